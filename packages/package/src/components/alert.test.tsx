/*
 * Opens the regular and the compact alert with the same options and compares what the DOM shows.
 * The showAlert helper draws a small screen, opens the dialog, measures it and unmounts, so one
 * test can take two looks in turn without finding two dialogs.
 */
import { act, screen, within } from '@testing-library/react';
import { drawIn, resetTestLayout } from '@kvd/zenda-kit/testing';
import { useShowAlert as useCompactAlert, type AlertOptions, type ShowAlert } from '@kvd/zenda-kit/ui';
import { useShowAlert as useRegularAlert } from './alert';

const options: AlertOptions = {
  title: 'Stamps saved',
  message: 'Your customers can collect stamps now.',
  isSuccess: true,
  primaryText: 'Done',
  onPressPrimary: () => {},
  secondaryText: 'Back',
  onPressSecondary: () => {},
};

function showAlert(useAlert: () => ShowAlert, wide = true, extra: Partial<AlertOptions> = {}) {
  // Carries the hook's result out of the component, since a hook may be called only while
  // rendering; each render replaces it with the latest.
  const alert: { current: ShowAlert | null } = { current: null };
  function Screen() {
    alert.current = useAlert();
    return alert.current.AlertModal;
  }
  const view = drawIn(<Screen />, wide ? 'wide' : 'narrow');
  // Without act the dialog might not be rendered yet when it is looked up on the next line.
  act(() => alert.current?.showAlert({ ...options, ...extra }));
  const dialog = screen.getByTestId('alert-modal');
  // Read before the unmount, as computed styles need attached elements. When no confetti is shown,
  // confettiTop falls back to the dialog's own top, so it means something only with showConfetti.
  const look = {
    title: getComputedStyle(screen.getByText('Stamps saved')).fontSize,
    message: getComputedStyle(screen.getByText('Your customers can collect stamps now.')).fontSize,
    successLabel: dialog.querySelector('img')?.getAttribute('alt') ?? null,
    buttons: within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent),
    card: getComputedStyle(dialog.firstElementChild!).borderTopLeftRadius,
    width: 0,
    confettiTop: parseFloat(getComputedStyle(screen.queryByTestId('confetti') ?? dialog).top),
  };
  // Climbs from the dialog to the nearest element with an inline pixel width; if there is none the
  // width stays 0.
  let node: HTMLElement | null = dialog;
  while (node && !node.style.width.endsWith('px')) node = node.parentElement;
  look.width = node ? parseFloat(node.style.width) : 0;
  view.unmount();
  return look;
}

afterEach(resetTestLayout);

describe('the regular and the compact alert', () => {
  test('differ in the dialog width, the title and message sizes and the success picture’s name only', () => {
    const regular = showAlert(useRegularAlert);
    const compact = showAlert(useCompactAlert);
    expect(regular).toMatchObject({
      width: 450,
      title: '20px',
      message: '16px',
      successLabel: 'Success Icon',
    });
    expect(compact).toMatchObject({ width: 400, title: '22px', message: '14px' });
    // A missing picture and a picture with an empty name both pass.
    expect(compact.successLabel ?? '').toBe('');
    const same = ({ buttons, card }: typeof regular) => ({ buttons, card });
    expect(same(compact)).toEqual(same(regular));
    expect(regular.buttons).toEqual(['Done', 'Back']);
  });
});

test('the compact confetti sits 250 lower than the regular one, on the phone build', () => {
  const regular = showAlert(useRegularAlert, false, { showConfetti: true });
  const compact = showAlert(useCompactAlert, false, { showConfetti: true });
  expect(compact.confettiTop - regular.confettiTop).toBe(250);
});
