import type { MenuCategory, MenuItem } from '../../../packages/package/src/menu-maker/api/types';
import type { ServerContext, ServiceArea } from '../context';
import type { StoredOutlet } from '../outletStore';
import type { State } from '../state';
import type { MenuContent } from './menuSeed';

/**
 * Larger data for measuring screens as a business grows: Saffron Grill's (RST1001) main menu, its
 * outlets and the reviews of any selection take these sizes. Only a control call sets them (the
 * benchmark's), so `npm start` and the tests keep the ordinary seed; a reset drops them.
 */
export interface DataSizes {
  menuItems: number;
  menuCategories: number;
  outlets: number;
  reviews: number;
}

export const GROWN_RESTAURANT = 'RST1001';
export const GROWN_MENU = 'MNU1001A';
const AREA = 'dataSizes';
/** The areas seeded from the sizes: dropped when the sizes change, so they are seeded again. */
const SEEDED_AREAS = ['menus', 'outlets', 'ratings'];
const LIMITS: Record<keyof DataSizes, [min: number, max: number]> = {
  menuItems: [1, 5000],
  menuCategories: [1, 200],
  outlets: [1, 2000],
  reviews: [0, 20000],
};

export const dataSizesOf = (state: State): DataSizes | undefined =>
  state.areas[AREA] as DataSizes | undefined;

/** The sizes of a body, or why it is refused. */
export function parseDataSizes(body: unknown): DataSizes | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Expected a JSON object';
  const record = body as Record<string, unknown>;
  const sizes = {} as DataSizes;
  for (const [key, [min, max]] of Object.entries(LIMITS) as [keyof DataSizes, [number, number]][]) {
    const value = record[key];
    if (!Number.isInteger(value) || (value as number) < min || (value as number) > max) {
      return `"${key}" must be a whole number from ${min} to ${max}`;
    }
    sizes[key] = value as number;
  }
  if (sizes.menuCategories > sizes.menuItems) return '"menuCategories" must not exceed "menuItems"';
  return sizes;
}

const dishes: [en: string, ar: string][] = [
  ['Chicken Shawarma Wrap', 'لفافة شاورما دجاج'],
  ['Mixed Grill', 'مشاوي مشكلة'],
  ['Falafel Plate', 'طبق فلافل'],
  ['Lamb Kofta', 'كفتة لحم'],
  ['Lentil Soup', 'شوربة عدس'],
  ['Fattoush', 'فتوش'],
  ['Hummus', 'حمص'],
  ['Cheese Manakish', 'مناقيش جبنة'],
  ['Chicken Machboos', 'مجبوس دجاج'],
  ['Umm Ali', 'أم علي'],
  ['Fresh Orange Juice', 'عصير برتقال طازج'],
  ['Karak Tea', 'شاي كرك'],
];
const sections: [en: string, ar: string][] = [
  ['Grills', 'المشاوي'],
  ['Wraps', 'اللفائف'],
  ['Mezze', 'المقبلات'],
  ['Rice Dishes', 'أطباق الأرز'],
  ['Sweets', 'الحلويات'],
  ['Drinks', 'المشروبات'],
];

/** A menu of `items` dishes spread evenly over `categories` categories. */
export function grownMenu(menuCode: string, items: number, categories: number): MenuContent {
  const perCategory = Math.ceil(items / categories);
  const mains: MenuItem[] = Array.from({ length: items }, (_, i) => {
    const [en, ar] = dishes[i % dishes.length]!;
    const round = Math.floor(i / dishes.length) + 1;
    const c = Math.min(categories - 1, Math.floor(i / perCategory));
    return {
      descEn: '',
      descAr: '',
      dietType: null,
      tags: [],
      isActive: true,
      schedule: null,
      discountPercentage: null,
      discountPrice: null,
      isOos: false,
      oosUntil: null,
      labels: [],
      maxQty: null,
      noteType: null,
      calories: null,
      posSku: null,
      nextItemCode: null,
      itemCode: `${menuCode}-I${i + 1}`,
      itemIdentifier: `${menuCode}-${i + 1}`,
      itemType: 'main',
      categoryCode: `${menuCode}-C${c + 1}`,
      nameEn: round === 1 ? en : `${en} ${round}`,
      nameAr: round === 1 ? ar : `${ar} ${round}`,
      price: 12 + (i % 20) * 2,
      image: '',
      modifiers: [],
      position: i - c * perCategory,
    };
  });
  const categoryList: MenuCategory[] = Array.from({ length: categories }, (_, c) => {
    const [en, ar] = sections[c % sections.length]!;
    const round = Math.floor(c / sections.length) + 1;
    return {
      categoryCode: `${menuCode}-C${c + 1}`,
      nameEn: round === 1 ? en : `${en} ${round}`,
      nameAr: round === 1 ? ar : `${ar} ${round}`,
      position: c,
      isActive: true,
      prepTime: 15,
      schedule: null,
      items: mains
        .filter((item) => item.categoryCode === `${menuCode}-C${c + 1}`)
        .map((item) => item.itemCode!),
    };
  });
  return { categories: categoryList, items: mains, modifiers: [] };
}

/** `outlets` outlets for the grown restaurant: its own first, then copies of its first one. */
export function grownOutlets(own: StoredOutlet[], outlets: number): StoredOutlet[] {
  const model = own[0];
  if (!model) return own;
  const kept = own.slice(0, outlets);
  for (let i = kept.length; i < outlets; i++) {
    const copy = structuredClone(model);
    const number = String(i + 1).padStart(4, '0');
    copy.outletCode = `OUTG${number}`;
    copy.draft.nameEn = `Saffron Grill - Branch ${i + 1}`;
    copy.draft.nameAr = `مشويات الزعفران - فرع ${i + 1}`;
    copy.draft.internalName = `SAFFRON-BRANCH-${number}`;
    for (const version of copy.versions) {
      version.content.nameEn = copy.draft.nameEn;
      version.content.nameAr = copy.draft.nameAr;
      version.content.internalName = copy.draft.internalName;
    }
    kept.push(copy);
  }
  return kept;
}

/**
 * Exactly `count` ratings, newest first, from the ones seeded for the selection: repeated a day
 * further back each round, each with its own order number, so paging reaches every one.
 */
export function grownRatings<T extends { orderNr: string; ratedAt: number }>(
  seeded: T[],
  count: number,
): T[] {
  if (seeded.length === 0) return [];
  const grown: T[] = seeded.slice(0, count);
  for (let i = grown.length; i < count; i++) {
    const source = seeded[i % seeded.length]!;
    const round = Math.floor(i / seeded.length);
    grown.push({
      ...source,
      orderNr: `${source.orderNr}-${round}`,
      ratedAt: source.ratedAt - round * 86_400_000,
    });
  }
  return grown.sort((a, b) => b.ratedAt - a.ratedAt || (a.orderNr < b.orderNr ? 1 : -1));
}

/** `POST /__test/data-sizes` sets the sizes; `DELETE` goes back to the ordinary seed. */
export const dataSizesArea: ServiceArea = {
  name: 'data-sizes',
  register(app, ctx: ServerContext) {
    const reseed = () => {
      for (const area of SEEDED_AREAS) delete ctx.state().areas[area];
    };
    app.post('/__test/data-sizes', async (req, reply) => {
      const sizes = parseDataSizes(req.body);
      if (typeof sizes === 'string') return reply.code(400).send({ error: sizes });
      ctx.state().areas[AREA] = sizes;
      reseed();
      return { data: sizes };
    });
    app.delete('/__test/data-sizes', async () => {
      delete ctx.state().areas[AREA];
      reseed();
      return { ok: true };
    });
  },
};
