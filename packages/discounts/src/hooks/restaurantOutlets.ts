import { useQuery } from '@tanstack/react-query';
import { discountsSVC } from '../api/client';
import type { RestaurantOutlet } from '../services/models';

export const restaurantOutletKeys = {
  outlets: (restaurantCode: string | undefined) => ['fetchOutlets', restaurantCode] as const,
};

/**
 * One restaurant's outlets, for the edit flow's outlet picker; without a code nothing is sent. The
 * shared layer's accessor of the same name pages through restaurants and is another one.
 */
export function useGetRestaurantOutlets({ restaurantCode }: { restaurantCode?: string }) {
  const { data } = useQuery({
    queryKey: restaurantOutletKeys.outlets(restaurantCode),
    queryFn: async (): Promise<RestaurantOutlet[]> =>
      (await discountsSVC.getAllRestaurantOutlets({ restaurantCode: restaurantCode ?? '' })).data?.data ?? [],
    enabled: !!restaurantCode,
  });
  return { data };
}
