/*
 * Checks the discount form's pure functions: money validation, completeness, labels and the create
 * request, using real translation tables instead of stubbed texts. A shared fixture builds a form
 * that still lacks the values particular to a kind, and the cases lay their changes over it. Case
 * tables are evaluated while the suites are collected, before the translation engines exist. Rows
 * therefore hold plain data, and whatever needs a translator runs inside a test body.
 */
import { createTranslationEngine, type TFunction } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import { defaultSchedule } from '../components/form/ScheduleField';
import {
  handleCreateDiscount,
  initialFormState,
  isFormComplete,
  moneyErrors,
  selectedMenuItemsLabel,
  selectedOutletsLabel,
  usersOptions,
  validateMoney,
  type DiscountFormState,
  type MoneyField,
} from './discountForm';

/**
 * Both translators stay unset until the setup hook has run, so reading one while a case table is
 * being built would give undefined.
 */
let t: TFunction;
let tAr: TFunction;
// Two engines keep English and Arabic usable side by side, with no language switch between tests.
// The method is bound because it is handed around as a bare function and would otherwise lose its
// engine.
beforeAll(async () => {
  const en = createTranslationEngine();
  await en.init(translationEngineOptions('en', translationResources));
  t = en.t.bind(en) as TFunction;
  const ar = createTranslationEngine();
  await ar.init(translationEngineOptions('ar', translationResources));
  tAr = ar.t.bind(ar) as TFunction;
});

describe('money validation', () => {
  // First-stage messages by field, written out in full so that a swapped key or a changed text
  // fails here.
  const invalid = {
    minimumSpend: 'Invalid minimum spend value',
    maximumCap: 'Invalid maximum cap value',
    flatDiscountValue: 'Invalid discount value',
  };
  // Second-stage messages. The cap differs from the other two: its limit is a lower bound, theirs
  // are upper bounds.
  const limit = {
    minimumSpend: 'Minimum spend value cannot exceed 100',
    maximumCap: 'Maximum cap value cannot be less than 10',
    flatDiscountValue: 'Flat discount value cannot exceed 100',
  };
  // Rows sit on the edges of the rules: a spend of "100" passes and "101" does not, a cap of "10"
  // passes and "9" does not. " 50 " passes because the number is read from trimmed text, while
  // blanks alone trim to nothing and fail the pattern. "1e2" would convert to 100 but is not a
  // plain decimal, and "5." fits the pattern yet is refused for its dot.
  it.each<[MoneyField, string, 'ok' | 'invalid' | 'limit']>([
    ['minimumSpend', '', 'ok'],
    ['minimumSpend', '1', 'ok'],
    ['minimumSpend', '100', 'ok'],
    ['minimumSpend', ' 50 ', 'ok'],
    ['minimumSpend', '101', 'limit'],
    ['minimumSpend', '0', 'invalid'],
    ['minimumSpend', '05', 'invalid'],
    ['minimumSpend', '5.5', 'invalid'],
    ['minimumSpend', '5.', 'invalid'],
    ['minimumSpend', '-5', 'invalid'],
    ['minimumSpend', 'abc', 'invalid'],
    ['minimumSpend', '12abc', 'invalid'],
    ['minimumSpend', '   ', 'invalid'],
    ['maximumCap', '10', 'ok'],
    ['maximumCap', '1000', 'ok'],
    ['maximumCap', '9', 'limit'],
    ['maximumCap', '0', 'invalid'],
    ['flatDiscountValue', '100', 'ok'],
    ['flatDiscountValue', '101', 'limit'],
    ['flatDiscountValue', '-1', 'invalid'],
    ['flatDiscountValue', '-0', 'invalid'],
    ['flatDiscountValue', '1e2', 'invalid'],
  ])('%s "%s" is %s', (field, text, outcome) => {
    // Valid is expressed as an empty string, so an "ok" row also proves that no message comes
    // back.
    const expected = outcome === 'ok' ? '' : outcome === 'invalid' ? invalid[field] : limit[field];
    expect(validateMoney(field, text, t)).toBe(expected);
  });

  it('gives the message in the language asked', () => {
    expect(validateMoney('minimumSpend', '101', tAr)).toBe(tAr('minimum_spend_limit_error'));
    // Without this, the check above would also pass if both translators gave the same text.
    expect(validateMoney('minimumSpend', '101', tAr)).not.toBe(validateMoney('minimumSpend', '101', t));
  });
});

const item = (code: string) => ({ itemCode: code, itemName: `Item ${code}` });
/**
 * A form with name, outlets and start date filled but no percentage, flat value or quantities, so
 * a case must add what its kind needs. It calls the translator, which is why it may run only
 * inside a test.
 */
