/*
 * Renders the header on its own and pins down which content wins when several props are given,
 * then how the title and the close control look and behave. Most cases pass closeModal, so that an
 * absent button is due to the prop under test. Sizes are read from computed styles, which covers
 * what the style sheet really yields.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { icons } from '../icons';
import { Header } from './Header';

describe('Header', () => {
  // The second row shows that hiding beats a custom header. An empty container means that not even
  // the row with its rule is left.
  test.each([
    ['hideHeader', { hideHeader: true, title: 'Title' }],
    ['hideHeader with renderHeader', { hideHeader: true, renderHeader: <Text>custom</Text> }],
  ])('%s draws nothing', (_name, props) => {
    const { container } = render(<Header closeModal={() => undefined} {...props} />);
    expect(container.innerHTML).toBe('');
  });

  // Both forms a Renderable can take must give the same result. A title is passed as well, to
  // prove that it is ignored.
  test.each([
    ['an element', <Text key="e">custom bar</Text>],
    ['a function', () => <Text>custom bar</Text>],
  ])('renderHeader as %s fills the row alone, without title or close control', (_name, renderHeader) => {
    render(<Header closeModal={() => undefined} title="Title" renderHeader={renderHeader} />);
    expect(screen.getByText('custom bar')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('renderTitle wins over title', () => {
    render(<Header closeModal={() => undefined} title="Plain" renderTitle={() => <Text>Rich</Text>} />);
    expect(screen.getByText('Rich')).toBeTruthy();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  test('the title is a 17-point subtitle', () => {
    render(<Header title="Plain" />);
    const title = getComputedStyle(screen.getByText('Plain'));
    expect(title.fontSize).toBe('17px');
    expect(title.fontWeight).toBe('500');
  });

  test('without closeIcon the close control shows the kit picture at 15 by 15 and closes once per press', () => {
    const closeModal = vi.fn();
    render(<Header closeModal={closeModal} title="Title" />);
    const close = screen.getByRole('button', { name: 'Close' });
    const picture = close.querySelector('img');
    expect(picture?.getAttribute('src')).toBe(icons.closeIcon.uri);
    // On the web, react-native draws the picture as an img inside a box, and the size from the
    // style lands on that box, not on the img.
    const box = picture?.parentElement as HTMLElement;
    expect(getComputedStyle(box).width).toBe('15px');
    expect(getComputedStyle(box).height).toBe('15px');
    fireEvent.click(close);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test("a caller's closeIcon replaces the picture", () => {
    render(<Header closeModal={() => undefined} closeIcon={<Text>×</Text>} />);
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.querySelector('img')).toBeNull();
    expect(close.textContent).toBe('×');
  });

  // The label is looked up while the header is drawn, so the direction has to be set before
  // render.
  test('the close control is labelled in Arabic in right-to-left layout', () => {
    document.documentElement.dir = 'rtl';
    try {
      render(<Header closeModal={() => undefined} />);
      expect(screen.getByRole('button', { name: 'إغلاق' })).toBeTruthy();
    } finally {
      // Reset even when the expectation fails, since the document is shared with the tests that
      // follow.
      document.documentElement.dir = '';
    }
  });
});
