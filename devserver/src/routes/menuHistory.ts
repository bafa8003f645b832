/*
 * Answers what changed between two versions of a menu, and records the decision on a version
 * waiting for approval. Each menu object has a map of frozen contents in a WeakMap, filled on
 * first use from its version list and extended by keepSnapshot; version 0 is read live from the
 * menu instead. The diff route checks session, menu and version numbers, picks the two contents
 * and hands them to diffMenus, which pairs entries by code and reports additions, field changes
 * and removals. The approval handler works on the version entries in the menu store and leaves the
 * frozen contents alone.
 */
import type { MenuItem, ScheduleInfo } from '../../../packages/package/src/menu-maker/api/types';
import type { QcApprovalRequest } from '../../../packages/package/src/services/models';
import type { ServerContext, ServiceArea } from '../context';
import { servicePrefix } from '../context';
import { isRecord } from '../validation/fields';
import { registerApproval } from './approvals';
import type { MenuContent } from './menuSeed';
import { menuStore, requireMenu, type StoredMenu } from './menus';
import { requireSession } from './sessions';

/** One difference between two versions, in the shape the history tab draws. */
export interface DiffEntry {
  diffItemCode: string;
  diffItemName: string;
  diffItemType: 'item' | 'option' | 'category' | 'modifier';
  diffType: 'add' | 'remove' | 'modify';
  desc: string;
  /**
   * Set on "modify" entries only, together with newValue and oldValue; an added or removed entry
   * has none of the three.
   */
  column?: string;
  newValue?: unknown;
  oldValue?: unknown;
  /**
   * Set on "remove" entries only, keyed by the removed code, because the newer version no longer
   * holds anything to look up.
   */
  oldDetails?: Record<string, { name_en: string; name_ar: string; price: number | null; options: string[] }>;
}

/**
 * One shared object stands for every empty side of a comparison, so code that receives it must
 * only read it, as diffMenus does.
 */
const emptyMenu: MenuContent = { categories: [], items: [], modifiers: [] };

// Submitted versions are frozen copies; the editable version (0) is the live contents.
const snapshots = new WeakMap<StoredMenu, Map<number, MenuContent>>();

/**
 * The first call for a menu builds its history from menu.content as it stands then; later calls
 * return the same map. The key is the menu object itself, not its code, so a different object with
 * the same code would start a new history.
 */
function snapshotsOf(menu: StoredMenu): Map<number, MenuContent> {
  let kept = snapshots.get(menu);
  if (!kept) {
    kept = seededSnapshots(menu);
    snapshots.set(menu, kept);
  }
  return kept;
}

/** Keeps what a just-submitted version holds, so later edits never change its history. */
export function keepSnapshot(menu: StoredMenu, version: number): void {
  // The clone is what freezes the version: menu.content goes on being edited, and storing it
  // directly would let those edits show up in the past. An entry already kept under this number is
  // replaced.
  snapshotsOf(menu).set(version, structuredClone(menu.content));
}

/**
 * Version 0 comes back as the live object rather than a copy, so callers must not change the
 * result. A number that was never kept gives undefined.
 */
export function snapshotOf(menu: StoredMenu, version: number): MenuContent | undefined {
  if (version === 0) return menu.content;
  return snapshotsOf(menu).get(version);
}

/**
 * The seeded history: the newest submitted version holds today's contents, every older one an
 * earlier edition that differs from it in each kind of change the history tab draws.
 */
function seededSnapshots(menu: StoredMenu): Map<number, MenuContent> {
  const kept = new Map<number, MenuContent>();
  // The editable version is left out because snapshotOf answers it from the live contents.
  const submitted = menu.versions.filter((entry) => entry.version !== 0).map((entry) => entry.version);
  // Without this return, Math.max over an empty list would give -Infinity.
  if (submitted.length === 0) return kept;
  const newest = Math.max(...submitted);
  const earlier = earlierEdition(menu.content, menu.menuCode);
  for (const version of submitted) {
    // With versions 4, 3, 2 and 1, version 4 gets today's contents and the other three get equal
    // copies of the earlier edition, so comparing 1 with 2 yields no entries. Each version has its
    // own clone, so none shares objects with another.
    kept.set(version, version === newest ? structuredClone(menu.content) : structuredClone(earlier));
  }
  return kept;
}

