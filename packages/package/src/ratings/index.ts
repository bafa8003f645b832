// The ratings and reviews screen's own entry, loaded with the screen.
export { RatingAndReviewsScreen } from './RatingAndReviewsScreen';
