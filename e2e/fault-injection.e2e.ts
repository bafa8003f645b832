import type { FaultPlan, PlannedFault } from '../devserver/src/controls';
import { expect, test, type Page } from './fixtures';
import { layla, signInOnPortal, signInThroughLoginPage, startWithCountry } from './helpers/signIn';
import { fillNewOutlet, storedMenu, storedOutlets } from './helpers/writes';

/**
 * A scripted session through a faulty proxy: a fifth of the service calls get a 500, a dropped
 * connection, a sign-in page, a broken or an empty body. The seed and each call's place among the
 * calls to its path pick the faults, so the session meets the same ones on every run.
 */
// This seed gives the first three restaurant creations a sign-in page, a dropped connection and a
// 500, in that order, and the restaurant search a dropped connection, a 500 and a broken body.
const seed = 6061;
const servicePaths = ['/_riru-restaurant/', '/_tzo/', '/_idp/'];

/** What may be on screen at any step; a page showing none of it, or no text at all, is blank. */
const landmarks = [
  'tab-header',
  'login-screen',
  'portal-sign-in',
  'onboarding',
  'sidebar',
  'navigation-loader',
  'session-overlay',
];

async function expectNotBlank(page: Page, step: string) {
  await expect
    .poll(
      () =>
        // A page on its way to another (the portal's sign-in) has nothing to read yet: ask again.
        page
          .evaluate((ids) => {
            const text = document.body.innerText.trim();
            const portal = document.querySelector('h2')?.textContent === 'Partner portal';
            // Tabs out of view stay mounted but undrawn: any drawn copy of a landmark counts.
            const shown = ids.some((id) =>
              Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
                (element) => element instanceof HTMLElement && element.getClientRects().length > 0,
              ),
            );
            return text.length > 0 && (shown || portal);
          }, landmarks)
          .catch(() => false),
      { message: `blank screen at "${step}"` },
    )
    .toBe(true);
}

// Screens of other tabs stay mounted but hidden from assistive technology; roles see only the shown one.
const sideMenuButton = (page: Page) => page.getByRole('button').and(page.getByTestId('open-side-menu'));

const onPortalSignIn = async (page: Page) =>
  new URL(page.url()).pathname === '/' &&
  (await page.getByRole('heading', { name: 'Partner portal' }).count()) > 0;

/**
 * Where the web build was signed out (a sign-in page answered a call), its way to sign in shows:
 * the portal's form, or the app's own pointer to it. The partner signs in again and carries on.
 */
async function signedInAgain(page: Page, target: 'app' | 'web', resume: string): Promise<boolean> {
  if (target === 'app') return false;
  const pointer = page.getByTestId('portal-sign-in');
  if (!(await onPortalSignIn(page)) && (await pointer.count()) === 0) return false;
  if (await pointer.count()) {
    await expect(pointer.getByRole('button', { name: 'Sign In' })).toBeVisible();
  } else {
    await expect(page.getByLabel('Email')).toBeVisible();
  }
  await signInOnPortal(page, layla);
  await page.goto(resume);
  return true;
}

/** A tab that needs one restaurant opens its picker by itself; close it as a partner would. */
async function closePicker(page: Page, waitMs = 0) {
  const picker = page.getByTestId('outlet-selector');
  const open = await picker.waitFor({ state: 'visible', timeout: Math.max(waitMs, 1) }).then(
    () => true,
    () => false,
  );
  if (!open) return;
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
}

async function openTab(page: Page, target: 'app' | 'web', tab: string, home: string) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const button = page.getByTestId(`tab-${tab}`).filter({ visible: true }).first();
    if (await button.isVisible()) {
      await button.click();
      await expectNotBlank(page, `tab ${tab}`);
      await closePicker(page, 1500);
      return;
    }
    await expectNotBlank(page, `before tab ${tab}`);
    if (!(await signedInAgain(page, target, home))) await page.waitForTimeout(300);
  }
}

