export { checkIsOutlet, renderLocalizedText } from './selection';
export {
  formatDateToShortDate,
  formatDateToTime,
  formatApiDate,
  formatNumericDateRange,
  last30Days,
} from './dates';
export { StarIcon, STAR_COLOR, type StarIconProps } from './StarIcon';
export { oneDecimal, percentText, trendPercentage, starShare, ratingsScreenAddress } from './figures';