const form = (change: Partial<DiscountFormState> = {}): DiscountFormState => ({
  ...initialFormState(t),
  discountName: 'Lunch',
  selectedOutlets: { RST1: ['O1', 'O2'] },
  discountStartDate: '2030-01-10',
  ...change,
});
// Tables are read before the engine starts, so the option is spelt out here.
const onItems = () => ({ selectedAppliesOnOption: { id: 2, name: 'Specific items' } });
/**
 * Derives the errors from the same state it judges, so a case cannot pair a form with stale
 * messages.
 */
const complete = (kind: string, state: DiscountFormState) =>
  isFormComplete(kind, state, moneyErrors(state, t));

// Most false rows take a form that would pass and break one condition. Two true rows pin less
// obvious rules: a name of blanks counts as a name, and a restaurant with an empty outlet list
// counts as a choice, because restaurants are counted there and not outlets.
describe('completeness', () => {
  it.each<[string, string, Partial<DiscountFormState>, boolean]>([
    ['percentage', 'order value with a percentage', { selectedPercentage: 20 }, true],
    ['percentage', 'a name of blanks', { selectedPercentage: 20, discountName: '   ' }, true],
    ['percentage', 'no name', { selectedPercentage: 20, discountName: '' }, false],
    ['percentage', 'no percentage', {}, false],
    ['percentage', 'no start date', { selectedPercentage: 20, discountStartDate: undefined }, false],
    ['percentage', 'no outlets', { selectedPercentage: 20, selectedOutlets: {} }, false],
    [
      'percentage',
      'a restaurant without outlets',
      { selectedPercentage: 20, selectedOutlets: { RST1: [] } },
      true,
    ],
    ['percentage', 'a minimum spend error', { selectedPercentage: 20, minimumSpend: '101' }, false],
    ['percentage', 'a cap error', { selectedPercentage: 20, maximumCap: '9' }, false],
    ['percentage', 'specific items without items', { selectedPercentage: 20, ...onItems() }, false],
    [
      'percentage',
      'specific items with items',
      { selectedPercentage: 20, ...onItems(), selectedMenuItems: { M: { C: [item('a')] } } },
      true,
    ],
    ['flat', 'a flat value', { flatDiscountValue: '50' }, true],
    ['flat', 'an empty flat value', {}, false],
    ['flat', 'a flat value over the limit', { flatDiscountValue: '101' }, false],
    ['flat', 'a minimum spend error', { flatDiscountValue: '50', minimumSpend: 'x' }, false],
    ['flat', 'specific items without items', { flatDiscountValue: '50', ...onItems() }, false],
    ['bxgy', 'quantities and items', { x: 2, y: 1, selectedMenuItems: { M: { C: [item('a')] } } }, true],
    ['bxgy', 'no free quantity', { x: 2, selectedMenuItems: { M: { C: [item('a')] } } }, false],
    ['bxgy', 'no items', { x: 2, y: 1 }, false],
    ['unknown', 'an unknown kind', { selectedPercentage: 20, flatDiscountValue: '5' }, false],
  ])('%s: %s → %s', (kind, _name, change, expected) => {
    expect(complete(kind, form(change))).toBe(expected);
  });
});

// The outlet label follows the same rule as completeness: a restaurant without outlets reads
// "Selected outlets (0)", not "No outlets selected".
describe('labels', () => {
  it.each<[Record<string, string[]>, string]>([
    [{}, 'No outlets selected'],
    [{ RST1: ['O1', 'O2', 'O3'] }, 'Selected outlets (3)'],
    [{ RST1: [] }, 'Selected outlets (0)'],
  ])('outlets %j → %s', (selection, label) => {
    expect(selectedOutletsLabel(selection, t)).toBe(label);
  });

  // Undefined menus and an empty menu list are different states. An empty list wins even over a
  // selection still held, while undefined lets the selection decide. The count runs across menus:
  // two items in M and one in N give 3.
  it.each<
    [
      string,
      Parameters<typeof selectedMenuItemsLabel>[0],
      Record<string, Record<string, ReturnType<typeof item>[]>>,
      string,
    ]
  >([
    ['menus loaded empty', [], { M: { C: [item('a')] } }, 'No items available'],
    ['not loaded, none chosen', undefined, {}, 'No items selected'],
    [
      'loaded, items chosen',
      [{ menuCode: 'M', menuName: 'M', categories: [] }],
      { M: { C: [item('a'), item('b')] }, N: { D: [item('c')] } },
      'Selected items (3)',
    ],
  ])('items: %s', (_name, menus, selection, label) => {
    expect(selectedMenuItemsLabel(menus, selection, t)).toBe(label);
  });
});