/**
 * earlierEdition puts this very object into its result, not a clone, so that result must be cloned
 * before its schedule may be edited; seededSnapshots does so.
 */
const weekendBrunch: ScheduleInfo = { periods: { '5,6': [['09:00:00', '13:00:00']] } };

/**
 * Works on a clone, so the contents passed in stay as they are. The order of steps matters:
 * existing entries are altered first, then the last ones are cut, and the retired ones are
 * appended at the end, since otherwise the cuts would take the retired entries instead.
 */
export function earlierEdition(content: MenuContent, menuCode: string): MenuContent {
  const copy = structuredClone(content);
  const mains = copy.items.filter((item) => item.itemType === 'main');
  const [first, second, third] = mains;
  if (first) {
    // Moves the price by 4 without letting it reach zero: 12 becomes 8, 5 becomes 9, and a missing
    // price counts as 0 and becomes 4.
    first.price = (first.price ?? 0) > 5 ? (first.price ?? 0) - 4 : (first.price ?? 0) + 4;
    first.nameEn = `${first.nameEn ?? ''} Classic`.trim();
    first.nameAr = `${first.nameAr ?? ''} كلاسيك`.trim();
  }
  if (second) {
    second.descEn = 'Served with pickles and garlic sauce.';
    second.descAr = 'يقدم مع المخللات وصلصة الثوم.';
    // Only nutritionInfo is changed, since that is where the calories column of the diff reads
    // from. 290 becomes 410, and an item without a figure gets 520, which the diff then shows
    // against a missing new value.
    second.nutritionInfo = {
      ...second.nutritionInfo,
      calories: (second.nutritionInfo?.calories ?? 400) + 120,
    };
    // A picture the stand-in storage draws, so the old image of the change shows too.
    second.image = `items/${second.itemCode}-before/picture.png`;
  }
  if (third) {
    third.schedule = weekendBrunch;
    // Taking the first group off an empty list leaves it empty, so an item without groups shows no
    // change here.
    third.modifiers = third.modifiers.slice(1);
    // In a menu with a single category nothing is found and the item stays where it is.
    const other = copy.categories.find((category) => category.categoryCode !== third.categoryCode);
    if (other) third.categoryCode = other.categoryCode;
  }
  // Things added since: absent from the earlier edition.
  const added = mains.length > 3 ? mains[mains.length - 1] : undefined;
  // With more than three main items the last one cannot be one of those altered above. Comparing
  // by identity works because mains holds the same objects as copy.items.
  if (added) copy.items = copy.items.filter((item) => item !== added);
  // At least one category stays, so the retired dish below has somewhere to go.
  if (copy.categories.length > 1) copy.categories = copy.categories.slice(0, -1);
  if (copy.modifiers.length > 1) copy.modifiers = copy.modifiers.slice(0, -1);
  // The list is copied before reversing because reverse works in place and would turn the order of
  // copy.items around.
  const newOption = [...copy.items].reverse().find((item) => item.itemType === 'modifier');
  if (newOption) {
    copy.items = copy.items.filter((item) => item !== newOption);
    // The remaining groups must drop the code too, or they would name an option that has no item
    // in this edition.
    for (const group of copy.modifiers) {
      group.options = group.options.filter((option) => option.itemCode !== newOption.itemCode);
    }
  }
  // Things removed since: only the earlier edition has them.
  const firstCategory = copy.categories[0]?.categoryCode ?? null;
  // An empty menu offers no template and so gets no retired items. Fields not overridden below,
  // such as the descriptions, are carried over from the template.
  const template = first ?? copy.items[0];
  if (template) {
    copy.items.push({
      ...structuredClone(template),
      itemCode: `${menuCode}-RETIRED`,
      itemType: 'main',
      categoryCode: firstCategory,
      nameEn: 'Mixed Grill Platter',
      nameAr: 'طبق مشاوي مشكلة',
      price: 58,
      modifiers: [],
    });
    copy.items.push({
      ...structuredClone(template),
      itemCode: `${menuCode}-RETIRED-OPT`,
      itemType: 'modifier',
      categoryCode: null,
      nameEn: 'Pomegranate molasses',
      nameAr: 'دبس الرمان',
      price: 3,
      modifiers: [],
    });
  }
  // The position is read before the push, so with two categories left the new one gets position 2.
  copy.categories.push({
    categoryCode: `${menuCode}-RETIRED-CAT`,
    nameEn: 'Breakfast Corner',
    nameAr: 'ركن الفطور',
    position: copy.categories.length,
    isActive: true,
    prepTime: 10,
    schedule: null,
    items: [],
  });
  // Giving a surviving group one more option makes it appear as a changed group, beside the wholly
  // removed one added below.
  const group = copy.modifiers[0];
  if (group) {
    group.options = [
      ...group.options,
      { itemCode: `${menuCode}-RETIRED-OPT`, price: null, isPriceOverriden: false },
    ];
  }
  copy.modifiers.push({
    modifierCode: `${menuCode}-RETIRED-GRP`,
    modifierIdentifier: 'retired-dips',
    posSku: null,
    nameEn: 'Dips',
    nameAr: 'الصلصات',
    options: [{ itemCode: `${menuCode}-RETIRED-OPT`, price: null, isPriceOverriden: false }],
    minTotalOptions: 0,
    maxTotalOptions: 2,
    maxSingleOption: 1,
  });
  return copy;
}

