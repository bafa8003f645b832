/*
 * Drives the outlet form in a browser on the app and web targets, then checks both the screen and
 * the requests the backend recorded. The first test is one ordered chain: the create sends a body
 * that is inspected, the publish request that follows yields the outlet code, and that code opens
 * the edit page for the draft. The second test covers the opposite case, a form submitted empty,
 * where messages appear and no create request goes out. Small helpers turn a target, a field name
 * or a path ending into the locator, address or request list that the tests compare.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * Resolved from this module's URL, so the pictures are found whatever directory the run starts in.
 * The conversion matters because setFiles takes a file system path, not a file URL.
 */
const PINK = fileURLToPath(new URL('./fixtures/dish-pink.png', import.meta.url));
const GREEN = fileURLToPath(new URL('./fixtures/dish-green.png', import.meta.url));

/**
 * Web addresses start with a country and language segment and app addresses do not, so one
 * expectation serves both: /uae-en/restaurant/RST1005/outlet on web, /restaurant/RST1005/outlet on
 * app.
 */
const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * The test ID sits on a wrapper and the input is looked up inside it. The wrapper must hold a
 * single textbox, because fill rejects a locator that matches several.
 */
const field = (page: Page, name: string) => page.getByTestId(`outlet-field-${name}`).getByRole('textbox');
/**
 * Matching by ending ignores whatever stands before the route in the recorded path. The filter
 * keeps the backend's order, so destructuring one element takes the first match.
 */
const sentTo = async (backend: Backend, end: string) =>
  (await backend.requests()).filter((request) => request.path.endsWith(end));

async function openPage(page: Page, target: 'app' | 'web', code: string) {
  await page.goto(`${prefix(target)}/restaurant/RST1005/outlet/${code}`);
  // A count of zero also holds before the loading marker has been drawn, so this line alone proves
  // little. Waiting for the submit button as well shows that the form is there.
  await expect(page.getByTestId('outlet-page-loading')).toHaveCount(0);
  await expect(page.getByTestId('outlet-form-submit')).toBeVisible();
}

/** Picks a fixture picture for a media field, through the cropper the partner's flag turns on. */
async function upload(page: Page, testID: string, file: string) {
  const box = page.getByTestId(testID);
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await box.getByRole('button').first().click();
  await (await chooser).setFiles(file);
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeEnabled();
  await done.click();
  // Waiting for the preview keeps the next step from starting while this picture is still being
  // handled.
  await expect(box.getByTestId(`${testID}-preview`)).toBeVisible();
}

