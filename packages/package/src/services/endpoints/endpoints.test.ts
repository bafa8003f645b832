/*
 * Checks, for every table of endpoint calls, which request each call really sends. All tables are
 * built over one client whose requests are recorded, so a test makes a call, waits for it and
 * reads the last record. A catalogue lists the expected method, address, body and per-call
 * headers, and a second test keeps that list and the tables in step. The remaining tests cover
 * encoding of path values, values refused before sending, and the map calls with their query
 * strings. Because the client and recorder are shared, tests count requests relative to what is
 * already there.
 */
import { createHttpClient } from '@kvd/platform';
import { recordRequests, type SeenRequest } from '@kvd/zenda-kit/testing';
import { mapConfigs } from '../../config/mapConfigs';
import {
  adsEndpoints,
  authEndpoints,
  branchesEndpoints,
  dashboardEndpoints,
  discountEndpoints,
  documentsEndpoints,
  financeEndpoints,
  identityServiceAddress,
  idpEndpoints,
  mapEndpoints,
  orderEndpoints,
  outletEndpoints,
  restaurantEndpoints,
} from './index';

/**
 * Has a path of its own, so a call that ignored the base path would show up as a wrong address.
 */
const base = 'https://svc.test/base/';
const client = createHttpClient({ baseURL: base });
/**
 * Sees the requests of all tables, since they share this client. Its list grows through the whole
 * run.
 */
const record = recordRequests(client);

/**
 * The keys are the table names used in the catalogue; a table added here must have its calls
 * listed there too.
 */
const tables = {
  auth: authEndpoints(client),
  restaurant: restaurantEndpoints(client),
  dashboard: dashboardEndpoints(client),
  discount: discountEndpoints(client),
  order: orderEndpoints(client),
  ads: adsEndpoints(client),
  outlet: outletEndpoints(client),
  idp: idpEndpoints(client),
  finance: financeEndpoints(client),
  documents: documentsEndpoints(client),
  branches: branchesEndpoints(client),
};

type Tables = typeof tables;
/**
 * With never as the parameter type, functions of any signature fit, which lets one test call them
 * all by name.
 */
type Call = (...args: never[]) => Promise<unknown>;

/**
 * Carries a restaurant code so that the catalogue shows which calls copy it into a header and
 * which leave it in the body. Calls taking the code as an argument are given R9 or another value,
 * so the two sources cannot be confused.
 */
const body = { a: 1, restaurantCode: 'R1' };
const plain = { a: 1 };
/**
 * Identity calls go to their own service address instead of the client's base, so their expected
 * address is built from that.
 */
const identity = (path: string) => `${identityServiceAddress()}${path}`;
/**
 * Strips one leading slash because the base already ends with one. "/order/search" and
 * "order/search" therefore expect the same address, whichever way the table writes it.
 */
const at = (path: string) => `${base}${path.replace(/^\//, '')}`;

/** Only these headers are set per call; anything else would be a fault. */
interface PerCall {
  'p-restaurantcode'?: string;
  'p-idpartner'?: string;
  'x-locale'?: string;
}

/**
 * The labels follow the order in which the test below unpacks a row. The call name is a plain
 * string, so a wrong one is found when the test runs and not by the compiler.
 */
type Case = [
  table: keyof Tables,
  call: string,
  args: unknown[],
  method: 'GET' | 'POST',
  url: string,
  data: unknown,
  headers: PerCall,
];

