/*
 * Checks the plain functions behind the option drawer, the group picker's ticks and the groups
 * tab's search by calling them directly, with nothing rendered. Two builders supply stored items
 * and groups, and each case overrides only the fields it is about. The drawer cases follow one
 * round trip: a stored entry and its item become form values, the schema judges them, and the body
 * builders turn them into what a save sends. Prices are numbers in the store and texts in the
 * form, so many expectations pin the exact type as well as the value.
 */
import { initialItemData, type CustomizationGroup, type MenuItem } from '../../api/types';
import {
  NEW_OPTION,
  affectedItems,
  createOptionBody,
  displayOptionPrice,
  duplicateOptionBody,
  editOptionBody,
  formatAmount,
  groupEditBody,
  optionFormValues,
  optionSchema,
  overridePrice,
  type OptionFormValues,
} from './optionForm';
import { startingTicks, tick } from './AddCustomizationGroupDrawer';
import { filterGroups } from './groupSearch';

/**
 * The fixed price of 5 is what the override cases compare against; `fields` is spread last, so a
 * case can replace any default.
 */
const item = (code: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  ...initialItemData,
  itemCode: code,
  itemType: 'modifier',
  nameEn: code,
  nameAr: `ع${code}`,
  price: 5,
  ...fields,
});

/**
 * A null price means the group leaves the item's price in force, and the override flag is derived
 * from that: `['O2', 7]` gets true, `['O1', null]` gets false.
 */
const group = (
  code: string,
  options: Array<[string, number | null]>,
  names = [code, `ع${code}`],
): CustomizationGroup => ({
  modifierCode: code,
  modifierIdentifier: code,
  posSku: null,
  nameEn: names[0]!,
  nameAr: names[1]!,
  options: options.map(([itemCode, price]) => ({ itemCode, price, isPriceOverriden: price !== null })),
  minTotalOptions: 0,
  maxTotalOptions: 2,
  maxSingleOption: 1,
});

describe('prices of an option in a group', () => {
  test.each([
    [null, 5, '5.00 AED'],
    [7, 5, '7.00 AED'],
    [0, 5, '0.00 AED'],
    [null, 12.5, '12.50 AED'],
  ])('group price %s over item price %s shows %s', (groupPrice, own, shown) => {
    // Only null falls through to the item's price. A group price of 0 is a real price and must
    // show as 0.00, which a truthiness test in place of `??` would break.
    expect(formatAmount(displayOptionPrice({ price: groupPrice }, { price: own }), 'AED')).toBe(shown);
  });

  test.each([
    ['equal to the item', 5, null],
    ['null', null, null],
    ['overridden', 7, '7.00'],
    // The option picker's entries carry price 0.
    ['zero from the picker', 0, '0.00'],
  ])('an entry %s opens with override %s', (_, entryPrice, override) => {
    // The flag is false in each row, so the override can only come from comparing prices at two
    // decimals: 5 becomes "5.00", equals the item's and gives null, while 0 becomes "0.00",
    // differs and is kept.
    const values = optionFormValues(
      { itemCode: 'O1', price: entryPrice, isPriceOverriden: false },
      item('O1'),
    );
    expect(values).toMatchObject({ price: '5.00', overridenPrice: override, nameEn: 'O1' });
  });

  test('a new option starts from the blank item', () => {
    expect(optionFormValues(NEW_OPTION, undefined)).toMatchObject({
      nameEn: null,
      price: null,
      dietType: null,
      modifiers: [],
    });
  });

  test.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['  ', null],
    ['7', '7'],
    ['0', '0'],
    ['-1', null],
    ['abc', null],
  ])('the override %j goes out as %j', (typed, sent) => {
    // Blank text has to be caught before the conversion, because `Number('  ')` is 0 and would go
    // out as a free option. Accepted values stay the typed strings.
    expect(overridePrice(typed)).toBe(sent);
  });
});

