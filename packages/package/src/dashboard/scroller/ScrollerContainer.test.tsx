/*
 * Checks how the scroller turns scroll positions into a hidden or shown bar, a scroll-to-top
 * button and an at-top report, without drawing the page's content again. A test draws first, then
 * calls `scrollNode` to size the drawn node and get `scrollTo`, which moves the position, fires
 * the event and advances the fake clock. `Managed` holds the bar's state for the container, while
 * the unmanaged tests leave that state out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { Haptics } from '@kvd/zenda-kit/ui';
import { ScrollerContainer } from './ScrollerContainer';

/**
 * With 800 of 2000 visible, the furthest scroll position is 1200.
 */
const CONTENT = 2000;
const VISIBLE = 800;
let contentDrawings = 0;

/**
 * Draws nothing and only counts, so a rise in the counter means the page's content was drawn
 * again.
 */
function Content() {
  contentDrawings += 1;
  return null;
}
// One element for every drawing, as a page hands its content in.
const content = <Content />;

beforeEach(() => {
  contentDrawings = 0;
  vi.useFakeTimers({ now: 1_000_000 });
  vi.spyOn(Haptics, 'trigger').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  resetTestLayout();
});

/** The scroll node, sized, with a `scroll` that jumps and reports like a browser's. */
function scrollNode() {
  const node = screen.getByTestId('scroller');
  let top = 0;
  // The test DOM does no layout, so position and sizes are defined on the node itself. `scrollTop`
  // has a getter only; it moves through `scrollTo`.
  Object.defineProperties(node, {
    scrollTop: { get: () => top, configurable: true },
    scrollHeight: { get: () => CONTENT, configurable: true },
    offsetHeight: { get: () => VISIBLE, configurable: true },
  });
  const scrollTo = (y: number) => {
    // Set before the event is fired, so that a handler reading `scrollTop` finds the new position.
    top = y;
    act(() => {
      fireEvent.scroll(node);
      // Past the 16 ms between reported events.
      vi.advanceTimersByTime(20);
    });
  };
  // Jumps at once whatever `behavior` is asked for, so a smooth scroll has ended by the time the
  // click returns.
  node.scroll = vi.fn(({ top: y }: ScrollToOptions) => scrollTo(y ?? 0)) as typeof node.scroll;
  return { scrollTo, node };
}

/**
 * Closes the loop a page would: the container reports through `setIsScrolling`, and the value
 * comes back as `isScrolling`. The content element stays the same object, which lets React skip it
 * when this state changes.
 */
function Managed({ setIsAtTop }: { setIsAtTop?: (atTop: boolean) => void }) {
  const [hidden, setHidden] = useState(false);
  return (
    <>
      <span data-testid="bar">{hidden ? 'hidden' : 'shown'}</span>
      <ScrollerContainer
        isScrolling={hidden}
        setIsScrolling={setHidden}
        setIsAtTop={setIsAtTop}
        scrollToTopButton
        scrollToTopText="Scroll to top"
      >
        {content}
      </ScrollerContainer>
    </>
  );
}

const bar = () => screen.getByTestId('bar').textContent;
const button = () => screen.queryByText('Scroll to top');

test('the view reports whether it is at its top: below 20 only', () => {
  const setIsAtTop = vi.fn();
  drawIn(<Managed setIsAtTop={setIsAtTop} />);
  const { scrollTo } = scrollNode();
  for (const y of [19, 20, 5, 300]) scrollTo(y);
  // Four jumps, four reports: 19 is at the top, 20 is not, 5 is again and 300 is not.
  expect(setIsAtTop.mock.calls.map(([atTop]) => atTop)).toEqual([true, false, true, false]);
});

