/*
 * Builds the contents and version histories that seeded menus start with. everydayMenu derives
 * dishes, options and groups from a brand's order data and falls back to smallMenu when there is
 * none; cateringMenu combines name tables into a large menu. All three give items codes built from
 * the menu code and fill the category lists with those same codes, so the references agree. The
 * results depend only on the arguments and the tables, with no randomness. versionHistory and
 * listEditable share the rule that version 0 is the editable one and stands first when listed.
 */
import type {
  CustomizationGroup,
  MenuCategory,
  MenuItem,
  ScheduleInfo,
} from '../../../packages/package/src/menu-maker/api/types';
import type { QcStatus, VersionInfo } from '../../../packages/package/src/services/models';
import { menuOf } from './dashboard/menus';

/** The contents of one version of a menu. */
export interface MenuContent {
  categories: MenuCategory[];
  /**
   * Holds dishes and customization options together, told apart by itemType: "main" or "modifier".
   */
  items: MenuItem[];
  modifiers: CustomizationGroup[];
}

type Names = [en: string, ar: string];

/**
 * Spread first into each item, so the fields written after it win. Spreading copies the tags and
 * labels arrays by reference, so they must be replaced on an item, not pushed into.
 */
const blankItem = {
  descEn: '',
  descAr: '',
  dietType: null,
  tags: [] as string[],
  isActive: true,
  schedule: null,
  discountPercentage: null,
  discountPrice: null,
  isOos: false,
  oosUntil: null,
  labels: [] as unknown[],
  maxQty: null,
  noteType: null,
  calories: null,
  posSku: null,
  nextItemCode: null,
};

// Lunch hours on weekdays, a schedule the schedule editor reads back.
const lunchSchedule: ScheduleInfo = {
  periods: { '0,1,2,3,4': [['11:30:00', '15:30:00']] },
};

/**
 * everydayMenu tags dishes with "bestseller" and "spicy", so those two codes have to stay in this
 * list.
 */
export const tagList = [
  { code: 'spicy', nameEn: 'Spicy', nameAr: 'حار' },
  { code: 'bestseller', nameEn: 'Bestseller', nameAr: 'الأكثر مبيعًا' },
  { code: 'new', nameEn: 'New', nameAr: 'جديد' },
  { code: 'chef_special', nameEn: "Chef's special", nameAr: 'طبق الشيف' },
  { code: 'sharing', nameEn: 'For sharing', nameAr: 'للمشاركة' },
];

/**
 * everydayMenu uses "veg" and "non_veg" from here as the diet type of its dishes.
 */
export const dietTypeList = [
  { code: 'veg', nameEn: 'Vegetarian', nameAr: 'نباتي' },
  { code: 'vegan', nameEn: 'Vegan', nameAr: 'نباتي صرف' },
  { code: 'non_veg', nameEn: 'Non-vegetarian', nameAr: 'غير نباتي' },
  { code: 'egg', nameEn: 'Contains egg', nameAr: 'يحتوي على بيض' },
];

export const importSources = [
  { code: 'sheet', nameEn: 'Google Sheet', nameAr: 'جدول بيانات جوجل' },
  { code: 'platform', nameEn: 'Ordering platform', nameAr: 'منصة طلبات' },
];

/**
 * everydayMenu splits the dishes into three parts to match these three names; another entry here
 * would get a category without dishes unless that split changes too.
 */
const categoryNames: Names[] = [
  ['Bestsellers', 'الأكثر طلبًا'],
  ['Main Dishes', 'الأطباق الرئيسية'],
  ['Sides & Drinks', 'الأطباق الجانبية والمشروبات'],
];

/**
 * The items are item codes, not the items themselves, and the position is zero-based.
 */
function category(code: string, [nameEn, nameAr]: Names, position: number, items: string[]): MenuCategory {
  return {
    categoryCode: code,
    nameEn,
    nameAr,
    position,
    isActive: true,
    prepTime: 15,
    schedule: null,
    items,
  };
}

