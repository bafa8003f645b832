/*
 * Turns an ad, its report and its end date into texts and tiles ready for display. Service models
 * come in, small helpers here and in dates and adsTable format the single values, and TileEntry or
 * KeywordRow objects go out. For tiles, absence travels in the value itself: the number 0 or an
 * empty object means there is nothing to show, while a text such as "0" or "0%" counts as a value.
 * The functions hold no state, so they can be called in any order.
 */
import type { ReactNode } from 'react';
import type { TFunction } from '@kvd/platform';
import { keyFromData } from '@kvd/translations';
import { adStatusCodes, type Ad, type AdReport } from '../services/models';
import { addDays, formatDateToISO, formatDateToShortYear } from './dates';
import { groupNumber, outletLabel } from './adsTable';

/** One tile of a details card. */
export interface TileEntry {
  title?: string;
  tooltip?: string;
  value?: ReactNode;
  isFullWidth?: boolean;
}

/** True exactly for the seven status codes the service sends. */
export const validateStatusCode = (code: unknown): boolean =>
  typeof code === 'string' && (adStatusCodes as readonly string[]).includes(code);

/** A number in the device's grouping; absent gives the number 0, which hides a tile. */
const deviceGrouped = (value: number | null | undefined): string | number =>
  value === null || value === undefined || Number.isNaN(value) ? 0 : value.toLocaleString();

const twoDecimals = (value: number) => value.toFixed(2);

/** What the details tiles draw beyond text: the free budget and the lists. */
export interface DetailsValueParts {
  /**
   * Called only for a free campaign whose budget is present; it receives the text already grouped,
   * such as "15,000".
   */
  freeBudget: (budget: string) => ReactNode;
  list: (items: string[], title: string) => ReactNode;
}

/** The details card's tiles, in order; a tile without a value is dropped by the card. */
export function processAdDetailsData(
  t: TFunction,
  currency: string,
  details: Ad | undefined,
  parts: DetailsValueParts,
  rtl: boolean,
): TileEntry[] {
  const language = rtl ? 'ar' : 'en';
  // The formatter gives "" for no date, so the fallback needs || here; ?? would let the empty text
  // through.
  const date = (value?: string | null) => formatDateToShortYear(value, language) || t('na');
  // A given budget of 0 becomes the text "0" and only an absent one stays the number 0, which is
  // what the strict budget !== 0 test below relies on.
  const budget = deviceGrouped(details?.budget);
  // Only an absent config drops the keywords tile; an empty object is truthy and gives a tile with
  // an empty list.
  const keywords = details?.keywordConfig;
  // Tiles that do not apply become {} instead of being left out, so each tile keeps its index
  // whatever the ad contains.
  return [
    { title: t('tovak-ad_details_card-start_date'), value: date(details?.startAt) },
    { title: t('tovak-ad_details_card-end_date'), value: date(details?.endAt) },
    { title: t('tovak-ad_details_card-days_live'), value: details?.liveDuration ?? 0 },
    {
      title: `${t('tovak-ad_details_card-30_days_budget')}(${currency})`,
      value: details?.isFreeCampaign && budget !== 0 ? parts.freeBudget(String(budget)) : budget,
    },
    details?.bid
      ? { title: t('tovak-ad_details_card-bid_per_click'), value: `${currency} ${details.bid}` }
      : {},
    keywords
      ? {
          title: t('tovak-ad_details_card-keywords_selected'),
          isFullWidth: true,
          value: parts.list(
            Object.values(keywords).map(
              (keyword) => `${keyword.text} - ${currency} ${groupNumber(keyword.bid)}`,
            ),
            t('tovak-ad_details_card-keywords_selected'),
          ),
        }
      : {},
    {
      title: t('tovak-ad_details_card-participating_outlets'),
      isFullWidth: true,
      value: parts.list(
        (details?.outlets ?? []).map((outlet) => outletLabel(outlet, rtl) || t('na')),
        t('tovak-ad_details_card-participating_outlets'),
      ),
    },
  ];
}

