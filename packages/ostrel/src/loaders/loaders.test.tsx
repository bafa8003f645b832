/*
 * Renders both loaders into a DOM and reads back the computed styles, so the checks cover what the
 * browser would apply rather than which props were passed. BounceLoader is checked for its
 * defaults, its animation and its overrides; Loader for passing props through and for centring.
 */
import { render, screen } from '@testing-library/react';
import { cssColor } from '../components/cssColor';
import { ThemeColors } from '../tokens/themes';
import { BounceLoader } from './BounceLoader';
import { Loader } from './Loader';

test('BounceLoader without props pulses at size 37 in the primary colour, 5 above and below', () => {
  render(<BounceLoader />);
  const pulse = getComputedStyle(screen.getByTestId('ostrel-bounce-loader-pulse'));
  expect([pulse.width, pulse.height]).toEqual(['37px', '37px']);
  expect(pulse.backgroundColor).toBe(cssColor(ThemeColors.primary));
  const row = getComputedStyle(screen.getByTestId('ostrel-bounce-loader'));
  expect([row.marginTop, row.marginBottom]).toEqual(['5px', '5px']);
});

test('BounceLoader pulses as a CSS animation, endlessly, once a second', () => {
  render(<BounceLoader />);
  const pulse = getComputedStyle(screen.getByTestId('ostrel-bounce-loader-pulse'));
  // An empty name would turn the search below into a match for the first keyframes rule of any
  // animation, so it is ruled out first.
  expect(pulse.animationName).not.toBe('');
  expect([pulse.animationDuration, pulse.animationIterationCount]).toEqual(['1000ms', 'infinite']);
  const keyframes = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule) => rule.cssText.startsWith(`@keyframes ${pulse.animationName}`));
  // Whitespace is stripped so the match doesn't depend on how the rule is printed. If no rule was
  // found, the value is undefined and the match fails.
  expect(keyframes?.cssText.replace(/\s+/g, '')).toMatch(
    /0%\{opacity:1;transform:scale\(0\);\}100%\{opacity:0;transform:scale\(1\);\}/,
  );
});

test('BounceLoader takes its colour and size', () => {
  render(<BounceLoader color="#0BB016" size={50} />);
  const pulse = getComputedStyle(screen.getByTestId('ostrel-bounce-loader-pulse'));
  expect(pulse.width).toBe('50px');
  expect(pulse.backgroundColor).toBe(cssColor('#0BB016'));
});

test('Loader hands its props to the activity indicator and centres it in all the space it gets', () => {
  render(<Loader color="#D90368" size="large" testID="spinner" />);
  const indicator = screen.getByTestId('spinner');
  expect(indicator.getAttribute('role')).toBe('progressbar');
  // The test id lands on the indicator itself, so the centring styles are read from its parent,
  // the wrapping view.
  const box = getComputedStyle(indicator.parentElement as HTMLElement);
  expect([box.flexGrow, box.alignItems, box.justifyContent]).toEqual(['1', 'center', 'center']);
});