describe('the option form rules', () => {
  // The translator returns its key, so the expectations name translation keys and don't depend on
  // a language.
  const schema = optionSchema((key) => key);
  const messages = (values: Record<string, unknown>) => {
    // The base values are valid on their own, so any issue reported comes from the field a case
    // overrides.
    const result = schema.safeParse({ nameEn: 'Cheese', nameAr: 'جبنة', price: '5', ...values });
    return result.success
      ? []
      : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
  };

  test('valid values pass as they are typed', () => {
    expect(messages({ overridenPrice: '', nutritionInfo: { calories: '' } })).toEqual([]);
  });

  test.each([
    [{ nameEn: ' ' }, 'nameEn: kvd_menu-maker_validation_name_en_required'],
    [{ nameAr: null }, 'nameAr: kvd_menu-maker_validation_name_ar_required'],
    [{ price: '' }, 'price: kvd_menu-maker_price_required'],
    [{ price: 'five' }, 'price: kvd_menu-maker_price_must_be_number'],
    [{ overridenPrice: 'x' }, 'overridenPrice: kvd_menu-maker_override_must_be_number'],
    [{ nutritionInfo: { calories: 'lots' } }, 'nutritionInfo.calories: kvd_menu-maker_only_numeric_values'],
    [
      { nutritionInfo: { calories: '-1' } },
      'nutritionInfo.calories: kvd_menu-maker_calories_cannot_be_negative',
    ],
    [{ nutritionInfo: { fat: -1 } }, 'nutritionInfo.fat: kvd_menu-maker_fats_cannot_be_negative'],
    [
      { nutritionInfo: { protein: '-2' } },
      'nutritionInfo.protein: kvd_menu-maker_protein_cannot_be_negative',
    ],
    [{ nutritionInfo: { carbs: '-0.5' } }, 'nutritionInfo.carbs: kvd_menu-maker_carbs_cannot_be_negative'],
  ])('%j is refused with its message', (values, message) => {
    // Comparing the whole list also proves that a single rule speaks per value: "five" is reported
    // as not a number and isn't tested against zero as well.
    expect(messages(values)).toEqual([message]);
  });

  test('a negative price or override gets the library’s own words', () => {
    const [price, override] = [messages({ price: '-1' }), messages({ overridenPrice: '-3' })];
    expect(price).toHaveLength(1);
    // Price and override have no negative message of their own, so the text is zod's. Only the
    // field path and the 0 are matched, which leaves the wording free to change.
    expect(price[0]).toMatch(/^price: .*0/);
    expect(override[0]).toMatch(/^overridenPrice: .*0/);
  });
});

