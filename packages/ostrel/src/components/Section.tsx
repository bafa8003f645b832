/*
 * Draws a framed card whose padding follows the screen size and whose shadow can be turned off.
 * The four styles are built once when the module loads and one is picked per drawing, so Box
 * receives the same object each time unless the caller adds a style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDimension } from '../layout/dimension';
import { ostrelTheme } from '../tokens/themes';
import { Box } from './Box';
import { ostrelColorsMap } from '../tokens/colors';

export interface SectionProps {
  /** Adds a soft shadow. */
  elevated?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const frame = {
  borderRadius: 16,
  backgroundColor: ostrelTheme.colors.white,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: ostrelTheme.colors.borderColor,
} as const;

/**
 * The elevation value is what gives Android its shadow; iOS reads the shadow values.
 */
const shadow = {
  shadowColor: ostrelColorsMap.black.DEFAULT,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 12,
  elevation: 1,
} as const;

const STYLES = {
  large: { ...frame, padding: 24 },
  largeElevated: { ...frame, padding: 24, ...shadow },
  small: { ...frame, padding: 16 },
  smallElevated: { ...frame, padding: 16, ...shadow },
} as const;

/** The white framed card around a block of a page. */
export function Section({ elevated = true, style, children }: SectionProps) {
  const { isServer, isLargeScreen } = useDimension();
  if (isServer) return null;
  const fixed = isLargeScreen
    ? elevated
      ? STYLES.largeElevated
      : STYLES.large
    : elevated
      ? STYLES.smallElevated
      : STYLES.small;
  // The caller's style stands last, the place that wins in a React Native style list.
  return <Box style={style ? [fixed, style] : fixed}>{children}</Box>;
}
