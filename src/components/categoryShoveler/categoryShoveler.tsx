/*
 * Draws the shop sections as a row of buttons and gives each a handler that finds the section's
 * route from its slug, navigates, and then logs the press. Navigation and logging come in as props
 * and do nothing by default, so a parent that passes neither gets a row whose presses have no
 * effect.
 */
import React from 'react';
import { shopCategories } from '../../constants';
import type { RouteParams } from '../../helpers/convertUrlToRoute';
import { getCategoryRouteFromSlug } from '../../helpers/convertUrlToRoute';
import { doNothing } from '../../helpers/doNothing';
import type { AnalyticsLogger } from '../analyticsLogger';
import { CategoryRow } from './categoryRow';

export type RouteNavigator = (
  routeName: string,
  params?: RouteParams,
  overrideKey?: string | null,
) => unknown;

export interface CategoryShovelerProps {
  /** A section to leave out, matched by its shown name. */
  filter?: { DisplayName?: string } | null;
  logAnalyticsEvent?: AnalyticsLogger;
  navigateToRoute?: RouteNavigator;
  overrideKey?: string | null;
  showTopDivider?: boolean;
  title?: string;
}

/** The older category row: the shop sections, each opening its Deals tab itself. */
export function CategoryShoveler({
  filter = null,
  logAnalyticsEvent = doNothing,
  navigateToRoute = doNothing,
  overrideKey = null,
  showTopDivider = false,
  title = '',
}: CategoryShovelerProps): React.JSX.Element {
  // With no filter all sections stay. A filter without a DisplayName also removes none, as long as
  // every section has a name.
  const entries = shopCategories
    .filter(section => !filter || section.marketingName !== filter.DisplayName)
    .map(({ marketingName, slug }) => ({
      key: slug,
      text: marketingName,
      onPress: () => {
        // The shown name travels along as the title because it can differ from the slug, as with
        // Gourmet and wine.
        const { routeName, params } = getCategoryRouteFromSlug(slug, { title: marketingName });
        // The route name may be something other than a string, in which case navigation is skipped
        // but the press is still logged.
        if (typeof routeName === 'string') {
          navigateToRoute(routeName, params, overrideKey);
        }
        logAnalyticsEvent('nav_gateway_categoryshoveler_category', { category_name: marketingName });
      },
    }));
  return <CategoryRow entries={entries} showTopDivider={showTopDivider} title={title} />;
}
