/*
 * Checks the texts and figures behind an ad's details, performance, keyword and chart views by
 * calling the builders directly and comparing their plain output. The factories day, ad and report
 * give a complete record, of which a test changes only the fields it is about. Arabic month names
 * and the English texts are loaded once, before the first test. The layout direction is set again
 * before each test because generateChartData reads it through isRTL(), while processAdDetailsData
 * and generateChart are told direction or language by argument.
 */
import { translationEngine } from '@kvd/platform';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { loadDateLocale } from '@kvd/platform';
import type { Ad, AdReport, DailyAdReport } from '../services/models';
import { useTestLanguage } from '../testing';
import {
  processAdDetailsData,
  processKeywordData,
  processPerformanceData,
  renewalDate,
  validateStatusCode,
} from './adDetails';
import { generateChart, generateChartData, getUnit } from './charts';

const t = translationEngine.t;
beforeAll(async () => {
  await loadDateLocale('ar');
  await useTestLanguage('en');
});
beforeEach(() => installFakeLayoutDirection(false));
afterEach(() => vi.useRealTimers());

const day = (clickDate: string, figures: Partial<DailyAdReport> = {}): DailyAdReport => ({
  clickDate,
  clicks: 10,
  orders: 2,
  gmv: 150.5,
  aov: 75.25,
  cto: 0.2,
  roi: 1.75,
  ...figures,
});

describe('chart builders', () => {
  // CTO is stored as a fraction: 0.1, 0.125 and the factory's own 0.2 are charted as 10, 12.5 and
  // 20.
  const daily = [day('2025-03-01', { cto: 0.1 }), day('2025-03-02', { cto: 0.125 }), day('2025-03-03')];

  test('labels are "D MMM" in the language; CTO becomes a percentage', () => {
    expect(generateChart('cto', daily, 'en')).toEqual({
      xAxis: { data: ['1 Mar', '2 Mar', '3 Mar'] },
      series: [{ data: [10, 12.5, 20] }],
    });
    // The language changes the month names only; the day numbers stay in Western digits.
    expect(generateChart('clicks', daily, 'ar').xAxis.data).toEqual(['1 مارس', '2 مارس', '3 مارس']);
  });

  test('a day without a date has an empty label; other figures stay as they are', () => {
    // The dateless day keeps its place on the axis, so labels and values still pair up by index.
    // ROI is passed through without the factor of 100 that CTO gets.
    const chart = generateChart('roi', [day(''), day('2025-03-02', { roi: 0.5 })], 'en');
    expect(chart).toEqual({ xAxis: { data: ['', '2 Mar'] }, series: [{ data: [1.75, 0.5] }] });
  });

  test('six metrics in chip order, with their units; revenue for gmv', () => {
    const metrics = generateChartData(daily, 'AED');
    expect(metrics.map(({ id, title, unit }) => [id, title, unit])).toEqual([
      [0, 'clicks', 'tovak-performance_charts_card-menu_views_alt'],
      [1, 'orders', 'orders_alt'],
      [2, 'revenue', 'AED'],
      [3, 'aov', 'AED'],
      [4, 'cto', '%'],
      [5, 'roi', 'X'],
    ]);
    // "spent" is not among chartMetrics, so getUnit falls to its default branch.
    expect(getUnit('spent', 'AED')).toBe('');
  });
});

