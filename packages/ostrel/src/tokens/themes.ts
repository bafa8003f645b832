/*
 * Builds the kit's frozen design tables: one theme around the colour accessor, a second with its
 * own named shades, sizes and shadows, and a flat palette of plain values. The first theme passes
 * the accessor on as it is, so reading a scale through it can warn. The flat palette is worked out
 * once, when the module loads, from the raw colour table, and therefore reads without warnings.
 */
import { colorByName, ostrelColors, ostrelColorsMap, solidColors, type OstrelColors } from './colors';

/**
 * Each level is twice its number, from 2 at level1 to 32 at level16; a test holds new levels to
 * that rule.
 */
const spacing = Object.freeze({
  level1: 2,
  level2: 4,
  level3: 6,
  level4: 8,
  level5: 10,
  level6: 12,
  level7: 14,
  level8: 16,
  level9: 18,
  level10: 20,
  level11: 22,
  level12: 24,
  level13: 26,
  level14: 28,
  level15: 30,
  level16: 32,
});

/**
 * Freezing is shallow: it fixes these three entries, while the objects inside rely on their own
 * protection.
 */
export const ostrelTheme = Object.freeze({
  colors: ostrelColors,
  solidColors,
  spacing,
});

export interface ShadowPreset {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  /**
   * Left out altogether, not set to undefined, when a preset has none, as with depthTop.
   */
  readonly elevation?: number;
  readonly backgroundColor: string;
}

/**
 * The arguments go by position and five of them are numbers: x offset, y offset, opacity, radius,
 * elevation. A swapped pair would still compile.
 */
function shadow(
  shadowColor: string,
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
  elevation: number | undefined,
  backgroundColor: string,
): ShadowPreset {
  // An undefined elevation spreads an empty object, so the key does not exist and an 'in' check
  // gives false.
  const preset: ShadowPreset = {
    shadowColor,
    shadowOffset: Object.freeze({ width, height }),
    shadowOpacity,
    shadowRadius,
    ...(elevation === undefined ? {} : { elevation }),
    backgroundColor,
  };
  // The offset was frozen on its own above because this call does not reach nested objects.
  return Object.freeze(preset);
}

export const ostrelThemeV2 = Object.freeze({
  colors: Object.freeze({
    primary800: '#A30046',
    primary500: '#D90368',
    primary300: '#FF5794',
    primary100: '#FFEDF2',
    primary50: '#FFF9FB',
    green800: '#005D00',
    green500: '#0BB016',
    green300: '#6DDF5D',
    green100: '#ADFF9A',
    green50: '#E9F8E5',
    red800: '#AA0000',
    red500: '#EE0909',
    red300: '#FF5033',
    red100: '#FFC49E',
    red50: '#FFEDE5',
    yellow800: '#C69300',
    yellow500: '#FFC300',
    yellow300: '#FFD553',
    yellow100: '#FFEC77',
    yellow50: '#FFF7DB',
    royalBlue800: '#0043B6',
    royalBlue500: '#2563EB',
    royalBlue300: '#7390FF',
    royalBlue100: '#C7D2FF',
    royalBlue50: '#E3EAFF',
    violetBlue800: '#44129D',
    violetBlue500: '#7C3AED',
    violetBlue300: '#BB73FF',
    violetBlue100: '#FFBCFF',
    violetBlue50: '#FFD6FF',
    neutral800: '#1D1D1D',
    neutral700: '#393939',
    neutral500: '#4B4B4B',
    neutral400: '#535353',
    neutral300: '#9B9B9B',
    neutral200: '#F0F0F0',
    neutral150: '#F4F6FA',
    neutral100: '#F3F3F3',
    neutral50: '#FDFDFD',
    neutral10: '#FEFEFE',
  }),
  borderRadius: Object.freeze({ small: 12, medium: 16, large: 24 }),
  icons: Object.freeze({ small: 16, medium: 20, large: 24, xlarge: 32 }),
  shadows: Object.freeze({
    soft: shadow('#D2D2D2', 0, 0, 0.25, 8, 4, '#fff'),
    medium: shadow('#BFBFBF', 0, 2, 0.25, 12, 6, '#fff'),
    bright: shadow('#B7B7B7', 0, 4, 0.25, 16, 8, '#fff'),
    depthBottom: shadow('#B7B7B7', 0, 6, 0.25, 12, 6, '#fff'),
    depthTop: shadow('#B7B7B7', 0, -2, 0.25, 12, undefined, '#fff'),
    elevated: shadow('#B7B7B7', 6, 0, 0.25, 12, 6, '#fff'),
    strong: shadow('#B7B7B7', 6, 6, 0.25, 8, 6, '#FFFFFF'),
    spreadBottomTrasnparent: shadow('#111827', 0, 10, 0.1, 15, 8, '#FFFFFF'),
    spreadBottom: shadow('#111827', 0, 4, 0.1, 6, 3, '#FFFFFF'),
    spreadMidBottomTransparent: shadow('#111827', 0, 20, 0.1, 25, 10, '#FFFFFF'),
    spreadMidBottom: shadow('#111827', 0, 8, 0.1, 10, 6, '#FFFFFF'),
    spreadHigh: shadow('#111827', 0, 25, 0.25, 50, 12, '#FFFFFF'),
  }),
});

/**
 * Follows the table's keys, so adding or renaming a colour there changes this type too.
 */
export type ThemeV2Color = keyof typeof ostrelThemeV2.colors;

/**
 * Lists only the names the raw table lacks; gray and borderColor get new values in the palette but
 * already have their type from OstrelColors.
 */
type ThemeColorsTable = OstrelColors & {
  readonly darkGreen: string;
  readonly darkGray: string;
  readonly darkestGray: string;
  readonly midGray: string;
  readonly lightGray: string;
  readonly lightWhite: string;
  readonly amber: string;
  readonly blue: string;
};

/**
 * An entry that is no colour, such as the blackAlpha function, gets undefined from colorByName and
 * is carried over unchanged by the fallback.
 */
function buildThemeColors(): ThemeColorsTable {
  // Read from the raw table, as the accessor's copy would (each scale as its everyday colour), but
  // without going through the bare-name reads that warn.
  const table: Record<string, unknown> = Object.fromEntries(
    Object.entries(ostrelColorsMap).map(([name, entry]) => [name, colorByName(name) ?? entry]),
  );
  table.darkGreen = ostrelColorsMap.green[5];
  // Assigning to an existing name replaces the value but keeps its place in the key order, while
  // new names are appended in the order written here; a test pins that order.
  table.gray = '#ECEDF1';
  table.darkGray = '#9BA0B1';
  table.darkestGray = '#7E859B';
  table.midGray = '#DADCE3';
  // Differs from the raw table's lightgray by case alone: both names exist side by side, with
  // '#EFEFEF' here and '#DFDEDF' there.
  table.lightGray = '#EFEFEF';
  table.lightWhite = '#F4F4F8';
  table.amber = '#FFA11F';
  table.blue = '#1890ff';
  table.borderColor = '#F4F4F4';
  return Object.freeze(table) as ThemeColorsTable;
}

/** The screens' flat palette. */
export const ThemeColors = buildThemeColors();
