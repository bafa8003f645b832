import type { TFunction } from '@kvd/platform';
import type { AdConfig, AdObject, AdType, KeywordConfig, SelectedOutlets } from '../services/models';

/** One picked keyword of a search ad, keyed by its code. */
export interface SelectedKeyword {
  bid: number | '';
  recommendedBid: number;
  minimumBid: number;
  maximumBid: number;
  text: string;
}

export type SelectedKeywords = Record<string, SelectedKeyword>;
export type KeywordLanguage = 'all' | 'en' | 'ar';

export const keywordLanguages: readonly KeywordLanguage[] = ['all', 'en', 'ar'];

/** A campaign runs this many days. */
export const AD_DURATION = 30;

export interface AdLimits {
  minBudget: number;
  maxBudget: number;
  minBid: number;
  maxBid: number;
  recommendedBid: number;
}

/** What the form works with while the type's limits are missing, loading or failed. */
export const fallbackLimits: AdLimits = {
  minBudget: 1500,
  maxBudget: 150000,
  minBid: 2,
  maxBid: 20,
  recommendedBid: 2.2,
};

/** Each limit of the configuration, or its fallback where it is absent or 0. */
export function limitsOf(config: AdConfig | null | undefined): AdLimits {
  const pick = (key: keyof AdLimits) => {
    const value = config?.[key];
    return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallbackLimits[key];
  };
  return {
    minBudget: pick('minBudget'),
    maxBudget: pick('maxBudget'),
    minBid: pick('minBid'),
    maxBid: pick('maxBid'),
    recommendedBid: pick('recommendedBid'),
  };
}

// Only plain decimal digits with at most one point: "1e3", "1,500", " 5" and "" are not numbers here.
const PLAIN_NUMBER = /^(\d+\.?\d*|\.\d+)$/;
const LEADING_NUMBER = /^(\d+(\.\d+)?|\.\d+)/;

/** The typed text as a number, or null when it is not one. */
export function readAmount(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !PLAIN_NUMBER.test(text)) return null;
  return Number(text);
}

/** The number a keyword bid's text begins with ("2." gives 2), or empty when it begins with none. */
export function leadingAmount(text: string): number | '' {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : '';
}

const withCurrency = (value: number, currency: string) => `${value} ${currency}`;
const isEntered = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The message under the budget field; empty means none. */
export function budgetErrorOf(
  budget: string | undefined,
  limits: AdLimits,
  currency: string,
  t: TFunction,
): string {
  if (!isEntered(budget)) return '';
  const amount = readAmount(budget);
  if (amount === null || amount < 0 || budget.startsWith('0')) return t('invalid_budget');
  if (amount < limits.minBudget)
    return t('budget_min_error', { min: withCurrency(limits.minBudget, currency) });
  if (amount > limits.maxBudget)
    return t('budget_max_error', { max: withCurrency(limits.maxBudget, currency) });
  return '';
}

/** The message under a listing ad's bid field; a bid may begin with a zero, so 0.5 fails the minimum. */
export function bidErrorOf(
  bid: string | undefined,
  limits: AdLimits,
  currency: string,
  t: TFunction,
): string {
  if (!isEntered(bid)) return '';
  const amount = readAmount(bid);
  if (amount === null || amount < 0) return t('invalid_bid_per_click');
  if (amount < limits.minBid)
    return t('bid_per_click_min_error', { min: withCurrency(limits.minBid, currency) });
  if (amount > limits.maxBid)
    return t('bid_per_click_max_error', { max: withCurrency(limits.maxBid, currency) });
  return '';
}

/** One message per selected keyword; empty means none. */
export function keywordErrorsOf(
  keywords: SelectedKeywords,
  currency: string,
  t: TFunction,
): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const [code, keyword] of Object.entries(keywords)) {
    const { bid } = keyword;
    if (bid === '' || !Number.isFinite(bid) || bid <= 0) errors[code] = t('invalid_keyword_bid');
    else if (bid < keyword.minimumBid)
      errors[code] = t('keyword_bid_min_error', { min: withCurrency(keyword.minimumBid, currency) });
    else if (bid > keyword.maximumBid)
      errors[code] = t('keyword_bid_max_error', { max: withCurrency(keyword.maximumBid, currency) });
    else errors[code] = '';
  }
  return errors;
}

