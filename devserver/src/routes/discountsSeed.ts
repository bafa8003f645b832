/*
 * Builds the starting data for the discount routes and defines the shapes in which they keep it.
 * Discounts are written as drafts, which seedDiscounts completes for several restaurants with a
 * running code, outlets and a creation time; campaigns come from a table of rows. Dates are
 * offsets from the current day, so a seeded discount is upcoming, running or ended whatever the
 * day the data is built. Chosen items are looked up in the menu of the restaurant's first outlet,
 * so outlets and menus must be available before the seed runs.
 */
import type {
  ApplyCriteria,
  DiscountConfigs,
  DiscountType,
  ItemsByMenu,
  SchedulePeriods,
} from '../../../packages/discounts/src/services/models';
import type { ServerContext } from '../context';
import { outletsOfRestaurant } from '../outletStore';
import { menusOf, type StoredMenu } from './menus';

export interface Named {
  en: string;
  ar: string;
}

export interface StoredSchedule {
  dateStartAt: string;
  dateEndAt?: string | null;
  /**
   * Keys are day numbers joined by commas, with 0 for Monday and 6 for Sunday. Values are lists of
   * from and to times as "HH:mm:ss" on the restaurant's clock. Missing or empty, the schedule
   * covers whole days.
   */
  periods?: SchedulePeriods;
}

/** A restaurant's own discount as the stand-in keeps it. */
export interface StoredDiscount {
  /**
   * Unique across restaurants, as the seed and the create route draw on one counter. It also
   * breaks ties when lists are sorted by createdAt.
   */
  discountCode: string;
  restaurantCode: string;
  /** As the partner typed it, in whichever language. */
  name: string;
  discountType: DiscountType;
  configs: DiscountConfigs;
  /**
   * The switch alone; whether the discount runs right now is worked out from the schedule on
   * rendering.
   */
  isActive: boolean;
  schedule?: StoredSchedule;
  applyCriteria: Required<ApplyCriteria>;
  isAutoapplied: boolean;
  /**
   * In the seeds, set exactly when isAutoapplied is false.
   */
  couponCode?: string;
  outlets: string[];
  channels: string[];
  createdAt: number;
}

/** A marketplace campaign, offered in one country, with the outlets each restaurant joined with. */
export interface StoredCampaign {
  discountCode: string;
  /**
   * Decides which restaurants may join and on which clock the periods are read.
   */
  country: 'UAE' | 'Saudi';
  title: Named;
  description: Named;
  discountType: DiscountType;
  configs: DiscountConfigs;
  isActive: boolean;
  schedule: StoredSchedule;
  applyCriteria: Required<ApplyCriteria>;
  isAutoapplied: boolean;
  /**
   * Both coupon codes go out whatever the request's language; renderCampaign picks a language for
   * the title and description but not for these.
   */
  couponCodeEn?: string;
  couponCodeAr?: string;
  restaurantFundedPercent: number;
  /** Restaurant code → the outlets it joined with. */
  joined: Record<string, string[]>;
  createdAt: number;
}

