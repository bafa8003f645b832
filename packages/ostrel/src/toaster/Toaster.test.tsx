/*
 * Drives the toast stack through its context value and checks what reaches the DOM: order, bar
 * colour, slide animation, timers, placement per screen kind, and stacking over drawers and
 * dialogs. A component that draws nothing copies the context value into a module variable whenever
 * it renders, so tests can call the toaster from outside React and read its list back. Time is
 * faked before the render and moved by hand; after each test the real timers and the kit's screen
 * come back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { cssColor } from '../components/cssColor';
import { solidColors } from '../tokens/colors';
import { ThemeColors } from '../tokens/themes';
import { cssAnimationOf } from '@kvd/platform/testing';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { useToaster } from './context';
import { TOAST_SLIDE_MS, type ToastOptions, type ToasterContextValue } from './types';
import { Drawer } from '../overlays/Drawer';
import { Modal } from '../overlays/Modal';
import { WINDOW_Z_INDEX } from '../overlays/Portal';
import { TOAST_Z_INDEX } from './Toaster';

/**
 * Replaced on each render of Grab, so read it afresh after an act: a list taken from it earlier
 * stays the old one.
 */
let toaster: ToasterContextValue;

function Grab() {
  toaster = useToaster();
  return null;
}

function start(kit: KitScreen = PHONE) {
  // Fake timers must be in place before the render, or a timer set by a toast would run on the
  // real clock, out of reach of advance.
  vi.useFakeTimers();
  renderKit(<Grab />, kit);
}

function show(options: ToastOptions) {
  act(() => toaster.showToast(options));
}

