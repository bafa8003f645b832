import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { kitText } from '../texts/kitTexts';
import { Typography } from '../components/Typography';
import { isRTL } from '../layout/isRTL';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';
import { ostrelColorsMap } from '../tokens/colors';

export interface ProgressBarProps {
  min: number;
  max: number;
  value: number;
  /** A bubble over the end of the fill. */
  label?: ReactNode;
  hideRangeLabels?: boolean;
}

/**
 * How far the bar is filled, in per cent, from 0 to 100. A range of no width counts as full once
 * the value reaches it and as empty before; a value that is not a number fills nothing.
 */
export function fillPercent(min: number, max: number, value: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(min) || !Number.isFinite(max)) return 0;
  if (max === min) return value >= max ? 100 : 0;
  const p = ((value - min) / (max - min)) * 100;
  return Math.min(Math.max(p, 0), 100);
}

/** Where the bubble stands for a fill of p per cent, given its own measured width; offsets run from the start edge. */
export function bubblePlacement(p: number, bubbleWidth: number, rtl: boolean): ViewStyle {
  const style: ViewStyle = { alignSelf: p >= 85 ? 'flex-end' : 'flex-start' };
  if (p >= 15 && p <= 85) {
    if (rtl) style.marginRight = `${p}%`;
    else style.marginLeft = `${p}%`;
    // Pulled back towards the start by half its width, so its middle stands over the fill's end.
    style.transform = [{ translateX: rtl ? bubbleWidth / 2 : -bubbleWidth / 2 }];
  }
  return style;
}

/** A bar filled between a minimum and a maximum, with an optional value bubble. */
export function ProgressBar({ min, max, value, label, hideRangeLabels = false }: ProgressBarProps) {
  const [bubbleWidth, setBubbleWidth] = useState(0);
  const p = fillPercent(min, max, value);
  const hasLabel = label !== undefined && label !== null && label !== '';
  const onBubbleLayout = (event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width);

  return (
    <View
      role="progressbar"
      aria-label={typeof label === 'string' && label !== '' ? label : kitText('progress')}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      style={styles.frame}
    >
      {hasLabel ? (
        <View
          testID="ostrel-progress-bubble"
          onLayout={onBubbleLayout}
          style={[styles.bubbleFrame, bubblePlacement(p, bubbleWidth, isRTL())]}
        >
          <View style={styles.bubble}>
            <Typography fontSize={12} color={ostrelTheme.colors.white} textAlign="center" numberOfLines={1}>
              {label}
            </Typography>
          </View>
          <View style={styles.pointer} />
        </View>
      ) : null}
      <View style={styles.track}>
        <View testID="ostrel-progress-fill" style={[styles.fill, { width: `${p}%` }]} />
      </View>
      {hideRangeLabels ? null : (
        <View style={styles.range}>
          <Typography variant="subtitle" fontSize={15}>
            {min}
          </Typography>
          <Typography variant="subtitle" fontSize={15}>
            {max}
          </Typography>
        </View>
      )}
    </View>
  );
}

const black = ostrelColorsMap.black.DEFAULT;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  bubbleFrame: { marginBottom: 8, alignItems: 'center' },
  bubble: {
    maxWidth: 120,
    overflow: 'hidden',
    borderRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 6,
    backgroundColor: black,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: black,
  },
  track: {
    width: '100%',
    height: 8,
    borderRadius: 100,
    backgroundColor: hexToRgba(solidColors.gray, 0.1),
  },
  fill: { height: 8, maxWidth: '100%', borderRadius: 100, backgroundColor: ostrelTheme.colors.primary },
  range: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
