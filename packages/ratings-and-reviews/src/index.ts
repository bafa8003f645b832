// The ratings package: the ratings and reviews screen, its breakdowns, review list and filters, and its data accessors.
export * from './services/models';
export { dataReportingEndpoints, restaurantEndpoints } from './services/endpoints';
export { restaurantAPI, kvdAuthSVC, kvdRestaurantSVC, kvdDataReportingSVC } from './api/client';
export * from './hooks';
export * from './utils';
export * from './components';
export { RatingAndReviews, type RatingAndReviewsProps } from './components/RatingAndReviews';
