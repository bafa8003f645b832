/*
 * Runs the real customization group editor and the pickers nested in it against a small in-memory
 * menu, with the restaurant client's requests recorded and answered on the spot. Before each test
 * the menu is seeded anew, and a host component then draws the editor already open and keeps its
 * drawer flags. A test acts through test ids and judges the result by what is on screen, the
 * requests sent, the analytics events and the host's flags. The answers read the shared menu and
 * the path to refuse when a request arrives, so a test can change either midway. Writes are
 * answered with success but leave the menu as it was. One block at the start checks the pure rule
 * and list functions without drawing anything.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type * as kit from '@kvd/ostrel';
import type * as platform from '@kvd/platform';
import { useCallback, type ReactNode } from 'react';
import { Analytics } from '@kvd/zenda-kit/analytics';
import { drawIn, recordRequests, resetTestLayout, type SeenRequest } from '@kvd/zenda-kit/testing';
import { setTestLanguage } from '../../../testing/harness';
import { restaurantAPI } from '../../api/client';
import type { CustomizationGroup, MenuItem } from '../../api/types';
import { modifierItem as item } from './testItems';
import { customizationDrawerKeys, useDrawerFlags } from './drawerFlags';
import { EditCustomizationGroupDrawer } from './EditCustomizationGroupDrawer';
import {
  answerOf,
  applyTicks,
  listOf,
  mergeStored,
  optionsMessage,
  ruleForAnswer,
  RADIO_QUESTIONS,
  type OptionEntry,
} from './groupEditor';

// Vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using a top-level import. The menu code has to agree with the one Host passes and the one
// expected in request bodies.
vi.mock('@react-navigation/native', async () =>
  (await import('../../../testing/fakeRoute')).fakeMenuRoute({
    restaurantCodes: 'RST1001',
    menuCode: 'MNU1',
  }),
);
// The original module is spread first, so everything but the router keeps its real behaviour.
vi.mock('@kvd/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof platform>()),
  // Fresh spies come back from each call, so navigation goes nowhere and a test has no handle on
  // them to assert with.
  useRouter: () => ({ push: vi.fn(), replace: vi.fn(), back: vi.fn() }),
}));
// The reorderable list's gestures do not run here: its rows are drawn plainly, and a test moves one
// through the button each row gets. Lists draw every row, as no scrolling happens here.
vi.mock('@kvd/ostrel', async (importOriginal) => {
  // The real kit is loaded and spread before the two lists, so just these are replaced. A change
  // of order there would bring the real lists back.
  const original = await importOriginal<typeof kit>();
  const { createElement, Fragment } = await import('react');
  return {
    ...original,
    // Just these three props are honoured. A header, a footer or an empty state handed to the list
    // is not drawn here, and a test looking for one would fail.
    FlatList: <T,>(props: {
      data: readonly T[];
      keyExtractor: (item: T, index: number) => string;
      renderItem: (info: { item: T; index: number }) => ReactNode;
    }) =>
      createElement(
        Fragment,
        null,
        props.data.map((item, index) =>
          createElement(
            Fragment,
            { key: props.keyExtractor(item, index) },
            props.renderItem({ item, index }),
          ),
        ),
      ),
    DraggableFlatList: (await import('../../../testing/fakeRows')).rowsWithDropButtons('test-move-first-to-'),
  };
});

/**
 * Builds a full stored group in which O1 has no price of its own and O2 overrides its item's price
 * with 7. The given fields replace whole values: passing options swaps the entire array and does
 * not merge entries. Each call makes new arrays, so a test may change one group without touching
 * another.
 */
const storedGroup = (fields: Partial<CustomizationGroup>): CustomizationGroup => ({
  modifierCode: 'G1',
  modifierIdentifier: 'SAUCES-1',
  posSku: 'POS-77',
  nameEn: 'Sauces',
  nameAr: 'صلصات',
  options: [
    { itemCode: 'O1', price: null, isPriceOverriden: false },
    { itemCode: 'O2', price: 7, isPriceOverriden: true },
  ],
  minTotalOptions: 2,
  maxTotalOptions: 3,
  maxSingleOption: 1,
  ...fields,
});

/**
 * The menu as the server would hold it. A change made here by a test reaches the screen only
 * through a new fetch of the menu details.
 */
let store: { items: MenuItem[]; modifiers: CustomizationGroup[] };
/**
 * The M items are main items, the O items serve as options. M1 and M3 offer G1 while M2 does not,
 * which the test of assigned items relies on. Items given no price take the helper's default,
 * which the tests expect to be 5. G2 holds a null maximum, which the type does not admit, hence
 * the cast.
 */
