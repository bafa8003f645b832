/*
 * Follows a stored discount through editing: the kind is read from the record, the record seeds a
 * form state, and that state becomes the edit body. The seeds are also run through the form's own
 * money and completeness checks, so a seeded form is proved to be acceptable or refused as the
 * create flow would judge it. One percentage record is the common starting point, and the cases
 * replace parts of it. The translator is ready only after the setup hook, so seeding happens
 * inside test bodies.
 */
import { createTranslationEngine, type TFunction } from '@kvd/platform';
import { translationEngineOptions } from '@kvd/translations';
import { translationResources } from '@kvd/translations/tables';
import type { Discount } from '../services/models';
import { isFormComplete, moneyErrors, type DiscountFormState } from './discountForm';
import { discountKindOf, editFormSeed, handleEditDiscount } from './editDiscount';

/**
 * Assigned in the hook below; the case tables must not read it, because they are built earlier.
 */
let t: TFunction;
beforeAll(async () => {
  const en = createTranslationEngine();
  await en.init(translationEngineOptions('en', translationResources));
  t = en.t.bind(en) as TFunction;
});

/**
 * A menu with no categories, used to show that seeding copes with menus that hold nothing.
 */
const grill = { menuCode: 'MNU1', categories: [] };

/**
 * A complete order-value record. Overrides replace whole members, so a case that passes configs
 * loses the default spend and cap unless it repeats them. The outlets are listed as OUT2 then
 * OUT1, so any sorting on the way would show.
 */
function record(overrides: Partial<Discount> = {}): Discount {
  return {
    discountCode: 'DSC-00001',
    name: 'Weekday 20% off',
    discountType: 'percentage',
    configs: { percent: 20, startPrice: 30, priceLimit: 50 },
    isActive: true,
    schedule: { dateStartAt: '2026-12-01', dateEndAt: null },
    applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 },
    outletsDetails: [
      { outletCode: 'OUT2', name: 'Al Barsha' },
      { outletCode: 'OUT1', name: 'Dubai Marina' },
    ],
    restaurantDetails: { restaurantCode: 'RST1', name: 'Saffron Grill' },
    ...overrides,
  };
}

/**
 * Two menus, one with a category that has no items, so the cases can tell the seeded selection,
 * which keeps that category, from the body, where it adds no codes.
 */
const itemMenus: Discount['menus'] = [
  {
    menuCode: 'MNU1',
    categories: [
      {
        categoryCode: 'C1',
        categoryName: 'Grills',
        items: [
          { itemCode: 'I1', itemName: 'Mixed grill' },
          { itemCode: 'I2', itemName: 'Kebab' },
        ],
      },
      { categoryCode: 'C2', categoryName: 'Empty', items: [] },
    ],
  },
  {
    menuCode: 'MNU2',
    categories: [
      { categoryCode: 'C9', categoryName: 'Sides', items: [{ itemCode: 'I9', itemName: 'Rice' }] },
    ],
  },
];

// The type settles the kind for percentage, flat and buy x get y, even with empty configs. An
// item-level type does not say which kind it is, so the configs decide: a percent gives
// percentage, a flat amount gives flat, and neither gives "none".
describe('the kind read from a record', () => {
  it.each<[string, Partial<Discount>, string]>([
    ['percentage', { discountType: 'percentage', configs: {} }, 'percentage'],
    ['flat', { discountType: 'flat', configs: { flat: 10 } }, 'flat'],
    ['item level with a percentage', { discountType: 'item_level', configs: { percent: 30 } }, 'percentage'],
    ['item level with a flat amount', { discountType: 'item_level', configs: { flat: 10 } }, 'flat'],
    ['buy x get y', { discountType: 'bxgy', configs: { x: 2, y: 1 } }, 'bxgy'],
    ['item level without an amount', { discountType: 'item_level', configs: {} }, 'none'],
    ['an unknown kind', { discountType: 'cashback', configs: {} }, 'none'],
  ])('%s', (_, overrides, kind) => {
    expect(discountKindOf(record(overrides))).toBe(kind);
  });
});

