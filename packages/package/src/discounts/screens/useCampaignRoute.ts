import { useCallback, useContext } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useRouter, useTranslation } from '@kvd/platform';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { AppContext } from '../../context/AppContext';
import { useUrlManager } from '../../routing/useUrlManager';

/**
 * What both campaign screens read from the route and set on focus: the header back to the landing
 * with the route's restaurants and outlets, and the page-load event with the campaign's code.
 */
export function useCampaignRoute(eventName: 'campaign_details_view' | 'campaign_opt_in_view') {
  const { t } = useTranslation();
  const router = useRouter();
  const params = (useRoute().params ?? {}) as Record<string, string | undefined>;
  const { restaurantCodes, campaignCode = '', ...outlets } = params;
  const { currency, handleScreenInfo } = useContext(AppContext);
  const { navigateBack } = useUrlManager({
    mainRoute: 'discount',
    restaurantCodes,
    queryParams: outlets as Record<string, string>,
    router,
  });

  useFocusEffect(
    useCallback(() => {
      Analytics.track({
        event_type: 'pageload',
        event_name: eventName,
        meta: { campaign_code: campaignCode },
      });
      handleScreenInfo({
        title: t('suggested_by_pelu'),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: () => navigateBack('discount'),
      });
    }, [eventName, campaignCode, handleScreenInfo, t, navigateBack]),
  );

  return { t, currency: currency ?? '', campaignCode, navigateBack };
}
