/*
 * Exercises the option drawer, the groups inside an item form and the menu's group tab by drawing
 * the components, acting on them as a user would and reading what they send. Requests go to a
 * recorder that answers from one small fixed menu, so a test can assert both the screen and the
 * exact order of writes. The route, router, draggable list and analytics are replaced, while the
 * group editor's slot is real but has its props recorded. Setup before each test rebuilds the
 * recorder, query client and failure switches, which the helpers read through shared variables. A
 * helper such as `changes` therefore sees the requests of the running test alone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as platform from '@kvd/platform';
import { useEffect, type ReactNode } from 'react';
import type * as kit from '@kvd/ostrel';
import { FormProvider, useForm } from 'react-hook-form';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout, type SeenRequest } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { CustomizationGroup } from '../../api/types';
import { modifierItem as item } from './testItems';
import { CustomizationGroups, type GroupListValues } from './CustomizationGroups';
import { CustomizationGroupTab } from './CustomizationGroupTab';
import { ModifierOptionDrawer } from './ModifierOptionDrawer';
import { NEW_OPTION } from './optionForm';
import type * as nestedEditors from './nestedEditors';
import type { GroupEditorSlotProps } from './nestedEditors';

// Gives the hooks that read the route a restaurant and a menu. `CustomizationGroupTab` is drawn
// without props below, and `MNU1` matches the code that the other components get as a prop.
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeMenuRoute({
    restaurantCodes: 'RST1001',
    menuCode: 'MNU1',
  }),
);
/**
 * Hoisted because Vitest moves `vi.mock` calls above ordinary declarations; a plain const would
 * not be initialised yet if the factory ran during the imports.
 */
const push = vi.hoisted(() => vi.fn());
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // `push` is one shared function across calls of the hook, so a test can count navigations; the
  // other two are throwaway.
  useRouter: () => ({ push, replace: vi.fn(), back: vi.fn() }),
}));
// Record what the group editor's slot is told by its hosts, and draw the editor it mounts.
const editorSlot = vi.hoisted(() => ({ props: [] as GroupEditorSlotProps[] }));
vi.mock('./nestedEditors', async (importOriginal) => {
  const { GroupEditorSlot } = await importOriginal<typeof nestedEditors>();
  return {
    // Runs on each render of the slot, so the array grows with renders and not with openings.
    // Tests read `at(-1)`, the props of the latest render. The real component is called as a plain
    // function, which makes its hooks run as part of this wrapper.
    GroupEditorSlot: (props: GroupEditorSlotProps) => {
      editorSlot.props.push(props);
      return GroupEditorSlot(props);
    },
  };
});

// The reorderable list's gesture libraries are slow to load in this environment: a plain stand-in
// draws its rows and offers one press per row that drops the first row there.
vi.mock('@kvd/ostrel', async (importOriginal) => ({
  ...(await importOriginal<typeof kit>()),
  DraggableFlatList: (await import('../../../testing/fakeRows')).rowsWithDropButtons('test-drop-first-at-'),
}));

/**
 * Builds a group from pairs of item code and override price. A null price means the option keeps
 * its item's own price, and the override flag is derived from that: `['O2', 7]` becomes price 7
 * with the flag true, `['O1', null]` becomes price null with the flag false.
 */
const group = (code: string, nameEn: string, nameAr: string, options: Array<[string, number | null]>) =>
  ({
    modifierCode: code,
    modifierIdentifier: code,
    posSku: null,
    nameEn,
    nameAr,
    options: options.map(([itemCode, price]) => ({ itemCode, price, isPriceOverriden: price !== null })),
    minTotalOptions: 0,
    maxTotalOptions: 2,
    maxSingleOption: 1,
  }) satisfies CustomizationGroup;

/**
 * A function, so each answer and each test gets fresh objects and no change can leak into the
 * next. Who uses a group matters here: G1 belongs to M1 and M2, G2 to M1, and G3 to no item, which
 * decides whether a save must ask about its impact. O3 costs 8 by itself but 9 inside G3, so a
 * test can tell the two prices apart.
 */
