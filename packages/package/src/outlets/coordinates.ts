/** The service stores degrees multiplied by this factor, as whole numbers. */
export const COORDINATE_FACTOR = 10000000;

/** Degrees held by a form, from the stored value; a missing or zero value is no coordinate at all. */
export function degreesFromWire(value: number | null | undefined): number | null {
  if (value === null || value === undefined || !Number.isFinite(value) || value === 0) return null;
  return value / COORDINATE_FACTOR;
}

/**
 * The stored value of a form's degrees. Rounded to a whole number, so a location read and sent back
 * unchanged equals the stored one instead of drifting by a floating-point fraction.
 */
export function wireFromDegrees(degrees: number): number {
  return Math.round(degrees * COORDINATE_FACTOR);
}
