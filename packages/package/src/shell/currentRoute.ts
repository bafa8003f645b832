import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { checkRestaurantCodes } from '../routing/restaurantCodes';

/** The route being drawn, read from the nearest route so a header knows its own; "" with none around. */
export function GetCurrentPath(): string {
  return useContext(NavigationRouteContext)?.name ?? '';
}

/** The one restaurant code the current route names; "" for "all", several codes or none. */
export function useKeptRestaurantCode(): string {
  const params = useContext(NavigationRouteContext)?.params as { restaurantCodes?: unknown } | undefined;
  const codes = typeof params?.restaurantCodes === 'string' ? params.restaurantCodes : '';
  const { isMultiple, code } = checkRestaurantCodes(codes);
  return isMultiple ? '' : code;
}

/** The query that fills "[restaurantCodes]": the kept code, or every restaurant. */
export const restaurantCodesQuery = (code: string, multipleOutlets = false) => ({
  restaurantCodes: multipleOutlets || !code ? 'all' : code,
});
