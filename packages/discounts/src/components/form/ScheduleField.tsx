/*
 * Shows an optional weekly schedule as a card and edits it in a drawer. Two versions are kept:
 * `committed`, which the card displays, and `working`, which the editor changes. Update fills the
 * draft and opens the drawer, Save moves the draft into `committed` and reports it, and Cancel
 * only closes. Delete works on the card directly and reports undefined, which stands for no
 * schedule.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Drawer, Typography, WeekSchedule } from '@kvd/ostrel';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { convertTo12HourFormat, syncPeriodsFromBackToFront, type DayPeriods } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';

export interface ScheduleFieldProps {
  t: TFunction;
  /**
   * Undefined means that no schedule is set. A later change of this prop does not reach the card;
   * showing another discount's schedule takes a new mount.
   */
  value?: DayPeriods[];
  /**
   * Called on Save with the whole week and on Delete with undefined, not while the drawer is being
   * edited.
   */
  onChange: (periods: DayPeriods[] | undefined) => void;
}

const colors = ostrelThemeV2.colors;
const SECONDARY = ThemeColors.secondary;

/** Every day, 08:00 to 22:00: what Update starts from while no schedule is set. */
export const defaultSchedule = (): DayPeriods[] =>
  syncPeriodsFromBackToFront({ '0,1,2,3,4,5,6': [['08:00:00', '22:00:00']] });

/**
 * One day's hours on one line. Periods of 09:00:00 to 13:00:00 and 17:30:00 to 23:00:00 become
 * "09:00 AM - 01:00 PM, 05:30 PM - 11:00 PM". A day counts as closed when its list of periods is
 * empty; its `active` flag is not looked at.
 */
export const dayPeriodsText = (day: DayPeriods, closed: string): string =>
  day.periods.length === 0
    ? closed
    : day.periods
        .map(([from, to]) => `${convertTo12HourFormat(from)} - ${convertTo12HourFormat(to)}`)
        .join(', ');

/** The optional weekly schedule: a summary, edited on a copy in a drawer. */
export function ScheduleField({ t, value, onChange }: ScheduleFieldProps) {
  // Taken from `value` once; only this field's own Delete and Save change it afterwards.
  const [committed, setCommitted] = useState<DayPeriods[] | undefined>(value);
  // Only meaningful while the drawer is open. The empty start is never edited, since `update`
  // fills it before opening.
  const [working, setWorking] = useState<DayPeriods[]>([]);
  const [open, setOpen] = useState(false);

  // Refilling the draft on each opening drops whatever an earlier Cancel left behind. The default
  // week is only a proposal here: it becomes the discount's schedule if Save follows. The draft
  // starts as the very array held in `committed`, so edits have to arrive as new arrays through
  // `setWorking` for Cancel to keep the old schedule.
  const update = () => {
    setWorking(committed ?? defaultSchedule());
    setOpen(true);
  };
  // Clears the card and tells the owner in one step. The next Update then starts from the default
  // week again.
  const remove = () => {
    setCommitted(undefined);
    onChange(undefined);
  };
  // Stores the same week locally and with the owner, because the card reads `committed` and not
  // the prop. Saving without an edit is valid and stores the draft as it was opened.
  const save = () => {
    setCommitted(working);
    onChange(working);
    setOpen(false);
  };
  // Also serves as the drawer's `onClose`, so dismissing the drawer discards edits just as the
  // button does.
  const cancel = () => setOpen(false);
  const closed = t('kvd_branches_closed');

  // `committed` alone decides the subtitle, the Delete button and the list of days. The list draws
  // a rule after each day but id 6, which leaves the end of the list without one as long as that
  // day comes last. The index in the key keeps keys unique even if a day id repeats. The editor is
  // mounted only while the drawer is open, so each opening starts it from the fresh draft.
  return (
    <View style={styles.card} testID="schedule-field">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Typography variant="subtitle" fontSize={16}>
            {t('discount_schedule_optional')}
          </Typography>
          <Typography variant="subtext" fontSize={12} testID="schedule-field-subtitle">
            {committed ? t('discount_based_on_schedule') : t('discount_default_opening_hours')}
          </Typography>
        </View>
        <View style={styles.actions}>
          {committed ? (
            <Pressable role="button" onPress={remove} style={styles.action} testID="schedule-field-delete">
              <VectorIcon family="Ionicons" name="trash-outline" size={14} color={colors.primary500} />
              <Typography variant="t2" color={colors.primary500}>
                {t('delete')}
              </Typography>
            </Pressable>
          ) : null}
          <Pressable role="button" onPress={update} style={styles.action} testID="schedule-field-update">
            <VectorIcon family="MaterialIcons" name="edit" size={14} color={SECONDARY} />
            <Typography variant="t2" color={SECONDARY}>
              {t('update')}
            </Typography>
          </Pressable>
        </View>
      </View>
      {committed ? (
        <View style={styles.body}>
          {committed.map((day, index) => (
            <Fragment key={`${day.dayId}-${index}`}>
              <View style={styles.dayLine} testID={`schedule-field-day-${day.dayId}`}>
                <Typography variant="t2">{day.dayName}</Typography>
                <Typography variant="t3" style={styles.dayHours}>
                  {dayPeriodsText(day, closed)}
                </Typography>
              </View>
              {day.dayId !== 6 ? <View style={styles.rule} /> : null}
            </Fragment>
          ))}
        </View>
      ) : null}
      <Drawer
        visible={open}
        onClose={cancel}
        title={t('kvd_branches_select_schedule_dates')}
        width={600}
        footer={
          <View style={styles.footer}>
            <Button
              variant="outlined"
              color="secondary"
              onPress={cancel}
              style={styles.footerButton}
              testID="schedule-field-cancel"
            >
              {t('kvd_branches_cancel')}
            </Button>
            <Button onPress={save} style={styles.footerButton} testID="schedule-field-save">
              {t('kvd_branches_save')}
            </Button>
          </View>
        }
      >
        {open ? <WeekSchedule value={working} onChange={setWorking} testID="schedule-field-editor" /> : null}
      </Drawer>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's background to the card's rounded corners. The header
 * wraps, and its text keeps at least 200 of width, so on a narrow card the actions move below the
 * text.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.neutral200,
    borderRadius: 8,
    overflow: 'hidden',
    width: '100%',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 12,
    padding: 16,
    backgroundColor: colors.neutral100,
  },
  headerText: { flex: 1, minWidth: 200, gap: 4 },
  actions: { flexDirection: 'row', gap: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  body: { padding: 16 },
  dayLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  dayHours: { flexShrink: 1 },
  rule: { height: 1, backgroundColor: colors.neutral200, marginVertical: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  footerButton: { minWidth: 120 },
});
