/*
 * Draws a rounded label whose colours all derive from one solid colour. `tagColour` turns the
 * variant into that colour, and `TagPill` uses it either as the solid background or as a 20 % tint
 * behind a label of the same colour. The exported `Tag` is `TagPill` wrapped by `withOnClick`,
 * which is where the press handling comes from; `TagPill` itself knows nothing of `onClick`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../components/Typography';
import { useDimension } from '../layout/dimension';
import { hexToRgba } from '../tokens/colorFunctions';
import { solidColors, type SolidColorName } from '../tokens/colors';
import { withOnClick } from '../wrappers/withOnClick';

export type TagVariant = 'success' | 'warning' | 'error' | 'default' | SolidColorName;

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  success: solidColors.green,
  warning: solidColors.orange,
  error: solidColors.red,
  default: solidColors.gray,
};

/** The solid colour a tag variant stands for; a name outside the table falls back to the default grey. */
export function tagColour(variant: string): string {
  // Own keys only: a plain lookup of a name such as `constructor` would find a member inherited
  // from `Object.prototype` and return something that is not a colour.
  if (Object.prototype.hasOwnProperty.call(STATUS_COLOURS, variant)) return STATUS_COLOURS[variant] as string;
  if (Object.prototype.hasOwnProperty.call(solidColors, variant))
    return solidColors[variant as SolidColorName];
  return solidColors.gray;
}

export interface TagProps {
  variant?: TagVariant;
  /** Solid pill with a white label instead of a tinted one. */
  fill?: boolean;
  /**
   * Only `undefined` and `null` leave the circle out; another empty value such as `false` still
   * draws it.
   */
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Applied last, so it overrides the pill's own padding and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function TagPill({ variant = 'default', fill = false, icon, children, style, testID }: TagProps) {
  const { isServer, isLargeScreen } = useDimension();
  // Nothing is drawn until the screen is known, as the padding depends on its size. The return
  // stands after the hook, which has to run on every render.
  if (isServer) return null;
  const colour = tagColour(variant);
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        isLargeScreen ? styles.pillLarge : styles.pillSmall,
        { backgroundColor: fill ? colour : hexToRgba(colour, 0.2) },
        style,
      ]}
    >
      {icon !== undefined && icon !== null ? (
        <View
          style={[styles.iconCircle, { backgroundColor: fill ? solidColors.white : hexToRgba(colour, 0.9) }]}
        >
          <Text style={[styles.iconText, { color: fill ? colour : solidColors.white }]}>{icon}</Text>
        </View>
      ) : null}
      <Typography variant="text" fontSize={14} color={fill ? solidColors.white : colour}>
        {children}
      </Typography>
    </View>
  );
}

/** A coloured pill label for statuses; pressable when given `onClick`. */
export const Tag = withOnClick(TagPill);

/**
 * The icon circle's radius of 9 is half its 18 size; change them together to keep it round.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pillLarge: { paddingVertical: 6, paddingHorizontal: 12 },
  pillSmall: { paddingVertical: 8, paddingHorizontal: 16 },
  iconCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: 10, textAlign: 'center' },
});
