// The views other screens place: the dashboard's ratings panel, the folding overall-rating strip,
// the breakdown column and the reviews column.
export {
  DashboardOverallRating,
  type DashboardOverallRatingProps,
} from '../components/DashboardOverallRating';
export {
  PerformanceOverallRating,
  type PerformanceOverallRatingProps,
} from '../components/PerformanceOverallRating';
export { RatingsBreakdown, type RatingsBreakdownProps } from '../components/RatingsBreakdown';
export { Reviews, type ReviewsProps } from '../components/Reviews';
