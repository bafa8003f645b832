/*
 * Checks the history of changes of a menu and the review that ends it. On the web an administrator
 * compares versions, rejects with a reason, approves, or corrects an item; on the phone a partner
 * sees the cards without the decision bar. openHistory waits for the first card, so the comparison
 * has loaded by the time a test begins. The tests then read the recorded requests through sent and
 * lastDiff to confirm which versions were compared and what was decided.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { menuMakerTranslationsEn } from '../packages/translations/src/tables/menuMakerTranslationsEn';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

type Key = keyof typeof menuMakerTranslationsEn;
const text = (key: Key) => menuMakerTranslationsEn[key];

// Layla reviews menus as a platform administrator; Noura is a plain partner of Bait Al Kabsa.
const noura = { email: 'noura.alqahtani@baitalkabsa.example', password: 'Kabsa#2027' };

/** A menu waiting for review, on the history tab. */
async function openHistory(page: Page, target: 'app' | 'web', restaurant: string, menuCode: string) {
  await page.goto(`${target === 'web' ? '/uae-en' : ''}/restaurant/${restaurant}/menu-maker/${menuCode}`);
  await expect(page.getByTestId('mm-menu-tab')).toBeVisible();
  // The page opens on the menu tab, so the history has to be chosen, and its first card shows that
  // the comparison has arrived.
  await page.getByRole('tab', { name: text('kvd_menu-maker_history_of_changes') }).click();
  await expect(page.getByTestId('mm-history-card').first()).toBeVisible();
}

/**
 * Filters the recorded requests by the end of their path, in the order they were recorded. It is a
 * single reading, so checks that may run too early wrap it in a poll.
 */
const sent = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((request) => request.path.endsWith(path));
/**
 * The body of the latest comparison, or undefined when none was asked for yet.
 */
const lastDiff = async (backend: Backend) => (await sent(backend, '/menu/diff')).at(-1)?.body;

