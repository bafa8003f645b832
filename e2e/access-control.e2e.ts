/*
 * Drives the access control screen in the app and web targets: a long run that searches, creates,
 * assigns, promotes and deletes users, then a refused create, a failed list, a partner without the
 * right, and the Arabic layout. A test reaches the screen through openFromSideMenu or signs in and
 * goes to its address. The backend fixture plays two parts: it fails chosen paths on request, and
 * it returns the requests received, whose bodies are compared with what was chosen on the screen.
 * The steps of the long test build on each other, so their order matters.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * The web paths start with region and language, the app paths do not: the same screen is at
 * "/uae-en/restaurant/..." in one and "/restaurant/..." in the other.
 */
const prefix = (target: 'app' | 'web') => (target === 'web' ? '/uae-en' : '');
// A partner whose account may not manage users.
const khalid = { email: 'khalid.alsuwaidi@gulffranchise.example', password: 'Franchise#2027' };

/** Signs in on the dashboard of one restaurant and opens the side menu's "Access Control". */
async function openFromSideMenu(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  // The goto below loads the page afresh, so the sign-in has to be complete before it; the
  // dashboard tab is the sign of that.
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await page.goto(`${prefix(target)}/restaurant/RST1001/dashboard`);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.getByTestId('open-side-menu').click();
  await page
    .getByTestId('sidebar')
    .getByRole('link', { name: /Access Control/ })
    .click();
  // The address may change some time after the click, so it is read again until it matches. Only
  // the path is compared, which leaves a query string out of the check.
  await expect
    .poll(() => new URL(page.url()).pathname)
    .toBe(`${prefix(target)}/restaurant/RST1001/access-control`);
  await expect(page.getByTestId('ac-user-USR-31070001')).toBeVisible();
}

const user = (page: Page, code: string) => page.getByTestId(`ac-user-${code}`);
/**
 * The entry is looked up on the whole page and not inside the user's row, so the first click must
 * have opened this user's menu and no other may be open.
 */
const openMenu = async (page: Page, code: string, entry: 'Edit' | 'Delete') => {
  await page.getByTestId(`ac-user-actions-${code}`).click();
  await page.getByRole('menuitem', { name: entry }).click();
};
/**
 * An exact name must match in full and in case: the create drawer's "Admin" and the editor's
 * "ADMIN" are different options here.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}
/**
 * Asks the back end again on every call, so a later call also returns the bodies of earlier saves.
 * A path that was not requested gives an empty list.
 */
const sent = async (backend: { requests(): Promise<{ path: string; body: unknown }[]> }, path: string) =>
  (await backend.requests()).filter((request) => request.path === path).map((request) => request.body);

