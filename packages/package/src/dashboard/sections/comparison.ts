/** Reads a figure that may come as a number or a numeric text; anything else counts as 0. */
export function figureNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/**
 * A ratio rounded to one decimal place, a tie going away from zero, always with one decimal:
 * 12.345 gives "12.3", -0.04 gives "-0.0", an empty or absent ratio "0.0".
 */
export function comparisonText(ratio: unknown): string {
  const value = figureNumber(ratio);
  const rounded = Math.sign(value) * Math.round(Math.abs(value) * 10);
  const text = (Math.abs(rounded) / 10).toFixed(1);
  // The sign stays on values that round to zero, so a small fall still reads as a fall.
  return value < 0 ? `-${text}` : text;
}

export type Trend = 'up' | 'down' | 'flat';

/** Down when the text holds a minus, up when it reads above 0, else flat. */
export function comparisonTrend(text: string): Trend {
  if (text.includes('-')) return 'down';
  return Number(text) > 0 ? 'up' : 'flat';
}

/** A shown value: empty, zero or absent shows "0". */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '0';
  return String(value);
}
