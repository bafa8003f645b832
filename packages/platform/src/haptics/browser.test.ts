/*
 * Checks when the browser haptics vibrate and with which pattern, using a stubbed `navigator`.
 */
import { browserHaptics } from './browser';

describe('browser haptics', () => {
  afterEach(() => {
    // The stubs sit on `navigator` itself and are configurable, so deleting them is enough to
    // remove them.
    delete (navigator as { vibrate?: unknown }).vibrate;
    delete (navigator as { userActivation?: unknown }).userActivation;
  });

  function stub(hasBeenActive: boolean | undefined) {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    // With `undefined` the property is not defined at all, as in a browser without
    // `userActivation`.
    if (hasBeenActive !== undefined) {
      Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive }, configurable: true });
    }
    return vibrate;
  }

  test.each([
    ['impactLight', 10],
    ['selection', 5],
    ['notificationError', [30, 60, 30, 60, 30]],
  ] as const)('%s vibrates with its pattern', (type, pattern) => {
    const vibrate = stub(true);
    // The options have no effect here, since the browser version reads only the type.
    browserHaptics.trigger(type, { enableVibrateFallback: true, ignoreAndroidSystemSettings: true });
    expect(vibrate).toHaveBeenCalledWith(pattern);
  });

  test('stays silent before the user has interacted with the page', () => {
    const vibrate = stub(false);
    browserHaptics.trigger('impactLight');
    expect(vibrate).not.toHaveBeenCalled();
  });

  test('does nothing where the browser cannot vibrate', () => {
    // No stub is set up, so this relies on `afterEach` having removed `vibrate`.
    expect(() => browserHaptics.trigger('impactLight')).not.toThrow();
  });
});
