/**
 * The colour helper React Navigation's header, tab bar, badge and button call, in place of a general
 * colour library four packages deep. It parses what a style may hold (hex, rgb(a), hsl(a), hwb and the
 * CSS colour names) and answers the few questions those views ask: light or dark, alpha, faded,
 * darkened, mixed, and the result as a CSS string. Like the library it stands in for, a text that is
 * no colour throws.
 */

type Rgba = readonly [r: number, g: number, b: number, a: number];

// The CSS colour keywords, packed: name, then its six hex digits.
const packedNames =
  'aliceblue f0f8ff antiquewhite faebd7 aqua 00ffff aquamarine 7fffd4 azure f0ffff beige f5f5dc ' +
  'bisque ffe4c4 black 000000 blanchedalmond ffebcd blue 0000ff blueviolet 8a2be2 brown a52a2a ' +
  'burlywood deb887 cadetblue 5f9ea0 chartreuse 7fff00 chocolate d2691e coral ff7f50 ' +
  'cornflowerblue 6495ed cornsilk fff8dc crimson dc143c cyan 00ffff darkblue 00008b darkcyan 008b8b ' +
  'darkgoldenrod b8860b darkgray a9a9a9 darkgreen 006400 darkgrey a9a9a9 darkkhaki bdb76b ' +
  'darkmagenta 8b008b darkolivegreen 556b2f darkorange ff8c00 darkorchid 9932cc darkred 8b0000 ' +
  'darksalmon e9967a darkseagreen 8fbc8f darkslateblue 483d8b darkslategray 2f4f4f ' +
  'darkslategrey 2f4f4f darkturquoise 00ced1 darkviolet 9400d3 deeppink ff1493 deepskyblue 00bfff ' +
  'dimgray 696969 dimgrey 696969 dodgerblue 1e90ff firebrick b22222 floralwhite fffaf0 ' +
  'forestgreen 228b22 fuchsia ff00ff gainsboro dcdcdc ghostwhite f8f8ff gold ffd700 ' +
  'goldenrod daa520 gray 808080 green 008000 greenyellow adff2f grey 808080 honeydew f0fff0 ' +
  'hotpink ff69b4 indianred cd5c5c indigo 4b0082 ivory fffff0 khaki f0e68c lavender e6e6fa ' +
  'lavenderblush fff0f5 lawngreen 7cfc00 lemonchiffon fffacd lightblue add8e6 lightcoral f08080 ' +
  'lightcyan e0ffff lightgoldenrodyellow fafad2 lightgray d3d3d3 lightgreen 90ee90 ' +
  'lightgrey d3d3d3 lightpink ffb6c1 lightsalmon ffa07a lightseagreen 20b2aa lightskyblue 87cefa ' +
  'lightslategray 778899 lightslategrey 778899 lightsteelblue b0c4de lightyellow ffffe0 ' +
  'lime 00ff00 limegreen 32cd32 linen faf0e6 magenta ff00ff maroon 800000 ' +
  'mediumaquamarine 66cdaa mediumblue 0000cd mediumorchid ba55d3 mediumpurple 9370db ' +
  'mediumseagreen 3cb371 mediumslateblue 7b68ee mediumspringgreen 00fa9a mediumturquoise 48d1cc ' +
  'mediumvioletred c71585 midnightblue 191970 mintcream f5fffa mistyrose ffe4e1 moccasin ffe4b5 ' +
  'navajowhite ffdead navy 000080 oldlace fdf5e6 olive 808000 olivedrab 6b8e23 orange ffa500 ' +
  'orangered ff4500 orchid da70d6 palegoldenrod eee8aa palegreen 98fb98 paleturquoise afeeee ' +
  'palevioletred db7093 papayawhip ffefd5 peachpuff ffdab9 peru cd853f pink ffc0cb plum dda0dd ' +
  'powderblue b0e0e6 purple 800080 rebeccapurple 663399 red ff0000 rosybrown bc8f8f ' +
  'royalblue 4169e1 saddlebrown 8b4513 salmon fa8072 sandybrown f4a460 seagreen 2e8b57 ' +
  'seashell fff5ee sienna a0522d silver c0c0c0 skyblue 87ceeb slateblue 6a5acd slategray 708090 ' +
  'slategrey 708090 snow fffafa springgreen 00ff7f steelblue 4682b4 tan d2b48c teal 008080 ' +
  'thistle d8bfd8 tomato ff6347 turquoise 40e0d0 violet ee82ee wheat f5deb3 white ffffff ' +
  'whitesmoke f5f5f5 yellow ffff00 yellowgreen 9acd32';

let names: Map<string, string> | undefined;

/** The keyword's hex digits; the table is unpacked on the first keyword asked. */
function namedHex(name: string): string | undefined {
  if (!names) {
    names = new Map();
    const parts = packedNames.split(' ');
    for (let i = 0; i + 1 < parts.length; i += 2) names.set(parts[i]!, parts[i + 1]!);
  }
  return names.get(name);
}