test('create an outlet end to end and submit it, then edit it and save a draft', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openPage(page, target, 'new');
  await expect(page.getByTestId('screen-header')).toContainText('Create New Outlet');
  await expectAccessible(page, 'outlet create page', testInfo);

  const name = 'Shawarma Station - Al Quoz';
  await field(page, 'nameEn').fill(name);
  await field(page, 'nameAr').fill('محطة الشاورما - القوز');
  await field(page, 'phone').fill('0501234567');
  // Two inputs share this placeholder. The second one is the owner's phone, as the ownerPhone
  // check on the request body confirms.
  await page.getByPlaceholder('Enter phone').nth(1).fill('0559876543');
  await field(page, 'internalName').fill('SS-AL-QUOZ');

  await page.getByTestId('outlet-location-add').click();
  const picker = page.getByRole('dialog', { name: 'Select Location' });
  await picker.getByTestId('outlet-location-search').fill('Jumeirah');
  const suggestion = picker.getByTestId('outlet-location-suggestions').getByRole('button').first();
  await suggestion.click();
  // Save becoming enabled is the sign that the suggestion was taken as the location.
  await expect(picker.getByTestId('outlet-location-save')).toBeEnabled();
  await picker.getByTestId('outlet-location-save').click();
  await expect(picker).toHaveCount(0);

  await upload(page, 'outlet-banner', PINK);
  await upload(page, 'outlet-hero', GREEN);

  await page.getByTestId('outlet-menu-create').click();
  const menuDialog = page.getByRole('dialog', { name: 'Create New Menu' });
  await menuDialog.getByRole('textbox').fill('Al Quoz menu');
  await menuDialog.getByTestId('outlet-menu-create-confirm').click();
  await expect(menuDialog).toHaveCount(0);
  await expect(page.getByTestId('outlet-field-menuCode')).toContainText('Al Quoz menu');

  await page.getByTestId('outlet-field-cuisines').getByRole('combobox').click();
  // The options are looked up on the page, not inside the field. Picking order matters: the body
  // is later compared with ['shawarma', 'arabic'], and array order counts there.
  await page.getByRole('option', { name: 'Shawarma' }).click();
  await page.getByRole('option', { name: 'Arabic' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByTestId('outlet-field-cuisines')).toContainText('Shawarma');
  await field(page, 'priceForOne').fill('45');
  await field(page, 'avgPrepTime').fill('20');

  await page.getByTestId('outlet-schedule-edit').click();
  // Switches Friday off. Days are numbered from Monday as 0, so Friday is 4, both in the row's
  // test ID below and in the periods key of the request, which must then be an empty list.
  await page.getByRole('switch', { name: 'Friday' }).click();
  await page.getByTestId('outlet-schedule-save').click();
  await expect(page.getByTestId('outlet-schedule-day-4')).toContainText('Closed');

  await page.getByTestId('outlet-form-submit').click();
  await expect(page.getByText('Outlet successfully created')).toBeVisible();
  // Polled because the address may change a moment after the message appears.
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1005/outlet`);

  const [created] = await sentTo(backend, '/restaurant/outlet/create');
  const body = created!.body as Record<string, unknown>;
  // The price travels as the string '45' while the preparation time travels as the number 20. The
  // match is strict about types, so swapping either form fails.
  expect(body).toMatchObject({
    nameEn: name,
    phone: '0501234567',
    ownerPhone: '0559876543',
    cuisines: ['shawarma', 'arabic'],
    priceForOne: '45',
    avgPrepTime: 20,
    restaurantCode: 'RST1005',
  });
  expect((body.schedule as { periods: Record<string, unknown[]> }).periods['4']).toEqual([]);
  expect(body.heroImage).toMatch(/^outlets\//);
  // Submitting sends a publish after the create, and its body is where the test learns the new
  // outlet's code.
  const [published] = await sentTo(backend, '/restaurant/outlet/publish');
  const code = (published!.body as { outletCode: string }).outletCode;
  await expect(page.getByTestId('outlets-count')).toHaveText('Outlets (13)');
  await page.getByPlaceholder(/Search by name/).fill('Al Quoz');
  await expect(page.getByText('Pending Approval').first()).toBeVisible();

  await openPage(page, target, code);
  await expect(field(page, 'nameEn')).toHaveValue(name);
  await field(page, 'nameEn').fill(`${name} Mall`);
  await page.getByTestId('outlet-form-draft').click();
  await expect(page.getByText('Outlet successfully updated')).toBeVisible();
  await expect.poll(() => path(page)).toBe(`${prefix(target)}/restaurant/RST1005/outlet`);
  const [edit] = await sentTo(backend, '/restaurant/outlet/edit');
  // Untouched pictures go back as the object paths the create stored.
  expect(edit!.body).toMatchObject({ outletCode: code, nameEn: `${name} Mall`, heroImage: body.heroImage });
  // Requests are counted over the whole test, so the one publish is from the first submit and
  // saving the draft added none.
  expect(await sentTo(backend, '/restaurant/outlet/publish')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('an empty submit shows the messages and brings the first field into view', async ({
  page,
  target,
  backend,
}) => {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await openPage(page, target, 'new');
  await page.getByTestId('outlet-form-submit').scrollIntoViewIfNeeded();
  // Establishes the starting point: without it, the final viewport check could pass on a form that
  // never scrolled.
  await expect(field(page, 'nameEn')).not.toBeInViewport();
  await page.getByTestId('outlet-form-submit').click();
  await expect(page.getByText('Required field').first()).toBeVisible();
  await expect(field(page, 'nameEn')).toBeInViewport();
  // Checked after the messages are visible, when the submit has already been handled, so an empty
  // list means the form held the request back.
  expect(await sentTo(backend, '/restaurant/outlet/create')).toHaveLength(0);
});