describe('validateStatusCode', () => {
  // "paused" and "" are strings outside the list, while undefined already fails the typeof check.
  test.each([
    ['in_progress', true],
    ['canceled', true],
    ['pending_approval', true],
    ['paused', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (code, known) => {
    expect(validateStatusCode(code)).toBe(known);
  });
});

/**
 * The prefixes "free:" and "list:" show in the expected values which callback ran and with what
 * arguments, without rendering anything.
 */
const parts = {
  freeBudget: (budget: string) => `free:${budget}`,
  list: (items: string[], title: string) => `list:${title}:${items.join('|')}`,
};
/**
 * The spread comes last, so a field passed as undefined replaces its default; that is how a test
 * removes a figure. The three outlets cover the steps of the label choice: an internal name, a
 * name by direction, and neither.
 */
const ad = (extra: Partial<Ad> = {}): Ad => ({
  adCode: 'AD-1',
  adType: 'search',
  statusCode: 'in_progress',
  startAt: '2025-03-01',
  endAt: '2025-03-30',
  liveDuration: 12,
  budget: 15000,
  bid: 2.5,
  isFreeCampaign: false,
  outlets: [{ internalName: 'Marina kitchen' }, { nameEn: 'Al Barsha', nameAr: 'البرشاء' }, {}],
  keywordConfig: { K1: { text: 'burger', bid: 1234.5 } },
  ...extra,
});
/**
 * Tooltips and isFullWidth stay out of these comparisons, and an empty placeholder tile becomes
 * [undefined, undefined].
 */
const values = (tiles: { title?: string; value?: unknown }[]) =>
  tiles.map((tile) => [tile.title, tile.value]);

describe('processAdDetailsData', () => {
  test('every tile of a paid search ad, in order', () => {
    expect(values(processAdDetailsData(t, 'AED', ad(), parts, false))).toEqual([
      ['Start date', '1 Mar 2025'],
      ['End date', '30 Mar 2025'],
      ['Days live', 12],
      ['30 days budget(AED)', '15,000'],
      ['Bid per click', 'AED 2.5'],
      ['Keywords selected', 'list:Keywords selected:burger - AED 1,234.5'],
      ['Participating outlets', 'list:Participating outlets:Marina kitchen|Al Barsha|N/A'],
    ]);
  });

  test('what is missing: no dates, no days, no budget, no bid, no keywords, no outlets', () => {
    const tiles = processAdDetailsData(
      t,
      'AED',
      ad({
        startAt: null,
        endAt: undefined,
        liveDuration: 0,
        budget: undefined,
        bid: 0,
        keywordConfig: undefined,
        outlets: undefined,
      }),
      parts,
      false,
    );
    // An absent budget is the number 0, not the text "0". Bid and keywords leave empty objects
    // that hold their positions, while the outlets tile keeps its title and gets an empty list.
    expect(values(tiles)).toEqual([
      ['Start date', 'N/A'],
      ['End date', 'N/A'],
      ['Days live', 0],
      ['30 days budget(AED)', 0],
      [undefined, undefined],
      [undefined, undefined],
      ['Participating outlets', 'list:Participating outlets:'],
    ]);
  });

  test('a free campaign strikes its budget; a budget of 0 still shows "0"', () => {
    expect(processAdDetailsData(t, 'AED', ad({ isFreeCampaign: true }), parts, false)[3]?.value).toBe(
      'free:15,000',
    );
    expect(processAdDetailsData(t, 'AED', ad({ budget: 0 }), parts, false)[3]?.value).toBe('0');
  });

  test('right to left: Arabic months and Arabic outlet names', () => {
    // The first outlet's internal name wins in either direction, so only the second outlet
    // switches to its Arabic name.
    const tiles = processAdDetailsData(t, 'AED', ad(), parts, true);
    expect(tiles[0]?.value).toBe('1 مارس 2025');
    expect(tiles[6]?.value).toContain('البرشاء');
  });
});

const report = (extra: Partial<AdReport> = {}): AdReport => ({
  spent: 1234.5,
  clicks: 0,
  orders: 12,
  gmv: 9876.25,
  roi: 1.756,
  aov: 82.3,
  newCustomersCount: 5,
  returningCustomersCount: 7,
  cto: 0.12345,
  dailyReport: [],
  keywordsReport: {},
  ...extra,
});

describe('processPerformanceData', () => {
  test('nine tiles: grouped figures, a present zero as "0", ROI and the order rate as texts', () => {
    const tiles = processPerformanceData(t, 'AED', report());
    expect(values(tiles)).toEqual([
      ['Budget spent', '1,234.5'],
      ['Menu views', '0'],
      ['Delivered orders', '12'],
      ['Revenue(AED)', '9,876.25'],
      ['ROI', '1.76 X'],
      ['AOV(AED)', '82.3'],
      ['New Customers', '5'],
      ['Repeat Customers', '7'],
      ['Click to order rate', '12.35%'],
    ]);
    // The ROI tooltip is the one text here that receives the currency as an inserted value, so
    // finding it proves the value reached t.
    expect(tiles[4]?.tooltip).toContain('AED');
  });

  test('without a report only ROI and the order rate have a value', () => {
    // The strict comparison removes only the number 0 that marks an absent figure; a text "0"
    // would stay in the list.
    const shown = processPerformanceData(t, 'AED', undefined).filter((tile) => tile.value !== 0);
    expect(values(shown)).toEqual([
      ['ROI', '0 X'],
      ['Click to order rate', '0%'],
    ]);
  });
});

describe('processKeywordData', () => {
  const data = report({
    keywordsReport: {
      K1: {
        keywordText: 'burger',
        clicks: 1200,
        orders: 30,
        cto: 0.025,
        spent: 1500,
        gmv: 0,
        roi: 0,
        aov: 45.5,
      },
      K2: { keywordText: '', clicks: 0, orders: 0, cto: 0, spent: 0, gmv: 0, roi: 2.5, aov: 0 },
    },
  });

  // Screen size changes only the money columns, and only for amounts other than zero: the first
  // row's gmv of 0 reads "0" in both runs.
  test.each([
    [true, 'AED 1,500', 'AED 45.5'],
    [false, '1,500', '45.5'],
  ])('large screen %s: money reads %s', (isLargeScreen, spent, aov) => {
    const [first, second] = processKeywordData({ data, currency: 'AED', t, isLargeScreen });
    expect(first).toEqual({
      keyword: 'burger',
      menu_views: '1,200',
      orders: '30',
      cto: '2.50%',
      spent,
      gmv: '0',
      roi: '0.00 X',
      aov,
    });
    // A zero CTO is the short "0%", while a missing or zero keyword ROI would keep its decimals as
    // "0.00 X".
    expect(second).toMatchObject({ keyword: 'N/A', cto: '0%', spent: '0', roi: '2.50 X' });
  });

  test('no report, no rows', () => {
    expect(processKeywordData({ data: undefined, currency: 'AED', t, isLargeScreen: true })).toEqual([]);
  });
});

describe('renewalDate', () => {
  // The first case rolls over both month and year; null and "" return the given "N/A" before any
  // date is built.
  test.each([
    ['2025-12-31', 'en', '1 Jan 2026'],
    ['2025-03-30', 'ar', '31 مارس 2025'],
    [null, 'en', 'N/A'],
    ['', 'en', 'N/A'],
  ])('after %s (%s): %s', (end, language, text) => {
    expect(renewalDate(end, language, 'N/A')).toBe(text);
  });
});
