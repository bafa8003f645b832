/*
 * Checks which requests the real service clients put on the wire: their path, headers, query and
 * body. An in-memory Vite build turns a virtual entry into one script; a test adds it to an open
 * page, calls the clients through a window global, and then compares the backend's request log
 * with what it expects. The build is shared per target, while stored values and changed header
 * defaults live in the page under test. Calls inside a page are awaited one by one, because
 * several assertions read the log by position.
 */
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rolldown } from 'vite';
import type { LoggedRequest } from '../devserver/src/controls';
import { baseConfig, type Target } from '../tooling/vite-base';
import { expect, test, type Page } from './fixtures';
import { signIn } from './helpers/signIn';

// The start-up sends no request through the service clients yet, and the built app exposes none of
// its modules. So the real clients are built here for the target under test, with the same settings
// as the app build, and run inside the app's own page: same origin, same runtime configuration and
// same storage as the app, and nothing added to what ships.
const harnessName = '__kvdRequestHarness';
/**
 * The leading null character is the Rollup convention for virtual modules: it keeps file
 * resolution and other plugins from taking the id for a path on disk.
 */
const harnessId = '\0kvd-request-harness';

/**
 * Each name exported here becomes a property of the page's global. The text is a plain string that
 * the type checker does not read, so a name added or renamed here needs the same change in
 * Harness.
 */
const harnessSource = `
export {
  restaurantAPI,
  kvdDashboardSVC,
  kvdBranchesSVC,
  kvdRestaurantSVC,
  tzoOutletSVC,
  kvdIdpSVC,
  kvdMapsSVG,
  setLocalStorageItem,
} from '@kvd/package';
export { appEvents } from '@kvd/platform';
export { fillImageTemplate, toUploadAddress, uploadToBucket } from '@kvd/package/outlets';
export { discountsSVC } from '@kvd/discounts';
export { kvdRewardsSVC } from '@kvd/rewards';
`;

/**
 * Typed by hand, with just the parts the tests call. The value arrives through a script tag, so
 * nothing compares these signatures with the packages; a mismatch shows up only when a test runs.
 */
interface Harness {
  restaurantAPI: { defaults: { headers: Record<string, string> } };
  kvdDashboardSVC: { getDashboardDetails(record: object): Promise<{ data: unknown }> };
  kvdBranchesSVC: {
    getMenuList(code: string): Promise<unknown>;
    getImageTemplates(): Promise<{ data: { data: { normal: string } } }>;
  };
  kvdRestaurantSVC: {
    getAvailableRestaurants(): Promise<unknown>;
    getImageUploadUrl(record: object): Promise<{ data: { data: string } }>;
  };
  tzoOutletSVC: { getOutlets(record: object): Promise<unknown> };
  kvdIdpSVC: { partnerGetUser(record: object): Promise<unknown> };
  kvdMapsSVG: { getSuggestions(text: string): Promise<{ data: { status: string } }> };
  setLocalStorageItem(key: string, value: unknown): Promise<void>;
  appEvents: { on(name: string, handler: () => void): () => void };
  fillImageTemplate(template: string, path: string): string;
  toUploadAddress(signedUrl: string): string;
  uploadToBucket(args: { uploadUrl: string; file: Blob; contentType: string }): Promise<{ imageUrl: string }>;
  discountsSVC: { getAllDiscounts(record: object): Promise<{ data: unknown }> };
  kvdRewardsSVC: { getRewards(record: object): Promise<{ data: unknown }> };
}

/**
 * Optional because the global is undefined until the script has run. The tests wait for it first,
 * which is what makes their non-null assertions hold.
 */
declare global {
  interface Window {
    __kvdRequestHarness?: Harness;
  }
}

function harnessEntry(): Plugin {
  return {
    name: 'kvd:request-harness',
    // Returning null for other ids hands them to the next resolver, so the package imports inside
    // the virtual entry resolve as usual.
    resolveId: (id) => (id === harnessId ? id : null),
    load: (id) => (id === harnessId ? harnessSource : null),
  };
}

/**
 * Holds promises rather than finished code, so a caller that arrives during a build waits for that
 * same build. A failed build stays stored too: later calls in this process reject with the same
 * error.
 */
const bundles = new Map<Target, Promise<string>>();

