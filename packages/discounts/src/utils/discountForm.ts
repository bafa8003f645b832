/*
 * Holds the rules of the discount form as pure functions over one state object. Money is kept as
 * the typed text; it is checked into messages first, those messages feed the completeness test,
 * and the text becomes a number only when the request is built. The kind together with the
 * applies-on option decides which fields count, and the completeness test and the config builder
 * must agree on that. Texts come from the translator passed in, so nothing here stores a language.
 */
import type { SelectOption } from '@kvd/ostrel';
import { syncPeriodsFromFrontToBack, type DayPeriods } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import type {
  CreateDiscountBody,
  DiscountConfigs,
  OutletMenu,
  SelectedMenuItems,
  SelectedOutlets,
} from '../services/models';
import { convertMenuItems } from './convertMenuItems';
import { getTotalCountOfSelectedItems, hasMenus } from './menuSelection';

/** The kinds a form knows; a route may name anything else, which is then never complete. */
export type DiscountKind = 'percentage' | 'flat' | 'bxgy';

/**
 * Narrows a free string to the known kinds, which lets the config builder switch over them without
 * a default branch.
 */
export const isDiscountKind = (value: unknown): value is DiscountKind =>
  value === 'percentage' || value === 'flat' || value === 'bxgy';

/**
 * Option ids are unique only within their own list: order value and new users are both 1.
 */
export const ORDER_VALUE_ID = 1;
export const SPECIFIC_ITEMS_ID = 2;
export const NEW_USERS_ID = 1;

/**
 * Built on each call so the names follow the translator given. The order matters, since a new form
 * takes the first entry as its default.
 */
export const appliesOnOptions = (t: TFunction): SelectOption[] => [
  { id: ORDER_VALUE_ID, name: t('discounts-order_value') },
  { id: SPECIFIC_ITEMS_ID, name: t('discounts-specific_items') },
];

/**
 * The first entry is the default of a new form. Only the new-users id changes the request, where
 * it sets the order limit to 1.
 */
export const usersOptions = (t: TFunction): SelectOption[] => [
  { id: 0, name: t('discounts-all_users') },
  { id: NEW_USERS_ID, name: t('discounts-new_users') },
];

export interface PercentageOption {
  id: number;
  title: string;
  value: number;
  popular: boolean;
}

/**
 * The id is the position in the list, not the percentage: 30 has id 4. Inserting a value shifts
 * the ids after it.
 */
export const percentageOptions: PercentageOption[] = [10, 15, 20, 25, 30, 40, 50, 60].map((value, id) => ({
  id,
  title: `${value} %`,
  value,
  popular: value === 30,
}));

/**
 * An absent optional member means not chosen yet, and completeness tests percentage and quantities
 * against undefined. The three money members are never absent; empty text is their unset value.
 */
export interface DiscountFormState {
  discountName: string;
  selectedAppliesOnOption: SelectOption;
  selectedUsersOption: SelectOption;
  selectedOutlets: SelectedOutlets;
  selectedMenuItems: SelectedMenuItems;
  selectedPercentage?: number;
  minimumSpend: string;
  maximumCap: string;
  flatDiscountValue: string;
  x?: number;
  y?: number;
  /** "yyyy-MM-dd". */
  discountStartDate?: string;
  /** "yyyy-MM-dd". */
  discountEndDate?: string;
  /** Absent: the outlets' opening hours. */
  discountPeriods?: DayPeriods[];
}

export const initialFormState = (t: TFunction): DiscountFormState => ({
  discountName: '',
  selectedAppliesOnOption: appliesOnOptions(t)[0]!,
  selectedUsersOption: usersOptions(t)[0]!,
  selectedOutlets: {},
  selectedMenuItems: {},
  minimumSpend: '',
  maximumCap: '',
  flatDiscountValue: '',
});

export type MoneyField = 'minimumSpend' | 'maximumCap' | 'flatDiscountValue';

/**
 * Translation keys and the limit test per field. A true result from the test means the amount is
 * refused.
 */
const moneyRules = {
  minimumSpend: {
    invalid: 'invalid_minimum_spend',
    limit: 'minimum_spend_limit_error',
    over: (n: number) => n > 100,
  },
  maximumCap: {
    invalid: 'invalid_maximum_cap',
    limit: 'maximum_cap_limit_error',
    // A lower bound, unlike its neighbours: 9 is refused and 10 passes.
    over: (n: number) => n < 10,
  },
  flatDiscountValue: {
    invalid: 'invalid_flat_discount_value',
    limit: 'flat_discount_limit_error',
    over: (n: number) => n > 100,
  },
} as const;

