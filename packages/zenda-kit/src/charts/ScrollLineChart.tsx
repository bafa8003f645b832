import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { ThemeColors } from '../theme/ThemeColors';
import type { ChartData } from './types';
import {
  axisValueText,
  pointerLabelSide,
  pointerValueText,
  toChartPoints,
  type ChartPoint,
} from './chartPoints';

export interface ScrollLineChartProps {
  chartData: ChartData;
  /** Shown after pointer values; may be empty. */
  unit: string;
  topSpacing?: number;
  /**
   * Whole units (the dashboard's counts and amounts): each value plots and reads as its integer part.
   * Off, a day plots its real value and the pointer reads it with at most two decimals.
   */
  wholeUnits?: boolean;
}

const POINTER_LABEL_WIDTH = 110;
// Wide enough for the longest shortened axis value ("30.9 ألف").
const Y_AXIS_LABEL_WIDTH = 52;
const POINTER_RADIUS = 7;
// Room before the first point and after the last, so their axis labels (60 wide) are not cut.
const EDGE_SPACING = 30;
// The chart view draws the pointer, its strip and its label one edge spacing too far along the line;
// each is pulled back by that much.
const POINTER_SHIFT = -EDGE_SPACING;
// The chart view sets the label half its width above the strip's top, then shifts it; this puts it
// 12 below the top of the strip.
const LABEL_SHIFT_Y = POINTER_LABEL_WIDTH / 2 - 8 + 12;
// From the pointer's left edge (radius - 10 by the chart view's own rule) to 8 past its right side.
const LABEL_SHIFT_X = 10 + 8 + POINTER_SHIFT;

// The chart view gives an axis label only the room between two points; the text box is 60 wide
// and centred on its point, as the thinned labels of a phone have room to spare.
function AxisLabel({ point }: { point: ChartPoint }) {
  return (
    <View style={styles.axisLabel}>
      <Text numberOfLines={1} allowFontScaling={false} style={[styles.axisText, point.labelTextStyle]}>
        {point.label}
      </Text>
    </View>
  );
}

function Pointer() {
  return <View testID="chart-pointer" style={styles.pointer} />;
}

/** A daily series as a line, with a touch pointer that shows the day's value and date. */
export function ScrollLineChart({
  chartData,
  unit,
  topSpacing = 20,
  wholeUnits = true,
}: ScrollLineChartProps) {
  const { isLargeScreen } = useDimension();
  const rtl = isRTL();
  const points = useMemo(
    () =>
      toChartPoints(chartData, rtl, isLargeScreen, wholeUnits).map((point) => ({
        ...point,
        pointerShiftX: POINTER_SHIFT,
        ...(point.label ? { labelComponent: () => <AxisLabel point={point} /> } : {}),
      })),
    [chartData, rtl, isLargeScreen, wholeUnits],
  );
  const single = points.length === 1;

  const pointerLabel = (items: ChartPoint[] | undefined) => {
    const item = items?.[0];
    if (!item) return null;
    const side = pointerLabelSide(item.index, points.length);
    return (
      <View testID="chart-pointer-label" style={[styles.label, side === 'left' && styles.labelLeft]}>
        <Text allowFontScaling={false} style={styles.labelValue}>
          {pointerValueText(item.value, unit)}
        </Text>
        <Text allowFontScaling={false} style={styles.labelDate}>
          {item.pointerDate}
        </Text>
      </View>
    );
  };

  return (
    <View style={{ paddingTop: topSpacing }} testID="scroll-line-chart">
      <LineChart
        data={points}
        color={ThemeColors.black}
        height={230}
        yAxisLabelWidth={Y_AXIS_LABEL_WIDTH}
        formatYLabel={(label) => axisValueText(label, rtl)}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        pointerConfig={{
          pointerStripHeight: 230,
          pointerStripWidth: 5,
          pointerStripColor: '#C6C6C7',
          strokeDashArray: [12, 12],
          pointerColor: ThemeColors.black,
          radius: POINTER_RADIUS,
          pointerComponent: Pointer,
          activatePointersOnLongPress: false,
          autoAdjustPointerLabelPosition: false,
          pointerLabelWidth: POINTER_LABEL_WIDTH,
          shiftPointerLabelX: LABEL_SHIFT_X,
          shiftPointerLabelY: LABEL_SHIFT_Y,
          pointerVanishDelay: 1000,
          ...(single ? { initialPointerIndex: 0, persistPointer: true, initialPointerAppearDelay: 0 } : {}),
          pointerLabelComponent: pointerLabel,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  axisLabel: { alignSelf: 'center', alignItems: 'center', width: 60, flexShrink: 0 },
  axisText: { textAlign: 'center', fontSize: 12 },
  pointer: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 3,
    borderColor: ThemeColors.black,
    marginLeft: POINTER_SHIFT,
  },
  label: {
    minWidth: POINTER_LABEL_WIDTH,
    backgroundColor: '#393939',
    borderRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
  // The chart reads left to right in both directions, so the sides here are fixed ones.
  // Mirrored over the pointer: the box ends 8 before the pointer's left side.
  labelLeft: { position: 'absolute', right: POINTER_LABEL_WIDTH + 2 * (POINTER_RADIUS + 8) },
  labelValue: { color: '#fff', fontSize: 14, fontWeight: '700', textAlign: 'left' },
  labelDate: { color: '#fff', fontSize: 12, fontWeight: '700', textAlign: 'left' },
});
