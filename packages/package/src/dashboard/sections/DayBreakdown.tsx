/*
 * Shows how orders spread over the parts of the day, as a pie beside or above its legend, or as an
 * empty state when there are no slices. DayBreakdown hands the same slices and the same colour
 * list to PieChart and Legend, and both pick colours by index. That shared position is all that
 * ties a legend line to its wedge, so the two must not be sorted or filtered separately.
 */
import { useTranslation } from '@kvd/platform';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { keyFromCode } from '@kvd/translations';
import { CustomText, EmptyState, ThemeColors } from '@kvd/zenda-kit/ui';
import type { DayPartSlice } from '../../services/models';
import { RoundedContainer } from '../frames/CardFrames';

/** The day parts' colours, by position. */
export const dayPartColours = ['#F06298', '#F09562', '#F3E008', '#78BE21'] as const;

export interface LegendItemProps {
  color?: string;
  label?: string;
}

/**
 * Without a colour the square keeps its size but has no fill, so the label still lines up with the
 * others.
 */
export function LegendItem({ color, label = '' }: LegendItemProps) {
  return (
    <View style={styles.item} testID="legend-item">
      <View style={[styles.square, color ? { backgroundColor: color } : undefined]} />
      <CustomText fontSize={14} color={ThemeColors.darkestGray}>
        {label}
      </CustomText>
    </View>
  );
}

export interface LegendProps {
  data: DayPartSlice[];
  colors?: readonly string[];
}

/** The pie's key: each day part's name and its hours. */
export function Legend({ data, colors = [] }: LegendProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // The index in the key keeps two slices of the same name apart. Each label joins two
  // translations looked up from the one slice name, the day part and its range of hours.
  return (
    <View testID="legend" style={isWeb ? styles.column : styles.wrapRow}>
      {data.map((slice, index) => (
        <LegendItem
          key={`${slice.name}-${index}`}
          color={colors[index]}
          label={`${t(keyFromCode('dayPart', slice.name))} ${t(keyFromCode('dayPartRange', slice.name))}`}
        />
      ))}
    </View>
  );
}

export interface DayBreakdownProps {
  data: DayPartSlice[] | null | undefined;
  /**
   * The pie's memo compares this list by reference, so a caller should pass a constant one, as
   * dayPartColours is; an array written inline would rebuild the pie on each render.
   */
  colors?: readonly string[];
}

/** The orders by time of day, as a pie with its legend. */
export function DayBreakdown({ data, colors = dayPartColours }: DayBreakdownProps) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // Serves the legend and the emptiness test. The memo below reads data instead, since this
  // fallback is a new array on each render while data is null.
  const slices = data ?? [];
  // The screen flags change right after the first drawing; the pie, which does not depend on them,
  // is kept as the same element so that this second drawing does not draw it again.
  const pie = useMemo(
    () =>
      data && data.length > 0 ? (
        <PieChart
          data={data.map((slice, index) => ({
            value: slice.value,
            ...(colors[index] ? { color: colors[index] } : {}),
          }))}
          radius={150}
        />
      ) : null,
    [data, colors],
  );
  // The test on slices matches the one inside the memo, so the pie is never null where it is
  // placed. With the four default colours, a fifth slice would carry no colour to PieChart and get
  // an unfilled legend square.
  return (
    <RoundedContainer testID="day-breakdown" style={styles.fill}>
      <Typography variant={isWeb ? 'text' : 'title'} fontSize={18} style={styles.title}>
        {t('daybreakdown_title')}
      </Typography>
      {slices.length > 0 ? (
        <View style={isWeb ? styles.side : styles.stacked}>
          <View style={styles.pie} testID="day-breakdown-pie">
            {pie}
          </View>
          <Legend data={slices} colors={colors} />
        </View>
      ) : (
        <EmptyState message={t('no_data_to_show')} transparentBackground testID="day-breakdown-empty" />
      )}
    </RoundedContainer>
  );
}

/**
 * The pie's box is 300 by 300 because the chart's radius is 150; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 32 },
  side: { flexDirection: 'row', alignItems: 'center', gap: 32, flexWrap: 'wrap' },
  stacked: { alignItems: 'center', gap: 32 },
  pie: { width: 300, height: 300 },
  column: { gap: 16 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  square: { width: 16, height: 16, borderRadius: 3.2 },
});
