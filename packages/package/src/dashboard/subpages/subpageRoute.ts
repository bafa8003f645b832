import { useCallback, useContext } from 'react';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { isWebBuild, useRouter, useTranslation } from '@kvd/platform';
import { AppContext } from '../../context/AppContext';
import { restaurantAddress } from '../../routing/selection';
import { useDashboardUrlManager } from '../../routing/useDashboardUrlManager';

/**
 * What a dashboard sub-page takes from its route, and its header: the title, and a back that on
 * the web build opens the dashboard with the route's dates (not its outlet keys).
 */
export function useSubpageRoute(subRoute: 'items' | 'orders', titleKey: 'menu_item_sales' | 'orders') {
  const { t } = useTranslation();
  const route = useRoute();
  const router = useRouter();
  const { handleScreenInfo } = useContext(AppContext);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const restaurantCodes = typeof params.restaurantCodes === 'string' ? params.restaurantCodes : undefined;
  const { selectedOutlets, dateRange } = useDashboardUrlManager({
    mainRoute: 'dashboard',
    subRoute,
    restaurantCodes,
    queryParams: params,
    router,
  });
  const { startDate, endDate } = dateRange;

  useFocusEffect(
    useCallback(() => {
      handleScreenInfo({
        title: t(titleKey),
        description: null,
        renderDescription: null,
        renderActions: null,
        onBack: () => {
          if (!isWebBuild()) {
            router.back();
            return;
          }
          router.push(restaurantAddress(restaurantCodes ?? 'all', 'dashboard', { startDate, endDate }));
        },
      });
    }, [handleScreenInfo, t, titleKey, router, restaurantCodes, startDate, endDate]),
  );

  return { selectedOutlets, dateRange };
}
