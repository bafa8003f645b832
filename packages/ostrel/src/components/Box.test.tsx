/*
 * Renders a Box with different props and reads the inline style and attributes of the resulting
 * element. A large table covers which source wins when shorthand props, single-side props and the
 * caller's style meet. The remaining cases cover right-to-left layout, clicking, disabling and
 * hover colours. A missing tabindex is taken as the sign that a plain view was drawn instead of a
 * pressable one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Box, type BoxProps } from './Box';
import { cssColor } from './cssColor';

function drawn(props: BoxProps) {
  render(<Box testID="box" {...props} />);
  return screen.getByTestId('box');
}

// The direction is set on the document itself, which outlives a rendered box, so it is cleared to
// keep later tests left to right.
afterEach(() => document.documentElement.removeAttribute('dir'));

test('a box without props is as wide as its parent and draws a plain view', () => {
  const box = drawn({});
  expect(box.style.width).toBe('100%');
  expect(box.getAttribute('tabindex')).toBeNull();
});

// Each row gives a case name, the props and the style values expected; keys not listed are not
// checked. In the margin row, m is 10, but mv lowers top and bottom to 6 and mh sets left and
// right to 5. Then mt and mr take their own sides, leaving 2, 6, 5 and 1 for top, bottom, left and
// right.
test.each<[string, BoxProps, Partial<CSSStyleDeclaration>]>([
  ["the caller's width wins over the default", { style: { width: 120 } }, { width: '120px' }],
  ["the caller's width wins over the prop", { width: 40, style: { width: 120 } }, { width: '120px' }],
  [
    'each margin prop writes its own key',
    { mt: 1, mb: 2, ml: 3, mr: 4 },
    { marginTop: '1px', marginBottom: '2px', marginLeft: '3px', marginRight: '4px' },
  ],
  [
    'm gives way to mv and mh, which give way to single sides',
    { m: 10, mv: 6, mh: 5, mt: 2, mr: 1 },
    { marginTop: '2px', marginBottom: '6px', marginLeft: '5px', marginRight: '1px' },
  ],
  [
    'm alone sets every side',
    { m: 7 },
    { marginTop: '7px', marginBottom: '7px', marginLeft: '7px', marginRight: '7px' },
  ],
  [
    'padding follows the same precedence',
    { p: 10, pv: 6, ph: 5, pb: 2, pl: 1 },
    { paddingTop: '6px', paddingBottom: '2px', paddingLeft: '1px', paddingRight: '5px' },
  ],
  [
    "a caller's shorthand does not undo a more specific prop",
    { mt: 8, style: { margin: 4 } },
    { marginTop: '8px', marginBottom: '4px' },
  ],
  [
    "a caller's single side beats the shorthand prop",
    { m: 8, style: { marginLeft: 2 } },
    { marginLeft: '2px', marginRight: '8px' },
  ],
  [
    'flex and alignment props',
    {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 6,
      flexGrow: 1,
      flexShrink: 0,
    },
    {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: '6px',
      flexGrow: '1',
      flexShrink: '0',
    },
  ],
  [
    'position props',
    { position: 'absolute', top: 0, left: '10%', zIndex: 3, height: 50 },
    { position: 'absolute', top: '0px', left: '10%', zIndex: '3', height: '50px' },
  ],
])('%s', (_case, props, expected) => {
  expect(drawn(props).style).toMatchObject(expected);
});

test('left and right props stay on their physical side in right-to-left layout', () => {
  document.documentElement.setAttribute('dir', 'rtl');
  expect(drawn({ ml: 3, pr: 4 }).style).toMatchObject({ marginLeft: '3px', paddingRight: '4px' });
});

test('a clickable box calls onClick, unless disabled', () => {
  const onClick = vi.fn();
  const { rerender } = render(
    <Box testID="box" onClick={onClick}>
      {null}
    </Box>,
  );
  fireEvent.click(screen.getByTestId('box'));
  expect(onClick).toHaveBeenCalledTimes(1);
  // Rerendering keeps the same spy, so a count still at 1 after the second click shows that the
  // disabled box did not call it.
  rerender(<Box testID="box" onClick={onClick} disabled />);
  fireEvent.click(screen.getByTestId('box'));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('a clickable box takes its hover colour while hovered, above the style background', () => {
  const box = drawn({ onClick: () => {}, hoverColor: '#808080', style: { backgroundColor: '#FFFFFF' } });
  // Both sides are compared through cssColor because a page can write a hex colour back in another
  // notation.
  expect(box.style.backgroundColor).toBe(cssColor('#FFFFFF'));
  fireEvent.pointerEnter(box, { pointerType: 'mouse' });
  expect(box.style.backgroundColor).toBe(cssColor('#808080'));
  fireEvent.pointerLeave(box, { pointerType: 'mouse' });
  expect(box.style.backgroundColor).toBe(cssColor('#FFFFFF'));
});

test('without a hover colour a hovered box keeps its style background', () => {
  const box = drawn({ onClick: () => {}, style: { backgroundColor: '#FFFFFF' } });
  fireEvent.pointerEnter(box, { pointerType: 'mouse' });
  expect(box.style.backgroundColor).toBe(cssColor('#FFFFFF'));
});

test('a box without onClick ignores hoverColor and disabled', () => {
  // The cast lets a string through the type check, to show that an onClick which is not a function
  // leaves the box a plain view.
  const box = drawn({ hoverColor: '#808080', disabled: true, onClick: 'go' as never });
  expect(box.getAttribute('tabindex')).toBeNull();
  expect(box.getAttribute('aria-disabled')).toBeNull();
  fireEvent.pointerEnter(box, { pointerType: 'mouse' });
  expect(box.style.backgroundColor).toBe('');
});
