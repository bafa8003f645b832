/*
 * Builds the text that names a period and, when there is enough to say it, the period it is
 * compared with. DatesContainer turns raw date strings into two finished texts and passes them to
 * LabelContainer, which only lays them out and knows nothing of dates. Neither keeps state, so a
 * change of dates, data or direction shows on the next render.
 */
import { type TFunction } from '@kvd/platform';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isRTL } from '@kvd/ostrel/utils';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { DateRange, PerformanceData } from '../../services/models';
import { formatDateToShortYear } from '../../utils/dateUtils';

export interface LabelContainerProps {
  leftText: string;
  /**
   * Undefined and the empty string both leave out the grey text element entirely.
   */
  rightText?: string;
  customLabelContainerStyle?: StyleProp<ViewStyle>;
  customRightTextStyle?: StyleProp<TextStyle>;
}

/** One line of two texts spread to its ends: a bold one and, when given, a grey one. */
export function LabelContainer({
  leftText,
  rightText,
  customLabelContainerStyle,
  customRightTextStyle,
}: LabelContainerProps) {
  return (
    <View style={[styles.line, customLabelContainerStyle]} testID="label-container">
      <CustomText fontVariant="bold" fontSize={16} color={ThemeColors.black} testID="label-left">
        {leftText}
      </CustomText>
      {rightText ? (
        <CustomText
          fontSize={16}
          color={ThemeColors.defaultGray}
          style={customRightTextStyle}
          testID="label-right"
        >
          {rightText}
        </CustomText>
      ) : null}
    </View>
  );
}

export interface DatesContainerProps {
  dates: DateRange;
  data?: Pick<PerformanceData, 'comparisonStartDate' | 'comparisonEndDate'> | null;
  /**
   * Without it the comparison sentence is dropped, even when its dates are present.
   */
  t?: TFunction;
  isVertical?: boolean;
}

/** The period label: the range (one date when it is one day) and what it is compared with. */
export function DatesContainer({ dates, data, t, isVertical = false }: DatesContainerProps) {
  // The date language follows the layout direction, not t, so the two must be switched together or
  // the sentence and its month names will differ in language.
  const language = isRTL() ? 'ar' : 'en';
  const short = (value: string) => formatDateToShortYear(value, language);
  // Compares the strings as given, so both ends must be written in the same form for a single day
  // to be recognised. "2025-05-05" twice gives "5 May" rather than "5 May - 5 May".
  const oneDay = dates.startDate === dates.endDate;
  const leftText = oneDay ? short(dates.endDate) : `${short(dates.startDate)} - ${short(dates.endDate)}`;

  let rightText: string | undefined;
  // Both comparison dates are required even for a single day, where just the end date is printed.
  // A half-filled comparison leaves rightText undefined instead of producing a broken range.
  if (t && data?.comparisonStartDate && data.comparisonEndDate) {
    // The main range decides the form here, not the comparison's own length. A week against 29
    // April to 4 May gives "29 Apr - 4 May", while a one-day range prints the comparison's end
    // date alone.
    const compared = oneDay
      ? short(data.comparisonEndDate)
      : `${short(data.comparisonStartDate)} - ${short(data.comparisonEndDate)}`;
    rightText = `${t('data_compared_to')} ${compared}`;
  }

  return (
    <LabelContainer
      leftText={leftText}
      rightText={rightText}
      customLabelContainerStyle={isVertical ? styles.stacked : undefined}
      customRightTextStyle={isVertical ? styles.stackedRight : undefined}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  stackedRight: { marginTop: 5 },
});
