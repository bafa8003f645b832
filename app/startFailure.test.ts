/*
 * Runs the app's entry, `./index`, with doubles for the modules around it and checks what ends up
 * in the root element. The failure page must appear both when the app's chunk cannot load and when
 * its `startApp` throws, and must stay away when the start goes well. Each of these tests puts a
 * new root in the page before `runEntry` imports the entry, since the import itself is what starts
 * the app.
 */
import { englishResource, arabicResource } from '@kvd/translations/tables';
import { fireEvent, getByRole, queryByTestId } from '@testing-library/react';
import { startFailureTexts } from './startFailureTexts';

function freshRoot(): HTMLElement {
  document.body.replaceChildren();
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
  return root;
}

/**
 * Runs the entry once, in a fresh module graph, against a stand-in for the app's chunk that loads as
 * `startApp` says; the facilities' doubles go on that graph's own instances.
 */
async function runEntry(
  rtl: boolean,
  startApp: () => Promise<{ startApp: (root: HTMLElement | null) => void }>,
) {
  // Must come before the imports below: it makes `./index` run again instead of coming from the
  // module cache, and lets the entry share the platform instance that the doubles are installed
  // on.
  vi.resetModules();
  const platform = await import('@kvd/platform/testing');
  platform.installFakeLayoutDirection(rtl);
  const restart = platform.installFakeAppRestart();
  const logger = platform.installFakeErrorLogger();
  // `doMock` affects only later imports, so these three stand before the entry's. Replacing
  // `./startEarly` also keeps the real startup work from running.
  vi.doMock('./startEarly', () => ({ opensKitGallery: false }));
  vi.doMock('./startup', () => ({ startupAnswered: async () => undefined }));
  vi.doMock('./startApp', startApp);
  await import('./index');
  // The chunk's promise and the handlers behind it settle over a few turns.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { restart, logger };
}

// Resetting the modules does not remove `doMock` factories, so they are taken down here.
afterEach(() => {
  vi.doUnmock('./startEarly');
  vi.doUnmock('./startup');
  vi.doUnmock('./startApp');
  document.body.replaceChildren();
});

test('the texts kept beside the failure page are the translation tables’ own', () => {
  // The failure page has its own copies of these texts, so a change in the tables must be made
  // there too.
  expect(startFailureTexts).toEqual({
    en: { message: englishResource.something_went_wrong, action: englishResource.dashboard_try_again },
    ar: { message: arabicResource.something_went_wrong, action: arabicResource.dashboard_try_again },
  });
});

test.each([
  { language: 'en', rtl: false, dir: 'ltr' },
  { language: 'ar', rtl: true, dir: 'rtl' },
] as const)(
  'an app chunk that cannot load draws the failure page in $language, whose control loads the app again',
  async ({ language, rtl, dir }) => {
    const root = freshRoot();
    // A factory that throws makes the entry's import of `./startApp` reject, as a failed chunk
    // fetch would.
    const { restart, logger } = await runEntry(rtl, () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });

    const page = queryByTestId(root, 'start-failure');
    expect(page).not.toBeNull();
    expect(page?.getAttribute('dir')).toBe(dir);
    // No language is set in this test, only the layout direction: with `rtl` true the page must
    // come out as `ar`.
    expect(page?.getAttribute('lang')).toBe(language);
    expect(getByRole(root, 'alert').textContent).toBe(startFailureTexts[language].message);
    expect(logger.labels()).toEqual(['App -> start']);

    const retry = getByRole(root, 'button', { name: startFailureTexts[language].action });
    fireEvent.click(retry);
    // The second press must not add another restart.
    fireEvent.click(retry);
    // A plain reload of the same address, once.
    expect(restart.restarts).toEqual([undefined]);
  },
);

test('an app chunk that loads but fails to start draws the failure page too', async () => {
  const root = freshRoot();
  await runEntry(false, async () => ({
    // Here the import succeeds and the call throws, so catching a failed import alone would not be
    // enough.
    startApp: () => {
      throw new Error('The root could not be registered');
    },
  }));
  expect(queryByTestId(root, 'start-failure')).not.toBeNull();
});

test('a start that goes well hands the root to the app and draws nothing of its own', async () => {
  const root = freshRoot();
  const startApp = vi.fn((rootTag: HTMLElement | null) => {
    rootTag?.append(document.createElement('main'));
  });

  const { logger } = await runEntry(false, async () => ({ startApp }));

  expect(startApp).toHaveBeenCalledWith(root);
  expect(queryByTestId(document.body, 'start-failure')).toBeNull();
  expect(root.children).toHaveLength(1);
  expect(logger.logged).toEqual([]);
});
