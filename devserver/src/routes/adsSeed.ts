import type {
  Ad,
  AdKeywordBid,
  AdOutlet,
  AdStatusCode,
  AdType,
  KeywordConfig,
} from '../../../packages/tovak/src/services/models';
import type { FixtureRestaurant } from '../state';
import { DAY_MS, dayKey, dayStart, seededRandom } from './dashboard/generator';

/** A seeded campaign with what the stand-in needs to work out its figures. */
export interface SeededAd extends Ad {
  adType: AdType;
  restaurantCode: string;
  partnerId: number;
  country: 'ae' | 'sa';
  startAt: string;
  endAt: string;
  budget: number;
  bid: number;
  /** The last day it spent on, for a cancelled campaign. */
  stoppedAt?: string;
}

export interface DayFigures {
  day: string;
  clicks: number;
  spent: number;
  orders: number;
  gmv: number;
  newCustomers: number;
  /** Clicks per keyword code, for search ads. */
  keywordClicks: Record<string, number>;
}

interface CatalogueWord {
  en: string;
  ar: string;
}

// The search words partners bid on, in both languages; each country prices them on its own.
const words: CatalogueWord[] = [
  { en: 'burger', ar: 'برجر' },
  { en: 'shawarma', ar: 'شاورما' },
  { en: 'pizza', ar: 'بيتزا' },
  { en: 'biryani', ar: 'برياني' },
  { en: 'kabsa', ar: 'كبسة' },
  { en: 'mandi', ar: 'مندي' },
  { en: 'falafel', ar: 'فلافل' },
  { en: 'hummus', ar: 'حمص' },
  { en: 'mixed grill', ar: 'مشاوي مشكلة' },
  { en: 'coffee', ar: 'قهوة' },
  { en: 'breakfast', ar: 'فطور' },
  { en: 'healthy', ar: 'صحي' },
  { en: 'sushi', ar: 'سوشي' },
  { en: 'dessert', ar: 'حلويات' },
  { en: 'kunafa', ar: 'كنافة' },
  { en: 'fresh juice', ar: 'عصير طازج' },
  { en: 'manakish', ar: 'مناقيش' },
  { en: 'salad', ar: 'سلطة' },
  { en: 'sandwich', ar: 'ساندويتش' },
  { en: 'fried chicken', ar: 'دجاج مقلي' },
  { en: 'karak tea', ar: 'شاي كرك' },
  { en: 'bakery', ar: 'مخبز' },
  { en: 'seafood', ar: 'مأكولات بحرية' },
  { en: 'steak', ar: 'ستيك' },
  { en: 'pasta', ar: 'باستا' },
  { en: 'machboos', ar: 'مجبوس' },
  { en: 'luqaimat', ar: 'لقيمات' },
  { en: 'ice cream', ar: 'آيس كريم' },
];

const cents = (value: number) => Math.round(value * 100) / 100;

/** The keyword catalogue of a country: every word in English and in Arabic. */
export function keywordCatalogue(country: string): KeywordConfig[] {
  if (country !== 'ae' && country !== 'sa') return [];
  const catalogue: KeywordConfig[] = [];
  words.forEach((word, index) => {
    const random = seededRandom(`keyword|${country}|${word.en}`);
    const minBid = country === 'sa' ? 1.5 : 1;
    const maxBid = cents(minBid * (8 + Math.floor(random() * 8)));
    const defaultBid = cents(minBid + random() * 2.5);
    const number = String(index + 1).padStart(3, '0');
    catalogue.push(
      { keywordCode: `KW-${country.toUpperCase()}-EN-${number}`, text: word.en, defaultBid, minBid, maxBid },
      { keywordCode: `KW-${country.toUpperCase()}-AR-${number}`, text: word.ar, defaultBid, minBid, maxBid },
    );
  });
  return catalogue;
}

/** Whether a catalogue code is the Arabic text of its word. */
export const keywordLanguage = (code: string): 'en' | 'ar' => (code.includes('-AR-') ? 'ar' : 'en');

// Every status shows up in each restaurant's first seven; the rest follow these weights.
const orderedStatuses: AdStatusCode[] = [
  'in_progress',
  'ended',
  'pending',
  'canceled',
  'draft',
  'pending_approval',
  'approved',
];
const statusWeights: [AdStatusCode, number][] = [
  ['ended', 36],
  ['in_progress', 24],
  ['pending', 12],
  ['canceled', 10],
  ['draft', 6],
  ['pending_approval', 6],
  ['approved', 6],
];

function pickStatus(random: () => number): AdStatusCode {
  let at = random() * 100;
  for (const [status, weight] of statusWeights) {
    at -= weight;
    if (at < 0) return status;
  }
  return 'ended';
}

const pick = <T>(random: () => number, list: readonly T[]): T =>
  list[Math.floor(random() * list.length)] as T;

const listingBudgets = [1500, 2000, 3000, 4500, 6000, 7500, 10000, 15000];
const searchBudgets = [1000, 1500, 2500, 4000, 6000];

function startOffset(status: AdStatusCode | 'paused', random: () => number): number {
  switch (status) {
    case 'ended':
      return -(31 + Math.floor(random() * 150));
    case 'in_progress':
    case 'paused':
      return -(1 + Math.floor(random() * 28));
    case 'canceled':
      return -(8 + Math.floor(random() * 120));
    default:
      return 1 + Math.floor(random() * 14);
  }
}

