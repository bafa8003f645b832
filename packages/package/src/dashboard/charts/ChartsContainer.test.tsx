/*
 * Drives the chart card through its tabs and checks what a reader sees for the chosen series. Each
 * test draws a fresh card from the same three entries, presses tab labels by their translated text
 * and reads the chosen tab back from aria-selected. Labels such as "Orders" come from keys such as
 * "orders", so the language must be set before anything is drawn. The tracking call is silenced
 * before each test, and one test swaps in a recording version.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { OstrelProvider } from '@kvd/ostrel/provider';
import type { ChartData } from '../../services/models';
import { setTestLanguage } from '../../testing/harness';
import type { ChartEntry } from '../types';
import { ChartsContainer } from './ChartsContainer';

let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  direction = installFakeLayoutDirection(false);
  vi.spyOn(Analytics, 'track').mockImplementation(() => {});
});
afterEach(() => {
  resetTestLayout();
  direction.restore();
});

/**
 * Labels count up from 10 by position, so week([4, 9, 2]) is labelled "Mon, Jun 10", "Mon, Jun 11"
 * and "Mon, Jun 12". The weekday is fixed text and does not follow the date.
 */
const week = (values: number[]): ChartData => ({
  xAxis: { data: values.map((_, i) => `Mon, Jun ${String(i + 10).padStart(2, '0')}`) },
  series: [{ data: values }],
});

// `null` stands for a series the record lacks.
const charts = (orders: ChartData | null = week([4, 9, 2])): ChartEntry[] => [
  { id: 0, title: 'revenue', data: week([120.5, 340, 95]), unit: 'AED' },
  { id: 1, title: 'orders', data: orders ?? undefined, unit: 'orders_alt' },
  { id: 2, title: 'AOV', data: week([30, 37.8, 47.5]), unit: 'AED' },
];

const card = (entries: ChartEntry[], key = 'a') => (
  <ChartsContainer
    key={key}
    charts={entries}
    noDataText="No data to show"
    periodName="last 7 days"
    screen="hp"
  />
);

/**
 * Position of the first tab marked as selected, or -1 when none is. With no tabs at all
 * getAllByRole throws, so a card that failed to draw is not mistaken for one without a choice.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

test('a tab press selects the tab first, then sends one event with the tab’s key', () => {
  const seen: string[] = [];
  // Notes which tab the screen shows at the moment the event is sent, which a check after the
  // click could no longer tell.
  const track = vi
    .spyOn(Analytics, 'track')
    .mockImplementation(() => void seen.push(`event, tab ${selected()}`));
  drawIn(card(charts()));
  expect(selected()).toBe(0);
  fireEvent.click(screen.getByText('Orders'));
  expect(track).toHaveBeenCalledTimes(1);
  expect(track).toHaveBeenCalledWith({
    event_type: 'click',
    event_name: 'hp_chart',
    meta: { value: 'orders' },
  });
  expect(selected()).toBe(1);
  // The state change is queued before the event goes, so the event reports after the choice.
  expect(seen).toEqual(['event, tab 0']);
});

test('with data: the line chart and the footer naming the period', () => {
  drawIn(card(charts()));
  expect(screen.getByTestId('scroll-line-chart')).toBeTruthy();
  expect(screen.getByTestId('chart-footer').textContent).toBe('Data of last 7 days');
  expect(screen.queryByText('No data to show')).toBeNull();
});

test.each([
  ['absent data', null],
  ['only zeros', week([0, 0, 0])],
  ['no labels', { xAxis: { data: [] }, series: [{ data: [] }] }],
])('%s: the empty text on a transparent card, and no footer', (_name, orders) => {
  // The null row gets past the default argument, which applies to undefined alone, and then
  // becomes an entry without data. The card opens on revenue, which has values, so the Orders tab
  // must be pressed to reach the empty state.
  drawIn(card(charts(orders)));
  fireEvent.click(screen.getByText('Orders'));
  expect(screen.getByText('No data to show')).toBeTruthy();
  expect(screen.queryByTestId('chart-footer')).toBeNull();
  expect(screen.queryByTestId('scroll-line-chart')).toBeNull();
});

test('a new card for a new range starts on the first tab again', () => {
  const { rerender } = drawIn(card(charts(), '2025-06-10|2025-06-16'));
  fireEvent.click(screen.getByText('AOV'));
  expect(selected()).toBe(2);
  // With the same key React keeps the mounted card and its state, so tab 2 stays chosen although
  // the entries are new objects.
  rerender(<OstrelProvider>{card(charts(), '2025-06-10|2025-06-16')}</OstrelProvider>);
  expect(selected()).toBe(2);
  // Only the start date inside the key differs, yet that is enough for React to mount a new card,
  // whose state begins at 0.
  rerender(<OstrelProvider>{card(charts(), '2025-06-01|2025-06-16')}</OstrelProvider>);
  expect(selected()).toBe(0);
});
