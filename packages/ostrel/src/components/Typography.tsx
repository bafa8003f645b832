/*
 * Turns text props into a shared style object and draws React Native's Text with it. Typography
 * splits off the spacing props, settles direction and platform, and puts the values that shape the
 * style into a cache key, under which buildTypographyStyle supplies the record. That function
 * writes its layers into one object in a fixed order, so a later layer wins. The caller's style is
 * merged afterwards and stays out of the key.
 */
import type { ReactNode } from 'react';
import { Text, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { registerKitFonts } from '../fonts/registerKitFonts';
import { useDimension } from '../layout/dimension';
import { isRTL } from '../layout/isRTL';
import { SPACING_TABLE, entriesOf, splitProps, type SpacingProps } from '../style/layoutProps';
import { BoundedCache, cachedRecord, keyOf, withCallerStyle, type StyleRecord } from '../style/styleCache';
import {
  BASE_TEXT_COLOR,
  FONT_WEIGHTS,
  TYPOGRAPHY_VARIANTS,
  type FontWeightKey,
  type TypographyVariant,
} from './typographyStyles';

// Runs on import, so the kit's fonts are registered before a Typography from this module is first
// drawn.
registerKitFonts();

/**
 * The Text props omitted here are declared again below; the others are handed on to Text
 * unchanged.
 */
export interface TypographyProps
  extends
    SpacingProps,
    Omit<TextProps, 'style' | 'children' | 'onPress' | 'onLayout' | 'numberOfLines' | 'allowFontScaling'> {
  variant?: TypographyVariant;
  fontWeight?: FontWeightKey;
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  display?: TextStyle['display'];
  color?: string;
  numberOfLines?: number;
  onPress?: TextProps['onPress'];
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * False when left out, whereas React Native itself scales text by default.
   */
  allowFontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Text whose direction is not the interface's: 'auto' for what people wrote (a review reads in its
   * own language's direction), 'ltr' for signed figures, whose sign would otherwise jump to the end
   * in right-to-left text.
   */
  textDirection?: 'auto' | 'ltr';
  children?: ReactNode;
}

/** The interface's direction, or the text's own. */
export type TextDirection = 'rtl' | 'ltr' | 'auto';

// Layer 4: each given (non-zero, non-empty) value overrides what the variant set.
const OVERRIDES = [
  'fontSize',
  'textAlign',
  'textTransform',
  'fontStyle',
  'textDecorationLine',
  'lineHeight',
  'color',
  'display',
] as const;

/**
 * A prop added here must also go into the key in Typography, or texts that differ in it would
 * share one style.
 */
type StyleInputs = Pick<TypographyProps, 'variant' | 'fontWeight' | (typeof OVERRIDES)[number]>;

const cache = new BoundedCache<StyleRecord>(1000);

/**
 * Looks at own keys alone, so a name such as 'toString' is not taken for a table entry through the
 * prototype.
 */
function hasOwn<T extends object>(table: T, key: PropertyKey): key is keyof T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * Layers go from general to specific: base, weight key, variant, single props, spacing. For h1
 * with the weight key 'regular', the key first writes 400 and the variant then replaces it with
 * 700. A boolean direction means right to left when true and left to right when false.
 */
export function buildTypographyStyle(
  inputs: StyleInputs,
  spacing: readonly unknown[],
  direction: boolean | TextDirection,
  native: boolean,
): Record<string, unknown> {
  // The per-weight family names apply in the native build; on the web the text takes its family
  // from the surrounding page.
  const family = (name: string) => (native ? name : 'inherit');
  const written = direction === true ? 'rtl' : direction === false ? 'ltr' : direction;
  const style: Record<string, unknown> = {
    margin: 0,
    padding: 0,
    // On the web a root text without a direction of its own is drawn with dir="auto", which reads
    // the direction from the text itself; a native text takes 'auto' as a style.
    ...(written === 'auto' && !native ? {} : { writingDirection: written }),
    fontFamily: family(FONT_WEIGHTS.regular.family),
    color: BASE_TEXT_COLOR,
  };
  // A missing variant becomes 'text', which brings weight 400 and so replaces what a weight key
  // has set.
  const { fontWeight, variant = 'text' } = inputs;
  if (fontWeight && hasOwn(FONT_WEIGHTS, fontWeight)) {
    style.fontWeight = FONT_WEIGHTS[fontWeight].fontWeight;
    style.fontFamily = family(FONT_WEIGHTS[fontWeight].family);
  }
  if (hasOwn(TYPOGRAPHY_VARIANTS, variant)) {
    const variantStyle: { fontSize?: number; weight: FontWeightKey; color?: string } =
      TYPOGRAPHY_VARIANTS[variant];
    if (variantStyle.fontSize !== undefined) style.fontSize = variantStyle.fontSize;
    style.fontWeight = FONT_WEIGHTS[variantStyle.weight].fontWeight;
    style.fontFamily = family(FONT_WEIGHTS[variantStyle.weight].family);
    if (variantStyle.color !== undefined) style.color = variantStyle.color;
  }
  for (const key of OVERRIDES) {
    const value = inputs[key];
    if (value !== undefined && value !== null && value !== 0 && value !== '') style[key] = value;
  }
  entriesOf(SPACING_TABLE, spacing).forEach(([key, value]) => {
    // Unlike in the loop above, 0 counts as given here, so a spacing of 0 is written.
    if (value !== undefined) style[key] = value;
  });
  return style;
}

/** All text of the kit and the app. */
export function Typography(props: TypographyProps) {
  // The spacing values come back as a list in step with SPACING_TABLE, so they can be spread into
  // the key and paired with their names again by entriesOf.
  const { values: spacing, rest } = splitProps(props, SPACING_TABLE);
  const {
    variant,
    fontWeight,
    fontSize,
    lineHeight,
    textAlign,
    textTransform,
    fontStyle,
    textDecorationLine,
    display,
    color,
    allowFontScaling = false,
    style,
    textDirection,
    children,
    ...textProps
  } = rest as Omit<TypographyProps, keyof SpacingProps>;
  const { isNativePlatform } = useDimension();
  const direction: TextDirection = textDirection ?? (isRTL() ? 'rtl' : 'ltr');
  const inputs = {
    variant,
    fontWeight,
    fontSize,
    lineHeight,
    textAlign,
    textTransform,
    fontStyle,
    textDecorationLine,
    display,
    color,
  };
  // Holds whatever the builder reads. Without the direction, for example, a style built left to
  // right would be reused in a right-to-left layout.
  const key = keyOf([
    direction,
    isNativePlatform,
    variant,
    fontWeight,
    fontSize,
    lineHeight,
    textAlign,
    textTransform,
    fontStyle,
    textDecorationLine,
    display,
    color,
    ...spacing,
  ]);
  const own = cachedRecord(cache, key, () =>
    buildTypographyStyle(inputs, spacing, direction, isNativePlatform),
  );
  return (
    <Text {...textProps} allowFontScaling={allowFontScaling} style={withCallerStyle(own, style) as TextStyle}>
      {children}
    </Text>
  );
}