/** The schedule as the difference answer spells it. */
function scheduleValue(schedule: ScheduleInfo | null | undefined) {
  // Missing and null schedules both become null, and missing parts get fixed defaults below, so
  // the two spellings of "nothing" compare as equal.
  if (!schedule) return null;
  return {
    date_start_at: schedule.dateStartAt ?? null,
    date_end_at: schedule.dateEndAt ?? null,
    periods: schedule.periods ?? {},
    periods_desc: schedule.periodsDesc ?? null,
  };
}

/**
 * Compares the JSON text, so order counts: ['A', 'B'] and ['B', 'A'] differ. Null and undefined
 * are equal, but an empty string differs from both.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
/**
 * Entries without a code cannot be paired between versions and are left out. If a code occurs
 * twice, the later entry wins.
 */
const byCode = <T>(list: T[], code: (entry: T) => string | null) =>
  new Map(list.flatMap((entry) => (code(entry) === null ? [] : [[code(entry)!, entry] as const])));

type Columns<T> = Array<[column: string, desc: string, read: (entry: T) => unknown]>;

/**
 * Each row yields at most one entry per item, so a dish with a new price and a new image gives
 * two. Nutrition is split into four rows to name the exact figure that moved. A field without a
 * row here is not reported.
 */
const itemColumns: Columns<MenuItem> = [
  ['price', 'Item price changed', (item) => item.price],
  ['calories', 'Item calories changed', (item) => item.nutritionInfo?.calories ?? null],
  ['fat', 'Item fat changed', (item) => item.nutritionInfo?.fat ?? null],
  ['protein', 'Item protein changed', (item) => item.nutritionInfo?.protein ?? null],
  ['carbs', 'Item carbs changed', (item) => item.nutritionInfo?.carbs ?? null],
  ['name_en', 'Item name (English) changed', (item) => item.nameEn],
  ['name_ar', 'Item name (Arabic) changed', (item) => item.nameAr],
  ['desc_en', 'Item description (English) changed', (item) => item.descEn],
  ['desc_ar', 'Item description (Arabic) changed', (item) => item.descAr],
  ['schedule', 'Item schedule changed', (item) => scheduleValue(item.schedule)],
  ['image', 'Item image changed', (item) => item.image ?? null],
  ['modifiers', 'Item customization groups changed', (item) => item.modifiers],
  ['category_code', 'Item category changed', (item) => item.categoryCode],
];

