/*
 * Checks the drawn footer through its test ids, button roles and computed styles. The tests draw
 * through one helper that fills in the labels and the narrow layout; the haptics fake is renewed
 * around each test and the test layout is reset after it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { installFakeHaptics, installFakeLayoutDirection, type FakeHaptics } from '@kvd/platform/testing';
import { glyphs } from '../icons/glyphs';
import { drawIn, resetTestLayout, type TestLayout } from '../testing';
import { FooterButtons, type FooterButtonsProps } from './FooterButtons';

/**
 * Replaced before each test, so the cleanup restores the fake that this test installed.
 */
let haptics: FakeHaptics;
beforeEach(() => {
  haptics = installFakeHaptics();
});
afterEach(() => {
  haptics.restore();
  resetTestLayout();
});

/**
 * The caller's props are spread last, so a test can override the labels. The press test finds the
 * buttons by these default names.
 */
const draw = (props: FooterButtonsProps, layout: TestLayout = 'narrow') =>
  drawIn(<FooterButtons leftButtonLabel="Back" rightButtonLabel="Next" {...props} />, layout);

/**
 * A chevron is drawn as a character of an icon font, so the expected code point is turned into
 * text to compare with the element's content.
 */
const point = (name: 'chevron-left' | 'chevron-right') => String.fromCodePoint(glyphs.MaterialIcons[name]);
const glyph = (testId: string) => screen.getByTestId(testId).textContent;
const colour = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color;
const box = (testId: string) => getComputedStyle(screen.getByTestId(testId));

describe('FooterButtons', () => {
  test.each([
    [false, 'chevron-left', 'chevron-right'],
    [true, 'chevron-right', 'chevron-left'],
  ] as const)('right to left %s: back points %s, forward %s', (rtl, back, forward) => {
    // Must come before drawing: the chevrons read the direction while they render.
    const direction = installFakeLayoutDirection(rtl);
    draw({});
    expect(glyph('footer-buttons-back')).toBe(point(back));
    expect(glyph('footer-buttons-forward')).toBe(point(forward));
    direction.restore();
  });

  // The first colour is the footer's disabled chevron, #CBCBCB (0xCB is 203); the second is the
  // default of the back chevron. The forward one stays white in both rows, as only the left
  // button's state changes.
  test.each([
    [true, 'rgb(203, 203, 203)'],
    [false, 'rgb(217, 3, 104)'],
  ])('with the left button disabled %s the back chevron is %s', (disabled, shown) => {
    draw({ leftButtonDisabled: disabled });
    expect(colour('footer-buttons-back')).toBe(shown);
    expect(colour('footer-buttons-forward')).toBe('rgb(255, 255, 255)');
  });

  test('without icons neither chevron is drawn', () => {
    draw({ showIcons: false });
    expect(screen.queryByTestId('footer-buttons-back')).toBeNull();
    expect(screen.queryByTestId('footer-buttons-forward')).toBeNull();
  });

  test('each button takes its own press, disabled state and top margin; a loading right button takes none', () => {
    const left = vi.fn();
    const right = vi.fn();
    const { unmount } = draw({
      onLeftButtonPress: left,
      onRightButtonPress: right,
      leftButtonMarginTop: 20,
      rightButtonMarginTop: 12,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    // The top margin is read from the element around the button, not from the button itself.
    const frame = (name: string) => getComputedStyle(screen.getByRole('button', { name }).parentElement!);
    expect([frame('Back').marginTop, frame('Next').marginTop]).toEqual(['20px', '12px']);
    // Without this the second drawing would stand beside the first, and looking up "Back" would
    // find two buttons and throw.
    unmount();
    draw({
      onLeftButtonPress: left,
      onRightButtonPress: right,
      leftButtonDisabled: true,
      rightButtonLoading: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Clicks whatever buttons there are, so the check does not depend on which name the loading
    // button carries. The mocks are the same as above, so counts still at 1 mean that no press got
    // through.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  // Narrow sets widths of 35% and 65% and no minimum; wide sets only a minimum of 150. The narrow
  // row is packed "normal" because this footer never asks for the spread variant.
  test.each([
    ['narrow', ['35%', '65%'], ['0px', '0px'], 'normal'],
    ['wide', ['auto', 'auto'], ['150px', '150px'], 'flex-end'],
  ] as const)('%s layout: widths %j, least widths %j, packed to %s', (layout, widths, least, packed) => {
    draw({}, layout);
    const left = box('footer-buttons-left');
    const right = box('footer-buttons-right');
    expect([left.width, right.width]).toEqual(widths);
    // A minimum that was not set may read as an empty string, which is counted as 0px here.
    expect([left.minWidth || '0px', right.minWidth || '0px']).toEqual(least);
    expect(box('footer-buttons').justifyContent).toBe(packed);
  });
});
