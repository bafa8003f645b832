/*
 * Turns card props into one flat view style and draws a View with it, wrapped so that a click
 * handler can make it pressable. The style starts as a copy of a shared base, and size,
 * background, corners, border, spacing, shadow and flex are laid over it in turn. Lookup tables
 * translate a side name into the style keys for that side. Later writes replace earlier ones, so
 * moving a step changes which prop wins.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type ViewStyle } from 'react-native';
import { ostrelTheme } from '../tokens/themes';
import { withOnClick } from '../wrappers/withOnClick';
import { colorByName, ostrelColorsMap } from '../tokens/colors';

export type CardSide = 'top' | 'left' | 'right' | 'bottom' | 'full';

export interface CardProps {
  height?: DimensionValue;
  width?: DimensionValue;
  /** Name of a theme colour. */
  background?: string;
  /** White background with a primary-coloured border. */
  active?: boolean;
  borderRadius?: number;
  borderRadiusPosition?: CardSide;
  border?: CardSide;
  shadow?: CardSide;
  spacing?: ViewStyle;
  flex?: ViewStyle;
  zIndex?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * 'full' has no entry because cardStyle writes the single borderRadius key for it.
 */
const CORNERS: Record<Exclude<CardSide, 'full'>, readonly (keyof ViewStyle)[]> = {
  top: ['borderTopLeftRadius', 'borderTopRightRadius'],
  left: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  right: ['borderTopRightRadius', 'borderBottomRightRadius'],
  bottom: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
};

/**
 * A one-sided entry sits beside the base borderWidth of 0, so just that side gets a line; 'full'
 * replaces the 0 with 1.
 */
const BORDERS: Record<CardSide, ViewStyle> = {
  top: { borderTopWidth: 1 },
  left: { borderLeftWidth: 1 },
  right: { borderRightWidth: 1 },
  bottom: { borderBottomWidth: 1 },
  full: { borderWidth: 1 },
};

const SHADOW_OFFSETS: Record<CardSide, { width: number; height: number }> = {
  top: { width: 0, height: -2 },
  left: { width: -2, height: 0 },
  right: { width: 2, height: 0 },
  bottom: { width: 0, height: 2 },
  full: { width: 0, height: 0 },
};

const BASE: ViewStyle = {
  shadowOpacity: 0.14,
  elevation: 5,
  shadowColor: ostrelColorsMap.black.DEFAULT,
  shadowOffset: { width: 0, height: 0 },
  borderWidth: 0,
};

function themeColour(name: string | undefined): string | undefined {
  if (!name) return undefined;
  return colorByName(name);
}

/** The card's style, merged in a fixed order so later groups win key by key. */
export function cardStyle({
  height,
  width = '100%',
  background,
  active = false,
  borderRadius,
  borderRadiusPosition = 'full',
  border,
  shadow,
  spacing,
  flex,
  zIndex = 1,
}: Omit<CardProps, 'children' | 'testID'>): ViewStyle {
  // Copied because the steps below write into the object, while BASE is shared between calls.
  const style: Record<string, unknown> = { ...BASE };
  if (height !== undefined) style.height = height;
  const backgroundColor = themeColour(background);
  if (backgroundColor) style.backgroundColor = backgroundColor;
  if (borderRadius !== undefined) {
    if (borderRadiusPosition === 'full') style.borderRadius = borderRadius;
    else for (const corner of CORNERS[borderRadiusPosition] ?? []) style[corner] = borderRadius;
  }
  style.zIndex = zIndex;
  style.width = width;
  style.flexWrap = flex?.flexWrap ?? 'nowrap';
  // Set even when no border is asked for: the base width of 0 keeps it from showing, and a
  // borderWidth passed in spacing then already has its colour.
  style.borderColor = active ? ostrelTheme.colors.primary : ostrelTheme.colors.gray;
  // Must follow the named background, so that an active card with background 'secondary' still
  // ends up white.
  if (active) style.backgroundColor = ostrelTheme.colors.white;
  if (border) Object.assign(style, BORDERS[border]);
  if (spacing) Object.assign(style, spacing);
  // Comes after spacing, so a shadowRadius or shadowOffset given there is replaced once a shadow
  // side is chosen.
  if (shadow) Object.assign(style, { shadowRadius: 12, shadowOffset: SHADOW_OFFSETS[shadow] });
  if (flex) Object.assign(style, flex);
  return style as ViewStyle;
}

function CardFrame({ children, testID, ...props }: CardProps) {
  return (
    <View testID={testID} style={cardStyle(props)}>
      {children}
    </View>
  );
}

/** A framed box with selectable rounded corners, borders and shadows; pressable when given `onClick`. */
export const Card = withOnClick(CardFrame);
