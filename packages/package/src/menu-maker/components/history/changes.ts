/*
 * Turns a menu's versions and the differences between two of them into the data the history tab
 * draws. Versions are paired first, the differences are folded into groups by code, and each
 * difference then becomes a list of rows, with removals, additions and modifications built
 * separately. The builders may return rows without a usable value, so their result has to pass
 * through isRowShown before display. No state is kept: names and prices come from the menu index
 * handed in with the context.
 */
import type { TFunction } from '@kvd/platform';
import type { SchedulePeriods } from '@kvd/ostrel/utils';
import type { MenuDetailsIndex, MenuDiffEntry, versionsInfo } from '../../api/types';

type VersionEntry = versionsInfo[number];

/** The entries that share one changed code, in the order the answer gave them. */
export interface ChangeGroup {
  /**
   * A difference without a code is filed under the empty text, so all such entries share one
   * group.
   */
  diffItemCode: string;
  /**
   * Taken from the first entry of the code; a different name on a later entry is ignored.
   */
  diffItemName: string;
  items: MenuDiffEntry[];
}

/**
 * Tells the card how to draw the value. A row without a type is plain text.
 */
export type ChangeRowType = 'disc' | 'schedule' | 'modifier' | 'modifierOption' | 'image';

/** One row of a change card. */
export interface ChangeRow {
  label: string;
  /**
   * Holds short values: names, numbers, prices with their currency and picture paths.
   */
  change?: unknown;
  /**
   * Holds long texts, schedules and the codes of groups or options. For options it is either one
   * group code or a list of codes, so a reader must accept both.
   */
  disc?: unknown;
  type?: ChangeRowType;
  showArrow?: boolean;
  hideTitel?: boolean;
}

export type Translate = TFunction;

/** A value that no longer exists on the service's side. */
export const DELETED_VALUE = 'deleted value';

/**
 * The pair to compare for a version: it against the first older published version, or against
 * nothing (0) when none was published before it. The list runs newest first.
 */
export function pickVersionPair(
  versions: readonly VersionEntry[],
  version: number,
): { selected: VersionEntry | undefined; versionFrom: number } {
  const at = versions.findIndex((entry) => entry.version === version);
  if (at < 0) return { selected: undefined, versionFrom: 0 };
  // The search starts just below the chosen version, so a published version is never compared with
  // itself. With 5 pending, 4 rejected and 3 published, version 5 gets 3. It depends on the list's
  // order and not on the numbers.
  const older = versions.slice(at + 1).find((entry) => entry.statusCode === 'published');
  return { selected: versions[at], versionFrom: older?.version ?? 0 };
}

/** The drop-down offers every version but the oldest. */
export const versionChoices = (versions: readonly VersionEntry[]) => versions.slice(0, -1);

/**
 * Accepts "0" and "10" but not "007", "-1" or "1.5", so codes with leading zeros keep their
 * first-seen place.
 */
const plainNumber = /^(0|[1-9]\d*)$/;

/** Folds the differences by code: plain-number codes first in rising order, the rest as first seen. */
export function groupChanges(entries: readonly MenuDiffEntry[]): ChangeGroup[] {
  // A Map keeps the order of insertion, which is what later gives the remaining codes their
  // first-seen order.
  const groups = new Map<string, ChangeGroup>();
  for (const entry of entries) {
    const code = String(entry.diffItemCode ?? '');
    let group = groups.get(code);
    if (!group) {
      group = { diffItemCode: code, diffItemName: String(entry.diffItemName ?? ''), items: [] };
      groups.set(code, group);
    }
    group.items.push(entry);
  }
  const all = [...groups.values()];
  const numeric = all.filter((g) => plainNumber.test(g.diffItemCode));
  // Compares as numbers, so 2 comes before 10, where a text sort would reverse them. The filter
  // made a new array, so sorting in place leaves the full list in its order.
  numeric.sort((a, b) => Number(a.diffItemCode) - Number(b.diffItemCode));
  return [...numeric, ...all.filter((g) => !plainNumber.test(g.diffItemCode))];
}

