import { colorByName, type OstrelColors } from '../tokens/colors';

/** A name under which `ostrelTheme.colors` gives a colour text. */
export type ThemeColorName = {
  [K in keyof OstrelColors]: OstrelColors[K] extends string ? K : never;
}[keyof OstrelColors];

/** The colour `ostrelTheme.colors` gives for a name: a flat entry as it stands, a scale as its everyday colour. */
export function themeColor(name: ThemeColorName): string {
  return colorByName(name) ?? '';
}
