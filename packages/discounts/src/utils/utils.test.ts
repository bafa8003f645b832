/*
 * Checks the texts and rows behind the discount and campaign tables: status, value text, dates,
 * outlet names and item counts. Expected values are real translated strings, so the shared
 * translation engine must be ready and set to the right language before a test reads them. One
 * record builder supplies a valid discount, and each case overrides just the fields it is about.
 * Cases that depend on the current day pass a date or fake the clock.
 */
import { translationEngine } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import type { Campaign, Discount, DiscountConfigs } from '../services/models';
import { formatDateToShortYear } from './dates';
import { discountStatus } from './discountStatus';
import { extractDiscountValue } from './discountValue';
import { getTotalCountOfSelectedItems, totalCountOfSelectedItems } from './selectedItems';
import { buildCampaignRow, buildDiscountRow, joinedOutletNames, outletNames } from './tableRows';

/**
 * Taken once at load, before the engine is initialised; the tests rely on this same function
 * following later language changes.
 */
const t = translationEngine.t;
/**
 * The engine is shared by the tests here, so it is initialised on the first call and merely
 * switched afterwards.
 */
async function language(lang: 'en' | 'ar') {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage(lang);
  else await translationEngine.init(translationEngineOptions(lang, translationResources));
}
// Needed before each test because the Arabic case leaves the shared engine in Arabic.
beforeEach(() => language('en'));
// Runs even after a failed assertion, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Overrides are spread last and replace whole fields: passing configs with flat 15 drops the
 * default percent instead of merging with it.
 */
const record = (overrides: Partial<Discount> = {}): Discount => ({
  discountCode: 'D1',
  name: 'Weekday deal',
  discountType: 'percentage',
  configs: { percent: 20 },
  isActive: true,
  outletsDetails: [],
  ...overrides,
});

