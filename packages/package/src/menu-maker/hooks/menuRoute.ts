import { useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { checkRestaurantCodes } from '../../routing/restaurantCodes';
import { restaurantCodeOrNone } from '../api/client';

export interface MenuRouteParams {
  restaurantCodes?: string;
  menuCode?: string;
  category?: string;
}

/** The menu maker's route parameters, as texts; none outside a route (a header drawn apart). */
export function useMenuRouteParams(): MenuRouteParams {
  const params = (useContext(NavigationRouteContext)?.params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    restaurantCodes: text(params.restaurantCodes),
    menuCode: text(params.menuCode),
    category: text(params.category),
  };
}

/** The one restaurant of a route's restaurant codes, in restaurant-code form; undefined for "all", several or none. */
export function oneRestaurantCode(restaurantCodes: string | undefined): string | undefined {
  const { isMultiple, code } = checkRestaurantCodes(restaurantCodes ?? '');
  return isMultiple ? undefined : restaurantCodeOrNone(code);
}

/** The route's one restaurant, in restaurant-code form; undefined for "all", several or none. */
export function useRouteRestaurantCode(): string | undefined {
  return oneRestaurantCode(useMenuRouteParams().restaurantCodes);
}