export interface DiscountStore {
  discounts: StoredDiscount[];
  campaigns: StoredCampaign[];
  /**
   * The number for the next code, not the last one used: the create route takes it and then raises
   * it.
   */
  nextNumber: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** "yyyy-MM-dd" of the UTC day `days` from today. */
export const dayFromToday = (days: number, now = Date.now()) =>
  new Date(now + days * DAY_MS).toISOString().slice(0, 10);

const everyone = { globalUsageLimit: 0, customerUsageLimit: 0, newRestaurantCustomerOrderLimit: 0 };

/**
 * Dropping items without a code here is what lets callers cast itemCode to string.
 */
export const mainItemsOf = (menu: StoredMenu) =>
  menu.content.items.filter((item) => item.itemType === 'main' && item.itemCode !== null);

/** A few main items of the menu the restaurant's first outlet uses. */
function someItems(ctx: ServerContext, restaurantCode: string, from: number, count: number): ItemsByMenu {
  // The result is an empty object if there is no outlet, no matching menu or no main item at
  // position `from`. With from 3 and count 2 it takes the fourth and fifth main items, or just the
  // fourth if there are four.
  const outletMenu = outletsOfRestaurant(ctx, restaurantCode)[0]?.draft.menuCode;
  const menu = menusOf(ctx, restaurantCode).find((candidate) => candidate.menuCode === outletMenu);
  if (!menu) return {};
  const codes = mainItemsOf(menu)
    .slice(from, from + count)
    .map((item) => item.itemCode as string);
  return codes.length === 0 ? {} : { [menu.menuCode]: codes };
}

/**
 * A discount before it belongs to a restaurant. `add` in seedDiscounts fills in the omitted
 * fields, and outlets is a word here because the codes aren't known yet.
 */
type Draft = Omit<
  StoredDiscount,
  'discountCode' | 'restaurantCode' | 'outlets' | 'createdAt' | 'channels'
> & {
  outlets?: 'all' | 'first';
};

const lunch: SchedulePeriods = { '0,1,2,3,4': [['11:00:00', '15:30:00']] };
const fridayNight: SchedulePeriods = { '4': [['18:00:00', '23:30:00']] };
/**
 * Monday to Thursday have one slot, Friday and Saturday two with a gap from 15:00 to 18:00, and
 * Sunday, day 6, has none.
 */
const evenings: SchedulePeriods = {
  '0,1,2,3': [['17:00:00', '22:00:00']],
  '4,5': [
    ['12:00:00', '15:00:00'],
    ['18:00:00', '23:59:00'],
  ],
};

/** Every kind in every status: running, outside its hours, open-ended, upcoming, ended and switched off. */
function flagshipDiscounts(ctx: ServerContext, code: string): Draft[] {
  const items = someItems(ctx, code, 0, 3);
  const more = someItems(ctx, code, 3, 2);
  // The order counts: seedDiscounts takes the first four for another restaurant, which gives it
  // one each of percentage, flat, bxgy and item_level. The day offsets make the status, such as 5
  // to 35 for upcoming and -60 to -5 for ended.
  return [
    {
      name: 'Weekday 20% off',
      discountType: 'percentage',
      configs: { percent: 20, startPrice: 30, priceLimit: 50 },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(-20), dateEndAt: null },
      applyCriteria: everyone,
      isAutoapplied: true,
    },
    {
      name: 'Lunch deal 15 off',
      discountType: 'flat',
      configs: { flat: 15, startPrice: 60 },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(-10), dateEndAt: dayFromToday(20), periods: lunch },
      applyCriteria: everyone,
      isAutoapplied: true,
    },
    {
      name: 'اشترِ 2 واحصل على 1',
      discountType: 'bxgy',
      configs: { x: 2, y: 1, x_set: items, y_set: items },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(5), dateEndAt: dayFromToday(35) },
      applyCriteria: everyone,
      isAutoapplied: true,
      outlets: 'first',
    },
    {
      name: 'Grill favourites 30%',
      discountType: 'item_level',
      configs: { percent: 30, startPrice: 25, items },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(-60), dateEndAt: dayFromToday(-5) },
      applyCriteria: everyone,
      isAutoapplied: true,
    },
    {
      name: 'خصم 10 على الأطباق المختارة',
      discountType: 'item_level',
      configs: { flat: 10, items: more },
      isActive: false,
      schedule: { dateStartAt: dayFromToday(-3), dateEndAt: null, periods: evenings },
      applyCriteria: everyone,
      isAutoapplied: true,
    },
    {
      name: 'Friday night coupon',
      discountType: 'percentage',
      configs: { percent: 15, priceLimit: 40 },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(-15), dateEndAt: dayFromToday(45), periods: fridayNight },
      applyCriteria: { globalUsageLimit: 500, customerUsageLimit: 2, newRestaurantCustomerOrderLimit: 1 },
      isAutoapplied: false,
      couponCode: 'FRIDAY15',
    },
    {
      name: 'Welcome 10%',
      discountType: 'percentage',
      configs: { percent: 10, startPrice: 0, priceLimit: 0 },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(-90), dateEndAt: null },
      applyCriteria: { globalUsageLimit: 0, customerUsageLimit: 1, newRestaurantCustomerOrderLimit: 1 },
      isAutoapplied: true,
    },
  ];
}

