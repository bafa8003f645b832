export { Onboarding } from './screens/Onboarding';
export { useCreateRestaurant, createRestaurantKey } from './hooks/useCreateRestaurant';
export type * from './types';
