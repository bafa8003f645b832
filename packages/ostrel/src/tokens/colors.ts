export interface ColorScale {
  readonly DEFAULT?: string;
  readonly [shade: string]: string | undefined;
}

export function blackAlpha(opacity: number = 1): string {
  return `rgba(0, 0, 0, ${opacity})`;
}

const black = {
  DEFAULT: '#212121',
  1: '#111111',
  2: '#393939',
  3: '#4B4B4B',
  4: '#5E5E5E',
  5: '#727272',
  6: '#868686',
  7: '#9B9B9B',
  8: '#B0B0B0',
  9: '#C6C6C6',
  10: '#DDDDDD',
  11: '#F3F3F3',
} as const;

const pink = {
  DEFAULT: '#D90368',
  primary: '#D90368',
  background: '#FFEDF2',
  1: '#790035',
  2: '#9E0046',
  3: '#C00058',
  4: '#DD116B',
  5: '#F43A7F',
  6: '#FF5E94',
  7: '#FF82AA',
  8: '#FFA6C2',
  9: '#FFCADA',
  10: '#FFEDF2',
} as const;

const red = {
  DEFAULT: '#EE0909',
  error: '#EE0909',
  1: '#800000',
  2: '#A50000',
  3: '#C80000',
  4: '#E70003',
  5: '#FF321D',
  6: '#FF593B',
  7: '#FF7E5D',
  8: '#FFA386',
  9: '#FFC8B3',
  10: '#FFEDE5',
} as const;

const green = {
  DEFAULT: '#0BB016',
  success: '#0BB016',
  1: '#004600',
  2: '#005C00',
  3: '#007200',
  4: '#008800',
  5: '#009D00',
  6: '#36B22F',
  7: '#66C557',
  8: '#92D883',
  9: '#BEE8B2',
  10: '#E9F8E5',
} as const;

const yellow = {
  DEFAULT: '#FFC300',
  pending: '#FFC300',
  10: '#FFF7DB',
} as const;

/** The raw colour table: five scales, then the flat entries. */
export const ostrelColorsMap = Object.freeze({
  black,
  pink,
  red,
  green,
  yellow,
  primary: '#D90368',
  secondary: '#252834',
  white: '#fff',
  lightgray: '#DFDEDF',
  gray: '#F3F3F4',
  light: '#F7F8F9',
  grayText: '#3A3838',
  lightgrayText: '#767172',
  borderColor: '#EDEDED',
  blackAlpha,
});

type ColorsMap = typeof ostrelColorsMap;

/** Each scale reads as its everyday colour; flat entries read as they stand. */
export type OstrelColors = {
  readonly [K in keyof ColorsMap]: ColorsMap[K] extends ColorScale ? string : ColorsMap[K];
};

export const SCALE_WARNING = 'Using colors.colorName is deprecated. Use colors.colorName[variant] instead.';

let scaleWarningWritten = false;

function rawEntry(name: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(ostrelColorsMap, name)) return undefined;
  const entry: unknown = (ostrelColorsMap as Record<string, unknown>)[name];
  return entry === undefined || entry === null || entry === '' ? undefined : entry;
}

function everyday(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null) return entry;
  const scale = entry as ColorScale;
  return scale.DEFAULT ?? scale[1];
}

/**
 * The kit's own reads by name (a component's `color` prop): a flat entry as it stands, a scale as its
 * everyday colour, read from the raw table so the kit never trips the bare-name warning itself.
 */
export function colorByName(name: string): string | undefined {
  const value = everyday(rawEntry(name));
  return typeof value === 'string' ? value : undefined;
}

function readColor(name: string): unknown {
  const entry = rawEntry(name);
  if (typeof entry === 'object' && entry !== null && !scaleWarningWritten) {
    scaleWarningWritten = true;
    console.warn(SCALE_WARNING);
  }
  return everyday(entry);
}

const names = Object.keys(ostrelColorsMap);

// A separate, extensible target keeps the proxy free to report values that differ from the raw table.
const viewTarget: Record<string, unknown> = Object.fromEntries(names.map((name) => [name, undefined]));

/** Read-only view over the raw table that reads colours by bare name. */
export const ostrelColors = new Proxy(viewTarget, {
  get: (_target, name) => (typeof name === 'string' ? readColor(name) : undefined),
  has: (_target, name) => typeof name === 'string' && names.includes(name),
  ownKeys: () => [...names],
  getOwnPropertyDescriptor: (_target, name) =>
    typeof name === 'string' && names.includes(name)
      ? { value: readColor(name), enumerable: true, configurable: true, writable: false }
      : undefined,
  set: () => false,
  defineProperty: () => false,
  deleteProperty: () => false,
}) as unknown as OstrelColors;

export const solidColors = Object.freeze({
  black: '#000000',
  white: '#FFFFFF',
  red: '#FF321D',
  green: '#009D00',
  blue: '#195596',
  yellow: '#FFFF00',
  cyan: '#00FFFF',
  magenta: '#FF00FF',
  silver: '#C0C0C0',
  gray: '#5E5E5E',
  maroon: '#800000',
  olive: '#808000',
  lime: '#00FF00',
  teal: '#008080',
  navy: '#000080',
  fuchsia: '#FF00FF',
  purple: '#7E1EA7',
  aqua: '#00FFFF',
  orange: '#F0610D',
  brown: '#A7521E',
});

export type SolidColorName = keyof typeof solidColors;
