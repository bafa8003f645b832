import type { OstrelColors } from '../tokens/colors';
import { ostrelTheme } from '../tokens/themes';

/** A name under which `ostrelTheme.colors` gives a colour text. */
export type ThemeColorName = {
  [K in keyof OstrelColors]: OstrelColors[K] extends string ? K : never;
}[keyof OstrelColors];

/** The colour `ostrelTheme.colors` gives for a name: a flat entry as it stands, a scale as its everyday colour. */
export function themeColor(name: ThemeColorName): string {
  const value: unknown = (ostrelTheme.colors as Readonly<Record<string, unknown>>)[name];
  return typeof value === 'string' ? value : '';
}
