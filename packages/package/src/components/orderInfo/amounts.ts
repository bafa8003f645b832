/**
 * Two decimals, rounded on the double as it is stored rather than as it reads, so 2.675 (stored a
 * hair under) shows 2.67 while a true tie such as 0.125 rounds up. Non-numbers show nothing; the
 * caller adds the currency.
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
