/*
 * Checks what the scrolling line chart passes to the kit's chart view, not what that view paints.
 * The view is replaced by a stub that keeps its latest props in `given`, from which the tests read
 * the points and pointer settings. `label` calls the recorded pointer-label function and renders
 * its result, standing in for a touch. Layout and text direction are reset after each test because
 * they are set from outside the component.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type * as Kit from '@kvd/ostrel';
import type { LineChartPropsType } from '@kvd/ostrel';
import { installFakeLayoutDirection } from '@kvd/platform/testing';
import { drawIn, resetTestLayout } from '../testing';
import type { ChartData } from './types';
import type { ChartPoint } from './chartPoints';
import { ScrollLineChart } from './ScrollLineChart';

// The kit's chart view stands in as a record of what it is given.
let given: LineChartPropsType | undefined;
// Everything else in the kit stays real. The stub draws nothing, so whatever a test finds on
// screen comes from the component itself or from `label`.
vi.mock('@kvd/ostrel', async (original) => {
  const kit = await original<typeof Kit>();
  return {
    ...kit,
    LineChart: (props: LineChartPropsType) => {
      given = props;
      return null;
    },
  };
});

/**
 * The fake starts left to right and has a writable `rtl` flag; a test sets it before drawing.
 */
let direction: ReturnType<typeof installFakeLayoutDirection>;
beforeEach(() => {
  given = undefined;
  direction = installFakeLayoutDirection(false);
});
afterEach(() => {
  resetTestLayout();
  direction.restore();
});

/**
 * Labels count up from 'Sun, Jan 05', so index 1 is 'Sun, Jan 06'. The weekday is fixed text and
 * does not follow the date.
 */
const days = (values: number[]): ChartData => ({
  xAxis: { data: values.map((_, i) => `Sun, Jan ${String(i + 5).padStart(2, '0')}`) },
  series: [{ data: values }],
});

const pointer = () => given?.pointerConfig ?? {};

/** Draws the pointer label the chart would show for the point at `index`. */
function label(index: number) {
  // The chart calls this function with an array of the pointed items, so the single point is
  // wrapped in one.
  const points = given?.data as ChartPoint[];
  const make = pointer().pointerLabelComponent as (items: ChartPoint[]) => ReactElement | null;
  return render(<>{make([points[index] as ChartPoint])}</>);
}

test('the chart view gets the points and the pointer settings', () => {
  drawIn(<ScrollLineChart chartData={days([10, 20, 30, 40])} unit="AED" />);
  expect(given?.data?.map((p) => (p as ChartPoint).value)).toEqual([10, 20, 30, 40]);
  expect(given?.color).toBe('#1D1D1D');
  expect(pointer()).toMatchObject({
    pointerStripHeight: 230,
    pointerStripWidth: 5,
    pointerStripColor: '#C6C6C7',
    strokeDashArray: [12, 12],
    pointerColor: '#1D1D1D',
    radius: 7,
    activatePointersOnLongPress: false,
    autoAdjustPointerLabelPosition: false,
    pointerLabelWidth: 110,
    pointerVanishDelay: 1000,
  });
  // Several points: no pointer until a touch.
  expect(pointer().initialPointerIndex).toBeUndefined();
  expect(pointer().persistPointer).toBeFalsy();
});

// A lone point has no line to explore, so its pointer appears without a touch and does not vanish.
test('one point: the pointer starts on it, at once, and stays', () => {
  drawIn(<ScrollLineChart chartData={days([12])} unit="" />);
  expect(pointer()).toMatchObject({
    initialPointerIndex: 0,
    persistPointer: true,
    initialPointerAppearDelay: 0,
  });
});

// The fraction is cut, not rounded: 1234.56 reads as 1234, where rounding would give 1235.
// Expected texts use `toLocaleString` so that they hold under any locale's grouping. An empty unit
// adds no trailing space, and 'Jan 05' loses its leading zero.
test.each([
  ['AED', `${(1234).toLocaleString()} AED`],
  ['', (1234).toLocaleString()],
])('the pointer label with unit "%s": the whole value, then the date', (unit, first) => {
  drawIn(<ScrollLineChart chartData={days([1234.56, 3])} unit={unit} />);
  label(0);
  const box = screen.getByTestId('chart-pointer-label');
  expect(Array.from(box.children, (line) => line.textContent)).toEqual([first, '5 Jan | Sun']);
});

test('right to left, the pointer date is in Arabic', () => {
  direction.rtl = true;
  drawIn(<ScrollLineChart chartData={days([5, 7])} unit="" />);
  label(1);
  expect(screen.getByTestId('chart-pointer-label').lastElementChild?.textContent).toBe('6 يناير | الأحد');
});

// Indexes start at 0, so 3 is the last of four points and its label flips to the left. The last of
// three stays on the right, so being last is not enough by itself.
test.each([
  [4, 3, 'left'],
  [4, 2, 'right'],
  [3, 2, 'right'],
])('%d points, pointer on %d: the label on the %s', (count, index, side) => {
  drawIn(<ScrollLineChart chartData={days(Array.from({ length: count }, (_, i) => i + 1))} unit="" />);
  label(index);
  const style = getComputedStyle(screen.getByTestId('chart-pointer-label'));
  // The side is inferred from the style: a left label is positioned absolutely, a right one is
  // not.
  expect(style.position === 'absolute' ? 'left' : 'right').toBe(side);
});

// The function can be called with an empty array, and must then return null instead of reading a
// missing point.
test('no pointed item draws no label', () => {
  drawIn(<ScrollLineChart chartData={days([1, 2])} unit="" />);
  const make = pointer().pointerLabelComponent as (items: ChartPoint[]) => ReactElement | null;
  expect(make([])).toBeNull();
});

// Only an absent spacing takes the default of 20; an explicit 0 is respected.
test.each([
  [undefined, '20px'],
  [0, '0px'],
])('top spacing %s gives %s above the chart', (topSpacing, space) => {
  drawIn(<ScrollLineChart chartData={days([1, 2])} unit="" topSpacing={topSpacing} />);
  expect(getComputedStyle(screen.getByTestId('scroll-line-chart')).paddingTop).toBe(space);
});

// Eight points show four labels on a narrow screen and all eight on a wide one. `given` holds just
// the latest draw, so the labels are counted after each.
test('a new screen class derives the points again: every label on a large screen', () => {
  const month = days(Array.from({ length: 8 }, (_, i) => i + 1));
  drawIn(<ScrollLineChart chartData={month} unit="" />, 'narrow');
  expect((given?.data as ChartPoint[]).filter((p) => p.label).length).toBe(4);
  resetTestLayout();
  drawIn(<ScrollLineChart chartData={month} unit="" />, 'wide');
  expect((given?.data as ChartPoint[]).filter((p) => p.label).length).toBe(8);
});
