/*
 * Checks that the profile screen shows the stored record, refuses a bad edit inside the drawer and
 * keeps a good one after a reload. `openProfile` signs in and goes straight to the screen, and
 * `updates` reads back the update requests the backend recorded, so a refused edit can be shown to
 * have sent nothing. A second test covers the drawer in Arabic on the web target.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

const prefix = (target: 'app' | 'web', language = 'en') => (target === 'web' ? `/uae-${language}` : '');

async function openProfile(page: Page, target: 'app' | 'web', language = 'en') {
  await signIn(page, target);
  // The dashboard's overview marks the end of signing in; loading the profile address earlier
  // could interrupt it.
  await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${prefix(target, language)}/restaurant/all/profile`);
  await expect(page.getByTestId('profile-display')).toBeVisible();
}

const updates = async (backend: Backend) =>
  (await backend.requests())
    .filter((request) => request.path.endsWith('/partner/user/update'))
    .map((request) => request.body);

test.describe('the profile', () => {
  test('shows the record; an invalid phone is refused in place, a valid edit is saved and shown after a reload', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openProfile(page, target);
    await expect(page.getByTestId('profile-partner-id')).toHaveValue('3107');
    await expect(page.getByTestId('profile-user-name')).toHaveValue('layla');
    await expect(page.getByTestId('profile-email')).toHaveValue('layla.haddad@saffrongrill.example');
    await expect(page.getByTestId('profile-phone')).toHaveValue('+971501234567');
    await expect(page.getByTestId('screen-header')).toContainText('Profile');
    await expectAccessible(page, 'profile', testInfo);

    await page.getByTestId('profile-edit').click();
    const drawer = page.getByRole('dialog', { name: 'Edit Profile' });
    await expect(drawer).toBeVisible();
    // The local form of a mobile number, without the +9715 start the message asks for.
    await drawer.getByTestId('profile-edit-phone').fill('0501234567');
    await drawer.getByTestId('profile-update').click();
    await expect(
      drawer.getByText('Phone number must be a valid UAE mobile number starting with +9715 and 8 digits'),
    ).toBeVisible();
    await expectAccessible(page, 'profile edit drawer', testInfo);
    // Checked after the message has appeared, when the form has already dealt with the click: a
    // refused phone must not reach the backend.
    expect(await updates(backend)).toEqual([]);

    await drawer.getByTestId('profile-edit-email').fill('layla@saffrongrill.example');
    // The space after +971 is accepted. The request carries the number as typed, while the field
    // after the reload shows it without the space, as +971559876543.
    await drawer.getByTestId('profile-edit-phone').fill('+971 559876543');
    await drawer.getByTestId('profile-update').click();
    await expect(page.getByText('Successfully Updated')).toBeVisible();
    await expect(drawer).toHaveCount(0);
    expect(await updates(backend)).toEqual([
      { email: 'layla@saffrongrill.example', phones: '+971 559876543', user_code: 'USR-31070001' },
    ]);
    // The screen must show the new address by itself, before any reload.
    await expect(page.getByTestId('profile-email')).toHaveValue('layla@saffrongrill.example');

    // A reload drops what the page held in memory, so the values below have to come from what was
    // saved.
    await page.reload();
    await expect(page.getByTestId('profile-email')).toHaveValue('layla@saffrongrill.example');
    await expect(page.getByTestId('profile-phone')).toHaveValue('+971559876543');
    expect(consoleErrors).toEqual([]);
  });

  test('the profile in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    void backend;
    await openProfile(page, target, 'ar');
    await expect(page.getByTestId('screen-header')).toContainText('الملف الشخصي');
    await expect(page.getByText('رقم الشريك')).toBeVisible();
    await page.getByTestId('profile-edit').click();
    const drawer = page.getByRole('dialog', { name: 'تعديل الملف الشخصي' });
    // Has no "@", so the drawer stays open with its message, which is the state the accessibility
    // check needs.
    await drawer.getByTestId('profile-edit-email').fill('layla');
    await drawer.getByTestId('profile-update').click();
    // A message no text table holds reads as written in both languages.
    await expect(drawer.getByText('Invalid email address')).toBeVisible();
    await expectAccessible(page, 'profile edit drawer in Arabic', testInfo);
  });
});
