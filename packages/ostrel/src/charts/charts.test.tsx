import { render, waitFor } from '@testing-library/react';
import { fitLineChart } from './fitLineChart';
import { LineChart, PieChart } from './index';
// The chart library is large and compiles slowly on a loaded machine. Loaded with the file, it is compiled
// before any test is timed, and the charts below wait only for their lazy chunk itself.
import 'react-native-gifted-charts';

afterEach(() => document.documentElement.removeAttribute('dir'));

// No entrance animation: its timers would outlive the test and tick after the page is gone.
const still = { animateTogether: true, animationDuration: 0 } as const;

const values = (count: number) => Array.from({ length: count }, (_, i) => ({ value: 10 + ((i * 37) % 90) }));

test('the line and pie charts load on first use and draw their shapes', async () => {
  const { container } = render(
    <>
      <LineChart data={[{ value: 10 }, { value: 30 }, { value: 20 }]} width={200} height={120} {...still} />
      <PieChart
        data={[
          { value: 60, color: '#d6006e' },
          { value: 40, color: '#0bb016' },
        ]}
        radius={50}
      />
    </>,
  );
  await waitFor(() => expect(container.querySelectorAll('svg').length).toBeGreaterThanOrEqual(2), {
    timeout: 10_000,
  });
  expect(container.querySelector('path')).not.toBeNull();
});

describe('every point of the line stays inside the chart', () => {
  test.each([2, 7, 31])('%d values, drawn in both directions', async (count) => {
    for (const dir of ['ltr', 'rtl']) {
      document.documentElement.setAttribute('dir', dir);
      const { container, unmount } = render(
        <LineChart data={values(count)} width={280} height={120} {...still} />,
      );
      await waitFor(() => expect(container.querySelectorAll('circle')).toHaveLength(count), {
        timeout: 10_000,
      });
      const xs = Array.from(container.querySelectorAll('circle'), (c) => Number(c.getAttribute('cx')));
      // The library's default spacing of 50 put the seventh point at 320, past a 280-wide plot.
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(3);
      expect(Math.max(...xs)).toBeLessThanOrEqual(280 - 3);
      // The chart reads left to right whatever the page's direction.
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      expect(container.firstElementChild?.getAttribute('dir')).toBe('ltr');
      unmount();
    }
  });

  test.each([
    [2, 390, undefined],
    [7, 390, 280],
    [7, 200, 280],
    [31, 320, undefined],
    [31, 1280, 900],
    [7, 60, undefined],
  ])('%d values in %d pixels (caller width %s)', (count, available, width) => {
    const fitted = fitLineChart({ data: values(count), width, spacing: 60 }, available);
    const last = fitted.initialSpacing + fitted.spacing * (count - 1);
    expect(fitted.yAxisLabelWidth + fitted.width).toBeLessThanOrEqual(available);
    expect(last + fitted.endSpacing).toBeLessThanOrEqual(fitted.width + 1e-9);
    expect(fitted.spacing).toBeLessThanOrEqual(60);
    expect(fitted.spacing).toBeGreaterThanOrEqual(0);
  });
});
