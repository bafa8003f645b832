/*
 * Asks why an outlet is being shut down and when it should reopen, then hands both to the caller.
 * The reason and the date live in a react-hook-form form checked by a zod schema, while the time
 * is kept by the parent and passed in with its setter. On submit the chosen moment is compared
 * with now, and one that is not ahead stops there with an error under the time field. That error
 * follows later edits of the date or time.
 */
import { useTranslation, type TFunction } from '@kvd/platform';
import { zodResolver } from '@hookform/resolvers/zod';
import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';
import { DatepickerField, TimePicker, Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { ReasonForm, reasonSchema } from './reasonForm';
import type { ShutdownOption } from './shutdown';
import { calculateTimeDifference } from './visibilityTime';

/**
 * The date may be null, so a shut-down without a reopening date passes the schema. The time is not
 * part of it and is only checked in the submit handler.
 */
const shutdownSchema = (t: TFunction) =>
  reasonSchema<ShutdownOption>(t).extend({ date: z.date().nullable() });

/**
 * Derived from the schema, so a field added there also becomes part of the form's type and of
 * `start`.
 */
export type ShutdownValues = z.input<ReturnType<typeof shutdownSchema>>;

export interface ShutdownFormProps {
  /**
   * Used as the form's default values, which are taken at mount; a later change of this prop does
   * not refill an open form.
   */
  start: ShutdownValues;
  options: ShutdownOption[];
  time: string;
  setTime(time: string): void;
  busy: boolean;
  wide: boolean;
  onCancel(): void;
  /**
   * Called only when the time difference is above 0 or cannot be told (undefined).
   */
  onSubmit(values: ShutdownValues, time: string): void;
}

// Mounted at each opening, so it starts from the outlet's current state.
export function ShutdownForm({
  start,
  options,
  time,
  setTime,
  busy,
  wide,
  onCancel,
  onSubmit,
}: ShutdownFormProps) {
  const { t } = useTranslation();
  const form = useForm<ShutdownValues>({ resolver: zodResolver(shutdownSchema(t)), defaultValues: start });
  // Subscribes to the date field, so that picking another day renders this component again and the
  // error below is worked out anew.
  const date = useWatch({ control: form.control, name: 'date' });
  // Stays false until a submit is refused, so no error shows while the partner is still choosing.
  const [pastTried, setPastTried] = useState(false);
  // A reopening that is not ahead of now would be refused; it is told here and nothing is sent.
  const minutes = calculateTimeDifference(date, time);
  // After a refusal, differences of -5 and 0 both show the error, 10 hides it, and undefined hides
  // it too.
  const inPast = pastTried && minutes !== undefined && minutes <= 0;

  return (
    <ReasonForm<ShutdownValues>
      form={form}
      testID="outlet-shutdown-dialog"
      padded
      heading={
        <View style={styles.heading}>
          <VectorIcon family="Ionicons" name="storefront-outline" size={26} color={ThemeColors.primary} />
          <Typography variant="title" fontSize={22} textAlign="center">
            {t('kvd_outlet_shutdown')}
          </Typography>
        </View>
      }
      label={t('kvd_outlet_select_reason')}
      placeholder={t('kvd_outlet_select_delete_reason')}
      options={options}
      busy={busy}
      onCancel={onCancel}
      centred
      submitTestID="outlet-shutdown-confirm"
      onSubmit={(values) => {
        // Worked out again at the press, because `minutes` dates from the last render and the
        // clock has moved since: a difference of 1 then may be 0 now.
        const ahead = calculateTimeDifference(values.date, time);
        if (ahead !== undefined && ahead <= 0) {
          setPastTried(true);
          return;
        }
        // Clears the earlier refusal, so a later edit shows no error until another submit is
        // refused.
        setPastTried(false);
        onSubmit(values, time);
      }}
    >
      <View style={styles.dateBlock}>
        <Typography variant="subtitle">{t('kvd_outlet_reactivation_date')}</Typography>
        <View style={[styles.dateFields, wide ? styles.sideBySide : styles.stacked]}>
          <View style={[styles.dateField, wide && styles.grow]}>
            <DatepickerField
              name="date"
              placeholder={t('kvd_outlet_select_date')}
              minDate={startOfDay(new Date())}
              startIcon={
                <VectorIcon
                  family="Ionicons"
                  name="calendar-outline"
                  size={16}
                  color={ThemeColors.darkGray}
                />
              }
              testID="outlet-shutdown-date"
            />
          </View>
          <View style={[styles.dateField, wide && styles.grow]}>
            <TimePicker
              value={time}
              onChange={setTime}
              placeholder={t('kvd_outlet_select_time')}
              aria-label={t('kvd_outlet_select_time')}
              startIcon={<VectorIcon family="Ionicons" name="time" size={16} color={ThemeColors.darkGray} />}
              hasError={inPast}
              testID="outlet-shutdown-time"
            />
            {inPast ? (
              <Typography variant="errortext" role="alert" testID="outlet-shutdown-time-error">
                {t('kvd_outlet_reactivation_not_in_future')}
              </Typography>
            ) : null}
          </View>
        </View>
      </View>
    </ReasonForm>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center', gap: 8 },
  dateBlock: { gap: 8 },
  dateFields: { gap: 12 },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  dateField: { gap: 4 },
  grow: { flex: 1 },
});
