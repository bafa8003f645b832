import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { withShape } from '../../http/answerShape';
import { kvdRestaurantSVC } from '../../http/services';
import { isCreateRestaurantResponse, type CreateRestaurantBody } from '../types';

export const createRestaurantKey = 'createRestaurant';

/**
 * Creates a restaurant for the signed-in partner; failures go to the query cache's global handler.
 * Only an answer that holds the new restaurant is a success: a sign-in page, a broken or an empty
 * body fails the creation.
 */
export function useCreateRestaurant() {
  const { t } = useTranslation();
  return useMutation({
    mutationKey: [createRestaurantKey],
    mutationFn: async (body: CreateRestaurantBody) =>
      withShape(
        await kvdRestaurantSVC.createRestaurant({ ...body }),
        isCreateRestaurantResponse,
        t('unreadable_answer'),
      ),
  });
}