describe('seeding the form from a record', () => {
  it('takes the order-value discount as stored, and its outlets in order', () => {
    // The record carries menus although it applies on order value, and its periods use one key,
    // "0,1", for two days with the same hours.
    const seed = editFormSeed(
      record({
        applyCriteria: { newRestaurantCustomerOrderLimit: 1 },
        schedule: {
          dateStartAt: '2026-12-01',
          dateEndAt: '2027-01-31',
          periods: { '0,1': [['12:00:00', '15:00:00']] },
        },
        menus: itemMenus,
      }),
      t,
    );
    // Stored amounts turn into text, 30 into "30" and 50 into "50", because the form holds money
    // as typed.
    expect(seed).toMatchObject({
      discountName: 'Weekday 20% off',
      selectedAppliesOnOption: { id: 1, name: 'Order value' },
      selectedUsersOption: { id: 1, name: 'New users' },
      selectedPercentage: 20,
      minimumSpend: '30',
      maximumCap: '50',
      discountStartDate: '2026-12-01',
      discountEndDate: '2027-01-31',
      selectedOutlets: { RST1: ['OUT2', 'OUT1'] },
      // An order-value discount applies on no items, whatever the record carries.
      selectedMenuItems: {},
    });
    // The seeded week has an entry for all seven days. The shared key "0,1" is split, leaving days
    // 0 and 1 active and the other five inactive.
    expect(seed.discountPeriods).toHaveLength(7);
    expect(seed.discountPeriods?.filter((day) => day.active).map((day) => day.dayId)).toEqual([0, 1]);
  });

  it('gives an item-level discount its items and drops the spend and cap it may carry', () => {
    // The spend of 25 and the cap of 40 are stored on purpose: an item-level form must not bring
    // them back.
    const seed = editFormSeed(
      record({
        discountType: 'item_level',
        configs: { percent: 30, startPrice: 25, priceLimit: 40 },
        menus: itemMenus,
      }),
      t,
    );
    expect(seed.selectedAppliesOnOption.id).toBe(2);
    expect(seed.minimumSpend).toBe('');
    expect(seed.maximumCap).toBe('');
    // Items are grouped by menu and then category, and the empty category stays as an empty list.
    expect(seed.selectedMenuItems).toEqual({
      MNU1: {
        C1: [
          { itemName: 'Mixed grill', itemCode: 'I1' },
          { itemName: 'Kebab', itemCode: 'I2' },
        ],
        C2: [],
      },
      MNU2: { C9: [{ itemName: 'Rice', itemCode: 'I9' }] },
    });
    // Sends the seed straight back without an edit, to show that the round trip keeps the items
    // and does not revive the dropped amounts. The record passed here supplies no configs to the
    // result.
    const body = handleEditDiscount('percentage', seed, record())!.body;
    expect(body.configs).toEqual({ percent: 30, items: { MNU1: ['I1', 'I2'], MNU2: ['I9'] } });
  });

  // Zero is treated differently by field. A percentage of 0 matches no choice and becomes
  // undefined, while a spend or cap of 0 becomes the text "0", which stays visible to the user and
  // is refused until it is changed.
  it('leaves absent and zero values unchosen, but seeds a stored 0 amount as text that is refused', () => {
    // Removes the optional members together, and adds a menu without a categories member, to prove
    // that seeding does not throw on a sparse record.
    const seed = editFormSeed(
      record({
        configs: { percent: 0, startPrice: 0, priceLimit: 0 },
        schedule: undefined,
        applyCriteria: undefined,
        restaurantDetails: undefined,
        menus: [grill, { menuCode: 'MNU3' } as never],
      }),
      t,
    );
    expect(seed).toMatchObject({
      selectedPercentage: undefined,
      minimumSpend: '0',
      maximumCap: '0',
      flatDiscountValue: '',
      x: undefined,
      y: undefined,
      discountStartDate: undefined,
      discountEndDate: undefined,
      discountPeriods: undefined,
      selectedUsersOption: { id: 0 },
      selectedOutlets: {},
    });
    // Uses a valid percentage of 10, so the two amounts are the only reason left for the form to
    // be incomplete.
    const refused = editFormSeed(record({ configs: { percent: 10, startPrice: 0, priceLimit: 0 } }), t);
    const errors = moneyErrors(refused, t);
    // "0" fails on its leading zero, so the format message appears and not the limit one.
    expect(errors.minimumSpendError).toBe('Invalid minimum spend value');
    expect(errors.maximumCapError).toBe('Invalid maximum cap value');
    expect(isFormComplete('percentage', refused, errors)).toBe(false);
    // Emptying both texts is the way out: empty counts as valid, and the same form becomes
    // complete.
    const emptied = { ...refused, minimumSpend: '', maximumCap: '' };
    expect(isFormComplete('percentage', emptied, moneyErrors(emptied, t))).toBe(true);
  });

  // An empty periods object must seed as undefined, the form's sign for no weekly schedule.
  // Otherwise the body would carry periods for a discount that has none.
  it('seeds buy x get y quantities, and an empty weekly schedule as none', () => {
    const seed = editFormSeed(
      record({
        discountType: 'bxgy',
        configs: { x: 2, y: 1 },
        schedule: { dateStartAt: '2026-12-01', periods: {} },
        menus: itemMenus,
      }),
      t,
    );
    // The applies-on option is seeded as specific items, although the record's type is "bxgy" and
    // not "item_level".
    expect(seed).toMatchObject({
      x: 2,
      y: 1,
      discountPeriods: undefined,
      selectedAppliesOnOption: { id: 2 },
    });
    // Completeness here rests on the seeded name, start date, outlets, both quantities and the
    // items from the menus.
    expect(isFormComplete('bxgy', seed, moneyErrors(seed, t))).toBe(true);
  });
});

