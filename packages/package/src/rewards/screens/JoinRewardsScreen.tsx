import { useCallback, useContext, useEffect } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useRouter, useTranslation } from '@kvd/platform';
import { JoinRewards } from '@kvd/rewards';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { AppContext } from '../../context/AppContext';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { restaurantAddress } from '../../routing/selection';
import { useRewardsFailureHandler } from '../rewardsFailure';

const track = (event: Parameters<typeof Analytics.track>[0]) => Analytics.track(event);

/** Joining the programme for one restaurant; for several or "all" it goes back to choose one. */
export function JoinRewardsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const { code, isMultiple } = checkRestaurantCodes(restaurantCodes);
  const handleApiError = useRewardsFailureHandler();

  const navigateBack = useCallback(() => router.push(restaurantAddress(code, 'rewards', {})), [router, code]);

  // The rewards screen asks for one restaurant: it gets the route's own codes, never an empty segment.
  useEffect(() => {
    if (isMultiple) router.push(restaurantAddress(restaurantCodes, 'rewards', {}));
    // Only a change between one and several restaurants sends the partner back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMultiple]);

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t('rewards_review_title'),
        description: t('rewards_review_subtitle'),
        renderDescription: null,
        renderActions: null,
        onBack: navigateBack,
      });
    }, [handleScreenInfo, t, navigateBack]),
  );

  return (
    <JoinRewards
      key={code}
      restaurantCode={code}
      navigateBack={navigateBack}
      t={t}
      trackEvent={track}
      handleApiError={handleApiError}
    />
  );
}