/**
 * Options are compared by price and names alone; a change to any other field of an option gives no
 * entry.
 */
const optionColumns: Columns<MenuItem> = [
  ['price', 'Customization price changed', (item) => item.price],
  ['name_en', 'Customization name (English) changed', (item) => item.nameEn],
  ['name_ar', 'Customization name (Arabic) changed', (item) => item.nameAr],
];

/** What changed from one version to another: items, options, categories, then groups. */
export function diffMenus(from: MenuContent, to: MenuContent): DiffEntry[] {
  const entries: DiffEntry[] = [];
  // Appends to the shared entries list: additions and changes in the order of the newer list, then
  // removals in the order of the older one.
  const compare = <T>(
    type: DiffEntry['diffItemType'],
    label: string,
    before: T[],
    after: T[],
    code: (entry: T) => string | null,
    name: (entry: T) => string,
    details: (entry: T) => { name_en: string; name_ar: string; price: number | null; options: string[] },
    columns: Columns<T>,
  ) => {
    const old = byCode(before, code);
    const now = byCode(after, code);
    for (const [diffItemCode, entry] of now) {
      const previous = old.get(diffItemCode);
      const diffItemName = name(entry);
      // A new entry is reported once, without going through the columns, as there is no old value
      // to set beside it.
      if (!previous) {
        entries.push({
          diffItemCode,
          diffItemName,
          diffItemType: type,
          diffType: 'add',
          desc: `New ${label} added`,
        });
        continue;
      }
      for (const [column, desc, read] of columns) {
        if (same(read(previous), read(entry))) continue;
        // A null value on either side is sent as the text "deleted value". An item that gained a
        // schedule therefore has that text as oldValue and the schedule as newValue.
        entries.push({
          diffItemCode,
          diffItemName,
          diffItemType: type,
          diffType: 'modify',
          desc,
          column,
          newValue: read(entry) ?? 'deleted value',
          oldValue: read(previous) ?? 'deleted value',
        });
      }
    }
    for (const [diffItemCode, entry] of old) {
      if (now.has(diffItemCode)) continue;
      // The name comes from the older version, the only side that has one. The label gets a
      // capital: "customization group" becomes "Customization group removed".
      entries.push({
        diffItemCode,
        diffItemName: name(entry),
        diffItemType: type,
        diffType: 'remove',
        desc: `${label[0]!.toUpperCase()}${label.slice(1)} removed`,
        oldDetails: { [diffItemCode]: details(entry) },
      });
    }
  };
  const itemDetails = (item: MenuItem) => ({
    name_en: item.nameEn ?? '',
    name_ar: item.nameAr ?? '',
    price: item.price,
    options: [],
  });
  // The two filters are exact opposites, so an item lands in one list only. If its type switched
  // from main to modifier, it shows as a removed item and an added option.
  const mains = (content: MenuContent) => content.items.filter((item) => item.itemType !== 'modifier');
  const options = (content: MenuContent) => content.items.filter((item) => item.itemType === 'modifier');
  compare(
    'item',
    'item',
    mains(from),
    mains(to),
    (i) => i.itemCode,
    (i) => i.nameEn ?? '',
    itemDetails,
    itemColumns,
  );
  compare(
    'option',
    'customization',
    options(from),
    options(to),
    (i) => i.itemCode,
    (i) => i.nameEn ?? '',
    itemDetails,
    optionColumns,
  );
  // Position, active flag and item list are not compared. A dish that moves to another category is
  // reported through its own category_code column instead.
  compare(
    'category',
    'category',
    from.categories,
    to.categories,
    (c) => c.categoryCode,
    (c) => c.nameEn,
    (c) => ({ name_en: c.nameEn, name_ar: c.nameAr, price: null, options: [] }),
    [
      ['name_en', 'Category name (English) changed', (c) => c.nameEn],
      ['name_ar', 'Category name (Arabic) changed', (c) => c.nameAr],
      ['schedule', 'Category schedule changed', (c) => scheduleValue(c.schedule)],
    ],
  );
  // Only the option codes and their order are compared, so a changed price override or a changed
  // minimum or maximum gives no entry.
  compare(
    'modifier',
    'customization group',
    from.modifiers,
    to.modifiers,
    (g) => g.modifierCode,
    (g) => g.nameEn,
    (g) => ({ name_en: g.nameEn, name_ar: g.nameAr, price: null, options: g.options.map((o) => o.itemCode) }),
    [
      ['name_en', 'Customization group name (English) changed', (g) => g.nameEn],
      ['name_ar', 'Customization group name (Arabic) changed', (g) => g.nameAr],
      ['options', 'Customization options changed', (g) => g.options.map((o) => o.itemCode)],
    ],
  );
  return entries;
}