describe('the create request', () => {
  // Two categories under one menu, to show that the request drops the category level and joins the
  // codes in category order: a and b from C1, then c from C2.
  const items = { M1: { C1: [item('a'), item('b')], C2: [item('c')] } };
  const converted = { M1: ['a', 'b', 'c'] };
  // Each row gives only the discount type and configs; the members common to these requests are
  // spelt out once in the test body. The row with items still held shows that the applies-on
  // option, not the leftover selection, decides whether a percentage discount carries items.
  it.each<[string, string, Partial<DiscountFormState>, Record<string, unknown>]>([
    [
      'percentage on order value with a minimum spend and no cap',
      'percentage',
      { selectedPercentage: 30, minimumSpend: '50' },
      { discountType: 'percentage', configs: { percent: 30, startPrice: 50 } },
    ],
    [
      'percentage with a cap',
      'percentage',
      { selectedPercentage: 10, maximumCap: '25' },
      { discountType: 'percentage', configs: { percent: 10, priceLimit: 25 } },
    ],
    [
      'percentage on specific items',
      'percentage',
      { selectedPercentage: 20, ...onItems(), selectedMenuItems: items },
      { discountType: 'item_level', configs: { percent: 20, items: converted } },
    ],
    [
      'percentage switched back to order value with items still held',
      'percentage',
      { selectedPercentage: 20, selectedMenuItems: items },
      { discountType: 'percentage', configs: { percent: 20 } },
    ],
    [
      'flat on order value',
      'flat',
      { flatDiscountValue: '15', minimumSpend: '40' },
      { discountType: 'flat', configs: { flat: 15, startPrice: 40 } },
    ],
    [
      'flat on specific items',
      'flat',
      { flatDiscountValue: '15', ...onItems(), selectedMenuItems: items },
      { discountType: 'item_level', configs: { flat: 15, items: converted } },
    ],
    [
      'buy x get y',
      'bxgy',
      { x: 2, y: 1, selectedMenuItems: items },
      { discountType: 'bxgy', configs: { x: 2, y: 1, x_set: converted, y_set: converted } },
    ],
  ])('%s', (_name, kind, change, expected) => {
    const request = handleCreateDiscount(kind, form(change));
    expect(request?.restaurantCode).toBe('RST1');
    // The comparison covers the whole object, so a stray amount such as a price limit on a flat
    // discount would fail it.
    expect(request?.discountObject).toEqual({
      name: 'Lunch',
      outlets: ['O1', 'O2'],
      channels: ['pelu'],
      applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 },
      schedule: { dateStartAt: '2030-01-10', dateEndAt: null },
      isActive: true,
      ...expected,
    });
  });

  // Covers the optional members that the table above leaves at their defaults.
  it('carries new users, the end date and the weekly periods when set', () => {
    const request = handleCreateDiscount(
      'percentage',
      form({
        selectedPercentage: 10,
        selectedUsersOption: usersOptions(t)[1]!,
        discountEndDate: '2030-02-01',
        discountPeriods: defaultSchedule(),
      }),
    );
    // The second users option is the new-users one, and choosing it turns the order limit from 0
    // to 1.
    expect(request?.discountObject.applyCriteria.newRestaurantCustomerOrderLimit).toBe(1);
    // The default schedule becomes one key per day, "0" to "6", each with a list of start and end
    // pairs that include seconds.
    expect(request?.discountObject.schedule).toEqual({
      dateStartAt: '2030-01-10',
      dateEndAt: '2030-02-01',
      periods: Object.fromEntries(
        [0, 1, 2, 3, 4, 5, 6].map((day) => [String(day), [['08:00:00', '22:00:00']]]),
      ),
    });
  });

  // The restaurant code comes from the selection's key, so it survives even when the outlet list
  // under it is empty.
  it('sends an empty outlet list for a restaurant chosen whole without outlets', () => {
    expect(
      handleCreateDiscount('flat', form({ flatDiscountValue: '5', selectedOutlets: { RST2: [] } })),
    ).toMatchObject({
      restaurantCode: 'RST2',
      discountObject: { outlets: [] },
    });
  });

  // "item_level" is a discount type the request may carry, not a kind the form accepts, so passing
  // it as a kind yields null.
  it('builds nothing for an unknown kind', () => {
    expect(handleCreateDiscount('item_level', form({ selectedPercentage: 10 }))).toBeNull();
  });
});
