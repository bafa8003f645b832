import { useMutation } from '@tanstack/react-query';
import { kvdRestaurantSVC } from '../../http/services';
import type { CreateRestaurantBody, CreateRestaurantResponse } from '../types';

export const createRestaurantKey = 'createRestaurant';

/** Creates a restaurant for the signed-in partner; failures go to the query cache's global handler. */
export function useCreateRestaurant() {
  return useMutation({
    mutationKey: [createRestaurantKey],
    mutationFn: (body: CreateRestaurantBody) =>
      kvdRestaurantSVC.createRestaurant<CreateRestaurantResponse>({ ...body }),
  });
}