const seedStore = () => ({
  items: [
    item('M1', {
      itemType: 'main',
      nameEn: 'Mixed Grill',
      nameAr: 'مشاوي مشكلة',
      price: 65,
      modifiers: ['G1'],
    }),
    item('M2', { itemType: 'main', nameEn: 'Shish Tawook', nameAr: 'شيش طاووق', price: 42, modifiers: [] }),
    item('M3', {
      itemType: 'main',
      nameEn: 'Lentil Soup',
      nameAr: 'شوربة عدس',
      price: 18,
      modifiers: ['G1'],
    }),
    item('O1', { nameEn: 'Garlic Sauce', nameAr: 'صلصة الثوم' }),
    item('O2', { nameEn: 'Cheese', nameAr: 'جبنة' }),
    item('O3', { nameEn: 'Fries', nameAr: 'بطاطس', price: 8 }),
  ],
  modifiers: [
    storedGroup({}),
    storedGroup({
      modifierCode: 'G2',
      nameEn: 'Sides',
      nameAr: 'أطباق جانبية',
      options: [{ itemCode: 'O3', price: null, isPriceOverriden: false }],
      minTotalOptions: 0,
      maxTotalOptions: null as never,
      maxSingleOption: 4,
    }),
  ],
});

let recorder: ReturnType<typeof recordRequests>;
let queryClient: QueryClient;
/**
 * A path set here is answered with status 400 until it is set back to null. It is compared whole
 * with what pathOf returns, so it must be written without the prefix.
 */
let failPath: string | null;
const track = vi.fn();
/**
 * The base address lets a relative URL parse, and reading the pathname drops the query string. The
 * greedy pattern then cuts everything up to the last marker, so "/a_riru-restaurant/menu/details"
 * becomes "/menu/details". A path without the marker stays as it is.
 */
const pathOf = (request: SeenRequest) =>
  new URL(request.url, 'http://x').pathname.replace(/^.*_riru-restaurant/, '');
const sent = (path: string) => recorder.requests.filter((request) => pathOf(request) === path);
/**
 * Leaves out the two reads the screen makes by itself, so an empty list means nothing was written.
 * A further read made by the drawers has to be added here, or the tests expecting an exact list
 * will fail.
 */
const changes = () =>
  recorder.requests.map(pathOf).filter((path) => !['/menu/details', '/diet-type/list'].includes(path));
const events = () => track.mock.calls.map(([event]) => event as { event_name: string; meta: unknown });

// Some tests find menu entries and messages by their English text, so the language is set before
// anything is drawn.
beforeAll(() => setTestLanguage('en'));
beforeEach(() => {
  failPath = null;
  store = seedStore();
  track.mockReset();
  vi.spyOn(Analytics, 'track').mockImplementation(track);
  // A new client per test keeps one test's cached menu out of the next. With retries off, a
  // refused query fails at once instead of being repeated past the test's patience.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder = recordRequests(restaurantAPI, (request) => {
    const path = pathOf(request);
    // Comes before the other answers, so a read can be refused in the same way as a write.
    if (path === failPath) return { status: 400, data: { error: 'Refused' } };
    if (path === '/menu/details') {
      // The outer data is the response body, the inner one the envelope inside it. The lists are
      // cloned so that each answer is a snapshot: when a test changes the store later, the menu
      // already fetched does not change with it, and the next fetch shows a true difference.
      return {
        data: {
          data: {
            menuCode: 'MNU1',
            menuName: 'Saffron Grill Main Menu',
            itemCount: store.items.length,
            qcInfo: { status: 'draft' },
            categories: [],
            items: structuredClone(store.items),
            modifiers: structuredClone(store.modifiers),
          },
        },
      };
    }
    if (path === '/diet-type/list') return { data: { data: [] } };
    // Any other path, writes included, succeeds with an empty object. The store is not updated, so
    // a fetch after a create or an edit still brings the old menu.
    return { data: { data: {} } };
  });
});
// The client outlives a test, so its recording has to be undone here, or the next test would put a
// second recorder on top. Restoring the mocks also puts the real Analytics.track back.
afterEach(() => {
  recorder.restore();
  queryClient.clear();
  resetTestLayout();
  vi.restoreAllMocks();
});

/** The drawer flags and every flip, as the host sees them. */
const host = { flags: {} as Partial<Record<string, boolean>>, flips: [] as Array<[string, unknown]> };

/**
 * Plays the screen that owns the drawers. The editor starts open because its flag is set to true
 * after the defaults, and the open argument comes last, so it can override even that.
 */
