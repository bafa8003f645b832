/*
 * Shows one restaurant's rewards programme state and lets it join, leave or rejoin. The query
 * result is first split into a failure or a state, the state is reduced to one of three content
 * states, and that value selects the badge passed to setStatus, the content object and the
 * column's test id. Joining navigates to another screen, while leaving needs a confirmed alert
 * before the opt-out mutation runs. The body is a loader, a failure panel with a retry, or the
 * scrolling sections.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { useTranslation, type TFunction } from '@kvd/platform';
import type { AnalyticsEvent } from '@kvd/zenda-kit/analytics';
import { ApiLocale } from '@kvd/zenda-kit/locale';
import { CustomButton, Loader, useShowAlert } from '@kvd/zenda-kit/ui';
import {
  ConstructPreview,
  EndSection,
  LargeCard,
  RewardCardsSection,
  ScreenshotsSection,
} from '../components/sections';
import { useGetRewards, useOptOutReward } from '../hooks/rewards';
import type { RewardsState } from '../services/models';
import {
  deriveRewardsState,
  getRewardsContent,
  isRewardsLoadFailure,
  type RewardsContentState,
} from '../utils/rewardsContent';

/** The header's badge: the programme state's text and colour. */
export interface RewardsStatus {
  text: string;
  color: string;
}

const badgeLooks: Record<RewardsContentState, { key: Parameters<TFunction>[0]; color: string }> = {
  Joined: { key: 'rewards_joined_status_text', color: '#007200' },
  Exited: { key: 'rewards_exited_status_text', color: '#C80000' },
  NotJoined: { key: 'rewards_not_started_status_text', color: '#C80000' },
};

export interface RewardsScrollerProps {
  restaurantCode: string;
  navigateToJoinRewards: () => void;
  t: TFunction;
  setStatus?: (status: RewardsStatus | undefined) => void;
  handleApiError?: (error: unknown) => unknown;
  trackEvent?: (event: AnalyticsEvent) => void;
}

/**
 * One shared function, so the defaults for setStatus and trackEvent keep their identity between
 * renders. An inline default would be new on each render and would rerun the badge effect and
 * rebuild the content each time.
 */
const ignore = () => {};

/** One restaurant's place in the programme, with joining, leaving and rejoining. */
export function RewardsScroller({
  restaurantCode,
  navigateToJoinRewards,
  t,
  setStatus = ignore,
  handleApiError,
  trackEvent = ignore,
}: RewardsScrollerProps) {
  const { i18n } = useTranslation();
  const { data, isLoading, isRefetching, refetch } = useGetRewards({ restaurantCode }, handleApiError);
  const optOut = useOptOutReward({ restaurantCode, handleApiError });
  const { showAlert, AlertModal } = useShowAlert();
  const [locale, setLocale] = useState<string>();

  // ApiLocale answers later, so the cleanup clears the flag and an answer for an earlier language,
  // or one arriving after unmount, is dropped instead of overwriting newer state.
  useEffect(() => {
    let current = true;
    void ApiLocale().then((code) => {
      if (current) setLocale(code);
    });
    return () => {
      current = false;
    };
  }, [i18n.language]);

  // A failed load arrives as a data value, so it has to be recognised before the data may be read
  // as a RewardsState.
  const failed = isRewardsLoadFailure(data);
  // Whatever the handler hands back other than a failure stands for no record.
  const state = failed ? null : (data as RewardsState | null | undefined);
  // This yields a value even for a null state, so loading and failure must be checked before it is
  // trusted; otherwise a failed load would be presented as a real programme state.
  const contentState = deriveRewardsState(state);

  useEffect(() => {
    if (isLoading || failed) {
      setStatus(undefined);
      return;
    }
    const look = badgeLooks[contentState];
    setStatus({ text: t(look.key), color: look.color });
  }, [isLoading, failed, contentState, t, setStatus]);

  const content = useMemo(() => {
    // Called while the content is built, it fixes the event name and returns the press handler,
    // which navigates first and reports second.
    const onJoin = (event: 'join_rewards_click' | 'rejoin_rewards_click') => () => {
      navigateToJoinRewards();
      trackEvent({ event_type: 'click', event_name: event });
    };
    const onOptOut = () => {
      trackEvent({ event_type: 'click', event_name: 'leave_rewards_click' });
      showAlert({
        title: t('rewards_leave_confirmation_title'),
        primaryText: t('rewards_leave_confirmation_confirm'),
        // The event follows the start of the mutation without waiting for its reply, so it records
        // the confirmation and not a successful opt-out.
        onPressPrimary: () => {
          optOut.mutate();
          trackEvent({ event_type: 'click', event_name: 'leave_rewards_confirmation_click' });
        },
        secondaryText: t('rewards_leave_confirmation_cancel'),
        onPressSecondary: () => trackEvent({ event_type: 'click', event_name: 'leave_rewards_cancel_click' }),
      });
    };
    // Without a locale there is no content, and the missing content keeps the loader up below,
    // ahead of the failure panel too.
    if (locale === undefined) return undefined;
    return getRewardsContent({
      t,
      rewardsData: state,
      onOptOut,
      onJoin: onJoin('join_rewards_click'),
      onRejoin: onJoin('rejoin_rewards_click'),
      locale,
    })[contentState];
    // `optOut.mutate` keeps its identity; the language is an input through `t`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, contentState, locale, t, i18n.language, navigateToJoinRewards, trackEvent, showAlert]);

  let body;
  // A pending opt-out also replaces the sections with the loader, so the leave button cannot be
  // pressed again while the request runs.
  if (isLoading || optOut.isPending || !content) {
    body = (
      <View style={styles.fill}>
        <Loader size={50} testID="rewards-loader" />
      </View>
    );
  } else if (failed) {
    body = (
      <View style={styles.fill} testID="rewards-failed">
        <Typography fontSize={16} textAlign="center" mb={16} role="alert">
          {t('rewards_state_failed')}
        </Typography>
        <CustomButton
          label={t('rewards_try_again')}
          onPress={() => void refetch()}
          loading={isRefetching}
          testID="rewards-try-again"
        />
      </View>
    );
  } else {
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.column} testID={`rewards-content-${contentState}`}>
          <LargeCard content={content.largeCardContent} />
          {content.constructPreview ? <ConstructPreview content={content.constructPreview} /> : null}
          {content.rewardCards ? <RewardCardsSection content={content.rewardCards} /> : null}
          {content.screenshotsSection ? <ScreenshotsSection content={content.screenshotsSection} /> : null}
          <EndSection content={content.endSection} />
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      {AlertModal}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  scroll: { padding: 16, paddingBottom: 40, alignItems: 'center' },
  column: { width: '100%', maxWidth: 1120 },
});