/** The everyday menu of a seeded brand, from the dishes its orders are made of. */
export function everydayMenu(restaurantCode: string, menuCode: string): MenuContent {
  const source = menuOf(restaurantCode);
  if (!source) return smallMenu(menuCode, 'Dishes', 'أطباق', 6);
  const modifiers: CustomizationGroup[] = [];
  const optionItems: MenuItem[] = [];
  for (const [index, group] of source.modifiers.entries()) {
    // Takes the part after the last dash, so a code ending in "-SIDE" gives "SIDE"; a code without
    // a dash is used whole.
    const suffix = group.code.split('-').pop() ?? String(index);
    // An unknown suffix falls back to a numbered name, such as "Choice 2" for the second group.
    const label = groupNames[suffix] ?? [`Choice ${index + 1}`, `اختيار ${index + 1}`];
    // Side and size groups demand one choice, the others none. The maximum is one less than the
    // number of options but at least 1: four options allow three, a single option allows one.
    modifiers.push({
      modifierCode: `${menuCode}-G${index + 1}`,
      modifierIdentifier: group.code,
      posSku: null,
      nameEn: label[0],
      nameAr: label[1],
      options: group.options.map((option, i) => ({
        itemCode: `${menuCode}-O${index + 1}${i + 1}`,
        // The first option keeps its own price; later ones override it in the group.
        price: i === 0 ? null : option.price,
        isPriceOverriden: i !== 0,
      })),
      minTotalOptions: suffix === 'SIDE' || suffix === 'SIZE' ? 1 : 0,
      maxTotalOptions: Math.max(1, group.options.length - 1),
      maxSingleOption: 1,
    });
    // Each option also becomes an item of its own. Its code must be built exactly as in the group
    // above, for example O23 for the third option of the second group, or the group would point at
    // nothing.
    group.options.forEach((option, i) =>
      optionItems.push({
        ...blankItem,
        itemCode: `${menuCode}-O${index + 1}${i + 1}`,
        itemIdentifier: option.code,
        itemType: 'modifier',
        categoryCode: null,
        nameEn: option.nameEn,
        nameAr: option.nameAr,
        price: option.price,
        image: '',
        modifiers: [],
        position: i,
      }),
    );
  }
  // Dishes name their groups by source code, while the menu uses codes numbered by position. This
  // map translates, and relies on the same order as the loop above.
  const groupCode = new Map(source.modifiers.map((group, i) => [group.code, `${menuCode}-G${i + 1}`]));
  // Rounded up so that three parts cover all dishes: ten dishes give 4, hence parts of 4, 4 and 2.
  // With four dishes the parts are 2, 2 and 0, and the last category is empty.
  const thirds = Math.ceil(source.items.length / 3);
  const mains: MenuItem[] = source.items.map((dish, i) => {
    const categoryIndex = Math.min(2, Math.floor(i / thirds));
    // In a menu of ten, the dish at index 5 goes to the second category at position 1. The index
    // also spreads the variety: the fourth dish of each four is vegetarian, and the second dish
    // alone has the lunch schedule. Calories stand in two fields and must use the same formula,
    // here 450. Group codes without a match are dropped.
    return {
      ...blankItem,
      itemCode: `${menuCode}-I${String(i + 1).padStart(2, '0')}`,
      itemIdentifier: dish.code,
      itemType: 'main',
      categoryCode: `${menuCode}-C${categoryIndex + 1}`,
      nameEn: dish.nameEn,
      nameAr: dish.nameAr,
      descEn: `Freshly prepared ${dish.nameEn.toLowerCase()}.`,
      descAr: `${dish.nameAr} محضّر طازجًا.`,
      price: dish.price,
      dietType: i % 4 === 3 ? 'veg' : 'non_veg',
      tags: i === 0 ? ['bestseller'] : i % 5 === 1 ? ['spicy'] : [],
      image: dish.image ? `items/${dish.code}/picture.png` : '',
      modifiers: dish.modifiers.map((code) => groupCode.get(code)).filter((code): code is string => !!code),
      position: i % thirds,
      schedule: i === 1 ? lunchSchedule : null,
      nutritionInfo: { calories: 250 + i * 40, fat: 8 + i, protein: 12 + i, carbs: 30 + i * 2 },
      calories: 250 + i * 40,
    };
  });
  // The item lists are read back from the dishes' own category codes, so the two directions of the
  // link cannot disagree.
  const categories = categoryNames.map((names, c) =>
    category(
      `${menuCode}-C${c + 1}`,
      names,
      c,
      mains
        .filter((item) => item.categoryCode === `${menuCode}-C${c + 1}`)
        .map((item) => String(item.itemCode)),
    ),
  );
  return { categories, items: [...mains, ...optionItems], modifiers };
}

/**
 * Keyed by the last part of a source group code; everydayMenu looks names up here.
 */
