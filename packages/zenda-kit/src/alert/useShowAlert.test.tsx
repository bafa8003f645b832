/*
 * Exercises the alert hook through a real dialog rendered inside the kit's provider. `mount` draws
 * a small screen that places the dialog and hands back `show` and `hide`. The tests then press the
 * buttons and read what is on screen through `buttons` and `open`. Haptics are replaced by a
 * recorder before a test and restored after it, and the build target goes back to 'app', so
 * neither carries over to the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { setBuildTargetForTests } from '@kvd/platform';
import { createAlertModal } from './AlertModal';
import { regularAlertSizes } from './sizes';
import { createShowAlert, type AlertOptions, type ShowAlert } from './useShowAlert';

// The behaviour is shared by both alerts; the regular one also names its success picture.
const useShowAlert = createShowAlert(createAlertModal(regularAlertSizes));

let haptics: FakeHaptics;
beforeEach(() => {
  haptics = installFakeHaptics();
});
afterEach(() => {
  haptics.restore();
  setBuildTargetForTests('app');
});

/**
 * The screen stores the hook's result on each render, and `show` and `hide` look it up when called
 * rather than when `mount` returns. Both run inside `act`, so the state change is already drawn
 * when the next line queries the screen.
 */
function mount() {
  const alert: { current: ShowAlert | null } = { current: null };
  function Screen() {
    alert.current = useShowAlert();
    return alert.current.AlertModal;
  }
  render(
    <OstrelProvider>
      <Screen />
    </OstrelProvider>,
  );
  return {
    show: (options: AlertOptions) => act(() => alert.current?.showAlert(options)),
    hide: () => act(() => alert.current?.hideAlert()),
  };
}

/**
 * Button texts come back in document order, so comparing the whole array checks order and absence
 * as well as presence. An alert without a secondary action gives an array of one.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);
const open = () => screen.queryByTestId('alert-modal') !== null;

describe('useShowAlert', () => {
  test('is hidden until shown; a title and a primary action give one button that closes, then acts', () => {
    const { show } = mount();
    expect(open()).toBe(false);
    const seenOpen: boolean[] = [];
    const onPressPrimary = vi.fn(() => seenOpen.push(open()));
    show({ title: 'Leave without saving?', primaryText: 'Leave', onPressPrimary });

    expect(screen.getByText('Leave without saving?')).toBeTruthy();
    expect(buttons()).toEqual(['Leave']);
    fireEvent.click(screen.getByRole('button', { name: 'Leave' }));
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    expect(open()).toBe(false);
    // One press gives exactly one light impact; a second entry here would mean that showing or
    // closing the alert also triggers haptics.
    expect(haptics.triggered.map((h) => h.type)).toEqual(['impactLight']);
  });

  // The label and the action are each dropped in turn. An empty label counts as missing even when
  // an action is given, so that case also leaves just 'Leave'.
  test.each([
    ['text and action', { secondaryText: 'Stay', onPressSecondary: () => {} }, ['Leave', 'Stay']],
    ['text only', { secondaryText: 'Stay' }, ['Leave']],
    ['action only', { onPressSecondary: () => {} }, ['Leave']],
    ['an empty text', { secondaryText: '', onPressSecondary: () => {} }, ['Leave']],
  ])('a secondary button needs both text and action: %s', (_name, secondary, expected) => {
    const { show } = mount();
    show({ title: 'Leave?', primaryText: 'Leave', onPressPrimary: () => {}, ...secondary });
    expect(buttons()).toEqual(expected);
  });

  test('a primary button told to stay open acts on every press; the secondary closes it', () => {
    const { show } = mount();
    const onPressPrimary = vi.fn();
    const onPressSecondary = vi.fn();
    show({
      title: 'Update available',
      primaryText: 'Update Now',
      onPressPrimary,
      primaryDisableAutoClose: true,
      secondaryText: 'Later',
      onPressSecondary,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    // Two presses reach the action twice because the flag skips the close; the secondary has no
    // such flag here, so its press closes the alert.
    expect(onPressPrimary).toHaveBeenCalledTimes(2);
    expect(open()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onPressSecondary).toHaveBeenCalledTimes(1);
    expect(open()).toBe(false);
  });

  test('hideAlert closes an alert that its buttons leave open', () => {
    const { show, hide } = mount();
    show({
      title: 'Mandatory update',
      primaryText: 'Update Now',
      onPressPrimary: () => {},
      primaryDisableAutoClose: true,
    });
    hide();
    expect(open()).toBe(false);
  });

  // The press queues the close first and the action then replaces the whole state with a visible
  // alert, so the later update wins. With the action run before the close, 'Menu submitted' would
  // be hidden at once.
  test('an action that shows another alert leaves the new one showing', () => {
    const { show } = mount();
    show({
      title: 'Submit menu?',
      primaryText: 'Submit',
      onPressPrimary: () =>
        void show({ title: 'Menu submitted', primaryText: 'Done', onPressPrimary: () => {} }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Menu submitted')).toBeTruthy();
    expect(buttons()).toEqual(['Done']);
  });

  // Absent and empty are different for the primary text: undefined reaches the dialog, which
  // labels the button 'Click', while an empty string is kept and gives a blank button.
  test.each([
    ['absent', undefined, 'Click'],
    ['empty', '', ''],
  ])('a primary text that is %s labels the button "%s"', (_name, primaryText, label) => {
    const { show } = mount();
    show({ title: 'Done', primaryText, onPressPrimary: () => {} });
    expect(buttons()).toEqual([label]);
  });

  test('shows a message only when it has one, and the success picture when asked', () => {
    const { show } = mount();
    show({ title: 'Joined', message: 'Welcome to the club', isSuccess: true, onPressPrimary: () => {} });
    expect(screen.getByText('Welcome to the club')).toBeTruthy();
    expect(screen.getByLabelText('Success Icon')).toBeTruthy();
    // The second call omits `isSuccess`, and the picture must go. This checks that an alert starts
    // from defaults and inherits nothing from the one before.
    show({ title: 'Joined', message: '', onPressPrimary: () => {} });
    expect(screen.queryByText('Welcome to the club')).toBeNull();
    expect(screen.queryByLabelText('Success Icon')).toBeNull();
  });

  test('spacings of 0 take their defaults: 10 above the secondary button, 15 at the sides', () => {
    const { show } = mount();
    show({
      title: 'Leave?',
      primaryText: 'Leave',
      onPressPrimary: () => {},
      secondaryText: 'Stay',
      onPressSecondary: () => {},
      secondaryMarginTop: 0,
      buttonPaddingHorizontal: 0,
    });
    // The margin sits on the button's direct parent and the side padding one level further up, so
    // this test depends on that nesting in the dialog.
    const secondaryFrame = screen.getByRole('button', { name: 'Stay' }).parentElement!;
    const block = secondaryFrame.parentElement!;
    expect(getComputedStyle(secondaryFrame).marginTop).toBe('10px');
    expect(getComputedStyle(block).paddingLeft).toBe('15px');
    expect(getComputedStyle(block).paddingRight).toBe('15px');
  });

  // The target is set before mounting so that the first render already sees it. On 'web' the
  // request for confetti is ignored even though `showConfetti` is true.
  test.each([
    ['app', true],
    ['web', false],
  ] as const)('confetti plays on the %s build: %s', (target, shown) => {
    setBuildTargetForTests(target);
    const { show } = mount();
    show({ title: 'Campaign booked', showConfetti: true, onPressPrimary: () => {} });
    expect(screen.queryByTestId('confetti') !== null).toBe(shown);
  });
});