test.describe('desktop, as an administrator', () => {
  test.skip(({ target }) => target !== 'web', 'the wide web layout');

  // The back end resets as its fixture starts: asked for here, that happens before the page opens.
  test.beforeEach(async ({ page, backend }) => {
    void backend;
    await signIn(page, 'web');
    await openHistory(page, 'web', 'RST1003', 'MNU1003A');
  });

  test('the pending version shows what changed since the last published one; other versions can be looked at; a rejection needs a reason', async ({
    page,
    backend,
    consoleErrors,
  }, testInfo) => {
    await expect(page.getByTestId('mm-history-version')).toHaveText(
      `${text('kvd_menu-maker_menu_version')} 4`,
    );
    // Version 4 is the pending one and is compared with version 3. Reading this without a poll
    // works because beforeEach has already waited for a card drawn from the comparison.
    expect(await lastDiff(backend)).toEqual({ menuCode: 'MNU1003A', versionFrom: 3, versionTo: 4 });
    // The list draws lazily as it scrolls: every kind of change turns up on the way down.
    const kinds = new Set<string>();
    // The pointer must rest on the list for the wheel turns below to scroll it.
    await page.getByTestId('mm-history-card').first().hover();
    await expect
      .poll(async () => {
        // Kinds are gathered across rounds, since a tag seen earlier may be gone from the page
        // once the list has scrolled on. Each round looks first and scrolls afterwards, so the top
        // of the list is not passed over.
        for (const kind of ['modify', 'add', 'remove']) {
          if ((await page.getByTestId(`mm-history-tag-${kind}`).count()) > 0) kinds.add(kind);
        }
        await page.mouse.wheel(0, 1200);
        // Sorted so that the order in which the kinds turned up does not matter.
        return [...kinds].sort();
      })
      .toEqual(['add', 'modify', 'remove']);
    await expect(page.getByTestId('mm-history-open').first()).toBeVisible();
    await expect(page.getByTestId('mm-history-decision')).toBeVisible();
    await expectAccessible(page, 'history of changes', testInfo);

    // An older published version: compared with the published one before it, with nothing to decide.
    await page.getByTestId('mm-history-versions').click();
    // The entry is found by its leading number, and the anchor stops a 3 elsewhere in an entry
    // from matching.
    await page.getByText(/^3: /).click();
    await expect(page.getByTestId('mm-history-version')).toHaveText(
      `${text('kvd_menu-maker_menu_version')} 3`,
    );
    // The comparison runs from 1 to 3 and not from 2, because version 2 was not a published one.
    // It is polled, as the heading may change before the request is recorded.
    await expect
      .poll(() => lastDiff(backend))
      .toEqual({ menuCode: 'MNU1003A', versionFrom: 1, versionTo: 3 });
    await expect(page.getByTestId('mm-history-decision')).toHaveCount(0);
    await expect(page.getByTestId('mm-history-open')).toHaveCount(0);

    // Back to the pending version: the decision bar was absent on version 3, and the rejection
    // below needs it.
    await page.getByTestId('mm-history-versions').click();
    await page.getByText(/^4: /).click();
    await expect(page.getByTestId('mm-history-decision')).toBeVisible();

    await page.getByTestId('mm-history-reject').click();
    await expect(page.getByText(text('kvd_menu-maker_reject_menu'))).toBeVisible();
    await expectAccessible(page, 'reject dialog', testInfo);
    // Confirmed with the reason still empty. The dialog stays open with a message, and the empty
    // request list shows that nothing was sent.
    await page.getByTestId('mm-confirm-yes').click();
    await expect(page.getByTestId('mm-history-reason-missing')).toHaveText(
      text('kvd_menu-maker_input_reason'),
    );
    expect(await sent(backend, '/approval/approve')).toEqual([]);

    await page.getByRole('dialog').getByRole('textbox').fill('Two prices look wrong');
    await page.getByTestId('mm-confirm-yes').click();
    await expect(page.getByText(text('kvd_menu-maker_success_reject_menu'))).toBeVisible();
    // The full list is compared, not just its last entry, so this also proves that a single
    // decision was sent in spite of two presses of the confirm button.
    expect((await sent(backend, '/approval/approve')).map((request) => request.body)).toEqual([
      {
        isApproved: false,
        qcItemType: 'menu',
        version: 4,
        qcItemCode: 'MNU1003A',
        commentMsg: 'Two prices look wrong',
      },
    ]);
    await expect(page.getByTestId('mm-history-decision')).toHaveCount(0);
    await expect(page.getByTestId('mm-status-rejected')).toBeVisible();

    // The reason now shows in the version's details.
    await page.getByTestId('mm-history-qc-info').click();
    await expect(page.getByTestId('mm-history-version-details')).toContainText('Two prices look wrong');
    await expect(page.getByTestId('mm-history-version-details')).toContainText(
      text('kvd_menu-maker_reject_message'),
    );
    expect(consoleErrors).toEqual([]);
  });

  test('an approval publishes the version: its toast, the bar goes and the status reads Published', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await page.getByTestId('mm-history-approve').click();
    await expect(page.getByText(text('kvd_menu-maker_approve_menu'))).toBeVisible();
    await page.getByTestId('mm-confirm-yes').click();
    await expect(page.getByText(text('kvd_menu-maker_success_approve_menu'))).toBeVisible();
    // An approval uses the same call as a rejection, with isApproved true and an empty comment: no
    // reason is asked for.
    expect((await sent(backend, '/approval/approve'))[0]?.body).toMatchObject({
      isApproved: true,
      version: 4,
      commentMsg: '',
    });
    await expect(page.getByTestId('mm-history-decision')).toHaveCount(0);
    await expect(page.getByTestId('mm-status-published')).toContainText(text('kvd_menu-maker_published'));
    // The decided version shows again, no longer editable from its cards.
    await expect(page.getByTestId('mm-history-card').first()).toBeVisible();
    await expect(page.getByTestId('mm-history-open')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an item opened from its card is corrected and the menu submitted again; the list reloads', async ({
    page,
    backend,
    consoleErrors,
  }, testInfo) => {
    // Opening the history has already caused comparisons, so their number is noted now; a reload
    // is later recognised by a higher count.
    const diffs = (await sent(backend, '/menu/diff')).length;
    await page.getByTestId('mm-history-open').first().click();
    await expect(page.getByTestId('mm-item-name-en')).toBeVisible();
    await expectAccessible(page, 'item drawer from the history', testInfo);
    await page.getByTestId('mm-item-price').fill('7');
    await page.getByTestId('mm-item-save').click();
    // One press of save does two things for a menu under review: it updates the item and submits
    // the menu again, each with its own toast.
    await expect(page.getByText(text('kvd_menu-maker_success_update_item'))).toBeVisible();
    await expect(page.getByText(text('kvd_menu-maker_success_submit_menu'))).toBeVisible();
    await expect(page.getByTestId('mm-item-name-en')).toHaveCount(0);
    const calls = (await backend.requests()).map((request) => request.path);
    const edit = calls.findIndex((path) => path.endsWith('/menu/item/edit'));
    // findIndex gives -1 for a missing call. Without this check a publish at any position would
    // count as later than an edit that never happened.
    expect(edit).toBeGreaterThan(-1);
    // The correction must be stored before the menu is submitted, otherwise the submitted version
    // would lack it. Positions in the one request list show the order.
    expect(calls.findIndex((path) => path.endsWith('/menu/publish'))).toBeGreaterThan(edit);
    expect((await sent(backend, '/menu/item/edit'))[0]?.body).toMatchObject({ price: '7' });
    // The new comparison follows the submission at its own pace, so the count is polled until it
    // exceeds the one noted at the start.
    await expect.poll(async () => (await sent(backend, '/menu/diff')).length).toBeGreaterThan(diffs);
    await expect(page.getByTestId('mm-history-card').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('phone, as a partner', () => {
  test.skip(({ target }) => target !== 'app', 'the phone app');

  test('the pending version shows its cards and leads to the editors, without the decision bar', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // Signs in with the partner's own account instead of the helper's default, since the absence
    // of the decision bar depends on who is looking.
    await signIn(page, 'app', noura);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await openHistory(page, 'app', 'RST2001', 'MNU2001B');
    await expect(page.getByTestId('mm-history-version')).toHaveText(
      `${text('kvd_menu-maker_menu_version')} 4`,
    );
    await expect(page.getByTestId('mm-history-tag-modify').first()).toBeVisible();
    // The open buttons are used a few lines below, so the partner can still correct items; it is
    // the decision alone that is withheld.
    await expect(page.getByTestId('mm-history-decision')).toHaveCount(0);
    await expectAccessible(page, 'history of changes on a phone', testInfo);
    await page.getByTestId('mm-history-open').first().click();
    await expect(page.getByTestId('mm-item-name-en')).toBeVisible();
    await page.getByTestId('mm-item-close').click();
    // Closing without a change must simply put the editor away, with no question in between.
    await expect(page.getByTestId('mm-item-name-en')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
