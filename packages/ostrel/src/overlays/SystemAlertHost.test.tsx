/*
 * Raises alerts through the platform's SystemAlert and reads the outcome from the dialog that the
 * mounted host draws. Both raising and answering an alert change the host's queue, so the checks
 * follow one request from its arrival to its button press and on to the next in line.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { SystemAlert } from '@kvd/platform';
import { DESKTOP, PHONE, renderKit, resetKitScreen, type KitScreen } from '../testing/renderKit';
import { SystemAlertHost } from './SystemAlertHost';

// An open modal holds the page still, so inline styles left on the body are cleared before the
// next test.
afterEach(() => {
  resetKitScreen();
  document.body.removeAttribute('style');
});

const SCREENS: [string, KitScreen][] = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
];

/**
 * Queried anew at each call, since the card changes with the queue. getByRole throws unless
 * exactly one dialog matches, so this also proves that alerts never overlap.
 */
const card = () => screen.getByRole('dialog');

describe('the browser system alert', () => {
  test.each(SCREENS)('draws title, message and buttons; only a button closes it (%s)', (_name, kit) => {
    const view = renderKit(<SystemAlertHost />, kit);
    const cancelled = vi.fn();
    const confirmed = vi.fn();
    act(() =>
      SystemAlert.alert('Switch to Arabic', 'The app will restart.', [
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
        { text: 'OK', onPress: confirmed },
      ]),
    );
    expect(within(card()).getByText('Switch to Arabic')).toBeTruthy();
    expect(within(card()).getByText('The app will restart.')).toBeTruthy();

    // Both the backdrop and Escape end in the modal's closeModal, which the host fills with a
    // function that does nothing.
    fireEvent.click(screen.getByTestId('ostrel-modal-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeNull();

    fireEvent.click(within(card()).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    view.unmount();
  });

  test('alerts asked for before the host is there, or while one shows, come one after another', () => {
    // No host is mounted yet, so the request has to wait until one attaches.
    act(() => SystemAlert.alert('First'));
    const view = renderKit(<SystemAlertHost />);
    act(() => SystemAlert.alert('Second', undefined, [{ text: 'Later', style: 'cancel' }]));

    expect(within(card()).getByText('First')).toBeTruthy();
    // Without buttons the card offers one that only closes it.
    fireEvent.click(within(card()).getByRole('button', { name: 'OK' }));
    expect(within(card()).getByText('Second')).toBeTruthy();
    fireEvent.click(within(card()).getByRole('button', { name: 'Later' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    view.unmount();
  });

  test('in right-to-left layout the own button reads in Arabic', () => {
    document.documentElement.dir = 'rtl';
    const view = renderKit(<SystemAlertHost />);
    act(() => SystemAlert.alert('تبديل اللغة'));
    expect(within(card()).getByRole('button', { name: 'موافق' })).toBeTruthy();
    view.unmount();
  });
});
