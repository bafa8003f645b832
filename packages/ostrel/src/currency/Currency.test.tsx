/*
 * Checks the two ways a flag becomes a currency sign: as an SVG outline with an accessible name,
 * or as text in the currency font. The outline's name is English or Arabic depending on the
 * document's dir attribute, so the tests set that attribute before drawing. Default size and
 * colour are checked for both ways, since each carries them in different properties.
 */
import { render, screen } from '@testing-library/react';
import { cssColor } from '../components/cssColor';
import { ostrelThemeV2 } from '../tokens/themes';
import { Currency, currencyGlyph } from './Currency';

// The outline test ends with dir="rtl", which would otherwise carry over into the tests after it.
afterEach(() => document.documentElement.removeAttribute('dir'));

describe('Currency', () => {
  // No machine here has the currency font: the two signs must come as outlines, not as code points.
  test.each([
    ['uae', 'UAE dirham', 'درهم إماراتي', 96],
    ['sa', 'Saudi riyal', 'ريال سعودي', 100],
  ])('flag %s is drawn from its own outline, named %j', (flag, english, arabic, width) => {
    for (const [dir, name] of [
      ['ltr', english],
      ['rtl', arabic],
    ] as const) {
      document.documentElement.setAttribute('dir', dir);
      const { unmount } = render(<Currency flag={flag} fontSize={20} color="#D90368" testID="sign" />);
      const sign = screen.getByRole('img', { name });
      expect(sign).toBe(screen.getByTestId('sign'));
      expect(sign.textContent).toBe('');
      expect(sign.textContent).not.toContain(currencyGlyph(flag));
      // The height is the font size and the width keeps the outline's proportions: 20 * 96 / 100 =
      // 19.2px for uae, 20 * 100 / 100 = 20px for sa.
      expect(getComputedStyle(sign)).toMatchObject({ height: '20px', width: `${(20 * width) / 100}px` });
      const path = sign.querySelector('svg path');
      // Allows numbers and the absolute commands M, C, H, L, V and Z; a path with relative,
      // lowercase commands would fail.
      expect(path?.getAttribute('d')).toMatch(/^M[\d .MCHLVZ-]+$/);
      expect(cssColor(path?.getAttribute('fill') ?? '')).toBe(cssColor('#D90368'));
      // Without this, the second pass would find two elements with the same test id.
      unmount();
    }
  });

  // Flags are matched by exact case: 'SA' and 'UAE' get no outline and are written out as given,
  // just like 'eg'.
  test.each([
    ['eg', 'eg'],
    ['SA', 'SA'],
    ['UAE', 'UAE'],
  ])('flag %s is drawn as the text %j in the currency font', (flag, drawn) => {
    render(<Currency flag={flag} testID="sign" />);
    const sign = screen.getByTestId('sign');
    expect(sign.textContent).toBe(drawn);
    expect(getComputedStyle(sign).fontFamily).toBe('currency-font');
  });

  test('the code points of the currency font stay as they are', () => {
    // A flag without a code point of its own comes back unchanged.
    expect([currencyGlyph('sa'), currencyGlyph('uae'), currencyGlyph('eg')]).toEqual([
      '\uE000',
      '\uE001',
      'eg',
    ]);
  });

  test('defaults to 14 points in the darkest neutral; size and colour can be given', () => {
    const { rerender } = render(<Currency flag="eg" testID="sign" />);
    expect(getComputedStyle(screen.getByTestId('sign')).fontSize).toBe('14px');
    expect(getComputedStyle(screen.getByTestId('sign')).color).toBe(
      cssColor(ostrelThemeV2.colors.neutral800),
    );
    // For an outline the size shows as its height and the colour as the fill of its path, not as
    // font size and text colour.
    rerender(<Currency flag="uae" testID="sign" />);
    expect(getComputedStyle(screen.getByTestId('sign')).height).toBe('14px');
    expect(cssColor(screen.getByTestId('sign').querySelector('path')?.getAttribute('fill') ?? '')).toBe(
      cssColor(ostrelThemeV2.colors.neutral800),
    );
    rerender(<Currency flag="eg" testID="sign" fontSize={20} color="#D90368" />);
    expect(getComputedStyle(screen.getByTestId('sign')).fontSize).toBe('20px');
    expect(getComputedStyle(screen.getByTestId('sign')).color).toBe(cssColor('#D90368'));
  });

  test('without a flag nothing is drawn', () => {
    const { container } = render(<Currency />);
    expect(container.innerHTML).toBe('');
  });
});
