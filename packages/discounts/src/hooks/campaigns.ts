/*
 * Reads campaigns through React Query and joins the partner to one. The two list hooks share one
 * paging helper and differ in key, filter and start: the opted-in list waits for its caller, the
 * recommended one loads at once. A successful opt-in marks both lists stale through their key
 * prefixes.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { discountsSVC } from '../api/client';
import type { Campaign, CampaignListBody, SelectedOutlets } from '../services/models';
import { DEFAULT_PAGE_SIZE, listBody, loadedPage, nextPageOf } from './paging';
import type { PagedListInput } from './discounts';

/**
 * Each list key begins with the same string as its short key. React Query matches by prefix, so
 * invalidating `['fetchOptedInCampaigns']` reaches every outlet choice and page size cached under
 * it; changing the string in one place only would leave the lists stale after an opt-in.
 */
export const campaignKeys = {
  optedIn: ['fetchOptedInCampaigns'] as const,
  optedInList: (selectedOutlets: SelectedOutlets, limit: number) =>
    ['fetchOptedInCampaigns', selectedOutlets, limit] as const,
  recommended: ['fetchRecommendedCampaigns'] as const,
  recommendedList: (selectedOutlets: SelectedOutlets, limit: number) =>
    ['fetchRecommendedCampaigns', selectedOutlets, limit] as const,
  details: (discountCode: string | undefined) => ['fetchCampaignDetails', discountCode] as const,
  optIn: (discountCode: string | undefined, selectedOutlets: SelectedOutlets) =>
    ['optIn', discountCode, selectedOutlets] as const,
};

/** An opt-in changes both campaign lists; campaign details stay as they are. */
export const invalidateCampaignLists = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: campaignKeys.optedIn }),
    queryClient.invalidateQueries({ queryKey: campaignKeys.recommended }),
  ]);

export interface CampaignPage {
  campaigns: Campaign[];
  nextPage: number;
  totalPages: number;
}

type Filter = { newStatus: false } | { hasCandidates: true };

/**
 * The filter is not added to the key here, so callers must pass keys that differ where the filters
 * do, or two lists would share one cache entry.
 */
function useCampaignPages(
  queryKey: readonly unknown[],
  selectedOutlets: SelectedOutlets,
  limit: number,
  filter: Filter,
  enabled: boolean,
) {
  return useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }): Promise<CampaignPage> => {
      const body: CampaignListBody = { ...listBody(selectedOutlets, pageParam, limit), ...filter };
      // The next page is worked out from the page asked for: with 2 pages, page 1 gives nextPage
      // 2, which can be fetched; page 2 gives 3, above the count, so paging ends.
      const { items, ...paging } = loadedPage((await discountsSVC.getAllCampaigns(body)).data, pageParam);
      return { campaigns: items, ...paging };
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled,
  });
}

/** The campaigns the partner has joined; nothing is fetched until the caller enables it. */
export function useGetOptedInCampaigns({
  selectedOutlets,
  limit = DEFAULT_PAGE_SIZE,
  enabled = false,
}: PagedListInput & { enabled?: boolean }) {
  return useCampaignPages(
    campaignKeys.optedInList(selectedOutlets, limit),
    selectedOutlets,
    limit,
    { newStatus: false },
    enabled,
  );
}

/** The campaigns the partner can still join. */
export function useGetRecommendedCampaigns({ selectedOutlets, limit = DEFAULT_PAGE_SIZE }: PagedListInput) {
  return useCampaignPages(
    campaignKeys.recommendedList(selectedOutlets, limit),
    selectedOutlets,
    limit,
    { hasCandidates: true },
    true,
  );
}

/** A campaign's details; without a code the query sends nothing and yields null. */
export function useGetCampaignDetails({ discountCode }: { discountCode?: string }) {
  return useQuery({
    queryKey: campaignKeys.details(discountCode),
    // A reply without data becomes null, not undefined, which React Query rejects as a query
    // result.
    queryFn: async (): Promise<Campaign | null> =>
      discountCode ? ((await discountsSVC.getCampaignDetails({ discountCode })).data?.data ?? null) : null,
  });
}

/** Joins the campaign with the chosen outlets. */
export function useOptIn({
  discountCode,
  selectedOutlets,
}: {
  discountCode: string;
  selectedOutlets: SelectedOutlets;
}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: campaignKeys.optIn(discountCode, selectedOutlets),
    mutationFn: async (): Promise<unknown> =>
      (await discountsSVC.optInCampaign({ discountCode, restaurantOutlets: selectedOutlets })).data?.data ??
      null,
    // Returning the promise keeps the mutation pending until both invalidations settle.
    onSuccess: () => invalidateCampaignLists(queryClient),
  });
}
