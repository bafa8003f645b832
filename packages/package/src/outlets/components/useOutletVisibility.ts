import { useTranslation } from '@kvd/platform';
import { useState } from 'react';
import { useToaster } from '@kvd/ostrel/toaster';
import { getErrorMessage } from '../../utils/errorMessage';
import { useEditOutletVisibility } from '../hooks';
import type { ReasonGroups } from '../../services/models';
import { shutdownFailureText, shutdownOptions, shutdownRequest } from './shutdown';
import type { ShutdownValues } from './ShutdownForm';
import { calculateTimeDifference, reopeningStart, shortMoment } from './visibilityTime';

export interface OutletVisibilityState {
  isConsumerVisible: boolean;
  consumerVisibleAt: string | null;
  shutdownReason: string | null;
  outletCode: string;
  restaurantCodes: string;
  reasons?: ReasonGroups | null;
}

const TOAST = { width: 350, timing: 8000 } as const;
// The service's own words on a saved change, the same in every language.
const UPDATED = 'Outlet successfully updated';

/**
 * The visibility switch's state: which dialog is open, the shut-down form's starting values and
 * chosen time, and the two requests (shut down, open again) with their toasts.
 */
export function useOutletVisibility({
  isConsumerVisible,
  consumerVisibleAt,
  shutdownReason,
  outletCode,
  restaurantCodes,
  reasons,
}: OutletVisibilityState) {
  const { t } = useTranslation();
  const { showToast } = useToaster();
  const edit = useEditOutletVisibility();
  const [shutOpen, setShutOpen] = useState(false);
  const [reopenOpen, setReopenOpen] = useState(false);
  // Flipped on each opening of the shut-down dialog, which closes the reason's drop-down.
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

  const submitShutdown = async (values: ShutdownValues, chosenTime: string) => {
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

  const submitReopen = async () => {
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

  return {
    shutDown,
    busy: edit.isPending,
    options,
    start,
    time,
    setTime,
    closer,
    shutOpen,
    openShutdown,
    closeShutdown: () => setShutOpen(false),
    submitShutdown,
    reopenOpen,
    openReopen: () => setReopenOpen(true),
    closeReopen: () => setReopenOpen(false),
    submitReopen,
    reopenText,
  };
}
