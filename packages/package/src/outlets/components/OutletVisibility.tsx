/*
 * Draws the pill that holds an outlet's visibility switch, together with the two dialogs standing
 * between a tap and a real change. The switch shows `isConsumerVisible` and changes nothing
 * itself: turning it on asks for the reopen question, turning it off for the shut-down form. The
 * open flags, form values and both submits come from `useOutletVisibility`, and the component only
 * wires them to the dialogs. A shut-down outlet with a known reason also gets an info drop-down,
 * whose button leads back into the same shut-down form.
 */
import { useTranslation } from '@kvd/platform';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dropdown, Modal, Switch, Typography } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { ThemeColors } from '@kvd/zenda-kit/ui';
import { CurrentStatus } from '../../components/CurrentStatus';
import type { ReasonGroups } from '../../services/models';
import { infoIcon, stopIcon } from './outletIcons';
import { ConfirmDialog } from './reasonForm';
import { ShutdownForm } from './ShutdownForm';
import { useOutletVisibility } from './useOutletVisibility';

export { shutdownFailureText, shutdownOptions, shutdownRequest, type ShutdownOption } from './shutdown';

export interface OutletVisibilityProps {
  /**
   * The switch is controlled by this value, so after a submit it moves only once the parent passes
   * the new one.
   */
  isConsumerVisible: boolean;
  /** The planned reopening of a shut-down outlet, an ISO date-time. */
  consumerVisibleAt: string | null;
  /** The message text of the current shut-down's reason. */
  shutdownReason: string | null;
  /**
   * The switch can be used only while this is 0; any other number disables it. The "change reason"
   * button in the drop-down does not look at it.
   */
  currentVersion: number;
  outletCode: string;
  restaurantCodes: string;
  /**
   * `memo` compares props by reference, so passing a newly built object here on each parent render
   * makes the component render again each time.
   */
  reasons?: ReasonGroups | null;
  /**
   * Swaps the form inside the shut-down dialog for an error panel. The dialog still opens and
   * closes as usual, and the reopen question is drawn either way.
   */
  isError: boolean;
}

// The drop-down's heading has no entry in the text tables and reads as written.
const SHUT_DOWN_HEADING = 'This outlet was shut down';

/** The visibility switch of an outlet, with the shut-down dialog and the reopen question behind it. */
export const OutletVisibility = memo(function OutletVisibility(props: OutletVisibilityProps) {
  // These are the only props read here. The reopening time, the codes and the reason groups matter
  // only to the hook, which receives the whole `props` object.
  const { isConsumerVisible, shutdownReason, currentVersion, isError } = props;
  const { t } = useTranslation();
  const { isLargeScreen } = useDimension();
  const visibility = useOutletVisibility(props);

  // The info mark needs both a reason text and the hook's `shutDown` flag, so a null or empty
  // reason leaves it out. `void` drops the promises of both submits, so nothing here waits for
  // them or reacts to a failure; progress comes back only through `busy`.
  return (
    <View style={[styles.pill, { height: isLargeScreen ? 36 : 48 }]} testID="outlet-visibility">
      {shutdownReason && visibility.shutDown ? (
        <ShutdownInfo
          reason={shutdownReason}
          closer={visibility.closer}
          onChangeReason={visibility.openShutdown}
        />
      ) : null}
      <Typography>{`${t('kvd_branches_visibility')}: `}</Typography>
      <Switch
        value={isConsumerVisible}
        disabled={currentVersion !== 0}
        aria-label={t('kvd_branches_visibility')}
        testID="outlet-visibility-switch"
        onValueChange={(on) => (on ? visibility.openReopen() : visibility.openShutdown())}
      />

      <Modal
        visible={visibility.shutOpen}
        closeModal={visibility.closeShutdown}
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
            start={visibility.start}
            options={visibility.options}
            time={visibility.time}
            setTime={visibility.setTime}
            busy={visibility.busy}
            wide={isLargeScreen}
            onCancel={visibility.closeShutdown}
            onSubmit={(values, chosenTime) => void visibility.submitShutdown(values, chosenTime)}
          />
        )}
      </Modal>

      <ConfirmDialog
        visible={visibility.reopenOpen}
        onClose={visibility.closeReopen}
        text={visibility.reopenText}
        iconColor={ThemeColors.primary}
        testID="outlet-reopen-dialog"
        textTestID="outlet-reopen-text"
        busy={visibility.busy}
        loading={visibility.busy}
        onConfirm={() => void visibility.submitReopen()}
        confirmTestID="outlet-reopen-confirm"
      />
    </View>
  );
});

/** The mark beside the switch of a shut-down outlet: its reason, and a way to change it. */
function ShutdownInfo({
  reason,
  closer,
  onChangeReason,
}: {
  reason: string;
  /** Each change closes the drop-down. */
  closer: boolean;
  /**
   * Runs the same opener as switching off, so changing a reason means filling in the shut-down
   * form again.
   */
  onChangeReason(): void;
}) {
  const { t } = useTranslation();
  return (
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
        <Typography fontSize={13}>{`${t('kvd_branches_shutdown_reason_label')} ${reason}`}</Typography>
        <View style={styles.infoButton}>
          <Button size="xsmall" variant="outlined" onPress={onChangeReason} testID="outlet-change-reason">
            {t('kvd_branches_outlet_shutdown_change_reason')}
          </Button>
        </View>
      </View>
    </Dropdown>
  );
}

/**
 * A radius of 999 is far more than half of either pill height (18 of 36, 24 of 48), so the ends
 * stay fully round on both sizes. The badge's 12.5 is half of its 25, which makes it a circle.
 */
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
});
