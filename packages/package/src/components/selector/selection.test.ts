/*
 * Checks the pure selection rules with tables of cases, each row pairing a starting selection and
 * its modes with the expected result. A selection maps restaurant codes to outlet codes: a missing
 * key means not chosen, and an empty list means the whole restaurant. Most of the functions tested
 * answer with a value and leave the map they were given alone. The tick state is the exception,
 * since reading it may write into the map, so its test looks at the map afterwards.
 */
import type { RestaurantRecord } from '../../services/models';
import type { SelectedOutlets } from '../../services/models/selection';
import {
  closeStepPick,
  pressOutlet,
  pressRestaurant,
  restaurantIsChecked,
  restaurantSubsetChecked,
  selectionName,
  selectorTitle,
} from './selection';

/**
 * The order of `outlets` matters: in one-outlet mode a press on the restaurant takes the first
 * code, so A gives a1.
 */
const restaurant = (code: string, outlets: string[]): RestaurantRecord => ({
  code,
  name: `Name ${code}`,
  currencyCode: 'AED',
  outlets: outlets.map((o) => ({ code: o, name: `Outlet ${o}` })),
});
/**
 * These records are shared between tables. The functions build new code lists from them and write
 * at most to the selection map, so one case cannot alter the next.
 */
const A = restaurant('A', ['a1', 'a2', 'a3']);
const B = restaurant('B', ['b1', 'b2']);
const E = restaurant('E', []);

/**
 * The order is restaurants, then outlets: modes(true, false) allows several restaurants with one
 * outlet taken from each.
 */
const modes = (multiRestaurant: boolean, multiOutlet: boolean) => ({ multiRestaurant, multiOutlet });

describe('a press on a restaurant line', () => {
  // With several restaurants the press toggles on the presence of the key, not on how much is
  // ticked, so { A: ['a2'] } loses A altogether. With one restaurant the map is rebuilt from the
  // pressed one, so a second press selects all three outlets again instead of clearing them.
  test.each<[string, SelectedOutlets, RestaurantRecord, ReturnType<typeof modes>, SelectedOutlets]>([
    [
      'several restaurants, several outlets: adds all outlets',
      { B: ['b1'] },
      A,
      modes(true, true),
      { B: ['b1'], A: ['a1', 'a2', 'a3'] },
    ],
    [
      'several restaurants: a partly ticked one is removed',
      { A: ['a2'], B: ['b1'] },
      A,
      modes(true, true),
      { B: ['b1'] },
    ],
    ['several restaurants: a whole one is removed', { A: [] }, A, modes(true, true), {}],
    ['several restaurants, one outlet: takes the first outlet', {}, A, modes(true, false), { A: ['a1'] }],
    ['one restaurant: drops every other', { B: ['b1'] }, A, modes(false, true), { A: ['a1', 'a2', 'a3'] }],
    ['one restaurant, one outlet: its first outlet', { B: ['b2'] }, A, modes(false, false), { A: ['a1'] }],
    [
      'one restaurant: pressing it again chooses it again',
      { A: ['a2'] },
      A,
      modes(false, true),
      { A: ['a1', 'a2', 'a3'] },
    ],
    ['a restaurant without outlets is taken whole in every mode', {}, E, modes(false, false), { E: [] }],
    ['…also with several restaurants', { A: ['a1'] }, E, modes(true, true), { A: ['a1'], E: [] }],
  ])('%s', (_case, before, pressed, mode, after) => {
    // toEqual ignores key order, so these rows do not fix the order of restaurants, although
    // selectorTitle and selectionName read the first key.
    expect(pressRestaurant(before, pressed, mode)).toEqual(after);
  });
});