/** What kind of thing a difference is about, read from its description first. */
export function getLabelType(entry: MenuDiffEntry, t: Translate): string {
  const desc = String(entry.desc ?? '').toLowerCase();
  // This test must come before the next one, because "customization groups" also contains
  // "customization". In the other order, a change to an item's groups would be labelled as a
  // customization.
  if (desc.includes('customization groups')) return t('kvd_menu-maker_item');
  if (desc.includes('customization') || entry.diffItemType === 'option')
    return t('kvd_menu-maker_customization');
  // Any other type, a group included, ends with the item label unless its description mentions
  // customization.
  if (entry.diffItemType === 'category') return t('kvd_menu-maker_category');
  return t('kvd_menu-maker_item');
}

/**
 * Zero is a real value here and stays 0; only missing values and empty text become a dash.
 */
const orDash = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : value);
/**
 * A missing amount reads as zero, so AED with null gives "AED 0". The result is always text with
 * content, which keeps price rows from being filtered out as blank.
 */
const money = (currency: string, amount: unknown) => `${currency} ${String(amount ?? 0)}`;

interface Context {
  menuDetails: MenuDetailsIndex;
  currency: string;
  t: Translate;
}

/**
 * Builds the row that names the changed thing. It leads most modifications and is the only row
 * where the type or column is not handled. Options get no arrow.
 */
function baseRow(entry: MenuDiffEntry, { t }: Context): ChangeRow {
  return {
    label: `${getLabelType(entry, t)} ${t('kvd_menu-maker-history-of-change_item_name_only')}`,
    change: orDash(entry.diffItemName),
    showArrow: ['item', 'category', 'modifier'].includes(String(entry.diffItemType)),
  };
}

/**
 * These names are in snake case, unlike the camel case of the menu index, and each field may be
 * missing.
 */
type OldDetails = { name_en?: string; name_ar?: string; price?: number | null; options?: string[] };

/** Rows of a removed thing, from the last details the service kept of it. */
export function prepareRemovedMenuItem(entry: MenuDiffEntry, context: Context): ChangeRow[] {
  const { t, currency, menuDetails } = context;
  const code = String(entry.diffItemCode ?? '');
  // The old details are keyed by code. When the code is absent an empty object takes over, so the
  // fields below fall back to a dash, zero or an empty list.
  const details = ((entry.oldDetails as Record<string, OldDetails> | undefined)?.[code] ?? {}) as OldDetails;
  switch (entry.diffItemType) {
    case 'item': {
      // An item still in the index gives its current price, so 42 is shown even if the old details
      // say 30. A null price there falls through to the old one and then to 0, while a current
      // price of 0 is kept.
      const still = menuDetails.menuItemsByKey[code];
      return [
        {
          label: `${getLabelType(entry, t)} ${t('kvd_menu-maker_item_name')}`,
          change: orDash(entry.diffItemName),
        },
        { label: t('kvd_menu-maker_price'), change: money(currency, still?.price ?? details.price ?? 0) },
      ];
    }
    // The group's own old list of option codes is passed on, so this row does not need the group
    // to be in the index.
    case 'modifier':
      return [
        { label: t('kvd_menu-maker_customization_group_name_en'), change: orDash(details.name_en) },
        { label: t('kvd_menu-maker_customization_group_name_ar'), change: orDash(details.name_ar) },
        {
          label: t('kvd_menu-maker_customization'),
          disc: details.options ?? [],
          type: 'modifierOption',
          hideTitel: true,
        },
      ];
    case 'category':
      return [
        { label: t('kvd_menu-maker_category_name_en'), change: orDash(details.name_en) },
        { label: t('kvd_menu-maker_category_name_ar'), change: orDash(details.name_ar) },
      ];
    case 'option':
      return [
        { label: t('kvd_menu-maker_customization_name_en'), change: orDash(details.name_en) },
        { label: t('kvd_menu-maker_customization_name_ar'), change: orDash(details.name_ar) },
        { label: t('kvd_menu-maker_price'), change: money(currency, details.price ?? 0) },
      ];
    default:
      return [baseRow(entry, context)];
  }
}

