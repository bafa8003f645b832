// The checks of the discount bodies. Each answers the reason a value is refused, or null.
import { checkPeriods, checkText, isRecord, isWholeNumber } from './fields';

/** The percentages the discount form offers. */
export const PERCENT_OPTIONS = [10, 15, 20, 25, 30, 40, 50, 60];
/**
 * Also the list quoted when a kind is refused; a kind added here needs its own case in
 * checkConfigs, or it is refused by a message that names it as allowed.
 */
export const DISCOUNT_TYPES = ['percentage', 'flat', 'bxgy', 'item_level'] as const;
export const CHANNELS = ['pelu'];

/**
 * Checks the shape only: 2025-02-30 matches and is left to the date check in isCalendarDay.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "yyyy-MM-dd". */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATE.exec(value);
  if (!match) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // A date parser may roll 2025-02-30 over into March, so the day must come back unchanged. The
  // NaN test goes first because toISOString throws on an invalid date, such as month 13.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/**
 * An explicit null counts as left out; 0, false and an empty text count as given and go on to the
 * real checks.
 */
const absent = (value: unknown) => value === undefined || value === null;

/** A whole amount within [min, max]; absent passes unless required. */
export function checkWhole(
  value: unknown,
  field: string,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
  { required = false } = {},
): string | null {
  if (absent(value)) return required ? `"${field}" is required` : null;
  if (!isWholeNumber(value)) return `"${field}" must be a whole number`;
  if (value < min || value > max) {
    // The default maximum means "no upper limit", so the message leaves it out: priceLimit 5 gives
    // "must be at least 10", while flat 150 gives "must be from 1 to 100".
    return max === Number.MAX_SAFE_INTEGER
      ? `"${field}" must be at least ${min}`
      : `"${field}" must be from ${min} to ${max}`;
  }
  return null;
}

/** Menu code → item codes, each menu and item one the chosen outlets offer; at least one item. */
export function checkItems(
  value: unknown,
  field: string,
  offered: Map<string, Set<string>>,
  { required }: { required: boolean },
): string | null {
  if (absent(value)) return required ? `"${field}" is required` : null;
  if (!isRecord(value)) return `"${field}" must map menu codes to item codes`;
  // Counts items across all menus, so one menu may have an empty list as long as another names an
  // item.
  let count = 0;
  for (const [menuCode, items] of Object.entries(value)) {
    const menu = offered.get(menuCode);
    if (!menu) return `"${field}" names menu ${menuCode}, which the chosen outlets do not use`;
    if (!Array.isArray(items) || items.some((item) => typeof item !== 'string')) {
      return `"${field}.${menuCode}" must be a list of item codes`;
    }
    for (const item of items as string[]) {
      if (!menu.has(item)) return `"${field}.${menuCode}" names item ${item}, which is not on that menu`;
    }
    count += items.length;
  }
  // An empty map, or a map of empty lists, gets through the loop with a count of 0; it is refused
  // only where items are required.
  if (required && count === 0) return `"${field}" must hold at least one item`;
  return null;
}

/** The discount's values for its kind: the form's percentages and ranges. */
export function checkConfigs(
  kind: string,
  configs: unknown,
  offered: Map<string, Set<string>>,
): string | null {
  if (!isRecord(configs)) return '"configs" must be an object';
  // Holds the first price error, or null. The cases below chain with ??, which moves on only past
  // null, so the kind's own value is reported first, then prices, then items.
  const money =
    checkWhole(configs.startPrice, 'configs.startPrice', 1, 100) ??
    checkWhole(configs.priceLimit, 'configs.priceLimit', 10);
  // A function, so the percentage is checked only for kinds that use it. The comparison is strict:
  // the text "10" is refused although the number 10 is offered.
  const percent = () =>
    PERCENT_OPTIONS.includes(configs.percent as number)
      ? null
      : `"configs.percent" must be one of ${PERCENT_OPTIONS.join(', ')}`;
  const flat = () => checkWhole(configs.flat, 'configs.flat', 1, 100, { required: true });
  switch (kind) {
    case 'percentage':
      return percent() ?? money ?? checkItems(configs.items, 'configs.items', offered, { required: false });
    case 'flat':
      if (!absent(configs.priceLimit)) return '"configs.priceLimit" applies to percentage discounts only';
      return flat() ?? money ?? checkItems(configs.items, 'configs.items', offered, { required: false });
    case 'item_level': {
      // Equal when both are absent or both are given, and either way is refused. With percent 20
      // and no flat the sides are false and true, so the check goes on.
      if (absent(configs.percent) === absent(configs.flat)) {
        return 'An item-level discount takes either "configs.percent" or "configs.flat"';
      }
      return (
        (absent(configs.percent) ? flat() : percent()) ??
        money ??
        checkItems(configs.items, 'configs.items', offered, { required: true })
      );
    }
    // Both quantities must be 1 to 5, and each set must name at least one item; the two sets are
    // checked separately, so they may share items.
    case 'bxgy':
      return (
        checkWhole(configs.x, 'configs.x', 1, 5, { required: true }) ??
        checkWhole(configs.y, 'configs.y', 1, 5, { required: true }) ??
        checkItems(configs.x_set, 'configs.x_set', offered, { required: true }) ??
        checkItems(configs.y_set, 'configs.y_set', offered, { required: true })
      );
    default:
      return `"discountType" must be one of ${DISCOUNT_TYPES.join(', ')}`;
  }
}

