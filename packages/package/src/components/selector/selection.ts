import type { TranslationKey } from '@kvd/translations';
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';

/** How many restaurants and outlets a selector lets the partner choose, and what it shows. */
export interface SelectorModes {
  multiRestaurant: boolean;
  multiOutlet: boolean;
  restaurantsOnly: boolean;
  outletsOnly: boolean;
  isSelectionMode: boolean;
}

const outletCodes = (restaurant: RestaurantRecord) => (restaurant.outlets ?? []).map((outlet) => outlet.code);

/** Only the entry of `code`, when the map has one. */
function only(selection: SelectedOutlets, code: string): SelectedOutlets {
  return code in selection ? { [code]: selection[code]! } : {};
}

/** The working copy after a press on restaurant R's line. */
export function pressRestaurant(
  selection: SelectedOutlets,
  restaurant: RestaurantRecord,
  { multiRestaurant, multiOutlet }: Pick<SelectorModes, 'multiRestaurant' | 'multiOutlet'>,
): SelectedOutlets {
  const codes = outletCodes(restaurant);
  // A restaurant without outlets is always taken whole, so no first outlet is looked for.
  const taken = codes.length === 0 ? [] : multiOutlet ? codes : [codes[0]!];
  if (!multiRestaurant) return { [restaurant.code]: taken };
  if (restaurant.code in selection) {
    const next = { ...selection };
    delete next[restaurant.code];
    return next;
  }
  return { ...selection, [restaurant.code]: taken };
}

/** The working copy after a press on outlet O of restaurant R. */
export function pressOutlet(
  selection: SelectedOutlets,
  outletCode: string,
  restaurantCode: string,
  { multiRestaurant, multiOutlet }: Pick<SelectorModes, 'multiRestaurant' | 'multiOutlet'>,
): SelectedOutlets {
  const base = multiRestaurant ? { ...selection } : only(selection, restaurantCode);
  if (!multiOutlet) return { ...base, [restaurantCode]: [outletCode] };
  const current = base[restaurantCode] ?? [];
  const next = current.includes(outletCode)
    ? current.filter((code) => code !== outletCode)
    : [...current, outletCode];
  if (next.length === 0) {
    delete base[restaurantCode];
    return base;
  }
  return { ...base, [restaurantCode]: next };
}

/**
 * Whether R shows ticked. A whole-restaurant entry (the empty list) of a restaurant with outlets is
 * first written out as the list of its outlets, in place: that happens as R's line is drawn, so only
 * drawn restaurants are written out. Answers whether the copy was changed, too.
 */
export function restaurantIsChecked(
  selection: SelectedOutlets,
  restaurant: RestaurantRecord,
): { checked: boolean; expanded: boolean } {
  const entry = selection[restaurant.code];
  if (entry === undefined) return { checked: false, expanded: false };
  const codes = outletCodes(restaurant);
  let expanded = false;
  if (entry.length === 0 && codes.length > 0) {
    selection[restaurant.code] = codes;
    expanded = true;
  }
  const held = selection[restaurant.code]!;
  return { checked: held.length === 0 || codes.every((code) => held.includes(code)), expanded };
}

/** Whether R is chosen only in part: its entry's length differs from its number of outlets. */
export function restaurantSubsetChecked(selection: SelectedOutlets, restaurant: RestaurantRecord): boolean {
  const entry = selection[restaurant.code];
  return entry !== undefined && entry.length !== (restaurant.outlets ?? []).length;
}

/** The committed selection the close step leaves: the first listed restaurant, whole, when nothing is chosen. */
export function closeStepPick(
  committed: SelectedOutlets,
  listed: RestaurantRecord[],
  { multiRestaurant, isSelectionMode }: Pick<SelectorModes, 'multiRestaurant' | 'isSelectionMode'>,
): SelectedOutlets | null {
  const first = listed[0];
  if (multiRestaurant || isSelectionMode || Object.keys(committed).length > 0 || !first) return null;
  return { [first.code]: [] };
}

type Translate = (key: TranslationKey) => string;

/** The dropdown title of a screen's selector, or null to leave it as it was. */
export function selectorTitle(
  committed: SelectedOutlets,
  modes: Pick<SelectorModes, 'isSelectionMode' | 'multiRestaurant' | 'restaurantsOnly'>,
  t: Translate,
  restaurantNames: Record<string, string>,
): string | null {
  const restaurants = Object.keys(committed);
  const outlets = Object.values(committed).reduce((sum, codes) => sum + codes.length, 0);
  if (modes.isSelectionMode) {
    return outlets === 0 ? t('no_outlets_selected') : `${t('selected_outlets')} (${outlets})`;
  }
  if (modes.multiRestaurant) {
    if (modes.restaurantsOnly) {
      return restaurants.length === 0
        ? t('filter_by_restaurants')
        : `${t('filtered_by_restaurants')} (${restaurants.length})`;
    }
    if (restaurants.length === 0) return t('filter_by_outlets');
    return outlets === 0 ? t('filtered_by_outlets') : `${t('filtered_by_outlets')} (${outlets})`;
  }
  const first = restaurants[0];
  return first === undefined ? null : (restaurantNames[first] ?? first);
}

/** The name a ratings selector reports for the committed selection's first restaurant (and outlet). */
export function selectionName(
  committed: SelectedOutlets,
  kind: 'restaurant' | 'outlet',
  multiOutlet: boolean,
  restaurantNames: Record<string, string>,
  outletNames: Record<string, string>,
): string | null {
  const first = Object.keys(committed)[0];
  if (first === undefined) return null;
  const restaurant = restaurantNames[first] ?? (kind === 'restaurant' ? first : '');
  if (kind === 'restaurant') return restaurant;
  const outlet = committed[first]?.[0];
  const outletName = outlet === undefined ? undefined : outletNames[outlet];
  if (outletName === undefined || multiOutlet) return restaurant;
  return `${restaurant} / ${outletName}`;
}
