/*
 * Shows the schedule held in a host form's values and lets the user add, edit or delete it. The
 * host owns those values: the drawer saves through `setValues`, a delete writes null through it,
 * and the state kept here is only whether the drawer and the delete question are open. On mount a
 * record with grouped day keys is rewritten to one key per day, which the day lines below depend
 * on.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Loader, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { formatFullDate } from '../../../utils/dateFormatters';
import { ALL_TIME_SLOTS, type CustomizationGroup, type MenuItem } from '../../api/types';
import { ConfirmationModal } from '../../common/ConfirmationModal';
import { useBoolean } from '../../common/hooks';
import { useTranslation } from '../../common/translation';
import { WarningLine } from '../../common/WarningLine';
import { RenderScheduleDay } from './RenderScheduleDay';
import { useDrawerFlags } from '../customizations/drawerFlags';
import { ScheduleDrawer, type ScheduleHostValues } from './ScheduleDrawer';
import { hasSingleDayKeys, withSingleDayKeys } from './scheduleRecord';

/**
 * `V` is the host form's own type. Writes spread the whole object and replace only `schedule`, so
 * the host's other fields pass through unchanged.
 */
export interface ScheduleProps<V extends ScheduleHostValues> {
  values: V;
  setValues: (values: V) => void;
  title?: string;
  /**
   * This map and the next are only checked for presence: until both are given, a loader takes the
   * section's place.
   */
  menuItemsByKey?: Record<string, MenuItem>;
  itemModifierByKey?: Record<string, CustomizationGroup>;
  menuCode?: string;
}

/**
 * The ids serve both as the key of a day's name and, turned into text, as the key of its slots:
 * day 0 reads `periods['0']`.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** The schedule of an item or a category inside its form: what it says, and its add, edit and delete. */
export function Schedule<V extends ScheduleHostValues>({
  values,
  setValues,
  title,
  menuItemsByKey,
  itemModifierByKey,
}: ScheduleProps<V>) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  // The add and edit buttons and the drawer itself all toggle this one flag. The drawer is mounted
  // only while the flag is set, so each opening starts with a new draft from the host's values.
  const { isDrawerOpen, toggleDrawer } = useDrawerFlags({ schedule: false });
  const remove = useBoolean(false);
  const sectionTitle = title ?? t('kvd_menu-maker_item_schedule');
  const schedule = values.schedule ?? null;

  // Records from the service may group days under one key; from here on each day has its own.
  const latest = useRef({ values, setValues });
  // Renewed on each render, so the effect can read the values and the setter without naming them
  // as dependencies, which would make it run again after every edit.
  latest.current = { values, setValues };
  useEffect(() => {
    const { values: start, setValues: write } = latest.current;
    // Runs on mount only. No schedule, or one that already has single-day keys, causes no write,
    // so opening a form does not touch a record that needs no change.
    if (start.schedule && !hasSingleDayKeys(start.schedule)) {
      write({ ...start, schedule: withSingleDayKeys(start.schedule) });
    }
  }, []);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without the maps.
  if (!menuItemsByKey || !itemModifierByKey) return <Loader />;

  const size = isWeb ? 'medium' : 'small';
  // When this is missing, or not an object, the list of days is left out. When it is there, all
  // seven days are drawn; a day without a key gets an empty list and reads as hidden, unless all
  // hours apply.
  const periods = schedule?.periods;
  // All hours is recognised by the record's description and not by its slots, so it holds for all
  // seven lines at once.
  const allHours = schedule?.periodsDesc === ALL_TIME_SLOTS;
  const lower = sectionTitle.toLowerCase();

  return (
    <View style={styles.section} testID="mm-schedule">
      <Typography variant="title" fontSize={16}>
        {sectionTitle}
      </Typography>
      {schedule?.dateStartAt ? (
        <Typography fontSize={14} testID="mm-schedule-dates">
          {`${formatFullDate(schedule.dateStartAt)} - ${formatFullDate(schedule.dateEndAt)}`}
        </Typography>
      ) : null}
      <Typography variant="subtext" fontSize={13}>
        {schedule
          ? t('kvd_menu-maker_schedule_based_on_schedule', { title: lower })
          : t('kvd_menu-maker_schedule_default', { title: lower })}
      </Typography>
      <View style={styles.buttons}>
        {schedule ? (
          <>
            <Button
              variant="outlined"
              size={size}
              startIcon={<VectorIcon family="Ionicons" name="pencil-outline" size={16} />}
              onPress={() => toggleDrawer('schedule')}
              testID="mm-schedule-edit"
            >
              {t('kvd_menu-maker_edit_schedule')}
            </Button>
            <Button
              variant="outlined"
              size={size}
              startIcon={<VectorIcon family="Ionicons" name="trash-outline" size={16} />}
              onPress={remove.setTrue}
              testID="mm-schedule-delete"
            >
              {t('kvd_menu-maker_delete_schedule')}
            </Button>
          </>
        ) : (
          <Button
            variant="outlined"
            size={size}
            startIcon={<VectorIcon family="Ionicons" name="add" size={16} color={ThemeColors.primary} />}
            onPress={() => toggleDrawer('schedule')}
            testID="mm-schedule-add"
          >
            {t('kvd_menu-maker_add_schedule')}
          </Button>
        )}
      </View>
      {periods && typeof periods === 'object' ? (
        <View>
          {DAYS.map((day) => (
            <RenderScheduleDay
              key={day}
              dayId={day}
              period={periods[String(day)] ?? []}
              isAvailableForAllHours={allHours}
              title={sectionTitle}
            />
          ))}
        </View>
      ) : null}
      {isDrawerOpen.schedule ? (
        <ScheduleDrawer
          isDrawerOpen={isDrawerOpen}
          toggleDrawer={toggleDrawer}
          values={values}
          setValues={setValues}
          title={sectionTitle}
        />
      ) : null}
      <ConfirmationModal
        modalVisible={remove.value}
        title={t('kvd_menu-maker_delete')}
        desc={<WarningLine text={t('kvd_menu-maker_confirm_delete_schedule')} />}
        confirmAction={() => {
          // Null marks the schedule as gone, and the section goes back to its "add" button once
          // the host passes the new values down. No request is sent from here.
          setValues({ ...values, schedule: null });
          remove.setFalse();
        }}
        closeModal={remove.setFalse}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, width: '100%', paddingVertical: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, justifyContent: 'flex-end' },
});
