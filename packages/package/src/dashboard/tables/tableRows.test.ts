/*
 * Checks how orders grouped by day become table rows and how nine figures are picked out of a
 * performance record. The clock and the time zone are pinned around the tests so the dates and
 * times in the row texts come out the same on any machine. Language and layout direction are set
 * by the tests that depend on them, before the rows are built. Nothing is rendered: the functions
 * are called directly with the platform's translation function and a small status mapping.
 */
import { translationEngine } from '@kvd/platform';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import type { OrderSummary, PerformanceData } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import type { OrderStatusMapping } from '../../components/orderInfo/statusMapping';
import { extractOverviewData, transformOrdersToTableRows } from './tableRows';

/**
 * Read while the module loads, before beforeAll overwrites the variable, so afterAll has the
 * original to put back.
 */
const zone = process.env.TZ;
let direction: ReturnType<typeof installFakeLayoutDirection>;

beforeAll(() => {
  // Dubai stays at UTC+4 all year, the same offset the sample orders carry, so 14:05+04:00 reads
  // as 2:05 PM.
  process.env.TZ = 'Asia/Dubai';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
beforeEach(() => {
  // Faking Date alone leaves real timers running for awaited work. The pinned day makes 2025 the
  // current year, which the expected texts leave out.
  vi.useFakeTimers({ now: new Date('2025-06-20T12:00:00+04:00'), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Optional because the first tests run before any fake direction has been installed.
  direction?.restore();
});

const order = (overrides: Partial<OrderSummary>): OrderSummary => ({
  orderNr: 'N1',
  orderRef: 'R-100',
  amount: 42.5,
  currencyCode: 'AED',
  outletName: 'Marina Walk',
  placedAt: '2025-06-19T14:05:00+04:00',
  status: 'delivered',
  paymentStatus: 'payable',
  ...overrides,
});

/**
 * Has no entry for "refunded", which the neutral tag test relies on.
 */
const mapping: OrderStatusMapping = {
  delivered: { title: 'Completed', variant: 'secondary', icon: () => null },
  in_progress: { title: 'In progress', variant: 'secondary', icon: () => null },
  cancelled: { title: 'Cancelled', variant: 'secondary', icon: () => null },
};

describe('order rows', () => {
  test('two days of three and one orders give four rows, in day order, each pressing with its order', () => {
    const orders = {
      '2025-06-19': [order({ orderNr: 'A' }), order({ orderNr: 'B' }), order({ orderNr: 'C' })],
      '2025-06-18': [order({ orderNr: 'D' })],
    };
    const onPress = vi.fn();
    const rows = transformOrdersToTableRows(orders, onPress, translationEngine.t, mapping);
    expect(rows).toHaveLength(4);
    // Pressing each row shows that its handler holds its own order. The later day is written first
    // and stays first, so the rows follow the map and are not sorted by date.
    rows.forEach((row) => row.onRowPress());
    expect(onPress.mock.calls.map(([pressed]) => (pressed as OrderSummary).orderNr)).toEqual([
      'A',
      'B',
      'C',
      'D',
    ]);
  });

  test.each([undefined, null, {}])('%s gives no rows', (orders) => {
    expect(transformOrdersToTableRows(orders, vi.fn(), translationEngine.t, mapping)).toEqual([]);
  });

  test.each([
    [
      'en',
      false,
      {
        rowTitle: '42.5 AED',
        rowAltSubtitle: 'Marina Walk',
        rowSubtitle: 'Order ref: R-100 | 19 Jun | 2:05 PM',
        noteTitle2: 'Payable',
      },
      '31 Dec 2024',
    ],
    [
      'ar',
      true,
      {
        rowTitle: '42.5 د.إ',
        rowAltSubtitle: 'Marina Walk',
        rowSubtitle: 'مرجع الطلب: \u2068R-100\u2069 | 19 يونيو | 2:05 م',
        noteTitle2: 'مستحق الدفع',
      },
      '31 ديسمبر 2024',
    ],
  ] as const)('%s texts and tags', async (language, rtl, texts, lastYear) => {
    // Both settings are needed: the words come from the language, while the date language and the
    // marks around the reference follow the layout direction.
    await setTestLanguage(language);
    direction = installFakeLayoutDirection(rtl);
    const [payable, unpaid, old] = transformOrdersToTableRows(
      {
        '2025-06-19': [order({}), order({ paymentStatus: 'non_payable', status: 'cancelled' })],
        '2024-12-31': [order({ placedAt: '2024-12-31T09:30:00+04:00' })],
      },
      vi.fn(),
      translationEngine.t,
      mapping,
    );
    expect(payable).toMatchObject({
      ...texts,
      noteTitle: 'Completed',
      noteVariant: 'secondary',
      NoteIcon: mapping.delivered?.icon,
      noteVariant2: 'primary',
      notePlacement: 'top',
    });
    // The label is looked up through the translation function, so one expectation serves both
    // languages.
    expect(unpaid).toMatchObject({
      noteTitle: 'Cancelled',
      noteTitle2: translationEngine.t('non_payable'),
      noteVariant2: 'tertiary',
    });
    // Another year carries the year.
    expect(old?.rowSubtitle).toContain(` | ${lastYear} | `);
  });

  test('a status the look lacks gets a neutral tag naming it', async () => {
    await setTestLanguage('en');
    // The key "d" is no date: the day keys are not read, and the row's date comes from placedAt.
    const [row] = transformOrdersToTableRows(
      { d: [order({ status: 'refunded' })] },
      vi.fn(),
      translationEngine.t,
      mapping,
    );
    expect(row).toMatchObject({ noteTitle: 'refunded', noteVariant: 'secondary', NoteIcon: undefined });
  });
});

test('the overview figures are the nine of the record, unchanged', () => {
  const figures = {
    totalCompletedOrders: 120,
    totalRevenue: '5230.75',
    averageOrderValue: 43.59,
    comparedTotalCompletedOrders: 100,
    comparedTotalRevenue: 4800,
    comparedAverageOrderValue: '48',
    comparedTotalCompletedOrdersRatio: 20,
    comparedTotalRevenueRatio: '8.97',
    comparedAverageOrderValueRatio: -9.19,
  };
  // The two extra fields must be dropped. The figures mix numbers and numeric strings to show that
  // neither is converted.
  const record = {
    ...figures,
    newCustomers: 9,
    comparisonStartDate: '2025-06-01',
  } as unknown as PerformanceData;
  expect(extractOverviewData(record)).toEqual(figures);
});
