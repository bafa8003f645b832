import { lazy, Suspense } from 'react';
import type { LineChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';

// The chart library is large and only the performance screens draw charts, so it loads with the
// first chart on screen rather than with the app.
const LazyLineChart = lazy(() =>
  import('react-native-gifted-charts').then((m) => ({ default: m.LineChart })),
);
const LazyPieChart = lazy(() => import('react-native-gifted-charts').then((m) => ({ default: m.PieChart })));

export type { LineChartPropsType, PieChartPropsType };

/** The line chart, drawn with react-native-svg. */
export function LineChart(props: LineChartPropsType) {
  return (
    <Suspense fallback={null}>
      <LazyLineChart {...props} />
    </Suspense>
  );
}

/** The pie chart, drawn with react-native-svg. */
export function PieChart(props: PieChartPropsType) {
  return (
    <Suspense fallback={null}>
      <LazyPieChart {...props} />
    </Suspense>
  );
}
