import { syncPeriodsFromBackToFront } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import type { Discount, DiscountConfigs, EditDiscountBody, SelectedMenuItems } from '../services/models';
import { convertMenuItems } from './convertMenuItems';
import {
  appliesOnOptions,
  initialFormState,
  NEW_USERS_ID,
  scheduleOf,
  usersOptions,
  type DiscountFormState,
  type DiscountKind,
} from './discountForm';
import { hasMenus } from './menuSelection';

/** An edited discount's form rules: one of the three kinds, or none, which is never complete. */
export type EditKind = DiscountKind | 'none';

const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * The kind whose layout and rules an edit takes. Item-level discounts carry no kind of their own, so
 * the amount they hold decides; the first rule that matches wins.
 */
export function discountKindOf(record: Pick<Discount, 'discountType' | 'configs'>): EditKind {
  const configs = record.configs ?? {};
  if (record.discountType === 'percentage' || isPresent(configs.percent)) return 'percentage';
  if (record.discountType === 'flat' || isPresent(configs.flat)) return 'flat';
  if (record.discountType === 'bxgy') return 'bxgy';
  return 'none';
}

/** Zero and absence both mean "not chosen" for the pickers' numbers. */
const chosen = (value: number | undefined | null) => (value ? value : undefined);

/** A stored amount as the field's text; 0 stays "0", which the money rules then refuse. */
const asText = (value: number | undefined | null) => (isPresent(value) ? String(value) : '');

/** The stored items as the picker's selection: every menu with categories, every category with items. */
function seededItems(record: Discount): SelectedMenuItems {
  const selection: SelectedMenuItems = {};
  for (const menu of record.menus ?? []) {
    if (!Array.isArray(menu.categories)) continue;
    const categories: SelectedMenuItems[string] = {};
    for (const category of menu.categories) {
      if (!Array.isArray(category.items)) continue;
      categories[category.categoryCode] = category.items.map(({ itemName, itemCode }) => ({
        itemName,
        itemCode,
      }));
    }
    selection[menu.menuCode] = categories;
  }
  return selection;
}

/**
 * The edit form's first state, from the discount being edited. The applies-on option cannot change
 * while editing, so its linked rules are applied here once: item-level discounts lose the spend and
 * cap texts (never shown, never sent), order-value ones their items.
 */
export function editFormSeed(record: Discount, t: TFunction): DiscountFormState {
  const configs = record.configs ?? {};
  const schedule = record.schedule;
  const onItems = record.discountType === 'item_level' || record.discountType === 'bxgy';
  const restaurant = record.restaurantDetails;
  const periods = schedule?.periods;
  return {
    ...initialFormState(t),
    discountName: record.name ?? '',
    selectedAppliesOnOption: appliesOnOptions(t)[onItems ? 1 : 0]!,
    selectedUsersOption:
      usersOptions(t)[record.applyCriteria?.newRestaurantCustomerOrderLimit === 1 ? NEW_USERS_ID : 0]!,
    selectedPercentage: chosen(configs.percent),
    minimumSpend: onItems ? '' : asText(configs.startPrice),
    maximumCap: onItems ? '' : asText(configs.priceLimit),
    flatDiscountValue: asText(configs.flat),
    x: chosen(configs.x),
    y: chosen(configs.y),
    discountStartDate: schedule?.dateStartAt || undefined,
    discountEndDate: schedule?.dateEndAt || undefined,
    discountPeriods:
      periods && Object.keys(periods).length > 0 ? syncPeriodsFromBackToFront(periods) : undefined,
    selectedOutlets:
      restaurant && Array.isArray(record.outletsDetails)
        ? { [restaurant.restaurantCode]: record.outletsDetails.map((outlet) => outlet.outletCode) }
        : {},
    selectedMenuItems: onItems ? seededItems(record) : {},
  };
}

export interface EditDiscountRequest {
  body: EditDiscountBody;
  /** The discount's own restaurant, sent as the request's restaurant header. */
  restaurantCode: string;
}

/**
 * The edit request for the form: the creation's fields less the kind, channels and usage limits,
 * plus the code. Null for a kind the form does not know, so nothing is sent.
 */
export function handleEditDiscount(
  kind: EditKind,
  state: DiscountFormState,
  record: Pick<Discount, 'discountCode' | 'restaurantDetails'>,
): EditDiscountRequest | null {
  if (kind === 'none') return null;
  const restaurantCode = record.restaurantDetails?.restaurantCode ?? '';
  const items = hasMenus(state.selectedMenuItems) ? convertMenuItems(state.selectedMenuItems) : undefined;
  const startPrice = state.minimumSpend !== '' ? { startPrice: Number(state.minimumSpend) } : {};
  let configs: DiscountConfigs;
  switch (kind) {
    case 'percentage':
      configs = {
        percent: state.selectedPercentage ?? 0,
        ...startPrice,
        ...(state.maximumCap !== '' ? { priceLimit: Number(state.maximumCap) } : {}),
        ...(items ? { items } : {}),
      };
      break;
    case 'flat':
      configs = { flat: Number(state.flatDiscountValue), ...startPrice, ...(items ? { items } : {}) };
      break;
    case 'bxgy':
      configs = {
        ...(state.x !== undefined ? { x: state.x } : {}),
        ...(state.y !== undefined ? { y: state.y } : {}),
        ...(items ? { x_set: items, y_set: items } : {}),
      };
      break;
  }
  return {
    restaurantCode,
    body: {
      discountCode: record.discountCode,
      name: state.discountName,
      configs,
      outlets: [...(state.selectedOutlets[restaurantCode] ?? [])],
      applyCriteria: {
        newRestaurantCustomerOrderLimit: state.selectedUsersOption.id === NEW_USERS_ID ? 1 : 0,
      },
      schedule: scheduleOf(state),
      ...(kind === 'bxgy' ? { isActive: true } : {}),
    },
  };
}
