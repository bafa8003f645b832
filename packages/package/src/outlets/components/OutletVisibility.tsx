import { useTranslation } from '@kvd/platform';
import { zodResolver } from '@hookform/resolvers/zod';
import { startOfDay } from 'date-fns';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';
import {
  Button,
  DatepickerField,
  Dropdown,
  Modal,
  SelectField,
  SubmitButton,
  Switch,
  TimePicker,
  Typography,
} from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { useToaster } from '@kvd/ostrel/toaster';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import { getErrorMessage } from '../../utils/errorMessage';
import { useEditOutletVisibility } from '../hooks';
import type { OptionRecord, OutletReason, OutletVisibilityRequest, ReasonGroups } from '../../services/models';
import { infoIcon, stopIcon } from './outletIcons';
import { calculateTimeDifference, reopeningStart, shortMoment } from './visibilityTime';

export interface OutletVisibilityProps {
  isConsumerVisible: boolean;
  /** The planned reopening of a shut-down outlet, an ISO date-time. */
  consumerVisibleAt: string | null;
  /** The message text of the current shut-down's reason. */
  shutdownReason: string | null;
  currentVersion: number;
  outletCode: string;
  restaurantCodes: string;
  reasons?: ReasonGroups | null;
  isError: boolean;
}

const TOAST = { width: 350, timing: 8000 } as const;
// The service's own words on a saved change, the same in every language.
const UPDATED = 'Outlet successfully updated';
// The drop-down's heading has no entry in the text tables and reads as written.
const SHUT_DOWN_HEADING = 'This outlet was shut down';
const FALLBACK = 'Something went wrong!';

export type ShutdownOption = OptionRecord & OutletReason;

export function shutdownOptions(reasons: ReasonGroups | null | undefined): ShutdownOption[] {
  const list = reasons?.shutdown_reasons;
  return (Array.isArray(list) ? list : []).map((reason) => ({
    ...reason,
    id: reason.reason_code,
    name: reason.reason_msg,
  }));
}

/** The text of a refused shut-down: the error's own field, else the answer's error message. */
export function shutdownFailureText(error: unknown): string {
  if (error && typeof error === 'object') {
    const own = (error as { error?: unknown }).error;
    if (typeof own === 'string' && own !== '') return own;
    const body = (error as { response?: { data?: unknown } }).response?.data;
    const answered = body && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
    if (answered && typeof answered === 'object') {
      const message = (answered as { message?: unknown }).message;
      if (typeof message === 'string' && message !== '') return message;
    }
    // Our services also answer a refusal with the reason as a plain text.
    if (typeof answered === 'string' && answered !== '') return answered;
  }
  return FALLBACK;
}

/** The shut-down request: minutes only when a reopening day is chosen. */
export function shutdownRequest(
  base: { restaurantCode: string; outletCode: string },
  reasonCode: string,
  minutes: number | undefined,
): OutletVisibilityRequest {
  return {
    restaurantCode: base.restaurantCode,
    outletCode: base.outletCode,
    reason: reasonCode,
    ...(minutes !== undefined ? { visibleAfterMinute: minutes } : {}),
  };
}

interface ShutdownValues {
  reason: ShutdownOption | null;
  date: Date | null;
}