// Each line is one entry of the catalogue: method, path, body and per-call headers.
const catalogue: Case[] = [
  ['auth', 'createSession', [plain], 'POST', identity('/public/user/session/create'), plain, {}],
  ['auth', 'signOut', [], 'POST', identity('/user/logout'), {}, {}],
  ['auth', 'getWhoAmI', [], 'GET', identity('/whoami'), undefined, {}],
  ['auth', 'getNewRefreshToken', [plain], 'POST', identity('/public/user/session/refresh'), plain, {}],
  ['auth', 'registerAppUser', [plain], 'POST', at('/user/register-app-user'), plain, {}],
  ['auth', 'getAllUsers', ['R1'], 'GET', at('/user/list'), undefined, { 'p-restaurantcode': 'R1' }],
  ['auth', 'editUser', [plain], 'POST', at('/user/edit'), plain, {}],
  ['auth', 'getAllUserRoles', ['R1'], 'GET', at('/user/roles'), undefined, { 'p-restaurantcode': 'R1' }],
  [
    'auth',
    'getAllUserRestaurants',
    ['R1,R2'],
    'GET',
    at('/user/partner-restaurants'),
    undefined,
    { 'p-restaurantcode': 'R1,R2' },
  ],
  ['auth', 'getUserData', ['R1'], 'GET', at('/user/whoami'), undefined, { 'p-restaurantcode': 'R1' }],
  ['auth', 'getUserData', [], 'GET', at('/user/whoami'), undefined, { 'p-restaurantcode': '' }],
  ['auth', 'getUserData', [''], 'GET', at('/user/whoami'), undefined, { 'p-restaurantcode': '' }],

  ['restaurant', 'getAllRestaurants', [body], 'POST', at('/restaurant/outlet/search'), body, {}],
  ['restaurant', 'getAllRestaurantOutlets', [body], 'POST', at('/restaurant/outlets'), body, {}],
  ['restaurant', 'getOutlet', [body], 'POST', at('/restaurant/outlet/details'), body, {}],
  ['restaurant', 'createRestaurant', [body], 'POST', at('/restaurant/create'), body, {}],
  [
    'restaurant',
    'getRestaurant',
    [body],
    'POST',
    at('/restaurant/details'),
    body,
    { 'p-restaurantcode': 'R1' },
  ],
  ['restaurant', 'getAvailableRestaurants', [], 'GET', at('/restaurant/list'), undefined, { 'x-locale': '' }],
  ['restaurant', 'getImageUploadUrl', [body], 'POST', at('/restaurant/image-signed-url'), body, {}],
  [
    'restaurant',
    'createOutlet',
    [body],
    'POST',
    at('/restaurant/outlet/create'),
    body,
    { 'p-restaurantcode': 'R1' },
  ],
  [
    'restaurant',
    'editOutlet',
    [body],
    'POST',
    at('/restaurant/outlet/edit'),
    body,
    { 'p-restaurantcode': 'R1' },
  ],
  ['restaurant', 'deleteOutlet', [body], 'POST', at('/restaurant/outlet/delete'), body, {}],
  [
    'restaurant',
    'duplicateOutlet',
    [body],
    'POST',
    at('/restaurant/outlet/copy'),
    body,
    { 'p-restaurantcode': 'R1' },
  ],
  ['restaurant', 'publishOutlet', [body], 'POST', at('/restaurant/outlet/publish'), body, {}],
  [
    'restaurant',
    'editOutletVisibility',
    [body],
    'POST',
    at('/restaurant/outlet/edit-visibility'),
    body,
    { 'p-restaurantcode': 'R1' },
  ],
  ['restaurant', 'approveOutlet', [body], 'POST', at('/approval/approve'), body, {}],
  [
    'restaurant',
    'getOutletDeleteReasons',
    [],
    'GET',
    at('/restaurant/outlet/get-outlet-delete-reasons'),
    undefined,
    {},
  ],
  ['restaurant', 'optInLoyalty', [body], 'POST', at('/restaurant/opt-in-vip'), body, {}],
  ['restaurant', 'createMenu', [body], 'POST', at('/menu/create'), body, { 'p-restaurantcode': 'R1' }],

  ['dashboard', 'getDashboardDetails', [body], 'POST', at('/data-reporting/get'), body, {}],
  ['dashboard', 'getAllOrders', [body], 'POST', at('/data-reporting/orders'), body, {}],
  ['dashboard', 'getAllItems', [body], 'POST', at('/data-reporting/get-selling-items'), body, {}],
  ['dashboard', 'getExportKey', [body], 'POST', at('/data-reporting/export'), body, {}],
  ['dashboard', 'exportData', [body], 'POST', at('/data-reporting/export-details'), body, {}],

  ['discount', 'getAllDiscounts', [body], 'POST', at('/discount/restaurant/list'), body, {}],
  ['discount', 'getDiscountDetails', [body], 'POST', at('/discount/restaurant/details'), body, {}],
  ['discount', 'getCampaignDetails', [body], 'POST', at('/discount/campaign/details'), body, {}],
  [
    'discount',
    'createDiscount',
    [body, 'R9'],
    'POST',
    at('/discount/restaurant/create'),
    body,
    { 'p-restaurantcode': 'R9' },
  ],
  [
    'discount',
    'editDiscount',
    [body, 'R9'],
    'POST',
    at('/discount/restaurant/edit'),
    body,
    { 'p-restaurantcode': 'R9' },
  ],
  ['discount', 'deleteDiscount', [body], 'POST', at('/discount/restaurant/delete'), body, {}],
  [
    'discount',
    'getOutletMenus',
    [body, 'R9'],
    'POST',
    at('discount/restaurant/outlet-menus'),
    body,
    { 'p-restaurantcode': 'R9' },
  ],
  ['discount', 'getAllCampaigns', [body], 'POST', at('discount/campaign/list'), body, {}],
  ['discount', 'optInCampaign', [body], 'POST', at('discount/campaign/partner-opt-in'), body, {}],

  ['order', 'getOrders', [body], 'POST', at('/order/search'), body, {}],
  ['order', 'getOrderDetails', [body], 'POST', at('/order/get-order'), body, {}],

  ['ads', 'getAllAds', [body, '55', ''], 'POST', at('/ads/list'), body, { 'p-idpartner': '55' }],
  [
    'ads',
    'getAllAds',
    [body, '55', 'R1'],
    'POST',
    at('/ads/list'),
    body,
    { 'p-idpartner': '55', 'p-restaurantcode': 'R1' },
  ],
  ['ads', 'getAdReport', [body, '55'], 'POST', at('/ads/report'), body, { 'p-idpartner': '55' }],
  ['ads', 'getAdDetails', [body, '55'], 'POST', at('/ads/details'), body, { 'p-idpartner': '55' }],
  ['ads', 'createAd', [body, 'R2'], 'POST', at('/ads/create'), body, { 'p-restaurantcode': 'R2' }],
  ['ads', 'cancelAd', [body], 'POST', at('/ads/delete'), body, {}],
  ['ads', 'getAdConfig', [], 'GET', at('/ads/configs'), undefined, {}],

  ['outlet', 'getUserTZOOutlets', [body], 'POST', at('/order/panel/get-resources'), body, {}],
  ['outlet', 'getOutlets', [body], 'POST', at('/outlet/search'), body, {}],
  ['outlet', 'getOutletDetails', [body], 'POST', at('/outlet/details'), body, {}],
  ['outlet', 'changeItemOOS', [body], 'POST', at('/outlet/oos'), body, {}],
  ['outlet', 'changeOutletStatus', [body], 'POST', at('/outlet/busy'), body, {}],
  ['outlet', 'getOutletBusyReasons', [body], 'POST', at('/outlet/get-outlet-shutdown-reasons'), body, {}],

  ['idp', 'createUser', [body], 'POST', at('/riru/user/create'), body, {}],
  ['idp', 'updateUser', [body], 'POST', at('/riru/user/update'), body, {}],
  ['idp', 'deleteUser', [body], 'POST', at('/riru/user/delete'), body, {}],
  ['idp', 'partnerUpdateUser', [body], 'POST', at('/partner/user/update'), body, {}],
  ['idp', 'partnerGetUser', [body], 'POST', at('/partner/user'), body, {}],

  [
    'finance',
    'getWalletDetails',
    [body, 'R3'],
    'POST',
    at('/finance/wallet'),
    body,
    { 'p-restaurantcode': 'R3' },
  ],
  [
    'finance',
    'getStatementDetails',
    [{ statement_nr: 'ST-100' }, 'R3'],
    'GET',
    at('/finance/statement/overview/ST-100'),
    undefined,
    { 'p-restaurantcode': 'R3' },
  ],
  [
    'finance',
    'getInvoiceDetails',
    [{ statementNr: 'ST-100', restuarantKey: 'RK7' }, 'R3'],
    'GET',
    at('/finance/invoice/details/ST-100/RK7?is_url=true'),
    undefined,
    { 'p-restaurantcode': 'R3' },
  ],

  ['documents', 'linkLegalEntity', [body], 'POST', at('restaurant/link-restaurant-legal-entity'), body, {}],
  [
    'documents',
    'getContractDetails',
    [{ legalEntityCode: 'LE1', restaurantCode: 'R4' }],
    'GET',
    at('/restaurant/legal-entity-contract-details/LE1'),
    undefined,
    { 'p-restaurantcode': 'R4' },
  ],
  [
    'documents',
    'getRestaurantLegalEntities',
    [{ restaurantCode: 'R4', other: 'dropped' }],
    'POST',
    at('restaurant/partner-legal-entities'),
    {},
    { 'p-restaurantcode': 'R4' },
  ],

  ['branches', 'getAllCuisines', [], 'GET', at('/cuisine/list'), undefined, {}],
  ['branches', 'getAllDietaryRestrictions', [], 'GET', at('/dietary_restriction/list'), undefined, {}],
  ['branches', 'getMenuList', ['R5'], 'GET', at('/menu/list'), undefined, { 'p-restaurantcode': 'R5' }],
  ['branches', 'getImageTemplates', [], 'GET', at('/image-templates'), undefined, {}],
  ['branches', 'getAllReasons', [body], 'POST', at('/misc/reasons'), body, {}],
];

