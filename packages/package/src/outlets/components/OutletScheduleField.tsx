/*
 * Shows an outlet's opening hours as a card with one line per day and edits them in a drawer. Card
 * and drawer share one local copy of the week, `working`: edits appear on the card at once, but
 * the form hears of them only when Save finds no overlapping slots. Closing the drawer any other
 * way sets the copy back to `value`. Choosing another outlet replaces the copy and takes the
 * editor down for a moment so that it mounts with the new week. The stored country and the outlet
 * list load on their own and affect only the contacts and the copy section.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BounceLoader, Button, Checkbox, Drawer, Select, Typography, WeekSchedule } from '@kvd/ostrel';
import { ostrelThemeV2 } from '@kvd/ostrel/theme';
import { syncPeriodsFromBackToFront, type DayPeriods } from '@kvd/ostrel/utils';
import { settings, useTranslation } from '@kvd/platform';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { formatTimeRange, parseDate } from '../../utils/dateFormatters';
import { getCountry } from '../../utils/country';
import { useGetAllRestaurantOutletsSelection } from '../hooks';
import type { OutletChoice } from '../../services/models';

export interface OutletScheduleFieldProps {
  /** The form's seven days, Monday first. */
  value: DayPeriods[];
  /**
   * Receives the whole week once per accepted save, not once per edit.
   */
  onChange(periods: DayPeriods[]): void;
}

const colors = ostrelThemeV2.colors;
// A copied week needs a new editor: the editor reads its value only when it mounts.
const EDITOR_REMOUNT_MS = 100;

/** The support contacts of the stored country; the UAE's until the country has been read. */
export function supportContacts(isUae: boolean) {
  return isUae ? settings.restaurantOpsSupport.uae : settings.restaurantOpsSupport.saudi;
}

/**
 * Indexed by `dayId`, with 0 for Monday and 6 for Sunday, so the order of the keys matters.
 */
const DAY_KEYS = ['day_0', 'day_1', 'day_2', 'day_3', 'day_4', 'day_5', 'day_6'] as const;

/** The days whose slots share a moment; a slot past midnight covers its day up to midnight. */
export function overlappingDays(week: readonly DayPeriods[]): number[] {
  return week
    .filter((day) => {
      // Zero-padded `HH:mm:ss` strings compare in time order, so no parsing is needed. An end that
      // is not later than its start becomes `24:00:00`: 22:00 to 02:00 is checked as 22:00 to
      // 24:00, and a slot with equal ends runs to midnight. `map` builds a new array, so sorting
      // leaves the order of `day.periods` alone.
      const slots = day.periods
        .map(([from, to]): [string, string] => [from, to > from ? to : '24:00:00'])
        .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
      // With slots sorted by start, neighbours are enough: a slot that reaches past any later
      // start also reaches past the very next one. For 08:00–22:00 and 12:00–13:00, 12:00 is
      // before 22:00, a clash. The strict `<` lets 09:00–13:00 and 13:00–18:00 touch.
      return slots.some((slot, index) => index > 0 && slot[0] < slots[index - 1]![1]);
    })
    .map((day) => day.dayId);
}

function daySummary(day: DayPeriods, closed: string): string {
  // Having no slots is what makes a day closed here; `active` is not consulted. Several slots are
  // listed in their stored order.
  if (day.periods.length === 0) return closed;
  return day.periods
    .map(([from, to]) => formatTimeRange(parseDate(from, 'HH:mm:ss'), parseDate(to, 'HH:mm:ss')))
    .join(', ');
}