const menu = () => ({
  menuCode: 'MNU1',
  menuName: 'Saffron Grill Main Menu',
  itemCount: 3,
  qcInfo: { status: 'draft' },
  categories: [],
  items: [
    item('M1', { itemType: 'main', nameEn: 'Mixed Grill', nameAr: 'مشاوي مشكلة', modifiers: ['G1', 'G2'] }),
    item('M2', { itemType: 'main', nameEn: 'Shish Tawook', nameAr: 'شيش طاووق', modifiers: ['G1'] }),
    item('O1', { nameEn: 'Garlic Sauce', nameAr: 'صلصة الثوم' }),
    item('O2', { nameEn: 'Cheese', nameAr: 'جبنة', dietType: 'veg' }),
    item('O3', { nameEn: 'Fries', nameAr: 'بطاطس', price: 8 }),
  ],
  modifiers: [
    group('G1', 'Sauces', 'صلصات', [
      ['O1', null],
      ['O2', 7],
    ]),
    group('G2', 'Sides', 'أطباق جانبية', [['O3', null]]),
    group('G3', 'Cheesy extras', 'إضافات بالجبن', [['O3', 9]]),
  ],
});

let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * Path that is answered with status 400, or null when all requests succeed. Set it before the
 * action that sends the request.
 */
let failPath: string | null;
/**
 * While set, delete requests for an item wait for this promise, which lets a test look at the
 * screen before the answer arrives.
 */
let holdDelete: Promise<void> | null;
const track = vi.fn();
/**
 * Reduces a request to its endpoint. The base only makes a relative URL parseable, `pathname`
 * drops the query, and the pattern cuts everything up to the service's segment:
 * `/x/_riru-restaurant/menu/item/edit` becomes `/menu/item/edit`.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
const sent = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);
/**
 * Paths of all requests except the two reads, in the order they were recorded. An empty array thus
 * means that nothing was written. If a component starts to read from another endpoint, that path
 * must join the exclusions or these assertions fail.
 */
const changes = () =>
  recorder.requests.map(pathOf).filter((path) => !['/menu/details', '/diet-type/list'].includes(path));

beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  failPath = null;
  holdDelete = null;
  editorSlot.props = [];
  track.mockReset();
  vi.spyOn(Analytics, 'track').mockImplementation(track);
  // A new client per test keeps cached menus apart. Retries are off so that a refused query fails
  // at once instead of being repeated with delays.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests(restaurantAPI, (request) => {
    const path = pathOf(request);
    // Checked before the fixed answers, so a read can be made to fail as well as a write.
    if (path === failPath) return { status: 400, data: { error: 'Refused' } };
    if (path === '/menu/details') return { data: { data: menu() } };
    if (path === '/diet-type/list') {
      return {
        data: {
          data: [
            { code: 'veg', nameEn: 'Vegetarian', nameAr: 'نباتي' },
            { code: 'vegan', nameEn: 'Vegan', nameAr: 'نباتي صرف' },
          ],
        },
      };
    }
    // Writes succeed with an empty object; tests judge them by the body that was sent, not by the
    // answer.
    return { data: { data: {} } };
  });
  // Must come after `recordRequests`: it wraps the transport in place at that moment. `holdDelete`
  // is read when a request is made, so a test may set it after this setup has run. Other requests
  // pass straight on.
  const adapter = restaurantAPI.defaults.transport as (config: unknown) => Promise<unknown>;
  restaurantAPI.defaults.transport = async (config) => {
    if (holdDelete && String((config as { url?: string }).url).endsWith('/menu/item/delete'))
      await holdDelete;
    return adapter(config) as never;
  };
});
// Restoring the mocks puts the real `Analytics.track` back; the setup spies on it anew for the
// next test.
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

/**
 * Draws under the current test's query client. The wide layout is the default because dragging
 * options, tested further down, is described for that layout.
 */
const draw = (ui: ReactNode, layout: 'narrow' | 'wide' = 'wide') =>
  drawIn(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>, layout);

/**
 * Names only, in sending order. A test that cares about an event's other fields inspects `track`
 * itself.
 */
