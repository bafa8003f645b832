/*
 * Edits a draft of the host's schedule and writes it back only when a save succeeds. `draftOf`
 * makes the draft from the stored record, the controls change it by small patches, and `recordOf`
 * turns it into a record again. Dates stay "yyyy-MM-dd" texts in the draft and become `Date`
 * objects only for the pickers. The cancel button asks before it drops the draft, while the
 * drawer's own `onClose` closes directly.
 */
import { format, isValid, parse } from 'date-fns';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Checkbox, DatePicker, Drawer, Loader, Typography, WeekSchedule } from '@kvd/ostrel';
import { useDimension, useIsWeb } from '@kvd/ostrel/hooks';
import type { DayPeriods } from '@kvd/ostrel/utils';
import { isSchedulerInvalid } from '../../../utils';
import type { ScheduleInfo } from '../../api/types';
import { DiscardChangesModal } from '../../common/DiscardChangesModal';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useBoolean } from '../../common/hooks';
import { mapedDaysByIds } from '../../common/localize';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { useEditMenuItem } from '../../hooks/useEditMenuItem';
import { draftOf, isSaveDisabled, MIDNIGHT_SLOT, recordOf, type ScheduleDraft } from './scheduleRecord';

/**
 * Open state by drawer name; this drawer reads and toggles only the "schedule" entry.
 */
export type DrawerFlags = Record<string, boolean>;

/**
 * The least a host form must offer. The index signature admits its other fields, which a save
 * hands back as they were.
 */
export interface ScheduleHostValues {
  schedule?: ScheduleInfo | null;
  [field: string]: unknown;
}

export interface ScheduleDrawerProps<V extends ScheduleHostValues> {
  isDrawerOpen: DrawerFlags;
  toggleDrawer: (key: string) => void;
  values: V;
  setValues: (values: V) => void;
  title?: string;
}

/**
 * Reading and writing the draft's dates must share this pattern, or a picked day could not be read
 * back.
 */
const DAY = 'yyyy-MM-dd';

/** A "yyyy-MM-dd" text as that local day, for the pickers; none when empty or unreadable. */
export function dayOf(text: string): Date | undefined {
  // An undefined result also lifts a limit: each picker is bounded by the other's day, so an empty
  // end date leaves the start date without a maximum.
  if (!text) return undefined;
  // `parse` gives local midnight. `new Date('2026-01-05')` would mean midnight in UTC, which is
  // still January 4 in time zones west of it.
  const date = parse(text, DAY, new Date());
  // A day that does not exist, such as "2026-02-30", parses to an invalid date and counts as none.
  return isValid(date) ? date : undefined;
}

/**
 * The way back from a picker: a cleared one gives null, stored as the empty text that `dayOf`
 * reads as no day.
 */
const dayText = (date: Date | null) => (date ? format(date, DAY) : '');