function harness(target: Target): Promise<string> {
  let bundle = bundles.get(target);
  if (!bundle) {
    const root = fileURLToPath(new URL('..', import.meta.url));
    bundle = (async () => {
      // The spread is shallow and comes first, so the keys after it win: a plugins or build key
      // from the base settings is replaced whole, not merged. With write off the result stays in
      // memory, and the iife format with a name puts the exports on one global variable, which a
      // classic script tag can load.
      const output = (await build({
        ...baseConfig(target, false),
        configFile: false,
        root,
        envDir: root,
        logLevel: 'silent',
        mode: target,
        plugins: [harnessEntry()],
        build: {
          write: false,
          minify: false,
          target: 'es2022',
          rolldownOptions: {
            input: harnessId,
            // An app build drops the entry's exports; the page reaches the clients through them.
            preserveEntrySignatures: 'exports-only',
            output: { format: 'iife', name: harnessName },
          },
        },
      })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
      // Vite may return one output or an array of them, so both shapes are flattened first. Assets
      // are skipped, and the type guard narrows the match to a chunk, which has the code.
      const chunk = (Array.isArray(output) ? output : [output])
        .flatMap((result) => result.output)
        .find((file): file is Rolldown.OutputChunk => file.type === 'chunk');
      if (!chunk) throw new Error('The request harness did not build');
      return chunk.code;
    })();
    // Stored without any await since the lookup above, so two callers cannot both find the map
    // empty and start two builds.
    bundles.set(target, bundle);
  }
  return bundle;
}

async function openWithClients(page: Page, target: Target): Promise<void> {
  // Signed out, the web build leads to the portal's own sign-in page; the clients run there, on the
  // same origin as the services.
  await page.goto(target === 'web' ? '/' : '/uae-en/');
  // Must follow the navigation: loading a new document throws away the globals of the one before,
  // the harness included.
  await page.addScriptTag({ content: await harness(target) });
  await page.waitForFunction(() => window.__kvdRequestHarness !== undefined);
}

/**
 * Keeps the log's order. Preflights are dropped because a cross-origin call can put an OPTIONS
 * entry ahead of the real one, which would shift the positions the tests destructure.
 */
const serviceRequests = (log: LoggedRequest[], prefix: string) =>
  log.filter((entry) => entry.path.startsWith(prefix) && entry.method !== 'OPTIONS');

const noCache = 'no-cache, max-age=0, must-revalidate, no-store';

// Building here charges the build to this hook, with its own 60 seconds, instead of to the first
// test. Playwright wants a destructuring pattern as the first argument even when no fixture is
// used, hence the empty braces.
test.beforeAll(async ({}, testInfo) => {
  testInfo.setTimeout(60_000);
  await harness(testInfo.project.name === 'phone' ? 'app' : 'web');
});

test('the service clients send their default, locale and project headers', async ({
  page,
  backend,
  target,
}) => {
  await openWithClients(page, target);
  await page.evaluate(async () => {
    const h = window.__kvdRequestHarness!;
    // With no one signed in, calls may be refused. The rejection is swallowed so that the next
    // call still goes out; this test judges the log, not the answers.
    const quiet = (call: Promise<unknown>) => call.catch(() => undefined);
    await quiet(h.kvdDashboardSVC.getDashboardDetails({ restaurantOutlets: {} }));
    // Written between two identical dashboard calls, so the pair shows the difference: the first
    // has no x-project and the locale en-ae, the second sends PRJ1455 for partner 1455 and, on the
    // phone build, en-sa for saudi.
    await h.setLocalStorageItem('partnerId', '1455');
    await h.setLocalStorageItem('country', 'saudi');
    await quiet(h.kvdDashboardSVC.getDashboardDetails({ restaurantOutlets: {} }));
    await quiet(h.kvdRestaurantSVC.getAvailableRestaurants());
    await quiet(h.tzoOutletSVC.getOutlets({}));
    await quiet(h.kvdIdpSVC.partnerGetUser({}));
  });
  const log = await backend.requests();
  const platform = target === 'app' ? 'app' : 'web';
  // Phones read the stored country; the web build reads it from the page path.
  const locale = target === 'app' ? 'en-sa' : 'en-ae';

  // Log order equals call order here: the dashboard before the storage writes, the dashboard after
  // them, then the available restaurants.
  const [anonymous, withProject, available] = serviceRequests(log, '/_riru-restaurant/');
  expect(anonymous).toMatchObject({
    method: 'POST',
    path: '/_riru-restaurant/data-reporting/get',
    body: { restaurantOutlets: {} },
    // No one is signed in on this page.
    status: 401,
  });
  expect(anonymous?.headers).toMatchObject({
    'content-type': 'application/json',
    'cache-control': noCache,
    'x-platform': platform,
    'x-locale': 'en-ae',
  });
  // The log holds header names in lower case. The channel code is absent on this service, yet
  // expected below on the outlet and identity calls.
  for (const absent of ['x-project', 'p-channelcode', 'authorization']) {
    expect(anonymous?.headers).not.toHaveProperty(absent);
  }
  expect(withProject?.headers).toMatchObject({ 'x-locale': locale, 'x-project': 'PRJ1455' });
  expect(available?.headers['x-locale']).toBe(locale);

  const [order] = serviceRequests(log, '/_tzo/');
  const [user] = serviceRequests(log, '/_idp/');
  expect(order).toMatchObject({ method: 'POST', path: '/_tzo/outlet/search' });
  expect(user).toMatchObject({ method: 'POST', path: '/_idp/partner/user' });
  for (const entry of [order, user]) {
    expect(entry?.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': noCache,
      'p-channelcode': 'pelu',
      'x-platform': platform,
      'x-locale': locale,
      'x-project': 'PRJ1455',
    });
  }
});

