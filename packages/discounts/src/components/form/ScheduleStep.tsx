/*
 * Draws the start date, the end date and the weekly schedule of a discount. Dates live outside as
 * "yyyy-MM-dd" text and are turned into local `Date` values only for the pickers: `localDay` reads
 * them in, `dayText` writes them back. The start date governs the end date, which stays disabled
 * without one and cannot lie before it.
 */
import { StyleSheet, View } from 'react-native';
import { DatePicker, Grid, GridItem } from '@kvd/ostrel';
import type { DayPeriods } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { formatDateToISO } from '@kvd/zenda-kit/flow';
import { ScheduleField } from './ScheduleField';

export interface ScheduleStepProps {
  t: TFunction;
  /**
   * Text in another form than "yyyy-MM-dd" is read as no date, which also disables the end date.
   */
  discountStartDate?: string;
  setDiscountStartDate: (date: string | undefined) => void;
  discountEndDate?: string;
  setDiscountEndDate: (date: string | undefined) => void;
  discountPeriods?: DayPeriods[];
  setDiscountPeriods: (periods: DayPeriods[] | undefined) => void;
}

export function CalendarIcon() {
  return <VectorIcon family="Ionicons" name="calendar-outline" size={18} color="#767172" />;
}

/** A stored "yyyy-MM-dd" read back as that local calendar day. */
export function localDay(text: string | undefined): Date | null {
  // Split by hand because `new Date('2030-01-05')` means midnight UTC, which is still 4 January in
  // places west of it. The pattern is anchored at both ends, so a text with a time part gives
  // null.
  const match = text ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  // Months count from 0 in `Date`, so "2030-01-05" becomes `new Date(2030, 0, 5)`. Only the
  // digits' layout is checked: "2030-02-31" rolls over to 3 March.
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * Cut back to midnight so that today itself is not earlier than the minimum. Being a function, it
 * gives the new day on the next render after midnight.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * A cleared picker gives null and an unfinished entry can give an invalid `Date`; both become
 * undefined, so no broken text is stored.
 */
const dayText = (date: Date | null): string | undefined =>
  date && !Number.isNaN(date.getTime()) ? formatDateToISO(date) : undefined;

export function ScheduleStep({
  t,
  discountStartDate,
  setDiscountStartDate,
  discountEndDate,
  setDiscountEndDate,
  discountPeriods,
  setDiscountPeriods,
}: ScheduleStepProps) {
  // Read once for three uses: the start picker's value, whether the end picker is enabled, and the
  // earliest end date.
  const start = localDay(discountStartDate);
  return (
    <View style={styles.column} testID="schedule-step">
      <Grid spacing={16}>
        <GridItem sm={12} lg={6}>
          <DatePicker
            testID="discount-start-date"
            variant="filled"
            label={t('start_date')}
            isRequired
            format="dd/MM"
            placeholder="DD/MM"
            startIcon={<CalendarIcon />}
            value={start}
            minDate={today()}
            // The parent empties the end date with every new start; a cleared start empties both.
            onChange={(date) => setDiscountStartDate(dayText(date))}
          />
        </GridItem>
        <GridItem sm={12} lg={6}>
          <DatePicker
            testID="discount-end-date"
            variant="filled"
            label={t('end_date_optional')}
            format="dd/MM"
            placeholder="DD/MM"
            startIcon={<CalendarIcon />}
            disabled={!start}
            value={localDay(discountEndDate)}
            minDate={start ?? today()}
            onChange={(date) => setDiscountEndDate(dayText(date))}
          />
        </GridItem>
      </Grid>
      <ScheduleField t={t} value={discountPeriods} onChange={setDiscountPeriods} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, width: '100%' },
});
