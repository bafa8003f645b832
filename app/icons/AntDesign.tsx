import { Text, type StyleProp, type TextStyle } from 'react-native';
import fontUrl from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';

// Code points of the glyphs the app draws, copied from the font's glyph map so the whole map stays out
// of the bundle; a test compares them with the map.
export const antDesignGlyphs = {
  left: 62643,
  right: 62710,
  'arrow-left': 61718,
  'arrow-right': 61719,
} as const;

export type AntDesignIconName = keyof typeof antDesignGlyphs;

export interface AntDesignProps {
  name: AntDesignIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const family = 'AntDesign';
const styleId = 'kvd-font-antdesign';

// Glyphs are drawn in a font family of this name; the page must declare where its file lives.
function registerFont(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const element = document.createElement('style');
  element.id = styleId;
  element.textContent = `@font-face{font-family:"${family}";src:url("${fontUrl}") format("truetype");font-display:block;}`;
  document.head.appendChild(element);
}

registerFont();

/** One glyph of the AntDesign icon font, by name; decorative, so assistive technology skips it. */
export function AntDesign({ name, size = 12, color = '#000', style }: AntDesignProps) {
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color, lineHeight: size },
        style,
        { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(antDesignGlyphs[name])}
    </Text>
  );
}