/**
 * Lower case, as the recorder reports header names, although the calls may set them in mixed case.
 */
const perCallNames = ['p-restaurantcode', 'p-idpartner', 'x-locale'] as const;

/**
 * Reduces a request to the three headers under test, so others the client adds do not disturb the
 * comparison.
 */
function perCall(request: SeenRequest | undefined): PerCall {
  const out: Record<string, string> = {};
  for (const name of perCallNames) {
    const value = request?.headers[name];
    // Tests for undefined and not for emptiness: an empty header is still a sent header, and the
    // rows for getUserData without a code expect exactly that.
    if (value !== undefined) out[name] = value;
  }
  return out;
}

async function invoke(table: keyof Tables, call: string, args: unknown[]): Promise<SeenRequest | undefined> {
  // The cast gives up the table's exact type so that a call can be looked up by its name from the
  // catalogue.
  const fn = (tables[table] as unknown as Record<string, Call>)[call];
  // Names the missing call, which is clearer than the error from calling undefined.
  if (!fn) throw new Error(`${table} has no call ${call}`);
  // Must finish before the record is read; otherwise the last request could be the one of the
  // previous test.
  await fn(...(args as never[]));
  return record.last();
}

describe('endpoint catalogue', () => {
  test.each(catalogue)('%s.%s(%j) → %s %s', async (table, call, args, method, url, data, headers) => {
    const request = await invoke(table, call, args);
    expect(request?.method).toBe(method);
    expect(request?.url).toBe(url);
    // Calls without a body expect undefined here, while signOut expects an empty object, so the
    // two cases stay distinct.
    expect(request?.data).toEqual(data);
    // Compares the whole set, so a per-call header that should not be there fails the row just as
    // a missing one does.
    expect(perCall(request)).toEqual(headers);
  });

  // Compares names in both directions: a new call without a row fails the first check, and a row
  // whose call was removed fails the second. The set merges repeated rows such as the three for
  // getUserData.
  test('every call of every table is in the catalogue', () => {
    const listed = new Set(catalogue.map(([table, call]) => `${table}.${call}`));
    const offered = Object.entries(tables).flatMap(([table, calls]) =>
      Object.keys(calls).map((call) => `${table}.${call}`),
    );
    expect(offered.filter((name) => !listed.has(name))).toEqual([]);
    expect([...listed].filter((name) => !offered.includes(name))).toEqual([]);
  });

  test('a per-call restaurant code wins over a client-wide one; calls without one keep it', async () => {
    // Changes the client that all tests here share, which is why the finally block has to remove
    // it again.
    client.defaults.headers['P-RestaurantCode'] = 'DEFAULT';
    try {
      await tables.dashboard.getDashboardDetails(body);
      await tables.branches.getMenuList('R5');
      await tables.auth.getUserData();
      // Reads the three requests just made, in call order. The dashboard call sets no code and
      // keeps the default, the menu call replaces it with R5, and getUserData without a code
      // replaces it with an empty text.
      expect(record.requests.slice(-3).map((r) => r.headers['p-restaurantcode'])).toEqual([
        'DEFAULT',
        'R5',
        '',
      ]);
    } finally {
      delete client.defaults.headers['P-RestaurantCode'];
    }
  });

  test.each([
    [
      'a slash and spaces',
      { statement_nr: '2024/05 #1' },
      at('/finance/statement/overview/2024%2F05%20%231'),
    ],
    [
      'a climb out of the path',
      { statement_nr: '../../user/edit' },
      at('/finance/statement/overview/..%2F..%2Fuser%2Fedit'),
    ],
  ])('a statement number with %s stays one path segment', async (_name, statement, url) => {
    // Encoding turns each slash into %2F, so "../../user/edit" becomes one odd-looking segment
    // with no separate ".." for a URL parser to resolve.
    await tables.finance.getStatementDetails(statement, 'R1');
    expect(record.last()?.url).toBe(url);
  });

  test('invoice and contract values are one segment each, and the invoice query cannot be extended', async () => {
    // Left as it is, the "?" in the key would start the query early and put is_url=false ahead of
    // the call's own value.
    await tables.finance.getInvoiceDetails({ statementNr: 'A/1', restuarantKey: 'K?is_url=false&x=1' }, 'R1');
    // Parsed so that path and query are checked apart.
    const invoice = new URL(record.last()?.url ?? '');
    expect(invoice.pathname).toBe('/base/finance/invoice/details/A%2F1/K%3Fis_url%3Dfalse%26x%3D1');
    // Compares the full list of pairs, so an extra x or a second is_url would fail.
    expect([...invoice.searchParams]).toEqual([['is_url', 'true']]);

    // The restaurant code is optional for this call, so it is left out here.
    await tables.documents.getContractDetails({ legalEntityCode: 'LE/2#x' });
    expect(record.last()?.url).toBe(at('/restaurant/legal-entity-contract-details/LE%2F2%23x'));
  });
});