describe('a press on an outlet line', () => {
  // The columns are the selection before, the outlet, its restaurant, the modes and the selection
  // after. Removing a1 from ['a1'] leaves an empty list, which would mean the whole restaurant, so
  // the key itself has to go.
  test.each<[string, SelectedOutlets, string, string, ReturnType<typeof modes>, SelectedOutlets]>([
    ['several outlets: appends', { A: ['a1'] }, 'a3', 'A', modes(true, true), { A: ['a1', 'a3'] }],
    [
      'several outlets: removes a ticked one',
      { A: ['a1', 'a3'] },
      'a1',
      'A',
      modes(true, true),
      { A: ['a3'] },
    ],
    [
      'the last ticked outlet takes its restaurant out',
      { A: ['a1'], B: ['b1'] },
      'a1',
      'A',
      modes(true, true),
      { B: ['b1'] },
    ],
    [
      'an absent restaurant counts as empty',
      { B: ['b1'] },
      'a2',
      'A',
      modes(true, true),
      { B: ['b1'], A: ['a2'] },
    ],
    [
      'one restaurant: B alone, with that outlet',
      { A: ['a1'] },
      'b2',
      'B',
      modes(false, true),
      { B: ['b2'] },
    ],
    ['one outlet: the outlet alone', { A: ['a1', 'a2'] }, 'a3', 'A', modes(true, false), { A: ['a3'] }],
  ])('%s', (_case, before, outlet, owner, mode, after) => {
    // Array order does count in toEqual: a newly ticked outlet goes to the end, so a1 followed by
    // a3 must give ['a1', 'a3'].
    expect(pressOutlet(before, outlet, owner, mode)).toEqual(after);
  });
});

describe('tick state', () => {
  test('a whole-restaurant entry is written out as its outlets when the line is drawn, and only then', () => {
    // Both entries stand for whole restaurants but only A is asked about, so B staying empty shows
    // that the write is limited to the drawn restaurant.
    const copy: SelectedOutlets = { A: [], B: [] };
    expect(restaurantIsChecked(copy, A)).toEqual({ checked: true, expanded: true });
    expect(copy).toEqual({ A: ['a1', 'a2', 'a3'], B: [] });
    // The second call finds three codes in place of the empty list, has nothing to write and
    // reports no change.
    expect(restaurantIsChecked(copy, A)).toEqual({ checked: true, expanded: false });
  });

  test.each<[string, SelectedOutlets, RestaurantRecord, boolean, boolean]>([
    ['absent', {}, A, false, false],
    ['every outlet', { A: ['a3', 'a1', 'a2'] }, A, true, false],
    ['some outlets', { A: ['a2'] }, A, false, true],
    ['a restaurant without outlets, entered', { E: [] }, E, true, false],
  ])('%s', (_case, copy, r, checked, partly) => {
    // This call has to come first, as in RestaurantItem. The partial test compares lengths, so an
    // unexpanded { A: [] } would count as 0 against 3 and look partly chosen.
    expect(restaurantIsChecked(copy, r).checked).toBe(checked);
    expect(restaurantSubsetChecked(copy, r)).toBe(partly);
  });
});

describe('the close step', () => {
  const listed = [A, B];
  // A pick needs one-restaurant mode, no selection mode and nothing committed, all together. It
  // has the whole-restaurant form { A: [] }, not A's three codes, and null means the committed
  // selection stays.
  test.each([
    [
      'one restaurant, nothing committed: the first listed, whole',
      {},
      { multiRestaurant: false, isSelectionMode: false },
      { A: [] },
    ],
    ['in selection mode nothing is picked', {}, { multiRestaurant: false, isSelectionMode: true }, null],
    [
      'with something committed nothing is picked',
      { B: [] },
      { multiRestaurant: false, isSelectionMode: false },
      null,
    ],
    ['several restaurants: nothing is picked', {}, { multiRestaurant: true, isSelectionMode: false }, null],
  ])('%s', (_case, committed, mode, pick) => {
    expect(closeStepPick(committed, listed, mode)).toEqual(pick);
  });
  test('an empty list picks nothing', () => {
    expect(closeStepPick({}, [], { multiRestaurant: false, isSelectionMode: false })).toBeNull();
  });
});

