/*
 * Checks the pure functions behind the ad form, from reading typed text through limits, messages
 * and suggested bids to readiness and the create body. Most cases are table rows that pass a value
 * in and compare the exact result, so the English messages are part of what is checked. The engine
 * has to be started in English before any test body runs. Rows with an undefined configuration
 * exercise the fallback limits, and rows with `config` exercise configured ones.
 */
import { translationEngine } from '@kvd/platform';
import type { AdConfig } from '../services/models';
import { useTestLanguage } from '../testing';
import {
  bidErrorOf,
  budgetErrorOf,
  createAdRequest,
  effectiveBid,
  isFormReady,
  isReviewReady,
  keywordErrorsOf,
  leadingAmount,
  limitsOf,
  readAmount,
  selectedKeywordOf,
  suggestedBids,
  type FormReadiness,
  type SelectedKeyword,
} from './adCreation';
import { estimatedClicks } from '../components/EstimatedClicks';

/**
 * Bound because the function is passed on by itself and would otherwise lose its engine.
 */
const t = translationEngine.t.bind(translationEngine);
// The tables below are built before this hook runs, so they hold finished message texts and leave
// translating to the test bodies.
beforeAll(() => useTestLanguage('en'));

/**
 * Every figure differs from its fallback, so a result shows which set was used: a budget of 1200
 * passes here but is under the fallback minimum of 1500.
 */
const config: AdConfig = { minBudget: 1000, maxBudget: 5000, minBid: 1, maxBid: 10, recommendedBid: 1.8 };
/**
 * Sound by default, with a bid of 3 between 2 and 8, so an override breaks just the thing its row
 * is about.
 */
const keyword = (overrides: Partial<SelectedKeyword> = {}): SelectedKeyword => ({
  bid: 3,
  recommendedBid: 3,
  minimumBid: 2,
  maximumBid: 8,
  text: 'burger',
  ...overrides,
});

describe('reading typed amounts', () => {
  // The whole text has to be a plain number. A point at either end is accepted, so a field can be
  // read while it is being typed.
  it.each([
    ['1500', 1500],
    ['2.5', 2.5],
    ['2.', 2],
    ['.5', 0.5],
    ['1e3', null],
    ['1,500', null],
    [' 5', null],
    ['', null],
    ['-5', null],
    ['1.2.3', null],
  ])('"%s" reads as %s', (text, expected) => expect(readAmount(text)).toBe(expected));

  // Here only the beginning has to be a number, so "12abc" gives 12. A minus sign is not part of
  // the pattern, so "-3" begins with no number.
  it.each([
    ['2.', 2],
    ['2.5', 2.5],
    ['12abc', 12],
    ['abc', ''],
    ['', ''],
    ['-3', ''],
  ])('a keyword bid "%s" takes %s', (text, expected) => expect(leadingAmount(text)).toBe(expected));
});

describe('the budget check', () => {
  // The leading zero is judged before the range: "0500" gets the invalid message, not the one for
  // being under 1500. Limits themselves are allowed, so 1500 passes and 1499 does not.
  it.each([
    ['absent', undefined, undefined, ''],
    ['empty', '', undefined, ''],
    ['a leading zero', '0500', undefined, 'Invalid budget'],
    ['a negative', '-1500', undefined, 'Invalid budget'],
    ['not a number', '15a0', undefined, 'Invalid budget'],
    ['just under the fallback minimum', '1499', undefined, 'Budget cannot be less than 1500 AED'],
    ['just over the fallback maximum', '150001', undefined, 'Budget cannot be more than 150000 AED'],
    ['within the fallbacks', '1500', undefined, ''],
    ['under the configured minimum', '999', config, 'Budget cannot be less than 1000 AED'],
    ['over the configured maximum', '5001', config, 'Budget cannot be more than 5000 AED'],
    ['within the configuration', '1200', config, ''],
  ])('%s', (_, budget, limits, expected) =>
    expect(budgetErrorOf(budget, limitsOf(limits), 'AED', t)).toBe(expected),
  );

  // The check keeps nothing between calls, so the same text gets a new verdict as soon as other
  // limits are passed in.
  it('a budget typed before the configuration is judged again by the configuration once it comes', () => {
    expect(budgetErrorOf('1200', limitsOf(undefined), 'AED', t)).toBe('Budget cannot be less than 1500 AED');
    expect(budgetErrorOf('1200', limitsOf(config), 'AED', t)).toBe('');
  });

  it('a limit of 0 falls back like an absent one', () => {
    expect(limitsOf({ minBudget: 0, maxBid: 0 })).toMatchObject({ minBudget: 1500, maxBid: 20 });
  });
});

