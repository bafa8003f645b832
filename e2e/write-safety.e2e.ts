/*
 * Checks that saves write neither twice nor wrongly when something goes amiss: a list that cannot
 * be read, a double press, a lost answer, an upload address on another origin. The tests act
 * through the screens; where a save concerns the backend, they look past the visible messages to
 * the requests it recorded, through sentTo, and to what it holds afterwards, through the stored
 * helpers. Faults are put in place after sign-in but before the step they should hit. The prefix
 * helper adds the web build's country and language segment, so the same steps serve both targets.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';
import { fillNewOutlet, storedMenu, storedOutlets } from './helpers/writes';

const PINK = fileURLToPath(new URL('./fixtures/dish-pink.png', import.meta.url));

const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
const field = (page: Page, name: string) => page.getByTestId(`outlet-field-${name}`).getByRole('textbox');
/**
 * Matches on the end of the path, so callers can leave out the service segment in front of it.
 */
const sentTo = async (backend: Backend, end: string) =>
  (await backend.requests()).filter((request) => request.path.endsWith(end));

/**
 * The loading marker can be absent simply because the page has not drawn yet, so the submit button
 * is awaited as well. Passing 'new' as the code opens the form for creating an outlet.
 */
async function openOutlet(page: Page, target: 'app' | 'web', code: string) {
  await page.goto(`${prefix(target)}/restaurant/RST1005/outlet/${code}`);
  await expect(page.getByTestId('outlet-page-loading')).toHaveCount(0);
  await expect(page.getByTestId('outlet-form-submit')).toBeVisible();
}

// A draft outlet of the seed, stored as halal.
const DRAFT = 'OUT4005';

test('a dietary list answering an empty body keeps the stored choice and offers to ask again', async ({
  page,
  target,
  backend,
}, testInfo) => {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  // Status 200 with no body is a failure that a check of the status alone would take for success.
  await backend.fail({ path: '/_riru-restaurant/dietary_restriction/list', status: 200, body: '' });
  await openOutlet(page, target, DRAFT);
  const failed = page.getByTestId('outlet-list-failed-dietaryRestrictions');
  await expect(failed).toContainText('Failed to load data, please try again.');
  await expectAccessible(page, 'outlet edit with an unread list', testInfo);

  // Nothing goes out while the list is unread, and the stored choice stays.
  await page.getByTestId('outlet-form-draft').click();
  // Absence cannot be awaited, so the test allows half a second for a wrongly sent save to show up
  // before counting.
  await page.waitForTimeout(500);
  expect(await sentTo(backend, '/restaurant/outlet/edit')).toHaveLength(0);
  await expect(page.getByText('Outlet successfully updated')).toHaveCount(0);

  await backend.clearFailures();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  await expect(page.getByTestId('outlet-field-dietaryRestrictions')).toContainText('Halal');
  await page.getByTestId('outlet-form-draft').click();
  await expect(page.getByText('Outlet successfully updated')).toBeVisible();
  // The test never picks a dietary choice, so halal here is the value stored earlier, carried
  // through the save.
  const outlet = (await storedOutlets(backend, 'RST1005')).find((entry) => entry.outletCode === DRAFT);
  expect(outlet?.dietaryRestrictions).toEqual(['halal']);
});

test('a double press saves an outlet once, creates a menu item once and submits a menu once', async ({
  page,
  target,
  backend,
}) => {
  test.setTimeout(60_000);
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, DRAFT);
  await field(page, 'nameEn').fill('Shawarma Station - Deira Souk');
  // The second press follows at once, without waiting for the first save's answer, so the app
  // itself has to hold it back.
  await page.getByTestId('outlet-form-draft').dblclick();
  await expect(page.getByText('Outlet successfully updated')).toBeVisible();
  expect(await sentTo(backend, '/restaurant/outlet/edit')).toHaveLength(1);

  await page.goto(`${prefix(target)}/restaurant/RST1001/menu-maker/MNU1001B`);
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
  const category = 'MNU1001B-C1';
  if (target === 'web') await page.getByTestId(`mm-add-item-${category}`).click();
  else {
    await page.getByTestId(`mm-category-actions-${category}`).click();
    await page.getByText('Add new item', { exact: true }).click();
  }
  await page.getByTestId('mm-item-name-en').fill('Date Kunafa');
  await page.getByTestId('mm-item-name-ar').fill('كنافة بالتمر');
  await page.getByTestId('mm-item-price').fill('19');
  await page.getByTestId('mm-item-save').dblclick();
  await expect(page.getByTestId('mm-item-name-en')).toHaveCount(0);
  expect(await sentTo(backend, '/menu/item/create')).toHaveLength(1);
  const menu = await storedMenu(backend, 'MNU1001B');
  expect(menu.items.filter((item) => item.nameEn === 'Date Kunafa')).toHaveLength(1);

  // A menu with draft changes goes for approval once: one success, and no error after it.
  await page.goto(`${prefix(target)}/restaurant/RST1001/menu-maker/MNU1001C`);
  await page.getByTestId('mm-submit-for-approval').dblclick();
  await expect(page.getByText('Menu submitted for approval successfully')).toBeVisible();
  await expect(page.getByTestId('mm-draft-bar')).toHaveCount(0);
  // A second submission could be answered a little later than the first; half a second gives its
  // message time to appear before the count.
  await page.waitForTimeout(500);
  await expect(page.getByText('Menu submitted for approval successfully')).toHaveCount(1);
  expect(await sentTo(backend, '/menu/publish')).toHaveLength(1);
  expect((await storedMenu(backend, 'MNU1001C')).hasDraftChanges).toBe(false);
});

