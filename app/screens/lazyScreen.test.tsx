/*
 * Tries out `lazyScreen` and `preloadScreens` with small components and hand-made loads in place
 * of real imports. The tests share the module's state: every `lazyScreen` call adds to one preload
 * list, and the flag that `preloadScreens` sets is not cleared, so preloading can run only once in
 * this file.
 */
import { translationEngine, useTranslation } from '@kvd/platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { arabicResource } from '@kvd/translations/tables';
import { initTranslations } from '../i18n';
import { lazyScreen, preloadScreens } from './lazyScreen';

const Orders = () => <Text testID="orders">Orders</Text>;
const Menus = () => <Text testID="menus">Menus</Text>;

test('a screen fetched on its first visit shows the loader until its code is in', async () => {
  let finish: (c: typeof Orders) => void = () => {};
  // Hands the promise's `resolve` to the test, so the load stays pending, and the loader drawn,
  // until `finish` is called.
  const Screen = lazyScreen(() => new Promise<typeof Orders>((resolve) => (finish = resolve)));
  render(<Screen />);
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  finish(Orders);
  await screen.findByTestId('orders');
  expect(screen.queryByTestId('screen-loader')).toBeNull();
});

test('idle preloading fetches each screen once; a preloaded screen draws at once, and a failed fetch is tried again on the visit', async () => {
  const loadMenus = vi.fn(async () => Menus);
  const loadFlaky = vi
    .fn<() => Promise<typeof Orders>>()
    .mockRejectedValueOnce(new Error('network down'))
    .mockResolvedValue(Orders);
  const MenusScreen = lazyScreen(loadMenus);
  const FlakyScreen = lazyScreen(loadFlaky);

  preloadScreens();
  // Returns at once because preloading is already under way, so no second queue starts.
  preloadScreens();
  // The queue runs one load at a time and Menus was added before the flaky screen, so once
  // `loadFlaky` has been called the Menus code is in.
  await waitFor(() => expect(loadFlaky).toHaveBeenCalledTimes(1));
  expect(loadMenus).toHaveBeenCalledTimes(1);

  const first = render(<MenusScreen />);
  // No loader, not even for one pass: the code is already in.
  expect(screen.getByTestId('menus')).toBeTruthy();
  first.unmount();

  render(<FlakyScreen />);
  expect(screen.getByTestId('screen-loader')).toBeTruthy();
  await screen.findByTestId('orders');
  // One failed call from preloading and one from the visit make two.
  expect(loadFlaky).toHaveBeenCalledTimes(2);
  expect(loadMenus).toHaveBeenCalledTimes(1);
});

test('a visit whose fetch fails shows the error state in place of the screen, and trying again fetches once more and draws it', async () => {
  await initTranslations('en');
  const load = vi
    .fn<() => Promise<typeof Orders>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Orders);
  const Screen = lazyScreen(load);
  render(
    <>
      <Text testID="beside">Side menu</Text>
      <Screen />
    </>,
  );

  const failed = await screen.findByTestId('screen-load-failed');
  expect(failed.textContent).toContain('Something went wrong, please try again');
  // Only the screen gives way: what surrounds it stays drawn.
  expect(screen.getByTestId('beside')).toBeTruthy();

  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByTestId('orders');
  expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a feature screen first draws once the texts beyond the start are in, so it never shows a key', async () => {
  await initTranslations('ar');
  // Shows that the start's texts lack this key, in which case the engine returns the key itself.
  // Without that, the checks below would prove nothing.
  expect(translationEngine.t('email_address')).toBe('email_address');
  const drawn: string[] = [];
  function SignInDetails() {
    const { t } = useTranslation();
    drawn.push(t('email_address'));
    return <Text testID="details">{t('email_address')}</Text>;
  }
  // The component is ready at once, so only the wait for the remaining texts can hold back the
  // first draw.
  const Screen = lazyScreen(async () => SignInDetails);
  render(<Screen />);
  await screen.findByTestId('details');
  // Looks at the first draw, since the finished page would not show that a key had been drawn and
  // then replaced.
  expect(drawn[0]).toBe(arabicResource.email_address);
  expect(drawn).not.toContain('email_address');
});