function smallDiscounts(ctx: ServerContext, code: string): Draft[] {
  // The first is in its date range but limited to Saturday and Sunday from 07:00 to 11:00; the
  // second ended yesterday. seedDiscounts cuts the list to the first entry for one restaurant, so
  // the order matters.
  return [
    {
      name: 'خصم الصباح 25%',
      discountType: 'percentage',
      configs: { percent: 25, priceLimit: 20 },
      isActive: true,
      schedule: {
        dateStartAt: dayFromToday(-7),
        dateEndAt: dayFromToday(7),
        periods: { '5,6': [['07:00:00', '11:00:00']] },
      },
      applyCriteria: everyone,
      isAutoapplied: true,
    },
    {
      name: 'Buy 3 get 2',
      discountType: 'bxgy',
      configs: { x: 3, y: 2, x_set: someItems(ctx, code, 0, 4), y_set: someItems(ctx, code, 0, 4) },
      isActive: true,
      schedule: { dateStartAt: dayFromToday(-30), dateEndAt: dayFromToday(-1) },
      applyCriteria: everyone,
      isAutoapplied: true,
    },
  ];
}

/**
 * Four kinds against five names, so a pairing comes back after 20 discounts. Repeats of a kind
 * share one configs object, which works because the edit route replaces configs and doesn't change
 * it in place.
 */
const chainKinds: Array<Pick<Draft, 'discountType' | 'configs'>> = [
  { discountType: 'percentage', configs: { percent: 40, priceLimit: 25 } },
  { discountType: 'flat', configs: { flat: 8, startPrice: 35 } },
  { discountType: 'percentage', configs: { percent: 50, startPrice: 45, priceLimit: 30 } },
  { discountType: 'flat', configs: { flat: 20, startPrice: 80 } },
];
const chainNames: Named[] = [
  { en: 'Family box deal', ar: 'عرض الصندوق العائلي' },
  { en: 'Late night bites', ar: 'وجبات آخر الليل' },
  { en: 'Payday treat', ar: 'مكافأة يوم الراتب' },
  { en: 'Match day offer', ar: 'عرض يوم المباراة' },
  { en: 'Student special', ar: 'عرض الطلاب' },
];

/** Enough discounts for one chain to fill several pages. */
function chainDiscounts(count: number): Draft[] {
  // Remainders spread the cases over the index. Of 23 discounts, indexes 3, 10 and 17 are switched
  // off, and 4, 9, 14 and 19 need a coupon, such as SHAWARMA5 for index 4.
  return Array.from({ length: count }, (_, index): Draft => {
    const kind = chainKinds[index % chainKinds.length]!;
    const name = chainNames[index % chainNames.length]!;
    // Starts lie three days apart. Index 0 began 40 days ago, index 7 runs from -19 to 2 and index
    // 14 starts in 2 days, so a long list mixes ended, running and upcoming discounts.
    const start = -40 + index * 3;
    return {
      ...kind,
      name: `${index % 2 === 0 ? name.en : name.ar} ${index + 1}`,
      isActive: index % 7 !== 3,
      schedule: {
        dateStartAt: dayFromToday(start),
        dateEndAt: index % 3 === 0 ? null : dayFromToday(start + 21),
      },
      applyCriteria: everyone,
      isAutoapplied: index % 5 !== 4,
      ...(index % 5 === 4 ? { couponCode: `SHAWARMA${index + 1}` } : {}),
    };
  });
}

const ms = (days: number, now: number) => now + days * DAY_MS;

/**
 * Row order carries meaning: it sets the codes, the creation times, the coupon rows and the
 * indexes used after the map. A new row belongs at the end.
 */