/** Dates as real days, the end not before the start; on creation neither lies before yesterday (UTC). */
export function checkDiscountSchedule(
  value: unknown,
  { earliest }: { earliest?: string } = {},
): string | null {
  if (!isRecord(value)) return '"schedule" must be an object';
  const { dateStartAt, dateEndAt, periods } = value;
  if (!isCalendarDay(dateStartAt)) return '"schedule.dateStartAt" must be a day as yyyy-MM-dd';
  // A missing or null end passes, which leaves the schedule without a last day.
  if (!absent(dateEndAt) && !isCalendarDay(dateEndAt)) {
    return '"schedule.dateEndAt" must be a day as yyyy-MM-dd, or null';
  }
  // Fixed-width yyyy-MM-dd texts sort in date order, so plain string comparison works:
  // "2025-09-30" < "2025-10-01". An end on the start day is allowed.
  if (isCalendarDay(dateEndAt) && dateEndAt < dateStartAt) {
    return '"schedule.dateEndAt" may not come before "schedule.dateStartAt"';
  }
  // Without `earliest` a start in the past is accepted. It is compared as text, so callers must
  // pass it as yyyy-MM-dd too.
  if (earliest && dateStartAt < earliest) return '"schedule.dateStartAt" may not lie in the past';
  if (!absent(periods)) return checkPeriods(periods, 'schedule.periods');
  return null;
}

/**
 * `full` makes both usage limits required; without it either may be left out, but one that is
 * given must still be a whole number of at least 0. The new-customer limit is needed in both
 * modes.
 */
export function checkApplyCriteria(value: unknown, { full }: { full: boolean }): string | null {
  if (!isRecord(value)) return '"applyCriteria" must be an object';
  const newCustomers = value.newRestaurantCustomerOrderLimit;
  if (newCustomers !== 0 && newCustomers !== 1) {
    return '"applyCriteria.newRestaurantCustomerOrderLimit" must be 0 or 1';
  }
  return (
    checkWhole(value.globalUsageLimit, 'applyCriteria.globalUsageLimit', 0, Number.MAX_SAFE_INTEGER, {
      required: full,
    }) ??
    checkWhole(value.customerUsageLimit, 'applyCriteria.customerUsageLimit', 0, Number.MAX_SAFE_INTEGER, {
      required: full,
    })
  );
}

/** Outlet codes of the restaurant, each once; empty for a restaurant without outlets. */
export function checkOutletCodes(value: unknown, field: string, own: Set<string>): string | null {
  if (!Array.isArray(value) || value.some((code) => typeof code !== 'string')) {
    return `"${field}" must be a list of outlet codes`;
  }
  // The set drops repeats: ["A", "A"] has size 1 against length 2.
  if (new Set(value).size !== value.length) return `"${field}" names an outlet twice`;
  // Only the first unknown code is named in the message. An empty list passes every check here.
  const foreign = (value as string[]).find((code) => !own.has(code));
  return foreign === undefined
    ? null
    : `"${field}" names ${foreign}, which is not an outlet of the restaurant`;
}

/**
 * Takes checkText's defaults: not blank, at most 100 characters, no control characters.
 */
export const checkName = (value: unknown) => checkText(value, 'name');
