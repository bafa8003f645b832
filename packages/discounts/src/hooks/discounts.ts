import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { discountsSVC } from '../api/client';
import type {
  CreateDiscountBody,
  Discount,
  DiscountCodeBody,
  DiscountEditRequest,
  SelectedOutlets,
} from '../services/models';
import { MissingInputError } from './errors';
import { DEFAULT_PAGE_SIZE, listBody, loadedPage, nextPageOf } from './paging';

export const discountKeys = {
  lists: ['fetchDiscounts'] as const,
  list: (selectedOutlets: SelectedOutlets, limit: number) =>
    ['fetchDiscounts', selectedOutlets, limit] as const,
  allDetails: ['fetchDiscountDetails'] as const,
  details: (discountCode: string | undefined) => ['fetchDiscountDetails', discountCode] as const,
  create: ['createDiscount'] as const,
  edit: (restaurantCode: string | undefined) => ['editDiscount', restaurantCode] as const,
  delete: ['deleteDiscount'] as const,
};

export const invalidateDiscountLists = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: discountKeys.lists });

/** An edit marks every cached discount's details stale, not only the edited one's. */
export const invalidateDiscountDetails = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: discountKeys.allDetails });

export interface DiscountPage {
  discounts: Discount[];
  nextPage: number;
  totalPages: number;
}

export interface PagedListInput {
  selectedOutlets: SelectedOutlets;
  limit?: number;
}

/** The restaurant's own discounts, page by page from 1; every fetched page is kept. */
export function useGetUserDiscounts({ selectedOutlets, limit = DEFAULT_PAGE_SIZE }: PagedListInput) {
  return useInfiniteQuery({
    queryKey: discountKeys.list(selectedOutlets, limit),
    queryFn: async ({ pageParam }): Promise<DiscountPage> => {
      const reply = (await discountsSVC.getAllDiscounts(listBody(selectedOutlets, pageParam, limit))).data;
      const { items, ...paging } = loadedPage(reply, pageParam);
      return { discounts: items, ...paging };
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
  });
}

/** A discount's details; without a code the query sends nothing and yields null. */
export function useGetDiscountDetails({ discountCode }: { discountCode?: string }) {
  return useQuery({
    queryKey: discountKeys.details(discountCode),
    queryFn: async (): Promise<Discount | null> =>
      discountCode ? ((await discountsSVC.getDiscountDetails({ discountCode })).data?.data ?? null) : null,
  });
}

export interface CreateDiscountInput {
  discountObject?: CreateDiscountBody;
  restaurantCode?: string;
}

/** Creates a discount for the restaurant in the header; with an input missing it sends nothing. */
export function useCreateDiscount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: discountKeys.create,
    mutationFn: async ({ discountObject, restaurantCode }: CreateDiscountInput): Promise<unknown> =>
      discountObject && restaurantCode
        ? ((await discountsSVC.createDiscount(discountObject, restaurantCode)).data?.data ?? null)
        : null,
    onSuccess: () => invalidateDiscountLists(queryClient),
  });
}

/**
 * Edits a discount, or switches it on or off, for the accessor's restaurant. Without a body or a
 * code nothing is sent and the edit fails: a switch or a save must never read as done when it was not.
 */
export function useEditDiscount({ restaurantCode }: { restaurantCode?: string }) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: discountKeys.edit(restaurantCode),
    mutationFn: async (body: DiscountEditRequest | undefined): Promise<unknown> => {
      const missing = [...(body ? [] : ['a body']), ...(restaurantCode ? [] : ['a restaurant code'])];
      if (!body || !restaurantCode) throw new MissingInputError('the discount edit', missing);
      return (await discountsSVC.editDiscount(body, restaurantCode)).data?.data ?? null;
    },
    onSuccess: () =>
      Promise.all([invalidateDiscountDetails(queryClient), invalidateDiscountLists(queryClient)]),
  });
}

export interface DeleteDiscountInput {
  payload?: DiscountCodeBody;
  restaurantCode?: string;
}

/** Deletes a discount; with an input missing nothing is sent and the deletion fails. */
export function useDeleteDiscount() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: discountKeys.delete,
    mutationFn: async ({ payload, restaurantCode }: DeleteDiscountInput): Promise<unknown> => {
      const missing = [
        ...(payload?.discountCode ? [] : ['a discount code']),
        ...(restaurantCode ? [] : ['a restaurant code']),
      ];
      if (!payload?.discountCode || !restaurantCode) throw new MissingInputError('the deletion', missing);
      return (await discountsSVC.deleteDiscount(payload, restaurantCode)).data?.data ?? null;
    },
    onSuccess: () => invalidateDiscountLists(queryClient),
  });
}
