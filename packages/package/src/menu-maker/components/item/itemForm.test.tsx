import { settings, translationEngine, type TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  dropFiles,
  installFakeClipboard,
  installFakeMediaPicker,
  installFakePlainHttp,
  installFakeSystemAlert,
} from '@kvd/platform/testing';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout, type SeenRequest } from '@kvd/zenda-kit/testing';
import { HttpError } from '@kvd/platform';
import { ToasterContext } from '@kvd/ostrel/toaster';
import { recordingToaster, setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { MenuCategory, MenuItem } from '../../api/types';
import { getNewPosition, ItemForm, itemSchema, outgoing } from './ItemForm';

// The route names category C2 while most drawers here are opened for C1, so a test can tell from
// the request which of the two was used.
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeMenuRoute({
    restaurantCodes: 'RST1001',
    menuCode: 'MNU1',
    category: 'C2',
  }),
);
/**
 * The mock factory below is hoisted and may run before this line. That works because `push` is
 * read inside `useRouter`, which is called at render, not while the factory runs.
 */
const push = vi.fn();
// Spreads the real module first and replaces `useRouter` alone; the tests need the real
// `settings`, `translationEngine` and `HttpError`.
vi.mock('@kvd/platform', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ push, back: vi.fn(), replace: vi.fn() }),
}));

beforeAll(() => setTestLanguage('en'));
// The app's engine, so a key the tables lack fails the type check here too.
const tr: TFunction = (key, options) => translationEngine.t(key, options);

/**
 * The defaults carry a diet type and a discount on purpose: the duplicate test proves that these
 * are dropped, which it could not do if they were empty here.
 */
const item = (code: string, category: string, position: number, patch: Partial<MenuItem> = {}): MenuItem =>
  ({
    itemCode: code,
    itemIdentifier: null,
    itemType: 'main',
    categoryCode: category,
    nameEn: `Dish ${code}`,
    nameAr: `طبق ${code}`,
    descEn: 'Slow cooked',
    descAr: 'مطهو ببطء',
    price: 30,
    dietType: 'veg',
    tags: ['spicy'],
    image: 'items/I1/picture.png',
    isActive: true,
    modifiers: [],
    position,
    schedule: null,
    nutritionInfo: { calories: 500 },
    discountPercentage: 10,
    discountPrice: 27,
    isOos: false,
    oosUntil: null,
    labels: [],
    maxQty: null,
    noteType: null,
    calories: null,
    ...patch,
  }) as MenuItem;

/**
 * Served unchanged in every menu answer. A created item is not added to these `items` lists; new
 * positions are worked out from each item's own `categoryCode`.
 */
const categories: MenuCategory[] = [
  {
    categoryCode: 'C1',
    nameEn: 'Grills',
    nameAr: 'مشاوي',
    position: 0,
    isActive: true,
    prepTime: 10,
    schedule: null,
    items: ['I1', 'I2'],
  },
  {
    categoryCode: 'C2',
    nameEn: 'Sweets',
    nameAr: 'حلويات',
    position: 1,
    isActive: true,
    prepTime: 10,
    schedule: null,
    items: ['I3'],
  },
];
/**
 * What the fake server has stored. It is reassigned and its entries are copied, never changed in
 * place, so a menu answer handed out earlier keeps the items it had.
 */
let items: MenuItem[];
/**
 * A route in the short form that `path` gives, such as '/menu/item/edit'. Every request to it is
 * refused until the next test resets it.
 */
let failing: string | null;
// The next create's answer is lost on the way back, after the create was stored or before.
let lose: 'stored' | 'not stored' | null;
let toaster: ReturnType<typeof recordingToaster>;
let recorder: ReturnType<typeof recordRequests>;
let track: ReturnType<typeof vi.fn<(event: unknown) => void>>;
let queryClient: QueryClient;
/**
 * Drops the query and whatever stands before the first known segment, so '/api/v1/menu/item/edit'
 * becomes '/menu/item/edit' and the tests do not depend on the client's prefix. The base address
 * matters just for relative URLs.
 */