test('access control: list and search the users, create and assign one, make another an administrator, delete one', async ({
  page,
  target,
  backend,
  consoleErrors,
}, testInfo) => {
  // The drawers and accessibility scans of this test run one after another, which is why it sets
  // its own limit of 90 seconds.
  test.setTimeout(90_000);
  await openFromSideMenu(page, target);
  await expect(page.getByTestId('access-control-title')).toHaveText('Saffron Grill');
  await expect(user(page, 'USR-31070001')).toContainText('layla');
  await expect(user(page, 'USR-31070001')).toContainText('ADMIN');
  await expect(user(page, 'USR-31070014')).toContainText('No roles available');
  await expectAccessible(page, 'access control', testInfo);

  // The whole username is searched, whatever the case.
  await page.getByTestId('ac-search').fill('ALZAHRA');
  await expect(user(page, 'USR-31070011')).toBeVisible();
  // A count of zero is retried until the row has gone, so this line waits for the filter to take
  // effect.
  await expect(user(page, 'USR-31070001')).toHaveCount(0);
  // The search is emptied again so that the users opened further down are not filtered out.
  await page.getByTestId('ac-search').fill('');

  // A new basic user goes straight to their assignment.
  await page.getByTestId('ac-create-user').click();
  const add = page.getByRole('dialog', { name: 'Create New User' });
  await expect(add).toBeVisible();
  await expectAccessible(page, 'create user drawer', testInfo);
  await choose(page, 'User Type', 'Basic user');
  await add.getByTestId('ac-add-username').fill('salma.rashid');
  await add.getByTestId('ac-add-password').fill('Welcome123');
  await add.getByTestId('ac-add-confirm-password').fill('Welcome123');
  await add.getByTestId('ac-add-submit').click();
  await expect(page.getByText('Successfully created new user')).toBeVisible();
  // A locator is resolved at each use, so this one also finds the editor opened later for another
  // user.
  const editor = page.getByRole('dialog', { name: 'Update User Details' });
  // The note is expected while the new user has nothing assigned, and must be gone after the
  // assignment below.
  await expect(editor.getByTestId('ac-roles-note')).toBeVisible();
  await expectAccessible(page, 'new user editor', testInfo);

  await editor.getByTestId('ac-assign-open').click();
  const assign = page.getByRole('dialog', { name: 'Assign Restaurants & Outlets' });
  await assign.getByTestId('ac-assign-search').fill('palm');
  await expect(assign.getByTestId('ac-restaurant-RST1001')).toHaveCount(0);
  await assign.getByTestId('ac-restaurant-RST1002').click();
  await assign.getByTestId('ac-restaurant-toggle-RST1002').click();
  // The result of these three clicks is checked in the body sent below: restaurant RST1002 with
  // the single outlet OUT2012.
  await assign.getByTestId('ac-outlet-OUT2012').click();
  await expectAccessible(page, 'assignment drawer', testInfo);
  // Escape must close the assignment drawer alone and keep its choice, because the editor
  // underneath is used next and has to list the outlet.
  await page.keyboard.press('Escape');
  await expect(assign).toHaveCount(0);
  await expect(editor.getByText('Palm Bakery - Al Majaz')).toBeVisible();
  await expect(editor.getByTestId('ac-roles-note')).toHaveCount(0);
  await choose(page, 'Roles', 'Menu Editor');
  // A multiple choice is confirmed with its own button.
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await editor.getByTestId('ac-edit-submit').click();
  await expect(page.getByText('Successfully updated user')).toBeVisible();
  await expect(editor).toHaveCount(0);
  // The code given to the new user is not known here, so the row is found by the common start of
  // the test ids and the typed name. The prefix also leaves out the action buttons, whose ids
  // start with "ac-user-actions-".
  const salma = page.locator('[data-testid^="ac-user-USR-3107"]', { hasText: 'salma' });
  await expect(salma).toContainText('Menu Editor');
  // Saving only an assignment and a role must not touch the identity service, so its list is still
  // empty at this point.
  expect(await sent(backend, '/_idp/riru/user/update')).toEqual([]);
  // The outer list is compared whole, so a second edit request would fail the test, while
  // objectContaining lets the one body hold further fields.
  expect(await sent(backend, '/_riru-restaurant/user/edit')).toEqual([
    expect.objectContaining({ restaurants: ['RST1002'], outlets: ['OUT2012'], roles: ['ROLE_MENU'] }),
  ]);

  // An administrator: the identity update, then empty lists.
  await openMenu(page, 'USR-31070012', 'Edit');
  // Waiting for the username shows that the editor is filled with the right user before anything
  // in it is changed.
  await expect(editor.getByTestId('ac-edit-username')).toHaveValue('youssef.karim');
  await choose(page, 'User Type', 'ADMIN');
  // An administrator is not tied to single restaurants, so the assignment button has to leave as
  // soon as the type changes, before the save.
  await expect(editor.getByTestId('ac-assign-open')).toHaveCount(0);
  await editor.getByTestId('ac-edit-submit').click();
  // Without the exact match, the toast "Successfully updated user" of the earlier save would
  // satisfy this check too.
  await expect(page.getByText('Successfully updated', { exact: true })).toBeVisible();
  await expect(user(page, 'USR-31070012')).toContainText('ADMIN');
  expect(await sent(backend, '/_idp/riru/user/update')).toEqual([
    { user_code: 'USR-31070012', is_admin: true, username: 'youssef.karim' },
  ]);
  // The edit of the first user is still in the list, so only the last body is compared. toEqual
  // also refuses a roles value here, which the basic user's body did have.
  expect((await sent(backend, '/_riru-restaurant/user/edit')).at(-1)).toEqual({
    userCode: 'USR-31070012',
    restaurants: [],
    outlets: [],
  });

  await openMenu(page, 'USR-31070013', 'Delete');
  await expect(page.getByTestId('ac-delete-dialog')).toBeVisible();
  await expectAccessible(page, 'delete dialog', testInfo);
  await page.getByTestId('ac-delete-confirm').click();
  await expect(page.getByText('Successfully deleted', { exact: true })).toBeVisible();
  await expect(user(page, 'USR-31070013')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused create keeps the drawer and what was typed', async ({ page, target, backend }) => {
  await openFromSideMenu(page, target);
  // The failure has to be in place before the form is sent. Its error text is what the page must
  // show the partner.
  await backend.fail({
    path: '/_idp/riru/user/create',
    status: 400,
    body: { error: 'Username not allowed' },
  });
  await page.getByTestId('ac-create-user').click();
  const add = page.getByRole('dialog', { name: 'Create New User' });
  await choose(page, 'User Type', 'Admin');
  await add.getByTestId('ac-add-username').fill('new.manager');
  await add.getByTestId('ac-add-password').fill('Welcome123');
  await add.getByTestId('ac-add-confirm-password').fill('Welcome123');
  await add.getByTestId('ac-add-submit').click();
  // The message may stand in more than one place, and a locator with several matches would fail
  // the check without first().
  await expect(page.getByText('Username not allowed').first()).toBeVisible();
  await expect(add).toBeVisible();
  await expect(add.getByTestId('ac-add-username')).toHaveValue('new.manager');
  await expect(add.getByTestId('ac-add-password')).toHaveValue('Welcome123');
});

test('a failed users list shows the "Error" panel, and coming back to the screen loads it', async ({
  page,
  target,
  backend,
}) => {
  await signIn(page, target);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  // Only two requests for the list are failed, so the load after goForward can succeed.
  await backend.fail({ path: '/_riru-restaurant/user/list', status: 500, times: 2 });
  // openFromSideMenu cannot be used here: it ends by waiting for a user's row, which does not
  // appear while the list fails.
  await page.goto(`${prefix(target)}/restaurant/RST1001/access-control`);
  await expect(page.getByTestId('ac-users-error')).toContainText('Failed to load data, please try again.');
  await page.goBack();
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  await page.goForward();
  await expect(user(page, 'USR-31070001')).toBeVisible();
  await expect(page.getByTestId('ac-users-error')).toHaveCount(0);
});

test('a partner without the right sees "Permission Denied"', async ({ page, target, backend }, testInfo) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void marks the
  // otherwise idle variable as used.
  void backend;
  await signIn(page, target, khalid);
  await expect(page.getByTestId('tab-dashboard')).toBeVisible();
  // The address is opened directly, so the screen itself has to refuse the partner, whatever the
  // side menu offers.
  await page.goto(`${prefix(target)}/restaurant/RST5001/access-control`);
  await expect(page.getByTestId('access-control-denied')).toContainText('Permission Denied');
  await expect(page.getByText('Your account does not have sufficient privileges.')).toBeVisible();
  await expect(page.getByTestId('ac-create-user')).toHaveCount(0);
  await expectAccessible(page, 'access control without the right', testInfo);
});

test('access control in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
  // The language is part of the web path only, so "/uae-ar" has no counterpart in the app run.
  test.skip(target !== 'web', 'one run in Arabic');
  void backend;
  await signIn(page, target);
  await page.goto('/uae-ar/restaurant/RST1001/access-control');
  await expect(user(page, 'USR-31070011')).toContainText('مدير العمليات');
  await expect(user(page, 'USR-31070001')).toContainText('مسؤول');
  await expect(page.getByPlaceholder('ابحث باسم المستخدم')).toBeVisible();
  // These positions are measured once and not retried, so the waits above must already have seen
  // the screen drawn.
  const heading = await page.getByRole('heading', { name: 'التحكم في الوصول' }).last().boundingBox();
  const create = await page.getByTestId('ac-create-user').boundingBox();
  // Both x values are left edges counted from the left of the page, so in a right-to-left header
  // the heading has the larger one.
  expect(heading!.x).toBeGreaterThan(create!.x);
  await expectAccessible(page, 'access control in Arabic', testInfo);
});
