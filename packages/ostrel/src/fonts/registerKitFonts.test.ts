import { KIT_FONT_FACES, fontFaceCss, registerKitFonts } from './registerKitFonts';

test('registers each family once, with its weight and installed copies first', () => {
  registerKitFonts();
  registerKitFonts();
  const sheets = document.head.querySelectorAll('style#ostrel-fonts');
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
  expect(css).toMatch(/font-family:"HankenGrotesk-Bold";[^}]*src:local\("HankenGrotesk-Bold"\),/);
  expect(css).toMatch(/font-family:"currency-font";[^}]*src:local\("currency-font"\)/);
  // Only local sources: nothing is fetched.
  expect(css).not.toContain('url(');
});

test('every face ends in common system faces', () => {
  for (const face of KIT_FONT_FACES) {
    expect(face.sources.some((name) => /Arial|DejaVu Sans|Liberation Sans/.test(name))).toBe(true);
  }
  expect(fontFaceCss().split('@font-face')).toHaveLength(KIT_FONT_FACES.length + 1);
});