const events = () => track.mock.calls.map(([event]) => (event as { event_name: string }).event_name);

/**
 * Opens the drawer on an existing option and returns the mock that stands for closing it. The open
 * flag is fixed at true, so the drawer stays on screen after it has asked to close, and a test can
 * go on using it. `isPriceOverriden` is false whatever the price, so a true flag in a sent body
 * was worked out by the save.
 */
function openOption(option: { itemCode: string; price: number | null }, modifierCode: string) {
  const toggle = vi.fn();
  draw(
    <ModifierOptionDrawer
      option={{ ...option, isPriceOverriden: false }}
      modifierCode={modifierCode}
      menuCode="MNU1"
      isDrawerOpen={{ editModifierOption: true }}
      toggleDrawer={toggle}
      drawerStateName="editModifierOption"
      inCustomizationTab
    />,
  );
  return toggle;
}

/**
 * Replaces the field's whole text in one change, so an empty string clears it.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * Finds the control by its visible text, which must occur exactly once, and lets the promises
 * started by the click settle before the test continues.
 */
const press = async (name: string) => act(async () => fireEvent.click(screen.getByText(name)));

describe('the option drawer', () => {
  test('an option of a group that menu items use: warning with their names, then the item edit, then the group edit', async () => {
    const toggle = openOption({ itemCode: 'O2', price: 7 }, 'G1');
    // The two prices are separate fields: 7 is the override held by G1, while 5 is the price of
    // the item itself.
    expect(await screen.findByTestId('mm-option-override')).toHaveProperty('value', '7.00');
    expect(screen.getByTestId('mm-option-price')).toHaveProperty('value', '5.00');
    type('mm-option-name-en', 'Cheddar');
    await press('Save Customization');
    // G1 is used by M1 and M2, so the first press of Save only asks. The names come in the menu's
    // order, and the next check shows that nothing has been sent while the question is open.
    expect(screen.getByTestId('mm-option-impact-items').textContent).toBe('Mixed Grill, Shish Tawook');
    expect(changes()).toEqual([]);
    await press('Save anyway');
    await waitFor(() => expect(toggle).toHaveBeenCalledWith('editModifierOption'));
    // The order is part of the contract: the item is written first, so a refusal there can stop
    // the group edit.
    expect(changes()).toEqual(['/menu/item/edit', '/menu/modifier/edit']);
    expect(sent('/menu/item/edit')[0]!.data).toMatchObject({
      itemCode: 'O2',
      nameEn: 'Cheddar',
      price: '5.00',
    });
    // The group edit carries the complete option list, not just the edited entry. O1 must come
    // back unchanged, and O2 gets its flag from the remaining override of 7.00.
    const options = (sent('/menu/modifier/edit')[0]!.data as CustomizationGroup).options;
    expect(options).toEqual([
      { itemCode: 'O1', price: null, isPriceOverriden: false },
      expect.objectContaining({ itemCode: 'O2', nameEn: 'Cheddar', price: '7.00', isPriceOverriden: true }),
    ]);
    // Two requests, but one event for the whole save.
    expect(events()).toEqual(['mm_customization_item_edit']);
  });

  // Each row breaks one field of an option whose group is in use. Validation has to come before
  // the impact question; otherwise the user would confirm a save that cannot be sent.
  test.each([
    ['a price that is no number', 'mm-option-price', '12a', 'Price must be a number'],
    ['an emptied price', 'mm-option-price', '', 'Price is required'],
    ['an emptied English name', 'mm-option-name-en', '', 'Name (English) is required'],
  ])(
    '%s: the messages show and the impact question waits for a valid form',
    async (_, field, value, message) => {
      openOption({ itemCode: 'O2', price: 7 }, 'G1');
      await screen.findByTestId('mm-option-override');
      type(field, value);
      await press('Save Customization');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText('Save anyway')).toBeNull();
      expect(changes()).toEqual([]);
      // Repairs the same field with a valid value, 6 for a price and Cheddar for the name, to show
      // that the question was merely held back by the invalid form.
      type(field, field === 'mm-option-price' ? '6' : 'Cheddar');
      await press('Save Customization');
      expect(await screen.findByText('Save anyway')).toBeTruthy();
      expect(changes()).toEqual([]);
    },
  );

  // No menu item lists G3, so there is no impact to confirm. O3 starts with an override of 9;
  // emptying the field must send null, meaning the item's own price, and not zero or an empty
  // string.
  test('without menu items using the group Save submits at once; clearing the override sends null', async () => {
    const toggle = openOption({ itemCode: 'O3', price: 9 }, 'G3');
    await screen.findByTestId('mm-option-override');
    type('mm-option-override', '');
    await press('Save Customization');
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    expect((sent('/menu/modifier/edit')[0]!.data as CustomizationGroup).options[0]!.price).toBeNull();
  });

  // An empty group code matches no group, so there is neither a question nor a group to update
  // after the item edit.
  test('an option outside any known group only edits the item', async () => {
    const toggle = openOption({ itemCode: 'O1', price: null }, '');
    await screen.findByTestId('mm-option-price');
    type('mm-option-price', '6');
    await press('Save Customization');
    await waitFor(() => expect(toggle).toHaveBeenCalled());
    expect(changes()).toEqual(['/menu/item/edit']);
  });

  test('a new option is created for its group, and the event follows the answer', async () => {
    const toggle = vi.fn();
    draw(
      <ModifierOptionDrawer
        option={NEW_OPTION}
        modifierCode="G3"
        menuCode="MNU1"
        isDrawerOpen={{ editOrAddModifierOption: true }}
        toggleDrawer={toggle}
        drawerStateName="editOrAddModifierOption"
      />,
    );
    await screen.findByTestId('mm-option-name-en');
    // An option that does not exist yet has no override field, just a price of its own.
    expect(screen.queryByTestId('mm-option-override')).toBeNull();
    type('mm-option-name-en', 'Onion Rings');
    type('mm-option-name-ar', 'حلقات البصل');
    type('mm-option-price', '9');
    await press('Save Customization');
    await waitFor(() => expect(toggle).toHaveBeenCalledWith('editOrAddModifierOption'));
    // Creation is a single request that names the group, and the price goes out as the typed text,
    // `9`, without the two decimals a loaded price shows.
    expect(sent('/menu/item/create')[0]!.data).toMatchObject({
      nameEn: 'Onion Rings',
      price: '9',
      itemType: 'modifier',
      modifierCode: 'G3',
      menuCode: 'MNU1',
    });
    expect(events()).toEqual(['mm_customization_item_create']);
  });

  // G3 is used here so that no impact question stands between Save and the request under test.
  test('a refused item edit stops the save: no group edit, no event, the drawer keeps what was typed', async () => {
    failPath = '/menu/item/edit';
    const toggle = openOption({ itemCode: 'O2', price: 7 }, 'G3');
    await screen.findByTestId('mm-option-name-en');
    type('mm-option-name-en', 'Cheddar');
    await press('Save Customization');
    await waitFor(() => expect(sent('/menu/item/edit')).toHaveLength(1));
    expect(changes()).toEqual(['/menu/item/edit']);
    expect(toggle).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    // A refusal must not reset the form: the typed name is still there for another attempt.
    expect(screen.getByTestId('mm-option-name-en')).toHaveProperty('value', 'Cheddar');
  });

  test('invalid values block the save and show their messages from the first submit on', async () => {
    openOption({ itemCode: 'O2', price: 7 }, 'G3');
    await screen.findByTestId('mm-item-fat');
    type('mm-item-fat', '-2');
    // The negative value stays without a message until the first Save. After that the form checks
    // on each change, which is why the emptied name below reports its error with no second press.
    expect(screen.queryByText('Fats cannot be negative')).toBeNull();
    await press('Save Customization');
    expect(await screen.findByText('Fats cannot be negative')).toBeTruthy();
    type('mm-option-name-en', '');
    expect(await screen.findByText('Name (English) is required')).toBeTruthy();
    expect(changes()).toEqual([]);
  });

  test('delete closes before the answer and sends its event; duplicate keeps the drawer open', async () => {
    let release!: () => void;
    // The executor runs synchronously, so `release` is assigned before the next line; the `!` on
    // its declaration tells TypeScript so.
    holdDelete = new Promise((resolve) => (release = resolve));
    const toggle = openOption({ itemCode: 'O2', price: 7 }, 'G1');
    await screen.findByTestId('mm-option-drawer-actions');
    fireEvent.click(screen.getByTestId('mm-option-drawer-actions'));
    await press('Duplicate Customization');
    await waitFor(() => expect(sent('/menu/item/create')).toHaveLength(1));
    // The copy takes the item's stored data: price 5 as a number, not the form's text `5.00` and
    // not G1's override of 7. Both names get a suffix in their own language.
    expect(sent('/menu/item/create')[0]!.data).toMatchObject({
      nameEn: 'Cheese_ copy',
      nameAr: 'جبنة_ نسخة',
      price: 5,
    });
    expect(toggle).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('mm-option-drawer-actions'));
    await press('Delete Customization');
    // The delete is still held at this point, so closing and the event cannot depend on the
    // answer. The list of events also shows that duplicating sent none.
    expect(toggle).toHaveBeenCalledWith('editModifierOption');
    expect(events()).toEqual(['mm_customization_item_delete']);
    expect(push).not.toHaveBeenCalled();
    // Navigation is the one step that waits: `push` has not been called before the release and is
    // called once after it.
    release();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
  });

  // The mock does not really close the drawer, so one drawing covers both cases. The first cancel
  // counts 1; after the edit the count stays at 1 while the question is open, and reaches 2 only
  // once the user confirms.
  test('cancel closes at once while nothing changed, and asks once something did', async () => {
    const toggle = openOption({ itemCode: 'O2', price: 7 }, 'G1');
    await screen.findByTestId('mm-option-cancel');
    fireEvent.click(screen.getByTestId('mm-option-cancel'));
    expect(toggle).toHaveBeenCalledTimes(1);
    type('mm-option-name-en', 'Cheddar');
    fireEvent.click(screen.getByTestId('mm-option-cancel'));
    expect(toggle).toHaveBeenCalledTimes(1);
    await press('Keep editing');
    fireEvent.click(screen.getByTestId('mm-option-cancel'));
    await press('Cancel changes');
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  // Diet types are a single choice that can be undone. O2 starts as `veg`, so one click on it must
  // send null rather than leave the field out.
  test('ticking the ticked diet type leaves none', async () => {
    openOption({ itemCode: 'O2', price: 7 }, 'G3');
    const veg = await screen.findByTestId('mm-option-diet-veg');
    fireEvent.click(veg);
    await press('Save Customization');
    await waitFor(() => expect(sent('/menu/item/edit')).toHaveLength(1));
    expect(sent('/menu/item/edit')[0]!.data).toMatchObject({ dietType: null });
  });
});

