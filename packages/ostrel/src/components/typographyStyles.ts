/*
 * Holds the tables from which text styles are built. A variant names a weight key, and
 * FONT_WEIGHTS turns that key into a numeric weight and a font family, so the two stay in step.
 * Size and colour are optional in a variant, and BASE_TEXT_COLOR stands in for a missing colour.
 */
import type { TextStyle } from 'react-native';
import { ostrelThemeV2 } from '../tokens/themes';
import { ostrelColorsMap } from '../tokens/colors';

export type FontWeightKey = 'regular' | 'medium' | 'semibold' | 'bold';

export const FONT_WEIGHTS: Readonly<
  Record<FontWeightKey, { fontWeight: TextStyle['fontWeight']; family: string }>
> = {
  regular: { fontWeight: '400', family: 'HankenGrotesk-Regular' },
  medium: { fontWeight: '500', family: 'HankenGrotesk-Medium' },
  semibold: { fontWeight: '600', family: 'HankenGrotesk-SemiBold' },
  bold: { fontWeight: '700', family: 'HankenGrotesk-Bold' },
};

interface VariantSpec {
  /**
   * Left out, the variant sets no font size at all.
   */
  fontSize?: number;
  weight: FontWeightKey;
  color?: string;
}

const black = ostrelColorsMap.black.DEFAULT;

/**
 * The satisfies check holds each row to VariantSpec while keeping the literal names; a Record
 * annotation would widen them to string, and TypographyVariant would accept misspelt variants.
 */
export const TYPOGRAPHY_VARIANTS = {
  h1: { fontSize: 22, weight: 'bold' },
  h2: { fontSize: 22, weight: 'semibold' },
  h3: { fontSize: 20, weight: 'bold' },
  h4: { fontSize: 20, weight: 'semibold' },
  h5: { fontSize: 18, weight: 'semibold' },
  h6: { fontSize: 18, weight: 'medium' },
  sh1: { fontSize: 16, weight: 'bold' },
  sh2: { fontSize: 16, weight: 'semibold' },
  sh3: { fontSize: 16, weight: 'regular' },
  t1: { fontSize: 14, weight: 'bold' },
  t2: { fontSize: 14, weight: 'semibold' },
  t3: { fontSize: 14, weight: 'regular' },
  sf1: { fontSize: 12, weight: 'bold' },
  sf2: { fontSize: 12, weight: 'semibold' },
  sf3: { fontSize: 12, weight: 'regular' },
  hg1: { fontSize: 28, weight: 'bold' },
  hg2: { fontSize: 24, weight: 'bold' },
  subtext: { weight: 'regular' },
  successtext: { weight: 'regular', color: ostrelThemeV2.colors.green500 },
  errortext: { weight: 'regular', color: ostrelThemeV2.colors.red500 },
  title: { weight: 'bold', color: black },
  subtitle: { weight: 'medium', color: black },
  text: { fontSize: 14, weight: 'regular', color: black },
} as const satisfies Record<string, VariantSpec>;

/**
 * Derived from the table, so a new row becomes a valid variant without an edit here.
 */
export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;

export const BASE_TEXT_COLOR = ostrelThemeV2.colors.neutral800;
