/*
 * Drives the restaurant and outlet selector as a user would, alone and through its wrappers, and
 * checks what it commits, shows and tells the app context. `draw` fixes the layout, renders `Host`
 * inside a stateful `Context` and returns a harness that records commits in order. In the
 * selection maps an empty outlet list stands for a whole restaurant, and an empty map for every
 * restaurant. The name maps, build target, request headers and spies are module-wide, so they are
 * filled once up front or undone after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useContext, useState } from 'react';
import { Dimensions } from 'react-native';
import { OstrelProvider } from '@kvd/ostrel/provider';
import { setBuildTargetForTests, translationEngine } from '@kvd/platform';
import { installFakeHaptics, type FakeHaptics } from '@kvd/platform/testing';
import { AppContext, defaultAppContext, type AppContextValue } from '../../context/AppContext';
import { restaurantAPI } from '../../http/clients';
import { outletMapping, restaurantMapping } from '../../hooks/restaurants';
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';
import { setTestLanguage } from '../../testing/harness';
import { OutletSelector, outletSelectorPanel, type OutletSelectorProps } from './OutletSelector';
import { OutletSelectorWrapper, PaginatedOutletSelector, RestaurantSelector } from './OutletSelectorWrapper';

/**
 * Outlets come as [code, name] pairs, and their order is kept: the commits expected below list
 * outlet codes in that order.
 */
const record = (
  code: string,
  name: string,
  outlets: Array<[string, string]>,
  isVip = false,
): RestaurantRecord => ({
  code,
  name,
  currencyCode: 'AED',
  isVip,
  outlets: outlets.map(([c, n]) => ({ code: c, name: n })),
});
/**
 * The one fixture with `isVip` set, so a membership flag of true can only come from this
 * restaurant.
 */
const saffron = record(
  'RST1001',
  'Saffron Grill',
  [
    ['OUT1', 'Marina'],
    ['OUT2', 'Al Barsha'],
    ['OUT3', 'Corniche'],
  ],
  true,
);
const palm = record('RST1002', 'Palm Bakery', [
  ['OUT4', 'JLT'],
  ['OUT5', 'Al Majaz'],
]);
/**
 * A restaurant without outlets, to show that a line with nothing beneath it can still be ticked.
 */
const thyme = record('RST1004', 'Thyme & Olive', []);
/**
 * The order matters: the first entry is what the close step falls back to, and the last one
 * carries the loader for a further page.
 */
const listed = [saffron, palm, thyme];

let haptics: FakeHaptics;
beforeAll(async () => {
  // Buttons are looked up by their English names, such as "Clear all", so the language must be set
  // before anything is drawn.
  await setTestLanguage('en');
  // The drawer's code is fetched on its own; here it is at hand from the start, except where a test says.
  await outletSelectorPanel.load();
  for (const r of listed) {
    // The wrappers take names from these shared maps and not from the records, so without this
    // step they would have no names to report. The maps are not emptied between tests.
    restaurantMapping[r.code] = r.name;
    for (const o of r.outlets) outletMapping[o.code] = o.name;
  }
});
beforeEach(() => {
  haptics = installFakeHaptics();
});
afterEach(() => {
  haptics.restore();
  setBuildTargetForTests('app');
  // The client outlives a test, so a header left by one commit would be seen by the next test.
  delete restaurantAPI.defaults.headers['P-RestaurantCode'];
  // Also takes off the fake window size and the spies on `outletSelectorPanel`, which would
  // otherwise hold for later tests.
  vi.restoreAllMocks();
});

/**
 * Sets the build target and the window size together so that they agree: web at 1280 wide, app at
 * 390. It has to run before `render`, so that the first drawing already sees both.
 */
