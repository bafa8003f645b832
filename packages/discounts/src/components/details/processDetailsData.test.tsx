/*
 * Checks the card data and its helper functions without drawing anything: records go into
 * `processDetailsData`, and `shown` reduces the result to the lines that have a value. Expected
 * titles are looked up through the translation engine, which must be ready in English before the
 * first test. The two sample records differ in the campaign fields, since those decide which lines
 * appear.
 */
import { translationEngine } from '@kvd/platform';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import type { DetailsEntry } from '@kvd/zenda-kit/flow';
import type { Campaign, Discount } from '../../services/models';
import { formatSchedule, joinedSummary, processDetailsData } from './processDetailsData';

// An engine that is already running is only switched to English; otherwise it is started with the
// full translation tables.
beforeAll(async () => {
  if (translationEngine.isInitialized) await translationEngine.changeLanguage('en');
  else await translationEngine.init(translationEngineOptions('en', translationResources));
});
// The right-to-left test leaves its fake in place, so left-to-right is installed again before the
// next test.
beforeEach(() => installFakeLayoutDirection(false));

/**
 * Has none of the campaign fields, nor `applyCriteria`, `menus` or `schedule`, so it also
 * exercises the defaults for absent parts.
 */
const discount: Discount = {
  discountCode: 'DSC-1',
  name: 'Weekend 20',
  discountType: 'percentage',
  configs: { percent: 20 },
  isActive: true,
  outletsDetails: [{ outletCode: 'O1', name: 'Marina' }],
};
/**
 * `title`, `description`, `couponCodeEn` and `restaurantFundedPercent` are the fields whose mere
 * presence changes the lines. "OLD" must not appear, because the two language codes take
 * precedence over `couponCode`.
 */
const campaign: Campaign = {
  ...discount,
  discountCode: 'CMP-1',
  title: 'Iftar',
  description: 'Evenings',
  couponCodeEn: 'IFTAR',
  couponCodeAr: 'إفطار',
  couponCode: 'OLD',
  restaurantFundedPercent: 0,
};

/** The shown lines as title → text value (elements as "element"). */
function shown(entries: DetailsEntry[]): Record<string, string> {
  // Placeholders have no value, so they drop out here and never become an "undefined" key. A
  // number 0 would be kept as "0", since only undefined, null, '' and false are removed.
  return Object.fromEntries(
    entries
      .filter(
        (entry) =>
          entry.value !== undefined && entry.value !== null && entry.value !== '' && entry.value !== false,
      )
      .map((entry) => [entry.title, typeof entry.value === 'object' ? 'element' : String(entry.value)]),
  );
}
/**
 * Builds the expected titles from translation keys, so most checks here do not depend on the
 * English wording.
 */
const t = (key: Parameters<typeof translationEngine.t>[0]) => translationEngine.t(key);

describe('processDetailsData', () => {
  it('tells a campaign from a discount by its own fields', () => {
    const own = shown(processDetailsData({ data: discount, currency: 'AED', t: translationEngine.t }));
    expect(own[t('discount_internal_name')]).toBe('Weekend 20');
    expect(own[t('description')]).toBeUndefined();
    const theirs = shown(processDetailsData({ data: campaign, currency: 'AED', t: translationEngine.t }));
    expect(theirs[t('discount_title')]).toBe('Iftar');
    expect(theirs[t('description')]).toBe('Evenings');
    expect(theirs[t('coupon_code')]).toBe('IFTAR');
    // A funded share of 0 hides its line.
    expect(theirs[t('percentage_funded_by_outlets')]).toBeUndefined();
    // The same campaign with 40 in place of 0 brings the line back.
    expect(
      shown(
        processDetailsData({
          data: { ...campaign, restaurantFundedPercent: 40 },
          currency: 'AED',
          t: translationEngine.t,
        }),
      )[t('percentage_funded_by_outlets')],
    ).toBe('40%');
  });

  it('reads the Arabic coupon code right to left', () => {
    installFakeLayoutDirection(true);
    expect(
      shown(processDetailsData({ data: campaign, currency: 'AED', t: translationEngine.t }))[
        t('coupon_code')
      ],
    ).toBe('إفطار');
  });

  it.each([
    [{ flat: 20 }, '20 AED'],
    [{ percent: 30 }, '30%'],
    [{ x: 2, y: 1 }, 'Buy 2 get 1'],
    [{ percent: 0 }, undefined],
  ])('the value of %j reads %s', (configs, text) => {
    // A percent of 0 gives an empty text, which `shown` removes, so the lookup is undefined and
    // not ''.
    expect(
      shown(processDetailsData({ data: { ...discount, configs }, currency: 'AED', t: translationEngine.t }))[
        t('discount_value')
      ],
    ).toBe(text);
  });

  it('shows the outlets line on the details page only', () => {
    const titleOf = t('participating_outlets');
    expect(
      shown(processDetailsData({ data: campaign, currency: 'AED', t: translationEngine.t }))[titleOf],
    ).toBe('element');
    const optIn = processDetailsData({
      data: campaign,
      currency: 'AED',
      t: translationEngine.t,
      isOptInPage: true,
    });
    // The title is absent because the opt-in page uses another one for this slot.
    expect(Object.keys(shown(optIn))).not.toContain(titleOf);
    // This title is on the returned entry, but the entry has no value, so `shown` leaves it out.
    expect(Object.keys(shown(optIn))).not.toContain(t('eligible_outlets'));
  });
});

describe('formatSchedule', () => {
  it('splits joined days, writes 12-hour times and starts the week on Saturday', () => {
    // The first key stands for five days sharing one period, so two keys become six lines. Quarter
    // past midnight is written as 12:15 AM and noon as 12:00 PM.
    const lines = formatSchedule(
      { '0,1,2,3,4': [['08:00:00', '22:00:00']], '5': [['00:15:00', '12:00:00']] },
      translationEngine.t,
    );
    expect(lines.map((line) => line.day)).toEqual([
      'Saturday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    expect(lines[0]!.schedule).toBe('12:15 AM - 12:00 PM');
    expect(lines[1]!.schedule).toBe('08:00 AM - 10:00 PM');
  });
});

it('cuts a joined list past 99 characters', () => {
  const long = Array.from({ length: 12 }, (_, index) => `Outlet number ${index + 1}`);
  // The names join to 205 characters; 99 are kept and three dots follow, which makes 102.
  expect(joinedSummary(long)).toHaveLength(102);
  expect(joinedSummary(long).endsWith('...')).toBe(true);
  // A null entry becomes an empty text but keeps its place, hence the two separators in a row.
  expect(joinedSummary(['A', null, 'B'])).toBe('A, , B');
});