/**
 * Anchored at both ends because number conversion alone is too lenient: blanks convert to 0 and
 * "1e2" to 100, and neither matches here.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The message of one money text, empty when it is valid. Only whole amounts without a leading zero
 * pass the first stage; the field's limit is the second. The text itself is never changed.
 */
export function validateMoney(field: MoneyField, text: string, t: TFunction): string {
  // Empty is valid for every field, since an amount may be optional. Where one is required, as for
  // a flat discount, completeness checks for it separately.
  if (text === '') return '';
  const rule = moneyRules[field];
  const trimmed = text.trim();
  const number = Number(trimmed);
  // "-0" counts as negative: it would otherwise pass as an amount of nothing.
  if (
    !DECIMAL.test(trimmed) ||
    number < 0 ||
    Object.is(number, -0) ||
    text.startsWith('0') ||
    text.includes('.')
  ) {
    // Returning before the limit test gives the format message priority: a cap of "0" is reported
    // as invalid, not as below 10.
    return t(rule.invalid);
  }
  return rule.over(number) ? t(rule.limit) : '';
}

export interface MoneyErrors {
  minimumSpendError: string;
  maximumCapError: string;
  flatDiscountValueError: string;
}

/**
 * Checks all three fields whatever the kind. Which messages block the form is decided by the
 * completeness test.
 */
export const moneyErrors = (state: DiscountFormState, t: TFunction): MoneyErrors => ({
  minimumSpendError: validateMoney('minimumSpend', state.minimumSpend, t),
  maximumCapError: validateMoney('maximumCap', state.maximumCap, t),
  flatDiscountValueError: validateMoney('flatDiscountValue', state.flatDiscountValue, t),
});

/**
 * Buy x get y is item level whatever the option says, so this differs from the state-only check
 * below, which looks at the option alone.
 */
export const isItemLevel = (kind: string, appliesOn: SelectOption): boolean =>
  kind === 'bxgy' || appliesOn.id === SPECIFIC_ITEMS_ID;

const onSpecificItems = (state: DiscountFormState) => state.selectedAppliesOnOption.id === SPECIFIC_ITEMS_ID;

/** Whether the flow's next or save button is enabled. */
export function isFormComplete(kind: string, state: DiscountFormState, errors: MoneyErrors): boolean {
  // Outlets are judged by restaurant keys, so a restaurant with an empty outlet list is enough.
  const common =
    state.discountName !== '' &&
    Boolean(state.discountStartDate) &&
    Object.keys(state.selectedOutlets).length > 0;
  const items = hasMenus(state.selectedMenuItems);
  switch (kind) {
    case 'percentage':
      // On specific items the spend and cap errors are ignored, because the configs then leave
      // both amounts out.
      return (
        common &&
        state.selectedPercentage !== undefined &&
        (onSpecificItems(state) ? items : errors.minimumSpendError === '' && errors.maximumCapError === '')
      );
    case 'flat':
      // Empty text carries no error, so it needs its own test. A cap error does not block here, as
      // a flat discount sends no cap.
      return (
        common &&
        state.flatDiscountValue !== '' &&
        errors.flatDiscountValueError === '' &&
        (onSpecificItems(state) ? items : errors.minimumSpendError === '')
      );
    case 'bxgy':
      return common && state.x !== undefined && state.y !== undefined && items;
    default:
      return false;
  }
}

export const outletCount = (selectedOutlets: SelectedOutlets): number =>
  Object.values(selectedOutlets).reduce((sum, codes) => sum + codes.length, 0);

/**
 * Branches on restaurants but counts outlets, so one restaurant with none reads as a count of 0.
 */
export const selectedOutletsLabel = (selectedOutlets: SelectedOutlets, t: TFunction): string =>
  Object.keys(selectedOutlets).length > 0
    ? `${t('selected_outlets')} (${outletCount(selectedOutlets)})`
    : t('no_outlets_selected');

export function selectedMenuItemsLabel(
  outletMenus: OutletMenu[] | undefined,
  selection: SelectedMenuItems,
  t: TFunction,
): string {
  // Must come first: once the menus are known to be empty, a selection still held is no longer
  // counted. Undefined menus fall through to the selection.
  if (outletMenus && outletMenus.length === 0) return t('no_items_available');
  if (hasMenus(selection)) return `${t('selected_items')} (${getTotalCountOfSelectedItems(selection)})`;
  return t('no_items_selected');
}

