import { StyleSheet } from 'react-native';
import { Typography } from '../components/Typography';
import { ostrelThemeV2 } from '../tokens/themes';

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

/** A country's currency sign, drawn from the currency font. */
export function Currency({
  flag,
  fontSize = 14,
  color = ostrelThemeV2.colors.neutral800,
  testID,
}: CurrencyProps) {
  if (!flag) return null;
  return (
    <Typography variant="text" fontSize={fontSize} color={color} style={styles.font} testID={testID}>
      {currencyGlyph(flag)}
    </Typography>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: 'currency-font' },
});