test('a create whose answer is lost after it was stored, pressed again, leaves one outlet', async ({
  page,
  target,
  backend,
}) => {
  test.setTimeout(90_000);
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openOutlet(page, target, 'new');
  const name = 'Shawarma Station - Al Quoz';
  await fillNewOutlet(page, name);

  // The stand-in stores the outlet; the answer never reaches the app, nor does the list read after it.
  let lost = false;
  // The list read is tried twice before it counts as failed.
  let listDrops = 0;
  await page.route('**/_riru-restaurant/restaurant/outlet/create', async (route) => {
    // Only the first create is cut off. A second one would pass through and be recorded, raising
    // the count at the end to 2.
    if (lost) return route.continue();
    lost = true;
    // route.fetch performs the real request and hands its answer to this handler; the abort then
    // hides that answer from the app, which sees a broken connection.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.route('**/_riru-restaurant/restaurant/outlets', async (route) => {
    // Reads before the create pass, as lost is still false. After it, the first two reads are
    // dropped, taking listDrops to 2, and the third passes, so the check made by the second press
    // can get the list.
    if (!lost || listDrops >= 2) return route.continue();
    listDrops += 1;
    await route.abort('connectionreset');
  });
  await page.getByTestId('outlet-form-draft').click();
  await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();
  await expect(page.getByText('Outlet successfully created')).toHaveCount(0);
  await expect(field(page, 'nameEn')).toHaveValue(name);
  expect((await storedOutlets(backend, 'RST1005')).filter((outlet) => outlet.nameEn === name)).toHaveLength(
    1,
  );

  // The second press reads the list first, finds the outlet made, and sends no second create.
  await page.getByTestId('outlet-form-draft').click();
  await expect(page.getByText('Outlet successfully created')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(`${prefix(target)}/restaurant/RST1005/outlet`);
  const made = (await storedOutlets(backend, 'RST1005')).filter((outlet) => outlet.nameEn === name);
  expect(made).toHaveLength(1);
  expect(await sentTo(backend, '/restaurant/outlet/create')).toHaveLength(1);
});

test('an upload address on a foreign origin is refused and nothing reaches it', async ({ page, target }) => {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  const reached: string[] = [];
  await page.route('https://uploads.elsewhere.example/**', async (route) => {
    reached.push(`${route.request().method()} ${route.request().url()}`);
    // Answering 200 keeps a stray upload from failing for a reason of its own: if the app did send
    // one, it would be recorded and would succeed.
    await route.fulfill({ status: 200, body: '' });
  });
  await page.route('**/_riru-restaurant/restaurant/image-signed-url', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        data: 'https://uploads.elsewhere.example/kvd-partner-media/outlets/OUT4005/banner.png?Signature=s',
      }),
    }),
  );
  await openOutlet(page, target, DRAFT);
  const box = page.getByTestId('outlet-banner');
  // The chooser is listened for before the click that opens it and awaited only afterwards;
  // awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await box.getByRole('button').first().click();
  await (await chooser).setFiles(PINK);
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeEnabled();
  await done.click();
  await expect(
    page.getByText('The picture was not sent: the upload address is not the app’s storage.'),
  ).toBeVisible();
  // The message alone does not show that nothing was sent; this list would hold the method and
  // address of a request the route caught.
  expect(reached).toEqual([]);
});