describe('the listing bid check', () => {
  // Unlike a budget, a bid may start with a zero, so "0.5" is read as a number and fails on the
  // minimum of 2. The maximum of 20 is itself allowed.
  it.each([
    ['empty', '', undefined, ''],
    ['not a number', 'abc', undefined, 'Invalid bid per click'],
    ['negative', '-2', undefined, 'Invalid bid per click'],
    ['below the minimum beginning with a zero', '0.5', undefined, 'Bid per click cannot be less than 2 AED'],
    ['over the fallback maximum', '20.5', undefined, 'Bid per click cannot be more than 20 AED'],
    ['on the bounds', '20', undefined, ''],
    ['below a configured minimum', '0.9', config, 'Bid per click cannot be less than 1 AED'],
    ['within a configuration', '1', config, ''],
  ])('%s', (_, bid, limits, expected) => expect(bidErrorOf(bid, limitsOf(limits), 'AED', t)).toBe(expected));
});

describe('the keyword bid check', () => {
  // A bid of 0 is caught before the minimum is compared, so it reads as invalid and not as below
  // 2. A sound keyword still gets an entry, with an empty message.
  it.each([
    ['empty', keyword({ bid: '' }), 'Invalid bid amount'],
    ['zero, as a catalogue entry without a default bid', keyword({ bid: 0 }), 'Invalid bid amount'],
    ['below its minimum', keyword({ bid: 1.5 }), 'Bid amount must be at least 2 AED'],
    ['above its maximum', keyword({ bid: 9 }), 'Bid amount must not exceed 8 AED'],
    ['within its bounds', keyword({ bid: 8 }), ''],
  ])('%s', (_, entry, expected) =>
    expect(keywordErrorsOf({ K1: entry }, 'AED', t)).toEqual({ K1: expected }),
  );

  // Such an entry can be picked, but its bid of 0 then fails the keyword check until a bid is
  // entered.
  it('a catalogue entry without figures starts at 0 with an empty text', () => {
    expect(selectedKeywordOf({ keywordCode: 'K9' })).toEqual({
      bid: 0,
      recommendedBid: 0,
      minimumBid: 0,
      maximumBid: 0,
      text: '',
    });
  });
});

describe('suggested bids', () => {
  // Four steps of 0.2 are rounded to tenths and then filtered by the limits. From 1.5 they are
  // 1.5, 1.7, 1.9 and 2.1, and only 2.1 reaches the minimum of 2. An empty configuration uses the
  // fallbacks, while a missing one suggests nothing.
  it.each([
    ['none without a configuration', undefined, []],
    ['from the fallbacks when the values are absent', {}, ['2.2', '2.4', '2.6', '2.8']],
    ['values beyond the maximum dropped', { recommendedBid: 19.5 }, ['19.5', '19.7', '19.9']],
    ['values under the minimum dropped', { recommendedBid: 1.5 }, ['2.1']],
    ['a bound kept', { recommendedBid: 19.4 }, ['19.4', '19.6', '19.8', '20']],
    ['halves up', { recommendedBid: 2.25 }, ['2.3', '2.5', '2.7', '2.9']],
    ['whole numbers without decimals', { recommendedBid: 3 }, ['3', '3.2', '3.4', '3.6']],
  ])('%s', (_, given, expected) => expect(suggestedBids(given as AdConfig | undefined)).toEqual(expected));
});

describe('the effective bid and the estimate', () => {
  it('a listing ad bids its typed text', () => {
    expect(effectiveBid('listing', '2.5', {}, {})).toBe('2.5');
  });

  // The mean is (2 + 3) / 2 = 2.5, and 1500 / 2.5 = 600.
  it('a search ad bids the mean of its keywords: 2 and 3 over 1500 make 600 clicks', () => {
    const bid = effectiveBid(
      'search',
      undefined,
      { A: keyword({ bid: 2 }), B: keyword({ bid: 3 }) },
      {
        A: '',
        B: '',
      },
    );
    expect(bid).toBe('2.5');
    expect(estimatedClicks(1500, Number(bid))).toBe(600);
  });

  // Each row stops at a different check. The empty bid has no message, so the bid itself must be
  // tested; the bid of 9 is a valid number, so only its message rules it out.
  it.each([
    ['no keyword', {}, {}],
    ['an empty bid', { A: keyword({ bid: '' }) }, { A: '' }],
    ['a keyword with a message', { A: keyword({ bid: 9 }) }, { A: 'too high' }],
  ])('a search ad has none with %s', (_, keywords, errors) =>
    expect(effectiveBid('search', undefined, keywords, errors)).toBe(''),
  );
});