/** The visibility switch of an outlet, with the shut-down dialog and the reopen question behind it. */
export const OutletVisibility = memo(function OutletVisibility({
  isConsumerVisible,
  consumerVisibleAt,
  shutdownReason,
  currentVersion,
  outletCode,
  restaurantCodes,
  reasons,
  isError,
}: OutletVisibilityProps) {
  const { t } = useTranslation();
  const { isLargeScreen } = useDimension();
  const { showToast } = useToaster();
  const edit = useEditOutletVisibility();
  const [shutOpen, setShutOpen] = useState(false);
  const [reopenOpen, setReopenOpen] = useState(false);
  const [closer, setCloser] = useState(false);
  const shutDown = !isConsumerVisible;
  // Kept while the page stays open, across openings of the dialog.
  const [time, setTime] = useState(() => (shutDown ? reopeningStart(consumerVisibleAt).time : '00:00:00'));
  const options = shutdownOptions(reasons);
  const base = { restaurantCode: restaurantCodes, outletCode };

  const openShutdown = () => {
    setCloser((value) => !value);
    setShutOpen(true);
  };

  const handleShutdownSubmit = async (values: ShutdownValues, chosenTime: string) => {
    const minutes = calculateTimeDifference(values.date, chosenTime);
    try {
      await edit.mutateAsync(shutdownRequest(base, String(values.reason?.id ?? ''), minutes));
      showToast({ message: UPDATED, variant: 'success', ...TOAST });
      setShutOpen(false);
    } catch (error) {
      // The dialog stays with the choices made, so trying again is one press.
      showToast({ message: shutdownFailureText(error), variant: 'error', ...TOAST });
    }
  };

  const handleOutletOpenSubmit = async () => {
    try {
      await edit.mutateAsync({ ...base, visibleAfterMinute: 0, reason: '' });
      showToast({ message: UPDATED, variant: 'success', ...TOAST });
    } catch (error) {
      showToast({ message: getErrorMessage(error), variant: 'error', ...TOAST });
    }
    setReopenOpen(false);
  };

  const start: ShutdownValues = {
    reason: shutDown ? (options.find((option) => option.name === shutdownReason) ?? null) : null,
    date: shutDown ? reopeningStart(consumerVisibleAt).date : null,
  };
  const reopenText = consumerVisibleAt
    ? t('kvd_branches_outlet_disabled_until', { date: shortMoment(consumerVisibleAt) })
    : t('kvd_branches_confirm_visibility');

  return (
    <View style={[styles.pill, { height: isLargeScreen ? 36 : 48 }]} testID="outlet-visibility">
      {shutdownReason && shutDown ? (
        <Dropdown
          testID="outlet-shutdown-info"
          contentWidth={286}
          toggleVisible={closer}
          renderActionKey={
            <View style={styles.badge} aria-label={SHUT_DOWN_HEADING}>
              {infoIcon(15, ThemeColors.darkGray)}
            </View>
          }
        >
          <View style={styles.info}>
            <Typography variant="title" fontSize={15}>
              {SHUT_DOWN_HEADING}
            </Typography>
            <Typography fontSize={13}>
              {`${t('kvd_branches_shutdown_reason_label')} ${shutdownReason}`}
            </Typography>
            <View style={styles.infoButton}>
              <Button size="xsmall" variant="outlined" onPress={openShutdown} testID="outlet-change-reason">
                {t('kvd_branches_outlet_shutdown_change_reason')}
              </Button>
            </View>
          </View>
        </Dropdown>
      ) : null}
      <Typography>{`${t('kvd_branches_visibility')}: `}</Typography>
      <Switch
        value={isConsumerVisible}
        disabled={currentVersion !== 0}
        aria-label={t('kvd_branches_visibility')}
        testID="outlet-visibility-switch"
        onValueChange={(on) => (on ? setReopenOpen(true) : openShutdown())}
      />

      <Modal
        visible={shutOpen}
        closeModal={() => setShutOpen(false)}
        hideHeader
        isAlertModal
        width={568}
        aria-label={t('kvd_outlet_shutdown')}
      >
        {isError ? (
          <View testID="outlet-shutdown-error">
            <CurrentStatus icon={stopIcon} title={t('kvd_outlet_something_went_wrong')} />
          </View>
        ) : (
          <ShutdownForm
            start={start}
            options={options}
            time={time}
            setTime={setTime}
            busy={edit.isPending}
            wide={isLargeScreen}
            onCancel={() => setShutOpen(false)}
            onSubmit={(values, chosenTime) => void handleShutdownSubmit(values, chosenTime)}
          />
        )}
      </Modal>

      <Modal
        visible={reopenOpen}
        closeModal={() => setReopenOpen(false)}
        hideHeader
        isAlertModal
        width={480}
        aria-label={reopenText}
      >
        <View style={styles.centred} testID="outlet-reopen-dialog">
          {infoIcon(40, ThemeColors.primary)}
          <Typography variant="title" textAlign="center" testID="outlet-reopen-text">
            {reopenText}
          </Typography>
          <View style={styles.centredButtons}>
            <Button variant="outlined" disabled={edit.isPending} onPress={() => setReopenOpen(false)}>
              {t('kvd_branches_cancel')}
            </Button>
            <Button
              disabled={edit.isPending}
              isLoading={edit.isPending}
              onPress={() => void handleOutletOpenSubmit()}
              testID="outlet-reopen-confirm"
            >
              {t('confirm')}
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
});

interface ShutdownFormProps {
  start: ShutdownValues;
  options: ShutdownOption[];
  time: string;
  setTime(time: string): void;
  busy: boolean;
  wide: boolean;
  onCancel(): void;
  onSubmit(values: ShutdownValues, time: string): void;
}

// Mounted at each opening, so it starts from the outlet's current state.
function ShutdownForm({ start, options, time, setTime, busy, wide, onCancel, onSubmit }: ShutdownFormProps) {
  const { t } = useTranslation();
  const required = t('kvd_branches_required_field');
  const form = useForm<ShutdownValues>({
    resolver: zodResolver(
      z.object({
        reason: z.custom<ShutdownOption | null>((value) => value !== null && value !== undefined, {
          error: required,
        }),
        date: z.date().nullable(),
      }),
    ),
    defaultValues: start,
  });
  const date = useWatch({ control: form.control, name: 'date' });
  const [pastTried, setPastTried] = useState(false);
  // A reopening that is not ahead of now would be refused; it is told here and nothing is sent.
  const minutes = calculateTimeDifference(date, time);
  const inPast = pastTried && minutes !== undefined && minutes <= 0;

  return (
    <FormProvider {...form}>
      <View style={styles.form} testID="outlet-shutdown-dialog">
        <View style={styles.heading}>
          <VectorIcon family="Ionicons" name="storefront-outline" size={26} color={ThemeColors.primary} />
          <Typography variant="title" fontSize={22} textAlign="center">
            {t('kvd_outlet_shutdown')}
          </Typography>
        </View>
        <SelectField
          name="reason"
          label={t('kvd_outlet_select_reason')}
          placeholder={t('kvd_outlet_select_delete_reason')}
          options={options}
          isRequired
          maxHeight={170}
        />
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
                startIcon={
                  <VectorIcon family="Ionicons" name="time" size={16} color={ThemeColors.darkGray} />
                }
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
        <View style={styles.centredButtons}>
          <Button variant="outlined" disabled={busy} onPress={onCancel}>
            {t('kvd_branches_cancel')}
          </Button>
          <SubmitButton<ShutdownValues>
            disabled={busy}
            isLoading={busy}
            testID="outlet-shutdown-confirm"
            onSubmit={(values) => {
              const ahead = calculateTimeDifference(values.date, time);
              if (ahead !== undefined && ahead <= 0) {
                setPastTried(true);
                return;
              }
              setPastTried(false);
              onSubmit(values, time);
            }}
          >
            {t('confirm')}
          </SubmitButton>
        </View>
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: ThemeColors.midGray,
    borderRadius: 999,
    backgroundColor: ThemeColors.white,
    alignSelf: 'flex-start',
  },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: ThemeColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { gap: 8, padding: 12 },
  infoButton: { flexDirection: 'row' },
  centred: { alignItems: 'center', gap: 16, padding: 8 },
  centredButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  form: { gap: 16, padding: 4 },
  heading: { alignItems: 'center', gap: 8 },
  dateBlock: { gap: 8 },
  dateFields: { gap: 12 },
  sideBySide: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  dateField: { gap: 4 },
  grow: { flex: 1 },
});