/**
 * Null, NaN, infinite and zero fractions all give the text "0%", which keeps the tile visible.
 * Otherwise 0.025 becomes 2.5 and then "2.50%".
 */
const percent = (fraction: number | null | undefined) =>
  typeof fraction === 'number' && Number.isFinite(fraction) && fraction !== 0
    ? `${twoDecimals(fraction * 100)}%`
    : '0%';

/** The nine overview tiles of a report; without one only ROI and the order rate show. */
export function processPerformanceData(
  t: TFunction,
  currency: string,
  report: AdReport | undefined,
): TileEntry[] {
  // One name builds two translation keys, the title's and the same with "_tooltip", so a new tile
  // needs both texts.
  const tile = (
    name: string,
    value: ReactNode,
    withCurrency = false,
    tooltipValues?: Record<string, string>,
  ) => ({
    title: `${t(keyFromData(`tovak-performance_overview_card-${name}`))}${withCurrency ? `(${currency})` : ''}`,
    tooltip: t(keyFromData(`tovak-performance_overview_card-${name}_tooltip`), tooltipValues),
    value,
  });
  // An absent ROI reads "0 X", but a reported 0 goes through toFixed and reads "0.00 X".
  return [
    tile('budget_spent', deviceGrouped(report?.spent)),
    tile('menu_views', deviceGrouped(report?.clicks)),
    tile('delivered_orders', deviceGrouped(report?.orders)),
    tile('revenue', deviceGrouped(report?.gmv), true),
    tile('roi', typeof report?.roi === 'number' ? `${twoDecimals(report.roi)} X` : '0 X', false, {
      currency,
    }),
    tile('aov', deviceGrouped(report?.aov), true),
    tile('new_customers', deviceGrouped(report?.newCustomersCount)),
    tile('repeat_customers', deviceGrouped(report?.returningCustomersCount)),
    tile('cto', percent(report?.cto)),
  ];
}

/** One line of the keyword table, every value a display text. */
export interface KeywordRow extends Record<string, unknown> {
  keyword: string;
  menu_views: string;
  orders: string;
  cto: string;
  spent: string;
  gmv: string;
  roi: string;
  aov: string;
}

/**
 * Rows come in the key order of keywordsReport, and the keys themselves are not carried into the
 * rows. No report gives an empty list.
 */
export function processKeywordData({
  data,
  currency,
  t,
  isLargeScreen,
}: {
  data: AdReport | undefined;
  currency: string;
  t: TFunction;
  isLargeScreen: boolean;
}): KeywordRow[] {
  // Zero and absent amounts are a bare "0" on any screen; 1500 reads "AED 1,500" on a large screen
  // and "1,500" on a small one.
  const money = (value?: number | null) =>
    !value ? '0' : isLargeScreen ? `${currency} ${value.toLocaleString()}` : value.toLocaleString();
  return Object.values(data?.keywordsReport ?? {}).map((entry) => ({
    keyword: entry.keywordText || t('na'),
    menu_views: (entry.clicks ?? 0).toLocaleString(),
    orders: (entry.orders ?? 0).toLocaleString(),
    cto: percent(entry.cto),
    spent: money(entry.spent),
    gmv: money(entry.gmv),
    roi: entry.roi ? `${twoDecimals(entry.roi)} X` : '0.00 X',
    aov: money(entry.aov),
  }));
}

/** The day a renewed campaign starts: the local day after its end, or "N/A" without one. */
export function renewalDate(endDate: string | null | undefined, language: string, na: string): string {
  if (!endDate) return na;
  // The first ten characters drop any time part. With a time but no zone the text is read as local
  // midnight; a bare date would be read as UTC and could fall on the previous local day.
  const end = new Date(`${endDate.slice(0, 10)}T00:00:00`);
  // An unreadable date does not throw when constructed, it yields NaN here, so it is caught before
  // formatting.
  if (Number.isNaN(end.getTime())) return na;
  return formatDateToShortYear(formatDateToISO(addDays(end, 1)), language);
}