function Host({ modifier, open = {} }: { modifier: string; open?: Record<string, boolean> }) {
  // A ready map is passed instead of the key list, since the list form would start each flag at
  // false. The hook reads it on the first render alone, so a later change of open has no effect.
  const { isDrawerOpen, toggleDrawer } = useDrawerFlags({
    ...Object.fromEntries(customizationDrawerKeys.map((key) => [key, false])),
    editCustomization: true,
    ...open,
  } as Record<(typeof customizationDrawerKeys)[number], boolean>);
  // Written on each render, so a test sees the flags of the last finished render and must read
  // them after the act that flipped them.
  host.flags = isDrawerOpen;
  // Keeps one identity across renders, as toggleDrawer does, so the drawers see no new function
  // after each flip.
  const toggle = useCallback(
    (key: string, refresh?: unknown) => {
      // The second argument is recorded for the tests but not passed on, as the flags themselves
      // have no use for it.
      host.flips.push([key, refresh]);
      toggleDrawer(key);
    },
    [toggleDrawer],
  );
  return (
    <EditCustomizationGroupDrawer
      menuCode="MNU1"
      modifier={modifier}
      isDrawerOpen={isDrawerOpen}
      toggleDrawer={toggle}
    />
  );
}

const draw = (ui: ReactNode, layout: 'narrow' | 'wide' = 'wide') =>
  drawIn(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>, layout);

/**
 * Empties the recorded flips, draws the host and waits for the English name field, so a test can
 * type at once. The modifier is a stored group's code, or "add" for a new group.
 */
async function openEditor(
  modifier: string,
  layout: 'narrow' | 'wide' = 'wide',
  open?: Record<string, boolean>,
) {
  host.flips = [];
  draw(<Host modifier={modifier} open={open} />, layout);
  await screen.findByTestId('mm-group-name-en');
}

/**
 * Sets the whole value in one change event. It does not append, so typing "cheese " after "chee"
 * leaves "cheese ".
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
/**
 * The async act lets promises already settled, and the renders they cause, finish before the next
 * step.
 */
const tap = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const checked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');
/**
 * Gives the answer marked as checked, or undefined when none is. The query form is needed because
 * a rule does not offer all four answers, and a missing one must not throw.
 */
const answerShown = (rule: string) =>
  ['yes', 'no', 'only_one', 'other'].find(
    (value) => screen.queryByTestId(`mm-rule-${rule}-${value}`)?.getAttribute('aria-checked') === 'true',
  );
/**
 * Null means the rule shows no number field, while an empty string means the field is there but
 * blank. The tests tell "Only one" from an unfilled "Other" by this.
 */
const numberOf = (rule: string) =>
  (screen.queryByTestId(`mm-rule-${rule}-number`) as HTMLInputElement | null)?.value ?? null;
/**
 * The pattern takes one capital letter and one digit after the prefix, which keeps out ids such as
 * mm-group-option-remove-O1. An option code of another shape, say O10, would not be counted.
 */
const shownOptions = () =>
  within(screen.getByTestId('mm-group-options'))
    .queryAllByTestId(/^mm-group-option-[A-Z]\d$/)
    .map((row) => row.getAttribute('data-testid')!.replace('mm-group-option-', ''));
const editorOpen = () => Boolean(host.flags.editCustomization);
/**
 * Reads the latest request to the path, and throws if none was sent.
 */
const lastBody = (path: string) => sent(path).at(-1)!.data as Record<string, unknown>;
/**
 * The short real wait gives the request and what follows it time to finish. Without it, a check
 * that nothing was sent or that the editor stayed open could pass merely by looking too early.
 */
const save = async () => {
  await tap('mm-group-editor-save');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
};

