import type { CategoryRecord } from '../../constants';
import type { RouteParams } from '../../helpers/convertUrlToRoute';
import { getCategoryRouteFromSlug } from '../../helpers/convertUrlToRoute';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import { NavigateToRoute } from '../../navigation';
import type { AnalyticsParams } from '../../platform/analytics';

export interface CategoryNavigatorOptions {
  /** The analytics event logged after each opening. */
  logName: string;
  /** Where the row sits, carried by the event when given. */
  source?: string;
}

export type CategoryNavigator = (
  category: Partial<Pick<CategoryRecord, 'DisplayName' | 'Slug'>>,
  extra?: RouteParams,
) => void;

/** A handler that opens a category's Deals tab and then logs which category was opened. */
export function makeCategoryNavigator({ logName, source }: CategoryNavigatorOptions): CategoryNavigator {
  return ({ DisplayName, Slug }, extra = {}) => {
    const { routeName, params } = getCategoryRouteFromSlug(Slug, { title: DisplayName, ...extra });
    if (typeof routeName === 'string') {
      NavigateToRoute(routeName, params);
    }
    logAnalyticsEvent(logName, {
      category_name: DisplayName,
      ...(source === undefined ? {} : { source }),
      ...extra,
    } as AnalyticsParams);
  };
}