/**
 * Finds a card's menu button by its `aria-haspopup` attribute, since the card can hold other
 * buttons too.
 */
const moreOf = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-haspopup') === 'menu')!;

/**
 * A small host in place of the real item form. `setValues` resets the form with what it is given,
 * so the component must pass on the complete values; `nameEn` is there to reveal a lost field.
 */
function ItemForm({
  modifiers,
  onValues,
}: {
  modifiers: string[];
  onValues: (values: GroupListValues) => void;
}) {
  const form = useForm<GroupListValues>({ defaultValues: { modifiers, nameEn: 'Mixed Grill' } });
  const values = form.watch();
  // Has no dependency list on purpose of reporting after each render: the last call of `onValues`
  // holds the form's latest values.
  useEffect(() => onValues(values));
  const byCode = Object.fromEntries(menu().modifiers.map((entry) => [entry.modifierCode, entry]));
  return (
    <FormProvider {...form}>
      <CustomizationGroups
        menuCode="MNU1"
        values={values}
        setValues={(next) => form.reset(next)}
        itemModifierByKey={byCode}
      />
    </FormProvider>
  );
}

describe('the groups of an item', () => {
  // The code `gone` has no group in the menu. It gets no card, yet removing G2 must leave it in
  // the form's list, ahead of G1.
  test('cards for known groups only, with their option counts; removing one keeps the rest in order', async () => {
    const seen = vi.fn();
    draw(<ItemForm modifiers={['G2', 'gone', 'G1']} onValues={seen} />);
    expect(screen.getByText('Customization Groups')).toBeTruthy();
    expect(await screen.findByText('Sides (1)')).toBeTruthy();
    expect(screen.getByText('Sauces (2)')).toBeTruthy();
    expect(screen.queryByTestId('mm-group-card-gone')).toBeNull();
    fireEvent.click(moreOf(screen.getByTestId('mm-group-card-G2')));
    await press('Remove group');
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ modifiers: ['gone', 'G1'], nameEn: 'Mixed Grill' }),
    );
    expect(screen.getByText('Customization Group Removed')).toBeTruthy();
  });

  test('dropping a group card reorders the item form’s groups, other values kept', async () => {
    const seen = vi.fn();
    draw(<ItemForm modifiers={['G1', 'G2', 'G3']} onValues={seen} />);
    await screen.findByText('Sauces (2)');
    // Moves the first row to index 2: G1, G2, G3 becomes G2, G3, G1. The new order lives in the
    // form, so no request may follow.
    fireEvent.click(screen.getAllByTestId('test-drop-first-at-2')[0]!);
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ modifiers: ['G2', 'G3', 'G1'], nameEn: 'Mixed Grill' }),
    );
    expect(changes()).toEqual([]);
  });

  // The drag handle is looked up after the option's row is visible, so its absence is not just a
  // card that is still closed.
  test('options inside the item form cannot be dragged', async () => {
    draw(<ItemForm modifiers={['G1']} onValues={vi.fn()} />);
    fireEvent.click(await screen.findByLabelText('Sauces (2)'));
    expect(await screen.findByText('Garlic Sauce')).toBeTruthy();
    expect(screen.queryByTestId('mm-option-drag-O1')).toBeNull();
  });

  test('"Add customization" opens the editor, then the option picker above it on the next turn', async () => {
    // The fake clock still moves along with real time, because the `findBy` queries poll and would
    // otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      draw(<ItemForm modifiers={['G1']} onValues={vi.fn()} />);
      fireEvent.click(moreOf(await screen.findByTestId('mm-group-card-G1')));
      await press('Add customization');
      // A function, not a value, as the recorded props change with each render.
      const last = () => editorSlot.props.at(-1)!;
      expect(last()).toMatchObject({
        modifier: 'G1',
        isDrawerOpen: { editCustomization: true, modifierOptionsLists: false },
      });
      // The picker's flag is set by a timer, so the editor is open alone until the clock moves.
      // One millisecond is enough to open the picker above it.
      await act(async () => vi.advanceTimersByTime(1));
      expect(last().isDrawerOpen).toMatchObject({ editCustomization: true, modifierOptionsLists: true });
      expect(screen.getByTestId('mm-group-name-en')).toHaveProperty('value', 'Sauces');
      expect(screen.getByTestId('mm-option-picker-save')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails; fake timers left on would upset the tests that follow.
      vi.useRealTimers();
    }
  });

  // Starts with G3 and the unknown `gone`, then ticks G2 before G1. Saving gives G3, G2, G1: the
  // unknown code is dropped, and new groups follow in the order of ticking, not in the menu's
  // order.
  test('the group picker: kept groups, then new ticks in order; save writes the form and sends nothing', async () => {
    const seen = vi.fn();
    draw(<ItemForm modifiers={['G3', 'gone']} onValues={seen} />);
    fireEvent.click(await screen.findByTestId('mm-add-customization-group'));
    await screen.findByTestId('mm-picker-group-G2');
    expect(screen.getByTestId('mm-picker-tick-G3').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('mm-picker-group-G2'));
    fireEvent.click(screen.getByTestId('mm-picker-group-G1'));
    expect(within(screen.getByTestId('mm-picker-group-G1')).getByText('Garlic Sauce, Cheese')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mm-picker-save'));
    expect(seen).toHaveBeenLastCalledWith(expect.objectContaining({ modifiers: ['G3', 'G2', 'G1'] }));
    expect(changes()).toEqual([]);
  });

  // Three openings: an untouched picker closes without a question, one with a new tick asks first,
  // and the last shows that the discarded tick on G2 is gone while the item's own G1 is ticked
  // again.
  test('the picker asks before dropping ticks, and opens again with the item’s groups', async () => {
    draw(<ItemForm modifiers={['G1']} onValues={vi.fn()} />);
    fireEvent.click(await screen.findByTestId('mm-add-customization-group'));
    fireEvent.click(await screen.findByTestId('mm-picker-cancel'));
    expect(screen.queryByTestId('mm-picker-save')).toBeNull();
    fireEvent.click(screen.getByTestId('mm-add-customization-group'));
    fireEvent.click(await screen.findByTestId('mm-picker-group-G2'));
    fireEvent.click(screen.getByTestId('mm-picker-cancel'));
    expect(
      screen.getByText('Are you sure you want to cancel? Any unsaved changes will be lost.'),
    ).toBeTruthy();
    await press('Cancel changes');
    fireEvent.click(screen.getByTestId('mm-add-customization-group'));
    expect((await screen.findByTestId('mm-picker-tick-G2')).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('mm-picker-tick-G1').getAttribute('aria-checked')).toBe('true');
  });

  // Closing the editor must leave the picker beneath it open. A new group starts with an empty
  // name and no actions menu; G2 is then edited although the item does not use it.
  test('the group picker opens the editor above itself, for a new group and on a card’s group', async () => {
    draw(<ItemForm modifiers={['G1']} onValues={vi.fn()} />);
    fireEvent.click(await screen.findByTestId('mm-add-customization-group'));
    fireEvent.click(await screen.findByTestId('mm-picker-create'));
    expect(await screen.findByTestId('mm-group-name-en')).toHaveProperty('value', '');
    expect(screen.queryByTestId('mm-group-editor-actions')).toBeNull();
    fireEvent.click(screen.getByTestId('mm-group-editor-close'));
    expect(screen.queryByTestId('mm-group-name-en')).toBeNull();
    expect(screen.getByTestId('mm-picker-save')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mm-picker-group-actions-G2'));
    await press('Edit');
    expect(await screen.findByTestId('mm-group-name-en')).toHaveProperty('value', 'Sides');
    expect(editorSlot.props.at(-1)).toMatchObject({ modifier: 'G2' });
  });

  test('a picker card’s duplicate asks first, then creates the named copy', async () => {
    draw(<ItemForm modifiers={[]} onValues={vi.fn()} />);
    fireEvent.click(await screen.findByTestId('mm-add-customization-group'));
    fireEvent.click(await screen.findByTestId('mm-picker-group-actions-G2'));
    await press('Duplicate');
    expect(screen.getByText('Are you sure you want to duplicate this customization group?')).toBeTruthy();
    await press('Yes');
    await waitFor(() => expect(sent('/menu/modifier/create')).toHaveLength(1));
    expect(sent('/menu/modifier/create')[0]!.data).toMatchObject({
      nameEn: 'Sides_ copy',
      nameAr: 'أطباق جانبية_ نسخة',
      options: [{ itemCode: 'O3' }],
    });
    // The copy must not carry the source's code, since that code already identifies G2.
    expect(sent('/menu/modifier/create')[0]!.data).not.toHaveProperty('modifierCode');
    expect(events()).toEqual([]);
  });
});

