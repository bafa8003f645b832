// The two currency signs, drawn by us as outlines on a 100-high grid (baseline at 100), so they show on
// every machine without the currency font. Each sign is filled in the text colour.

export interface SignOutline {
  /** Width on the 100-high grid. */
  width: number;
  /** What assistive technology reads for the sign. */
  label: { en: string; ar: string };
  path: string;
}

// Saudi riyal: two upright strokes, the left one taller, crossed by two rising bars; the lower bar
// runs out of the foot of the left stroke.
const RIYAL: SignOutline = {
  width: 100,
  label: { en: 'Saudi riyal', ar: 'ريال سعودي' },
  path: ['M28 6H38V80H28Z', 'M54 16H64V70H54Z', 'M8 48L92 30V40L8 58Z', 'M28 80L92 64V74L28 90Z'].join(''),
};

// UAE dirham: a capital D whose stem and bowl are crossed by two level bars reaching past both sides.
const DIRHAM: SignOutline = {
  width: 96,
  label: { en: 'UAE dirham', ar: 'درهم إماراتي' },
  path: [
    'M22 12H32V88H22Z',
    'M32 12H46C72 12 88 28 88 50C88 72 72 88 46 88H32V78H46C65 78 78 66 78 50C78 34 65 22 46 22H32Z',
    'M6 37H94V44H6Z',
    'M6 56H94V63H6Z',
  ].join(''),
};

/** The outline of each sign the kit draws itself, by flag (the same flags as the currency font's). */
export const SIGN_OUTLINES: Readonly<Record<string, SignOutline>> = { sa: RIYAL, uae: DIRHAM };
