export {
  ratingsKeys,
  ratingsViewQueries,
  useRatings,
  useReviews,
  useRestaurantsSearch,
  useGetSelectorData,
  reviewsInput,
} from './accessors';
// The lookup the package's views use, on the app's tables.
export { useTranslation } from '@kvd/platform';