describe('managed: the navigation bar and the button follow the direction of scrolling', () => {
  test('down to 40 keeps the bar; passing 51 downwards hides it and shows the button; up shows it again', () => {
    drawIn(<Managed />);
    const { scrollTo } = scrollNode();
    scrollTo(20);
    scrollTo(40);
    expect([bar(), button()]).toEqual(['shown', null]);
    scrollTo(51);
    expect(bar()).toBe('hidden');
    expect(button()).not.toBeNull();
    scrollTo(400);
    expect(bar()).toBe('hidden');
    // Twenty back up is enough, although the view is still far from the top.
    scrollTo(380);
    expect([bar(), button()]).toEqual(['shown', null]);
  });

  test('within 30 of the bottom an upward movement leaves the bar hidden', () => {
    drawIn(<Managed />);
    const { scrollTo } = scrollNode();
    const bottom = CONTENT - VISIBLE;
    scrollTo(bottom);
    expect(bar()).toBe('hidden');
    scrollTo(bottom - 10);
    // The bottom is 1200, so this is 1170, exactly 30 away and still inside the zone. The next
    // step, to 1169, is the first outside it.
    scrollTo(bottom - 30);
    expect(bar()).toBe('hidden');
    scrollTo(bottom - 31);
    expect(bar()).toBe('shown');
  });

  test('the button scrolls to the top, animated, and that movement brings the bar back', () => {
    drawIn(<Managed />);
    const { scrollTo, node } = scrollNode();
    scrollTo(600);
    fireEvent.click(screen.getByText('Scroll to top'));
    expect(node.scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
    // No separate reset is involved: going from 600 to 0 is an upward movement like any other.
    expect([bar(), button()]).toEqual(['shown', null]);
  });

  test('while focus moves by Tab the bar stays, a Tab brings a hidden bar back, and the pointer ends it', () => {
    drawIn(<Managed />);
    const { scrollTo, node } = scrollNode();
    scrollTo(400);
    expect(bar()).toBe('hidden');
    // From a text field too, whose keys do not bubble.
    const field = document.createElement('input');
    // A listener that waits for the key to bubble up to the scroller would not hear this Tab.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    node.appendChild(field);
    act(() => {
      fireEvent.keyDown(field, { key: 'Tab' });
    });
    expect(bar()).toBe('shown');
    scrollTo(700);
    // Downward movements like these hide the bar in the tests above; here the Tab still holds it.
    scrollTo(900);
    expect(bar()).toBe('shown');
    fireEvent.pointerDown(node);
    scrollTo(1000);
    expect(bar()).toBe('hidden');
  });

  test('scroll events never draw the page’s content again, not even when the bar flips', () => {
    drawIn(<Managed />);
    const { scrollTo } = scrollNode();
    const before = contentDrawings;
    // Stops at 50, short of the mark, so these events leave the bar as it is.
    for (let y = 0; y <= 50; y += 5) scrollTo(y);
    expect(contentDrawings).toBe(before);
    for (let y = 55; y <= 700; y += 5) scrollTo(y);
    // Proves that the flip took place; without it the count below would say nothing about that
    // case.
    expect(bar()).toBe('hidden');
    expect(contentDrawings).toBe(before);
  });
});

describe('unmanaged: the button shows exactly while the view is past 230', () => {
  // The mark itself does not count: 230 shows no button, 231 does.
  test.each([
    [230, false],
    [231, true],
  ])('at %d: %s', (y, shown) => {
    drawIn(
      <ScrollerContainer scrollToTopButton scrollToTopText="Scroll to top">
        {content}
      </ScrollerContainer>,
    );
    const { scrollTo } = scrollNode();
    scrollTo(y);
    expect(button() !== null).toBe(shown);
    // Back below the mark the button goes again, so passing 230 once does not keep it.
    scrollTo(100);
    expect(button()).toBeNull();
  });

  test('without scrollToTopButton it never shows, and scrolling past the mark draws nothing', () => {
    drawIn(<ScrollerContainer>{content}</ScrollerContainer>);
    const { scrollTo } = scrollNode();
    const before = contentDrawings;
    scrollTo(500);
    scrollTo(600);
    // Looked up by test id, as no button text is passed here.
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    expect(contentDrawings).toBe(before);
  });
});
