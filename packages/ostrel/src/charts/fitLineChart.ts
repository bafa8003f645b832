import type { LineChartPropsType } from 'react-native-gifted-charts';

// The chart library's own default for the width of the value labels beside the axis.
const LABEL_WIDTH = 35;
const HIDDEN_LABEL_WIDTH = 0;
// Room at each end of the plot, so the first and last points (and their rings) are not cut.
const EDGE_SPACE = 12;

export interface FittedLine {
  width: number;
  spacing: number;
  initialSpacing: number;
  endSpacing: number;
  yAxisLabelWidth: number;
}

export function labelWidthOf(props: LineChartPropsType): number {
  return props.yAxisLabelWidth ?? (props.hideYAxisText ? HIDDEN_LABEL_WIDTH : LABEL_WIDTH);
}

/**
 * Widths and gaps that put every point of the line inside `available` pixels (value labels included):
 * the caller's width and spacing are kept as upper bounds, never allowed to push points past the edge.
 */
export function fitLineChart(props: LineChartPropsType, available: number): FittedLine {
  const yAxisLabelWidth = labelWidthOf(props);
  const room = Math.max(0, available - yAxisLabelWidth);
  const width = props.width === undefined ? room : Math.min(props.width, room);
  const initialSpacing = Math.min(props.initialSpacing ?? EDGE_SPACE, width / 2);
  const endSpacing = Math.min(props.endSpacing ?? EDGE_SPACE, width / 2);
  const count = Math.max(props.data?.length ?? 0, props.data2?.length ?? 0, 2);
  const fit = Math.max(0, width - initialSpacing - endSpacing) / (count - 1);
  const spacing = Math.min(props.spacing ?? fit, fit);
  return { width, spacing, initialSpacing, endSpacing, yAxisLabelWidth };
}
