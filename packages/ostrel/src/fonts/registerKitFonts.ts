// The app's families are registered by name. No font file ships with the kit, so each face points at
// an installed copy of the family first and then at common system faces of the same weight, which
// keeps text in a sans-serif face of the right weight where the family is absent.

const REGULAR_FALLBACKS = [
  'Segoe UI',
  'SegoeUI',
  'Roboto',
  'Roboto-Regular',
  'Helvetica Neue',
  'HelveticaNeue',
  'Arial',
  'ArialMT',
  'Liberation Sans',
  'LiberationSans',
  'DejaVu Sans',
  'DejaVuSans',
  'Noto Sans',
  'NotoSans-Regular',
];

const MEDIUM_FALLBACKS = [
  'Roboto Medium',
  'Roboto-Medium',
  'Helvetica Neue Medium',
  'HelveticaNeue-Medium',
  'Noto Sans Medium',
  'NotoSans-Medium',
];

const BOLD_FALLBACKS = [
  'Segoe UI Bold',
  'SegoeUI-Bold',
  'Roboto Bold',
  'Roboto-Bold',
  'Helvetica Neue Bold',
  'HelveticaNeue-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
  'Noto Sans Bold',
  'NotoSans-Bold',
];

const SEMIBOLD_FALLBACKS = [
  'Segoe UI Semibold',
  'SegoeUI-Semibold',
  'Noto Sans SemiBold',
  'NotoSans-SemiBold',
  ...BOLD_FALLBACKS,
];

interface Face {
  family: string;
  weight: number;
  sources: readonly string[];
}

export const KIT_FONT_FACES: readonly Face[] = [
  {
    family: 'HankenGrotesk-Regular',
    weight: 400,
    sources: ['HankenGrotesk-Regular', 'Hanken Grotesk Regular', 'Hanken Grotesk', ...REGULAR_FALLBACKS],
  },
  {
    family: 'HankenGrotesk-Medium',
    weight: 500,
    sources: ['HankenGrotesk-Medium', 'Hanken Grotesk Medium', ...MEDIUM_FALLBACKS, ...REGULAR_FALLBACKS],
  },
  {
    family: 'HankenGrotesk-SemiBold',
    weight: 600,
    sources: ['HankenGrotesk-SemiBold', 'Hanken Grotesk SemiBold', ...SEMIBOLD_FALLBACKS],
  },
  {
    family: 'HankenGrotesk-Bold',
    weight: 700,
    sources: ['HankenGrotesk-Bold', 'Hanken Grotesk Bold', ...BOLD_FALLBACKS],
  },
  // The currency signs sit in the private-use area, so only an installed copy of the font can draw them.
  { family: 'currency-font', weight: 400, sources: ['currency-font', ...REGULAR_FALLBACKS] },
];

const STYLE_ID = 'ostrel-fonts';

export function fontFaceCss(faces: readonly Face[] = KIT_FONT_FACES): string {
  return faces
    .map(
      ({ family, weight, sources }) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;` +
        `src:${sources.map((name) => `local("${name}")`).join(',')};}`,
    )
    .join('\n');
}

/** Adds the kit's font faces to the page once; does nothing without a document. */
export function registerKitFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = fontFaceCss();
  document.head.appendChild(element);
}