describe('the menu’s groups', () => {
  // Here the order belongs to the group itself, so the drop is saved without a Save button: O1, O2
  // becomes O2, O1. The event names the moved option and the index it landed on, 1.
  test('on the wide layout an option dropped in a group saves the group at once and sends the drag event', async () => {
    const byCode = Object.fromEntries(menu().modifiers.map((entry) => [entry.modifierCode, entry]));
    draw(<CustomizationGroups menuCode="MNU1" values={{ modifiers: ['G1'] }} itemModifierByKey={byCode} />);
    fireEvent.click(await screen.findByLabelText('Sauces (2)'));
    expect(await screen.findByTestId('mm-option-drag-O1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('test-drop-first-at-1'));
    await waitFor(() => expect(sent('/menu/modifier/edit')).toHaveLength(1));
    expect(
      (sent('/menu/modifier/edit')[0]!.data as CustomizationGroup).options.map((o) => o.itemCode),
    ).toEqual(['O2', 'O1']);
    expect(track).toHaveBeenCalledWith({
      event_type: 'drag',
      event_name: 'mm_customization_reorder',
      meta: { mc: 'MNU1', cic: 'O1', ni: 1 },
    });
  });

  // Without `setValues` and outside a form, the card offers to delete the group from the menu
  // instead of removing it from an item, and one press sends the request.
  test('"Delete Group" sends the delete at once, without asking', async () => {
    const byCode = Object.fromEntries(menu().modifiers.map((entry) => [entry.modifierCode, entry]));
    draw(
      <CustomizationGroups menuCode="MNU1" values={{ modifiers: ['G1', 'G2'] }} itemModifierByKey={byCode} />,
    );
    fireEvent.click(moreOf(await screen.findByTestId('mm-group-card-G2')));
    expect(screen.queryByText('Remove group')).toBeNull();
    await press('Delete Group');
    await waitFor(() => expect(sent('/menu/modifier/delete')).toHaveLength(1));
    expect(sent('/menu/modifier/delete')[0]!.data).toEqual({ menuCode: 'MNU1', modifierCode: 'G2' });
  });

  // Both ways in share one editor; the slot gets the group's code for an existing group and the
  // word `add` for a new one.
  test('"Edit group" on a card opens the editor on that group; the tab’s "Create new group" on a new one', async () => {
    draw(<CustomizationGroupTab />);
    fireEvent.click(moreOf(await screen.findByTestId('mm-group-card-G2')));
    await press('Edit group');
    expect(await screen.findByTestId('mm-group-name-en')).toHaveProperty('value', 'Sides');
    fireEvent.click(screen.getByTestId('mm-group-editor-close'));
    fireEvent.click(screen.getByTestId('mm-groups-create'));
    expect(await screen.findByTestId('mm-group-name-en')).toHaveProperty('value', '');
    expect(editorSlot.props.at(-1)).toMatchObject({ modifier: 'add' });
  });

  // Right after four quick changes the count is still 3, as the search has not been applied. Then
  // `chee` leaves two groups: Cheesy extras by its name and Sauces through its option Cheese. The
  // total of 3 counts the menu's option items, which the search leaves alone.
  test('the tab: the search waits for a pause, counts what it shows; the options count does not follow it', async () => {
    draw(<CustomizationGroupTab />);
    expect(await screen.findByText('All customization groups (3)')).toBeTruthy();
    expect(screen.getByText('Total Customizations (3)')).toBeTruthy();
    for (const text of ['c', 'ch', 'che', 'chee']) type('mm-groups-search', text);
    expect(screen.getByText('All customization groups (3)')).toBeTruthy();
    expect(await screen.findByText('All customization groups (2)')).toBeTruthy();
    expect(screen.queryByText('Sides (1)')).toBeNull();
    expect(screen.getByText('Total Customizations (3)')).toBeTruthy();
  });

  // Mixed Grill is a main item and must not be listed. Fries shows 8, its own price, and not the 9
  // of G3. The two presses on the count close the drawer and open it again, with the search text
  // still in place.
  test('the count drawer lists option items only and keeps its search between openings', async () => {
    draw(<CustomizationGroupTab />);
    fireEvent.click(await screen.findByText('Total Customizations (3)'));
    expect(await screen.findByText('All Customizations')).toBeTruthy();
    expect(screen.queryByText(/Mixed Grill/)).toBeNull();
    type('mm-options-search', 'fri');
    expect(screen.getByText(/^Fries - 8/)).toBeTruthy();
    expect(screen.queryByText(/^Cheese - /)).toBeNull();
    fireEvent.click(screen.getByText('Total Customizations (3)'));
    fireEvent.click(screen.getByText('Total Customizations (3)'));
    expect(screen.getByTestId('mm-options-search')).toHaveProperty('value', 'fri');
  });
});
