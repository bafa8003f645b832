import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Typography } from '../components/Typography';
import { isRTL } from '../layout/isRTL';
import { ostrelThemeV2 } from '../tokens/themes';
import { SIGN_OUTLINES } from './signs';

// Private-use code points of the currency font.
const GLYPHS: Readonly<Record<string, string>> = {
  sa: '\uE000',
  uae: '\uE001',
};

/** The character drawn for a country flag; an unknown flag is drawn as its own text. */
export function currencyGlyph(flag: string): string {
  return Object.prototype.hasOwnProperty.call(GLYPHS, flag) ? (GLYPHS[flag] as string) : flag;
}

export interface CurrencyProps {
  flag?: string;
  fontSize?: number;
  color?: string;
  testID?: string;
}

/**
 * A country's currency sign. The Saudi and UAE signs are drawn from outlines that ship with the kit, at
 * the text's size and in its colour, since few machines have a font that holds them; any other flag is
 * drawn as its own text in the currency font.
 */
export function Currency({
  flag,
  fontSize = 14,
  color = ostrelThemeV2.colors.neutral800,
  testID,
}: CurrencyProps) {
  if (!flag) return null;
  const outline = Object.prototype.hasOwnProperty.call(SIGN_OUTLINES, flag) ? SIGN_OUTLINES[flag] : undefined;
  if (outline) {
    return (
      <View
        role="img"
        aria-label={isRTL() ? outline.label.ar : outline.label.en}
        testID={testID}
        style={[styles.sign, { height: fontSize, width: (fontSize * outline.width) / 100 }]}
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${outline.width} 100`} aria-hidden>
          <Path d={outline.path} fill={color} />
        </Svg>
      </View>
    );
  }
  return (
    <Typography variant="text" fontSize={fontSize} color={color} style={styles.font} testID={testID}>
      {currencyGlyph(flag)}
    </Typography>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: 'currency-font' },
  sign: { flexShrink: 0 },
});
