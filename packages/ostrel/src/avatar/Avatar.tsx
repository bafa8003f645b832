/*
 * Draws a fixed-size holder that shows a picture or, without one, the icon passed in. avatarEdge
 * turns the size into one edge length, which Avatar uses for width, height and, halved, the radius
 * of a circle.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemeColors } from '../tokens/themes';

export type AvatarSize = 'small' | 'default' | 'large' | number;

const SIZES = { small: 30, default: 50, large: 70 } as const;

/**
 * A number is taken as it is, with no limits applied; a name missing from the table at run time
 * falls back to 50.
 */
export function avatarEdge(size: AvatarSize): number {
  return typeof size === 'number' ? size : (SIZES[size] ?? SIZES.default);
}

export interface AvatarProps {
  /** "circle" rounds the holder; any other value gives a square. */
  shape?: string;
  size?: AvatarSize;
  /** Address of the picture, which then fills the holder. */
  src?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round or square picture holder. */
export function Avatar({ shape = 'circle', size = 'default', src, icon, style, testID }: AvatarProps) {
  const edge = avatarEdge(size);
  // The caller's style comes last, so it can override the computed edge and radius.
  return (
    <View
      testID={testID}
      style={[
        styles.holder,
        { width: edge, height: edge, borderRadius: shape === 'circle' ? edge / 2 : 0 },
        style,
      ]}
    >
      {src ? <Image source={{ uri: src }} style={styles.picture} /> : icon}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: ThemeColors.gray,
  },
  picture: { width: '100%', height: '100%' },
});