test('a per-call restaurant code wins over the client-wide one', async ({ page, backend, target }) => {
  await openWithClients(page, target);
  await page.evaluate(async () => {
    const h = window.__kvdRequestHarness!;
    const quiet = (call: Promise<unknown>) => call.catch(() => undefined);
    // Sets the default for later calls of the client. The first call passes no code and sends
    // RST1001; the second passes RST1002, which must replace the default for that call alone.
    h.restaurantAPI.defaults.headers['P-RestaurantCode'] = 'RST1001';
    await quiet(h.kvdDashboardSVC.getDashboardDetails({}));
    await quiet(h.kvdBranchesSVC.getMenuList('RST1002'));
  });
  const codes = serviceRequests(await backend.requests(), '/_riru-restaurant/').map(
    (entry) => entry.headers['p-restaurantcode'],
  );
  expect(codes).toEqual(['RST1001', 'RST1002']);
});

test('maps calls carry none of the app headers, and the stand-in keeps no key', async ({
  page,
  backend,
  target,
}) => {
  await openWithClients(page, target);
  await page.evaluate(async () => {
    const h = window.__kvdRequestHarness!;
    // Stored so that the missing x-project below means something: the service clients would send
    // PRJ1455 with this value in place.
    await h.setLocalStorageItem('partnerId', '1455');
    await h.kvdMapsSVG.getSuggestions('Dubai Marina & JBR');
  });
  const [suggestions] = serviceRequests(await backend.requests(), '/_maps/');
  expect(suggestions?.path).toMatch(/\/place\/autocomplete\/json$/);
  // An exact comparison, so any further parameter in the logged query, such as a key, fails it.
  // The ampersand in the text also proves the encoding: unescaped, it would cut input short after
  // "Dubai Marina ".
  expect(suggestions?.query).toEqual({ input: 'Dubai Marina & JBR', language: 'en', types: 'geocode' });
  expect(suggestions?.headers['cache-control']).toBe(noCache);
  for (const absent of ['x-locale', 'x-project', 'x-platform', 'p-channelcode']) {
    expect(suggestions?.headers).not.toHaveProperty(absent);
  }
});

test('a sign-in page on a successful answer raises "sessionExpired" once and the call resolves', async ({
  page,
  backend,
  target,
}) => {
  const signInPage = '<!DOCTYPE html><html><body>Sign in</body></html>';
  // Limited to one answer and set before the page opens, so the dashboard call below is the one
  // meant to meet it.
  await backend.fail({ path: '/_riru-restaurant/data-reporting/get', html: signInPage, times: 1 });
  await openWithClients(page, target);
  const outcome = await page.evaluate(async () => {
    const h = window.__kvdRequestHarness!;
    let raised = 0;
    // Counted rather than flagged, so an event raised twice gives 2 and fails. The handler is
    // attached before the call because the event is raised while the call is under way.
    const stop = h.appEvents.on('sessionExpired', () => (raised += 1));
    const response = await h.kvdDashboardSVC.getDashboardDetails({});
    stop();
    return { raised, body: response.data };
  });
  expect(outcome).toEqual({ raised: 1, body: signInPage });
});

