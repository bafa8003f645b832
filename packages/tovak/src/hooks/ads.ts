/*
 * Loads campaigns, their configuration, reports and details through React Query, and creates or
 * cancels campaigns through mutations. A query hook builds its key with `adsKeys`, turns the
 * selection into a request and unwraps the service's envelope. Missing inputs hold the list,
 * report and details queries back. The mutations accept missing input as well, resolve without a
 * request and, after a real change, invalidate by key prefix so that the affected queries load
 * again.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { adsSVC } from '../api/client';
import type {
  Ad,
  AdConfig,
  AdObject,
  AdReport,
  AdsListBody,
  AdsPage,
  AdsReportBody,
  SelectedOutlets,
} from '../services/models';
import { hasPartner, nextPageOf, outletCodeListOf, restaurantCodeOf } from './selection';

/**
 * Null, undefined and empty text all mean that the id is not known yet; `hasPartner` is the test
 * that tells them from a usable id.
 */
export type PartnerIdInput = string | number | null | undefined;

/**
 * The first element names the family. React Query matches invalidation by prefix, so `lists`
 * reaches each key built by `list`, whatever its selection, limit or types; changing a first
 * element in one place only would break that link. Keys compare by content, so an equal selection
 * in a new object finds the same entry, but the order of codes within an array counts.
 */
export const adsKeys = {
  lists: ['fetchAllAds'] as const,
  list: (selectedOutlets: SelectedOutlets, partnerId: PartnerIdInput, limit: number, adTypes: string[]) =>
    ['fetchAllAds', selectedOutlets, partnerId, limit, adTypes] as const,
  config: (adType: string) => ['getAdsConfig', adType] as const,
  report: (
    selectedOutlets: SelectedOutlets,
    startDate?: string,
    endDate?: string,
    adCodeList: string[] = [],
  ) => ['fetchAdsReport', selectedOutlets, startDate, endDate, adCodeList] as const,
  details: (adCode?: string) => ['fetchAdDetails', adCode] as const,
  allDetails: ['fetchAdDetails'] as const,
};

/** After a new campaign: every shown list loads again. */
export const invalidateAdLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: adsKeys.lists });

/** After a cancellation: the lists and the details load again. */
export const invalidateAfterCancel = (queryClient: QueryClient) =>
  Promise.all([
    queryClient.invalidateQueries({ queryKey: adsKeys.lists }),
    queryClient.invalidateQueries({ queryKey: adsKeys.allDetails }),
  ]);

/** The list body, field by field in the order the service documents. */
export function adsListBody(
  selectedOutlets: SelectedOutlets,
  adTypes: string[],
  page: number,
  limit: number,
): AdsListBody {
  return {
    adCodeList: [],
    outletCodeList: outletCodeListOf(selectedOutlets),
    adsOnly: false,
    adTypes,
    withVersionsInfo: false,
    withReport: true,
    page,
    limit,
  };
}

export interface UseGetAdsInput {
  selectedOutlets: SelectedOutlets;
  partnerId: PartnerIdInput;
  limit?: number;
  adTypes?: string[];
}

/**
 * One shared array stands in for an omitted list, for ad types here and for ad codes in the report
 * hook. It is handed on by reference, so nothing may add to it.
 */
const noTypes: string[] = [];