describe('what a save sends', () => {
  // Starts from price "5.00" and override "7.00", the item's 5 and the group's 7 as the form holds
  // them.
  const values = (fields: Partial<OptionFormValues> = {}): OptionFormValues => ({
    ...optionFormValues({ itemCode: 'O2', price: 7, isPriceOverriden: true }, item('O2')),
    ...fields,
  });

  test('a new option is created as an option item of the group it was opened from', () => {
    const body = createOptionBody(
      { ...optionFormValues(NEW_OPTION, undefined), nameEn: 'Olives', nameAr: 'زيتون', price: '3' },
      'MNU1',
      'G1',
    );
    expect(body).toMatchObject({
      nameEn: 'Olives',
      price: '3',
      menuCode: 'MNU1',
      modifierCode: 'G1',
      itemType: 'modifier',
    });
    // With all four nutrition amounts blank the key is left out altogether; one filled amount, as
    // in the next case, is enough to send it.
    expect(body).not.toHaveProperty('nutritionInfo');
    expect(
      createOptionBody(
        { ...optionFormValues(NEW_OPTION, undefined), nutritionInfo: { fat: '2' } },
        'MNU1',
        'add',
      ),
    ).toMatchObject({ nutritionInfo: { fat: '2' }, modifierCode: 'add' });
  });

  test('the item edit carries exactly the drawer’s fields, prices as typed', () => {
    const body = editOptionBody(values({ nameEn: 'Cheddar', price: '5.50' }), 'MNU1');
    // Both lists are sorted, so order is irrelevant but an extra or lost field fails. The override
    // is absent because it travels in the group edit.
    expect(Object.keys(body).sort()).toEqual(
      [
        'menuCode',
        'nutritionInfo',
        'descAr',
        'descEn',
        'itemCode',
        'nameAr',
        'nameEn',
        'price',
        'dietType',
      ].sort(),
    );
    expect(body).toMatchObject({ nameEn: 'Cheddar', price: '5.50', itemCode: 'O2' });
  });

  test('the group edit changes only this option’s entry and keeps its override flag', () => {
    const stored = group('G1', [
      ['O1', null],
      ['O2', 7],
      ['O3', 2],
    ]);
    const body = groupEditBody(stored, values({ nameEn: 'Cheddar', overridenPrice: '' }), 'MNU1');
    expect(body.menuCode).toBe('MNU1');
    // `toBe` compares identity: the entries of other options must be passed on as the same
    // objects.
    expect(body.options[0]).toBe(stored.options[0]);
    expect(body.options[2]).toBe(stored.options[2]);
    // Clearing the override sends a null price, yet the flag stays true because it is read from
    // the stored entry and not from the price.
    expect(body.options[1]).toMatchObject({
      itemCode: 'O2',
      nameEn: 'Cheddar',
      price: null,
      isPriceOverriden: true,
    });
    expect(groupEditBody(stored, values({ overridenPrice: '9' }), 'MNU1').options[1]!.price).toBe('9');
  });

  test('a copy is named as copies are, belongs to no group and keeps the price', () => {
    const body = duplicateOptionBody(
      item('O2', { nameEn: 'Cheese', nameAr: 'جبنة', posSku: 'SKU', nextItemCode: 'N' }),
      'MNU1',
    );
    expect(body).toMatchObject({
      nameEn: 'Cheese_ copy',
      nameAr: 'جبنة_ نسخة',
      price: 5,
      itemType: 'modifier',
      nutritionInfo: { calories: 0, fat: 0, protein: 0, carbs: 0 },
      menuCode: 'MNU1',
    });
    for (const dropped of ['itemCode', 'posSku', 'nextItemCode', 'modifierCode'])
      expect(body).not.toHaveProperty(dropped);
  });

  test('the impact warning lists only menu items that offer the group', () => {
    // M2 lacks G1, and O9 has it but is an option item, so only M1 passes both conditions.
    const items = [
      item('M1', { itemType: 'main', modifiers: ['G1', 'G2'] }),
      item('M2', { itemType: 'main', modifiers: ['G2'] }),
      item('O9', { itemType: 'modifier', modifiers: ['G1'] }),
    ];
    expect(affectedItems(items, 'G1').map((entry) => entry.itemCode)).toEqual(['M1']);
    expect(affectedItems(items, 'G3')).toEqual([]);
  });
});

describe('the group picker’s ticks', () => {
  const byCode = { A: group('A', []), B: group('B', []), C: group('C', []) };
  const order = (ticks: ReturnType<typeof startingTicks>) => [...ticks.keys()];

  test('kept groups first, then new ones in ticking order; untick and tick moves to the end', () => {
    // "gone" has no group in `byCode`, so it gets no tick.
    let ticks = startingTicks(['C', 'gone'], byCode);
    expect(order(ticks)).toEqual(['C']);
    ticks = tick(tick(ticks, byCode.B, true), byCode.A, true);
    expect(order(ticks)).toEqual(['C', 'B', 'A']);
    ticks = tick(tick(ticks, byCode.C, false), byCode.C, true);
    expect(order(ticks)).toEqual(['B', 'A', 'C']);
  });
});

describe('the groups tab’s search', () => {
  const byCode = {
    G1: group('G1', [['O1', null]], ['Sauces', 'صلصات']),
    G2: group('G2', [['O2', null]], ['Sides', 'أطباق جانبية']),
    G3: group('G3', [], ['Cheesy extras', 'إضافات']),
  };
  const items = {
    O1: item('O1', { nameEn: 'Cheese dip', nameAr: 'صلصة الجبن' }),
    O2: item('O2', { nameEn: 'Fries', nameAr: 'بطاطس' }),
  };

  test.each([
    ['', ['G1', 'G2', 'G3']],
    ['chee', ['G1', 'G3']],
    ['CHEE ', ['G1', 'G3']],
    [' chee', []],
    ['بطاطس', ['G2']],
    ['صلص', ['G1']],
    ['pizza', []],
  ])('%j shows %j', (search, shown) => {
    // "chee" finds G1 through its option Cheese dip and G3 through its own name. Case and a
    // trailing blank are ignored, but a leading blank counts as part of the search.
    expect(filterGroups(byCode, items, search)).toEqual(shown);
  });
});