test('a session through a faulty proxy never crashes, never goes blank, and keeps what was typed', async ({
  page,
  backend,
  target,
}) => {
  test.setTimeout(120_000);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  await backend.planFaults({ seed, share: 0.2, paths: servicePaths, timeoutMs: 1200 });

  const prefix = target === 'app' ? '' : '/uae-en';
  const home = `${prefix}/restaurant/all/dashboard`;

  // Sign-in.
  if (target === 'app') {
    await startWithCountry(page);
    await signInThroughLoginPage(page);
  } else {
    await signInOnPortal(page);
    await page.goto(home);
  }
  await expectNotBlank(page, 'sign-in');

  // Every tab.
  for (const tab of ['dashboard', 'outlets', 'discounts', 'advertisement', 'dashboard']) {
    await openTab(page, target, tab, home);
  }

  // The side menu, opened and closed.
  await openTab(page, target, 'outlets', home);
  const openMenu = sideMenuButton(page);
  await closePicker(page, 500);
  if (await openMenu.isVisible()) {
    await openMenu.click();
    await expectNotBlank(page, 'side menu');
    await page.keyboard.press('Escape');
    await expectNotBlank(page, 'side menu closed');
  }

  // Onboarding: every failed submit keeps the typed name (or, on the web build, shows the way back in).
  const onboarding = `${prefix}/onboarding`;
  const name = 'Thyme & Za’atar Corner';
  let created = false;
  for (let attempt = 0; attempt < 8 && !created; attempt += 1) {
    if ((await page.getByTestId('onboarding').count()) === 0) await page.goto(onboarding);
    // The form, or on the web build the way back in after a sign-out.
    await expect
      .poll(
        async () =>
          (await page.getByRole('textbox', { name: 'Restaurant Name' }).count()) > 0 ||
          (target === 'web' &&
            ((await onPortalSignIn(page)) || (await page.getByTestId('portal-sign-in').count()) > 0)),
      )
      .toBe(true);
    if (await signedInAgain(page, target, onboarding)) continue;
    const field = page.getByRole('textbox', { name: 'Restaurant Name' });
    await expect(field).toBeVisible();
    if ((await field.inputValue()) === '') {
      await page.getByRole('combobox', { name: 'Country' }).click();
      await page.getByRole('option', { name: 'UAE' }).click();
      await field.fill(name);
    }
    const answered = page
      .waitForResponse((res) => res.url().endsWith('/restaurant/create'))
      .catch(() => null);
    await page.getByRole('button', { name: 'Save' }).click();
    await answered;
    await expectNotBlank(page, `onboarding submit ${attempt + 1}`);
    await expect
      .poll(async () => {
        if (await page.getByText('Successfully created new restaurant').count()) return 'created';
        if ((await page.getByTestId('session-overlay').count()) > 0) return 'waiting';
        if (
          target === 'web' &&
          ((await onPortalSignIn(page)) || (await page.getByTestId('portal-sign-in').count()))
        )
          return 'signed out';
        const save = page.getByRole('button', { name: 'Save' });
        if ((await save.count()) && (await save.getAttribute('aria-disabled')) !== 'true') return 'failed';
        return 'waiting';
      })
      .not.toBe('waiting');
    if (await page.getByText('Successfully created new restaurant').count()) {
      created = true;
    } else if (await page.getByTestId('onboarding').count()) {
      // A failed submit: the form is as the partner left it.
      await expect(field).toHaveValue(name);
    }
  }
  await expectNotBlank(page, 'after onboarding');

  // The language switch: the app restarts right to left, in Arabic.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await sideMenuButton(page).isVisible())) {
      if (!(await signedInAgain(page, target, home))) await page.goto(home);
      await expectNotBlank(page, 'before the language switch');
      continue;
    }
    await closePicker(page, 500);
    await sideMenuButton(page).click();
    await page.getByTestId('setting-language').click();
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Confirm' }).click()]);
    break;
  }
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectNotBlank(page, 'after the language switch');

  const faults = await backend.faults();
  // The proxy did its part, and the partner got through it in the end.
  expect(
    faults.filter((fault) => fault.path.endsWith('/restaurant/create')).map((fault) => fault.kind),
  ).toEqual(['html', 'timeout', 'status500']);
  expect(faults.length).toBeGreaterThan(4);
  expect(created).toBe(true);
  expect(uncaught).toEqual([]);
});

/**
 * The writes through the same kind of faulty proxy: each press ends either in a success the
 * stand-in holds, or in a failure that leaves the typed input. After every press the stand-in is
 * read past the app: nothing the partner did not remove is gone, and nothing is stored twice.
 */
const writeServicePaths = [
  // The writes themselves, and the reference lists whose reading a saved outlet rests on. (A lost
  // create's look in the outlet list has its own journey in write-safety.)
  '/_riru-restaurant/restaurant/outlet/create',
  '/_riru-restaurant/restaurant/outlet/edit',
  '/_riru-restaurant/menu/item/create',
  '/_riru-restaurant/menu/item/edit',
  '/_riru-restaurant/menu/publish',
  '/_riru-restaurant/dietary_restriction/',
  '/_riru-restaurant/cuisine/',
];