describe('rules and answers', () => {
  // The number 0 reads as "no" but the text "0" as "yes", so the type of the value counts as well
  // as its look. A null maximum reads as "other", the same as any number but 1 listed here.
  test.each([
    ['minTotalOptions', 0, 'no'],
    ['minTotalOptions', 1, 'yes'],
    ['minTotalOptions', 5, 'yes'],
    ['minTotalOptions', null, 'yes'],
    ['minTotalOptions', '0', 'yes'],
    ['maxTotalOptions', 1, 'only_one'],
    ['maxTotalOptions', 0, 'other'],
    ['maxTotalOptions', null, 'other'],
    ['maxSingleOption', 1, 'only_one'],
    ['maxSingleOption', 3, 'other'],
  ] as const)('a stored %s of %j reads as "%s"', (rule, value, answer) => {
    expect(answerOf(rule, value).value).toBe(answer);
  });

  // The results follow the order in which the questions list their answers: Yes leaves the minimum
  // at null until a number is typed and No makes it 0, while Only one makes the maximum 1 and
  // Other leaves null.
  test('an answer without a number fixes its rule, one asking for a number empties it', () => {
    const [min, max] = RADIO_QUESTIONS;
    expect(min!.options.map((answer) => ruleForAnswer('minTotalOptions', answer))).toEqual([null, 0]);
    expect(max!.options.map((answer) => ruleForAnswer('maxTotalOptions', answer))).toEqual([1, null]);
  });

  test('ticks go to the end, unticks keep the order; a refresh keeps what the user removed', () => {
    const entry = (itemCode: string): OptionEntry => ({ itemCode, price: null, isPriceOverriden: false });
    const list = listOf(['A', 'B', 'C'].map(entry));
    // From A, B, C the first untick leaves B, C. Ticking A again puts it last with its new price,
    // and D follows, giving B, C, A, D.
    const ticked = applyTicks(list, [
      { entry: entry('A'), selected: false },
      { entry: { ...entry('A'), price: 4, isPriceOverriden: true }, selected: true },
      { entry: entry('D'), selected: true },
    ]);
    expect([...ticked.keys()]).toEqual(['B', 'C', 'A', 'D']);
    expect(ticked.get('A')).toEqual({ itemCode: 'A', price: 4, isPriceOverriden: true });
    // B was removed here; the store still has it, and gained E since the last reading.
    const edited = listOf([entry('C'), entry('A')]);
    const stored = listOf([entry('A'), { ...entry('B') }, entry('C'), { ...entry('E'), price: 3 }]);
    // The set names the codes known at the last reading. B is in it but gone from the edited list,
    // so it was removed by the user and stays out. E is not in it, so it is new and goes to the
    // end. C and A keep the edited order, not the stored one.
    expect([...mergeStored(edited, stored, new Set(['A', 'B', 'C'])).keys()]).toEqual(['C', 'A', 'E']);
  });

  test('the options message: an empty list reports the count message', () => {
    const t = (key: string) => key;
    expect(optionsMessage(t, new Map())).toBe('kvd_menu-maker_min_number_of_items_cannot_be_less_than_1');
    expect(optionsMessage(t, undefined)).toBe('kvd_menu-maker_min_number_of_items_cannot_be_empty');
    expect(optionsMessage(t, listOf([{ itemCode: 'A', price: null, isPriceOverriden: false }]))).toBeNull();
  });
});

