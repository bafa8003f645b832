/*
 * Covers the customization groups tab on the web and the group picker of an item on the phone.
 * Both tests work with fixed codes built from MENU and locate groups through card. The desktop
 * test runs search, price override, reordering and deletion on one page, so each step starts from
 * what the one before it left. Besides the screen, the tests check the order of calls and codes
 * sent to the back end.
 */
import { expect, test, type Page } from './fixtures';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { signIn } from './helpers/signIn';

type Key = keyof typeof menuMakerTranslationsEn;
const text = (key: Key) => menuMakerTranslationsEn[key];

const MENU = 'MNU1001A';
const sauces = `${MENU}-G2`;

/**
 * Always the web address, because the phone test reaches groups through an item and does its own
 * sign-in and navigation.
 */
async function openGroupsTab(page: Page) {
  await signIn(page, 'web');
  await page.goto(`/uae-en/restaurant/RST1001/menu-maker/${MENU}`);
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
  await page.getByRole('tab', { name: text('kvd_menu-maker_customization_groups') }).click();
  await expect(page.getByTestId('mm-groups-tab')).toBeVisible();
}

/**
 * Looks a card up by its exact code, so groups with similar names or equal counts cannot be
 * confused.
 */
const card = (page: Page, code: string) => page.getByTestId(`mm-group-card-${code}`);

/** Opens a group's card by its header. */
async function openCard(page: Page, code: string) {
  await card(page, code).getByTestId('ostrel-collapse-header').click();
}