test('a picture goes up through a signed address (same-origin on the web) and reads back through the template', async ({
  page,
  backend,
  target,
}) => {
  await signIn(page, target);
  // Added only after signing in, since the navigations of the sign-in would discard the script.
  await page.addScriptTag({ content: await harness(target) });
  await page.waitForFunction(() => window.__kvdRequestHarness !== undefined);
  const outcome = await page.evaluate(async () => {
    const h = window.__kvdRequestHarness!;
    // A 1×1 PNG, as a picked file would hold it.
    const bytes = Uint8Array.from(
      atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4z8AAAAMBAQDJ/pLvAAAAAElFTkSuQmCC'),
      (c) => c.charCodeAt(0),
    );
    const file = new Blob([bytes], { type: 'image/png' });
    const signed = (await h.kvdRestaurantSVC.getImageUploadUrl({ filename: 'shop front', filetype: 'png' }))
      .data.data;
    // On the web this turns the signed address into a path under /_storage/ on the page's own
    // origin; on the phone it returns the address unchanged.
    const uploadUrl = h.toUploadAddress(signed);
    const { imageUrl } = await h.uploadToBucket({ uploadUrl, file, contentType: 'image/png' });
    const template = (await h.kvdBranchesSVC.getImageTemplates()).data.data.normal;
    const shown = await fetch(h.fillImageTemplate(template, imageUrl));
    // Bytes are compared inside the page, so that only plain values need to cross back to the
    // test.
    return {
      signed,
      uploadUrl,
      imageUrl,
      status: shown.status,
      same: new Uint8Array(await shown.arrayBuffer()).join() === bytes.join(),
    };
  });
  // The name "shop front" with type "png" ends up as shop-front.png, under a folder named by a
  // 36-character id. This is a path within the bucket, without a host, which the template turns
  // into an address.
  expect(outcome.imageUrl).toMatch(/^outlets\/uploads\/[0-9a-f-]{36}\/shop-front\.png$/);
  expect(outcome).toMatchObject({ status: 200, same: true });
  if (target === 'web') expect(outcome.uploadUrl).toMatch(/^\/_storage\/kvd-partner-media\//);
  else expect(outcome.uploadUrl).toBe(outcome.signed);

  const [upload] = (await backend.requests()).filter((entry) => entry.method === 'PUT');
  expect(upload?.path).toBe(`/_storage/kvd-partner-media/${outcome.imageUrl}`);
  expect(upload?.headers).toMatchObject({ 'content-type': 'image/png' });
  // The storage host gets the file and its type, none of the app's own headers.
  expect(Object.keys(upload?.headers ?? {}).filter((name) => /^(p-|x-)/.test(name))).toEqual([]);
});

test('a discounts list and a rewards state call reach the target’s address with the package headers', async ({
  page,
  backend,
  target,
}) => {
  await signIn(page, target);
  await page.addScriptTag({ content: await harness(target) });
  await page.waitForFunction(() => window.__kvdRequestHarness !== undefined);
  const sent: string[] = [];
  // Listens in the browser because the log is compared by path alone, while this test also needs
  // the origin of each address.
  page.on('request', (request) => {
    if (/\/(discount|stamp-rewards)\//.test(request.url())) sent.push(request.url());
  });
  const answers = await page.evaluate(async () => {
    const h = window.__kvdRequestHarness!;
    // The restaurant selector's default on the app's own client must not travel with these calls.
    h.restaurantAPI.defaults.headers['P-RestaurantCode'] = 'RST1002';
    const list = await h.discountsSVC.getAllDiscounts({
      restaurantCodes: ['RST1001'],
      pageInfo: { page: 1, limit: 10 },
      includePageInfo: true,
    });
    const state = await h.kvdRewardsSVC.getRewards({ restaurantCode: 'RST1001' });
    return [list.data, state.data] as [{ data: { pages: number } }, { data: { activeModel?: unknown } }];
  });
  expect(answers[0].data.pages).toBeGreaterThan(0);
  expect(answers[1].data.activeModel).toBeDefined();

  // The web build asks its own origin; the phone app the restaurant service's address.
  const origin = target === 'web' ? backend.origins.web : backend.origins.services;
  expect(sent).toEqual([
    `${origin}/_riru-restaurant/discount/restaurant/list`,
    `${origin}/_riru-restaurant/stamp-rewards/get-state`,
  ]);
  // The signed-in app makes restaurant calls of its own, so the log is narrowed to the two paths
  // under test.
  const log = serviceRequests(await backend.requests(), '/_riru-restaurant/').filter((entry) =>
    /\/(discount|stamp-rewards)\//.test(entry.path),
  );
  expect(log.map((entry) => [entry.path, entry.status])).toEqual([
    ['/_riru-restaurant/discount/restaurant/list', 200],
    ['/_riru-restaurant/stamp-rewards/get-state', 200],
  ]);
  for (const entry of log) {
    // Nothing is stored by hand in this test: the project code PRJ3107 comes from the signed-in
    // session.
    expect(entry.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': noCache,
      'x-platform': target,
      'x-locale': 'en-ae',
      'x-project': 'PRJ3107',
    });
    expect(entry.headers).not.toHaveProperty('p-restaurantcode');
  }
});