describe('the group editor', () => {
  test('a new group starts with No, Only one, Only one; the options message shows with the first letter; nothing goes with an empty list', async () => {
    await openEditor('add');
    expect([
      answerShown('minTotalOptions'),
      answerShown('maxTotalOptions'),
      answerShown('maxSingleOption'),
    ]).toEqual(['no', 'only_one', 'only_one']);
    // The actions menu and the assigned items belong to a stored group, so neither is drawn for a
    // new one.
    expect(screen.queryByTestId('mm-group-editor-actions')).toBeNull();
    expect(screen.queryByTestId('mm-group-assigned')).toBeNull();
    expect(screen.queryByTestId('mm-group-options-error')).toBeNull();
    type('mm-group-name-en', 'D');
    expect(screen.getByTestId('mm-group-options-error').textContent).toMatch(/less than 1/);
    type('mm-group-name-ar', 'د');
    // Both names are filled by now, so the empty option list is the one thing left that holds the
    // save back.
    await save();
    expect(changes()).toEqual([]);
    expect(editorOpen()).toBe(true);
  });

  test('a new group is created with its picked options and typed rules as texts, then the event, then it closes', async () => {
    await openEditor('add');
    type('mm-group-name-en', 'Dips');
    type('mm-group-name-ar', 'صلصات التغميس');
    await tap('mm-group-add-options');
    await screen.findByTestId('mm-option-line-O2');
    await tap('mm-option-line-O2');
    await tap('mm-option-line-O1');
    await tap('mm-option-picker-save');
    // The order is that of the ticks, O2 before O1, not that of the menu.
    expect(shownOptions()).toEqual(['O2', 'O1']);
    await tap('mm-rule-minTotalOptions-yes');
    type('mm-rule-minTotalOptions-number', '2');
    await tap('mm-rule-maxTotalOptions-other');
    type('mm-rule-maxTotalOptions-number', '4');
    await save();
    expect(changes()).toEqual(['/menu/modifier/create']);
    // Typed numbers go out as the field's text, "2" and "4", while the untouched maxSingleOption
    // stays the number 1. Options picked here carry the item's price of 5 and count as overriding
    // it.
    expect(lastBody('/menu/modifier/create')).toEqual({
      nameEn: 'Dips',
      nameAr: 'صلصات التغميس',
      minTotalOptions: '2',
      maxTotalOptions: '4',
      maxSingleOption: 1,
      menuCode: 'MNU1',
      options: [
        { itemCode: 'O2', price: 5, isPriceOverriden: true },
        { itemCode: 'O1', price: 5, isPriceOverriden: true },
      ],
    });
    expect(events()).toEqual([
      { event_type: 'click', event_name: 'mm_customization_group_add', meta: { mc: 'MNU1' } },
    ]);
    expect(host.flips.at(-1)).toEqual(['editCustomization', undefined]);
    expect(editorOpen()).toBe(false);
  });

  test('an existing group opens with its stored rules and sends every stored field back, null prices kept', async () => {
    await openEditor('G1');
    expect([answerShown('minTotalOptions'), numberOf('minTotalOptions')]).toEqual(['yes', '2']);
    expect([answerShown('maxTotalOptions'), numberOf('maxTotalOptions')]).toEqual(['other', '3']);
    expect([answerShown('maxSingleOption'), numberOf('maxSingleOption')]).toEqual(['only_one', null]);
    // The option without a price of its own in the group shows the item's.
    expect(within(screen.getByTestId('mm-group-option-O1')).getByText(/^5\.00/)).toBeTruthy();
    type('mm-group-name-en', 'House sauces');
    await save();
    // O1 was shown with its item's 5.00, yet it goes back with a null price. The shown price must
    // not leak into the body, or opening and saving a group would turn an inherited price into a
    // fixed one.
    expect(lastBody('/menu/modifier/edit')).toEqual({
      modifierCode: 'G1',
      modifierIdentifier: 'SAUCES-1',
      posSku: 'POS-77',
      nameEn: 'House sauces',
      nameAr: 'صلصات',
      minTotalOptions: 2,
      maxTotalOptions: 3,
      maxSingleOption: 1,
      menuCode: 'MNU1',
      options: [
        { itemCode: 'O1', price: null, isPriceOverriden: false },
        { itemCode: 'O2', price: 7, isPriceOverriden: true },
      ],
    });
    expect(events().map((event) => [event.event_name, event.meta])).toEqual([
      ['mm_customization_group_edit', { mc: 'MNU1', cgc: 'G1' }],
    ]);
    expect(editorOpen()).toBe(false);
  });

  // G2 is stored with 0, null and 4. Tapping Other again on maxSingleOption clears the 4, so null
  // is sent. On the minimum, Yes with 2 followed by No drops the typed number and sends 0.
  test('answers: a stored null reads as Other with no number and goes back as null; choosing again empties the number; No after Yes sends 0', async () => {
    await openEditor('G2');
    expect([
      answerShown('minTotalOptions'),
      answerShown('maxTotalOptions'),
      numberOf('maxTotalOptions'),
    ]).toEqual(['no', 'other', '']);
    expect([answerShown('maxSingleOption'), numberOf('maxSingleOption')]).toEqual(['other', '4']);
    await tap('mm-rule-maxSingleOption-other');
    expect(numberOf('maxSingleOption')).toBe('');
    await tap('mm-rule-minTotalOptions-yes');
    type('mm-rule-minTotalOptions-number', '2');
    await tap('mm-rule-minTotalOptions-no');
    expect(numberOf('minTotalOptions')).toBeNull();
    await save();
    expect(lastBody('/menu/modifier/edit')).toMatchObject({
      minTotalOptions: 0,
      maxTotalOptions: null,
      maxSingleOption: null,
    });
  });

  test('a refused edit keeps the editor open with its values and sends no event', async () => {
    failPath = '/menu/modifier/edit';
    await openEditor('G1');
    type('mm-group-name-en', 'House sauces');
    await tap('mm-rule-maxTotalOptions-other');
    type('mm-rule-maxTotalOptions-number', '1');
    await save();
    expect(sent('/menu/modifier/edit')).toHaveLength(1);
    expect(editorOpen()).toBe(true);
    expect(events()).toEqual([]);
    expect(screen.getByTestId('mm-group-name-en')).toHaveProperty('value', 'House sauces');
    // A stored 1 would read as "Only one" and show no number field. That the field is still there
    // with "1" shows that typing this number does not switch the answer.
    expect(numberOf('maxTotalOptions')).toBe('1');
  });

  // The confirmation depends on names and options, their order included. A rule change alone does
  // not count, so there Cancel closes at once.
  test.each([
    { name: 'a rule change alone', change: async () => tap('mm-rule-maxSingleOption-other'), asks: false },
    { name: 'a name change', change: async () => type('mm-group-name-ar', 'صلصات البيت'), asks: true },
    { name: 'a removed option', change: async () => tap('mm-group-option-remove-O1'), asks: true },
    { name: 'a reorder', change: async () => tap('test-move-first-to-1'), asks: true },
  ])('$name: Cancel asks first: $asks', async ({ change, asks }) => {
    await openEditor('G1');
    await change();
    await tap('mm-group-editor-cancel');
    // Asking leaves the editor open under the confirmation.
    expect(editorOpen()).toBe(asks);
    if (asks) {
      await tap('mm-confirm-no');
      expect(editorOpen()).toBe(true);
      await tap('mm-group-editor-cancel');
      await tap('mm-confirm-yes');
      expect(editorOpen()).toBe(false);
    }
    expect(changes()).toEqual([]);
  });

  test('a reorder changes the order sent; the header close leaves at once even with changes', async () => {
    await openEditor('G1');
    await tap('test-move-first-to-1');
    expect(shownOptions()).toEqual(['O2', 'O1']);
    await tap('mm-group-option-remove-O2');
    // The list has been reordered and shortened by now, changes for which Cancel would ask. The
    // header close skips that question and sends nothing.
    await tap('mm-group-editor-close');
    expect(editorOpen()).toBe(false);
    expect(changes()).toEqual([]);
  });

  test('on a phone the options do not drag', async () => {
    await openEditor('G1', 'narrow');
    expect(shownOptions()).toEqual(['O1', 'O2']);
    expect(screen.queryByTestId('mm-group-option-drag-O1')).toBeNull();
    expect(screen.queryByTestId('test-move-first-to-1')).toBeNull();
  });

  test('duplicate copies the stored record, names suffixed, without waiting; delete closes after success only', async () => {
    await openEditor('G1');
    // This unsaved name must not turn up in the copy, which proves that the duplicate is built
    // from the stored record and not from the fields.
    type('mm-group-name-en', 'Not sent');
    fireEvent.click(screen.getByTestId('mm-group-editor-actions'));
    await act(async () => fireEvent.click(screen.getByText('Duplicate Group')));
    await waitFor(() => expect(sent('/menu/modifier/create')).toHaveLength(1));
    const copy = lastBody('/menu/modifier/create');
    expect(copy).toMatchObject({
      nameEn: 'Sauces_ copy',
      nameAr: 'صلصات_ نسخة',
      minTotalOptions: 2,
      options: storedGroup({}).options,
      menuCode: 'MNU1',
    });
    // Sending the code along would tie the copy to the group it was made from.
    expect(copy).not.toHaveProperty('modifierCode');
    expect(editorOpen()).toBe(true);
    expect(events()).toEqual([]);

    // Set after the duplicate has gone through, so the delete alone is refused. The editor has to
    // stay open on the refusal and close on the second try, once the path is cleared.
    failPath = '/menu/modifier/delete';
    fireEvent.click(screen.getByTestId('mm-group-editor-actions'));
    await act(async () => fireEvent.click(screen.getByText('Delete Group')));
    await waitFor(() => expect(sent('/menu/modifier/delete')).toHaveLength(1));
    expect(editorOpen()).toBe(true);
    failPath = null;
    fireEvent.click(screen.getByTestId('mm-group-editor-actions'));
    await act(async () => fireEvent.click(screen.getByText('Delete Group')));
    await waitFor(() => expect(editorOpen()).toBe(false));
    expect(lastBody('/menu/modifier/delete')).toEqual({ menuCode: 'MNU1', modifierCode: 'G1' });
    expect(events()).toEqual([]);
  });

  test('"Assigned menu items" lists the main items that offer the group, in menu order', async () => {
    await openEditor('G1');
    const assigned = screen.getByTestId('mm-group-assigned');
    expect(
      within(assigned)
        .queryAllByTestId(/^mm-assigned-/)
        .map((card) => card.getAttribute('data-testid')),
    ).toEqual(['mm-assigned-M1', 'mm-assigned-M3']);
    expect(within(assigned).getByText(/^Mixed Grill - 65/)).toBeTruthy();
  });

  // Each field is judged by itself. The typed English name and the 6 survive the stored "Sauces
  // (new)" and 9, while the untouched Arabic name and maxSingleOption take the new values. Among
  // the options O1 stays removed, O2 remains and the new O3 is added.
  test('a refresh while open takes in only what was left alone: typed names, touched rules and removed options stay', async () => {
    await openEditor('G1');
    type('mm-group-name-en', 'House sauces');
    await tap('mm-rule-maxTotalOptions-other');
    type('mm-rule-maxTotalOptions-number', '6');
    await tap('mm-group-option-remove-O1');
    const stored = store.modifiers[0]!;
    Object.assign(stored, {
      nameEn: 'Sauces (new)',
      nameAr: 'صلصات جديدة',
      maxTotalOptions: 9,
      maxSingleOption: 2,
    });
    stored.options = [...stored.options, { itemCode: 'O3', price: 9, isPriceOverriden: true }];
    // The store was changed behind the screen's back, so the queries are marked stale here to make
    // the open editor fetch the menu again.
    await act(async () => queryClient.invalidateQueries());
    await waitFor(() => expect(shownOptions()).toEqual(['O2', 'O3']));
    expect(screen.getByTestId('mm-group-name-en')).toHaveProperty('value', 'House sauces');
    expect(screen.getByTestId('mm-group-name-ar')).toHaveProperty('value', 'صلصات جديدة');
    expect(numberOf('maxTotalOptions')).toBe('6');
    expect([answerShown('maxSingleOption'), numberOf('maxSingleOption')]).toEqual(['other', '2']);
  });
});