/** Rows of an added thing, read from the editable version's details. */
export function prepareAddedMenuItems(entry: MenuDiffEntry, context: Context): ChangeRow[] {
  const { t, currency, menuDetails } = context;
  const code = String(entry.diffItemCode ?? '');
  // The item lookup comes before any check of the type, because options are stored among the items
  // as well. The label from getLabelType then tells the two apart.
  const item = menuDetails.menuItemsByKey[code];
  if (item) {
    const label = getLabelType(entry, t);
    // An item without a category code, or with one the index lacks, shows a dash as its category.
    const category = item.categoryCode ? menuDetails.menuCategoryByKey[item.categoryCode] : undefined;
    return [
      { label: `${label} ${t('kvd_menu-maker_name_en')}`, change: orDash(item.nameEn), showArrow: true },
      { label: `${label} ${t('kvd_menu-maker_name_ar')}`, change: orDash(item.nameAr) },
      { label: t('kvd_menu-maker_category'), change: orDash(category?.nameEn) },
      { label: t('kvd_menu-maker_price'), change: money(currency, item.price ?? 0) },
    ];
  }
  if (entry.diffItemType === 'modifier') {
    // The group may be absent from the index, in which case both names become dashes. The last row
    // passes the group's code, unlike a removal, which passes a list of option codes.
    const group = menuDetails.itemModifierByKey[code];
    return [
      {
        label: t('kvd_menu-maker_customization_group_name_en'),
        change: orDash(group?.nameEn),
        showArrow: true,
      },
      { label: t('kvd_menu-maker_customization_group_name_ar'), change: orDash(group?.nameAr) },
      { label: t('kvd_menu-maker_customization'), disc: code, type: 'modifierOption', hideTitel: true },
    ];
  }
  if (entry.diffItemType === 'category') {
    const category = menuDetails.menuCategoryByKey[code];
    return [
      { label: t('kvd_menu-maker_category_name_en'), change: orDash(category?.nameEn), showArrow: true },
      { label: t('kvd_menu-maker_category_name_ar'), change: orDash(category?.nameAr) },
    ];
  }
  // Reached when the code is not a known item and the type is neither a group nor a category.
  return [baseRow(entry, context)];
}

/**
 * Returns a list so that callers can spread it: one row for a filled list, none for an empty one
 * or for a value that is not a list, such as the deleted marker.
 */
const listRow = (label: string, value: unknown, type: ChangeRowType): ChangeRow[] =>
  Array.isArray(value) && value.length > 0 ? [{ label, disc: value, type, hideTitel: false }] : [];