const groupNames: Record<string, Names> = {
  SIDE: ['Choose your side', 'اختر الطبق الجانبي'],
  SAUCE: ['Extra sauce', 'صلصة إضافية'],
  SIZE: ['Size', 'الحجم'],
  CREAM: ['Topping', 'الإضافة'],
  SYRUP: ['Syrup', 'الشراب'],
  MILK: ['Milk', 'الحليب'],
  SHOT: ['Extra shot', 'جرعة إضافية'],
};

const smallDishes: Names[] = [
  ['Chicken Shawarma Wrap', 'لفافة شاورما دجاج'],
  ['Falafel Plate', 'طبق فلافل'],
  ['Lentil Soup', 'شوربة عدس'],
  ['Tabbouleh', 'تبولة'],
  ['Cheese Manakish', 'مناقيش جبنة'],
  ['Umm Ali', 'أم علي'],
  ['Fresh Orange Juice', 'عصير برتقال طازج'],
  ['Arabic Coffee', 'قهوة عربية'],
];

/** A short seasonal menu: one category of a few dishes. */
export function smallMenu(menuCode: string, nameEn: string, nameAr: string, count: number): MenuContent {
  // Prices rise by 4 from 12, so three dishes cost 12, 16 and 20. A count above the eight names
  // available gives eight items, and every other dish has no picture.
  const items: MenuItem[] = smallDishes.slice(0, count).map(([en, ar], i) => ({
    ...blankItem,
    itemCode: `${menuCode}-I${String(i + 1).padStart(2, '0')}`,
    itemIdentifier: `${menuCode}-${i + 1}`,
    itemType: 'main',
    categoryCode: `${menuCode}-C1`,
    nameEn: en,
    nameAr: ar,
    price: 12 + i * 4,
    image: i % 2 === 0 ? `items/${menuCode}-I${i + 1}/picture.png` : '',
    modifiers: [],
    position: i,
  }));
  return {
    categories: [
      category(
        `${menuCode}-C1`,
        [nameEn, nameAr],
        0,
        items.map((item) => String(item.itemCode)),
      ),
    ],
    items,
    modifiers: [],
  };
}

const trayDishes: Names[] = [
  ['Mixed Grill', 'مشاوي مشكلة'],
  ['Chicken Machboos', 'مجبوس دجاج'],
  ['Lamb Ouzi', 'أوزي لحم'],
  ['Vegetable Biryani', 'برياني خضار'],
  ['Stuffed Vine Leaves', 'ورق عنب محشي'],
  ['Kibbeh', 'كبة'],
  ['Fattoush', 'فتوش'],
  ['Hummus', 'حمص'],
  ['Moutabal', 'متبل'],
  ['Cheese Sambousek', 'سمبوسك جبنة'],
  ['Luqaimat', 'لقيمات'],
  ['Basbousa', 'بسبوسة'],
];
/**
 * The number multiplies the base price. It grows more slowly than the number of people, so a tray
 * for 20 costs 3.6 times one for 5, not 4 times.
 */
const traySizes: Array<[Names, number]> = [
  [['for 5', 'لخمسة أشخاص'], 1],
  [['for 10', 'لعشرة أشخاص'], 1.9],
  [['for 20', 'لعشرين شخصًا'], 3.6],
];
/**
 * Ten styles in three sizes make exactly the thirty trays of a category.
 */
const trayStyles: Names[] = [
  ['Classic', 'كلاسيكي'],
  ['Premium', 'فاخر'],
  ['Spiced', 'متبّل'],
  ['Light', 'خفيف'],
  ['Family', 'عائلي'],
  ['Festive', 'احتفالي'],
  ['Royal', 'ملكي'],
  ['Garden', 'بستاني'],
  ['Village', 'قروي'],
  ['Gulf', 'خليجي'],
];
const trayCategories: Names[] = [
  ['Grill Trays', 'صواني المشاوي'],
  ['Rice Trays', 'صواني الأرز'],
  ['Cold Mezze', 'مقبلات باردة'],
  ['Hot Mezze', 'مقبلات ساخنة'],
  ['Sweets', 'حلويات'],
  ['Salads', 'سلطات'],
  ['Breakfast Trays', 'صواني الفطور'],
  ['Kids Boxes', 'علب الأطفال'],
  ['Sandwich Platters', 'أطباق الساندويتشات'],
  ['Drinks by the Litre', 'مشروبات باللتر'],
  ['Fruit Platters', 'أطباق الفواكه'],
  ['Live Stations', 'محطات حية'],
];