function layout(kind: 'phone' | 'wide') {
  setBuildTargetForTests(kind === 'wide' ? 'web' : 'app');
  const width = kind === 'wide' ? 1280 : 390;
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

/** An app context that keeps its one search text, as the real one does. */
function Context({ value, children }: { value: Partial<AppContextValue>; children: React.ReactNode }) {
  const [searchText, setSearchText] = useState('');
  // `value` is spread last, so a test may replace any part of the context. As long as it leaves
  // the search text and its setter alone, they stay live and shared by whatever is drawn inside.
  return (
    <AppContext.Provider value={{ ...defaultAppContext, searchText, setSearchText, ...value }}>
      {children}
    </AppContext.Provider>
  );
}

interface Harness {
  /**
   * Every map handed to `setSelectedOutlets`, oldest first, so a test can prove both what was
   * committed and that nothing else was.
   */
  commits: SelectedOutlets[];
  /**
   * A function and not a plain value, because the state lives in `Host` and changes after `draw`
   * has returned.
   */
  visible: () => boolean;
}

/**
 * Stands in for a holding screen: it owns the committed selection and the open state and feeds
 * both back. `initial` is the selection committed before the drawer opens, and `open` says whether
 * it starts open.
 */
function Host(
  props: Partial<OutletSelectorProps> & { initial?: SelectedOutlets; harness: Harness; open?: boolean },
) {
  const { initial = {}, harness, open = true, ...rest } = props;
  const [selected, setSelected] = useState(initial);
  // Read from the context and not kept here, so text typed in the drawer takes the same path as on
  // a real screen. A `searchText` passed as a prop overrides it through `rest` and then stays
  // fixed.
  const { searchText, setSearchText } = useContext(AppContext);
  const [visible, setVisible] = useState(open);
  // Set anew on each render, so the harness answers with the state of the latest drawing.
  harness.visible = () => visible;
  return (
    <>
      <button type="button" onClick={() => setVisible(true)}>
        open selector
      </button>
      <button type="button" onClick={() => setSelected({ RST1002: [] })}>
        change from outside
      </button>
      <OutletSelector
        restaurantOutlets={listed}
        mappedOutlets={outletMapping}
        selectedOutlets={selected}
        setSelectedOutlets={(s) => {
          // Recorded before the state is set, so a commit equal to the current selection is
          // counted too.
          harness.commits.push(s);
          setSelected(s);
        }}
        modalVisible={visible}
        setModalVisible={setVisible}
        title="Outlets"
        searchText={searchText}
        setSearchText={setSearchText}
        {...rest}
      />
    </>
  );
}

/**
 * Draws the selector open on a phone with nothing selected unless told otherwise. The two context
 * functions are spies, returned so that tests can see what the selector told the app; `context`
 * comes after them and can replace them.
 */
function draw(
  props: Partial<OutletSelectorProps> & { initial?: SelectedOutlets; open?: boolean } = {},
  kind: 'phone' | 'wide' = 'phone',
  context: Partial<AppContextValue> = {},
) {
  layout(kind);
  // `visible` answers false only until `Host` renders and puts its own reader in place.
  const harness: Harness = { commits: [], visible: () => false };
  const setIsRestaurantVip = vi.fn();
  const showNoOutletRestaurants = vi.fn();
  render(
    <OstrelProvider>
      <Context value={{ setIsRestaurantVip, showNoOutletRestaurants, ...context }}>
        <Host harness={harness} {...props} />
      </Context>
    </OstrelProvider>,
  );
  return { harness, setIsRestaurantVip, showNoOutletRestaurants };
}

/**
 * These lookups throw when there is no match or more than one, so using one also asserts that the
 * element is there exactly once.
 */
const line = (code: string) => screen.getByTestId(`selector-restaurant-line-${code}`);
const outlet = (code: string) => screen.getByTestId(`selector-outlet-${code}`);
const chevron = (code: string) => screen.getByTestId(`selector-chevron-${code}`);
/**
 * Matched by its beginning because a count may follow the word, as in "Apply (3)".
 */
const apply = () => fireEvent.click(screen.getByRole('button', { name: /^Apply/ }));
/**
 * Only the exact value "true" counts as ticked; a missing attribute or "mixed" reads as not
 * ticked.
 */
const checked = (element: HTMLElement) => element.getAttribute('aria-checked') === 'true';

describe('the working copy', () => {
  test('a whole restaurant becomes its outlets as its line is drawn, and Apply commits them explicitly', () => {
    // The empty list means all of Saffron Grill. The working copy spells it out, so the commit
    // below names OUT1 to OUT3 although the user changed nothing.
    const { harness } = draw({ initial: { RST1001: [] } });
    expect(checked(line('RST1001'))).toBe(true);
    fireEvent.click(chevron('RST1001'));
    for (const code of ['OUT1', 'OUT2', 'OUT3']) expect(checked(outlet(code))).toBe(true);
    // The count is of outlets, three here, and not of the single restaurant.
    expect(screen.getByRole('button', { name: /^Apply/ }).textContent).toContain('Apply (3)');
    apply();
    expect(harness.commits).toEqual([{ RST1001: ['OUT1', 'OUT2', 'OUT3'] }]);
  });

  test('edits are dropped on closing, and reset by a change from outside', () => {
    const { harness } = draw({ initial: { RST1001: ['OUT1'] } });
    // An edit to the working copy alone: RST1002 is ticked while the committed selection still
    // holds only OUT1 of RST1001.
    fireEvent.click(line('RST1002'));
    expect(checked(line('RST1002'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'change from outside' }));
    expect(checked(line('RST1002'))).toBe(true);
    // This is the telling check. RST1002 would be ticked by the earlier edit as well, but RST1001
    // loses its tick only if the copy was rebuilt from the new selection.
    expect(checked(line('RST1001'))).toBe(false);
    fireEvent.click(line('RST1004'));
    // Sent to the focused element, or to the body when there is none, and left to bubble up to
    // whatever handles Escape.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(harness.visible()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'open selector' }));
    // Opened again, the drawer starts from the committed selection, so the tick put on RST1004
    // just before closing is gone.
    expect(checked(line('RST1004'))).toBe(false);
    // Covers the whole run: neither the edits, the change from outside nor the closing went
    // through `setSelectedOutlets`.
    expect(harness.commits).toEqual([]);
  });

  test('presses tick with a haptic, and "Clear all" then Apply commits every restaurant (the empty map)', () => {
    const { harness } = draw({ initial: { RST1002: ['OUT4'] } }, 'wide');
    fireEvent.click(line('RST1001'));
    // The whole list is compared, so one press must give exactly one haptic, not one for each
    // outlet it ticks.
    expect(haptics.triggered.map((h) => h.type)).toEqual(['impactLight']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    apply();
    // Both the new tick and the earlier OUT4 are gone, and the result is `{}` and not a map of
    // restaurants with empty lists, which would mean something else.
    expect(harness.commits).toEqual([{}]);
  });
});

describe('for assistive technology', () => {
  // Controls inside a line that focus or assistive technology would reach (an inert mark is neither).
  const reachable = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('[tabindex], [role]')).filter((node) => !node.closest('[inert]'));
  // The role follows the mode: checkboxes where several may be chosen, radios where one choice
  // replaces another. The rows cover both for restaurants and outlets alike.
  test.each([
    ['several restaurants', {}, 'checkbox', 'checkbox'],
    ['one restaurant and one outlet', { multiRestaurant: false, multiOutlet: false }, 'radio', 'radio'],
  ] as const)(
    'with %s each line is one named control, and its chevron a button beside it',
    (_case, props, role, outletRole) => {
      draw({ ...props, initial: { RST1001: [] } });
      const title = screen.getByRole(role, { name: 'Saffron Grill (3)' });
      // The lookup by role and name and the one by test id must meet in one element: the line
      // itself is the control, not a wrapper or a mark within it.
      expect(title).toBe(line('RST1001'));
      expect(reachable(title)).toEqual([]);
      // The chevron must sit outside the line, since a button nested in a checkbox or radio would
      // not be a separate control for assistive technology.
      expect(title.contains(chevron('RST1001'))).toBe(false);
      fireEvent.click(chevron('RST1001'));
      const marina = screen.getByRole(outletRole, { name: 'Marina' });
      expect(marina).toBe(outlet('OUT1'));
      expect(reachable(marina)).toEqual([]);
    },
  );
});

describe('the close step', () => {
  // With nothing selected, closing falls back to `listed[0]`, Saffron Grill. It is committed as
  // `[]`, the whole restaurant, and not spelled out as OUT1 to OUT3.
  test('a one-restaurant selector with nothing committed commits the first listed restaurant whole', () => {
    const { harness } = draw({ restaurantsOnly: true, multiRestaurant: false });
    fireEvent.click(screen.getByTestId('modal-header-close'));
    expect(harness.commits).toEqual([{ RST1001: [] }]);
    expect(harness.visible()).toBe(false);
  });

  // Again one restaurant and nothing committed, but `isSelectionMode` holds back the fallback, so
  // the selection may stay empty. This one closes by the backdrop and not by the header's button.
  test('in selection mode the close step commits nothing', () => {
    const { harness } = draw({ multiRestaurant: false, isSelectionMode: true });
    fireEvent.click(screen.getByTestId('ostrel-drawer-backdrop'));
    expect(harness.commits).toEqual([]);
  });

  test('closing or applying empties the app-wide search text', () => {
    // A restaurant is already committed here, so the fallback of the close step plays no part.
    draw({ restaurantsOnly: true, multiRestaurant: false, initial: { RST1001: [] } });
    const field = screen.getByTestId('search-header-field');
    // Typing changes only the text: `Host` passes a fixed list, so the lines are not filtered and
    // RST1002 can still be pressed.
    fireEvent.change(field, { target: { value: 'palm' } });
    fireEvent.click(line('RST1002'));
    apply();
    fireEvent.click(screen.getByRole('button', { name: 'open selector' }));
    // The field is looked up afresh, because applying closed the drawer and the earlier element
    // went with it.
    expect((screen.getByTestId('search-header-field') as HTMLInputElement).value).toBe('');
  });
});

describe('the default restaurant header and the membership flag follow what is committed', () => {
  // The same commit is made on both builds, but only the phone app is expected to carry the
  // default header; on the web it stays undefined.
  test.each([
    ['phone app', 'phone', 'RST1001'],
    ['web build', 'wide', undefined],
  ] as const)('one restaurant on the %s', (_case, kind, header) => {
    const { setIsRestaurantVip } = draw({ restaurantsOnly: true, multiRestaurant: false }, kind);
    // In a one-restaurant selector the second press replaces the first, so RST1001 alone is
    // committed. It is the VIP fixture, hence the flag of true on both builds.
    fireEvent.click(line('RST1002'));
    fireEvent.click(line('RST1001'));
    apply();
    expect(restaurantAPI.defaults.headers['P-RestaurantCode']).toBe(header);
    expect(setIsRestaurantVip).toHaveBeenLastCalledWith(true);
  });

  test('several restaurants remove the default and clear the flag', () => {
    // Put there beforehand so that the test proves a removal and not just that no header was ever
    // set.
    restaurantAPI.defaults.headers['P-RestaurantCode'] = 'RST9999';
    const { setIsRestaurantVip } = draw({ restaurantsOnly: true });
    fireEvent.click(line('RST1001'));
    fireEvent.click(line('RST1002'));
    apply();
    // Stricter than comparing with undefined: the key itself must be gone from the headers.
    expect(restaurantAPI.defaults.headers).not.toHaveProperty('P-RestaurantCode');
    // False although RST1001 is a VIP restaurant, because the flag holds only when a single
    // restaurant is committed.
    expect(setIsRestaurantVip).toHaveBeenLastCalledWith(false);
  });
});

describe('list content', () => {
  // The loading row keeps the full list of restaurants, so it shows that loading hides lines that
  // are there. The other row has no test id and checks only that no line is left.
  test.each([
    ['loading', { searchLoading: true, searchText: 'pa' }, 'selector-searching'],
    [
      'no match',
      { searchLoading: false, searchText: 'sushi', restaurantOutlets: [] as RestaurantRecord[] },
      null,
    ],
  ])('search %s', (_case, props, testId) => {
    draw(props);
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId('selector-restaurant-RST1001')).toBeNull();
  });

  test('on phones a focused blank search empties the list; wide screens keep it', () => {
    // Three spaces count as blank because the text is trimmed before it is judged.
    draw({ searchText: '   ' }, 'phone');
    // The focus is needed: a blank search that is not focused leaves the list in view.
    fireEvent.focus(screen.getByTestId('search-header-field'));
    expect(screen.queryByTestId('selector-restaurant-RST1001')).toBeNull();
    // Nothing has been searched for yet, so the empty body must not claim that there was no match.
    expect(screen.queryByTestId('no-result')).toBeNull();
  });

  // "zzz" is not blank, so the list is drawn on both layouts and its empty slot supplies the
  // message.
  test.each(['phone', 'wide'] as const)('a search that matched nothing shows NoResult (%s)', (kind) => {
    draw({ searchText: 'zzz', restaurantOutlets: [] }, kind);
    expect(screen.getByTestId('no-result')).toBeTruthy();
  });

  test('a blank search over an empty list shows no NoResult', () => {
    // The list is drawn here too, but a single space trims to nothing, so its empty slot stays
    // bare.
    draw({ searchText: ' ', restaurantOutlets: [] }, 'wide');
    expect(screen.queryByTestId('no-result')).toBeNull();
  });

  test('while a further page exists the last restaurant carries a loader', () => {
    draw({ loadingMore: true }, 'wide');
    // RST1004 is at index 2 of 3. The loader is looked for inside that line, so one drawn
    // elsewhere would not pass.
    const last = screen.getByTestId('selector-restaurant-RST1004');
    expect(within(last).getByTestId('selector-loading-more')).toBeTruthy();
  });

  test('the first ten restaurants are drawn at once', () => {
    const many = Array.from({ length: 40 }, (_, i) =>
      record(`R${i}`, `Brand ${i}`, [[`O${i}`, `Outlet ${i}`]]),
    );
    draw({ restaurantOutlets: many }, 'wide');
    // The bound is 20 and not 10 because the list may add a batch of ten to its first ten before
    // this check runs. The pattern takes only R followed by digits.
    expect(screen.getAllByTestId(/^selector-restaurant-R\d+$/).length).toBeLessThanOrEqual(20);
    // R9 is the tenth restaurant, as the codes start at R0.
    expect(screen.getByTestId('selector-restaurant-R9')).toBeTruthy();
  });
});