/** A catalogue entry as a freshly picked keyword. */
export function selectedKeywordOf(config: Partial<KeywordConfig>): SelectedKeyword {
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    bid: number(config.defaultBid),
    recommendedBid: number(config.defaultBid),
    minimumBid: number(config.minBid),
    maximumBid: number(config.maxBid),
    text: typeof config.text === 'string' ? config.text : '',
  };
}

/** To the nearest tenth, halves up; the scaled value is cleaned first so 2.25 is not read as 2.2499…. */
const toTenth = (value: number) => Math.floor(Number((value * 10).toFixed(6)) + 0.5) / 10;

/** The suggested listing bids as chip texts: none until the configuration has arrived. */
export function suggestedBids(config: AdConfig | null | undefined): string[] {
  if (!config) return [];
  const limits = limitsOf(config);
  return [0, 1, 2, 3]
    .map((step) => toTenth(limits.recommendedBid + step * 0.2))
    .filter((value) => value >= limits.minBid && value <= limits.maxBid)
    .map((value) => String(value));
}

/** The bid the estimate divides by: the listing bid, or the mean of sound keyword bids. */
export function effectiveBid(
  adType: AdType,
  bidPerClick: string | undefined,
  keywords: SelectedKeywords,
  keywordErrors: Record<string, string>,
): string {
  if (adType === 'listing') return bidPerClick ?? '';
  const bids = Object.values(keywords).map((keyword) => keyword.bid);
  if (bids.length === 0) return '';
  if (bids.some((bid) => bid === '' || !Number.isFinite(bid))) return '';
  if (Object.values(keywordErrors).some((message) => message !== '')) return '';
  const sum = (bids as number[]).reduce((total, bid) => total + bid, 0);
  return String(sum / bids.length);
}

export interface FormReadiness {
  adType: AdType;
  selectedOutlets: SelectedOutlets;
  adStartDate?: string;
  budget?: string;
  budgetError: string;
  bidPerClick?: string;
  bidPerClickError: string;
  selectedKeywords: SelectedKeywords;
  keywordErrors: Record<string, string>;
}

/** Whether the form step may go on to the review. */
export function isFormReady(form: FormReadiness): boolean {
  if (Object.keys(form.selectedOutlets).length === 0) return false;
  if (!form.adStartDate) return false;
  if (!isEntered(form.budget) || form.budgetError !== '') return false;
  if (form.adType === 'listing') return isEntered(form.bidPerClick) && form.bidPerClickError === '';
  return (
    Object.keys(form.selectedKeywords).length > 0 &&
    Object.values(form.keywordErrors).every((message) => message === '')
  );
}

/** Whether the review step may be confirmed. */
export const isReviewReady = (boxChecked: boolean, isPending: boolean): boolean => boxChecked && !isPending;

export interface CreateAdInput {
  adType: AdType;
  selectedKeywords: SelectedKeywords;
  adStartDate: string;
  budget: string;
  bidPerClick?: string;
  selectedOutlets: SelectedOutlets;
  isFreeCampaign: boolean;
  isAutoRenew: boolean;
}

/** The create body in the service's field order, with the restaurant it is sent for. */
export function createAdRequest(input: CreateAdInput): { adObject: AdObject; restaurantCode: string } {
  const restaurantCode = Object.keys(input.selectedOutlets)[0] ?? '';
  const adKeywords: Record<string, number> = {};
  for (const [code, keyword] of Object.entries(input.selectedKeywords)) {
    adKeywords[code] = keyword.bid === '' ? 0 : keyword.bid;
  }
  const adObject: AdObject = {
    adType: input.adType,
    ...(input.adType === 'search' ? { adKeywords } : {}),
    startAt: input.adStartDate,
    duration: AD_DURATION,
    budget: Number(input.budget),
    ...(input.adType === 'listing' ? { bid: Number(input.bidPerClick) } : {}),
    outlets: input.selectedOutlets[restaurantCode] ?? [],
    isFreeCampaign: input.isFreeCampaign,
    renew: input.isFreeCampaign ? input.isAutoRenew : true,
  };
  return { adObject, restaurantCode };
}