// Covers values that encoding cannot make fit. "." and ".." come through encodeURIComponent
// unchanged and URL parsers resolve them as steps in the path. Line breaks and NUL are not allowed
// in a header value, and the Arabic and emoji codes are refused as header values as well.
describe('refused request parts', () => {
  // Each call is wrapped in a function so that it runs inside its own test, not while this list is
  // built. The pattern says which part was refused, a path segment or a named header.
  const refusals: [string, () => Promise<unknown>, RegExp][] = [
    [
      'an invoice key ".."',
      () => tables.finance.getInvoiceDetails({ statementNr: '7', restuarantKey: '..' }, 'R1'),
      /path segment/,
    ],
    [
      'a statement number "."',
      () => tables.finance.getStatementDetails({ statement_nr: '.' }, 'R1'),
      /path segment/,
    ],
    [
      'a contract code ".."',
      () => tables.documents.getContractDetails({ legalEntityCode: '..', restaurantCode: 'R1' }),
      /path segment/,
    ],
    [
      'a restaurant code with CR LF',
      () => tables.auth.getAllUsers('R1\r\nX-Admin: yes'),
      /"P-RestaurantCode"/,
    ],
    ['a restaurant code with NUL', () => tables.branches.getMenuList('R1\u0000'), /"P-RestaurantCode"/],
    [
      'a restaurant code in Arabic',
      () => tables.restaurant.getRestaurant({ restaurantCode: 'مطعم' }),
      /header/,
    ],
    ['a partner id with LF', () => tables.ads.getAdReport({}, '9\nX: 1'), /"P-IdPartner"/],
    ['an ads restaurant code with an emoji', () => tables.ads.createAd({}, 'R🍕'), /"P-RestaurantCode"/],
  ];

  test.each(refusals)('%s fails before anything is sent', async (_case, call, message) => {
    // Earlier tests have already filled the record, so only the difference matters.
    const before = record.requests.length;
    // Deliberately not awaited: an exception thrown straight from the call would fail the test at
    // this line.
    const failure = call();
    // A rejection, never a throw: callers handle it like any failed call.
    expect(failure).toBeInstanceOf(Promise);
    // The readable message is looked for in the error property, next to the name.
    await expect(failure).rejects.toMatchObject({
      name: 'UnsafeRequestPartError',
      error: expect.stringMatching(message),
    });
    // Shows that the refusal comes before sending, since even a request that later failed would
    // have added to the record.
    expect(record.requests.length).toBe(before);
  });

  // The counterpart of the refusals. Only a whole segment of one or two dots is special, so "..."
  // and ".x" pass. "%2E%2E" has its percent signs encoded again to %252E%252E, which keeps a
  // parser from reading it as "..".
  test.each([
    ['dots inside a value', { statement_nr: '...' }, at('/finance/statement/overview/...')],
    ['a dot with more', { statement_nr: '.x' }, at('/finance/statement/overview/.x')],
    ['an encoded dot', { statement_nr: '%2E%2E' }, at('/finance/statement/overview/%252E%252E')],
  ])('%s is sent as it is', async (_case, statement, url) => {
    // The tab in the code shows that not every control character is refused, as a tab is legal
    // inside a header value.
    await tables.finance.getStatementDetails(statement, 'R1\tkept');
    expect(record.last()?.url).toBe(url);
    expect(record.last()?.headers['p-restaurantcode']).toBe('R1\tkept');
  });
});

