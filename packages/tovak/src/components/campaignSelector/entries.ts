import type { TFunction } from '@kvd/platform';
import type { Ad } from '../../services/models';
import { buildAdsTableEntry, outletLabels, type AdsTableEntry } from '../../utils/adsTable';

/** One line of the campaign selector, by column key. */
export type CampaignSelectorEntry = Pick<
  AdsTableEntry,
  'outlets' | 'type' | 'startDate' | 'endDate' | 'spent' | 'adCode'
> &
  Record<string, unknown>;

export function buildCampaignSelectorEntry(ad: Ad, t: TFunction, rtl: boolean): CampaignSelectorEntry {
  const { outlets, type, startDate, endDate, spent, adCode } = buildAdsTableEntry(ad, t, rtl);
  return { outlets, type, startDate, endDate, spent, adCode };
}

/** The codes with `adCode` taken out when present, else added at the end. */
export const toggleCampaign = (chosen: readonly string[], adCode: string): string[] =>
  chosen.includes(adCode) ? chosen.filter((code) => code !== adCode) : [...chosen, adCode];

/** What assistive technology reads for a campaign's check box: its outlets, type and dates. */
export function campaignCheckLabel(entry: CampaignSelectorEntry, rtl = false): string {
  const outlets = outletLabels(entry.outlets, rtl).join(', ');
  return [outlets, entry.type, `${entry.startDate} - ${entry.endDate}`].filter(Boolean).join(', ');
}
