/*
 * Checks the parts of the campaign details page: the daily chart card, the cell that opens a full
 * list, and the keyword table. The kit's line chart is replaced by a stub that stores its latest
 * props in a shared record, and the chart tests read the plotted values from there. That record is
 * emptied before each test, so every test has to draw before it reads.
 */
import type * as Kit from '@kvd/ostrel';
import { fireEvent, screen } from '@testing-library/react';
import type { LineChartPropsType } from '@kvd/ostrel';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { translationEngine } from '@kvd/platform';
import { installFakeHaptics, installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout, type TestLayout } from '@kvd/zenda-kit/testing';
import type { AdReport } from '../services/models';
import { useTestLanguage } from '../testing';
import { ChartsCard } from './ChartsCard';
import { KeywordPerformance } from './KeywordPerformance';
import { RenderViewAll } from './RenderViewAll';

// The kit's chart stands in as a record of the points it is given.
const charts = vi.hoisted(() => ({ last: undefined as LineChartPropsType | undefined }));
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  function LineChart(props: LineChartPropsType) {
    charts.last = props;
    return <span data-testid="line-chart" />;
  }
  // LineChart has to come after the spread, or the real chart would replace the stub.
  return { ...kit, LineChart };
});

const t = translationEngine.t;
beforeAll(() => useTestLanguage('en'));
beforeEach(() => {
  installFakeLayoutDirection(false);
  installFakeHaptics();
  charts.last = undefined;
  Element.prototype.scroll ??= () => undefined;
});
afterEach(() => {
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * undefined and an empty array are different cases for the card, and the cast lets the first one
 * through.
 */
const report = (daily: AdReport['dailyReport'] | undefined): AdReport =>
  ({
    spent: 1,
    clicks: 1,
    orders: 1,
    gmv: 1,
    roi: 1,
    aov: 1,
    newCustomersCount: 0,
    returningCustomersCount: 0,
    cto: 0,
    dailyReport: daily,
    keywordsReport: {},
  }) as AdReport;
/**
 * The 10 clicks match no other field, so a plot of tens can only be the clicks metric.
 */
const day = (clickDate: string, roi: number) => ({
  clickDate,
  clicks: 10,
  orders: 1,
  gmv: 50,
  aov: 50,
  cto: 0.1,
  roi,
});
/**
 * Gives an empty list both when no chart was drawn and when one was drawn without points.
 */
const plotted = () => (charts.last?.data ?? []).map((point) => point.value);

describe('ChartsCard', () => {
  test('the chosen metric stays through a new report; ROI plots its real values', () => {
    const { rerender } = drawIn(
      <ChartsCard
        data={report([day('2025-03-01', 0.5), day('2025-03-02', 1.75)])}
        footerLabel="last 7 days"
        t={t}
        currency="AED"
      />,
    );
    expect(plotted()).toEqual([10, 10]);
    // Chip 5 is ROI. The choice must outlive the second report, whose three days then plot as 2, 3
    // and 0.25 and not as clicks.
    fireEvent.click(screen.getByTestId('chart-chips-5'));
    expect(plotted()).toEqual([0.5, 1.75]);
    // Drawn again inside the same provider, so the card is the same card.
    rerender(
      <OstrelProvider>
        <ChartsCard
          data={report([day('2025-03-01', 2), day('2025-03-02', 3), day('2025-03-03', 0.25)])}
          footerLabel="x"
          t={t}
          currency="AED"
        />
      </OstrelProvider>,
    );
    expect(plotted()).toEqual([2, 3, 0.25]);
    expect(screen.getByTestId('charts-footer').textContent).toBe('Data of x');
  });

  // A missing report and a report with zero days end the same way, unlike a report whose daily
  // list is undefined, tested next.
  test.each([
    ['no report', undefined],
    ['an empty daily list', report([])],
  ])('%s: the no-data text and no footer', (_, data) => {
    drawIn(<ChartsCard data={data} footerLabel="x" t={t} currency="AED" />);
    expect(screen.getByTestId('charts-no-data').textContent).toBe('No data to show');
    expect(screen.queryByTestId('charts-footer')).toBeNull();
  });

  test('a report without any daily list draws an empty chart with its footer', () => {
    drawIn(<ChartsCard data={report(undefined)} footerLabel="x" t={t} currency="AED" />);
    expect(plotted()).toEqual([]);
    // The footer is what tells this case from the no-data one, since the plotted list is empty in
    // both.
    expect(screen.getByTestId('charts-footer')).toBeTruthy();
  });
});

describe('RenderViewAll', () => {
  // Each name has 16 characters, so the joined list has 12 × 16 + 11 × 2 = 214. The wide cut at
  // 100 keeps five names and ends in "Outlet num...", while the narrow layout shows just the
  // count.
  const long = Array.from({ length: 12 }, (_, index) => `Outlet number ${String(index).padStart(2, '0')}`);

  test.each([
    ['wide', `${long.join(', ').slice(0, 100)}...`, 'View all(12)'],
    ['narrow', '12', 'View all'],
  ] as const)('%s: "%s" and "%s"', (layout, text, link) => {
    drawIn(
      <RenderViewAll list={long} numOfItems={12} title="Participating outlets" t={t} />,
      layout as TestLayout,
    );
    expect(screen.getByTestId('view-all-cell-text').textContent).toBe(text);
    expect(screen.getByTestId('view-all-cell-link').textContent).toBe(link);
  });

  test('an empty list shows "N/A" with the count 0; the drawer lists every entry, "N/A" for a blank one', () => {
    const { unmount } = drawIn(<RenderViewAll list={[]} numOfItems={0} title="Outlets" t={t} />, 'wide');
    expect(screen.getByTestId('view-all-cell-text').textContent).toBe('N/A');
    expect(screen.getByTestId('view-all-cell-link').textContent).toBe('View all(0)');
    unmount();
    drawIn(<RenderViewAll list={['Marina', '']} numOfItems={2} title="Outlets" t={t} />, 'wide');
    fireEvent.click(screen.getByTestId('view-all-cell-link'));
    expect(screen.getByText('Outlets (2)')).toBeTruthy();
    const drawer = screen.getByTestId('view-all-cell-drawer');
    // textContent joins the entries without a separator, so this one string proves their order,
    // the "N/A" for the blank and that the heading lies outside this element.
    expect(drawer.textContent).toBe('MarinaN/A');
  });
});

describe('KeywordPerformance', () => {
  // The figures are texts already formatted; the card adds the currency to money titles only, so
  // menu views has none.
  const row = {
    keyword: 'burger',
    menu_views: '1,200',
    orders: '30',
    cto: '2.50%',
    spent: '1,500',
    gmv: '0',
    roi: '0.00 X',
    aov: '45.5',
  };

  test('phones: a card per keyword with the currency in the money titles', () => {
    drawIn(<KeywordPerformance keywordData={[row]} t={t} currency="AED" />);
    const card = screen.getByTestId('keyword-card-burger');
    expect(card.textContent).toContain('Spent (AED)1,500');
    expect(card.textContent).toContain('GMV (AED)0');
    expect(card.textContent).toContain('Menu views1,200');
  });

  test('no rows: the title over the table’s empty text', () => {
    drawIn(<KeywordPerformance keywordData={[]} t={t} currency="AED" />, 'wide');
    expect(screen.getByText('Keyword performance')).toBeTruthy();
    expect(screen.getByTestId('ostrel-table-empty')).toBeTruthy();
  });
});
