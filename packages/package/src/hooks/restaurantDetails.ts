import { useTranslation } from '@kvd/platform';
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { withRecordAnswer } from '../http/answerShape';
import { kvdRestaurantSVC } from '../http/services';
import type { RestaurantCodeBody, RestaurantDetails } from '../services/models';

// One restaurant's details and the loyalty opt-in that changes them.

const ROOT = 'restaurantdetails';

export const restaurantDetailsKeys = {
  all: [ROOT] as const,
  detail: (input: RestaurantCodeBody) => [ROOT, input] as const,
};

/** Reads every restaurant's details again. */
export const invalidateRestaurantDetails = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: restaurantDetailsKeys.all });

/** The details of one restaurant; an empty code asks nothing and has no details. */
export function useGetRestaurant(input: RestaurantCodeBody) {
  return useQuery({
    queryKey: restaurantDetailsKeys.detail(input),
    queryFn: async (): Promise<RestaurantDetails | null> => {
      if (!input.restaurantCode) return null;
      const { data: body } = await kvdRestaurantSVC.getRestaurant({ restaurantCode: input.restaurantCode });
      return body?.data ?? null;
    },
  });
}

/** A failure of the opt-in that no request caused; the global handler shows its `error` text. */
export class MissingRestaurantError extends Error {
  readonly error: string;
  constructor(message: string) {
    super(message);
    this.name = 'MissingRestaurantError';
    this.error = message;
  }
}

/** Makes a restaurant a loyalty member; on success every restaurant's details are read again. */
export function useOptInLoyalty() {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return useMutation({
    mutationFn: async (input: RestaurantCodeBody): Promise<RestaurantDetails | undefined> => {
      // Without a restaurant nothing can join: say so rather than report a success that changed nothing.
      if (!input.restaurantCode) throw new MissingRestaurantError(t('opt_in_no_restaurant'));
      const { data: body } = withRecordAnswer(await kvdRestaurantSVC.optInLoyalty({ ...input }));
      return body.data;
    },
    onSuccess: () => invalidateRestaurantDetails(queryClient),
  });
}