function seedCampaigns(now: number): StoredCampaign[] {
  // The three numbers are the funded percent, the start as days from today and the length in days.
  // With 50, -10 and 20, a campaign began 10 days ago and ends in 10 days.
  const rows: Array<[Named, Named, DiscountConfigs, DiscountType, number, number, number, 'UAE' | 'Saudi']> =
    [
      [
        { en: 'Ramadan Iftar Feast', ar: 'وليمة إفطار رمضان' },
        {
          en: 'Up to 30% off iftar orders across the city.',
          ar: 'خصم حتى 30% على طلبات الإفطار في المدينة.',
        },
        { percent: 30, priceLimit: 40 },
        'percentage',
        50,
        -10,
        20,
        'UAE',
      ],
      [
        { en: 'Weekend Brunch', ar: 'فطور نهاية الأسبوع' },
        {
          en: 'A weekend push for breakfast and brunch menus.',
          ar: 'حملة نهاية الأسبوع لقوائم الفطور والبرنش.',
        },
        { percent: 20, startPrice: 40 },
        'percentage',
        50,
        -5,
        25,
        'UAE',
      ],
      [
        { en: 'Pelu Pro Fridays', ar: 'جمعة بيلو برو' },
        { en: 'Members save 15 on Friday orders.', ar: 'يوفر الأعضاء 15 على طلبات الجمعة.' },
        { flat: 15, startPrice: 50 },
        'flat',
        100,
        -2,
        30,
        'UAE',
      ],
      [
        { en: 'Back to School', ar: 'العودة إلى المدارس' },
        {
          en: 'Lunch boxes and snacks for busy families.',
          ar: 'صناديق غداء ووجبات خفيفة للعائلات المشغولة.',
        },
        { percent: 25, priceLimit: 30 },
        'percentage',
        40,
        3,
        33,
        'UAE',
      ],
      [
        { en: 'National Day Celebration', ar: 'احتفال اليوم الوطني' },
        { en: 'Celebrate with 20 off every order.', ar: 'احتفل بخصم 20 على كل طلب.' },
        { flat: 20, startPrice: 60 },
        'flat',
        50,
        10,
        14,
        'UAE',
      ],
      [
        { en: 'Summer Cool Down', ar: 'انتعاش الصيف' },
        { en: 'Cold drinks and desserts, 40% off.', ar: 'مشروبات باردة وحلويات بخصم 40%.' },
        { percent: 40, priceLimit: 25 },
        'percentage',
        60,
        -30,
        60,
        'UAE',
      ],
      [
        { en: 'First Order Welcome', ar: 'ترحيب الطلب الأول' },
        {
          en: 'New customers get 50% off their first order.',
          ar: 'يحصل العملاء الجدد على خصم 50% على طلبهم الأول.',
        },
        { percent: 50, priceLimit: 20 },
        'percentage',
        30,
        -60,
        90,
        'UAE',
      ],
      [
        { en: 'Midweek Boost', ar: 'دفعة منتصف الأسبوع' },
        { en: 'Tuesday and Wednesday orders, 10 off.', ar: 'خصم 10 على طلبات الثلاثاء والأربعاء.' },
        { flat: 10, startPrice: 40 },
        'flat',
        50,
        -1,
        45,
        'UAE',
      ],
      [
        { en: 'Healthy January', ar: 'يناير الصحي' },
        { en: 'Salads and bowls at 15% off.', ar: 'سلطات وأطباق صحية بخصم 15%.' },
        { percent: 15 },
        'percentage',
        50,
        -3,
        28,
        'UAE',
      ],
      [
        { en: 'Late Night Cravings', ar: 'شهية آخر الليل' },
        { en: 'After 10 pm, 20% off.', ar: 'بعد العاشرة مساءً، خصم 20%.' },
        { percent: 20, priceLimit: 30 },
        'percentage',
        50,
        0,
        30,
        'UAE',
      ],
      [
        { en: 'Eid Sweets', ar: 'حلويات العيد' },
        { en: 'Sweets and gift boxes, 25 off.', ar: 'حلويات وعلب هدايا بخصم 25.' },
        { flat: 25, startPrice: 100 },
        'flat',
        70,
        20,
        10,
        'UAE',
      ],
      [
        { en: 'Office Lunch', ar: 'غداء المكتب' },
        { en: 'Weekday lunch orders, 30% off.', ar: 'طلبات الغداء في أيام العمل بخصم 30%.' },
        { percent: 30, priceLimit: 35 },
        'percentage',
        50,
        -14,
        40,
        'UAE',
      ],
      [
        { en: 'Game Night', ar: 'ليلة الألعاب' },
        {
          en: 'Sharing platters at 20% off on match days.',
          ar: 'أطباق المشاركة بخصم 20% في أيام المباريات.',
        },
        { percent: 20 },
        'percentage',
        50,
        -7,
        21,
        'UAE',
      ],
      [
        { en: 'Founding Day Feast', ar: 'وليمة يوم التأسيس' },
        { en: 'Celebrate with 25% off.', ar: 'احتفل بخصم 25%.' },
        { percent: 25, priceLimit: 40 },
        'percentage',
        50,
        -4,
        10,
        'Saudi',
      ],
      [
        { en: 'Riyadh Season', ar: 'موسم الرياض' },
        { en: '15 off every order in the season.', ar: 'خصم 15 على كل طلب خلال الموسم.' },
        { flat: 15, startPrice: 50 },
        'flat',
        50,
        -20,
        40,
        'Saudi',
      ],
      [
        { en: 'Qahwa Mornings', ar: 'صباحات القهوة' },
        { en: 'Coffee and dates, 30% off before noon.', ar: 'قهوة وتمر بخصم 30% قبل الظهر.' },
        { percent: 30, priceLimit: 20 },
        'percentage',
        40,
        2,
        30,
        'Saudi',
      ],
    ];
  // Codes run from CMP-9001 to CMP-9016. Index 6, the first-order offer, gets two limits of 1, and
  // indexes 2, 6, 10 and 14 need a coupon. Creation times one day apart put the last row first in
  // the lists.
  const campaigns = rows.map(
    ([title, description, configs, discountType, funded, start, length, country], index): StoredCampaign => ({
      discountCode: `CMP-${9001 + index}`,
      country,
      title,
      description,
      discountType,
      configs,
      isActive: true,
      schedule: { dateStartAt: dayFromToday(start, now), dateEndAt: dayFromToday(start + length, now) },
      applyCriteria:
        index === 6 ? { ...everyone, newRestaurantCustomerOrderLimit: 1, customerUsageLimit: 1 } : everyone,
      isAutoapplied: index % 4 !== 2,
      ...(index % 4 === 2
        ? { couponCodeEn: `PELU${9001 + index}`, couponCodeAr: `بيلو${9001 + index}` }
        : {}),
      restaurantFundedPercent: funded,
      joined: {},
      createdAt: ms(-100 + index, now),
    }),
  );
  // Some already joined: with a few outlets, or with all of them.
  campaigns[0]!.joined.RST1001 = ['OUT2001', 'OUT2002'];
  // These entries bypass the checks of the opt-in route, so the restaurant's country and its
  // outlet codes have to be matched by hand.
  campaigns[1]!.joined.RST1002 = ['OUT2011', 'OUT2012'];
  campaigns[5]!.joined.RST1001 = ['OUT2001', 'OUT2002', 'OUT2003'];
  campaigns[5]!.joined.RST1005 = ['OUT4001'];
  campaigns[13]!.joined.RST2001 = ['OUT3001'];
  return campaigns;
}