function advance(ms: number) {
  // Timers that fire here set React state; act flushes those updates so the next assertion sees
  // the finished DOM.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The query form gives an empty array when no toast is drawn, where a get form would throw, so a
 * length of 0 can be asserted.
 */
const toasts = () => screen.queryAllByTestId('ostrel-toast');

afterEach(() => {
  vi.useRealTimers();
  resetKitScreen();
});

describe('toaster', () => {
  test('useToaster outside the provider throws', () => {
    // React reports an error thrown in render on the console as well; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow('Wrap your app with OstrelProvider...');
  });

  test('with no toast no layer is drawn', () => {
    start();
    expect(screen.queryByTestId('ostrel-toaster')).toBeNull();
    expect(toaster.toasters).toEqual([]);
    expect(toaster.toastPosition).toBe('bottom left');
  });

  test.each([
    ['success', solidColors.green],
    ['warning', solidColors.orange],
    ['error', solidColors.red],
    ['default', ThemeColors.primary],
    [undefined, ThemeColors.primary],
    ['teal', solidColors.teal],
  ] as [ToastOptions['variant'], string][])('variant %s colours the bottom bar', (variant, colour) => {
    start();
    show({ message: 'Saved', variant });
    const bar = getComputedStyle(screen.getByTestId('ostrel-toast-bar'));
    expect(bar.backgroundColor).toBe(cssColor(colour));
    expect(bar.height).toBe('5px');
  });

  test('a toast stays 2000 ms by default, slides out over 300 ms, and is then removed', () => {
    start();
    show({ message: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    advance(1990);
    expect(toasts()).toHaveLength(1);
    // The clock stands at 1990 + 290 = 2280 ms, 20 short of the end of the slide at 2300; the next
    // 40 ms carry it to 2320.
    advance(10 + TOAST_SLIDE_MS - 20);
    expect(toasts()).toHaveLength(1);
    advance(40);
    expect(toasts()).toHaveLength(0);
    expect(screen.queryByTestId('ostrel-toaster')).toBeNull();
  });

  test('a toast with timing 8000 stays 8 seconds', () => {
    start();
    show({ message: 'Long', timing: 8000 });
    advance(7900);
    expect(toasts()).toHaveLength(1);
    advance(100 + TOAST_SLIDE_MS + 50);
    expect(toasts()).toHaveLength(0);
  });

  test('two toasts shown at once each leave on their own timer, newest below', () => {
    start();
    // Both calls fall into one batch, so each must append to the latest list; if showToast worked
    // from the list of the last render, the second toast would overwrite the first.
    act(() => {
      toaster.showToast({ message: 'first', timing: 1000 });
      toaster.showToast({ message: 'second', timing: 3000 });
    });
    expect(toasts().map((toast) => toast.textContent)).toEqual(['first', 'second']);
    // With the faked clock standing still both ids carry the same millisecond, and only the
    // counter suffix tells them apart.
    expect(new Set(toaster.toasters.map((toast) => toast.id)).size).toBe(2);
    // At 1350 ms the first toast is past its 1000 + 300, while the second runs until 3300; 2000 ms
    // more gives 3350.
    advance(1000 + TOAST_SLIDE_MS + 50);
    expect(toasts().map((toast) => toast.textContent)).toEqual(['second']);
    advance(2000);
    expect(toasts()).toHaveLength(0);
  });

  test('the close button starts the slide-out at once', () => {
    start();
    show({ message: 'Bye', timing: 8000 });
    fireEvent.click(screen.getByTestId('ostrel-toast-close'));
    // Only 350 ms pass, far less than the 8000 of the toast's own timer, so the removal can come
    // only from the click.
    advance(TOAST_SLIDE_MS + 50);
    expect(toasts()).toHaveLength(0);
  });

  test('renderContent replaces the message; close button and bar stay', () => {
    start();
    show({ message: 'hidden text', renderContent: <Text>custom content</Text> });
    expect(screen.getByText('custom content')).toBeTruthy();
    expect(screen.queryByText('hidden text')).toBeNull();
    expect(screen.getByTestId('ostrel-toast-close')).toBeTruthy();
    expect(screen.getByTestId('ostrel-toast-bar')).toBeTruthy();
  });

  test('the placement of the toast shown last applies to every toast', () => {
    start(DESKTOP);
    show({ message: 'one', placement: 'top right' });
    // A function rather than a stored value, so the styles are read anew after the second toast
    // has moved the layer.
    const layer = () => getComputedStyle(screen.getByTestId('ostrel-toaster'));
    expect([layer().top, layer().alignItems]).toEqual(['0px', 'flex-end']);
    show({ message: 'two', placement: 'bottom left' });
    expect(toaster.toastPosition).toBe('bottom left');
    // A top of 'auto' proves that the earlier 'top right' offset is gone; with both offsets set
    // the layer would stretch over the full height.
    expect([layer().bottom, layer().alignItems, layer().top]).toEqual(['0px', 'flex-start', 'auto']);
    expect(toasts()).toHaveLength(2);
    // Each record keeps the placement it was shown with, although the layer follows only the
    // latest.
    expect(toaster.toasters.map((toast) => toast.placement)).toEqual(['top right', 'bottom left']);
  });

  test.each([
    ['top right', 'translateX(768px)'],
    ['bottom left', 'translateX(-768px)'],
  ] as const)('on a large screen a %s toast enters sideways from %s', (placement, from) => {
    start(DESKTOP);
    show({ message: 'slide', placement });
    const slide = () => cssAnimationOf(screen.getByTestId('ostrel-toast'));
    expect(slide()).toMatchObject({
      duration: `${TOAST_SLIDE_MS}ms`,
      from: `transform: ${from};`,
      to: 'transform: translateX(0px);',
    });
    // Closed, it goes back the way it came and stays out of sight until it leaves.
    fireEvent.click(screen.getByTestId('ostrel-toast-close'));
    expect(slide()).toMatchObject({
      from: 'transform: translateX(0px);',
      to: `transform: ${from};`,
      fillMode: 'forwards',
    });
    advance(TOAST_SLIDE_MS + 50);
    expect(toasts()).toHaveLength(0);
  });

  test.each([
    ['phone app', PHONE, 'absolute', '70px'],
    ['narrow web build', { ...DESKTOP, width: 600 }, 'fixed', '16px'],
  ])('on a %s every toast rises from below and stands %s', (_n, kit, position, bottom) => {
    start(kit);
    // The placement asks for the top right on purpose: the bottom offset and the upward slide show
    // that it is ignored on a small screen, and a web build 600 wide counts as one.
    show({ message: 'rise', placement: 'top right' });
    const layer = getComputedStyle(screen.getByTestId('ostrel-toaster'));
    expect([layer.position, layer.bottom, layer.alignItems]).toEqual([position, bottom, 'stretch']);
    expect(cssAnimationOf(screen.getByTestId('ostrel-toast'))?.from).toBe('transform: translateY(768px);');
  });

  test('on a large screen the pointer holds the toast; leaving gives it a fresh full time', () => {
    start(DESKTOP);
    show({ message: 'hover me', timing: 2000 });
    const toast = screen.getByTestId('ostrel-toast');
    // 500 ms of the 2000 are left when the pointer enters, so the 5000 that follow would have
    // removed a toast that was not held.
    advance(1500);
    fireEvent.pointerEnter(toast);
    advance(5000);
    expect(toasts()).toHaveLength(1);
    fireEvent.pointerLeave(toast);
    // A timer that merely resumed would have ended after 500 + 300 ms; still being there at 1900
    // shows that the full 2000 began again.
    advance(1900);
    expect(toasts()).toHaveLength(1);
    advance(100 + TOAST_SLIDE_MS + 50);
    expect(toasts()).toHaveLength(0);
  });

  test('hideToast removes only that id; an unknown id changes nothing; the functions stay the same', () => {
    start();
    const { showToast, hideToast } = toaster;
    show({ message: 'a', timing: 60000 });
    show({ message: 'b', timing: 60000 });
    const before = toaster.toasters;
    act(() => toaster.hideToast('no-such-id'));
    // Compares identity, not content: for an unknown id hideToast hands back the same array, so
    // React has no change to render.
    expect(toaster.toasters).toBe(before);
    act(() => toaster.hideToast(before[0]?.id ?? ''));
    expect(toaster.toasters.map((toast) => toast.message)).toEqual(['b']);
    // Callers list these functions as effect dependencies, so a new identity per render would run
    // their effects again with each toast.
    expect(toaster.showToast).toBe(showToast);
    expect(toaster.hideToast).toBe(hideToast);
  });

  test('a toast taken off the screen clears its timer', () => {
    start();
    show({ message: 'gone', timing: 5000 });
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // A direct hideToast drops the record without a slide-out, which unmounts the toast long
    // before its 5000 ms are over.
    act(() => toaster.hideToast(toaster.toasters[0]?.id ?? ''));
    advance(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

test('a caller may show a toast from its own effect', () => {
  function Caller() {
    const { showToast } = useToaster();
    // Safe from a loop only because showToast keeps its identity while the list changes. getByText
    // below also fails on two matches, so a repeated effect would be noticed.
    useEffect(() => showToast({ message: 'from effect' }), [showToast]);
    return null;
  }
  renderKit(<Caller />);
  expect(screen.getByText('from effect')).toBeTruthy();
});

describe('toasts over overlays', () => {
  // A refused save inside a drawer or dialog must not look like nothing happened.
  test.each([
    ['drawer on a phone', PHONE, 'drawer'],
    ['drawer on a large screen', DESKTOP, 'drawer'],
    ['dialog on a phone', PHONE, 'modal'],
    ['dialog on a large screen', DESKTOP, 'modal'],
  ])('a toast shown while a %s is open lies above it', (_n, kit, kind) => {
    vi.useFakeTimers();
    const overlay =
      kind === 'drawer' ? (
        <Drawer visible onClose={() => {}} title="Edit item">
          <Text>form</Text>
        </Drawer>
      ) : (
        <Modal visible closeModal={() => {}} title="Edit item">
          <Text>form</Text>
        </Modal>
      );
    renderKit(
      <>
        <Grab />
        {overlay}
      </>,
      kit,
    );
    show({ message: 'Name is too long', variant: 'error' });
    const layer = screen.getByTestId('ostrel-toaster');
    // Layers are compared by the body's direct children, whose order is the paint order between
    // hosts of equal z-index.
    const hosts = [...document.body.children];
    const toastHost = hosts.findIndex((host) => host.contains(layer));
    const overlayHost = hosts.findIndex(
      (host) => host !== hosts[toastHost] && host.textContent?.includes('form'),
    );
    // findIndex gives -1 when no overlay is found, and any toast host would beat that, so the
    // overlay's presence is checked first.
    expect(overlayHost).toBeGreaterThanOrEqual(0);
    expect(toastHost).toBeGreaterThan(overlayHost);
    // A z-index has no effect on an ordinary static box, so the number below means something only
    // if the layer is positioned.
    expect(getComputedStyle(layer).position).not.toBe('static');
    expect(Number(getComputedStyle(layer).zIndex)).toBe(TOAST_Z_INDEX);
    expect(TOAST_Z_INDEX).toBeGreaterThan(WINDOW_Z_INDEX);
  });
});
