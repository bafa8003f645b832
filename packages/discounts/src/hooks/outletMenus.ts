import { useQuery } from '@tanstack/react-query';
import { discountsSVC } from '../api/client';
import type { OutletMenu, SelectedOutlets } from '../services/models';

export const outletMenuKeys = {
  all: ['fetchOutletMenus'] as const,
  menus: (selectedOutlets: SelectedOutlets, isItemLevel: boolean) =>
    ['fetchOutletMenus', selectedOutlets, isItemLevel] as const,
};

/**
 * The menus of the first restaurant of the selection, for item-level discounts only: its outlet codes
 * in the body and its code in the header; the flows that ask hold one restaurant.
 */
export function useGetOutletMenus({
  selectedOutlets,
  isItemLevel,
}: {
  selectedOutlets: SelectedOutlets;
  isItemLevel: boolean;
}) {
  const [restaurantCode] = Object.keys(selectedOutlets);
  const { data } = useQuery({
    queryKey: outletMenuKeys.menus(selectedOutlets, isItemLevel),
    queryFn: async (): Promise<OutletMenu[]> => {
      const code = restaurantCode ?? '';
      const outletCodes = selectedOutlets[code] ?? [];
      return (await discountsSVC.getOutletMenus({ outletCodes }, code)).data?.data ?? [];
    },
    enabled: isItemLevel && restaurantCode !== undefined,
  });
  return { data };
}
