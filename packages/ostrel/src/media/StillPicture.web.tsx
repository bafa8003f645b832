import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StillPictureProps } from './StillPicture';

export type { StillPictureProps } from './StillPicture';

// The toolkit's web image shows nothing in its first frame (it draws the picture once its own
// load has answered, a render later) and adds a hidden image, a load request and a state to every
// picture. For the app's own pictures, which the page already holds, one box with the picture as
// its background draws the same pixels at once.
const byFit = StyleSheet.create({
  cover: { backgroundSize: 'cover' } as ViewStyle,
  contain: { backgroundSize: 'contain' } as ViewStyle,
});

const styles = StyleSheet.create({
  box: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});

const backgrounds = new Map<string, ViewStyle>();

function backgroundOf(uri: string): ViewStyle {
  let style = backgrounds.get(uri);
  if (!style) {
    // Quotes and backslashes would end the CSS string early; as escapes they stay part of the address.
    style = {
      backgroundImage: `url("${uri.replace(/["\\\n]/g, (c) => encodeURIComponent(c))}")`,
    } as ViewStyle;
    backgrounds.set(uri, style);
  }
  return style;
}

export function StillPicture({ uri, fit = 'cover', style, accessibilityLabel, testID }: StillPictureProps) {
  return (
    <View
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
      testID={testID}
      style={[styles.box, byFit[fit], backgroundOf(uri), style as StyleProp<ViewStyle>]}
    />
  );
}
