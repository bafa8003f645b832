/*
 * Walks through the documents screen of a restaurant: linking it to a legal entity through a bank
 * account, sending its terms, and opening the finance portal from it. Two restaurants supply the
 * starting states, RST1002 without a legal entity and RST1001 already linked. The linking scenario
 * runs as one chain in which each step depends on the one before, from the bank details drawer
 * through the confirmation to the request and the portal pages. The others cover the accepted
 * state with a failed read, and the Arabic layout.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './helpers/axe';
import { signIn } from './helpers/signIn';

/**
 * The language matters on the web only; the app's paths have no prefix whatever is passed.
 */
const prefix = (target: 'app' | 'web', language = 'en') => (target === 'web' ? `/uae-${language}` : '');

/**
 * Sign-in always comes first and the language affects only the address opened after it.
 */
async function openDocuments(page: Page, target: 'app' | 'web', code: string, language = 'en') {
  await signIn(page, target);
  await expect(page.getByTestId('sales-overview')).toBeVisible({ timeout: 20_000 });
  await page.goto(`${prefix(target, language)}/restaurant/${code}/documents`);
  await expect(page.getByTestId('documents-screen')).toBeVisible();
}

/** Presses an element that opens a finance portal page and gives that page once it has loaded. */
async function portalPageOf(page: Page, press: () => Promise<void>) {
  // Listening starts before the press, because a page that opens at once would otherwise be
  // missed. This is also why callers pass a function and not a click already under way.
  const [popup] = await Promise.all([page.waitForEvent('popup'), press()]);
  await popup.waitForLoadState();
  return popup;
}

/**
 * Finds a value as the opened page displays it, which complements the checks on the address
 * itself.
 */
const shownValue = (popup: Page, name: string) => popup.locator(`dd[data-name="${name}"]`);

