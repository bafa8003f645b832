/*
 * Shows the stamp-rewards programme of one restaurant, with the route's restaurant codes as the
 * source of truth. Several codes open the selector; the choice goes through `useUrlManager`, and
 * the code read from the route then decides which restaurant the scroller loads. The scroller
 * reports its status back up, which makes the focus effect send the header again, now with a
 * badge. Failures go to the shared rewards handler, which may ask for a token refresh.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { Typography } from '@kvd/ostrel';
import { isPhoneApp, useRouter, useTranslation } from '@kvd/platform';
import { RewardsScroller, type RewardsStatus } from '@kvd/rewards';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { FilterChipHeader } from '@kvd/zenda-kit/ui';
import { OutletSelectorWrapper } from '../../components/selector/OutletSelectorWrapper';
import { AppContext } from '../../context/AppContext';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { restaurantAddress } from '../../routing/selection';
import { useUrlManager } from '../../routing/useUrlManager';
import { useRewardsFailureHandler } from '../rewardsFailure';

/**
 * Drawn by whoever receives the screen info, not in this screen's own tree, so it gets its status
 * as a prop and its translation from its own hook.
 */
function StatusBadge({ status }: { status: RewardsStatus }) {
  const { t } = useTranslation();
  return (
    <View
      style={styles.badge}
      testID="rewards-status"
      aria-label={t('rewards_status_label', { status: status.text })}
    >
      <View style={[styles.dot, { backgroundColor: status.color }]} />
      <Typography fontSize={14} fontWeight="medium">
        {status.text}
      </Typography>
    </View>
  );
}

/**
 * Kept at module level so that the scroller gets the same function on each render.
 */
const track = (event: Parameters<typeof Analytics.track>[0]) => Analytics.track(event);

/** The stamp-rewards programme of one restaurant; "all" or several codes ask for one first. */
export function Rewards() {
  const { t } = useTranslation();
  const router = useRouter();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  // A missing or non-text value becomes "", which counts as one restaurant with an empty code, so
  // the selector stays closed.
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const { code, isMultiple } = checkRestaurantCodes(restaurantCodes);
  const { selectedOutlets, setSelectedOutlets } = useUrlManager({
    mainRoute: 'rewards',
    restaurantCodes,
    queryParams: params as Record<string, string>,
    router,
  });
  const [title, setTitle] = useState('');
  // Starting from `isMultiple` has the selector open in the very first render; the effect below
  // only follows later changes.
  const [selectorOpen, setSelectorOpen] = useState(isMultiple);
  // Undefined until the scroller reports, and the header has no badge until then.
  const [status, setStatus] = useState<RewardsStatus>();
  const handleApiError = useRewardsFailureHandler();

  // Going from "all" to "RST1003" turns `isMultiple` false and closes the selector. A move between
  // two single codes leaves it as it was.
  useEffect(() => setSelectorOpen(isMultiple), [isMultiple]);

  useFocusEffect(
    useCallback(() => {
      Analytics.track({ event_type: 'pageload', event_name: 'rewards_page' });
    }, []),
  );

  // `status` is a dependency so that the header is sent again, as a whole, when the status
  // changes.
  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('rewards'),
        description: null,
        renderDescription: null,
        renderActions: status ? <StatusBadge status={status} /> : null,
        onBack: isPhoneApp() ? () => router.back() : null,
      });
    }, [handleScreenInfo, t, router, status]),
  );

  // One restaurant at a time, as a whole.
  const chooseRestaurant = useCallback(
    (selection: Record<string, string[]>) => {
      // A selection of { RST1003: ['x'], RST1001: [] } becomes { RST1003: [] }: the first
      // restaurant with no outlets singled out. An empty selection leaves the route alone.
      const first = Object.keys(selection)[0];
      if (first !== undefined) setSelectedOutlets({ [first]: [] });
    },
    [setSelectedOutlets],
  );

  const navigateToJoinRewards = useCallback(
    () => router.push(restaurantAddress(code, 'rewards/join', {})),
    [router, code],
  );

  // The scroller is keyed by the code, so another restaurant mounts a new one instead of reusing
  // the previous one's state.
  return (
    <View style={styles.screen} testID="rewards-screen">
      <FilterChipHeader
        renderTitle={
          <Typography
            variant="subtext"
            fontSize={17}
            numberOfLines={1}
            style={styles.title}
            testID="rewards-title"
          >
            {title}
          </Typography>
        }
        setOutletModalVisible={setSelectorOpen}
      />
      <RewardsScroller
        key={code}
        restaurantCode={code}
        navigateToJoinRewards={navigateToJoinRewards}
        t={t}
        setStatus={setStatus}
        handleApiError={handleApiError}
        trackEvent={track}
      />
      <OutletSelectorWrapper
        outletModalVisible={selectorOpen}
        setOutletModalVisible={setSelectorOpen}
        selectedOutlets={selectedOutlets}
        setSelectedOutlets={chooseRestaurant}
        setTitle={setTitle}
        restaurantsOnly
        multiRestaurant={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { maxWidth: '80%' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
