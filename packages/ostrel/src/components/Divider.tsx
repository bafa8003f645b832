/*
 * Draws a horizontal line as a View whose height is the thickness, reusing cached style records
 * for repeated settings.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BoundedCache, cachedRecord, keyOf, withCallerStyle, type StyleRecord } from '../style/styleCache';
import { ThemeColors } from '../tokens/themes';

export interface DividerProps {
  color?: string;
  thickness?: number;
  marginVertical?: number;
  style?: StyleProp<ViewStyle>;
}

const cache = new BoundedCache<StyleRecord>(50);

/** A full-width horizontal rule. */
export function Divider({
  color = ThemeColors.lightGray,
  thickness = 1,
  marginVertical = 0,
  style,
}: DividerProps) {
  // The key must name every prop the record uses, or dividers that differ could share a style; the
  // caller's style is merged afterwards and stays out of it.
  const own = cachedRecord(cache, keyOf([color, thickness, marginVertical]), () => ({
    width: '100%',
    height: thickness,
    backgroundColor: color,
    marginVertical,
  }));
  return <View style={withCallerStyle(own, style) as ViewStyle} />;
}
