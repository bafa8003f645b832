/*
 * Lets a restaurant pick one of the constructs it is offered, accept the terms and join. The
 * loaded state supplies the candidates, an effect preselects the first, and the confirm button
 * sends whatever is chosen at that moment. A successful opt-in reloads the state, and when that
 * ends an alert appears whose button leaves the screen. Loading, failed and empty states return
 * early, below all the hooks, so the hook order stays the same in each render. On the web the
 * terms box and button scroll with the page; elsewhere they sit in a footer.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { LoadFailedDialog } from '@kvd/ostrel/load-failed';
import { isWebBuild, lazyModule, lazyPart, whenIdleAfterStart, type TFunction } from '@kvd/platform';
import type { AnalyticsEvent } from '@kvd/zenda-kit/analytics';
import { getErrorMessage } from '@kvd/zenda-kit/errors';
import { ChevronForward, CustomButton, Loader, useShowAlert } from '@kvd/zenda-kit/ui';
import { ConfirmationBox } from '../components/ConfirmationBox';
import { RewardConstructTable } from '../components/RewardConstructTable';
import { RewardsFooter } from '../components/RewardsFooter';
import { useGetRewards, useOptInReward } from '../hooks/rewards';
import type { RewardsState } from '../services/models';
import { getRewardsTable, isRewardsLoadFailure } from '../utils/rewardsContent';

export interface JoinRewardsProps {
  restaurantCode: string;
  navigateBack: () => void;
  t: TFunction;
  trackEvent: (event: AnalyticsEvent) => void;
  /** What a failed state load becomes; the screen's handler turns it into an error with Try again. */
  handleApiError?: (error: unknown) => unknown;
}

// The terms come with their first opening (or at idle); a failed fetch shows the error in their place.
const termsCode = lazyModule(() => import('../components/TermsModal'));
/**
 * The failure dialog receives the same props as the modal it replaces, so it follows the same
 * visibility flag, and closing it resets that flag just as closing the terms would.
 */
const TermsModal = lazyPart(termsCode, (m) => m.TermsModal, {
  label: 'rewards/JoinRewards -> TermsModal',
  failed: (retry, { isModalVisible, setIsModalVisible }) => (
    <LoadFailedDialog
      visible={isModalVisible}
      onClose={() => setIsModalVisible(false)}
      onRetry={retry}
      testID="rewards-terms-load-failed"
    />
  ),
});

/** Tables stand two in a row from this width. */
const WIDE = 992;