/** The rows a change card shows for one difference. */
export function prepareMenuItem(entry: MenuDiffEntry, context: Context): ChangeRow[] {
  // Additions and removals leave here; every other kind of difference is treated as a modification
  // of one column.
  if (entry.diffType === 'remove') return prepareRemovedMenuItem(entry, context);
  if (entry.diffType === 'add') return prepareAddedMenuItems(entry, context);
  const { t, currency, menuDetails } = context;
  const base = baseRow(entry, context);
  const { newValue, oldValue } = entry;
  // Builds the new row followed by the old one. The type picks the labels and the field that
  // carries the value, and read converts each value first, for example 44 to "AED 44" for a price.
  const pair = (type?: ChangeRowType, read: (value: unknown) => unknown = (value) => value): ChangeRow[] => {
    // Texts and schedules go into the disc field and the rest, pictures included, into change. The
    // chosen name is used as a computed key in both rows.
    const at = type === 'disc' || type === 'schedule' ? 'disc' : 'change';
    return [
      {
        label: t(type === 'schedule' ? 'kvd_menu-maker_new_schedule' : 'kvd_menu-maker_new'),
        [at]: read(newValue),
        type,
      },
      {
        label: t(type === 'schedule' ? 'kvd_menu-maker_old_schedule' : 'kvd_menu-maker_old'),
        [at]: read(oldValue),
        type,
      },
    ];
  };
  switch (entry.column) {
    case 'price':
      return [base, ...pair(undefined, (value) => money(currency, value))];
    case 'calories':
    case 'fat':
    case 'protein':
    case 'carbs':
    case 'name_en':
    case 'name_ar':
      return [base, ...pair()];
    case 'desc_en':
    case 'desc_ar':
      return [base, ...pair('disc')];
    case 'schedule':
      return [base, ...pair('schedule')];
    case 'image':
      return [base, ...pair('image')];
    case 'category_code': {
      // Shows the English name of a category. A code the index does not know gives undefined, and
      // isRowShown then leaves that row out.
      const name = (code: unknown) => menuDetails.menuCategoryByKey[String(code)]?.nameEn;
      return [
        base,
        { label: t('kvd_menu-maker_category_code_new'), change: name(newValue) },
        { label: t('kvd_menu-maker_category_code_old'), change: name(oldValue) },
      ];
    }
    case 'modifiers':
      return [
        { label: t('kvd_menu-maker_item_name_modifier'), change: entry.diffItemName, showArrow: true },
        ...listRow(t('kvd_menu-maker_new_groups'), newValue, 'modifier'),
        ...listRow(t('kvd_menu-maker_old_groups_modifier'), oldValue, 'modifier'),
      ];
    case 'options':
      return [
        { label: t('kvd_menu-maker_customization_group_name'), change: entry.diffItemName, showArrow: true },
        ...listRow(t('kvd_menu-maker_new_customizations'), newValue, 'modifierOption'),
        ...listRow(t('kvd_menu-maker_old_customizations'), oldValue, 'modifierOption'),
      ];
    // A column without a case still shows which thing changed, though not its values.
    default:
      return [base];
  }
}

/**
 * Zero counts as blank, so calories going from 0 to 520 show only the new row. Prices are not
 * affected, since they are already text such as "AED 0". An empty list is not blank, which is why
 * listRow checks the length itself.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** A row with nothing to show, or one that names a value that is gone, is left out. */
export const isRowShown = (row: ChangeRow) =>
  !(blank(row.change) && blank(row.disc)) && row.change !== DELETED_VALUE && row.disc !== DELETED_VALUE;

/**
 * Weekly periods to one list of slots per day. A key reads as the range from its first to its
 * last listed day, so "0,4" covers Monday to Friday; a key whose first day is after its last
 * ("4,0") covers no day at all.
 */
export function transformPeriods(
  periods: SchedulePeriods | undefined | null,
): Record<number, Array<[string, string]>> {
  // A day no key covers has no entry at all, so a reader must expect missing days as well as empty
  // lists.
  const days: Record<number, Array<[string, string]>> = {};
  for (const [key, slots] of Object.entries(periods ?? {})) {
    // Parts that are not whole numbers from 0 to 6 are dropped, and the others still count: "1,9"
    // keeps day 1 alone.
    const listed = key
      .split(',')
      .map((day) => Number(day.trim()))
      .filter((day) => Number.isInteger(day) && day >= 0 && day <= 6);
    // From here on at least one day is left, which the two non-null assertions below rely on.
    if (listed.length === 0) continue;
    // Only the two ends matter and the days are not sorted: "1,3,5" covers 1 to 5, including 2 and
    // 4, and a single "6" covers just day 6.
    const first = listed[0]!;
    const last = listed[listed.length - 1]!;
    for (let day = first; day <= last; day++) {
      // Adds to what earlier keys gave the day, so overlapping keys collect their slots instead of
      // replacing them. A new array is built each time, so the lists in the input are not changed.
      days[day] = [...(days[day] ?? []), ...(slots as Array<[string, string]>)];
    }
  }
  return days;
}
