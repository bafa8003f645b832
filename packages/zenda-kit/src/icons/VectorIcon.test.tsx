/*
 * Renders two glyphs of one family and checks the character, font and size of the text drawn.
 * Families already declared are remembered at module level, so the second icon adds no further
 * style element.
 */
import { render, screen } from '@testing-library/react';
import { glyphs } from './glyphs';
import { VectorIcon } from './VectorIcon';

test('a glyph is drawn as its code point in its family’s face, which the page declares once', () => {
  render(
    <>
      <VectorIcon family="AntDesign" name="left" size={13} testID="a" />
      <VectorIcon family="AntDesign" name="arrow-right" size={26} color="#D90368" testID="b" />
    </>,
  );
  const first = screen.getByTestId('a');
  // Comparing with the table also rules out the question mark drawn for an unknown name.
  expect(first.textContent).toBe(String.fromCodePoint(glyphs.AntDesign.left));
  expect(first.style.fontFamily).toBe('kvd-icons-AntDesign');
  expect(screen.getByTestId('b').style.fontSize).toBe('26px');
  const faces = document.querySelectorAll('style[data-icon-font="AntDesign"]');
  expect(faces).toHaveLength(1);
  expect(faces[0]?.textContent).toMatch(
    /font-family:"kvd-icons-AntDesign";src:url\("data:font\/woff2;base64,[^"]+"\) format\("woff2"\)/,
  );
});
