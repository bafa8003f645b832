import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRouteRestaurantCode } from './menuRoute';

/** A wrapper of the menu calls: the body, then the restaurant the call names. */
export type MenuCall<Request, Result> = (request: Request, restaurantCode?: string | null) => Promise<Result>;

export type AfterSuccess = (queryClient: QueryClient) => Promise<unknown> | void;

/**
 * One keyed mutation over a wrapper; the calls name the route's restaurant. Mutations never retry;
 * the global handlers show the toasts, by the key's first element.
 */
export function useMenuMutation<Request, Result>(
  mutationKey: readonly [string],
  run: MenuCall<Request, Result>,
  afterSuccess?: AfterSuccess,
) {
  const queryClient = useQueryClient();
  const restaurantCode = useRouteRestaurantCode();
  return useMutation({
    mutationKey,
    retry: false,
    mutationFn: (request: Request) => run(request, restaurantCode),
    onSuccess: afterSuccess ? () => afterSuccess(queryClient) : undefined,
  });
}
