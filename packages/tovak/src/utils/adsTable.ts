import type { TFunction } from '@kvd/platform';
import type { Ad, AdOutlet } from '../services/models';
import { formatDateToShortYear } from './dates';

/** Thousands separators and Western digits in both languages. */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
export const groupNumber = (value: number | null | undefined): string => grouped.format(value ?? 0);

/** The label of an outlet: its internal name, else its name in the layout's language. */
export function outletLabel(outlet: AdOutlet, rtl: boolean): string {
  const internal = outlet.internalName?.trim();
  if (internal) return internal;
  return ((rtl ? outlet.nameAr : outlet.nameEn) ?? '').trim();
}

/** The outlets' labels, in order, without the empty ones. */
export function outletLabels(outlets: AdOutlet[] | undefined, rtl: boolean): string[] {
  return (outlets ?? []).map((outlet) => outletLabel(outlet, rtl)).filter((label) => label !== '');
}

export interface SpentCell {
  totalSpent: string;
  totalBudget: string;
  isFreeCampaign: boolean;
}

/** One line of the campaigns table, by column key. */
export interface AdsTableEntry extends Record<string, unknown> {
  status: string;
  outlets: AdOutlet[];
  type: string;
  startDate: string;
  endDate: string;
  spent: SpentCell;
  menu_views: string;
  roi: string;
  adCode: string;
}

/** "2.35 X" for 2.347; "0.00 X" without a figure. */
export const roiText = (roi: number | null | undefined): string => `${(roi ?? 0).toFixed(2)} X`;

/** "Listing" or "Search"; another type shows as sent. */
export const adTypeText = (adType: string, t: TFunction): string =>
  adType === 'listing' ? t('listing') : adType === 'search' ? t('search') : adType;

export function buildAdsTableEntry(ad: Ad, t: TFunction, rtl: boolean): AdsTableEntry {
  const language = rtl ? 'ar' : 'en';
  const pending = ad.statusCode === 'pending';
  return {
    status: ad.statusCode,
    outlets: ad.outlets ?? [],
    type: adTypeText(ad.adType, t),
    startDate: formatDateToShortYear(ad.startAt, language),
    endDate: formatDateToShortYear(ad.endAt, language),
    spent: {
      totalSpent: groupNumber(ad.totalSpent),
      totalBudget: groupNumber(ad.budget),
      isFreeCampaign: ad.isFreeCampaign === true,
    },
    menu_views: pending ? '--' : groupNumber(ad.totalClicks),
    roi: pending ? '--' : roiText(ad.report?.roi),
    adCode: ad.adCode,
  };
}

/** The joined labels cut to `limit` characters when they run longer than `over`. */
export function cutLabels(labels: string[], over: number, limit: number): { text: string; cut: boolean } {
  const joined = labels.join(', ');
  return joined.length > over ? { text: joined.slice(0, limit), cut: true } : { text: joined, cut: false };
}