/** Waits until no service call has been under way for a while: the press has had its whole say. */
function quietAfter(page: Page) {
  let open = 0;
  let last = Date.now();
  const isService = (url: string) => servicePaths.some((prefix) => new URL(url).pathname.startsWith(prefix));
  page.on('request', (request) => {
    if (!isService(request.url())) return;
    open += 1;
    last = Date.now();
  });
  const done = (request: { url(): string }) => {
    if (!isService(request.url())) return;
    open = Math.max(0, open - 1);
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () =>
    expect
      .poll(() => open === 0 && Date.now() - last > 1200, { timeout: 30_000, intervals: [200] })
      .toBe(true);
}

/**
 * Opens an address until `ready` shows. A run of sign-in pages the renewed session meets as well
 * ends the session (the app's rule against renewing for ever): the partner signs in again.
 */
async function openUntil(
  page: Page,
  target: 'app' | 'web',
  address: string,
  ready: ReturnType<Page['getByTestId']>,
) {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await page.goto(address);
    const shown = await ready.waitFor({ state: 'visible', timeout: 8000 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
    if (target === 'web' && (await page.getByTestId('portal-sign-in').count())) {
      await signInOnPortal(page, layla);
    } else if (target === 'app' && (await page.getByTestId('login-screen').count())) {
      await signInThroughLoginPage(page);
    }
  }
  await expect(ready).toBeVisible();
}

/** Presses every "Try again" of an unread list of the outlet form, until none is left. */
async function readEveryList(page: Page, settled: () => Promise<void>) {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const retry = page.locator('[data-testid^="outlet-list-retry-"]');
    if ((await retry.count()) === 0) return;
    await retry.first().click();
    await settled();
  }
}

const successShown = async (page: Page, text: string) => (await page.getByText(text).count()) > 0;

for (const writeSeed of [101, 202, 303]) {
  test(`writes through a faulty proxy (seed ${writeSeed}) store once, delete nothing and keep what was typed`, async ({
    page,
    backend,
    target,
  }) => {
    test.setTimeout(240_000);
    const settled = quietAfter(page);
    const prefix = target === 'app' ? '' : '/uae-en';
    if (target === 'app') {
      await startWithCountry(page);
      await signInThroughLoginPage(page);
    } else {
      await signInOnPortal(page);
      await page.goto(`${prefix}/restaurant/all/dashboard`);
    }
    await expect(page.getByTestId('tab-dashboard').first()).toBeAttached();
    const plan = { seed: writeSeed, share: 0.6, paths: writeServicePaths, timeoutMs: 800 };
    // A new plan forgets the faults of the last: they are kept here first.
    const dealt: PlannedFault[] = [];
    const replan = async (next: FaultPlan) => {
      dealt.push(...(await backend.faults()));
      await backend.planFaults(next);
    };
    const heldOutlet = async (code: string) =>
      (await storedOutlets(backend, 'RST1005')).find((outlet) => outlet.outletCode === code);
    const seeded = await heldOutlet('OUT4005');

    // Outlet edit: the draft outlet gets a new name; its stored lists never change on the way.
    await replan(plan);
    const editName = `Shawarma Station - Deira ${writeSeed}`;
    const nameField = page.getByTestId('outlet-field-nameEn').getByRole('textbox');
    let edited = false;
    for (let attempt = 0; attempt < 8 && !edited; attempt += 1) {
      if ((await nameField.count()) === 0) {
        await openUntil(
          page,
          target,
          `${prefix}/restaurant/RST1005/outlet/OUT4005`,
          page.getByTestId('outlet-form-draft'),
        );
      }
      await readEveryList(page, settled);
      if ((await nameField.inputValue()) !== editName) await nameField.fill(editName);
      await page.getByTestId('outlet-form-draft').click();
      await settled();
      edited = await successShown(page, 'Outlet successfully updated');
      const held = await heldOutlet('OUT4005');
      expect(held?.dietaryRestrictions).toEqual(seeded?.dietaryRestrictions);
      expect(held?.cuisines).toEqual(seeded?.cuisines);
      expect(held?.menuCode).toEqual(seeded?.menuCode);
      if (edited) expect(held?.nameEn).toBe(editName);
      else if (await nameField.count()) await expect(nameField).toHaveValue(editName);
    }
    expect(edited).toBe(true);

    // Outlet create: filled with the proxy out of the way, then saved through it.
    await replan({ ...plan, share: 0 });
    await openUntil(
      page,
      target,
      `${prefix}/restaurant/RST1005/outlet/new`,
      page.getByTestId('outlet-form-draft'),
    );
    const createName = `Shawarma Station - Al Quoz ${writeSeed}`;
    await fillNewOutlet(page, createName);
    await replan(plan);
    let created = false;
    for (let attempt = 0; attempt < 8 && !created; attempt += 1) {
      if ((await nameField.count()) === 0) {
        // Signed out on the way: the form is filled again once back.
        await openUntil(
          page,
          target,
          `${prefix}/restaurant/RST1005/outlet/new`,
          page.getByTestId('outlet-form-draft'),
        );
        await readEveryList(page, settled);
        await fillNewOutlet(page, createName);
      }
      await readEveryList(page, settled);
      await page.getByTestId('outlet-form-draft').click();
      await settled();
      created = await successShown(page, 'Outlet successfully created');
      const held = (await storedOutlets(backend, 'RST1005')).filter((outlet) => outlet.nameEn === createName);
      expect(held.length).toBeLessThanOrEqual(1);
      if (created) expect(held).toHaveLength(1);
      else if (held.length === 1) created = true;
      else if (await nameField.count()) await expect(nameField).toHaveValue(createName);
    }
    expect(created).toBe(true);
    expect((await storedOutlets(backend, 'RST1005')).map((outlet) => outlet.outletCode)).toEqual(
      expect.arrayContaining(['OUT4001', 'OUT4005', 'OUT4012']),
    );

    // Item create and edit, in a small menu of the seed.
    const menuPage = `${prefix}/restaurant/RST1001/menu-maker/MNU1001B`;
    const before = await storedMenu(backend, 'MNU1001B');
    const itemName = `Saffron Kunafa ${writeSeed}`;
    const itemField = page.getByTestId('mm-item-name-en');
    let itemMade = false;
    for (let attempt = 0; attempt < 8 && !itemMade; attempt += 1) {
      if ((await itemField.count()) === 0) {
        await openUntil(page, target, menuPage, page.getByTestId('mm-menu-tab'));
        if (target === 'web') await page.getByTestId('mm-add-item-MNU1001B-C1').click();
        else {
          await page.getByTestId('mm-category-actions-MNU1001B-C1').click();
          await page.getByText('Add new item', { exact: true }).click();
        }
        await itemField.fill(itemName);
        await page.getByTestId('mm-item-name-ar').fill('كنافة بالزعفران');
        await page.getByTestId('mm-item-price').fill('21');
      }
      await page.getByTestId('mm-item-save').click();
      await settled();
      itemMade =
        (await successShown(page, 'Menu item created successfully')) || (await itemField.count()) === 0;
      const items = (await storedMenu(backend, 'MNU1001B')).items;
      expect(items.filter((item) => item.nameEn === itemName).length).toBeLessThanOrEqual(1);
      if (await successShown(page, 'Menu item created successfully')) {
        expect(items.filter((item) => item.nameEn === itemName)).toHaveLength(1);
      }
      if (!itemMade) await expect(itemField).toHaveValue(itemName);
    }
    expect(itemMade).toBe(true);
    const afterCreate = (await storedMenu(backend, 'MNU1001B')).items;
    expect(afterCreate.filter((item) => item.nameEn === itemName)).toHaveLength(1);
    // Nothing else went.
    expect(afterCreate.map((item) => item.itemCode)).toEqual(
      expect.arrayContaining(before.items.map((item) => item.itemCode)),
    );

    const ITEM = 'MNU1001B-I01';
    let itemEdited = false;
    for (let attempt = 0; attempt < 8 && !itemEdited; attempt += 1) {
      if ((await itemField.count()) === 0) {
        await openUntil(page, target, menuPage, page.getByTestId(`mm-item-${ITEM}`));
        await page.getByTestId(`mm-item-${ITEM}`).click();
        await expect(itemField).toBeVisible();
        await page.getByTestId('mm-item-price').fill('44.5');
      }
      await page.getByTestId('mm-item-save').click();
      await settled();
      const shown = await successShown(page, 'Menu item updated successfully');
      itemEdited = shown || (await itemField.count()) === 0;
      const held = (await storedMenu(backend, 'MNU1001B')).items.find((item) => item.itemCode === ITEM);
      if (shown) expect(String(held?.price)).toBe('44.5');
      if (!itemEdited) await expect(page.getByTestId('mm-item-price')).toHaveValue('44.5');
    }
    expect(itemEdited).toBe(true);

    // Menu submit: the draft changes of the weekend menu go for approval once.
    const submitPage = `${prefix}/restaurant/RST1001/menu-maker/MNU1001C`;
    let submitted = false;
    for (let attempt = 0; attempt < 8 && !submitted; attempt += 1) {
      await openUntil(page, target, submitPage, page.getByTestId('mm-menu-tab'));
      const submit = page.getByTestId('mm-submit-for-approval');
      if ((await submit.count()) === 0) {
        submitted = (await storedMenu(backend, 'MNU1001C')).hasDraftChanges === false;
        continue;
      }
      await submit.click();
      await settled();
      const shown = await successShown(page, 'Menu submitted for approval successfully');
      const held = await storedMenu(backend, 'MNU1001C');
      if (shown) expect(held.hasDraftChanges).toBe(false);
      submitted = shown;
    }
    expect(submitted).toBe(true);
    dealt.push(...(await backend.faults()));
    // The proxy did meet the writes.
    expect(dealt.filter((fault) => fault.method === 'POST').length).toBeGreaterThan(0);
  });
}