export const colorNames = (): readonly string[] => {
  namedHex('');
  return [...names!.keys()];
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

function fromHex(digits: string): Rgba | null {
  if (!/^[\da-f]+$/i.test(digits)) return null;
  const full =
    digits.length === 3 || digits.length === 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  if (full.length !== 6 && full.length !== 8) return null;
  const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
  return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
}

/** Hue in degrees, saturation and lightness 0–100, to red, green and blue 0–255. */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const sat = s / 100;
  const light = l / 100;
  const halfChroma = sat * Math.min(light, 1 - light);
  const at = (n: number) => {
    const k = (n + h / 30) % 12;
    return (light - halfChroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [at(0), at(8), at(4)];
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const light = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, light * 100];
  const sat = delta / (1 - Math.abs(2 * light - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / delta) % 6;
  else if (max === green) hue = (blue - red) / delta + 2;
  else hue = (red - green) / delta + 4;
  return [(hue * 60 + 360) % 360, sat * 100, light * 100];
}

const number = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
// A colour function: its name, then three values and an optional alpha, by commas or spaces and a slash.
const functional = new RegExp(
  String.raw`^(rgba?|hsla?|hwb)\(\s*(${number})(%|deg)?\s*(?:,\s*|\s+)(${number})(%?)\s*(?:,\s*|\s+)(${number})(%?)\s*(?:[,/]\s*(${number})(%?)\s*)?\)$`,
  'i',
);

function parse(text: string): Rgba | null {
  const value = text.trim();
  if (value.startsWith('#')) return fromHex(value.slice(1));
  const lower = value.toLowerCase();
  if (lower === 'transparent') return [0, 0, 0, 0];
  const hex = namedHex(lower);
  if (hex) return fromHex(hex);
  const match = functional.exec(value);
  if (!match) return null;
  const [, kind, v1, unit1, v2, unit2, v3, unit3, alphaText, alphaUnit] = match;
  const model = kind!.toLowerCase().slice(0, 3);
  const alpha = alphaText === undefined ? 1 : clamp(Number(alphaText) / (alphaUnit ? 100 : 1), 0, 1);
  const [a, b, c] = [Number(v1), Number(v2), Number(v3)];
  if (model === 'rgb') {
    // Either all three channels are percentages or none is.
    const percent = unit1 === '%';
    if (unit1 === 'deg' || (unit2 === '%') !== percent || (unit3 === '%') !== percent) return null;
    const channel = (n: number) => clamp(percent ? n * 2.55 : n, 0, 255);
    return [channel(a), channel(b), channel(c), alpha];
  }
  if (unit1 === '%' || unit2 !== '%' || unit3 !== '%') return null;
  const hue = ((a % 360) + 360) % 360;
  if (model === 'hsl') return [...hslToRgb(hue, clamp(b, 0, 100), clamp(c, 0, 100)), alpha];
  // hwb: the pure hue, whitened and blackened; past 100% together they share the grey.
  let [white, black] = [clamp(b, 0, 100) / 100, clamp(c, 0, 100) / 100];
  if (white + black > 1) [white, black] = [white / (white + black), black / (white + black)];
  const pure = hslToRgb(hue, 100, 50);
  const mixed = pure.map((n) => (n / 255) * (1 - white - black) * 255 + white * 255);
  return [mixed[0]!, mixed[1]!, mixed[2]!, alpha];
}

const round = (n: number) => Math.round(n);
const hexByte = (n: number) =>
  round(clamp(n, 0, 255))
    .toString(16)
    .toUpperCase()
    .padStart(2, '0');

export class Color {
  private readonly value: Rgba;

  constructor(input?: Color | string | null) {
    if (input instanceof Color) {
      this.value = input.value;
    } else if (input == null) {
      this.value = [0, 0, 0, 1];
    } else {
      const parsed = typeof input === 'string' ? parse(input) : null;
      if (!parsed) throw new Error(`Unable to parse color from string: ${String(input)}`);
      this.value = parsed;
    }
  }

  private with(value: Rgba): Color {
    const next = new Color();
    (next as unknown as { value: Rgba }).value = value;
    return next;
  }

  /** The alpha (0–1); given a value, a copy with that alpha. */
  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    const [r, g, b, a] = this.value;
    if (value === undefined) return a;
    return this.with([r, g, b, clamp(value, 0, 1)]);
  }

  /** Dark by the YIQ weighting of its channels, as a text colour on it would need to be light. */
  isDark(): boolean {
    const [r, g, b] = this.value;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Alpha lowered by the share given (0.85 keeps 15% of it). */
  fade(ratio: number): Color {
    const a = this.value[3];
    return this.alpha(a - a * ratio);
  }

  /** Lightness lowered by the share given, hue and saturation kept. */
  darken(ratio: number): Color {
    const [r, g, b, a] = this.value;
    const [h, s, l] = rgbToHsl(r, g, b);
    return this.with([...hslToRgb(h, s, clamp(l - l * ratio, 0, 100)), a]);
  }

  /** Weighted towards `other` by `weight` (0.5 halfway), alpha taken into account as CSS tools do. */
  mix(other: Color, weight = 0.5): Color {
    const [r1, g1, b1, a1] = other.value;
    const [r2, g2, b2, a2] = this.value;
    const w = 2 * weight - 1;
    const da = a1 - a2;
    const w1 = ((w * da === -1 ? w : (w + da) / (1 + w * da)) + 1) / 2;
    const w2 = 1 - w1;
    return this.with([
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      a1 * weight + a2 * (1 - weight),
    ]);
  }

  /** The same colour, for chaining as the library's callers do before `string()`. */
  rgb(): Color {
    return this;
  }

  hex(): string {
    const [r, g, b] = this.value;
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}`;
  }

  string(): string {
    const [r, g, b, a] = this.value;
    const channels = `${round(r)}, ${round(g)}, ${round(b)}`;
    return a === 1 ? `rgb(${channels})` : `rgba(${channels}, ${Number(a.toFixed(4))})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called as a function, as the navigation views do: `Color('#fff').isLight()`. */
export default function color(input?: Color | string | null): Color {
  return new Color(input);
}