/** Choosing one of the offered constructs, accepting the terms and joining. */
export function JoinRewards({
  restaurantCode,
  navigateBack,
  t,
  trackEvent,
  handleApiError,
}: JoinRewardsProps) {
  const { data, isLoading, isRefetching, refetch } = useGetRewards({ restaurantCode }, handleApiError);
  const failed = isRewardsLoadFailure(data);
  // `data` may be the state, null or whatever the error handler returned, so the cast holds only
  // once a failure has been ruled out. Null leads to an empty candidate list and the "none
  // available" message.
  const state = failed ? null : (data as RewardsState | null | undefined);
  const candidates = state?.candidateModels ?? [];
  const [choice, setChoice] = useState<string>();
  const [ticked, setTicked] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  // Goes true at the first opening and never back, so the modal stays mounted while `termsOpen`
  // shows and hides it. Before that the modal is not rendered, and its code is not requested by
  // rendering.
  const [termsOpened, setTermsOpened] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  // The mutation takes its construct from the current render, so `mutate()` needs no argument and
  // posts the latest choice.
  const optIn = useOptInReward({ restaurantCode, stampModelCode: choice });
  const { showAlert, AlertModal } = useShowAlert();
  const wide = useWindowDimensions().width >= WIDE;
  const web = isWebBuild();

  // Fetches the terms early so that the first opening need not wait. A failure here is swallowed
  // because nobody has asked for the terms yet. The arrow returns the result of
  // `whenIdleAfterStart`, which React uses as the effect's clean-up.
  useEffect(() => whenIdleAfterStart(() => void termsCode.load().catch(() => undefined)), []);

  // A new record brings its own offer: its first construct is the choice.
  useEffect(() => {
    // Runs when `state` becomes a different object. The query library by default keeps the old
    // object if a reload brings equal data, so a user's choice survives such a reload. An empty
    // offer leaves the choice as it was.
    if (state?.candidateModels?.length) setChoice(state.candidateModels[0]?.stampModelCode);
  }, [state]);

  // The opt-in waits for the state's reload, so the alert comes once that has ended.
  useEffect(() => {
    // `alertShown` makes this happen once: the effect runs again whenever `t`, `showAlert` or
    // `navigateBack` changes identity, and `isSuccess` stays true after joining.
    if (!optIn.isSuccess || isRefetching || alertShown) return;
    setAlertShown(true);
    showAlert({
      isSuccess: true,
      title: t('reward_construct_confirmation_title'),
      message: t('reward_construct_confirmation_message'),
      primaryText: t('reward_construct_done'),
      onPressPrimary: navigateBack,
    });
  }, [optIn.isSuccess, isRefetching, alertShown, showAlert, t, navigateBack]);

  if (isLoading) {
    return (
      <View style={styles.centre}>
        <Loader size={50} testID="join-rewards-loader" />
      </View>
    );
  }
  // Try again shows its progress on the button and not as the full-page loader. The failure is
  // held as ordinary query data, so a new attempt counts as a refetch and `isLoading` stays false.
  if (failed) {
    return (
      <View style={styles.centre} testID="join-rewards-failed">
        <Typography fontSize={16} textAlign="center" mb={16} role="alert">
          {t('rewards_state_failed')}
        </Typography>
        <CustomButton
          label={t('rewards_try_again')}
          onPress={() => void refetch()}
          loading={isRefetching}
          testID="join-rewards-try-again"
        />
      </View>
    );
  }
  // The alert is rendered here too because the reload after joining may return no candidates, and
  // the confirmation must still appear.
  if (candidates.length === 0) {
    return (
      <View style={styles.empty} testID="join-rewards-empty">
        <Typography fontSize={16} textAlign="center">
          {t('rewards_no_constructs_available')}
        </Typography>
        {AlertModal}
      </View>
    );
  }

  // Tables are matched to candidates by index below, so both must keep the same order.
  const tables = getRewardsTable(candidates, t);
  // A model without a code can be pressed but clears the choice: `code` is undefined, no table is
  // marked active and the confirm button is disabled.
  const choose = (code: string | undefined) => {
    setChoice(code);
    trackEvent({ event_type: 'click', event_name: 'construct_selected', meta: { stamp_model_code: code } });
  };
  // Receives the new value of the box, so the event name describes the state after the press.
  const flip = (checked: boolean) => {
    setTicked(checked);
    trackEvent({
      event_type: 'click',
      event_name: checked ? 'terms_and_conditions_checked' : 'terms_and_conditions_unchecked',
    });
  };
  const openTerms = () => {
    setTermsOpen(true);
    setTermsOpened(true);
    trackEvent({ event_type: 'click', event_name: 'terms_and_conditions_opened' });
  };
  // The event records the attempt, not its outcome. `mutate` is used because, unlike
  // `mutateAsync`, it returns no promise whose rejection would need handling; failures are read
  // from `optIn` instead.
  const confirm = () => {
    optIn.mutate();
    trackEvent({ event_type: 'click', event_name: 'reward_opt_in', meta: { stamp_model_code: choice } });
  };
  // `||` makes an empty message fall back to the translated text as well. A new attempt resets
  // `isError`, which removes the old message while the request runs.
  const failure = optIn.isError ? getErrorMessage(optIn.error) || t('could_not_opt_in') : undefined;

  const box = (
    <ConfirmationBox
      boxChecked={ticked}
      setBoxChecked={flip}
      title={t('reward_construct_confirmation')}
      hyperlinkText={t('reward_construct_hyperlink')}
      hyperlinkAction={openTerms}
    />
  );
  // Both a choice and the ticked box are required. `isPending` lasts until the state reload ends,
  // because the opt-in's success callback waits for it, so the button stays busy throughout.
  const confirmButton = (
    <CustomButton
      label={t('reward_construct_confirm')}
      onPress={confirm}
      disabled={!choice || !ticked}
      loading={optIn.isPending}
      suffixIcon={<ChevronForward size={16} />}
      testID="join-rewards-confirm"
    />
  );
  // The web wrapper caps the button at 160, where it would otherwise fill the 600 wide action
  // column.
  const button = web ? <View style={styles.webButton}>{confirmButton}</View> : confirmButton;

  return (
    <View style={styles.screen} testID="join-rewards">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={[styles.tables, wide && styles.tablesWide]}>
          {candidates.map((model, index) => (
            <View
              key={model.stampModelCode ?? index}
              style={wide && candidates.length > 1 ? styles.half : styles.full}
            >
              <RewardConstructTable
                rows={tables[index] ?? []}
                tableTitle={
                  candidates.length > 1 ? `${t('reward_construct')} ${index + 1}` : t('reward_construct')
                }
                isActive={model.stampModelCode !== undefined && model.stampModelCode === choice}
                onPress={() => choose(model.stampModelCode)}
                testID={`join-rewards-table-${index}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.bullets}>
          {(
            [
              'reward_construct_bullet_point_1',
              'reward_construct_bullet_point_2',
              'reward_construct_bullet_point_3',
            ] as const
          ).map((key) => (
            <View key={key} style={styles.bullet}>
              <View style={styles.dot} />
              <Typography fontSize={14} style={styles.shrink}>
                {t(key)}
              </Typography>
            </View>
          ))}
        </View>
        {web ? (
          <View style={styles.webActions}>
            {box}
            {button}
          </View>
        ) : null}
      </ScrollView>
      {web ? null : (
        <RewardsFooter errorMessage={failure} customComponent={box}>
          {button}
        </RewardsFooter>
      )}
      {termsOpened ? <TermsModal isModalVisible={termsOpen} setIsModalVisible={setTermsOpen} t={t} /> : null}
      {AlertModal}
    </View>
  );
}

/**
 * Two `half` tables take 97% of the row, and the gap of 16 has to fit in the rest. With content as
 * wide as a 992 window, the padding leaves 960: two tables of 465.6 plus 16 make 947.2, so they
 * stay side by side. A larger width or gap could wrap the second table. A single candidate uses
 * `full` even on a wide window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 120, paddingHorizontal: 16 },
  scroll: { padding: 16, paddingBottom: 32 },
  tables: { gap: 16 },
  tablesWide: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { width: '48.5%' },
  full: { width: '100%' },
  bullets: { marginTop: 20, gap: 8 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#9B9B9B' },
  shrink: { flexShrink: 1 },
  webActions: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    alignItems: 'center',
    gap: 16,
    marginTop: 24,
  },
  webButton: { maxWidth: 160, width: '100%' },
});