test.describe('desktop', () => {
  test.skip(({ target }) => target !== 'web', 'the wide web layout');

  test('search by an option, override a price past the impact warning, reorder options, delete a group', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openGroupsTab(page);
    await expect(page.getByTestId('mm-groups-count')).toHaveText('All customization groups (4)');

    // An option's name finds its group.
    await page.getByTestId('mm-groups-search').fill('tahini');
    await expect(page.getByTestId('mm-groups-count')).toHaveText('All customization groups (1)');
    await expect(card(page, sauces)).toBeVisible();
    await page.getByTestId('mm-groups-search').fill('');
    await expect(page.getByTestId('mm-groups-count')).toHaveText('All customization groups (4)');

    // A price of its own in the group, for an option that four dishes offer.
    await openCard(page, sauces);
    const spicy = `${MENU}-O22`;
    await expect(page.getByTestId(`mm-option-${spicy}`)).toContainText('3.00 AED');
    await page.getByTestId(`mm-option-open-${spicy}`).click();
    // Its group price equals its own, so there is no override yet.
    await expect(page.getByTestId('mm-option-price')).toHaveValue('3.00');
    await expect(page.getByTestId('mm-option-override')).toHaveValue('');
    // Typed as 4.5 and shown as 4.50 AED further down: the display pads to two decimals.
    await page.getByTestId('mm-option-override').fill('4.5');
    await page.getByTestId('mm-option-save').click();
    await expect(page.getByTestId('mm-option-impact-items')).toHaveText(
      'Chicken Tikka Platter, Mixed Grill, Lamb Kofta, Saffron Chicken Biryani',
    );
    // The warning stands between pressing save and the actual calls. Going on saves two things,
    // the item and the group, hence the two toasts.
    await page.getByText(text('kvd_menu-maker_save_anyway'), { exact: true }).click();
    await expect(page.getByText(text('kvd_menu-maker_success_update_item'))).toBeVisible();
    await expect(page.getByText(text('kvd_menu-maker_success_update_customization'))).toBeVisible();
    await expect(page.getByTestId(`mm-option-${spicy}`)).toContainText('4.50 AED');
    // Both toasts have appeared by now, so both calls are recorded. The pattern cuts each path up
    // to and including "/menu/", leaving short names whose order can be compared: the item is
    // saved before the group.
    const sent = (await backend.requests())
      .filter((r) => r.path.endsWith('/menu/item/edit') || r.path.endsWith('/menu/modifier/edit'))
      .map((r) => r.path.replace(/^.*\/menu\//, ''));
    expect(sent).toEqual(['item/edit', 'modifier/edit']);

    // The first option dragged below the third saves the group in the new order at once.
    const handle = page.getByTestId(`mm-option-drag-${MENU}-O21`);
    const last = page.getByTestId(`mm-option-open-${MENU}-O23`);
    const from = (await handle.boundingBox())!;
    const to = (await last.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Four fifths down the third option's row is past its middle, so the dragged option is dropped
    // after it.
    await page.mouse.move(from.x + from.width / 2, to.y + to.height * 0.8, { steps: 20 });
    await page.mouse.up();
    await expect
      .poll(async () => {
        // The price override already left a modifier edit in the list, so the last entry holds the
        // old order until the drag's own save arrives. That is why this is polled: O21, O22, O23
        // must turn into O22, O23, O21.
        const edits = (await backend.requests()).filter((r) => r.path.endsWith('/menu/modifier/edit'));
        return (edits.at(-1)?.body as { options?: Array<{ itemCode: string }> } | undefined)?.options?.map(
          (option) => option.itemCode,
        );
      })
      .toEqual([`${MENU}-O22`, `${MENU}-O23`, `${MENU}-O21`]);

    // Deleting asks nothing; the refreshed menu drops the group.
    await card(page, `${MENU}-G4`).getByRole('button', { name: 'More options' }).click();
    // The count falls from 4 to 3 below, which also shows that the other groups stayed.
    await page.getByText(text('kvd_menu-maker_delete_group'), { exact: true }).click();
    await expect(card(page, `${MENU}-G4`)).toHaveCount(0);
    await expect(page.getByTestId('mm-groups-count')).toHaveText('All customization groups (3)');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('phone', () => {
  test.skip(({ target }) => target !== 'app', 'the phone layout');

  test('an item takes two groups through the group picker, loses one, and is saved with the rest in order', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await signIn(page, 'app');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await page.goto(`/restaurant/RST1001/menu-maker/${MENU}`);
    await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
    // Hummus offers no group yet.
    const hummus = `${MENU}-I05`;
    await page.getByTestId(`mm-item-${hummus}`).click();
    await expect(page.getByTestId('mm-item-groups')).toBeVisible();

    await page.getByTestId('mm-add-customization-group').click();
    // Picked as G3, G2, G4, out of numeric order, so that the saved list can show the order of
    // picking and not a sorted one.
    await page.getByTestId(`mm-picker-group-${MENU}-G3`).click();
    await page.getByTestId(`mm-picker-group-${MENU}-G2`).click();
    await page.getByTestId(`mm-picker-group-${MENU}-G4`).click();
    await page.getByTestId('mm-picker-save').click();
    await expect(card(page, `${MENU}-G4`)).toBeVisible();

    await card(page, `${MENU}-G2`).getByRole('button', { name: 'More options' }).click();
    await page.getByText(text('kvd_menu-maker_remove_group'), { exact: true }).click();
    await expect(page.getByText(text('kvd_menu-maker_customization_group_removed_title'))).toBeVisible();
    await page.keyboard.press('Escape');
    // The group leaves the item's form here, before anything is saved; the menu's own group is not
    // deleted by this.
    await expect(card(page, `${MENU}-G2`)).toHaveCount(0);

    await page.getByTestId('mm-item-save').click();
    await expect(page.getByText(text('kvd_menu-maker_success_update_item'))).toBeVisible();
    const edit = (await backend.requests()).filter((r) => r.path.endsWith('/menu/item/edit')).at(-1);
    // Taking G2 out of G3, G2, G4 leaves G3, G4. The body carries the item's full list of group
    // codes, not the changes made to it.
    expect((edit?.body as { modifiers?: string[] }).modifiers).toEqual([`${MENU}-G3`, `${MENU}-G4`]);
    expect(consoleErrors).toEqual([]);
  });
});
