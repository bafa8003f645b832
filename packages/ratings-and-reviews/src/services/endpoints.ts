import { callTable, post, type ApiRecord, type HttpClient } from '@kvd/zenda-kit/http';
import type {
  DataReply,
  RatingsParams,
  RatingsSummary,
  RestaurantSearchPage,
  RestaurantSearchParams,
  ReviewRecord,
  ReviewsParams,
} from './models';

/** The ratings calls; the selection travels in the body alone, never in a restaurant header. */
export function dataReportingEndpoints(client: HttpClient) {
  return callTable({
    getRatings: post<DataReply<RatingsSummary>, RatingsParams>(client, '/data-reporting/ratings'),
    getReviews: post<DataReply<ReviewRecord[]>, ReviewsParams & { page: number }>(
      client,
      '/data-reporting/reviews',
    ),
  });
}

/** The three restaurant calls the ratings views need, on the same paths as the app's table. */
export function restaurantEndpoints(client: HttpClient) {
  return callTable({
    getAllRestaurants: post<DataReply<RestaurantSearchPage>, RestaurantSearchParams>(
      client,
      '/restaurant/outlet/search',
    ),
    getAllRestaurantOutlets: post<DataReply<unknown>, ApiRecord>(client, '/restaurant/outlets'),
    getOutlet: post<DataReply<unknown>, ApiRecord>(client, '/restaurant/outlet/details'),
  });
}
