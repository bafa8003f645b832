import type { TFunction } from '@kvd/platform';
import type { SelectorRestaurant } from '../host/DiscountsHost';
import type { Campaign, SelectedOutlets } from '../services/models';

const NO_NAME = '--';

/** The restaurants and outlets a campaign may run in, in the record's order, as the outlet picker lists them. */
export function candidateList(
  campaign: Pick<Campaign, 'candidateRestaurants'> | null | undefined,
): SelectorRestaurant[] {
  return (campaign?.candidateRestaurants ?? []).map((restaurant) => ({
    name: restaurant.name,
    code: restaurant.restaurantCode,
    outlets: (restaurant.outlets ?? []).map((outlet) => ({
      code: outlet.outletCode,
      name: outlet.name || NO_NAME,
    })),
  }));
}

/** "Selected outlets (n)" over every restaurant of the selection, or "No outlets selected". */
export function outletsLabel(selection: SelectedOutlets, t: TFunction): string {
  const restaurants = Object.values(selection);
  if (restaurants.length === 0) return t('no_outlets_selected');
  const count = restaurants.reduce((sum, outlets) => sum + outlets.length, 0);
  return `${t('selected_outlets')} (${count})`;
}