describe('wrappers', () => {
  test('the outlet filter keeps the dropdown title current', async () => {
    layout('phone');
    const titles: string[] = [];
    function Screen() {
      const [selected, setSelected] = useState<SelectedOutlets>({ RST1001: [], RST1002: ['OUT4', 'OUT5'] });
      return (
        <OutletSelectorWrapper
          outletModalVisible={false}
          setOutletModalVisible={() => {}}
          selectedOutlets={selected}
          setSelectedOutlets={setSelected}
          setTitle={(t) => titles.push(t)}
        />
      );
    }
    render(
      <OstrelProvider>
        <Context value={{ paginatedRestaurants: listed }}>
          <Screen />
        </Context>
      </OstrelProvider>,
    );
    // Lets effects and settled promises run before the title is read.
    await act(async () => {});
    // Only the latest title counts, as the effect may report more than once. The text is built
    // from the same translation key, so a new wording does not break the test.
    expect(titles.at(-1)).toBe(`${translationEngine.t('filtered_by_outlets')} (2)`);
  });

  // Both pickers report through the same hook but with a different kind: one gives the restaurant
  // alone, the other joins restaurant and outlet with a slash. The cast lets the two component
  // types share one table.
  test.each([
    ['restaurant picker', RestaurantSelector, { RST1001: [] }, 'Saffron Grill'],
    ['outlet filter', PaginatedOutletSelector, { RST1001: ['OUT2'] }, 'Saffron Grill / Al Barsha'],
  ] as Array<[string, typeof RestaurantSelector, SelectedOutlets, string]>)(
    'the %s reports the chosen name',
    async (_case, Selector, initial, name) => {
      layout('phone');
      const names: string[] = [];
      render(
        <OstrelProvider>
          <Context value={{ paginatedRestaurants: listed }}>
            <Selector
              outletModalVisible={false}
              setOutletModalVisible={() => {}}
              selectedOutlets={initial}
              setSelectedOutlets={() => {}}
              setRestaurantName={(n: string) => names.push(n)}
            />
          </Context>
        </OstrelProvider>,
      );
      await act(async () => {});
      expect(names.at(-1)).toBe(name);
    },
  );

  test('a lone loaded restaurant is chosen whole while nothing is', async () => {
    layout('phone');
    const commits: SelectedOutlets[] = [];
    render(
      <OstrelProvider>
        <Context value={{ paginatedRestaurants: [palm] }}>
          <RestaurantSelector
            outletModalVisible={false}
            setOutletModalVisible={() => {}}
            selectedOutlets={{}}
            setSelectedOutlets={(s) => commits.push(s)}
            setRestaurantName={() => {}}
          />
        </Context>
      </OstrelProvider>,
    );
    await act(async () => {});
    // Palm Bakery is chosen as a whole, with an empty list and not OUT4 and OUT5, and without the
    // drawer being opened.
    expect(commits).toEqual([{ RST1002: [] }]);
  });

  test('two selectors share the one search text, and closing either empties it', () => {
    layout('phone');
    function Two() {
      const [first, setFirst] = useState(true);
      const [second, setSecond] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setSecond(true)}>
            second
          </button>
          <OutletSelectorWrapper
            outletModalVisible={first}
            setOutletModalVisible={setFirst}
            setSelectedOutlets={() => {}}
          />
          <OutletSelectorWrapper
            outletModalVisible={second}
            setOutletModalVisible={setSecond}
            setSelectedOutlets={() => {}}
          />
        </>
      );
    }
    render(
      <OstrelProvider>
        <Context value={{ paginatedRestaurants: listed }}>
          <Two />
        </Context>
      </OstrelProvider>,
    );
    // Only the first drawer is open at this point, so there is exactly one search field to find.
    fireEvent.change(screen.getByTestId('search-header-field'), { target: { value: 'palm' } });
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    const fields = screen.getAllByTestId('search-header-field') as HTMLInputElement[];
    // The second drawer opens with text that was typed in the first, because both read it from the
    // context.
    expect(fields.map((f) => f.value)).toEqual(['palm', 'palm']);
    // Closes the second drawer. The single lookup that follows needs exactly one field left, that
    // of the first, and finds it emptied as well.
    fireEvent.click(screen.getAllByTestId('modal-header-close')[1]!);
    expect((screen.getByTestId('search-header-field') as HTMLInputElement).value).toBe('');
  });

  test('the holding screen asks for restaurants without outlets as the flag says', () => {
    // No navigator is rendered around the selector, so the focus effect runs once on mount.
    const { showNoOutletRestaurants } = draw({ noOutletRestaurants: true });
    expect(showNoOutletRestaurants).toHaveBeenCalledWith(true);
  });
});

