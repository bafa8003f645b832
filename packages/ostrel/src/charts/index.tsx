import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { lazyModule, lazyPart } from '@kvd/platform';
import type { LineChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';
import { LoadFailed } from '../loaders/LoadFailed';
import { fitLineChart, labelWidthOf } from './fitLineChart';

// The chart library is large and only the performance screens draw charts, so it loads with the
// first chart on screen rather than with the app. Without it a chart shows the error in its box.
// Only the two charts are named, so the build leaves the library's other charts out of the chunk.
const chartCode = lazyModule(() =>
  import('react-native-gifted-charts').then(({ LineChart, PieChart }) => ({ LineChart, PieChart })),
);
const chartFailed = (retry: () => void) => <LoadFailed onRetry={retry} testID="chart-load-failed" />;
const LazyLineChart = lazyPart(chartCode, (m) => m.LineChart, {
  label: 'ostrel/charts -> LineChart',
  failed: chartFailed,
});
const LazyPieChart = lazyPart(chartCode, (m) => m.PieChart, {
  label: 'ostrel/charts -> PieChart',
  failed: chartFailed,
});

export type { LineChartPropsType, PieChartPropsType };

/**
 * The line chart, drawn with react-native-svg. It measures the room it is given and spaces the points
 * so that every value stays inside it, at any width. A chart reads from left to right in both
 * writing directions, as the library lays it out only for that.
 */
export function LineChart(props: LineChartPropsType) {
  const [measured, setMeasured] = useState<number>();
  const labels = labelWidthOf(props);
  // Before the first measurement, the caller's width stands in for the room.
  const available = measured ?? (props.width === undefined ? undefined : props.width + labels);
  const fitted = available === undefined ? undefined : fitLineChart(props, available);
  const onLayout = (event: LayoutChangeEvent) => {
    const width = Math.floor(event.nativeEvent.layout.width);
    if (width > 0 && width !== measured) setMeasured(width);
  };
  return (
    <View
      {...LEFT_TO_RIGHT}
      style={[styles.box, props.width === undefined ? styles.full : { width: props.width + labels }]}
      onLayout={onLayout}
    >
      {fitted && <LazyLineChart {...props} {...fitted} disableScroll />}
    </View>
  );
}

/** The pie chart, drawn with react-native-svg. */
export function PieChart(props: PieChartPropsType) {
  return <LazyPieChart {...props} />;
}

// The page's own attribute, which react-native-web hands on to everything drawn inside.
const LEFT_TO_RIGHT = { dir: 'ltr' } as object;

const styles = StyleSheet.create({
  box: { maxWidth: '100%' },
  full: { width: '100%' },
});
