/*
 * Checks the four HTTP clients as the service objects use them: which headers leave, which base
 * each has, and what the response step does with an HTML answer. Before each test every client
 * gets a request recorder, and storage, layout direction and app events are replaced by fakes; all
 * are restored afterwards because the clients live as long as the module. Tests set `replies` or
 * the stored values first, then make a call and read the records. The web build needs freshly
 * loaded modules, so it has a block of its own.
 */
import type { HttpClient } from '@kvd/platform';
import {
  installFakeAppEvents,
  installFakeKeyValueStore,
  installFakeLayoutDirection,
} from '@kvd/platform/testing';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { AppLevelApi, IdpLevelApi, MapLevelApi, TzoLevelApi } from '../config/baseUrls';
import { idpAPI, mapsAPI, restaurantAPI, tzoAPI } from './clients';
import {
  kvdAdsSVC,
  kvdAuthSVC,
  kvdBranchesSVC,
  kvdDashboardSVC,
  kvdDiscountSVC,
  kvdDocumentsSVC,
  kvdIdpSVC,
  kvdMapsSVG,
  kvdOrderSVC,
  kvdPaymentSVC,
  kvdRestaurantSVC,
  tzoOutletSVC,
} from './services';

const clients: Record<string, HttpClient> = { restaurantAPI, tzoAPI, idpAPI, mapsAPI };

let plain: ReturnType<typeof installFakeKeyValueStore>;
let direction: ReturnType<typeof installFakeLayoutDirection>;
let events: ReturnType<typeof installFakeAppEvents>;
let records: Record<string, ReturnType<typeof recordRequests>>;
/**
 * The recorders read this through a closure at each request, so a test can assign it after
 * `beforeEach` has installed them. The reset there keeps one test's reply out of the next.
 */
let replies: { status?: number; data?: unknown } | undefined;

beforeEach(() => {
  plain = installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
  events = installFakeAppEvents();
  replies = undefined;
  records = Object.fromEntries(
    Object.entries(clients).map(([name, client]) => [name, recordRequests(client, () => replies)]),
  );
});

afterEach(() => {
  Object.values(records).forEach((record) => record.restore());
  plain.restore();
  direction.restore();
  events.restore();
});

const last = (name: string) => records[name]?.last();

/**
 * Recorded header names are in lower case, so the expected ones are too, although the clients are
 * configured with names such as `Content-Type`.
 */
const common = {
  accept: 'application/json, text/plain, */*',
  'content-type': 'application/json',
  'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
};

describe('default headers', () => {
  test.each([
    ['restaurantAPI', { ...common, 'x-platform': 'app' }],
    ['tzoAPI', { ...common, 'x-platform': 'app', 'p-channelcode': 'pelu' }],
    ['idpAPI', { ...common, 'x-platform': 'app', 'p-channelcode': 'pelu' }],
  ])('%s sends its defaults and the locale, and no project while none is stored', async (name, headers) => {
    await clients[name]?.post('/anything', {});
    expect(last(name)?.headers).toEqual({ ...headers, 'x-locale': 'en-ae' });
  });

  test('maps calls carry only the maps defaults: no locale, project or platform', async () => {
    // Stored values are JSON text, hence the inner quotes. A partner is stored here on purpose: a
    // client with the interceptor would turn it into a project header, while the maps client has
    // none.
    plain.entries.set('partnerId', '"42"');
    await kvdMapsSVG.getSuggestions('Dubai');
    expect(last('mapsAPI')?.headers).toEqual(common);
  });

  test.each([
    ['"saudi"', true, 'ar-sa'],
    ['"uae"', false, 'en-ae'],
  ])(
    'with country %s and right to left %s every service client sends "x-locale" %s',
    async (country, rtl, locale) => {
      // Country and direction together make the locale: `saudi` with right to left gives `ar-sa`,
      // `uae` with left to right gives `en-ae`. Partner `1455` becomes project `PRJ1455`. All of
      // them are set before the calls, as the request step reads them when a request is sent.
      plain.entries.set('country', country);
      direction.rtl = rtl;
      plain.entries.set('partnerId', '"1455"');
      await kvdDashboardSVC.getDashboardDetails({});
      await tzoOutletSVC.getOutlets({});
      await kvdIdpSVC.partnerGetUser({});
      for (const name of ['restaurantAPI', 'tzoAPI', 'idpAPI']) {
        expect(last(name)?.headers).toMatchObject({ 'x-locale': locale, 'x-project': 'PRJ1455' });
      }
    },
  );

  test('the bases are those of the build', () => {
    expect([restaurantAPI, tzoAPI, idpAPI, mapsAPI].map((client) => client.defaults.baseURL)).toEqual([
      AppLevelApi.baseURL,
      TzoLevelApi.baseURL,
      IdpLevelApi.baseURL,
      MapLevelApi.baseURL,
    ]);
  });
});

describe('client-wide restaurant code', () => {
  test('a default set on the restaurant client applies to later calls of every caller until set again', async () => {
    // A default belongs to the client object, so it reaches every service built on it. The second
    // call names its own restaurant, which wins for that request alone; the third falls back to
    // the default, giving R1, R2, R1.
    restaurantAPI.defaults.headers['P-RestaurantCode'] = 'R1';
    try {
      await kvdDashboardSVC.getDashboardDetails({});
      await kvdRestaurantSVC.getRestaurant({ restaurantCode: 'R2' });
      await kvdOrderSVC.getOrders({});
      expect(records.restaurantAPI?.requests.map((r) => r.headers['p-restaurantcode'])).toEqual([
        'R1',
        'R2',
        'R1',
      ]);
    } finally {
      // Restoring the recorders does not undo this header, so it is removed here, or later tests
      // on the same client would send it.
      delete restaurantAPI.defaults.headers['P-RestaurantCode'];
    }
  });
});

