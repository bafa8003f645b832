import type { LoggedRequest } from '../devserver/src/controls';
import { expect, test, type Page } from './fixtures';
import { signIn, startWithCountry } from './helpers/signIn';

const noCache = 'no-cache, max-age=0, must-revalidate, no-store';
const search = '/_riru-restaurant/restaurant/outlet/search';
const whoAmI = '/_riru-restaurant/user/whoami';

const bodyOf = (entry: LoggedRequest) => entry.body as Record<string, unknown>;
const watched = (url: string) => url.includes(search) || url.includes(whoAmI);

/**
 * Puts the page on a clock the test moves, and counts the restaurant and user calls still unanswered.
 * `settle` then runs the clock past every wait the app could still have started (the restaurant pages
 * ask after one quiet second) and waits until whatever that sent is answered, so "nothing more was
 * asked" is checked on a settled page rather than after a guessed sleep.
 */
async function watchCalls(page: Page) {
  await page.clock.install();
  const open = new Set<unknown>();
  page.on('request', (request) => {
    if (watched(request.url())) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    async settle() {
      await page.clock.runFor(1500);
      await expect.poll(() => open.size).toBe(0);
    },
  };
}

test('after sign-in the app asks for its restaurant pages, every restaurant and the user record', async ({
  page,
  backend,
  target,
  consoleErrors,
}) => {
  const watch = await watchCalls(page);
  await signIn(page, target);
  const calls = async () =>
    (await backend.requests()).filter((entry) => entry.path === search || entry.path === whoAmI);
  // The restaurant pages wait one quiet second before they ask.
  await expect.poll(async () => (await calls()).length, { timeout: 5000 }).toBe(3);

  const log = await calls();
  const firstPage = log.find((entry) => entry.path === search && bodyOf(entry).page === 1);
  const everyRestaurant = log.find((entry) => entry.path === search && bodyOf(entry).page === null);
  const user = log.find((entry) => entry.path === whoAmI);
  expect(firstPage).toMatchObject({
    method: 'POST',
    status: 200,
    body: { searchKey: '', page: 1, limit: 15, includeRestaurantsWithoutOutlets: false },
  });
  expect(everyRestaurant).toMatchObject({
    method: 'POST',
    status: 200,
    body: { searchKey: '', page: null, limit: null, includeRestaurantsWithoutOutlets: true },
  });
  expect(user).toMatchObject({ method: 'GET', status: 200 });

  const platform = target === 'app' ? 'app' : 'web';
  for (const entry of [firstPage, everyRestaurant, user]) {
    expect(entry?.headers).toMatchObject({
      'cache-control': noCache,
      'x-platform': platform,
      'x-locale': 'en-ae',
      'x-project': 'PRJ3107',
    });
    expect(entry?.headers).not.toHaveProperty('authorization');
  }
  for (const entry of [firstPage, everyRestaurant]) {
    expect(entry?.headers['content-type']).toBe('application/json');
    expect(entry?.headers).not.toHaveProperty('p-restaurantcode');
  }
  expect(user?.headers['p-restaurantcode']).toBe('');

  // Nothing more is asked for, and nothing went wrong on screen.
  await watch.settle();
  expect(await calls()).toHaveLength(3);
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('nothing is asked for while signed out', async ({ page, backend, target }) => {
  const watch = await watchCalls(page);
  if (target === 'app') {
    await startWithCountry(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  } else {
    // The web build leaves for the portal's own sign-in page.
    await page.goto('/uae-en/restaurant/RST1001/dashboard');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
  }
  await watch.settle();
  const log = await backend.requests();
  expect(log.filter((entry) => entry.path === search || entry.path === whoAmI)).toEqual([]);
});
