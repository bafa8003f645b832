/**
 * An amount with exactly two decimals, from the double's exact stored value: a value exactly halfway
 * goes away from zero (0.125 gives "0.13"), while 2.675 gives "2.67" as it is stored just below the half.
 * Anything that is not a finite number gives the empty text. No currency is written.
 */
export function formatAmount(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  // toFixed works on the exact binary value and picks the larger candidate on a tie; it writes the
  // sign apart, so negative ties go away from zero as well.
  return value.toFixed(2);
}

/** A unit price times a quantity, as `formatAmount` writes it; empty when either is missing. */
export function lineAmount(price: unknown, quantity: unknown): string {
  if (typeof price !== 'number' || typeof quantity !== 'number') return '';
  return formatAmount(price * quantity);
}
