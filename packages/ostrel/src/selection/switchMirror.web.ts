import type { StyleProp, ViewStyle } from 'react-native';

// The web page's switch places its thumb with offsets that only agree with each other left to right (in
// right-to-left layout the thumb lands outside the track), so it is drawn left to right and turned over
// as a whole. The turn stays under a caller's own style, since without it the thumb leaves the track.
const TURNED = { transform: [{ scaleX: -1 }] } as const;

/** Right-to-left mirroring of the web page's switch. */
export function switchMirror(
  rtl: boolean,
  style: StyleProp<ViewStyle>,
): { style: StyleProp<ViewStyle>; dir?: 'ltr' } {
  return rtl ? { dir: 'ltr', style: [TURNED, style] } : { style };
}
