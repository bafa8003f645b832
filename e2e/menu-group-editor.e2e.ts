/*
 * Walks a customization group through its life in the editor: created with options and rules,
 * edited, duplicated and deleted on the web, and renamed on the phone. openGroupsTab brings each
 * test to the tab, cardAction opens a card's menu, and sentTo reads what the back end received.
 * The desktop test is one long chain: the group it creates is the one later steps edit, copy and
 * delete, so its steps cannot be reordered. Success toasts are awaited before requests are read,
 * because sentTo does not poll.
 */
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { signIn } from './helpers/signIn';

type Key = keyof typeof menuMakerTranslationsEn;
const text = (key: Key) => menuMakerTranslationsEn[key];

const address = (target: 'app' | 'web') =>
  `${target === 'web' ? '/uae-en' : ''}/restaurant/RST1001/menu-maker/MNU1001A`;

/**
 * The tab is reached by way of the menu tab: the page must have drawn its tabs before the groups
 * one can be clicked, and the last wait confirms the switch.
 */
async function openGroupsTab(page: Page, target: 'app' | 'web') {
  await signIn(page, target);
  if (target === 'app') await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  await page.goto(address(target));
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
  await page.getByRole('tab', { name: text('kvd_menu-maker_customization_groups') }).click();
  await expect(page.getByTestId('mm-groups-tab')).toBeVisible();
}

/**
 * hasText matches a run of text inside the card, so the option count is part of the name used.
 * 'Dips (3)' finds the original but not 'Dips_ copy (3)', where other characters stand between the
 * name and the count.
 */
const groupCard = (page: Page, name: string) => page.getByTestId(/^mm-group-card-/).filter({ hasText: name });

async function cardAction(page: Page, name: string, action: Key) {
  // The menu button is found by its aria-haspopup role hint, not a test id. first() settles on one
  // when the card holds several such buttons.
  await groupCard(page, name).locator('[aria-haspopup="menu"]').first().click();
  await page.getByText(text(action), { exact: true }).click();
}

/**
 * Gives the recorded requests whose path ends this way, as they stand at the moment of the call.
 * Wait for the matching toast first, or the list may still be short.
 */
async function sentTo(
  backend: { requests(): Promise<Array<{ path: string; body?: unknown }>> },
  path: string,
) {
  return (await backend.requests()).filter((request) => request.path.endsWith(path));
}