/** The outlets a campaign runs on: one to three of the restaurant's, some with an internal name. */
function campaignOutlets(restaurant: FixtureRestaurant, random: () => number): AdOutlet[] {
  const outlets = [...restaurant.outlets];
  const count = Math.min(outlets.length, 1 + Math.floor(random() * 3));
  const chosen: AdOutlet[] = [];
  for (let i = 0; i < count; i++) {
    const [outlet] = outlets.splice(Math.floor(random() * outlets.length), 1);
    if (!outlet) break;
    chosen.push({
      outletCode: outlet.code,
      internalName: random() < 0.5 ? `${outlet.areaEn} kitchen` : null,
      nameEn: outlet.nameEn,
      nameAr: outlet.nameAr,
    });
  }
  return chosen;
}

/** Fifteen to forty campaigns of one restaurant, placed around `today` ("yyyy-MM-dd", UTC). */
export function seedRestaurantAds(
  restaurant: FixtureRestaurant,
  partnerId: number,
  today: string,
): SeededAd[] {
  const random = seededRandom(`ads|${restaurant.code}`);
  const country = restaurant.country === 'Saudi' ? 'sa' : 'ae';
  const catalogue = keywordCatalogue(country);
  const count = 15 + Math.floor(random() * 26);
  const ads: SeededAd[] = [];
  for (let index = 0; index < count; index++) {
    // One campaign a restaurant carries a status the app does not know, as a newer service may send.
    const status: AdStatusCode | 'paused' =
      index < orderedStatuses.length ? orderedStatuses[index]! : index === 7 ? 'paused' : pickStatus(random);
    // The first campaign of the first kind is a listing ad, its neighbour a search ad.
    const adType: AdType =
      index === 0 ? 'listing' : index === 1 ? 'search' : random() < 0.35 ? 'search' : 'listing';
    const start = dayStart(today) + startOffset(status, random) * DAY_MS;
    const isFreeCampaign = random() < 0.12 || index === 2;
    const bid = adType === 'listing' ? cents(2 + Math.floor(random() * 40) / 10) : 0;
    const ad: SeededAd = {
      adCode: `AD-${restaurant.code}-${String(index + 1).padStart(3, '0')}`,
      adType,
      statusCode: status,
      restaurantCode: restaurant.code,
      partnerId,
      country,
      startAt: dayKey(start),
      endAt: dayKey(start + 29 * DAY_MS),
      budget: pick(random, adType === 'listing' ? listingBudgets : searchBudgets),
      bid,
      isFreeCampaign,
      isRenewEnabled: index === 0 || (status !== 'ended' && status !== 'canceled' && random() < 0.5),
      // The ninth runs on no outlet at all: its outlets were closed since.
      outlets: restaurant.outlets.length > 0 && index !== 8 ? campaignOutlets(restaurant, random) : [],
    };
    if (status === 'canceled') ad.stoppedAt = dayKey(start + Math.floor(2 + random() * 20) * DAY_MS);
    if (adType === 'search' && catalogue.length > 0) {
      const keywordConfig: Record<string, AdKeywordBid> = {};
      const wanted = 2 + Math.floor(random() * 4);
      while (Object.keys(keywordConfig).length < wanted) {
        const keyword = pick(random, catalogue);
        keywordConfig[keyword.keywordCode] = {
          text: keyword.text,
          bid: cents(keyword.minBid + random() * (keyword.maxBid - keyword.minBid) * 0.3),
        };
      }
      ad.keywordConfig = keywordConfig;
      const bids = Object.values(keywordConfig).map((entry) => entry.bid);
      ad.bid = cents(bids.reduce((sum, value) => sum + value, 0) / bids.length);
    }
    ads.push(ad);
  }
  return ads;
}

/** The last day a campaign spent on, as of `today`: yesterday at the latest. */
function lastSpendingDay(ad: SeededAd, today: string): string | null {
  if (!['in_progress', 'ended', 'canceled', 'paused'].includes(ad.statusCode)) return null;
  const yesterday = dayKey(dayStart(today) - DAY_MS);
  let last = ad.endAt < yesterday ? ad.endAt : yesterday;
  if (ad.stoppedAt && ad.stoppedAt < last) last = ad.stoppedAt;
  return last < ad.startAt ? null : last;
}

/** A campaign's figures, one entry per day it ran, up to yesterday. */
export function dailyFigures(ad: SeededAd, today: string): DayFigures[] {
  const last = lastSpendingDay(ad, today);
  if (!last) return [];
  const days: DayFigures[] = [];
  const keywords = Object.keys(ad.keywordConfig ?? {});
  for (let at = dayStart(ad.startAt); at <= dayStart(last); at += DAY_MS) {
    const day = dayKey(at);
    const random = seededRandom(`ad-day|${ad.adCode}|${day}`);
    const dailyBudget = ad.budget / 30;
    const clicks = Math.max(0, Math.round((dailyBudget / ad.bid) * (0.55 + random() * 0.45)));
    const spent = cents(Math.min(dailyBudget, clicks * ad.bid));
    const orders = Math.round(clicks * (0.04 + random() * 0.14));
    const gmv = cents(orders * (32 + random() * 60));
    const keywordClicks: Record<string, number> = {};
    let left = clicks;
    keywords.forEach((code, index) => {
      const share = index === keywords.length - 1 ? left : Math.round(left * (0.3 + random() * 0.4));
      keywordClicks[code] = share;
      left -= share;
    });
    days.push({
      day,
      clicks,
      spent,
      orders,
      gmv,
      newCustomers: Math.round(orders * (0.25 + random() * 0.3)),
      keywordClicks,
    });
  }
  return days;
}
