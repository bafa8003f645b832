/*
 * Checks that the copied code points match the font package's glyph map and that a drawn glyph
 * names the icon font.
 */
import { render, screen } from '@testing-library/react';
import glyphMap from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import { AntDesign, antDesignGlyphs } from './AntDesign';

test('the copied code points are the font’s own', () => {
  for (const [name, code] of Object.entries(antDesignGlyphs)) {
    expect(glyphMap[name as keyof typeof glyphMap], name).toBe(code);
  }
});

test('a glyph is drawn in the icon font, which the page declares once', () => {
  render(
    <>
      <AntDesign name="left" size={13} />
      <AntDesign name="arrow-right" size={26} />
    </>,
  );
  expect(screen.getByText(String.fromCodePoint(antDesignGlyphs.left)).style.fontFamily).toBe('AntDesign');
  // Two glyphs are drawn, but the style element is added as the module loads, behind an id check.
  const faces = document.querySelectorAll('#kvd-font-antdesign');
  expect(faces).toHaveLength(1);
  expect(faces[0]?.textContent).toMatch(/font-family:"AntDesign";src:url\(".+AntDesign\.ttf"\)/);
});
