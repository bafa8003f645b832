/*
 * Checks the order of local font names behind each kit face and the single style element that
 * carries them. faceSources builds the list for one face, fontFaceCss turns the lists into CSS,
 * and registerKitFonts writes that CSS into the page. The tests share one document, so the style
 * element added by the first stays until a later one removes it.
 */
import { deviceInfoImplementation } from '@kvd/platform';

import { KIT_FONT_FACES, faceSources, fontFaceCss, fontSystemOf, registerKitFonts } from './registerKitFonts';

const face = (family: string) => KIT_FONT_FACES.find((entry) => entry.family === family)!;

test('registers each family once, with its weight and installed copies first', () => {
  registerKitFonts();
  registerKitFonts();
  const sheets = document.head.querySelectorAll('style#ostrel-fonts');
  // The second call finds the element by its id and returns. Counting with querySelectorAll
  // matters, as getElementById would give one element even if two shared the id.
  expect(sheets).toHaveLength(1);
  const css = sheets[0]?.textContent ?? '';
  expect(KIT_FONT_FACES.map((face) => face.family)).toEqual([
    'HankenGrotesk-Regular',
    'HankenGrotesk-Medium',
    'HankenGrotesk-SemiBold',
    'HankenGrotesk-Bold',
    'currency-font',
  ]);
  expect(css).toContain('font-family:"HankenGrotesk-Bold";font-style:normal;font-weight:700;');
  // [^}]* cannot cross a closing brace, so the source is matched inside the Bold block and not in
  // a later face.
  expect(css).toMatch(/font-family:"HankenGrotesk-Bold";[^}]*src:local\("HankenGrotesk-Bold"\),/);
  expect(css).toMatch(/font-family:"currency-font";[^}]*src:local\("currency-font"\)/);
  // Only local sources: nothing is fetched.
  expect(css).not.toContain('url(');
});

test('every face ends in common system faces', () => {
  for (const face of KIT_FONT_FACES) {
    for (const system of [undefined, 'windows', 'apple', 'android', 'linux'] as const) {
      expect(faceSources(face, system).some((name) => /Arial|DejaVu Sans|Liberation Sans/.test(name))).toBe(
        true,
      );
    }
  }
  // Splitting gives one piece more than there are markers: 5 faces make 6 pieces.
  expect(fontFaceCss().split('@font-face')).toHaveLength(KIT_FONT_FACES.length + 1);
});

// A name that is not installed costs a lookup while the first screen is styled, so the system's own
// faces come right after the family's own names; the full set of names stays, in any order.
test.each([
  ['Windows', 'Segoe UI', 'Segoe UI Semibold'],
  ['macOS', 'Helvetica Neue', 'Helvetica Neue Bold'],
  ['iOS', 'Helvetica Neue', 'Helvetica Neue Bold'],
  ['Android', 'Roboto', 'Roboto Bold'],
  ['ChromeOS', 'Roboto', 'Roboto Bold'],
  ['Linux', 'Liberation Sans', 'Noto Sans SemiBold'],
  ['unknown', 'Segoe UI', 'Segoe UI Semibold'],
])('on %s the stand-ins start with %s', (systemName, regular, semibold) => {
  // 'unknown' has no entry in the system table, so this is undefined and the general order
  // applies, which begins with the Windows names.
  const system = fontSystemOf(systemName);
  const general = (family: string) => [...faceSources(face(family))].sort();
  for (const entry of KIT_FONT_FACES) {
    expect([...faceSources(entry, system)].sort()).toEqual(general(entry.family));
  }
  expect(faceSources(face('HankenGrotesk-Regular'), system).slice(3, 4)).toEqual([regular]);
  expect(faceSources(face('HankenGrotesk-SemiBold'), system).slice(2, 3)).toEqual([semibold]);
});

test('one system family serves every weight before another system is tried', () => {
  // A Linux machine with Roboto installed keeps the Linux faces for medium text too, not Roboto Medium
  // beside Liberation Sans.
  const medium = faceSources(face('HankenGrotesk-Medium'), 'linux');
  expect(medium.indexOf('Liberation Sans')).toBeLessThan(medium.indexOf('Roboto Medium'));
  expect(faceSources(face('currency-font'), 'linux').slice(0, 2)).toEqual([
    'currency-font',
    'Liberation Sans',
  ]);
});

test("the page writes the faces in its own system's order", () => {
  // registerKitFonts returns early while the element exists, so it must go before another order
  // can be written.
  document.getElementById('ostrel-fonts')?.remove();
  const restore = deviceInfoImplementation.use({
    ...deviceInfoImplementation.current,
    getSystemName: () => 'Android',
  });
  try {
    registerKitFonts();
  } finally {
    restore();
  }
  expect(document.getElementById('ostrel-fonts')?.textContent).toMatch(
    /font-family:"HankenGrotesk-Regular";[^}]*src:local\("HankenGrotesk-Regular"\),local\("Hanken Grotesk Regular"\),local\("Hanken Grotesk"\),local\("Roboto"\),/,
  );
});
