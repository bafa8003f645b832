import type { TextStyle, ViewStyle } from 'react-native';
import { darkenHex, hexToRgba } from '../tokens/colorFunctions';
import { ThemeColors } from '../tokens/themes';

/** What a look hands the shared button body: styles at rest, for the label, hovered and pressed. */
export interface VariantStyle {
  button: ViewStyle;
  /** Its colour is the label's, the icons' and the spinner's. */
  content: TextStyle & { color: string };
  buttonHovered?: ViewStyle;
  buttonPressed?: ViewStyle;
}

const DISABLED_OPACITY = 0.5;
const WHITE = '#fff';
const ELEVATED_SHADE = '#F3F3F4';

export function filledStyle(color: string, disabled: boolean): VariantStyle {
  return {
    button: {
      backgroundColor: color,
      borderColor: color,
      ...(disabled ? { opacity: DISABLED_OPACITY } : null),
    },
    content: { color: WHITE },
    buttonHovered: { backgroundColor: hexToRgba(color, 0.9) },
    buttonPressed: { backgroundColor: darkenHex(color, 10) },
  };
}

export function outlinedStyle(color: string, disabled: boolean): VariantStyle {
  return {
    button: {
      backgroundColor: WHITE,
      borderColor: color,
      shadowOpacity: 0,
      ...(disabled ? { opacity: DISABLED_OPACITY } : null),
    },
    content: { color },
    buttonHovered: { backgroundColor: hexToRgba(color, 0.06) },
    buttonPressed: { backgroundColor: hexToRgba(color, 0.1) },
  };
}

const elevatedCache = new Map<string, VariantStyle>();

/** Built once per colour and disabled flag. */
export function elevatedStyle(color: string, disabled: boolean): VariantStyle {
  const key = `${color}|${disabled ? 1 : 0}`;
  let style = elevatedCache.get(key);
  if (!style) {
    style = {
      button: {
        backgroundColor: WHITE,
        borderColor: ThemeColors.gray,
        shadowColor: '#212121',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.08,
        shadowRadius: 6,
        elevation: 1,
        ...(disabled ? { opacity: DISABLED_OPACITY } : null),
      },
      content: { color },
      buttonHovered: { backgroundColor: hexToRgba(ELEVATED_SHADE, 0.4) },
      buttonPressed: { backgroundColor: hexToRgba(ELEVATED_SHADE, 0.8) },
    };
    elevatedCache.set(key, style);
  }
  return style;
}

/** The text look has no frame; it shades by brightness on large screens and fades when pressed on phones. */
export function textStyle(color: string, isLargeScreen: boolean): VariantStyle {
  return {
    button: {
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      opacity: 1,
      paddingVertical: 0,
      paddingHorizontal: 0,
      shadowOpacity: 0,
    },
    content: { color },
    buttonHovered: isLargeScreen ? { filter: 'brightness(1.15)' } : {},
    buttonPressed: isLargeScreen ? { filter: 'brightness(0.9)', opacity: 1 } : { opacity: DISABLED_OPACITY },
  };
}
