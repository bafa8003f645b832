import { DeviceInfo } from '@kvd/platform';

// The app's families are registered by name. No font file ships with the kit, so each face points at
// an installed copy of the family first and then at common system faces of the same weight, which
// keeps text in a sans-serif face of the right weight where the family is absent.

// Each weight's stand-ins, grouped by the system that ships them, in the order they are tried
// when nothing is known of the system. Every name that is not installed costs a font lookup while
// the first screen is styled (on Linux a round trip to the browser process each), so the page's
// own system's faces go first; the others follow, for a machine with another system's fonts.
type FontSystem = 'windows' | 'android' | 'apple' | 'any' | 'linux';
type Tier = Partial<Record<FontSystem, readonly string[]>>;

const REGULAR: Tier = {
  windows: ['Segoe UI', 'SegoeUI'],
  android: ['Roboto', 'Roboto-Regular'],
  apple: ['Helvetica Neue', 'HelveticaNeue'],
  any: ['Arial', 'ArialMT'],
  linux: ['Liberation Sans', 'LiberationSans', 'DejaVu Sans', 'DejaVuSans', 'Noto Sans', 'NotoSans-Regular'],
};

const MEDIUM: Tier = {
  android: ['Roboto Medium', 'Roboto-Medium'],
  apple: ['Helvetica Neue Medium', 'HelveticaNeue-Medium'],
  linux: ['Noto Sans Medium', 'NotoSans-Medium'],
};

const BOLD: Tier = {
  windows: ['Segoe UI Bold', 'SegoeUI-Bold'],
  android: ['Roboto Bold', 'Roboto-Bold'],
  apple: ['Helvetica Neue Bold', 'HelveticaNeue-Bold'],
  any: ['Arial Bold', 'Arial-BoldMT'],
  linux: [
    'Liberation Sans Bold',
    'LiberationSans-Bold',
    'DejaVu Sans Bold',
    'DejaVuSans-Bold',
    'Noto Sans Bold',
    'NotoSans-Bold',
  ],
};

const SEMIBOLD: Tier = {
  windows: ['Segoe UI Semibold', 'SegoeUI-Semibold'],
  linux: ['Noto Sans SemiBold', 'NotoSans-SemiBold'],
};

interface Face {
  family: string;
  weight: number;
  /** Names of the family's own installed copy, tried before any stand-in. */
  own: readonly string[];
  /** Stand-ins by weight, the closest weight first. */
  tiers: readonly Tier[];
}

export const KIT_FONT_FACES: readonly Face[] = [
  {
    family: 'HankenGrotesk-Regular',
    weight: 400,
    own: ['HankenGrotesk-Regular', 'Hanken Grotesk Regular', 'Hanken Grotesk'],
    tiers: [REGULAR],
  },
  {
    family: 'HankenGrotesk-Medium',
    weight: 500,
    own: ['HankenGrotesk-Medium', 'Hanken Grotesk Medium'],
    tiers: [MEDIUM, REGULAR],
  },
  {
    family: 'HankenGrotesk-SemiBold',
    weight: 600,
    own: ['HankenGrotesk-SemiBold', 'Hanken Grotesk SemiBold'],
    tiers: [SEMIBOLD, BOLD],
  },
  {
    family: 'HankenGrotesk-Bold',
    weight: 700,
    own: ['HankenGrotesk-Bold', 'Hanken Grotesk Bold'],
    tiers: [BOLD],
  },
  // The currency signs sit in the private-use area, so only an installed copy of the font can draw them.
  { family: 'currency-font', weight: 400, own: ['currency-font'], tiers: [REGULAR] },
];

const SYSTEMS: Record<string, FontSystem> = {
  Windows: 'windows',
  Android: 'android',
  ChromeOS: 'android',
  iOS: 'apple',
  macOS: 'apple',
  Linux: 'linux',
};

/** The stand-ins' font system for a device's system name; undefined keeps the general order. */
export function fontSystemOf(systemName: string): FontSystem | undefined {
  return SYSTEMS[systemName];
}

/**
 * The face's local sources: its own names, then the system's stand-ins of every weight (so the
 * weights of one screen come from one family), then the other systems' in the general order.
 */
export function faceSources(face: Face, system?: FontSystem): string[] {
  const own = system ? face.tiers.flatMap((tier) => tier[system] ?? []) : [];
  const rest = face.tiers.flatMap((tier) =>
    Object.entries(tier).flatMap(([group, list]) => (group === system ? [] : list)),
  );
  return [...face.own, ...own, ...rest];
}

const STYLE_ID = 'ostrel-fonts';

export function fontFaceCss(system?: FontSystem, faces: readonly Face[] = KIT_FONT_FACES): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:swap;` +
        `src:${faceSources(face, system)
          .map((name) => `local("${name}")`)
          .join(',')};}`,
    )
    .join('\n');
}

/** Adds the kit's font faces to the page once; does nothing without a document. */
export function registerKitFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  element.textContent = fontFaceCss(fontSystemOf(DeviceInfo.getSystemName()));
  document.head.appendChild(element);
}
