import type { StyleProp, ViewStyle } from 'react-native';

const MIRRORED = { flexDirection: 'row-reverse' } as const;

/** Right-to-left mirroring of the native switch: reversed, unless the caller brings a style of its own. */
export function switchMirror(rtl: boolean, style: StyleProp<ViewStyle>): { style: StyleProp<ViewStyle> } {
  return { style: style ?? (rtl ? MIRRORED : undefined) };
}