describe('maps calls', () => {
  // Built apart from the tables above, so the completeness check does not cover these calls.
  const maps = mapEndpoints(client);
  // Read while the tests are being collected, before any hook has replaced the value.
  const original = mapConfigs.googleMapAPIKey;
  beforeEach(() => {
    // Set after the table was built, yet the requests carry it, so the key has to be read at call
    // time.
    mapConfigs.googleMapAPIKey = 'test-key_123';
  });
  afterEach(() => {
    // The config object is shared by whatever else imports it, so the earlier value is put back.
    mapConfigs.googleMapAPIKey = original;
  });

  // Parsing decodes the values, and a list of pairs keeps both order and repeats, which an object
  // would lose.
  const query = () => [...new URL(record.last()?.url ?? '').searchParams];

  test.each([
    [
      'getAddresses',
      () => maps.getAddresses({ lat: 25.08, lng: 55.14 }),
      '/base/geocode/json',
      [
        ['latlng', '25.08,55.14'],
        ['key', 'test-key_123'],
      ],
    ],
    [
      'getSuggestions',
      () => maps.getSuggestions('Al Barsha & Co #2'),
      '/base/place/autocomplete/json',
      [
        ['input', 'Al Barsha & Co #2'],
        ['key', 'test-key_123'],
        ['language', 'en'],
        ['types', 'geocode'],
      ],
    ],
    [
      'getPlaceDetails',
      () => maps.getPlaceDetails('id&key=other'),
      '/base/place/details/json',
      [
        ['place_id', 'id&key=other'],
        ['key', 'test-key_123'],
        ['language', 'en'],
      ],
    ],
  ])('%s sends its query values in order, each as one value', async (_name, call, path, expected) => {
    // Wrapped calls again, so that each runs after the test key is in place.
    await call();
    expect(record.last()?.method).toBe('GET');
    expect(new URL(record.last()?.url ?? '').pathname).toBe(path);
    // The place id "id&key=other" must come back as one value; unencoded, it would add a second
    // key to the list. The "&" and "#" in the suggestion input would likewise cut that value
    // short.
    expect(query()).toEqual(expected);
    expect(record.last()?.data).toBeUndefined();
  });
});
