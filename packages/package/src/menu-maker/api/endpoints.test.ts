/*
 * Checks what the menu and who-am-I calls send: method, path, body and restaurant header. A
 * recorder attached to the menu maker's client captures requests, and a small helper cuts the
 * latest one down to those four fields for comparison. The client and its default restaurant
 * header are shared by all the tests, so that header is cleared before and after each one.
 */
import { installFakeKeyValueStore, installFakeLayoutDirection } from '@kvd/platform/testing';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { restaurantAPI as appLevelClient } from '../../http/clients';
import { restaurantAPI, setDefaultRestaurantCode } from './client';
import { kvdAuthSVC, menuMakerMenuSVC } from './endpoints';

let recorder: ReturnType<typeof recordRequests>;
let plain: ReturnType<typeof installFakeKeyValueStore>;
let direction: ReturnType<typeof installFakeLayoutDirection>;

beforeEach(() => {
  plain = installFakeKeyValueStore();
  direction = installFakeLayoutDirection(false);
  recorder = recordRequests(restaurantAPI);
  setDefaultRestaurantCode(null);
});
// Restores whichever recorder is current, since one test swaps in its own.
afterEach(() => {
  recorder.restore();
  plain.restore();
  direction.restore();
  setDefaultRestaurantCode(null);
});

const last = () => {
  const request = recorder.last()!;
  return {
    method: request.method,
    path: new URL(request.url, 'http://x').pathname.replace(/^.*\/_riru-restaurant/, ''),
    data: request.data,
    restaurant: request.headers['p-restaurantcode'],
  };
};

type Svc = typeof menuMakerMenuSVC;
/**
 * The extra `any` field shows that a body goes out unchanged, not trimmed to known fields.
 */
const body = { menuCode: 'MNU1001A', any: 1 };
/**
 * `keyof Svc` rejects a misspelt name, but nothing forces the table to be complete: a new endpoint
 * needs its own row. Some reads, such as `getMenu`, are POST calls too.
 */
const posts: Array<[keyof Svc, string]> = [
  ['createMenu', '/menu/create'],
  ['importMenu', '/menu/external/import'],
  ['editMenu', '/menu/edit'],
  ['duplicateMenu', '/menu/copy'],
  ['getMenu', '/menu/details'],
  ['deleteMenu', '/menu/delete'],
  ['publishMenu', '/menu/publish'],
  ['createMenuCategory', '/menu/category/create'],
  ['editMenuCategory', '/menu/category/edit'],
  ['deleteMenuCategory', '/menu/category/delete'],
  ['reorderMenuCategory', '/menu/category/reorder'],
  ['createMenuModifier', '/menu/modifier/create'],
  ['editMenuModifier', '/menu/modifier/edit'],
  ['deleteMenuModifier', '/menu/modifier/delete'],
  ['createMenuItem', '/menu/item/create'],
  ['editMenuItem', '/menu/item/edit'],
  ['deleteMenuItem', '/menu/item/delete'],
  ['reorderMenuItem', '/menu/item/reorder'],
  ['getMenuChange', '/menu/diff'],
  ['createImageUploadUrl', '/menu/item/image-signed-url'],
  ['approveMenu', '/approval/approve'],
  ['getMenuDifferences', '/approval/diff-list'],
];
/**
 * `getMenuList` is left out because it takes no restaurant code; it has its own test below.
 */
const gets: Array<[keyof Svc, string]> = [
  ['getImageTemplates', '/image-templates'],
  ['getMenuItemTags', '/tag/list'],
  ['getDietTypeList', '/diet-type/list'],
  ['getMenuImportSources', '/menu/external/list'],
];

describe('menu calls', () => {
  test.each(posts)('%s posts its body to %s, naming the route’s restaurant', async (name, path) => {
    // The default differs from the argument on purpose, so RST2001 in the result proves that the
    // call's own header wins.
    setDefaultRestaurantCode('RST1001');
    await (menuMakerMenuSVC[name] as (b: object, code?: string) => Promise<unknown>)(body, 'RST2001');
    expect(last()).toEqual({ method: 'POST', path, data: body, restaurant: 'RST2001' });
  });

  test.each(gets)('%s asks GET %s with the same header rule and no body', async (name, path) => {
    // Here the code is the first argument, as there is no body. No default is set, so RST1005 can
    // only come from the argument.
    await (menuMakerMenuSVC[name] as (code?: string) => Promise<unknown>)('RST1005');
    expect(last()).toEqual({ method: 'GET', path, data: undefined, restaurant: 'RST1005' });
  });

  // Columns are the case, the route's code, the list's default and the header expected. A line
  // break or a comma fails the code pattern, so the call adds no header of its own and the
  // default, if any, is sent.
  test.each([
    ['no route restaurant', undefined, 'RST1001', 'RST1001'],
    ['no route restaurant and no list shown yet', undefined, null, undefined],
    ['a value that is no restaurant code', 'RST1\r\nX-Evil: 1', 'RST1001', 'RST1001'],
    ['several codes', 'RST1,RST2', null, undefined],
  ])('with %s a call keeps the client’s default', async (_case, route, listed, sent) => {
    setDefaultRestaurantCode(listed);
    await menuMakerMenuSVC.editMenuItem(body, route);
    expect(last().restaurant).toBe(sent);
  });

  test('the list carries the code the list wrote, and never the app-level client’s default', async () => {
    // The setup hooks do not touch this other client, so the `finally` block must remove the
    // header or it would leak into later tests.
    appLevelClient.defaults.headers['P-RestaurantCode'] = 'RST9999';
    try {
      setDefaultRestaurantCode('RST1002');
      await menuMakerMenuSVC.getMenuList();
      expect(last()).toMatchObject({ method: 'GET', path: '/menu/list', restaurant: 'RST1002' });
      // The space and "!" fail the pattern, so this clears RST1002 instead of leaving it in force.
      setDefaultRestaurantCode('not a code!');
      await menuMakerMenuSVC.getMenuList();
      expect(last().restaurant).toBeUndefined();
    } finally {
      delete appLevelClient.defaults.headers['P-RestaurantCode'];
    }
  });

  test('the client sends the kit’s fixed headers and the locale, and an HTML page fails the call', async () => {
    // The first recorder is removed before the second is attached, so the two never stack on one
    // client.
    recorder.restore();
    recorder = recordRequests(restaurantAPI, () => ({ data: '<html>sign in</html>' }));
    // Right-to-left layout is what turns the expected locale into 'ar-ae'.
    direction.rtl = true;
    await expect(menuMakerMenuSVC.getMenuList()).rejects.toMatchObject({
      code: 'ERR_BAD_RESPONSE',
      response: { data: '<html>sign in</html>' },
    });
    expect(recorder.last()?.headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache, max-age=0, must-revalidate, no-store',
      'x-platform': 'app',
      'x-locale': 'ar-ae',
    });
  });
});

describe('who-am-I calls', () => {
  // null and "" both send an explicit empty header. Leaving it out would let the default RST1001
  // through, which is why a default is set first. `as const` keeps the names literal so they can
  // index the service.
  test.each([
    ['getUserData', null, ''],
    ['getUserAuthData', null, ''],
    ['getUserData', '', ''],
    ['getUserAuthData', 'RST1003', 'RST1003'],
  ] as const)('%s(%j) sends "P-RestaurantCode" %j whatever the list set', async (name, code, sent) => {
    setDefaultRestaurantCode('RST1001');
    await kvdAuthSVC[name](code);
    expect(last()).toEqual({ method: 'GET', path: '/user/whoami', data: undefined, restaurant: sent });
  });
});