/** The outlet's weekly opening hours: a summary card, edited in a drawer that may copy another outlet's week. */
export function OutletScheduleField({ value, onChange }: OutletScheduleFieldProps) {
  const { t } = useTranslation();
  // A route may carry no params at all, and the field still has to render then.
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // The name is plural, but the value is used as one restaurant's code.
  const restaurantCode = params.restaurantCodes ?? '';
  // Without a code the outlet counts as new, so no outlet is held back from the copy list.
  const outletCode = params.code ?? 'new';
  // `useState` takes `value` only at mount, so the form's hours must be known by then; after that,
  // `cancel` is what reads `value` again.
  const [working, setWorking] = useState<DayPeriods[]>(value);
  const [open, setOpen] = useState(false);
  const [copyTicked, setCopyTicked] = useState(false);
  const [copiedFrom, setCopiedFrom] = useState<OutletChoice | null>(null);
  // False only between copying a week and mounting its editor; the loader takes the editor's place
  // meanwhile.
  const [editorShown, setEditorShown] = useState(true);
  const [isUae, setIsUae] = useState(true);
  const [overlaps, setOverlaps] = useState<number[]>([]);
  const others = useGetAllRestaurantOutletsSelection(restaurantCode, outletCode);
  // A ref lets a second choice or the unmount clear the pending timer without causing a render.
  const remountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Turned off on unmount, so a country that arrives late no longer sets state.
    let live = true;
    void getCountry().then((country) => {
      // Only the exact value `uae` keeps the UAE contacts; anything else switches to the Saudi
      // ones.
      if (live) setIsUae(country === 'uae');
    });
    return () => {
      live = false;
    };
  }, []);
  // The ref is read when the cleanup runs, so the timer cleared is the latest one and not the one
  // present at mount.
  useEffect(
    () => () => {
      if (remountTimer.current) clearTimeout(remountTimer.current);
    },
    [],
  );

  // Also the drawer's `onClose`, so dismissing the drawer discards edits just as the button does.
  // Once a save has come back through the form, `value` is that saved week, and this returns to
  // it.
  const cancel = () => {
    setOpen(false);
    setOverlaps([]);
    setWorking(value);
    setCopyTicked(false);
    setCopiedFrom(null);
  };
  // Two slots of one day that overlap say nothing sensible about the opening hours: the drawer stays.
  const save = () => {
    const clash = overlappingDays(working);
    // Set before the early return, so a clash shows its message and a week without one clears an
    // earlier message.
    setOverlaps(clash);
    if (clash.length > 0) return;
    onChange(working);
    setOpen(false);
  };
  const dayName = (day: DayPeriods) => {
    // An id outside 0 to 6 has no key and falls back to the name stored with the day.
    const key = DAY_KEYS[day.dayId];
    return key ? t(key) : day.dayName;
  };
  const copyFrom = (choice: OutletChoice | null) => {
    // A null choice leaves the week and the earlier selection as they are.
    if (!choice) return;
    setCopiedFrom(choice);
    // Only the working copy changes, so Cancel can still undo the copying. An outlet without a
    // schedule gives seven closed days.
    setWorking(syncPeriodsFromBackToFront(choice.schedule?.periods));
    // Hiding and showing must be separate renders: set together they would be batched, and the old
    // editor would stay mounted with its old week.
    setEditorShown(false);
    // A second choice within the delay starts the wait again, so the first timer cannot bring the
    // editor back early.
    if (remountTimer.current) clearTimeout(remountTimer.current);
    remountTimer.current = setTimeout(() => setEditorShown(true), EDITOR_REMOUNT_MS);
  };

  const contacts = supportContacts(isUae);
  // There is no data while the list loads or after it fails; the copy section is then left out and
  // the week can still be edited by hand.
  const choices = others.data ?? [];
  const closed = t('kvd_branches_closed');

  // The card maps over `working`, which is why it changes behind the open drawer. The overlap
  // message sits in the same branch as the editor, so both give way to the loader after a copy.
  // `Select` may report an array, which is treated as no choice. On each edit the stored name is
  // looked up again by `dayId`, because the editor hands back the translated names it was given,
  // and the form should keep its own.
  return (
    <View style={styles.card} testID="outlet-schedule-field">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Typography variant="subtitle" fontSize={16}>
            {t('kvd_branches_opening_hours')}
          </Typography>
          <Typography variant="subtext" fontSize={12}>
            {t('kvd_branches_daily_opening_hours_schedule')}
          </Typography>
        </View>
        <Pressable
          role="button"
          onPress={() => setOpen(true)}
          style={styles.edit}
          testID="outlet-schedule-edit"
        >
          <VectorIcon family="MaterialIcons" name="edit" size={12} color={colors.primary500} />
          <Typography variant="t2" color={colors.primary500}>
            {t('kvd_branches_edit')}
          </Typography>
        </Pressable>
      </View>
      <View style={styles.body}>
        {working.map((day, index) => (
          <Fragment key={`${day.dayId}-${index}`}>
            <View style={styles.dayLine} testID={`outlet-schedule-day-${day.dayId}`}>
              <Typography variant="t2">{dayName(day)}</Typography>
              <Typography variant="t3" style={styles.dayHours}>
                {daySummary(day, closed)}
              </Typography>
            </View>
            {day.dayId !== 6 ? <View style={styles.rule} /> : null}
          </Fragment>
        ))}
      </View>
      <Drawer
        visible={open}
        onClose={cancel}
        title={t('kvd_branches_select_schedule_dates')}
        width={600}
        footer={
          <View style={styles.footer}>
            <Button variant="outlined" color="secondary" onPress={cancel} style={styles.footerButton}>
              {t('kvd_branches_cancel')}
            </Button>
            <Button onPress={save} style={styles.footerButton} testID="outlet-schedule-save">
              {t('kvd_branches_save')}
            </Button>
          </View>
        }
      >
        <Typography fontSize={15} style={styles.contact}>
          {t('kvd_branches_closed_contact_message')}
          <Typography variant="subtitle" color={colors.primary500}>
            {` ${contacts.email} `}
          </Typography>
          {t('or')}
          <Typography variant="subtitle" color={colors.primary500}>
            {` ${contacts.phone} `}
          </Typography>
        </Typography>
        {choices.length > 0 ? (
          <View style={styles.copy}>
            <Checkbox
              value={copyTicked}
              onChange={setCopyTicked}
              renderLabel={() => (
                <View style={styles.copyLabel}>
                  <Typography variant="title">{t('kvd_branches_schedule_copy_title')}</Typography>
                  <Typography variant="subtext" color="#757575A1">
                    {t('kvd_branches_schedule_copy_description')}
                  </Typography>
                </View>
              )}
              accessibilityLabel={t('kvd_branches_schedule_copy_title')}
              testID="outlet-schedule-copy"
            />
            {copyTicked ? (
              <View style={styles.copySelect}>
                <Select<OutletChoice>
                  label={t('kvd_branches_schedule_selection_title')}
                  placeholder={t('kvd_branches_schedule_selection_placeholder')}
                  options={choices}
                  value={copiedFrom}
                  onChange={(choice) => copyFrom(Array.isArray(choice) ? null : choice)}
                  maxHeight={180}
                  disabled={others.isLoading}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {editorShown ? (
          <>
            {overlaps.length > 0 ? (
              <Typography variant="errortext" role="alert" testID="outlet-schedule-overlap">
                {`${t('kvd_branches_overlapping_slots')}: ${working
                  .filter((day) => overlaps.includes(day.dayId))
                  .map(dayName)
                  .join(', ')}`}
              </Typography>
            ) : null}
            {/* The editor shows the names it is given: the language's, while the week keeps its own. */}
            <WeekSchedule
              value={working.map((day) => ({ ...day, dayName: dayName(day) }))}
              onChange={(week) =>
                setWorking(
                  week.map((day) => ({
                    ...day,
                    dayName: working.find((entry) => entry.dayId === day.dayId)?.dayName ?? day.dayName,
                  })),
                )
              }
              testID="outlet-schedule-editor"
            />
          </>
        ) : (
          <View style={styles.editorLoader}>
            <BounceLoader size={32} color={colors.primary500} />
          </View>
        )}
      </Drawer>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the header's background to the card's rounded corners. React Native
 * does not shrink children by default, so `flexShrink: 1` is what lets a day with several slots
 * wrap inside its row.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral200, borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    backgroundColor: colors.neutral100,
  },
  headerText: { flex: 1, gap: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  body: { padding: 16 },
  dayLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  dayHours: { flexShrink: 1 },
  rule: { height: 1, backgroundColor: colors.neutral200, marginVertical: 16 },
  contact: { marginBottom: 16 },
  copy: { marginBottom: 32 },
  copyLabel: { flexShrink: 1, gap: 2 },
  copySelect: { marginTop: 24 },
  editorLoader: { paddingVertical: 48, alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  footerButton: { minWidth: 120 },
});
