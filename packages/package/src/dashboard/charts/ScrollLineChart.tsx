import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import type { ChartData } from '../../services/models';
import { pointerLabelSide, pointerValueText, toChartPoints, type ChartPoint } from './chartPoints';

export interface ScrollLineChartProps {
  chartData: ChartData;
  /** Shown after pointer values; may be empty. */
  unit: string;
  topSpacing?: number;
}

const POINTER_LABEL_WIDTH = 110;

function Pointer() {
  return <View testID="chart-pointer" style={styles.pointer} />;
}

/** A daily series as a line, with a touch pointer that shows the day's value and date. */
export function ScrollLineChart({ chartData, unit, topSpacing = 20 }: ScrollLineChartProps) {
  const { isLargeScreen } = useDimension();
  const rtl = isRTL();
  const points = useMemo(() => toChartPoints(chartData, rtl, isLargeScreen), [chartData, rtl, isLargeScreen]);
  const single = points.length === 1;

  const pointerLabel = (items: ChartPoint[] | undefined) => {
    const item = items?.[0];
    if (!item) return null;
    const side = pointerLabelSide(item.index, points.length);
    return (
      <View
        testID="chart-pointer-label"
        style={[styles.label, side === 'left' ? styles.labelLeft : styles.labelRight]}
      >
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
        pointerConfig={{
          pointerStripHeight: 230,
          pointerStripWidth: 5,
          pointerStripColor: '#C6C6C7',
          strokeDashArray: [12, 12],
          pointerColor: ThemeColors.black,
          radius: 7,
          pointerComponent: Pointer,
          activatePointersOnLongPress: false,
          autoAdjustPointerLabelPosition: false,
          pointerLabelWidth: POINTER_LABEL_WIDTH,
          shiftPointerLabelX: 0,
          shiftPointerLabelY: 12,
          pointerVanishDelay: 1000,
          ...(single ? { initialPointerIndex: 0, persistPointer: true, initialPointerAppearDelay: 0 } : {}),
          pointerLabelComponent: pointerLabel,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pointer: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 3,
    borderColor: ThemeColors.black,
  },
  label: {
    alignSelf: 'flex-start',
    backgroundColor: '#393939',
    borderRadius: 8,
    paddingVertical: 5,
    paddingHorizontal: 8,
  },
  // The chart reads left to right in both directions, so the sides here are fixed ones.
  labelRight: { marginLeft: 8 },
  labelLeft: { position: 'absolute', right: 90 },
  labelValue: { color: '#fff', fontSize: 14, fontWeight: '700', textAlign: 'left' },
  labelDate: { color: '#fff', fontSize: 12, fontWeight: '700', textAlign: 'left' },
});
