/*
 * Exercises duplicating an outlet from the list through a drawer, once to success and once through
 * two failures. Both tests start from the same helper, which signs in, checks the starting count
 * of 12 and returns the drawer that later lookups are scoped to. The successful run changes
 * location and phone, checks the recorded copy request, then follows the page to the new outlet
 * and back to a list of 13. The other run checks that invalid input sends nothing and that a
 * rejected copy leaves the drawer and its values in place.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Counts attempts, not successes: a copy that the backend answers with an error is in this list
 * too.
 */
const copies = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path.endsWith('/restaurant/outlet/copy'));

/** Opens Shawarma Station's outlets and the duplicate drawer of its Dubai Marina branch. */
async function openDuplicate(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await page.goto(`${prefix(target)}/restaurant/RST1005/outlet`);
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (12)');
  // The two targets lay the list out differently, so the button that opens an outlet's actions has
  // its own test ID on each.
  await page.getByTestId(target === 'app' ? 'outlet-card-actions-OUT4001' : 'outlet-actions-OUT4001').click();
  await page.getByText('Duplicate', { exact: true }).click();
  const drawer = page.getByTestId('ostrel-drawer-panel');
  await expect(drawer.getByTestId('outlet-duplicate-submit')).toBeVisible();
  return drawer;
}

/**
 * Searched on the whole page, so it relies on a single phone input being present while the drawer
 * is open.
 */
const phoneField = (page: Page) => page.getByPlaceholder('Enter phone');

test('duplicate an outlet with a searched place, a tap elsewhere and a new phone: the copy opens and is listed', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  const drawer = await openDuplicate(page, target);
  await expectAccessible(page, 'duplicate drawer', testInfo);

  await drawer.getByText('Change Location', { exact: true }).click();
  const picker = page.getByRole('dialog', { name: 'Select Location' });
  await expect(picker.getByTestId('outlet-location-map')).toBeVisible();
  await picker.getByTestId('outlet-location-search').fill('Jumeirah');
  const suggestion = picker.getByTestId('outlet-location-suggestions').getByRole('button').first();
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(picker.getByTestId('outlet-location-save')).toBeEnabled();
  // Remembers the marker's label for the searched place, so that the tap below can be shown to
  // have changed it.
  const picked = await picker.getByTestId('outlet-location-marker').getAttribute('aria-label');

  // A tap a little off the marker moves it there and looks up that spot's address.
  const map = (await picker.getByTestId('outlet-location-map').boundingBox())!;
  // Mouse coordinates are relative to the viewport, hence the box's own x and y are added. On a
  // map 500 wide and 400 high the tap lands at 300, 240 inside it, which is 50 right of and 40
  // below the centre.
  await page.mouse.click(map.x + map.width * 0.6, map.y + map.height * 0.6);
  // Retries until the label differs, which also makes the save below wait for the new spot.
  await expect(picker.getByTestId('outlet-location-marker')).not.toHaveAttribute('aria-label', picked!);
  await expectAccessible(page, 'location picker', testInfo);
  await picker.getByTestId('outlet-location-save').click();
  await expect(picker).toHaveCount(0);

  await phoneField(page).fill('0501234567');
  await drawer.getByTestId('outlet-duplicate-submit').click();

  // The click can return before the request is recorded, so the count is polled before the request
  // is read.
  await expect.poll(async () => (await copies(backend)).length).toBe(1);
  const [copy] = await copies(backend);
  // The restaurant code travels twice, in this header and in the body.
  expect(copy!.headers['p-restaurantcode']).toBe('RST1005');
  const body = copy!.body as Record<string, unknown>;
  expect(body).toMatchObject({ outletCode: 'OUT4001', restaurantCode: 'RST1005', phone: '0501234567' });
  // Coordinates must be whole numbers, so fractional degrees would fail here.
  expect(Number.isInteger(body.outletLat) && Number.isInteger(body.outletLng)).toBe(true);
  expect(body.address).toEqual(expect.any(String));

  await expect(page.getByText('Outlet successfully duplicated')).toBeVisible();
  await expect
    .poll(() => path(page))
    .toMatch(new RegExp(`^${prefix(target)}/restaurant/RST1005/outlet/OUT\\d+$`));
  // The pattern above would also accept the source outlet's own page, so this rules out OUT4001
  // and leaves the copy.
  expect(path(page)).not.toMatch(/OUT4001$/);

  await page.goBack();
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (13)');
  expect(consoleErrors).toEqual([]);
});

test('an empty phone shows its message and sends nothing; a failed copy keeps the drawer and what was typed', async ({
  page,
  target,
  backend,
}) => {
  const drawer = await openDuplicate(page, target);
  await phoneField(page).fill('');
  await drawer.getByTestId('outlet-duplicate-submit').click();
  await expect(drawer.getByText('Must contain only digits')).toBeVisible();
  expect(await copies(backend)).toHaveLength(0);

  // Registered before the second submit so that the copy request meets it. The first submit sent
  // no request.
  await backend.fail({
    path: '/_riru-restaurant/restaurant/outlet/copy',
    status: 400,
    body: { error: 'This phone number is already used by another outlet' },
  });
  await phoneField(page).fill('0509876543');
  await drawer.getByPlaceholder('Enter name').first().fill('Shawarma Station - Marina Walk');
  await drawer.getByTestId('outlet-duplicate-submit').click();
  // The total for the whole test is one, because the attempt with an empty phone added nothing.
  await expect.poll(async () => (await copies(backend)).length).toBe(1);
  await expect(page.getByText('This phone number is already used by another outlet').first()).toBeVisible();
  await expect(drawer.getByTestId('outlet-duplicate-submit')).toBeVisible();
  await expect(phoneField(page)).toHaveValue('0509876543');
  await expect(drawer.getByPlaceholder('Enter name').first()).toHaveValue('Shawarma Station - Marina Walk');
  // The address is still the list's, so the failed copy did not navigate.
  expect(path(page)).toBe(`${prefix(target)}/restaurant/RST1005/outlet`);
});
