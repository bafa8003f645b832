/** A bilingual menu per seeded restaurant: what the seeded orders are made of. */

export interface MenuOption {
  /**
   * Unique within the menu, as it joins the restaurant's digits, the modifier name and the
   * option's position. Order lines use it as the key for the chosen count.
   */
  code: string;
  nameEn: string;
  nameAr: string;
  /**
   * Charged once per the option's own count, not per item quantity: two Mixed Grills at 68.5 with
   * one French Fries at 6 come to 143, not 149. Zero is a valid price, as for Saffron Rice.
   */
  price: number;
}

export interface MenuModifier {
  code: string;
  /**
   * An order line takes at most one of these per modifier, drawn with equal odds and counted once
   * or twice. Their order affects which option a given seed picks.
   */
  options: MenuOption[];
  /** How likely an ordered item that offers this modifier gets an option of it. */
  chance: number;
}

/**
 * What one order line is drawn from: the generator picks an item by weight, copies its code and
 * price to the line, then rolls separately for each modifier the item offers.
 */
export interface MenuItem {
  code: string;
  nameEn: string;
  nameAr: string;
  price: number;
  /** How often it is ordered, relative to the menu's other items. */
  popularity: number;
  /** Modifier codes the item offers. */
  modifiers: string[];
  /** Object path in the image bucket; none for items without a picture. */
  image?: string;
}

/**
 * Items point at modifiers by code only. The order generator skips a code that matches no modifier
 * here, so a mistyped name raises no error and the option simply never appears in orders.
 */
export interface Menu {
  items: MenuItem[];
  modifiers: MenuModifier[];
}

/**
 * The `modifiers` element is a comma-separated list of keys from the same menu's modifier record.
 * It is split without trimming, so a space after a comma would produce a code that matches
 * nothing.
 */
type ItemRow = [
  nameEn: string,
  nameAr: string,
  price: number,
  popularity: number,
  modifiers: string,
  picture: boolean,
];
type OptionRow = [nameEn: string, nameAr: string, price: number];

/**
 * Expands the compact rows into a menu and derives every code from the restaurant code, the
 * modifier name and the row position. Inserting or reordering rows therefore renumbers the later
 * entries and changes what a given seed draws; appending keeps existing codes, though the draws
 * still shift because the total weight grows.
 */
function menu(
  restaurantCode: string,
  rows: ItemRow[],
  modifierRows: Record<string, { chance: number; options: OptionRow[] }>,
): Menu {
  // RST1001 becomes 1001. The argument should equal the key the menu is stored under, since
  // lookups go by the key while the codes carry these digits.
  const digits = restaurantCode.replace(/\D/g, '');
  // The record key becomes part of the code, so SIDE turns into MOD-1001-SIDE and its second
  // option, French Fries, into OPT-1001-SIDE-2.
  const modifiers = Object.entries(modifierRows).map(([name, { chance, options }]) => ({
    code: `MOD-${digits}-${name}`,
    chance,
    options: options.map(([nameEn, nameAr, price], i) => ({
      code: `OPT-${digits}-${name}-${i + 1}`,
      nameEn,
      nameAr,
      price,
    })),
  }));
  const items = rows.map(([nameEn, nameAr, price, popularity, mods, picture], i) => {
    // Positions count from 1 and are padded to two digits: the second row of RST1001 is
    // ITM-1001-02.
    const code = `ITM-${digits}-${String(i + 1).padStart(2, '0')}`;
    // The codes must be built exactly as for the modifiers above, or the two would no longer
    // match: "SIDE,SAUCE" gives MOD-1001-SIDE and MOD-1001-SAUCE. The order of the names matters
    // too, as each one uses up random numbers in turn.
    return {
      code,
      nameEn,
      nameAr,
      price,
      popularity,
      modifiers: mods === '' ? [] : mods.split(',').map((name) => `MOD-${digits}-${name}`),
      // The stand-in's storage draws a picture for any "items/<code>/picture.png".
      ...(picture ? { image: `items/${code}/picture.png` } : {}),
    };
  });
  return { items, modifiers };
}

/**
 * Built once when the module loads and shared by every caller. Popularity is relative within one
 * menu: the weights of RST1001 add up to 57, so Chicken Tikka Platter with 9 is about 16% of its
 * item draws. RST1004 has no entry, and the generator test relies on that to get an empty day.
 */
