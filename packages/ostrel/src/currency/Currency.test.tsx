import { render, screen } from '@testing-library/react';
import { cssColor } from '../components/cssColor';
import { ostrelThemeV2 } from '../tokens/themes';
import { Currency } from './Currency';

describe('Currency', () => {
  test.each([
    ['uae', '\uE001'],
    ['sa', '\uE000'],
    ['eg', 'eg'],
    ['SA', 'SA'],
    ['UAE', 'UAE'],
  ])('flag %s draws %j in the currency font', (flag, drawn) => {
    render(<Currency flag={flag} testID="sign" />);
    const sign = screen.getByTestId('sign');
    expect(sign.textContent).toBe(drawn);
    expect(getComputedStyle(sign).fontFamily).toBe('currency-font');
  });

  test('defaults to 14 points in the darkest neutral; size and colour can be given', () => {
    const { rerender } = render(<Currency flag="uae" testID="sign" />);
    expect(getComputedStyle(screen.getByTestId('sign')).fontSize).toBe('14px');
    expect(getComputedStyle(screen.getByTestId('sign')).color).toBe(
      cssColor(ostrelThemeV2.colors.neutral800),
    );
    rerender(<Currency flag="uae" testID="sign" fontSize={20} color="#D90368" />);
    expect(getComputedStyle(screen.getByTestId('sign')).fontSize).toBe('20px');
    expect(getComputedStyle(screen.getByTestId('sign')).color).toBe(cssColor('#D90368'));
  });

  test('without a flag nothing is drawn', () => {
    const { container } = render(<Currency />);
    expect(container.innerHTML).toBe('');
  });
});
