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

export interface UrlManagerCore extends UrlManager {
  /**
   * Writes the screen's own address in place with the current outlet choice and `query` (its keys
   * win); a failure goes to the console under `failure`.
   */
  replaceQuery(query: Record<string, string>, failure: string): void;
}

/**
 * The restaurant and outlet choice of a restaurant-scoped screen, read from its route and written
 * back to it, each address keeping `keptQuery` (the dashboard's dates) beside the choice. Nothing is
 * kept outside the route; failures go to the console and leave it as it was.
 */
export function useUrlManagerCore(
  { mainRoute, subRoute = '', restaurantCodes, queryParams, router }: UrlManagerOptions,
  keptQuery: Record<string, string> = noQuery,
): UrlManagerCore {
  const [urlString, setUrlString] = useState('');
  const query = queryKey(queryParams);
  const selectedOutlets = useMemo(
    () => readSelection(restaurantCodes, queryParams),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [restaurantCodes, query],
  );

  // `address` runs inside the guard too: a malformed choice fails while its query is built.
  const replaceAddress = useCallback(
    (address: () => [codes: string, query: Record<string, string>] | null, failure: string) => {
      try {
        const parts = address();
        if (!parts) return;
        const url = restaurantAddress(parts[0], `${mainRoute}/${subRoute}`, parts[1]);
        const text = addressText(url);
        router.replace(url);
        setUrlString(text);
      } catch (error) {
        console.error(failure, error);
      }
    },
    [mainRoute, subRoute, router],
  );

  const setSelectedOutlets = useCallback(
    (selection: SelectedOutlets) =>
      replaceAddress(
        () =>
          JSON.stringify(selectedOutlets) === JSON.stringify(selection)
            ? null
            : [selectionCodes(selection), { ...selectionQuery(selection), ...keptQuery }],
        'Failed to update subRoute:',
      ),
    [selectedOutlets, keptQuery, replaceAddress],
  );

  const replaceQuery = useCallback(
    (extra: Record<string, string>, failure: string) =>
      replaceAddress(
        () => [selectionCodes(selectedOutlets), { ...selectionQuery(selectedOutlets), ...extra }],
        failure,
      ),
    [selectedOutlets, replaceAddress],
  );

  const navigateToSubpage = useCallback(
    (subPage: string, extraQuery: Record<string, string> = {}) => {
      try {
        const outletQuery = { ...extraQuery, ...selectionQuery(selectedOutlets), ...keptQuery };
        router.push(
          restaurantAddress(selectionCodes(selectedOutlets), `${mainRoute}/${subPage}`, outletQuery),
        );
      } catch (error) {
        console.error('Failed to navigate to subpage:', error);
      }
    },
    [selectedOutlets, keptQuery, mainRoute, router],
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

  return { selectedOutlets, setSelectedOutlets, navigateToSubpage, navigateBack, urlString, replaceQuery };
}

const noQuery: Record<string, string> = {};

/**
 * The restaurant and outlet choice of a restaurant-scoped screen, read from its route and written
 * back to it. Nothing is kept outside the route; failures go to the console and leave it as it was.
 */
export function useUrlManager(options: UrlManagerOptions): UrlManager {
  const { selectedOutlets, setSelectedOutlets, navigateToSubpage, navigateBack, urlString } =
    useUrlManagerCore(options);
  return { selectedOutlets, setSelectedOutlets, navigateToSubpage, navigateBack, urlString };
}