const menus: Record<string, Menu> = {
  RST1001: menu(
    'RST1001',
    [
      ['Chicken Tikka Platter', 'طبق دجاج تكا', 42, 9, 'SIDE,SAUCE', true],
      ['Mixed Grill', 'مشاوي مشكلة', 68.5, 7, 'SIDE,SAUCE', true],
      ['Lamb Kofta', 'كفتة لحم', 45, 6, 'SIDE,SAUCE', true],
      ['Saffron Chicken Biryani', 'برياني دجاج بالزعفران', 38, 8, 'SAUCE', true],
      ['Hummus', 'حمص', 18, 6, '', true],
      ['Fattoush', 'فتوش', 22, 5, '', false],
      ['Garlic Naan', 'خبز نان بالثوم', 8.5, 7, '', true],
      ['Mint Lemonade', 'ليموناضة بالنعناع', 15, 6, 'SIZE', true],
      ['Kunafa', 'كنافة', 24, 3, 'CREAM', false],
    ],
    {
      SIDE: {
        chance: 0.7,
        options: [
          ['Saffron Rice', 'أرز بالزعفران', 0],
          ['French Fries', 'بطاطس مقلية', 6],
          ['Grilled Vegetables', 'خضار مشوية', 8.5],
        ],
      },
      SAUCE: {
        chance: 0.45,
        options: [
          ['Garlic Sauce', 'صلصة الثوم', 3],
          ['Spicy Sauce', 'صلصة حارة', 3],
          ['Tahini', 'طحينة', 3.5],
        ],
      },
      SIZE: { chance: 0.4, options: [['Large Cup', 'كوب كبير', 4]] },
      CREAM: { chance: 0.3, options: [['Extra Cream', 'قشطة إضافية', 5]] },
    },
  ),
  RST1002: menu(
    'RST1002',
    [
      ["Za'atar Manakish", 'منقوشة زعتر', 12, 9, 'TOPPING', true],
      ['Cheese Manakish', 'منقوشة جبنة', 14, 8, 'TOPPING', true],
      ['Butter Croissant', 'كرواسون بالزبدة', 9.5, 7, '', true],
      ['Spinach Fatayer', 'فطاير سبانخ', 10, 5, '', false],
      ['Date Cake', 'كيكة التمر', 28, 3, '', true],
      ['Cappuccino', 'كابتشينو', 16, 8, 'MILK,SHOT', true],
      ['Sourdough Loaf', 'خبز العجين المخمر', 22, 3, '', false],
      ['Pistachio Maamoul Box', 'علبة معمول بالفستق', 45, 2, '', true],
    ],
    {
      TOPPING: {
        chance: 0.35,
        options: [
          ['Extra Cheese', 'جبنة إضافية', 4],
          ['Fresh Vegetables', 'خضار طازجة', 2],
        ],
      },
      MILK: {
        chance: 0.3,
        options: [
          ['Oat Milk', 'حليب الشوفان', 3],
          ['Almond Milk', 'حليب اللوز', 3],
        ],
      },
      SHOT: { chance: 0.25, options: [['Extra Espresso Shot', 'جرعة إسبريسو إضافية', 4]] },
    },
  ),
  RST1003: menu(
    'RST1003',
    [
      ['Karak Chai', 'شاي كرك', 5, 10, 'CUP', true],
      ['Saffron Karak', 'كرك بالزعفران', 7, 6, 'CUP', true],
      ['Cheese Chapati', 'شباتي بالجبنة', 9, 7, 'FILLING', true],
      ['Egg Paratha', 'براتا بالبيض', 11, 6, 'FILLING', false],
      ['Chicken Samosa (3 pcs)', 'سمبوسة دجاج (3 قطع)', 10, 5, '', true],
      ['Zinger Paratha Roll', 'لفافة براتا زنجر', 14, 5, 'FILLING', true],
      ['Masala Fries', 'بطاطس مسالا', 10, 4, '', false],
    ],
    {
      CUP: { chance: 0.35, options: [['Large Cup', 'كوب كبير', 2]] },
      FILLING: {
        chance: 0.5,
        options: [
          ['Extra Cheese', 'جبنة إضافية', 2],
          ['Chips Oman', 'شيبس عمان', 2],
          ['Honey', 'عسل', 2.5],
        ],
      },
    },
  ),
  RST1005: menu(
    'RST1005',
    [
      ['Chicken Shawarma Wrap', 'لفافة شاورما دجاج', 14, 10, 'SAUCE,EXTRA,MEAL', true],
      ['Beef Shawarma Wrap', 'لفافة شاورما لحم', 16, 7, 'SAUCE,EXTRA,MEAL', true],
      ['Arabic Shawarma Platter', 'صحن شاورما عربي', 28, 6, 'SAUCE', true],
      ['Falafel Wrap', 'لفافة فلافل', 9, 5, 'SAUCE,MEAL', false],
      ['Loaded Fries', 'بطاطس محملة', 15, 5, 'EXTRA', true],
      ['Hummus Beiruti', 'حمص بيروتي', 16, 3, '', false],
      ['Ayran', 'عيران', 5, 5, '', true],
      ['Fresh Orange Juice', 'عصير برتقال طازج', 12, 3, '', true],
    ],
    {
      SAUCE: {
        chance: 0.5,
        options: [
          ['Garlic Toum', 'ثومية', 2],
          ['Tahini', 'طحينة', 2],
          ['Spicy Sauce', 'صلصة حارة', 1.5],
        ],
      },
      EXTRA: {
        chance: 0.3,
        options: [
          ['Extra Meat', 'لحم إضافي', 6],
          ['Cheese', 'جبنة', 3],
        ],
      },
      MEAL: { chance: 0.35, options: [['Make It a Meal', 'اجعلها وجبة', 7]] },
    },
  ),
  RST2001: menu(
    'RST2001',
    [
      ['Chicken Kabsa', 'كبسة دجاج', 39, 10, 'RICE,SAUCE', true],
      ['Lamb Mandi', 'مندي لحم', 65, 6, 'RICE,SAUCE', true],
      ['Chicken Mandi', 'مندي دجاج', 42, 8, 'RICE,SAUCE', true],
      ['Mathlotha', 'مثلوثة', 55, 3, 'SAUCE', false],
      ['Saloona', 'صالونة', 30, 4, '', true],
      ['Jareesh', 'جريش', 20, 4, '', false],
      ['Laban', 'لبن', 6, 7, '', true],
      ['Saudi Salad', 'سلطة سعودية', 12, 5, '', true],
    ],
    {
      RICE: {
        chance: 0.4,
        options: [
          ['Extra Rice', 'أرز إضافي', 8],
          ['Extra Meat', 'لحم إضافي', 25],
        ],
      },
      SAUCE: {
        chance: 0.55,
        options: [
          ['Daqoos Sauce', 'صلصة الدقوس', 2],
          ['Green Chilli Sauce', 'صلصة الفلفل الأخضر', 2],
        ],
      },
    },
  ),
  RST2002: menu(
    'RST2002',
    [
      ['Saudi Coffee Dallah', 'دلة قهوة سعودية', 25, 8, 'SPICE', true],
      ['Khalas Dates Box', 'علبة تمر خلاص', 35, 5, '', true],
      ['Sukkari Dates Box', 'علبة تمر سكري', 40, 5, '', true],
      ['Date Latte', 'لاتيه بالتمر', 18, 7, 'SYRUP', true],
      ['Luqaimat', 'لقيمات', 16, 6, 'SYRUP', false],
      ['Kleicha', 'كليجا', 14, 4, '', true],
    ],
    {
      SPICE: {
        chance: 0.4,
        options: [
          ['Extra Cardamom', 'هيل إضافي', 2],
          ['Saffron', 'زعفران', 4],
        ],
      },
      SYRUP: { chance: 0.45, options: [['Date Syrup', 'دبس التمر', 2]] },
    },
  ),
};

/** The restaurant's menu; restaurants without one (a brand just created) sell nothing yet. */
export function menuOf(restaurantCode: string): Menu | undefined {
  // Hands out the shared menu itself, not a copy, so a caller that changed it would alter later
  // draws and totals.
  return menus[restaurantCode];
}

/** Any menu entry (item or option) by code, for names. */
export function menuEntry(
  restaurantCode: string,
  code: string,
): { nameEn: string; nameAr: string } | undefined {
  // An unknown restaurant and an unknown code both end in undefined, so callers need a fallback
  // for the name.
  const found = menus[restaurantCode];
  if (!found) return undefined;
  // Items are searched first, then the options of all modifiers; the ITM and OPT prefixes keep the
  // two from clashing. A modifier's own code is never found, as modifiers have no names.
  return (
    found.items.find((item) => item.code === code) ??
    found.modifiers.flatMap((modifier) => modifier.options).find((option) => option.code === code)
  );
}