const path = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*?\/(menu|tag|diet-type|user|image-templates)/, '/$1');
/**
 * Requests that were refused or lost count too: the failure tests expect one entry for them.
 */
const sent = (route: string) => recorder.requests.filter((request) => path(request) === route);
// Icon glyphs sit in the private-use area of the text.
const plain = (node: Element) => (node.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
const events = () => track.mock.calls.map(([event]) => event);

// The positions have gaps so that the highest place and the item count differ: C1 holds 0 and 5,
// so its next place is 6 rather than 2, and C2 holds 2, so its next is 3. I3 is hidden for the
// visibility test.
beforeEach(() => {
  items = [
    item('I1', 'C1', 0, { itemIdentifier: 'POS-77' }),
    item('I2', 'C1', 5),
    item('I3', 'C2', 2, { isActive: false }),
  ];
  failing = null;
  lose = null;
  toaster = recordingToaster();
  track = vi.fn<(event: unknown) => void>();
  vi.spyOn(Analytics, 'track').mockImplementation(track);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A new client for each test keeps one test's cached menu out of the next, and without retries a
  // refused query fails at once.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The refusal is checked before any route, so a refused create or edit leaves `items` untouched.
  // The create and edit branches change `items` and then fall through to the menu answer at the
  // end, which therefore already shows the change.
  recorder = recordRequests(restaurantAPI, (request) => {
    const route = path(request);
    if (route === failing) return { status: 400, data: { error: 'Refused' } };
    const body = request.data as Record<string, unknown>;
    if (route === '/tag/list')
      return {
        data: {
          data: [
            { code: 'spicy', nameEn: 'Spicy', nameAr: 'حار' },
            { code: 'new', nameEn: 'New', nameAr: 'جديد' },
          ],
        },
      };
    if (route === '/diet-type/list')
      return {
        data: {
          data: [
            { code: 'veg', nameEn: 'Vegetarian', nameAr: 'نباتي' },
            { code: 'vegan', nameEn: 'Vegan', nameAr: 'نباتي صرف' },
          ],
        },
      };
    if (route === '/image-templates')
      return { data: { data: { normal: 'https://cdn.example/{image_path}' } } };
    // The query string and the bucket name are there to be cut off: the upload test expects
    // 'items/MNU1/u1/pic.png' to be saved from this address.
    if (route === '/menu/item/image-signed-url')
      return {
        data: {
          data: `${settings.cloudStorageHost}/kvd-partner-media/items/MNU1/u1/pic.png?Expires=1&Signature=s`,
        },
      };
    if (route === '/menu/item/create') {
      // Read and cleared before the throw, so one create is lost and a second press of save gets
      // through.
      const lost = lose;
      lose = null;
      // The new item goes last because the drawer takes the last item of the answer as the one it
      // made. `itemCode` follows the spread so that I9 wins over a code in the body.
      if (lost !== 'not stored') items = [...items, { ...(body as unknown as MenuItem), itemCode: 'I9' }];
      // The drawer tells this failure from a refusal by its code: it then reads the menu again to
      // look for the item, and shows a toast if the item is not there.
      if (lost)
        throw new HttpError('Network Error', 'ERR_NETWORK', {
          method: 'post',
          url: request.url,
          headers: {},
        });
    }
    // Merges the sent fields over the stored entry, so after a hide the menu carries `isActive:
    // false` and the banner can follow.
    if (route === '/menu/item/edit')
      items = items.map((entry) =>
        entry.itemCode === body.itemCode ? { ...entry, ...(body as Partial<MenuItem>) } : entry,
      );
    // Also the answer to a delete, which leaves `items` as they were; the delete test looks at the
    // request, the event and the navigation.
    return {
      data: {
        data: {
          menuCode: 'MNU1',
          menuName: 'Main',
          categories,
          items,
          modifiers: [],
          qcInfo: { status: 'draft' },
        },
      },
    };
  });
});
afterEach(() => {
  recorder.restore();
  resetTestLayout();
});

/**
 * Given props come after the defaults and override them. The two spies tell the ways out apart: a
 * finished save calls `toggle`, a confirmed delete calls `onClose`.
 */
function draw(props: Partial<Parameters<typeof ItemForm>[0]> = {}, layout: 'wide' | 'narrow' = 'wide') {
  const onClose = vi.fn();
  const toggle = vi.fn();
  drawIn(
    <QueryClientProvider client={queryClient}>
      <ToasterContext.Provider value={toaster}>
        <ItemForm
          itemCode="I1"
          categoryCode="C1"
          visible
          onClose={onClose}
          toggleItemDetails={toggle}
          {...props}
        />
      </ToasterContext.Provider>
    </QueryClientProvider>,
    layout,
  );
  return { onClose, toggle };
}
/**
 * Sets the whole value in one change rather than key by key, so an empty string clears the field.
 */
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The asynchronous `act` lets promises and state updates started by the click settle before the
 * next step.
 */
const press = async (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Choosing an action merely asks for it; it runs once the test also presses 'mm-confirm-yes'.
 */
const choose = async (text: string) => {
  await press('mm-item-actions');
  await act(async () => fireEvent.click(screen.getByText(text)));
};
/**
 * Typing or pressing has to wait for this, as the field may not be drawn until the menu has been
 * read.
 */
const ready = () => screen.findByTestId('mm-item-name-en');

describe('rules', () => {
  const valid = { nameEn: 'Kunafa', nameAr: 'كنافة', price: '12', categoryCode: 'C1', nutritionInfo: {} };
  // Values that pass have no `error`, which gives an empty list; otherwise the messages come in
  // the order of the issues.
  const messages = (patch: object) =>
    itemSchema(tr)
      .safeParse({ ...valid, ...patch })
      .error?.issues.map((issue) => issue.message) ?? [];
  // Null reaches the name and category rules as a missing string and gives the "required" text.
  // '12a' turns into NaN, which is not empty, so it gives the numeric text instead of the price
  // one. The length limit includes 100, and zero is a valid price.
  test.each<[object, TranslationKey[]]>([
    [{}, []],
    [{ nameEn: null }, ['kvd_menu-maker_name_en_required']],
    [{ nameAr: '' }, ['kvd_menu-maker_name_ar_required']],
    [{ nameEn: 'x'.repeat(100) }, []],
    [{ nameAr: 'x'.repeat(101) }, ['kvd_menu-maker_input_too_long']],
    [{ price: null }, ['kvd_menu-maker_price_required']],
    [{ price: '12a' }, ['kvd_menu-maker_only_numeric_values']],
    [{ price: '0' }, []],
    [{ price: 12.5 }, []],
    [{ nutritionInfo: { calories: '120', fat: null } }, []],
    [{ nutritionInfo: { protein: 'much' } }, ['kvd_menu-maker_only_numeric_values']],
    [{ categoryCode: null }, ['kvd_menu-maker_category_required']],
  ])('%j gives %j', (patch, keys) => {
    expect(messages(patch)).toEqual(keys.map((key) => tr(key)));
  });

  // The wording belongs to the library, so the test looks for the bound 0 in it and does not
  // compare the full text.
  test('a negative price or nutrition value gets the library message for a lower bound', () => {
    expect(messages({ price: '-1' })).toHaveLength(1);
    expect(messages({ price: '-1' })[0]).toMatch(/0/);
    expect(messages({ nutritionInfo: { carbs: '-2' } })).toHaveLength(1);
  });

  // The second case has three items but ends at 5, so the next place is 6. The third ignores C1's
  // 9. The last has places stored as text: as numbers 10 is the highest and gives 11, while
  // compared as text '9' would win and give 10.
  test.each([
    [[], 'C1', 0],
    [[item('A', 'C1', 0), item('B', 'C1', 1), item('C', 'C1', 5)], 'C1', 6],
    [[item('A', 'C1', 9), item('B', 'C2', 2)], 'C2', 3],
    [[item('A', 'C1', '10' as never), item('B', 'C1', '9' as never)], 'C1', 11],
  ])('case %#: a new item in %1$s goes to %2$i', (list, category, position) => {
    expect(getNewPosition(list, category)).toBe(position);
  });

  // Of the three nutrition values, null and the empty string are dropped, and '120' stays text
  // because nothing here converts amounts.
  test('outgoing values leave out emptied nutrition values and the depth field', () => {
    const values = { ...valid, depth: 2, nutritionInfo: { calories: '120', fat: null, carbs: '' } } as never;
    expect(outgoing(values)).toEqual({ ...valid, nutritionInfo: { calories: '120' } });
  });
});

describe('saving', () => {
  // Calories are typed and then cleared to show that a touched but emptied value is not sent as an
  // empty string. The price goes out as the text '18.5', since the form passes on its raw values.
  test('a new item starts in its category, without actions, and goes out active after the last item', async () => {
    const { toggle } = draw({ itemCode: 'add-item', categoryCode: 'C1' });
    await ready();
    expect(screen.queryByTestId('mm-item-actions')).toBeNull();
    expect(screen.queryByTestId('mm-item-code')).toBeNull();
    expect(screen.getByTestId('mm-item-title').textContent).toBe(tr('kvd_menu-maker_new_item'));
    type('mm-item-name-en', 'Kunafa');
    type('mm-item-name-ar', 'كنافة');
    type('mm-item-price', '18.5');
    type('mm-item-calories', '300');
    type('mm-item-calories', '');
    await press('mm-item-save');
    // The drawer tracks its event just before it calls `toggle`, so after this wait both the
    // request and the event can be checked directly.
    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(sent('/menu/item/create')[0]?.data).toMatchObject({
      nameEn: 'Kunafa',
      price: '18.5',
      categoryCode: 'C1',
      isActive: true,
      itemType: 'main',
      position: 6,
      menuCode: 'MNU1',
    });
    // Accepts either a missing `nutritionInfo` or an empty object; what counts is that no value is
    // in it.
    expect((sent('/menu/item/create')[0]?.data as { nutritionInfo?: object }).nutritionInfo ?? {}).toEqual(
      {},
    );
    expect(events()).toEqual([
      { event_type: 'click', event_name: 'mm_item_create', meta: { ic: 'I9', mc: 'MNU1' } },
    ]);
  });

  // The form validates on submit first and on each change after that. Hence '12a' shows nothing
  // until save is pressed, and clearing the price later swaps the numeric message for the required
  // one without another press.
  test('messages wait for the first save, then follow every change; nothing is sent', async () => {
    draw({ itemCode: 'add-item', categoryCode: 'C1' });
    await ready();
    type('mm-item-price', '12a');
    expect(screen.queryByText(tr('kvd_menu-maker_only_numeric_values'))).toBeNull();
    await press('mm-item-save');
    expect(await screen.findByText(tr('kvd_menu-maker_name_en_required'))).toBeTruthy();
    expect(screen.getByText(tr('kvd_menu-maker_only_numeric_values'))).toBeTruthy();
    type('mm-item-price', '');
    expect(await screen.findByText(tr('kvd_menu-maker_price_required'))).toBeTruthy();
    expect(sent('/menu/item/create')).toHaveLength(0);
  });

  // An empty category is falsy, so the drawer falls back to the route's C2, where I3 at place 2
  // makes the new position 3.
  test("without a category the route's category is taken", async () => {
    draw({ itemCode: 'add-item', categoryCode: '' });
    await ready();
    type('mm-item-name-en', 'Kunafa');
    type('mm-item-name-ar', 'كنافة');
    type('mm-item-price', '4');
    await press('mm-item-save');
    await waitFor(() => expect(sent('/menu/item/create')).toHaveLength(1));
    expect(sent('/menu/item/create')[0]?.data).toMatchObject({ categoryCode: 'C2', position: 3 });
  });

  // The edit takes `isActive` from the stored item, so saving a new price must not make a hidden
  // item visible.
  test('an existing hidden item keeps its stored visibility; the price goes out as typed', async () => {
    const { toggle } = draw({ itemCode: 'I3', categoryCode: 'C2' });
    await ready();
    expect(screen.getByTestId('mm-hidden-banner')).toBeTruthy();
    type('mm-item-price', '25');
    await press('mm-item-save');
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    expect(sent('/menu/item/edit')[0]?.data).toMatchObject({
      itemCode: 'I3',
      price: '25',
      isActive: false,
      menuCode: 'MNU1',
    });
    expect(events()).toEqual([
      { event_type: 'click', event_name: 'mm_item_edit', meta: { ic: 'I3', mc: 'MNU1' } },
    ]);
  });

  // The refusal is caught inside the save, before the event and the `toggle` call are reached, so
  // the typed 25 is still in the field.
  test('a failed save keeps the drawer and the values and sends no event', async () => {
    failing = '/menu/item/edit';
    const { toggle } = draw();
    await ready();
    type('mm-item-price', '25');
    await press('mm-item-save');
    await waitFor(() => expect(sent('/menu/item/edit')).toHaveLength(1));
    expect(toggle).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(screen.getByTestId('mm-item-price')).toHaveProperty('value', '25');
  });
});

describe('a save pressed twice or meeting a lost answer', () => {
  const fillNew = async () => {
    const drawn = draw({ itemCode: 'add-item', categoryCode: 'C1' });
    await ready();
    type('mm-item-name-en', 'Kunafa');
    type('mm-item-name-ar', 'كنافة');
    type('mm-item-price', '18');
    return drawn;
  };
  // Cuts each toast down to its variant and message, which keeps the comparisons free of other
  // options.
  const toasts = () => toaster.showToast.mock.calls.map(([options]) => [options.variant, options.message]);

  // Both clicks fall in one `act`, before a render could show the save as under way. A disabled
  // button could not stop the second one; the single-flight guard around the save has to.
  test('a double press creates one item', async () => {
    const { toggle } = await fillNew();
    await act(async () => {
      fireEvent.click(screen.getByTestId('mm-item-save'));
      fireEvent.click(screen.getByTestId('mm-item-save'));
    });
    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(sent('/menu/item/create')).toHaveLength(1);
    expect(items.filter((entry) => entry.nameEn === 'Kunafa')).toHaveLength(1);
  });

  // The fake stores I9 and then throws. The drawer reads the menu again and finds an item with the
  // same names and category whose code was not there before, so it reports I9 as created and shows
  // no error.
  test('a create stored but whose answer was lost is found on the menu read again, and counts as made', async () => {
    lose = 'stored';
    const { toggle } = await fillNew();
    await press('mm-item-save');
    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(sent('/menu/item/create')).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(events()).toEqual([
      { event_type: 'click', event_name: 'mm_item_create', meta: { ic: 'I9', mc: 'MNU1' } },
    ]);
  });

  // The menu read again holds no match, so the first error stands and becomes the toast. The
  // second press needs no typing, because the form kept its values, and it leaves a single Kunafa
  // in the store.
  test('a create that was not stored says the connection failed and keeps the drawer as typed', async () => {
    lose = 'not stored';
    const { toggle } = await fillNew();
    await press('mm-item-save');
    await waitFor(() =>
      expect(toasts()).toEqual([['error', 'Please check your internet connection and try again']]),
    );
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('mm-item-name-en')).toHaveProperty('value', 'Kunafa');
    await press('mm-item-save');
    await waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(items.filter((entry) => entry.nameEn === 'Kunafa')).toHaveLength(1);
  });
});

describe('actions', () => {
  // The name typed first must not leak into the request: hiding starts from the stored item, not
  // from the form, so 'Dish I1' goes out.
  test('hide sends the stored item inverted, then the banner and the entry follow; the drawer stays', async () => {
    const { onClose } = draw();
    await ready();
    type('mm-item-name-en', 'Not sent');
    await choose(tr('kvd_menu-maker_hide_item'));
    expect(
      screen.getByText(
        tr('kvd_menu-maker_confirm_action', { action: tr('kvd_menu-maker_hide').toLowerCase() }),
      ),
    ).toBeTruthy();
    await press('mm-confirm-yes');
    // The hide event is sent when the edit succeeds, so waiting for it also means that the request
    // has been answered.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(sent('/menu/item/edit')[0]?.data).toMatchObject({
      itemCode: 'I1',
      nameEn: 'Dish I1',
      isActive: false,
    });
    expect(events()[0]).toEqual({
      event_type: 'click',
      event_name: 'mm_item_hide',
      meta: { ic: 'I1', mc: 'MNU1' },
    });
    await screen.findByTestId('mm-hidden-banner');
    await press('mm-item-actions');
    expect(screen.getByText(tr('kvd_menu-maker_unhide_item'))).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The whole body is compared, so a copied diet type, discount or identifier would fail the test.
  // The position is 6, after I2 at 5; in the event `fic` is the source item and `ic` the new one.
  test('duplicate copies the stored item with suffixed names and no identifier, discount or diet type', async () => {
    draw();
    await ready();
    await choose(tr('kvd_menu-maker_duplicate_item'));
    await press('mm-confirm-yes');
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(sent('/menu/item/create')[0]?.data).toEqual({
      nutritionInfo: { calories: 500 },
      categoryCode: 'C1',
      descAr: 'مطهو ببطء',
      descEn: 'Slow cooked',
      image: 'items/I1/picture.png',
      itemType: 'main',
      modifiers: [],
      price: 30,
      schedule: null,
      tags: ['spicy'],
      nameEn: 'Dish I1_ copy',
      nameAr: 'طبق I1_ نسخة',
      menuCode: 'MNU1',
      position: 6,
      isActive: true,
    });
    expect(events()[0]).toEqual({
      event_type: 'click',
      event_name: 'mm_item_duplicate',
      meta: { fic: 'I1', ic: 'I9', mc: 'MNU1' },
    });
  });

  test('delete sends its event at once, closes, and returns to the menu page once done', async () => {
    const { onClose } = draw();
    await ready();
    await choose(tr('kvd_menu-maker_delete_item'));
    await press('mm-confirm-yes');
    // Checked without waiting, because the event and `onClose` follow the delete call directly and
    // do not depend on its answer; the navigation below does need a wait.
    expect(events()).toEqual([
      { event_type: 'click', event_name: 'mm_item_delete', meta: { ic: 'I1', mc: 'MNU1' } },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(sent('/menu/item/delete')[0]?.data).toEqual({ menuCode: 'MNU1', itemCode: 'I1' });
  });
});

describe('fields', () => {
  test('the code fields copy their own values', async () => {
    const clipboard = installFakeClipboard();
    draw();
    await ready();
    await press('mm-item-code-copy');
    await press('mm-item-identifier-copy');
    expect(clipboard.copied).toEqual(['I1', 'POS-77']);
    clipboard.restore();
  });

  // I1 starts as 'veg'. Pressing 'veg' clears it, 'vegan' selects that one, and 'vegan' again
  // clears it, so null is sent.
  test('one diet type or none; tag chips follow the chosen codes and can be removed', async () => {
    const { toggle } = draw();
    await ready();
    // The diet types come from a request of their own, so the name field being there does not mean
    // that they are.
    await screen.findByTestId('mm-item-diet-vegan');
    await press('mm-item-diet-veg');
    await press('mm-item-diet-vegan');
    await press('mm-item-diet-vegan');
    expect(plain(screen.getByTestId('mm-item-tag-spicy'))).toBe('Spicy');
    await press('mm-item-tag-spicy-remove');
    expect(screen.queryByTestId('mm-item-tag-spicy')).toBeNull();
    await press('mm-item-save');
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    expect(sent('/menu/item/edit')[0]?.data).toMatchObject({ dietType: null, tags: [] });
  });

  test.each([
    ['wide', 'Grills / Dish I1'],
    ['narrow', 'Dish I1'],
  ] as const)('the %s title reads %j', async (layout, title) => {
    draw({}, layout);
    await ready();
    expect(plain(screen.getByTestId('mm-item-close'))).toBe(title);
  });

  // The price moves from 30 to 31, which makes the form dirty. Answering no leaves the drawer open
  // for the second try, and yes after the footer's cancel leaves through `toggle`, not `onClose`.
  test('a changed form asks before closing from the header or footer', async () => {
    const { onClose, toggle } = draw({}, 'narrow');
    await ready();
    type('mm-item-price', '31');
    await press('mm-item-close');
    await press('mm-confirm-no');
    await press('mm-item-cancel');
    expect(screen.getByText(tr('kvd_menu-maker_confirm_cancel'))).toBeTruthy();
    await press('mm-confirm-yes');
    expect(onClose).not.toHaveBeenCalled();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('the picture', () => {
  let http: ReturnType<typeof installFakePlainHttp>;
  let alerts: ReturnType<typeof installFakeSystemAlert>;
  let picker: ReturnType<typeof installFakeMediaPicker>;
  // Runs after the outer setup, so the API recorder is already in place; the file upload itself
  // goes through the plain HTTP fake and is found in `http.sent`.
  beforeEach(() => {
    http = installFakePlainHttp();
    alerts = installFakeSystemAlert();
    picker = installFakeMediaPicker();
  });
  afterEach(() => {
    http.restore();
    alerts.restore();
    picker.restore();
  });
  const drop = async (file: File) => {
    await act(async () => dropFiles(await screen.findByTestId('mm-item-image'), [file]));
  };

  test('an upload asks for its address, puts the file and saves the new object path', async () => {
    const { toggle } = draw();
    await ready();
    await drop(new File([new Uint8Array(10)], 'pic.png', { type: 'image/png' }));
    await waitFor(() => expect(http.sent).toHaveLength(1));
    expect(sent('/menu/item/image-signed-url')[0]?.data).toEqual({
      filename: 'pic',
      filetype: 'png',
      menuCode: 'MNU1',
    });
    // The save waits for the busy mark to go, so that the upload has ended and the form holds the
    // new path.
    await waitFor(() => expect(screen.queryByTestId('mm-image-busy')).toBeNull());
    await press('mm-item-save');
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    expect(sent('/menu/item/edit')[0]?.data).toMatchObject({
      image: 'items/MNU1/u1/pic.png',
      imageSource: null,
    });
  });

  // With no filetype found, the key is left out of the request, and with no dot to cut at, 'photo'
  // is sent whole.
  test.each([
    [
      'a type outside the table and a name without a dot',
      new File([new Uint8Array(4)], 'photo', { type: 'image/gif' }),
    ],
  ])('%s: no filetype, the whole name', async (_, file) => {
    draw();
    await ready();
    await drop(file);
    await waitFor(() => expect(sent('/menu/item/image-signed-url')).toHaveLength(1));
    expect(sent('/menu/item/image-signed-url')[0]?.data).toEqual({ filename: 'photo', menuCode: 'MNU1' });
  });

  // The two failures strike at different steps: a 400 when asking for the address, or a 403 when
  // the file is put. In both, the busy mark must go and a later save must still send the stored
  // picture path.
  test.each([
    ['the address request fails', 'address', 'Error'],
    ['the storage refuses the file', 'storage', 'Unexpected error'],
  ])('%s: the alert "%s", and the picture stays', async (_, where, title) => {
    if (where === 'address') failing = '/menu/item/image-signed-url';
    else http.answer = { status: 403, statusText: 'Forbidden' };
    const { toggle } = draw();
    await ready();
    await drop(new File([new Uint8Array(10)], 'pic.png', { type: 'image/png' }));
    await waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.alerts[0]?.title).toBe(where === 'address' ? title : 'Unexpected error');
    if (where === 'storage') expect(alerts.alerts[0]?.message).toBe('Failed to upload image: 403 Forbidden');
    await waitFor(() => expect(screen.queryByTestId('mm-image-busy')).toBeNull());
    await press('mm-item-save');
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    expect(sent('/menu/item/edit')[0]?.data).toMatchObject({ image: 'items/I1/picture.png' });
  });
});
