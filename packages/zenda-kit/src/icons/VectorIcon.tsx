import { Text, type StyleProp, type TextStyle } from 'react-native';
import antDesignFont from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf?subset';
import fontistoFont from '@react-native-vector-icons/fontisto/fonts/Fontisto.ttf?subset';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?subset';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?subset';
import { glyphs, type GlyphName, type IconFamily } from './glyphs';

const fontFiles: Record<IconFamily, string> = {
  Ionicons: ioniconsFont,
  MaterialIcons: materialIconsFont,
  Fontisto: fontistoFont,
  AntDesign: antDesignFont,
};

const familyName = (family: IconFamily) => `kvd-icons-${family}`;

const registered = new Set<IconFamily>();

/**
 * Declares the family's face the first time one of its glyphs is drawn; the browser then loads it.
 * The build cuts each face down to the glyphs of the glyph table, a few kilobytes.
 */
function registerFont(family: IconFamily): void {
  if (registered.has(family) || typeof document === 'undefined') return;
  registered.add(family);
  const style = document.createElement('style');
  style.dataset.iconFont = family;
  style.textContent =
    `@font-face{font-family:"${familyName(family)}";src:url("${fontFiles[family]}") format("woff2");` +
    'font-display:block;}';
  document.head.appendChild(style);
}

export interface VectorIconProps<F extends IconFamily> {
  family: F;
  name: GlyphName<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of an icon font, drawn as text so it takes the colour and size like a letter would. */
export function VectorIcon<F extends IconFamily>({
  family,
  name,
  size = 16,
  color = '#000',
  style,
  testID,
}: VectorIconProps<F>) {
  registerFont(family);
  const code = (glyphs[family] as Record<string, number>)[name as string] ?? 0x3f;
  return (
    <Text
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        { fontSize: size, lineHeight: size, color, fontFamily: familyName(family) },
        style,
        { fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