describe('the option picker', () => {
  const openPicker = async (modifier = 'G1') => {
    await openEditor(modifier);
    await tap('mm-group-add-options');
    await screen.findByTestId('mm-option-picker-save');
  };
  // The 15 is the length of "mm-option-line-", so what remains is the item code. A renamed test id
  // needs a new number.
  const lines = () =>
    screen.queryAllByTestId(/^mm-option-line-/).map((line) => line.getAttribute('data-testid')!.slice(15));

  test('offers option items only, ticked from the editor’s list; untick and tick again moves to the end; save replaces the list', async () => {
    await openPicker();
    expect(lines()).toEqual(['O1', 'O2', 'O3']);
    expect([checked('mm-option-tick-O1'), checked('mm-option-tick-O3')]).toEqual(['true', 'false']);
    // The list starts as O1, O2. Unticking O1 leaves O2, ticking O3 gives O2, O3, and ticking O1
    // again puts it last.
    await tap('mm-option-line-O1');
    await tap('mm-option-line-O3');
    await tap('mm-option-line-O1');
    // Nothing reaches the editor before the save.
    expect(shownOptions()).toEqual(['O1', 'O2']);
    await tap('mm-option-picker-save');
    expect(host.flags).toMatchObject({ modifierOptionsLists: false, editCustomization: true });
    expect(shownOptions()).toEqual(['O2', 'O3', 'O1']);
    // A saved pick counts as a change of the group.
    await tap('mm-group-editor-cancel');
    expect(editorOpen()).toBe(true);
    await tap('mm-confirm-no');
    await save();
    expect((lastBody('/menu/modifier/edit').options as OptionEntry[]).map((entry) => entry.itemCode)).toEqual(
      ['O2', 'O3', 'O1'],
    );
    // O1 had a null price before it was unticked. The second tick builds a new entry from the
    // item, so it comes back with 5 marked as an override, and the old entry is not restored.
    expect((lastBody('/menu/modifier/edit').options as OptionEntry[])[2]).toEqual({
      itemCode: 'O1',
      price: 5,
      isPriceOverriden: true,
    });
  });

  test('the header line closes the picker only and drops its ticks; Cancel closes the editor too, asking when anything is unsaved', async () => {
    await openPicker();
    await tap('mm-option-line-O3');
    await tap('mm-option-picker-back');
    expect(host.flags).toMatchObject({ modifierOptionsLists: false, editCustomization: true });
    expect(shownOptions()).toEqual(['O1', 'O2']);

    // The earlier tick was dropped with the picker, so nothing is unsaved now and Cancel closes
    // both drawers without a question.
    await tap('mm-group-add-options');
    await tap('mm-option-picker-cancel');
    expect(host.flags).toMatchObject({ modifierOptionsLists: false, editCustomization: false });
  });

  test.each([
    { cause: 'its own unsaved tick', inEditor: false, change: async () => tap('mm-option-line-O3') },
    { cause: 'the editor’s unsaved name', inEditor: true, change: async () => type('mm-group-name-en', 'X') },
  ])('Cancel asks first because of $cause; the confirm closes both', async ({ inEditor, change }) => {
    // A name is changed before the picker opens over the editor, a tick after it, because the
    // tick's line does not exist until then.
    await openEditor('G1');
    if (inEditor) await change();
    await tap('mm-group-add-options');
    await screen.findByTestId('mm-option-picker-save');
    if (!inEditor) await change();
    await tap('mm-option-picker-cancel');
    expect(host.flags).toMatchObject({ modifierOptionsLists: true, editCustomization: true });
    await tap('mm-confirm-yes');
    expect(host.flags).toMatchObject({ modifierOptionsLists: false, editCustomization: false });
  });

  test('Edit hands the option drawer the option’s own entry, else one without a price', async () => {
    await openPicker();
    fireEvent.click(screen.getByTestId('mm-option-actions-O2'));
    await act(async () => fireEvent.click(screen.getByText('Edit')));
    // The 7 is the group's own price for O2. The item itself costs 5, so a 5.00 here would mean
    // the wrong source was read.
    expect(await screen.findByTestId('mm-option-override')).toHaveProperty('value', '7.00');
    await tap('mm-option-drawer-close');
    fireEvent.click(screen.getByTestId('mm-option-actions-O3'));
    await act(async () => fireEvent.click(screen.getByText('Edit')));
    // No price in the group: the override field stays empty, so a save keeps the item's own price.
    expect(await screen.findByTestId('mm-option-override')).toHaveProperty('value', '');
  });

  test('duplicate asks, then creates the copy with its own name marks and no code', async () => {
    await openPicker();
    fireEvent.click(screen.getByTestId('mm-option-actions-O2'));
    await act(async () => fireEvent.click(screen.getByText('Duplicate')));
    await tap('mm-confirm-yes');
    await waitFor(() => expect(sent('/menu/item/create')).toHaveLength(1));
    // The code is sent as an explicit null, and the price is the item's 5, not the 7 that G1 sets
    // for it. The name marks differ from those of a duplicated group: " _copy" here, "_ copy"
    // there.
    expect(lastBody('/menu/item/create')).toMatchObject({
      itemCode: null,
      nameEn: 'Cheese _copy',
      nameAr: 'جبنة _نسخة',
      itemType: 'modifier',
      price: 5,
      menuCode: 'MNU1',
    });
    await waitFor(() => expect(screen.queryByTestId('mm-confirm-yes')).toBeNull());
    expect(events()).toEqual([]);
  });

  test('the search is not trimmed: a trailing blank narrows it', async () => {
    await openPicker();
    type('mm-option-picker-search', 'chee');
    expect(lines()).toEqual(['O2']);
    // "Cheese" matches "chee" regardless of case, but has no blank after it, so the longer text
    // finds nothing.
    type('mm-option-picker-search', 'cheese ');
    expect(lines()).toEqual([]);
  });

  // O3 is ticked in the option picker and not yet saved when the item picker adds M2 straight to
  // the editor's list. The option picker has to take M2 in and keep O3, which ends up last: O1,
  // O2, M2, O3.
  test('a change of the editor’s list is taken in without dropping the picker’s own ticks', async () => {
    await openPicker();
    await tap('mm-option-line-O3');
    await tap('mm-option-picker-items');
    await screen.findByTestId('mm-item-card-M2');
    await tap('mm-item-card-M2');
    await tap('mm-item-picker-save');
    expect(checked('mm-option-tick-O3')).toBe('true');
    await tap('mm-option-picker-save');
    expect(shownOptions()).toEqual(['O1', 'O2', 'M2', 'O3']);
  });
});

