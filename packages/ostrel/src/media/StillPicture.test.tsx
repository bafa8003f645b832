/*
 * Checks the web drawing of a fixed picture: a single element that carries the picture as a CSS
 * background. The tests cover sizing, what assistive technology is told, and escaping of the
 * address.
 */
import { render, screen } from '@testing-library/react';
import { StillPicture } from '../stillPicture';

const dot = 'data:image/png;base64,iVBORw0KGgo=';

describe('StillPicture (web)', () => {
  test('draws the picture in its first frame, as one box with the picture as its background', () => {
    render(<StillPicture uri={dot} style={{ width: 24, height: 24 }} testID="pic" />);
    const box = screen.getByTestId('pic');
    const style = getComputedStyle(box);
    // The background may sit in the inline style or come from a style sheet, so both places are
    // read.
    expect(box.style.backgroundImage || style.backgroundImage).toBe(`url("${dot}")`);
    expect([style.width, style.height, style.backgroundSize]).toEqual(['24px', '24px', 'cover']);
    expect(box.querySelector('img')).toBeNull();
    expect(box.childElementCount).toBe(0);
  });

  // Without a label the box must have neither role nor name, which leaves it as plain decoration.
  test.each([
    ['pelu', 'img', 'pelu'],
    [undefined, null, null],
  ])('labelled %s, it reads as role %s', (label, role, name) => {
    render(<StillPicture uri={dot} fit="contain" accessibilityLabel={label} testID="pic" />);
    const box = screen.getByTestId('pic');
    expect(box.getAttribute('role')).toBe(role);
    expect(box.getAttribute('aria-label')).toBe(name);
    expect(getComputedStyle(box).backgroundSize).toBe('contain');
  });

  // The address is wrapped in double quotes inside url(), so a raw quote would end it early. It is
  // written as %22 instead, turning /a".png into /a%22.png.
  test('a quote in the address cannot end the CSS string', () => {
    render(<StillPicture uri={'/a".png'} testID="pic" />);
    const box = screen.getByTestId('pic');
    expect(box.style.backgroundImage || getComputedStyle(box).backgroundImage).toBe('url("/a%22.png")');
  });
});
