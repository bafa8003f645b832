const LONG_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** The three channels of a #RRGGBB (or the CSS short #RGB) colour, or null for any other text. */
function channels(hex: string): [number, number, number] | null {
  if (typeof hex !== 'string') return null;
  const text = hex.trim();
  const long = LONG_HEX.exec(text);
  const short = long ? null : SHORT_HEX.exec(text);
  const pairs = long ? long.slice(1) : short?.slice(1).map((digit) => digit + digit);
  if (!pairs) return null;
  const [r = '', g = '', b = ''] = pairs;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16)];
}

/**
 * "#D90368", 0.9 → "rgba(217, 3, 104, 0.9)". A text that is no hex colour comes back unchanged
 * rather than as a colour the renderer cannot read.
 */
export function hexToRgba(hex: string, alpha: number): string {
  const rgb = channels(hex);
  if (!rgb) return hex;
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}

function toHexPair(channel: number): string {
  return Math.min(255, Math.max(0, channel)).toString(16).padStart(2, '0');
}

/** Each channel loses `percent` per cent of itself, rounded half up; the result is lower-case #rrggbb. */
export function darkenHex(hex: string, percent: number): string {
  const rgb = channels(hex);
  if (!rgb) return hex;
  // c × (100 − p) / 100 keeps whole-number products exact, so halves round the way they should.
  const darken = (c: number) => Math.max(0, Math.round((c * (100 - percent)) / 100));
  return `#${rgb.map((c) => toHexPair(darken(c))).join('')}`;
}