describe('the item picker', () => {
  const openItems = async () => {
    await openEditor('G1');
    await tap('mm-group-add-options');
    await tap('mm-option-picker-items');
    await screen.findByTestId('mm-item-picker-save');
  };
  // The 13 is the length of "mm-item-card-", which leaves the item code.
  const cards = () =>
    screen.queryAllByTestId(/^mm-item-card-/).map((card) => card.getAttribute('data-testid')!.slice(13));

  test('offers main items only and ticks straight into the editor’s list, as not overriding the price', async () => {
    await openItems();
    expect(cards()).toEqual(['M1', 'M2', 'M3']);
    await tap('mm-item-card-M3');
    await tap('mm-item-card-M1');
    // Unlike the option picker, which holds its ticks until its save, this one changes the
    // editor's list with each tap. The items stand in the order tapped, M3 before M1.
    expect(shownOptions()).toEqual(['O1', 'O2', 'M3', 'M1']);
    await tap('mm-item-card-M3');
    expect(shownOptions()).toEqual(['O1', 'O2', 'M1']);
    // The header closes it without asking and keeps the picks.
    await tap('mm-item-picker-back');
    expect(host.flags).toMatchObject({ addItemToModifiers: false, modifierOptionsLists: true });
    // The option picker replaces the editor's list on its save, so M1 gets through only because
    // the picker has already taken it into its own ticks.
    await tap('mm-option-picker-save');
    await save();
    // A main item keeps its own price of 65 and is not marked as an override, in contrast to an
    // option ticked in the option picker.
    expect((lastBody('/menu/modifier/edit').options as OptionEntry[]).at(-1)).toEqual({
      itemCode: 'M1',
      price: 65,
      isPriceOverriden: false,
    });
  });

  test('Cancel always asks; its confirm puts the editor’s list back as it was at opening', async () => {
    await openItems();
    // Nothing has been picked yet, and the question still comes.
    await tap('mm-item-picker-cancel');
    expect(screen.getByTestId('mm-confirm-yes')).toBeTruthy();
    await tap('mm-confirm-no');
    await tap('mm-item-card-M2');
    await tap('mm-item-card-M3');
    await tap('mm-item-picker-cancel');
    await tap('mm-confirm-yes');
    expect(host.flags).toMatchObject({ addItemToModifiers: false, modifierOptionsLists: true });
    // M2 and M3 were already in the editor's list when Cancel was confirmed, so this is a true
    // step back to the list at opening and not just picks left unsaved.
    expect(shownOptions()).toEqual(['O1', 'O2']);
  });

  test('the search is not trimmed', async () => {
    await openItems();
    type('mm-item-picker-search', 'grill');
    expect(cards()).toEqual(['M1']);
    // The name "Mixed Grill" ends with the searched word, so the trailing blank has nothing to
    // match.
    type('mm-item-picker-search', 'grill ');
    expect(cards()).toEqual([]);
  });
});
