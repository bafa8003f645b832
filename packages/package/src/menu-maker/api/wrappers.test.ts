/*
 * Checks how menu and image-template replies become values or failures, with the client's requests
 * answered by a recorder. Each case puts a body in the shared `reply`, calls a wrapper and looks
 * at the result, in one case at the request too. The callback reads `reply` when a request comes,
 * so the body has to be set before the call.
 */
import { isHttpError } from '@kvd/platform';
import { recordRequests } from '@kvd/zenda-kit/testing';
import { restaurantAPI } from './client';
import { getImageTemplates, getMenuDetails } from './wrappers';

let reply: unknown;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(() => {
  recorder = recordRequests(restaurantAPI, () => ({ data: reply }));
});
afterEach(() => recorder.restore());

/**
 * The name defaults to the code, so only the repeated I1 needs names that tell its two records
 * apart.
 */
const item = (itemCode: string, itemType: string, nameEn = itemCode) => ({ itemCode, itemType, nameEn });

describe('getMenuDetails', () => {
  test.each([
    ['an answer without data', {}],
    ['data null', { data: null }],
  ])('%s gives the empty index, not a failure', async (_case, body) => {
    reply = body;
    await expect(getMenuDetails({ menuCode: 'M1', version: 0 })).resolves.toEqual({
      menu: {},
      menuItemsByKey: {},
      itemModifierByKey: {},
      menuCategoryByKey: {},
      modifierOptions: 0,
    });
  });

  test.each([
    ['an empty body', ''],
    ['an HTML page in place of JSON', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['a cut-off body', '{"data": {'],
  ])('%s fails the call, so the menu page shows its error instead of an empty menu', async (_case, body) => {
    reply = body;
    // Had the call resolved, the index would land here and `isHttpError` would fail the case.
    const failure: unknown = await getMenuDetails({ menuCode: 'M1', version: 0 }).catch((e: unknown) => e);
    expect(isHttpError(failure)).toBe(true);
    // The status is 200: the failure is about the body, which stays on the error unchanged.
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200, data: body } });
  });

  test('indexes by code, a repeated code keeping the later record, and counts option items', async () => {
    const menu = {
      menuCode: 'M1',
      items: [
        item('I1', 'main', 'first'),
        item('I2', 'main'),
        item('O1', 'modifier'),
        item('I1', 'main', 'later'),
        item('O2', 'modifier'),
        item('I3', 'main'),
      ],
      categories: [
        { categoryCode: 'C1', nameEn: 'old' },
        { categoryCode: 'C1', nameEn: 'new' },
      ],
      modifiers: [{ modifierCode: 'G1', nameEn: 'Size' }],
    };
    reply = { data: menu };
    const index = await getMenuDetails({ menuCode: 'M1', version: 0 });
    expect(recorder.last()?.data).toEqual({ menuCode: 'M1', version: 0 });
    expect(index.menu).toEqual(menu);
    // The second I1 overwrites the value but keeps the key's first place, so six records give five
    // keys with I1 still in front.
    expect(Object.keys(index.menuItemsByKey)).toEqual(['I1', 'I2', 'O1', 'O2', 'I3']);
    expect(index.menuItemsByKey.I1?.nameEn).toBe('later');
    expect(index.menuCategoryByKey.C1?.nameEn).toBe('new');
    expect(index.itemModifierByKey.G1?.nameEn).toBe('Size');
    // O1 and O2 are the items of type 'modifier'; the group G1 is not counted.
    expect(index.modifierOptions).toBe(2);
  });

  test('a menu without categories, items or groups gives three empty maps', async () => {
    reply = { data: { menuCode: 'M2', menuName: 'Empty' } };
    const index = await getMenuDetails({ menuCode: 'M2', version: 0 });
    expect(index).toMatchObject({
      menuItemsByKey: {},
      itemModifierByKey: {},
      menuCategoryByKey: {},
      modifierOptions: 0,
    });
    expect(index.menu).toMatchObject({ menuName: 'Empty' });
  });
});

test('the image template is the inner "normal"; an answer without one fails', async () => {
  reply = { data: { normal: 'https://cdn.example/{image_path}?w=300' } };
  await expect(getImageTemplates()).resolves.toBe('https://cdn.example/{image_path}?w=300');
  reply = '<html></html>';
  await expect(getImageTemplates()).rejects.toThrow();
});
