export { Onboarding } from './screens/Onboarding';
export { useCreateRestaurant, createRestaurantKey } from '../hooks/restaurants';
export type * from './types';