describe('dropdown titles', () => {
  // Only one key has a text and the others come back unchanged, so most expected titles show
  // directly which key was chosen.
  const t = (key: string) => ({ filtered_by_outlets: 'Filtered by outlets' })[key] ?? key;
  const names = { A: 'Saffron Grill' };
  // Outlet titles add up list lengths, so { A: [], B: ['b1', 'b2'] } gives 0 + 2 = 2, while
  // restaurant titles count keys.
  test.each([
    ['selection mode, nothing', {}, { isSelectionMode: true }, 'no_outlets_selected'],
    [
      'selection mode, whole restaurants count nothing',
      { A: [] },
      { isSelectionMode: true },
      'no_outlets_selected',
    ],
    ['selection mode, outlets', { A: ['a1', 'a2'] }, { isSelectionMode: true }, 'selected_outlets (2)'],
    ['outlet filter, nothing', {}, { multiRestaurant: true }, 'filter_by_outlets'],
    ['outlet filter, a whole restaurant', { A: [] }, { multiRestaurant: true }, 'Filtered by outlets'],
    [
      'outlet filter, a whole restaurant and two outlets',
      { A: [], B: ['b1', 'b2'] },
      { multiRestaurant: true },
      'Filtered by outlets (2)',
    ],
    [
      'restaurant filter, nothing',
      {},
      { multiRestaurant: true, restaurantsOnly: true },
      'filter_by_restaurants',
    ],
    [
      'restaurant filter, two',
      { A: [], B: [] },
      { multiRestaurant: true, restaurantsOnly: true },
      'filtered_by_restaurants (2)',
    ],
    ['one restaurant: its name', { A: [] }, { multiRestaurant: false }, 'Saffron Grill'],
    ['one restaurant: its code without a name', { B: [] }, { multiRestaurant: false }, 'B'],
    ['one restaurant, nothing: left as it was', {}, { multiRestaurant: false }, null],
  ])('%s', (_case, committed, mode, title) => {
    // The row's mode is spread last. Rows naming only isSelectionMode therefore keep
    // multiRestaurant true, and pass because selection mode is tested first.
    const full = { isSelectionMode: false, multiRestaurant: true, restaurantsOnly: false, ...mode };
    expect(selectorTitle(committed, full, t, names)).toBe(title);
  });
});

describe('name reports', () => {
  const restaurants = { A: 'Saffron Grill' };
  const outlets = { a1: 'Dubai Marina' };
  // An unknown restaurant falls back to its code for the 'restaurant' kind, but to the empty text
  // for 'outlet'.
  test.each([
    ['restaurant picker', { A: [] }, 'restaurant', false, 'Saffron Grill'],
    ['restaurant picker, unknown name: the code', { Z: [] }, 'restaurant', false, 'Z'],
    [
      'outlet filter, one outlet: restaurant / outlet',
      { A: ['a1'] },
      'outlet',
      false,
      'Saffron Grill / Dubai Marina',
    ],
    ['outlet filter in several-outlet mode: the restaurant', { A: ['a1'] }, 'outlet', true, 'Saffron Grill'],
    ['outlet filter, unknown outlet: the restaurant', { A: ['zz'] }, 'outlet', false, 'Saffron Grill'],
    ['outlet filter, unknown restaurant: the empty text', { Z: [] }, 'outlet', false, ''],
    ['nothing chosen', {}, 'outlet', false, null],
  ] as Array<[string, SelectedOutlets, 'restaurant' | 'outlet', boolean, string | null]>)(
    '%s',
    (_case, committed, kind, multiOutlet, name) => {
      // toBe keeps null apart from the empty text: {} gives null, { Z: [] } gives ''.
      expect(selectionName(committed, kind, multiOutlet, restaurants, outlets)).toBe(name);
    },
  );
});
