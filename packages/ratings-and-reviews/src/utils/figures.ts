import type { SelectedOutlets } from '../services/models';

/** A rating to one decimal place, always written with it: 4 is "4.0", 3.96 is "4.0". */
export function oneDecimal(value: number | null | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (Math.round(number * 10) / 10).toFixed(1);
}

/** A share or a trend: whole numbers without decimals, anything else to one decimal. */
export function percentText(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return Number.isInteger(value) ? String(value) : (Math.round(value * 10) / 10).toFixed(1);
}

/** The change of the overall rating against the last three months, in per cent, unrounded; 0 without a base. */
export function trendPercentage(overallRating: number, ratingLast3Months: number): number {
  if (!ratingLast3Months) return 0;
  return ((overallRating - ratingLast3Months) / ratingLast3Months) * 100;
}

/** A star level's share of all ratings, in per cent; with no ratings at all every share is 0. */
export function starShare(count: number, total: number): number {
  return (count / (total || 1)) * 100;
}

/**
 * The ratings screen of a selection: that restaurant's when it holds exactly one, else every
 * restaurant's. The outlet choice is not carried over.
 */
export function ratingsScreenAddress(restaurantOutlets: SelectedOutlets): string {
  const codes = Object.keys(restaurantOutlets);
  const only = codes.length === 1 ? codes[0] : undefined;
  return only === undefined
    ? '/restaurant/all/ratings-and-reviews'
    : `/restaurant/${encodeURIComponent(only)}/ratings-and-reviews`;
}