/** A catering menu of several hundred trays: twelve categories of thirty. */
export function cateringMenu(menuCode: string): MenuContent {
  const items: MenuItem[] = [];
  const categories: MenuCategory[] = trayCategories.map((names, c) => {
    const codes: string[] = [];
    for (let n = 0; n < 30; n += 1) {
      // Starting one dish further on in each category keeps categories from opening alike; the
      // remainder wraps round after the twelfth dish.
      const [dishEn, dishAr] = trayDishes[(c + n) % trayDishes.length]!;
      // The style changes after three trays while the size changes with each one, so no two trays
      // in a category share both, and their names differ.
      const [[styleEn, styleAr]] = [trayStyles[Math.floor(n / 3) % trayStyles.length]!];
      const [[sizeEn, sizeAr], factor] = traySizes[n % traySizes.length]!;
      // Both numbers are padded to two digits, giving T0101 for the first tray and T1230 for the
      // last.
      const code = `${menuCode}-T${String(c + 1).padStart(2, '0')}${String(n + 1).padStart(2, '0')}`;
      codes.push(code);
      // The base price runs from 90 to 149. For the second category's fifth tray, c is 1 and n is
      // 4: 7 + 52 is 59, the base is 149, and the factor 1.9 gives 283 after rounding.
      items.push({
        ...blankItem,
        itemCode: code,
        itemIdentifier: code,
        itemType: 'main',
        categoryCode: `${menuCode}-C${c + 1}`,
        nameEn: `${styleEn} ${dishEn} Tray ${sizeEn}`,
        nameAr: `صينية ${dishAr} ${styleAr} ${sizeAr}`,
        price: Math.round((90 + ((c * 7 + n * 13) % 60)) * factor),
        image: n % 4 === 0 ? `items/${code}/picture.png` : '',
        modifiers: [],
        position: n,
      });
    }
    return category(`${menuCode}-C${c + 1}`, names, c, codes);
  });
  return { categories, items, modifiers: [] };
}

/** Versions newest first: the editable one, then submitted ones ending in the status given. */
export function versionHistory(status: QcStatus, createdAt: string): VersionInfo[] {
  // Dates are counted in whole days from createdAt, which must be a readable date: toISOString
  // throws on an invalid one.
  const at = (days: number) => new Date(Date.parse(createdAt) + days * 86_400_000).toISOString();
  const reviewer = 'Pelu Content Team';
  // Written oldest first and turned round at the end, so a further version can simply be pushed.
  const older: VersionInfo[] = [
    {
      version: 1,
      statusCode: 'published',
      createdBy: 'Layla Haddad',
      createdAt: at(1),
      processedBy: reviewer,
      updatedAt: at(2),
    },
    {
      version: 2,
      statusCode: 'rejected',
      createdBy: 'Layla Haddad',
      createdAt: at(5),
      processedBy: reviewer,
      updatedAt: at(6),
    },
    {
      version: 3,
      statusCode: 'published',
      createdBy: 'Layla Haddad',
      createdAt: at(9),
      processedBy: reviewer,
      updatedAt: at(10),
    },
  ];
  // The other statuses get no fourth version; their newest submitted one is the published version
  // 3.
  if (status === 'pending_approval' || status === 'rejected') {
    // A pending version has no reviewer and no decision date yet, so both stay null.
    older.push({
      version: 4,
      statusCode: status,
      createdBy: 'Layla Haddad',
      createdAt: at(14),
      processedBy: status === 'rejected' ? reviewer : null,
      updatedAt: status === 'rejected' ? at(15) : null,
    });
  }
  // For a pending menu the numbers run 0, 4, 3, 2, 1. Reversing in place is harmless because the
  // array is local to this call.
  return [editableVersion(), ...older.reverse()];
}

/** The editable version as the list names it: never submitted, so nobody's and undated. */
export const editableVersion = (): VersionInfo => ({
  version: 0,
  statusCode: 'draft',
  createdBy: null,
  createdAt: null,
  processedBy: null,
  updatedAt: null,
});

/**
 * The list heads with the editable version only while it holds unsubmitted changes, as a submit
 * leaves it: otherwise the newest submitted version is the latest one.
 */
export function listEditable(versions: VersionInfo[], hasDraftChanges: boolean): VersionInfo[] {
  // Any version 0 already in the list is dropped first, so the editable version cannot appear
  // twice.
  const submitted = versions.filter((entry) => entry.version !== 0);
  return hasDraftChanges ? [editableVersion(), ...submitted] : submitted;
}
