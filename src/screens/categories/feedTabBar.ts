import type { CategoryRouteParams } from '../../navigation/types';

/**
 * Whether the two-tab screen shows its Deals / Promotions bar: a feed opened by its address and
 * All Deals have no promotions, so their bar is left out.
 */
export function showsPromotionsTab(params: CategoryRouteParams | undefined): boolean {
  return !params?.url && params?.slug !== 'alldeals';
}