/** The drawer in which a schedule is added or edited; it writes only the host form's `schedule`. */
export function ScheduleDrawer<V extends ScheduleHostValues>({
  isDrawerOpen,
  toggleDrawer,
  values,
  setValues,
}: ScheduleDrawerProps<V>) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const { isLargeScreen } = useDimension();
  const { menu, isGetMenuLoading } = useEditMenuItem();
  const schedule = values.schedule ?? null;
  const [draft, setDraft] = useState<ScheduleDraft>(() => draftOf(schedule));
  // Holds the verdict on the days last reported by the week editor; `isSaveDisabled` takes it
  // together with the draft.
  const [invalid, setInvalid] = useState(false);
  // The week editor reads its value only when it mounts: a new start remounts it.
  const [weekKey, setWeekKey] = useState(0);
  const cancel = useBoolean(false);
  const error = useBoolean(false);

  // Runs after the first render too, so the key goes from 0 to 1 at once. Later it runs whenever
  // the host passes another schedule object, and edits not yet saved are then replaced. The
  // comparison is by identity: a host that builds an equal but new object on each render would
  // reset the draft each time.
  useEffect(() => {
    setDraft(draftOf(schedule));
    setWeekKey((key) => key + 1);
  }, [schedule]);

  // Kept below the hooks, so that they run in the same order whether or not the menu is there.
  if (!menu?.menuItemsByKey) return null;

  // This flips the flag and does not clear it, so it must run once per closing: a second call
  // would open the drawer again.
  const close = () => toggleDrawer('schedule');
  // The week editor shows the names it is given: the layout's own, not the converters' English.
  const dayNameOf = (dayId: number) => {
    const key = mapedDaysByIds[dayId as keyof typeof mapedDaysByIds];
    return key ? t(key) : '';
  };
  // The patch is applied to the current draft, not to the one this render saw, so two changes in a
  // row do not undo each other.
  const change = (patch: Partial<ScheduleDraft>) => setDraft((current) => ({ ...current, ...patch }));
  // The days are kept in the draft, so ticking "all hours", which removes the week editor, and
  // unticking it again brings the editor back with the last reported days.
  const handleWeekScheduleChange = (days: DayPeriods[]) => {
    // Judged on the reported days themselves, since the draft's state does not yet hold them
    // during this call.
    setInvalid(isSchedulerInvalid(days));
    change({ days });
  };

  const handleSubmit = () => {
    // The save button is disabled by the same test; here it makes a submit that still arrives end
    // in the error dialog.
    if (isSaveDisabled(draft, invalid)) {
      error.setTrue();
      return;
    }
    const record = recordOf(draft);
    // A draft can pass the test above and still give no record. The drawer then stays open with
    // the draft intact, and the host's values are not touched.
    if (!record) {
      error.setTrue();
      return;
    }
    // Written before closing. Only `schedule` is replaced; the other fields are the host's values
    // from this render.
    setValues({ ...values, schedule: record });
    close();
  };

  // On a large screen the two date pickers share a row; on a smaller one they are stacked at full
  // width.
  const column = isLargeScreen ? styles.half : styles.whole;
  const footer = (
    <View style={styles.footer}>
      <Button
        onPress={handleSubmit}
        disabled={isSaveDisabled(draft, invalid)}
        size={isWeb ? 'medium' : 'small'}
        testID="mm-schedule-save"
      >
        {t('kvd_menu-maker_save_changes')}
      </Button>
      <Button variant="text" onPress={cancel.setTrue} testID="mm-schedule-cancel">
        {t('kvd_menu-maker_cancel')}
      </Button>
    </View>
  );

  return (
    <Drawer
      visible={Boolean(isDrawerOpen.schedule)}
      width={560}
      title={t('kvd_menu-maker_schedule_start_date')}
      onClose={close}
      footer={footer}
    >
      {isGetMenuLoading ? (
        <Loader />
      ) : (
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="mm-schedule-drawer">
          <View style={styles.stack}>
            <Checkbox
              label={t('kvd_menu-maker_set_for_limited_date_range')}
              value={draft.dateRange}
              onChange={(dateRange) => change({ dateRange })}
              testID="mm-schedule-range"
            />
            {draft.dateRange ? (
              <View style={[styles.dates, !isLargeScreen && styles.datesPhone]}>
                <View style={column}>
                  <Typography variant="title" fontSize={14} style={styles.label}>
                    {t('kvd_menu-maker_schedule_start_date')}
                  </Typography>
                  <DatePicker
                    value={dayOf(draft.dateStartAt) ?? null}
                    maxDate={dayOf(draft.dateEndAt)}
                    placeholder={t('kvd_menu-maker_select_schedule_start')}
                    onChange={(date) => change({ dateStartAt: dayText(date) })}
                    // Date fields show the day as every other date field of the app does.
                    format="dd/MM/yyyy"
                    testID="mm-schedule-start"
                  />
                </View>
                <View style={column}>
                  <Typography variant="title" fontSize={14} style={styles.label}>
                    {t('kvd_menu-maker_schedule_end_date')}
                  </Typography>
                  <DatePicker
                    value={dayOf(draft.dateEndAt) ?? null}
                    minDate={dayOf(draft.dateStartAt)}
                    placeholder={t('kvd_menu-maker_select_schedule_end')}
                    onChange={(date) => change({ dateEndAt: dayText(date) })}
                    // Date fields show the day as every other date field of the app does.
                    format="dd/MM/yyyy"
                    testID="mm-schedule-end"
                  />
                </View>
              </View>
            ) : null}
            <Checkbox
              label={t('kvd_menu-maker_mark_as_available_for_all_hours')}
              value={draft.available}
              onChange={(available) => change({ available })}
              testID="mm-schedule-all-hours"
            />
            {draft.available ? null : (
              <WeekSchedule
                key={weekKey}
                value={draft.days.map((day) => ({ ...day, dayName: dayNameOf(day.dayId) }))}
                onChange={handleWeekScheduleChange}
                initialTimeRange={MIDNIGHT_SLOT}
                testID="mm-schedule-week"
              />
            )}
          </View>
        </ScrollView>
      )}
      <DiscardChangesModal
        visible={cancel.value}
        title={t('kvd_menu-maker_cancel')}
        text={t('kvd_menu-maker_are_you_sure_cancel')}
        onDiscard={() => {
          // The question is closed first, then the drawer. Nothing was written to the host, so its
          // schedule stays as it was before the drawer opened.
          cancel.setFalse();
          close();
        }}
        onKeep={cancel.setFalse}
      />
      <ConfirmationModal
        modalVisible={error.value}
        title={t('kvd_menu-maker_error_generic')}
        desc={<WarningLine text={t('kvd_menu-maker_please_select_valid_time')} />}
        closeModal={error.setFalse}
      />
    </Drawer>
  );
}

/**
 * The two half columns take 41.6% each and do not grow, which leaves free space between them. The
 * footer's reversed row puts the save button, first in the code, at the far end with cancel before
 * it.
 */
const styles = StyleSheet.create({
  body: { width: '100%' },
  stack: { gap: 20, width: '100%', paddingBottom: 16 },
  dates: { flexDirection: 'row', gap: 16, justifyContent: 'space-between' },
  datesPhone: { flexDirection: 'column' },
  half: { flexBasis: '41.6%', flexGrow: 0, flexShrink: 1 },
  whole: { width: '100%' },
  label: { marginBottom: 8 },
  footer: { flexDirection: 'row-reverse', gap: 12, alignItems: 'center' },
});