/** The campaigns of the selection in pages from 1; nothing is asked before the partner id is known. */
export function useGetAds({ selectedOutlets, partnerId, limit = 10, adTypes = noTypes }: UseGetAdsInput) {
  return useInfiniteQuery({
    queryKey: adsKeys.list(selectedOutlets, partnerId, limit, adTypes),
    queryFn: async ({ pageParam }): Promise<AdsPage> => {
      // The cast rests on `enabled` below, which keeps automatic fetches from running until
      // `hasPartner` accepts the id.
      const response = await adsSVC.getAllAds(
        adsListBody(selectedOutlets, adTypes, pageParam, limit),
        partnerId as string | number,
        restaurantCodeOf(selectedOutlets),
      );
      const payload = response.data?.data;
      // A payload without a list or counts becomes an empty page with totals 0, which also ends
      // the paging. With page 3 of 3 loaded, `nextPage` is 4, and `nextPageOf` then answers
      // undefined.
      return {
        ads: Array.isArray(payload?.ads) ? payload.ads : [],
        nextPage: pageParam + 1,
        totalPages: payload?.nbPages ?? 0,
        totalAds: payload?.nbHits ?? 0,
      };
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: hasPartner(partnerId),
  });
}

export function useGetAdsConfig({ adType }: { adType: string }) {
  return useQuery({
    queryKey: adsKeys.config(adType),
    // Unlike the list, there is no fallback here: React Query treats a query function that
    // resolves to undefined as failed, so an envelope without its inner `data` shows up as an
    // error.
    queryFn: async (): Promise<AdConfig> => (await adsSVC.getAdConfig(adType)).data.data,
  });
}

export interface UseGetAdsReportInput {
  adCodeList?: string[];
  /** Empty text is an open bound (sent as null); absent means the report is not asked yet. */
  startDate?: string;
  /**
   * Follows the same rule as `startDate`; both must be present before the report is asked.
   */
  endDate?: string;
  selectedOutlets: SelectedOutlets;
  partnerId: PartnerIdInput;
  enabled?: boolean;
}

/** The report body; the restaurant goes along only when exactly one is selected. */
export function adsReportBody(
  selectedOutlets: SelectedOutlets,
  startDate: string,
  endDate: string,
  adCodeList: string[],
): AdsReportBody {
  const restaurantCode = restaurantCodeOf(selectedOutlets);
  // The selection { RST1: [] } gives an empty `outletCodeList` with `restaurantCode` "RST1". With
  // two restaurants the key is left out altogether instead of being set to undefined.
  return {
    outletCodeList: outletCodeListOf(selectedOutlets),
    startDate: startDate === '' ? null : startDate,
    endDate: endDate === '' ? null : endDate,
    adCodeList,
    ...(restaurantCode !== undefined ? { restaurantCode } : {}),
  };
}

export function useGetAdsReport({
  adCodeList = noTypes,
  startDate,
  endDate,
  selectedOutlets,
  partnerId,
  enabled = true,
}: UseGetAdsReportInput) {
  // Compares with undefined on purpose: '' is a valid open bound, and a plain truth test would
  // block the report for the whole duration.
  const dated = startDate !== undefined && endDate !== undefined;
  return useQuery({
    queryKey: adsKeys.report(selectedOutlets, startDate, endDate, adCodeList),
    queryFn: async (): Promise<AdReport> =>
      (
        await adsSVC.getAdReport(
          adsReportBody(selectedOutlets, startDate ?? '', endDate ?? '', adCodeList),
          partnerId as string | number,
        )
      ).data.data,
    enabled: enabled && dated,
  });
}

export function useGetAdDetails({
  adCode,
  partnerId,
  enabled = true,
}: {
  adCode?: string;
  partnerId: PartnerIdInput;
  enabled?: boolean;
}) {
  // An absent code and an empty one both disable the query, so the '' fallback in the request
  // serves the type more than the service.
  return useQuery({
    queryKey: adsKeys.details(adCode),
    queryFn: async (): Promise<Ad> =>
      (await adsSVC.getAdDetails({ adCode: adCode ?? '' }, partnerId as string | number)).data.data,
    enabled: enabled && Boolean(adCode),
  });
}

export interface CreateAdRequest {
  adObject?: AdObject | null;
  restaurantCode: string;
}

/** Creates a campaign; without a body nothing is sent and nothing comes back. */
export function useCreateAd() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['createAd'],
    mutationFn: async ({ adObject, restaurantCode }: CreateAdRequest): Promise<unknown> => {
      // Returning early still counts as success for React Query, which is why `onSuccess` has to
      // check the body again before it reloads anything.
      if (!adObject) return undefined;
      return (await adsSVC.createAd(adObject, restaurantCode)).data?.data;
    },
    // The invalidation promise is returned, so the mutation stays pending until the lists on
    // screen have loaded again, and `mutateAsync` resolves only after that.
    onSuccess: (_, request) => (request.adObject ? invalidateAdLists(queryClient) : undefined),
  });
}

/** Cancels the campaign; without a code nothing is sent and nothing comes back. */
export function useCancelAd({ adCode }: { adCode?: string }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ['cancelAd', adCode],
    mutationFn: async (): Promise<unknown> => {
      if (!adCode) return undefined;
      return (await adsSVC.cancelAd({ adCode })).data?.data;
    },
    // Uses the same test as the mutation, so an empty code neither sends nor reloads. Otherwise
    // the mutation waits for both the lists and the details.
    onSuccess: () => (adCode ? invalidateAfterCancel(queryClient) : undefined),
  });
}
