import { useCallback, useMemo, useState } from 'react';
import type { Router } from '@kvd/platform';
import type { SelectedOutlets } from '../services/models';
import {
  addressText,
  readSelection,
  restaurantAddress,
  selectionCodes,
  selectionQuery,
  type RouteQueryParams,
} from './selection';

export interface UrlManagerOptions {
  /** The screen's route word after the codes ("discount", "outlet", …). */
  mainRoute: string;
  /** The sub-page of the screen holding the manager; empty on a main page. */
  subRoute?: string;
  /** The route's `restaurantCodes` parameter. */
  restaurantCodes?: string;
  /** The route's query; without it the screen ignores outlet choices. */
  queryParams?: RouteQueryParams;
  router: Router;
}

export interface UrlManager {
  selectedOutlets: SelectedOutlets;
  setSelectedOutlets(selection: SelectedOutlets): void;
  navigateToSubpage(subPage: string, extraQuery?: Record<string, string>): void;
  navigateBack(route: string): void;
  /** The last address a setter wrote; empty until then. */
  urlString: string;
}

/** Deps that change only when the query's content does, whatever object the route hands over. */
export const queryKey = (queryParams?: RouteQueryParams) => (queryParams ? JSON.stringify(queryParams) : '');

/**
 * The restaurant and outlet choice of a restaurant-scoped screen, read from its route and written
 * back to it. Nothing is kept outside the route; failures go to the console and leave it as it was.
 */
export function useUrlManager({
  mainRoute,
  subRoute = '',
  restaurantCodes,
  queryParams,
  router,
}: UrlManagerOptions): UrlManager {
  const [urlString, setUrlString] = useState('');
  const query = queryKey(queryParams);
  const selectedOutlets = useMemo(
    () => readSelection(restaurantCodes, queryParams),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [restaurantCodes, query],
  );

  const setSelectedOutlets = useCallback(
    (selection: SelectedOutlets) => {
      try {
        if (JSON.stringify(selectedOutlets) === JSON.stringify(selection)) return;
        const url = restaurantAddress(
          selectionCodes(selection),
          `${mainRoute}/${subRoute}`,
          selectionQuery(selection),
        );
        const text = addressText(url);
        router.replace(url);
        setUrlString(text);
      } catch (error) {
        console.error('Failed to update subRoute:', error);
      }
    },
    [selectedOutlets, mainRoute, subRoute, router],
  );

  const navigateToSubpage = useCallback(
    (subPage: string, extraQuery: Record<string, string> = {}) => {
      try {
        const outletQuery = { ...extraQuery, ...selectionQuery(selectedOutlets) };
        router.push(
          restaurantAddress(selectionCodes(selectedOutlets), `${mainRoute}/${subPage}`, outletQuery),
        );
      } catch (error) {
        console.error('Failed to navigate to subpage:', error);
      }
    },
    [selectedOutlets, mainRoute, router],
  );

  const navigateBack = useCallback(
    (route: string) => {
      try {
        router.push(
          restaurantAddress(selectionCodes(selectedOutlets), route, selectionQuery(selectedOutlets)),
        );
      } catch (error) {
        console.error('Failed to navigate to subpage:', error);
      }
    },
    [selectedOutlets, router],
  );

  return { selectedOutlets, setSelectedOutlets, navigateToSubpage, navigateBack, urlString };
}