test.describe('desktop', () => {
  test.skip(({ target }) => target !== 'web', 'the wide web layout');

  test('create a group from the tab with picked options and a main item, then edit, duplicate and delete it', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openGroupsTab(page, 'web');
    await page.getByTestId('mm-groups-create').click();
    await page.getByTestId('mm-group-name-en').fill('Dips');
    await page.getByTestId('mm-group-name-ar').fill('صلصات التغميس');

    await page.getByTestId('mm-group-add-options').click();
    const lines = page.getByTestId(/^mm-option-line-/);
    await lines.filter({ hasText: 'Garlic Sauce' }).click();
    await lines.filter({ hasText: 'Tahini' }).click();
    await page.getByTestId('mm-option-picker-items').click();
    await page
      .getByTestId(/^mm-item-card-/)
      .filter({ hasText: 'Hummus' })
      .click();
    // The item picker was opened from within the option picker, so the inner one is saved first
    // and hands its choice back. Two options plus one main item make the three rows counted below.
    await page.getByTestId('mm-item-picker-save').click();
    await page.getByTestId('mm-option-picker-save').click();
    await expect(page.getByTestId(/^mm-group-option-remove-/)).toHaveCount(3);

    await page.getByTestId('mm-rule-minTotalOptions-yes').click();
    await page.getByTestId('mm-rule-minTotalOptions-number').fill('1');
    await page.getByTestId('mm-rule-maxTotalOptions-other').click();
    await page.getByTestId('mm-rule-maxTotalOptions-number').fill('2');
    await page.getByTestId('mm-group-editor-save').click();
    await expect(page.getByText(text('kvd_menu-maker_success_create_customization'))).toBeVisible();
    await expect(page.getByTestId('mm-group-name-en')).toHaveCount(0);

    const [created] = await sentTo(backend, '/menu/modifier/create');
    const body = created!.body as Record<string, unknown>;
    // Rules typed into a field travel as strings, '1' and '2', while the untouched maxSingleOption
    // keeps its default as the number 1.
    expect(body).toMatchObject({
      nameEn: 'Dips',
      nameAr: 'صلصات التغميس',
      minTotalOptions: '1',
      maxTotalOptions: '2',
      maxSingleOption: 1,
      menuCode: 'MNU1001A',
    });
    // A new group has no code yet; the phone test below sees modifierCode in the body of an edit.
    expect(body).not.toHaveProperty('modifierCode');
    const options = body.options as Array<Record<string, unknown>>;
    // Keys are sorted so their order in the object does not matter, and compared whole, so an
    // extra field such as a name would fail the test.
    expect(options.map((option) => Object.keys(option).sort())).toEqual(
      Array(3).fill(['isPriceOverriden', 'itemCode', 'price']),
    );
    expect(options.map((option) => option.isPriceOverriden)).toEqual([false, true, true]);
    await expect(groupCard(page, 'Dips (3)')).toBeVisible();

    // Edit: a removed option makes the cancel ask.
    await cardAction(page, 'Dips (3)', 'kvd_menu-maker_edit_group');
    await expect(page.getByTestId('mm-group-name-en')).toHaveValue('Dips');
    await page
      .getByTestId(/^mm-group-option-remove-/)
      .first()
      .click();
    // The removal exists only in the editor so far. Three rows become two, which leaves an unsaved
    // change for the cancel to ask about.
    await expect(page.getByTestId(/^mm-group-option-remove-/)).toHaveCount(2);
    await page.getByTestId('mm-group-editor-cancel').click();
    await expect(page.getByText(text('kvd_menu-maker_cancel-desc'))).toBeVisible();
    await page.getByText(text('kvd_menu-maker_cancel-changes'), { exact: true }).click();
    await expect(page.getByTestId('mm-group-name-en')).toHaveCount(0);
    // The count is still 3, which shows that the discarded removal never reached the group.
    await expect(groupCard(page, 'Dips (3)')).toBeVisible();

    // Duplicate from the editor's header. The tab starts its list afresh once the menu has one more
    // group, which closes an editor opened from a card; delete then goes through a fresh opening.
    await cardAction(page, 'Dips (3)', 'kvd_menu-maker_edit_group');
    await page.getByTestId('mm-group-editor-actions').click();
    await page.getByText(text('kvd_menu-maker_duplicate_group'), { exact: true }).click();
    // The toast from the first creation has the same text and may still be on screen, so last()
    // avoids matching two elements at once.
    await expect(page.getByText(text('kvd_menu-maker_success_create_customization')).last()).toBeVisible();
    await expect(groupCard(page, 'Dips_ copy (3)')).toBeVisible();
    const copies = await sentTo(backend, '/menu/modifier/create');
    // Duplicating goes through the same create call as a new group, so the copy is the latest
    // entry. Each language's name gets its own suffix.
    expect(copies.at(-1)!.body).toMatchObject({ nameEn: 'Dips_ copy', nameAr: 'صلصات التغميس_ نسخة' });

    await cardAction(page, 'Dips (3)', 'kvd_menu-maker_edit_group');
    await page.getByTestId('mm-group-editor-actions').click();
    await page.getByText(text('kvd_menu-maker_delete_group'), { exact: true }).click();
    await expect(page.getByText(text('kvd_menu-maker_success_delete_customization'))).toBeVisible();
    await expect(page.getByTestId('mm-group-name-en')).toHaveCount(0);
    await expect(groupCard(page, 'Dips (3)')).toHaveCount(0);
    // Deleting the original must leave its copy alone, so the copy is looked for after the
    // original is gone.
    await expect(groupCard(page, 'Dips_ copy (3)')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('phone', () => {
  test.skip(({ target }) => target !== 'app', 'the phone layout');

  test('edit an existing group’s names and a rule from its card', async ({ page, backend }) => {
    await openGroupsTab(page, 'app');
    await cardAction(page, 'Extra sauce (3)', 'kvd_menu-maker_edit_group');
    await expect(page.getByTestId('mm-group-name-en')).toHaveValue('Extra sauce');
    await page.getByTestId('mm-group-name-en').fill('House sauces');
    await page.getByTestId('mm-group-name-ar').fill('صلصات البيت');
    // The number field belongs to the "other" choice of the rule, so that choice is made before
    // filling it.
    await page.getByTestId('mm-rule-maxSingleOption-other').click();
    await page.getByTestId('mm-rule-maxSingleOption-number').fill('2');
    // This menu's name makes the page's header wider than the phone, so the phone shows the page
    // zoomed out and a pointer aimed at the sheet's footer misses it: Save is pressed from the keyboard.
    await page.getByTestId('mm-group-editor-save').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(text('kvd_menu-maker_success_update_customization'))).toBeVisible();
    await expect(groupCard(page, 'House sauces (3)')).toBeVisible();
    const [edit] = await sentTo(backend, '/menu/modifier/edit');
    // The body names the existing group through modifierCode, matched by its menu prefix alone.
    // The typed rule is again a string, '2'.
    expect(edit!.body).toMatchObject({
      modifierCode: expect.stringMatching(/^MNU1001A-G/),
      nameEn: 'House sauces',
      nameAr: 'صلصات البيت',
      maxSingleOption: '2',
      menuCode: 'MNU1001A',
    });
  });
});