describe('the edit body', () => {
  // Starts from the default record's seed: 20 percent, spend "30", cap "50", applied on order
  // value. An override may set a member to undefined to clear it. It needs the translator, so it
  // is called inside tests only.
  const base = (overrides: Partial<DiscountFormState>): DiscountFormState => ({
    ...editFormSeed(record(), t),
    ...overrides,
  });

  it('sends the percentage body without kind, channels, usage limits or isActive, to the record’s restaurant', () => {
    // Changes the name and percentage and clears the cap, leaving the spend as seeded. The configs
    // should therefore lose the price limit but keep a start price of 30.
    const request = handleEditDiscount(
      'percentage',
      base({ discountName: 'Weekend 25%', selectedPercentage: 25, maximumCap: '' }),
      record({ restaurantDetails: { restaurantCode: 'RST1', name: 'Saffron Grill' } }),
    );
    // Compares the entire request, so an extra member such as a discount type or channels would
    // fail the test.
    expect(request).toEqual({
      restaurantCode: 'RST1',
      body: {
        discountCode: 'DSC-00001',
        name: 'Weekend 25%',
        configs: { percent: 25, startPrice: 30 },
        outlets: ['OUT2', 'OUT1'],
        applyCriteria: { newRestaurantCustomerOrderLimit: 0 },
        schedule: { dateStartAt: '2026-12-01', dateEndAt: null },
      },
    });
  });

  // An unchosen percentage goes out as 0 in the edit body. Both amounts are cleared in that row
  // because the seed would otherwise add 30 and 50.
  it.each<[string, Partial<DiscountFormState>, Record<string, unknown>]>([
    [
      'no percentage chosen sends 0',
      { selectedPercentage: undefined, minimumSpend: '', maximumCap: '' },
      { percent: 0 },
    ],
    [
      'both amounts',
      { minimumSpend: '40', maximumCap: '15' },
      { percent: 20, startPrice: 40, priceLimit: 15 },
    ],
  ])('percentage: %s', (_, state, configs) => {
    expect(handleEditDiscount('percentage', base(state), record())!.body.configs).toEqual(configs);
  });

  // The applies-on option is still order value here, yet the items are sent: for this body the
  // selection alone decides. The spend is cleared so that no start price joins in.
  it('sends a flat body with its amount as a number, and items when chosen', () => {
    const body = handleEditDiscount(
      'flat',
      base({
        flatDiscountValue: '12',
        minimumSpend: '',
        selectedMenuItems: { MNU1: { C1: [{ itemCode: 'I1', itemName: 'x' }] } },
      }),
      record(),
    )!.body;
    // The seed's cap of "50" is still held in the state, and a flat body leaves it out.
    expect(body.configs).toEqual({ flat: 12, items: { MNU1: ['I1'] } });
    expect(body).not.toHaveProperty('isActive');
  });

  // The kind passed in decides the body, not the type on the record, which is still a percentage.
  // The seeded spend and cap do not reach these configs.
  it('sends buy x get y with the same items twice and isActive true', () => {
    const body = handleEditDiscount(
      'bxgy',
      base({ x: 3, y: 2, selectedMenuItems: { MNU1: { C1: [{ itemCode: 'I1', itemName: 'x' }] } } }),
      record(),
    )!.body;
    expect(body.configs).toEqual({ x: 3, y: 2, x_set: { MNU1: ['I1'] }, y_set: { MNU1: ['I1'] } });
    // In contrast to the percentage and flat bodies, which leave this member out, the body for
    // this kind sets it to true.
    expect(body.isActive).toBe(true);
  });

  it('sends the weekly schedule only when set, and an end date only when one is chosen', () => {
    // One day with hours and an end date, so the same seed can show the schedule first kept and
    // then removed.
    const seeded = editFormSeed(
      record({
        schedule: {
          dateStartAt: '2026-12-01',
          dateEndAt: '2027-01-31',
          periods: { '4': [['18:00:00', '23:00:00']] },
        },
      }),
      t,
    );
    expect(handleEditDiscount('percentage', seeded, record())!.body.schedule).toEqual({
      dateStartAt: '2026-12-01',
      dateEndAt: '2027-01-31',
      // One key per day, the days without hours included.
      periods: { '0': [], '1': [], '2': [], '3': [], '4': [['18:00:00', '23:00:00']], '5': [], '6': [] },
    });
    // Clearing both members in the form has different effects: the end date is sent as null, while
    // the periods key disappears.
    const cleared = { ...seeded, discountEndDate: undefined, discountPeriods: undefined };
    expect(handleEditDiscount('percentage', cleared, record())!.body.schedule).toEqual({
      dateStartAt: '2026-12-01',
      dateEndAt: null,
    });
  });

  // "none" is what the kind reader returns for a record it cannot place, so its result can be
  // passed on directly and gives null instead of a body.
  it('sends nothing for a kind the form does not know', () => {
    expect(handleEditDiscount('none', base({}), record())).toBeNull();
  });
});
