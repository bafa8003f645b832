/*
 * Renders the empty-state box and the loader and checks which content wins, the spacing around it
 * and the background behind it. The tests share no state; those that draw twice unmount in between
 * so that their id lookups find one element.
 */
import { render, screen } from '@testing-library/react';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { Loader } from './Loader';

/**
 * A function, so that each call looks in the tree drawn at that moment.
 */
const content = () => screen.getByTestId('empty-state-content');

describe('EmptyState', () => {
  // The message takes precedence over the loading flag, but an empty message counts as none and
  // lets the loader through. With neither, the padded box is still drawn, only without children.
  test.each<[string, EmptyStateProps, 'message' | 'loader' | 'nothing']>([
    ['a message and the loading flag', { message: 'No data to show', isLoading: true }, 'message'],
    ['a message alone', { message: 'No data to show' }, 'message'],
    ['the loading flag alone', { isLoading: true }, 'loader'],
    ['an empty message while loading', { message: '', isLoading: true }, 'loader'],
    ['neither', {}, 'nothing'],
  ])('%s shows the %s, in a box of the same spacing', (_name, props, shown) => {
    render(<EmptyState {...props} />);
    expect(screen.queryByText('No data to show') !== null).toBe(shown === 'message');
    expect(screen.queryByTestId('loader') !== null).toBe(shown === 'loader');
    if (shown === 'nothing') expect(content().childElementCount).toBe(0);
    const box = getComputedStyle(content());
    expect([box.paddingTop, box.paddingBottom]).toEqual(['60px', '60px']);
  });

  test('the message is medium text at 16; the loader takes the given size', () => {
    const { unmount } = render(<EmptyState message="Unable to load" />);
    expect(getComputedStyle(screen.getByText('Unable to load')).fontSize).toBe('16px');
    unmount();
    render(<EmptyState isLoading size={20} />);
    // The size is checked on the pulse inside the loader; without one, the last test expects 37px.
    expect(getComputedStyle(screen.getByTestId('ostrel-bounce-loader-pulse')).width).toBe('20px');
  });

  test.each([
    [false, 'rgb(247, 248, 249)'],
    [true, 'rgba(0, 0, 0, 0)'],
  ])('with transparentBackground %s the page background is %s; the caller’s style wins', (clear, colour) => {
    const { unmount } = render(<EmptyState transparentBackground={clear} />);
    expect(getComputedStyle(screen.getByTestId('empty-state')).backgroundColor).toBe(colour);
    unmount();
    // Repeated for both flag values, because the caller's colour has to override the grey as well
    // as the transparent background.
    render(<EmptyState transparentBackground={clear} style={{ backgroundColor: '#EFEFEF' }} />);
    expect(getComputedStyle(screen.getByTestId('empty-state')).backgroundColor).toBe('rgb(239, 239, 239)');
  });
});

describe('Loader', () => {
  test('is the pulse in the partner primary by default, 5 above and below, the caller’s style last', () => {
    render(<Loader style={{ paddingTop: 12 }} />);
    const box = getComputedStyle(screen.getByTestId('loader'));
    // Only the top padding is overridden, so 12 replaces 5 there and the bottom keeps its 5.
    expect([box.paddingTop, box.paddingBottom]).toEqual(['12px', '5px']);
    const pulse = getComputedStyle(screen.getByTestId('ostrel-bounce-loader-pulse'));
    expect(pulse.backgroundColor).toBe('rgb(217, 3, 104)');
    expect(pulse.width).toBe('37px');
  });
});