describe("the drawer's code, fetched on its own", () => {
  // The code was loaded before the first test, so its `loaded` getter is made to answer undefined,
  // as if the fetch had not happened yet.
  const notLoaded = () => vi.spyOn(outletSelectorPanel, 'loaded', 'get').mockReturnValue(undefined);

  test('the focus question is asked before the drawer is ever opened, and the drawer waits for its code', async () => {
    notLoaded();
    // The real module is taken before `load` is replaced; afterwards the test could no longer get
    // hold of it.
    const code = await outletSelectorPanel.load();
    let deliver: (module: typeof code) => void = () => {};
    // The promise stays open until the test calls `deliver`. Its executor runs at once, so
    // `deliver` is already the real resolver when the drawer asks for its code.
    vi.spyOn(outletSelectorPanel, 'load').mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { showNoOutletRestaurants } = draw({ open: false, noOutletRestaurants: true });
    expect(showNoOutletRestaurants).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('outlet-selector')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'open selector' }));
    // Opened but still without code: nothing is drawn in the drawer's place until the promise
    // resolves.
    expect(screen.queryByTestId('outlet-selector')).toBeNull();
    // Resolved inside `act` so that the redraw it sets off is finished before the drawer is looked
    // for.
    await act(async () => deliver(code));
    expect(await screen.findByTestId('outlet-selector')).toBeTruthy();
  });

  test('a failed fetch shows the error in its place; trying again, or closing and opening again, fetches again', async () => {
    notLoaded();
    const code = await outletSelectorPanel.load();
    // Read at each call of `load`, so setting it to true later makes the next fetch succeed
    // without a new mock.
    let online = false;
    const load = vi
      .spyOn(outletSelectorPanel, 'load')
      .mockImplementation(() => (online ? Promise.resolve(code) : Promise.reject(new Error('chunk failed'))));
    const { harness } = draw({ open: false });
    fireEvent.click(screen.getByRole('button', { name: 'open selector' }));
    expect(await screen.findByTestId('outlet-selector-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('outlet-selector')).toBeNull();
    // A failed fetch does not close the selector: the holding screen still counts it as open, and
    // the dialog takes its visibility from that.
    expect(harness.visible()).toBe(true);

    // Trying again while still offline fetches once more and shows the error again.
    const before = load.mock.calls.length;
    fireEvent.click(screen.getByTestId('outlet-selector-load-failed-retry'));
    // Compared with the earlier count and not with a fixed number, because the fetch in idle time
    // goes through `load` too.
    await waitFor(() => expect(load.mock.calls.length).toBeGreaterThan(before));
    expect(await screen.findByTestId('outlet-selector-load-failed')).toBeTruthy();

    // Closed, the selector is closed; opened again once online, the drawer comes.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(harness.visible()).toBe(false));
    // Must change before the selector is opened again, since that opening starts the fetch.
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'open selector' }));
    expect(await screen.findByTestId('outlet-selector')).toBeTruthy();
    expect(screen.queryByTestId('outlet-selector-load-failed')).toBeNull();
    expect(harness.visible()).toBe(true);
  });
});