test.describe('documents and legal entities', () => {
  test('a restaurant without a legal entity is linked through an account, then sends its terms; the portal pages open with encoded addresses', async ({
    page,
    target,
    backend,
    consoleErrors,
  }, testInfo) => {
    await openDocuments(page, target, 'RST1002');
    const screen = page.getByTestId('documents-screen');
    // This notice is the starting point of the scenario: the restaurant has nothing linked yet.
    await expect(screen.getByTestId('documents-no-entity')).toContainText(
      'No legal entity code for this restaurant',
    );
    await expect(screen.getByTestId('legal-entity-LE-3107-001')).toBeVisible();
    await expect(screen.getByTestId('legal-entity-signatories-LE-3107-001')).toHaveText('Layla Haddad, +2');
    await expect(screen.getByTestId('legal-entity-link-LE-3107-001')).toBeDisabled();
    await expect(screen.getByTestId('legal-entity-link-LE-3107-008')).toBeDisabled();
    await expectAccessible(page, 'documents', testInfo);

    await screen.getByTestId('legal-entity-link-LE-3107-007').click();
    // The drawer and the later confirmation are both dialogs, so they are told apart by accessible
    // name.
    const drawer = page.getByRole('dialog', { name: 'Bank Details' });
    await expect(drawer).toBeVisible();
    // Next stays disabled until an account is chosen, so the linking cannot go on without one.
    await expect(drawer.getByTestId('bank-details-next')).toBeDisabled();
    await expect(drawer.getByTestId('bank-account-check-BA-3107-008')).toBeDisabled();
    await drawer.getByTestId('bank-account-press-BA-3107-007').click();
    await expect(drawer.getByTestId('bank-account-check-BA-3107-007')).toBeChecked();
    await expect(drawer.getByTestId('bank-account-check-BA-3107-009')).toBeDisabled();
    await expectAccessible(page, 'bank details drawer', testInfo);
    await drawer.getByTestId('bank-details-next').click();

    const confirmation = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(confirmation).toBeVisible();
    // The confirmation brings together the entity chosen on the screen and the account chosen in
    // the drawer. A mix-up between the steps would show here, before anything is sent.
    await expect(confirmation.getByTestId('link-confirmation-documents_le_code')).toHaveText('LE-3107-007');
    await expect(confirmation.getByTestId('link-confirmation-bank_name')).toHaveText('First Abu Dhabi Bank');
    await expect(confirmation.getByTestId('link-confirmation-iban_or_acc_num')).toHaveText(
      'AE620330000019876543210',
    );
    await expectAccessible(page, 'link confirmation', testInfo);
    await confirmation.getByTestId('link-now').click();

    await expect(page.getByText('Restaurant RST1002 has been linked successfully!')).toBeVisible();
    await expect(confirmation).toHaveCount(0);
    // Read after the success message, when the request is certain to have been recorded. Comparing
    // the whole list also proves that pressing the button linked the restaurant once and not
    // twice.
    const links = (await backend.requests()).filter((request) =>
      request.path.endsWith('/restaurant/link-restaurant-legal-entity'),
    );
    expect(links.map((request) => request.body)).toEqual([
      { legalEntityCode: 'LE-3107-007', bankAccountCode: 'BA-3107-007', restaurantCode: 'RST1002' },
    ]);
    const send = screen.getByTestId('documents-send-terms');
    await expect(send).toContainText('Send T&C over email');
    await expect(send).toBeEnabled();
    // Once an entity is linked, these buttons are all disabled, including the one for LE-3107-007
    // that started the linking.
    for (const code of ['LE-3107-001', 'LE-3107-003', 'LE-3107-007', 'LE-3107-008', 'LE-3107-009']) {
      await expect(screen.getByTestId(`legal-entity-link-${code}`)).toBeDisabled();
    }
    await expect(screen.getByTestId('legal-entity-links-LE-3107-007')).toHaveText('Current');

    const agreement = await portalPageOf(page, () => send.click());
    const sent = new URL(agreement.url());
    expect(sent.pathname).toBe('/finance-portal/en/send-agreement/');
    // Spreading the parameters gives decoded pairs in order, so a missing, repeated or reordered
    // parameter fails the comparison.
    expect([...sent.searchParams]).toEqual([
      ['legalEntityNr', 'LE-3107-007'],
      ['templateCode', 'mm_test_template'],
      ['project', '3107'],
    ]);
    await expect(shownValue(agreement, 'legalEntityNr')).toHaveText('LE-3107-007');
    // Each portal page is closed before going on with the documents screen.
    await agreement.close();

    const documents = await portalPageOf(page, () =>
      screen.getByTestId('legal-entity-code-LE-3107-001').click(),
    );
    expect(new URL(documents.url()).pathname).toBe(
      '/finance-portal/en/legal-entities/LE-3107-001/legal-documents/',
    );
    // The project goes along when the sign-in holds one (the portal's own sign-in may leave it out).
    const project = new URL(documents.url()).searchParams.getAll('project');
    // getAll gives an empty list when the parameter is absent. The app must therefore send exactly
    // one PRJ3107, while on the web either that or no project is accepted.
    expect(target === 'app' ? [['PRJ3107']] : [['PRJ3107'], []]).toContainEqual(project);
    await expect(shownValue(documents, 'legalEntityCode')).toHaveText('LE-3107-001');
    await documents.close();
    expect(consoleErrors).toEqual([]);
  });

  test('a linked restaurant with an executed contract: accepted, nothing to link, sending disabled; a failed read shows the network error', async ({
    page,
    target,
    backend,
  }, testInfo) => {
    await openDocuments(page, target, 'RST1001');
    const screen = page.getByTestId('documents-screen');
    await expect(screen.getByTestId('documents-signatory-email')).toHaveValue('legal@saffrongrill.example');
    await expect(screen.getByTestId('documents-accepted')).toContainText('T & C Accepted on');
    await expect(screen.getByTestId('documents-send-terms')).toBeDisabled();
    // The same entity could be linked for RST1002. Here it cannot, as this restaurant already has
    // LE-3107-001 as its current one.
    await expect(screen.getByTestId('legal-entity-link-LE-3107-007')).toBeDisabled();
    await expect(screen.getByTestId('legal-entity-links-LE-3107-001')).toHaveText('Current');

    // Set after the first load has succeeded, so the reload is what meets the error. No body is
    // given; the texts expected below are the screen's own.
    await backend.fail({ path: '/_riru-restaurant/restaurant/partner-legal-entities', status: 500 });
    await page.reload();
    await expect(page.getByTestId('documents-network-error')).toContainText('Network Error', {
      timeout: 15_000,
    });
    await expect(page.getByTestId('documents-network-error')).toContainText(
      'Unable to load page due to network error.',
    );
    await expectAccessible(page, 'documents network error', testInfo);
  });

  test('the documents screen in Arabic, right to left', async ({ page, target, backend }, testInfo) => {
    test.skip(target !== 'web', 'one run in Arabic');
    void backend;
    // RST1002 is used again because its missing entity brings up the notice whose translation is
    // checked.
    await openDocuments(page, target, 'RST1002', 'ar');
    const screen = page.getByTestId('documents-screen');
    await expect(screen.getByTestId('documents-no-entity')).toContainText(
      'لا يوجد رمز كيان قانوني لهذا المطعم',
    );
    // The heading text may occur more than once, and a strict locator would refuse several
    // matches.
    await expect(screen.getByText('الكيانات القانونية').first()).toBeVisible();
    await expect(page.getByTestId('screen-header')).toContainText('المستندات');
    // The half-width terms panel sits at the start edge, which is the right in Arabic.
    const terms = (await screen.getByTestId('documents-terms').boundingBox())!;
    // In a window 1200 wide the panel must start beyond 400. A half-width panel at the left edge
    // would start near 0, while one at the right starts around the middle.
    expect(terms.x).toBeGreaterThan(page.viewportSize()!.width / 3);
    await expectAccessible(page, 'documents in Arabic', testInfo);
  });
});