describe('readiness', () => {
  // A complete form; the rows below change one thing at a time, so a false result can be traced to
  // that field.
  const listing: FormReadiness = {
    adType: 'listing',
    selectedOutlets: { RST1001: ['OUT1'] },
    adStartDate: '2030-01-01',
    budget: '1500',
    budgetError: '',
    bidPerClick: '2.2',
    bidPerClickError: '',
    selectedKeywords: {},
    keywordErrors: {},
  };
  // The single bid is left undefined to show that a search ad is ready without one.
  const search: FormReadiness = {
    ...listing,
    adType: 'search',
    bidPerClick: undefined,
    selectedKeywords: { A: keyword() },
    keywordErrors: { A: '' },
  };

  // An empty selection is not ready, although the type lets it stand for every restaurant, because
  // the create call needs one restaurant code. Without keywords there are no messages to fail on,
  // so the keyword count has to be tested separately.
  it.each([
    ['a full listing form', listing, true],
    ['no restaurant', { ...listing, selectedOutlets: {} }, false],
    ['no start date', { ...listing, adStartDate: undefined }, false],
    ['an empty budget', { ...listing, budget: '' }, false],
    ['a budget message', { ...listing, budgetError: 'x' }, false],
    ['no listing bid', { ...listing, bidPerClick: '' }, false],
    ['a bid message', { ...listing, bidPerClickError: 'x' }, false],
    ['a full search form', search, true],
    ['a search ad without keywords', { ...search, selectedKeywords: {}, keywordErrors: {} }, false],
    ['a keyword message', { ...search, keywordErrors: { A: 'x' } }, false],
  ])('the form step with %s is ready: %s', (_, form, expected) => expect(isFormReady(form)).toBe(expected));

  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])('ticked %s and pending %s: confirm %s', (ticked, pending, expected) =>
    expect(isReviewReady(ticked, pending)).toBe(expected),
  );
});

describe('the create body', () => {
  // Auto-renewal is off here, so a `renew` of true in the result must come from the rule for paid
  // campaigns. Two restaurants are selected to show that only the first one's outlets are sent.
  const base = {
    selectedKeywords: {},
    adStartDate: '2030-01-01',
    budget: '1500',
    selectedOutlets: { RST1001: ['OUT1', 'OUT2'], RST1002: ['OUT9'] },
    isFreeCampaign: false,
    isAutoRenew: false,
  };

  it('a listing ad: its bid, no keywords, renewing, for the first restaurant of the selection', () => {
    const { adObject, restaurantCode } = createAdRequest({ ...base, adType: 'listing', bidPerClick: '2.4' });
    expect(restaurantCode).toBe('RST1001');
    // Comparing objects ignores the order of their fields, so the order is checked on the key
    // list.
    expect(Object.keys(adObject)).toEqual([
      'adType',
      'startAt',
      'duration',
      'budget',
      'bid',
      'outlets',
      'isFreeCampaign',
      'renew',
    ]);
    // The typed texts "1500" and "2.4" arrive as numbers, and the duration is the fixed 30 days.
    expect(adObject).toEqual({
      adType: 'listing',
      startAt: '2030-01-01',
      duration: 30,
      budget: 1500,
      bid: 2.4,
      outlets: ['OUT1', 'OUT2'],
      isFreeCampaign: false,
      renew: true,
    });
  });

  it('a free search ad: keyword bids, no bid, renewal as chosen', () => {
    // A single bid of "9" is passed in on purpose: it must not appear in a search ad's body.
    const { adObject } = createAdRequest({
      ...base,
      adType: 'search',
      bidPerClick: '9',
      selectedKeywords: { K1: keyword({ bid: 2 }), K2: keyword({ bid: 3.5 }) },
      isFreeCampaign: true,
      isAutoRenew: false,
    });
    expect(Object.keys(adObject)).toEqual([
      'adType',
      'adKeywords',
      'startAt',
      'duration',
      'budget',
      'outlets',
      'isFreeCampaign',
      'renew',
    ]);
    // Only a free campaign follows the renewal choice, so false survives here, while the paid
    // listing above turned the same choice into true.
    expect(adObject).toMatchObject({ adKeywords: { K1: 2, K2: 3.5 }, isFreeCampaign: true, renew: false });
  });
});