describe('response step', () => {
  const page = '<!DOCTYPE html><html><body>Sign in</body></html>';
  // Counts the events at the time of the call, so it has to be read after the request has
  // finished.
  const expired = () => events.emitted.filter((event) => event.name === 'sessionExpired').length;

  test.each([
    ['restaurant', () => kvdDashboardSVC.getDashboardDetails({})],
    ['order-management', () => tzoOutletSVC.getOutlets({})],
    ['identity-provider', () => kvdIdpSVC.partnerGetUser({})],
  ])(
    'an HTML page on a successful %s call emits "sessionExpired" once and still resolves',
    async (_name, call) => {
      // The page is only a signal: the interceptor emits the event and returns the response as it
      // came, so the caller still has to cope with a string where it expected JSON.
      replies = { data: page };
      const response = await call();
      expect(response.data).toBe(page);
      expect(expired()).toBe(1);
    },
  );

  // These rows mark the edges of the check, which is a case-sensitive `startsWith` on string
  // bodies. One leading space or a lower-case doctype is enough to miss it, and an object is
  // skipped whatever text it holds.
  test.each([
    ['a leading space', ` ${page}`],
    ['a lower-case doctype', '<!doctype html><p>x</p>'],
    ['a JSON body', { data: { total: 3 } }],
    ['a JSON text that mentions a doctype', { message: '<!DOCTYPE html>' }],
  ])('%s emits nothing and comes back untouched', async (_name, data) => {
    replies = { data };
    const response = await kvdDashboardSVC.getDashboardDetails({});
    expect(response.data).toEqual(data);
    expect(expired()).toBe(0);
  });

  // The app's response step registers a handler for successful answers only, so a 502 goes
  // straight to rejection without its body being looked at.
  test('an HTML page with an error status is rejected like any error and emits nothing', async () => {
    replies = { status: 502, data: page };
    await expect(kvdDashboardSVC.getDashboardDetails({})).rejects.toMatchObject({
      response: { status: 502 },
    });
    expect(expired()).toBe(0);
  });

  // The maps client is never passed to `appLevelInterceptor`, so even a body that would count as a
  // sign-in page raises nothing.
  test('maps answers are never read as a session signal', async () => {
    replies = { data: page };
    await kvdMapsSVG.getPlaceDetails('x');
    expect(expired()).toBe(0);
  });
});

// Makes one call through each service object, paired with the client expected to carry it. A
// service added to the services module needs a row here to be covered.
test('each service object is bound to its client', async () => {
  const calls: [string, () => Promise<unknown>][] = [
    ['restaurantAPI', () => kvdAuthSVC.getAllUsers('R1')],
    ['restaurantAPI', () => kvdRestaurantSVC.getAllRestaurants({})],
    ['restaurantAPI', () => kvdDashboardSVC.getAllItems({})],
    ['restaurantAPI', () => kvdDiscountSVC.getAllDiscounts({})],
    ['restaurantAPI', () => kvdOrderSVC.getOrderDetails({})],
    ['restaurantAPI', () => kvdAdsSVC.getAdConfig()],
    ['idpAPI', () => kvdIdpSVC.createUser({ is_admin: false, username: 'a.b', password: 'secret12' })],
    ['restaurantAPI', () => kvdPaymentSVC.getWalletDetails({}, 'R1')],
    ['tzoAPI', () => tzoOutletSVC.changeOutletStatus({})],
    ['restaurantAPI', () => kvdDocumentsSVC.linkLegalEntity({})],
    ['restaurantAPI', () => kvdBranchesSVC.getAllCuisines()],
    ['mapsAPI', () => kvdMapsSVG.getAddresses({ lat: 1, lng: 2 })],
  ];
  // The calls run one after another so that each count before and after belongs to a single call.
  for (const [name, call] of calls) {
    const before = records[name]?.requests.length ?? 0;
    await call();
    expect(records[name]?.requests.length).toBe(before + 1);
  }
  // The check in the loop looks only at the expected client. This total also catches a call that
  // reached a second one: twelve calls must leave exactly twelve requests across all four.
  expect(Object.values(records).reduce((sum, record) => sum + record.requests.length, 0)).toBe(calls.length);
});

describe('on the web build', () => {
  // Drops the modules loaded for the web target, so a later import in this file does not get them
  // from the module cache.
  afterEach(() => vi.resetModules());

  test('the clients use the same-origin paths and say "web"', async () => {
    // The clients take their base and platform header when their module loads, so the order
    // matters: clear the cache, load the platform, set its target, and only then import the
    // clients. Importing them earlier would leave them with the app's values.
    vi.resetModules();
    const platform = await import('@kvd/platform');
    platform.setBuildTargetForTests('web');
    try {
      const web = await import('./clients');
      expect(
        [web.restaurantAPI, web.tzoAPI, web.idpAPI, web.mapsAPI].map((client) => client.defaults.baseURL),
      ).toEqual(['/_riru-restaurant/', '/_tzo/', '/_idp/', '/_maps/']);
      expect(
        [web.restaurantAPI, web.tzoAPI, web.idpAPI].map((client) => client.defaults.headers['x-platform']),
      ).toEqual(['web', 'web', 'web']);
      expect(web.mapsAPI.defaults.headers['x-platform']).toBeUndefined();
    } finally {
      // The target is module state of the platform, so it is set back even if an expectation
      // fails.
      platform.setBuildTargetForTests('app');
    }
  });
});