/**
 * Accepts 0, 1, 2 and so on; "1", 1.5 and -1 give undefined and lead to the 400 below.
 */
const versionNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** Differences between two versions of a menu, and the review decision on a menu version. */
export const menuHistoryArea: ServiceArea = {
  name: 'menu-history',
  register(app, ctx: ServerContext) {
    app.post(`${servicePrefix.restaurant}/menu/diff`, async (req, reply) => {
      const who = requireSession(ctx, req, reply);
      if (!who) return reply;
      // A missing or malformed body becomes an empty record, so it meets the ordinary checks below
      // instead of throwing on a property read.
      const body = isRecord(req.body) ? req.body : {};
      const menu = requireMenu(ctx, who, req, reply, body.menuCode);
      if (!menu) return reply;
      const versionFrom = versionNumber(body.versionFrom);
      const versionTo = versionNumber(body.versionTo);
      // Compared with undefined because 0 is a valid version number and would fail a plain truth
      // test.
      if (versionFrom === undefined || versionTo === undefined) {
        return reply.code(400).send({ error: '"versionFrom" and "versionTo" must be version numbers' });
      }
      // Compared from 0, a version is read against an empty menu: everything in it is new.
      const from = versionFrom === 0 ? emptyMenu : snapshotOf(menu, versionFrom);
      // Version 0 on this side means the live contents, so going from 3 to 0 lists what was edited
      // since version 3.
      const to = snapshotOf(menu, versionTo);
      if (!from || !to) {
        // When both versions are unknown, the answer names versionFrom.
        const missing = from ? versionTo : versionFrom;
        return reply.code(400).send({ error: `Menu ${menu.menuCode} has no version ${missing}` });
      }
      return { data: diffMenus(from, to) };
    });

    // Each refusal returns before the first write, so a refused request leaves both version and
    // menu as they were.
    registerApproval('menu', (request: QcApprovalRequest, who, reply) => {
      const menu = menuStore(ctx).menus.find((candidate) => candidate.menuCode === request.qcItemCode);
      if (!menu) return reply.code(400).send({ error: `No menu ${request.qcItemCode}` });
      const version = menu.versions.find((entry) => entry.version === request.version);
      if (!version) {
        return reply.code(400).send({ error: `Menu ${menu.menuCode} has no version ${request.version}` });
      }
      // A decision moves the version out of this status, so repeating the same request gets a 409.
      if (version.statusCode !== 'pending_approval') {
        return reply.code(409).send({ error: 'Only a version waiting for approval can be decided on' });
      }
      // A comment that is not a string, or holds only spaces, counts as blank, which is enough for
      // an approval but not for a rejection.
      const comment = typeof request.commentMsg === 'string' ? request.commentMsg.trim() : '';
      if (!request.isApproved && comment === '') {
        return reply.code(400).send({ error: 'A rejection needs a comment' });
      }
      version.statusCode = request.isApproved ? 'published' : 'rejected';
      version.processedBy = who.user.nameEn;
      version.updatedAt = new Date().toISOString();
      // The menu repeats the status of the version just decided on, so the two are written
      // together; approving also clears an earlier rejection message.
      menu.status = version.statusCode;
      menu.rejectMsg = request.isApproved ? null : comment;
      return { data: { qcItemCode: menu.menuCode, status: version.statusCode } };
    });
  },
};
