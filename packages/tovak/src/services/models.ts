// The ads records and bodies, declared once: the accessors read them and the stand-in's handlers answer in them.

/** Every campaign status the service sends. */
export const adStatusCodes = [
  'draft',
  'pending_approval',
  'approved',
  'pending',
  'in_progress',
  'ended',
  'canceled',
] as const;
export type AdStatusCode = (typeof adStatusCodes)[number];

export const adTypes = ['listing', 'search'] as const;
export type AdType = (typeof adTypes)[number];

/** The route's choice: restaurant code to outlet codes; {} is every restaurant, [] every outlet of one. */
export type SelectedOutlets = Record<string, string[]>;

export interface AdOutlet {
  outletCode?: string;
  internalName?: string | null;
  nameEn?: string | null;
  nameAr?: string | null;
}

export interface AdKeywordBid {
  text: string;
  bid: number;
}

/** One campaign, as a list entry (with `report`) and as details (with the details fields). */
export interface Ad {
  adCode: string;
  adType: AdType | (string & {});
  statusCode: AdStatusCode | (string & {});
  startAt?: string | null;
  endAt?: string | null;
  budget?: number | null;
  totalSpent?: number | null;
  totalClicks?: number | null;
  isFreeCampaign?: boolean;
  outlets?: AdOutlet[];
  report?: { roi?: number | null; orders?: number | null } | null;
  liveDuration?: number;
  bid?: number;
  isRenewEnabled?: boolean;
  keywordConfig?: Record<string, AdKeywordBid>;
}

export interface DailyAdReport {
  clickDate: string;
  clicks: number;
  orders: number;
  gmv: number;
  aov: number;
  cto: number;
  roi: number;
}

export interface KeywordAdReport {
  keywordText: string;
  clicks: number;
  orders: number;
  cto: number;
  spent: number;
  gmv: number;
  roi: number;
  aov: number;
}

/** One report over every campaign the request names; the service computes each figure. */
export interface AdReport {
  spent: number;
  clicks: number;
  orders: number;
  gmv: number;
  roi: number;
  aov: number;
  newCustomersCount: number;
  returningCustomersCount: number;
  /** A fraction: 0.125 is 12.5 %. */
  cto: number;
  dailyReport: DailyAdReport[];
  keywordsReport: Record<string, KeywordAdReport>;
}

export interface AdConfig {
  minBudget?: number;
  maxBudget?: number;
  minBid?: number;
  maxBid?: number;
  recommendedBid?: number;
}

export interface KeywordConfig {
  keywordCode: string;
  text: string;
  defaultBid: number;
  minBid: number;
  maxBid: number;
}

/** The create body as the creation flow builds it; sent unchanged. */
export type AdObject = Record<string, unknown>;

export interface AdsListBody {
  adCodeList: string[];
  outletCodeList: string[];
  adsOnly: boolean;
  adTypes: string[];
  withVersionsInfo: boolean;
  withReport: boolean;
  page: number;
  limit: number;
}

export interface AdsReportBody {
  outletCodeList: string[];
  startDate: string | null;
  endDate: string | null;
  adCodeList: string[];
  restaurantCode?: string;
}

export interface AdCodeBody {
  adCode: string;
}

export interface KeywordConfigsBody {
  lang: 'en' | 'ar' | null;
  searchKey: string;
  page: number;
  limit: number;
  countryCode: string;
}

/** Every ads answer holds its payload in `data`. */
export interface AdsReply<T> {
  data: T;
}

export interface AdsListPayload {
  ads?: Ad[];
  nbPages?: number;
  nbHits?: number;
}

export interface KeywordConfigsPayload {
  keywordConfigs?: KeywordConfig[];
  nbPages?: number;
  nbHits?: number;
}

/** One page of the campaign list as the list accessor gives it. */
export interface AdsPage {
  ads: Ad[];
  nextPage: number;
  totalPages: number;
  totalAds: number;
}

export interface KeywordConfigsPage {
  keywords: KeywordConfig[];
  nextPage: number;
  totalPages: number;
  totalAds: number;
}