/**
 * Selection opens only with a restaurant chosen and at least one menu present; undefined menus
 * keep it closed too.
 */
export const disableMenuItemSelection = (
  selectedOutlets: SelectedOutlets,
  outletMenus: OutletMenu[] | undefined,
): boolean => Object.keys(selectedOutlets).length === 0 || !outletMenus || outletMenus.length === 0;

/** The no-items banner: item level, a restaurant chosen, and its menus loaded empty. */
export const noItemsMessage = (
  itemLevel: boolean,
  selectedOutlets: SelectedOutlets,
  outletMenus: OutletMenu[] | undefined,
  t: TFunction,
): string =>
  itemLevel && Object.keys(selectedOutlets).length > 0 && outletMenus?.length === 0
    ? t('outlets_have_no_items')
    : '';

/**
 * Only undefined becomes empty text; a quantity of 0 shows as "0".
 */
export const quantityLabel = (quantity: number | undefined): string =>
  quantity === undefined ? '' : String(quantity);

/** The schedule as the bodies carry it: `periods` only when a weekly schedule is set. */
export function scheduleOf(state: DiscountFormState): CreateDiscountBody['schedule'] {
  // A missing end date is sent as an explicit null, while missing periods leave the key out. The
  // empty start date is a fallback that completeness does not let through.
  return {
    dateStartAt: state.discountStartDate ?? '',
    dateEndAt: state.discountEndDate ?? null,
    ...(state.discountPeriods ? { periods: syncPeriodsFromFrontToBack(state.discountPeriods) } : {}),
  };
}

/** The money and item members of `configs` for the kind; absent members are left out. */
export function configsOf(kind: DiscountKind, state: DiscountFormState): DiscountConfigs {
  const onItems = onSpecificItems(state);
  const items = hasMenus(state.selectedMenuItems) ? convertMenuItems(state.selectedMenuItems) : undefined;
  // Spreading an empty object adds no key, which is how unused amounts stay out. On order value,
  // "50" gives a start price of 50; on specific items the same text is dropped.
  const startPrice = !onItems && state.minimumSpend !== '' ? { startPrice: Number(state.minimumSpend) } : {};
  const chosenItems = onItems && items ? { items } : {};
  switch (kind) {
    case 'percentage':
      return {
        percent: state.selectedPercentage,
        ...startPrice,
        ...(!onItems && state.maximumCap !== '' ? { priceLimit: Number(state.maximumCap) } : {}),
        ...chosenItems,
      };
    case 'flat':
      // Empty text would convert to 0 here, so completeness has to require the amount beforehand.
      return { flat: Number(state.flatDiscountValue), ...startPrice, ...chosenItems };
    case 'bxgy':
      // Both sets get the same items. The applies-on option is not consulted, because this kind is
      // item level even while the option still says order value.
      return { x: state.x, y: state.y, ...(items ? { x_set: items, y_set: items } : {}) };
  }
}

export interface CreateDiscountRequest {
  discountObject: CreateDiscountBody;
  restaurantCode: string;
}

/** The create request for the form, or null for a kind the flow does not know. */
export function handleCreateDiscount(kind: string, state: DiscountFormState): CreateDiscountRequest | null {
  if (!isDiscountKind(kind)) return null;
  // A request names one restaurant, the first key of the selection, and sends the outlets under
  // that key. With nothing selected, the code is empty and so is the outlet list.
  const [restaurantCode = ''] = Object.keys(state.selectedOutlets);
  const onItems = onSpecificItems(state);
  // A percentage or flat discount on specific items is sent as "item_level"; its original kind
  // then shows only in whether the configs hold a percent or a flat amount. The outlet list is
  // copied, so the request does not share the form's array.
  return {
    restaurantCode,
    discountObject: {
      name: state.discountName,
      discountType: kind === 'bxgy' ? 'bxgy' : onItems ? 'item_level' : kind,
      configs: configsOf(kind, state),
      outlets: [...(state.selectedOutlets[restaurantCode] ?? [])],
      channels: ['pelu'],
      applyCriteria: {
        globalUsageLimit: 0,
        customerUsageLimit: 0,
        newRestaurantCustomerOrderLimit: state.selectedUsersOption.id === NEW_USERS_ID ? 1 : 0,
      },
      schedule: scheduleOf(state),
      isActive: true,
    },
  };
}
