import type { TFunction } from '@kvd/platform';
import { keyFromData } from '@kvd/translations';
import type { Campaign, Discount, DiscountOutlet } from '../services/models';
import { formatDateToShortYear } from './dates';
import { discountStatus, type DiscountStatus } from './discountStatus';
import { extractDiscountValue } from './discountValue';

export interface DiscountValueCell {
  discountValue: string;
  subtext: string;
}

/** What both tables' lines hold, by column key; `discountCode` is only for the way to the details. */
export interface ListRowBase {
  status: DiscountStatus;
  name: string;
  discount: DiscountValueCell;
  startDate: string;
  endDate: string;
  outlets: DiscountOutlet[];
  discountCode: string;
}

/** One line of the discounts table. */
export interface DiscountRow extends ListRowBase, Record<string, unknown> {
  applicableOn: string;
}

/** One line of the campaigns table: the type in place of what the discount applies on. */
export interface CampaignRow extends ListRowBase, Record<string, unknown> {
  discountType: string;
}

const itemTypes = new Set(['item_level', 'bxgy']);

const dateText = (value: string | null | undefined, rtl: boolean) =>
  formatDateToShortYear(value, rtl ? 'ar' : 'en', false) || '--';

/** A type's own text ("Buy X Get Y"); a type the tables do not know shows as sent. */
export function discountTypeText(type: string, t: TFunction): string {
  switch (type) {
    case 'percentage':
      return t('percentage');
    case 'flat':
      return t('flat');
    case 'bxgy':
      return t('bxgy');
    case 'item_level':
      return t('item_level');
    default:
      return t(keyFromData(type));
  }
}

function commonRow(record: Discount, t: TFunction, currency: string, rtl: boolean, today: Date) {
  return {
    status: discountStatus(record, today),
    name: record.name,
    startDate: dateText(record.schedule?.dateStartAt, rtl),
    endDate: dateText(record.schedule?.dateEndAt, rtl),
    outlets: record.outletsDetails ?? [],
    discountCode: record.discountCode,
    discountValue: extractDiscountValue(record, t, currency, rtl),
  };
}

export function buildDiscountRow(
  record: Discount,
  t: TFunction,
  currency: string,
  rtl: boolean,
  today: Date,
): DiscountRow {
  const { discountValue, ...row } = commonRow(record, t, currency, rtl, today);
  const onItems = itemTypes.has(record.discountType);
  return {
    ...row,
    discount: {
      discountValue,
      subtext: onItems ? t('discounts_table-on_specific_items') : t('discounts_table-on_order_value'),
    },
    applicableOn: onItems ? t('discounts_table-specific_items') : t('discounts_table-order_value'),
  };
}

export function buildCampaignRow(
  record: Campaign,
  t: TFunction,
  currency: string,
  rtl: boolean,
  today: Date,
): CampaignRow {
  const { discountValue, ...row } = commonRow(record, t, currency, rtl, today);
  const typeText = discountTypeText(record.discountType, t);
  const onOrder = record.discountType === 'flat' || record.discountType === 'percentage';
  return {
    ...row,
    discount: {
      discountValue,
      subtext: onOrder ? t('discounts_table-on_order_value') : typeText.toLocaleLowerCase(),
    },
    discountType: typeText,
  };
}

/** The names of a row's outlets in their order: "--" for a missing name, blank ones left out. */
export function outletNames(outlets: readonly DiscountOutlet[] | null | undefined): string[] {
  return (outlets ?? [])
    .map((outlet) => (outlet?.name === undefined || outlet?.name === null ? '--' : String(outlet.name)))
    .filter((name) => name.trim() !== '');
}

/** Where each place cuts the joined names: longer than `over` characters, the first `keep` stay. */
export const outletCuts = {
  table: { over: 30, keep: 15, tail: '...' },
  card: { over: 8, keep: 8, tail: '... ' },
} as const;

/** The names joined by ", ", cut by the place's rule. */
export function joinedOutletNames(names: readonly string[], place: keyof typeof outletCuts) {
  const rule = outletCuts[place];
  const joined = names.join(', ');
  return joined.length > rule.over
    ? { text: `${joined.slice(0, rule.keep)}${rule.tail}`, cut: true }
    : { text: joined, cut: false };
}