export function seedDiscounts(ctx: ServerContext, now = Date.now()): DiscountStore {
  const discounts: StoredDiscount[] = [];
  // One counter across restaurants keeps the codes unique. The calls below add 7, 2, 1, 23, 4, 2
  // and 12 discounts, so they end at DSC-00051 and nextNumber is 52. Changing their order or
  // counts shifts the codes that follow.
  let number = 1;
  const add = (restaurantCode: string, drafts: Draft[]) => {
    const outlets = outletsOfRestaurant(ctx, restaurantCode).map((outlet) => outlet.outletCode);
    for (const { outlets: which = 'all', ...draft } of drafts) {
      // Creation times run from 199 to 149 days ago in code order, so a discount created through
      // the route sorts before the seeds. Discounts on the whole restaurant share one outlets
      // array; the edit route replaces it and so leaves the others alone.
      discounts.push({
        ...draft,
        discountCode: `DSC-${String(number).padStart(5, '0')}`,
        restaurantCode,
        outlets: which === 'first' ? outlets.slice(0, 1) : outlets,
        channels: ['pelu'],
        createdAt: ms(-200 + number, now),
      });
      number += 1;
    }
  };
  add('RST1001', flagshipDiscounts(ctx, 'RST1001'));
  add('RST1002', smallDiscounts(ctx, 'RST1002'));
  add('RST1003', smallDiscounts(ctx, 'RST1003').slice(0, 1));
  // With a limit of 10 these fill three pages of 10, 10 and 3.
  add('RST1005', chainDiscounts(23));
  add('RST2001', flagshipDiscounts(ctx, 'RST2001').slice(0, 4));
  add('RST2002', smallDiscounts(ctx, 'RST2002'));
  // Three from the chain list give one open-ended discount that is running and two that ended 16
  // and 13 days ago.
  for (const code of ['RST5001', 'RST5002', 'RST5006', 'RST5011']) add(code, chainDiscounts(3));
  return { discounts, campaigns: seedCampaigns(now), nextNumber: number };
}