describe('status', () => {
  const june = { dateStartAt: '2025-06-10', dateEndAt: '2025-06-12' };
  it.each([
    ['no schedule, on', { isActive: true }, 'active'],
    ['no schedule, off', { isActive: false }, 'inactive'],
    ['off with a running schedule', { isActive: false, schedule: june }, 'inactive'],
    [
      'the service says it runs, end long past',
      { schedule: { ...june, dateEndAt: '2024-01-01', isActive: true } },
      'active',
    ],
    ['open-ended, started', { schedule: { dateStartAt: '2025-01-01', dateEndAt: null } }, 'active'],
    ['no start date at all', { schedule: { dateStartAt: '', dateEndAt: '2025-07-01' } }, 'active'],
  ] as const)('%s: %s', (_, overrides, expected) => {
    expect(discountStatus(record(overrides as Partial<Discount>), new Date(Date.UTC(2025, 5, 11)))).toBe(
      expected,
    );
  });

  // Both end days count in full: 10 June is active from 00:00 UTC and 12 June until its last
  // minute, with the change to ended at 00:00 on the 13th.
  it.each([
    [Date.UTC(2025, 5, 9, 23, 59), 'upcoming'],
    [Date.UTC(2025, 5, 10, 0, 0), 'active'],
    [Date.UTC(2025, 5, 12, 23, 59), 'active'],
    [Date.UTC(2025, 5, 13, 0, 0), 'ended'],
  ])('in a zone ahead of UTC the day turns at UTC midnight (%s → %s)', (now, expected) => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Dubai';
    try {
      // No date is passed to the status call below, so it has to take the time from this faked
      // clock.
      vi.useFakeTimers({ now });
      // 23:59 UTC on 9 June is already 10 June in Dubai: the local day must not count.
      expect(discountStatus(record({ schedule: june }))).toBe(expected);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('value text', () => {
  // The distinctive name makes the fallback visible: it appears when the configs hold no complete
  // value, as with x but no y, or a start price alone.
  const value = (configs: DiscountConfigs, rtl = false, currency = 'AED') =>
    extractDiscountValue(record({ configs, name: 'Fallback name' }), t, currency, rtl);

  it.each([
    [{ percent: 20, priceLimit: 50 }, '20% OFF up to 50 AED'],
    [{ percent: 20 }, '20% OFF'],
    [{ percent: 20, priceLimit: 0 }, '20% OFF'],
    [{ percent: 0 }, '0% OFF'],
    [{ x: 2, y: 1 }, 'Buy 2 get 1'],
    [{ x: 2 }, 'Fallback name'],
    [{ flat: 15 }, '15 AED OFF'],
    [{ startPrice: 40 }, 'Fallback name'],
  ])('English %j: %s', (configs, expected) => {
    // Zero is treated differently by field: percent 0 still gives "0% OFF", while a price limit of
    // 0 drops the "up to" part.
    expect(value(configs)).toBe(expected);
  });

  it('right to left, in Arabic, "off" leads; buy x get y keeps its order', async () => {
    await language('ar');
    expect(value({ percent: 20, priceLimit: 50 }, true, 'د.إ')).toBe('خصم 20% حتى 50 د.إ');
    expect(value({ flat: 15 }, true, 'د.إ')).toBe('خصم 15 د.إ');
    expect(value({ x: 3, y: 1 }, true)).toBe('اشترِ 3 احصل على 1');
  });
});

describe('date texts', () => {
  it.each([
    ['en', '2025-06-05', '5 Jun 2025'],
    ['ar', '2025-06-05', '5 يونيو 2025'],
    ['en', undefined, ''],
    ['en', '', ''],
  ] as const)('%s %s → "%s"', (lang, date, expected) => {
    // A missing or empty date gives an empty text here; the "--" seen in the tables is added by
    // the row builder.
    expect(formatDateToShortYear(date, lang)).toBe(expected);
  });

  it('the tables show "--" for a missing date and the full year even in this year', () => {
    // The clock is set inside 2025 so that the row's date falls in the current year, the situation
    // this test is about.
    vi.useFakeTimers({ now: new Date(2025, 5, 20) });
    const row = buildDiscountRow(
      record({ schedule: { dateStartAt: '2025-06-05', dateEndAt: null } }),
      t,
      'AED',
      false,
      new Date(Date.UTC(2025, 5, 20)),
    );
    expect([row.startDate, row.endDate]).toEqual(['5 Jun 2025', '--']);
  });
});

describe('rows', () => {
  const today = new Date(Date.UTC(2025, 5, 20));
  it.each([
    ['percentage', 'on order value', 'Order value'],
    ['flat', 'on order value', 'Order value'],
    ['item_level', 'on specific items', 'Specific items'],
    ['bxgy', 'on specific items', 'Specific items'],
  ])('a %s discount: %s / %s', (discountType, subtext, applicableOn) => {
    // The configs stay at percent 20 for all four types, so the differing texts can come only from
    // the discount type.
    const row = buildDiscountRow(record({ discountType }), t, 'AED', false, today);
    expect([row.discount.subtext, row.applicableOn]).toEqual([subtext, applicableOn]);
  });

  it.each([
    ['percentage', 'on order value', 'Percentage'],
    ['flat', 'on order value', 'Flat'],
    ['bxgy', 'buy x get y', 'Buy X get Y'],
    ['item_level', 'item level', 'Item level'],
  ])('a %s campaign: %s / %s', (discountType, subtext, type) => {
    const campaign = { ...record({ discountType }), title: '', description: '', restaurantFundedPercent: 50 };
    const row = buildCampaignRow(campaign as Campaign, t, 'AED', false, today);
    // For types other than percentage and flat, the subtext is the type's own text in lower case:
    // "Buy X get Y" becomes "buy x get y".
    expect([row.discount.subtext, row.discountType]).toEqual([subtext, type]);
    expect(row).not.toHaveProperty('applicableOn');
  });
});

describe('outlet names', () => {
  it('keeps the order, shows "--" for a missing name and drops blank ones', () => {
    const outlets = [
      { outletCode: 'O1', name: 'Marina' },
      { outletCode: 'O2' } as never,
      { outletCode: 'O3', name: '   ' },
      { outletCode: 'O4', name: 'Downtown' },
    ];
    // The missing name turns into "--" before blanks are filtered, so it survives while the three
    // spaces do not.
    expect(outletNames(outlets)).toEqual(['Marina', '--', 'Downtown']);
    expect(outletNames(undefined)).toEqual([]);
  });

  it.each([
    ['table', ['Downtown', 'Marina Walk', 'Jumeirah Beach'], 'Downtown, Marin...', true],
    ['table', ['Downtown', 'Marina Walk', 'Al Barsha'], 'Downtown, Marin...', true],
    ['table', ['Downtown', 'Marina Walk', 'Barsha'], 'Downtown, Marina Walk, Barsha', false],
    ['card', ['Downtown'], 'Downtown', false],
    ['card', ['Downtown', 'Marina'], 'Downtown... ', true],
  ] as const)('%s cut of %j', (place, names, text, cut) => {
    // The joined length decides, separators included. Ending in "Al Barsha" the text is 32
    // characters, over 30, and keeps its first 15; ending in "Barsha" it is 29 and stays whole. On
    // a card, "Downtown" is exactly 8 and so not over the limit.
    const joined = joinedOutletNames(names, place);
    expect(joined.cut).toBe(cut);
    expect(joined.text).toBe(text);
  });
});

describe('selected item count', () => {
  it.each([
    [
      {
        M1: {
          C1: [
            { itemCode: 'a', itemName: 'A' },
            { itemCode: 'b', itemName: 'B' },
          ],
          C2: [{ itemCode: 'c', itemName: 'C' }],
        },
        M2: { C3: [{ itemCode: 'd', itemName: 'D' }] },
      },
      4,
    ],
    [{}, 0],
    [{ M1: {} }, 0],
  ])('%j counts %i', (selection, count) => {
    // Both names are bound to one function, and checking each keeps them in agreement.
    expect(getTotalCountOfSelectedItems(selection)).toBe(count);
    expect(totalCountOfSelectedItems(selection)).toBe(count);
  });
});
