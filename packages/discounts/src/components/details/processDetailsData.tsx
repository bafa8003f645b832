/*
 * Turns a discount or campaign record into the title and value lines of its details card.
 * `processDetailsData` works through the record once; plain values become text, while outlets,
 * eligible items and the weekly schedule become elements that draw themselves. The two "View all"
 * components share `joinedSummary` and `Summary` for the closed state and keep their own open
 * state for the drawer. The schedule goes through `formatSchedule`, which sorts the days before
 * they reach the table. Translation and currency are passed in, but the layout direction is read
 * directly and picks the coupon code and the date language.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer, Table } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import { isRTL } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import type { TranslationKey } from '@kvd/translations';
import { formatDateToShortYear, formatTime, type DetailsEntry } from '@kvd/zenda-kit/flow';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { Campaign, Discount, SchedulePeriods } from '../../services/models';

/**
 * A joined text of exactly 99 characters stays whole; one of 100 becomes 99 plus three dots, so
 * the longest result is 102. The cut may fall inside a name.
 */
const CUT = 99;
/**
 * Stands in for an outlet without a name, so the summary shows no gap and the drawer does not fall
 * back to its "not available" text.
 */
const NO_NAME = '--';

/** The joined entries, cut to 99 characters with "..." after them when longer. */
export function joinedSummary(list: ReadonlyArray<string | null | undefined>): string {
  // Missing entries become empty texts instead of being dropped, so ['A', null, 'B'] reads "A, ,
  // B".
  const joined = list.map((entry) => entry ?? '').join(', ');
  return joined.length > CUT ? `${joined.slice(0, CUT)}...` : joined;
}

/**
 * `count` is passed separately because it cannot be worked out from `summary`, which may be cut
 * and whose names may contain commas.
 */
interface SummaryProps {
  count: number;
  summary: string;
  t: TFunction;
  onOpen: () => void;
  testID: string;
}

/**
 * Draws the closed state and holds no state itself; pressing the link only calls `onOpen`. A large
 * screen gets the joined text and a link with the count, such as "View all(12)". A small one gets
 * "12" and a plain "View all".
 */
function Summary({ count, summary, t, onOpen, testID }: SummaryProps) {
  const { isLargeScreen } = useDimension();
  return (
    <View style={styles.summary}>
      <CustomText
        fontSize={isLargeScreen ? 16 : 18}
        fontVariant="medium"
        style={styles.shrink}
        testID={`${testID}-text`}
      >
        {isLargeScreen ? summary : String(count)}
      </CustomText>
      <CustomText
        fontSize={16}
        color={ThemeColors.primary}
        textDecorationLine="underline"
        onPress={onOpen}
        testID={`${testID}-link`}
      >
        {isLargeScreen ? `${t('view_all')}(${count})` : t('view_all')}
      </CustomText>
    </View>
  );
}

export interface RenderViewAllProps {
  /**
   * Null, undefined and empty entries are allowed and are counted. The summary leaves them blank,
   * while the drawer writes the "not available" text for them.
   */
  list: ReadonlyArray<string | null | undefined>;
  t: TFunction;
  title: string;
  testID?: string;
}

/** A long list as one line (its count on phones) with "View all", which lists every entry in a drawer. */
export function RenderViewAll({ list, t, title, testID = 'view-all' }: RenderViewAllProps) {
  // The drawer is driven by this flag alone: the link sets it and the drawer's own close call
  // clears it. Row keys combine index and name, since the same name can occur twice.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <Summary
        count={list.length}
        summary={joinedSummary(list)}
        t={t}
        onOpen={() => setOpen(true)}
        testID={testID}
      />
      <Drawer visible={open} onClose={() => setOpen(false)} title={title}>
        <ScrollView focusable testID={`${testID}-drawer`}>
          {list.map((entry, index) => (
            <CustomText key={`${index}-${entry ?? ''}`} fontSize={16} style={styles.entry}>
              {entry ? entry : t('na')}
            </CustomText>
          ))}
        </ScrollView>
      </Drawer>
    </View>
  );
}

/** One category of eligible items. */
export interface ItemSection {
  /**
   * Doubles as the key of the open state in `RenderViewAllSections`, so two sections with one
   * title cannot be opened separately.
   */
  title: string;
  data: string[];
}

export interface RenderViewAllSectionsProps {
  list: ItemSection[];
  t: TFunction;
  title: string;
  /** Shown in place of the summary when no section holds an entry. */
  emptyText?: string;
  /**
   * Prefix for the ids of the text, link, drawer, sections and empty text, so two lists on one
   * screen need different values.
   */
  testID?: string;
}

/** As `RenderViewAll`, over categories whose item lists open and close one by one in the drawer. */
export function RenderViewAllSections({
  list,
  t,
  title,
  emptyText,
  testID = 'view-all-sections',
}: RenderViewAllSectionsProps) {
  // Kept apart from `expanded`, and both live outside the drawer, so closing and reopening it
  // while this component stays mounted finds the same sections open.
  const [open, setOpen] = useState(false);
  // Sections are told apart by their title, so equal names open together.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  // Items from all sections are counted and summarised as one list. Null and undefined entries are
  // dropped here, so they add neither to the count nor to the text; the drawer rows still come
  // from `section.data`.
  const flat = list.flatMap((section) =>
    section.data.filter((entry) => entry !== null && entry !== undefined),
  );
  const summary = joinedSummary(flat);
  // Must stay below the `useState` calls, because React needs the same hooks in the same order on
  // each render. The test is on the text, so a single empty item name also counts as nothing to
  // show.
  if (summary === '') {
    return (
      <CustomText fontSize={18} fontVariant="medium" testID={`${testID}-empty`}>
        {emptyText ?? t('discounts-no_eligible_outlets')}
      </CustomText>
    );
  }
  return (
    <View testID={testID}>
      <Summary count={flat.length} summary={summary} t={t} onOpen={() => setOpen(true)} testID={testID} />
      <Drawer visible={open} onClose={() => setOpen(false)} title={title}>
        <ScrollView focusable testID={`${testID}-drawer`}>
          {list.map((section, index) => {
            // A title not pressed yet has no entry in `expanded` and reads as closed. Pressing
            // stores the opposite under the title and copies the other titles over, so they keep
            // their state.
            const shown = expanded[section.title] === true;
            return (
              <View key={`${index}-${section.title}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: shown }}
                  onPress={() => setExpanded((current) => ({ ...current, [section.title]: !shown }))}
                  style={styles.sectionHeader}
                  testID={`${testID}-section-${index}`}
                >
                  <CustomText fontSize={16} fontVariant="medium">
                    {section.title}
                  </CustomText>
                  <VectorIcon
                    family="Ionicons"
                    name={shown ? 'chevron-up' : 'chevron-down'}
                    size={18}
                    color="#000"
                  />
                </Pressable>
                {shown
                  ? section.data.map((entry, row) => (
                      <CustomText
                        key={`${row}-${entry}`}
                        fontSize={16}
                        style={[styles.sectionEntry, row < section.data.length - 1 ? styles.hairline : null]}
                      >
                        {entry}
                      </CustomText>
                    ))
                  : null}
              </View>
            );
          })}
        </ScrollView>
      </Drawer>
    </View>
  );
}

/** One line of the weekly schedule table. */
export interface ScheduleEntry extends Record<string, unknown> {
  /**
   * `day` and `schedule` must match the header names in `RenderSchedule`, which pair the columns
   * with these fields.
   */
  day: string;
  schedule: string;
}

/**
 * The index is the day number used in the period keys, so the order must not change: 0 is Monday
 * and 6 is Sunday. `satisfies` checks the names against the translation keys while keeping their
 * literal types.
 */
const DAY_KEYS = [
  'day_0',
  'day_1',
  'day_2',
  'day_3',
  'day_4',
  'day_5',
  'day_6',
] as const satisfies readonly TranslationKey[];
// Saturday (5) first, then Sunday (6), then Monday to Friday.
const weekPlace = (day: number) => (day + 2) % 7;

/** Weekly periods as table lines, one per day named in the keys, ordered from Saturday. */
export function formatSchedule(periods: SchedulePeriods, t: TFunction): ScheduleEntry[] {
  // The day number travels beside the entry because the entry has only the translated name, which
  // cannot be sorted by weekday. `weekPlace` moves 5 to 0, 6 to 1, 0 to 2 and 4 to 6.
  const lines: Array<{ day: number; entry: ScheduleEntry }> = [];
  for (const [key, pairs] of Object.entries(periods)) {
    // Built once per key and shared by the days named in it. Two pairs read like "12:00 PM - 03:00
    // PM, 06:00 PM - 11:59 PM"; missing pairs give an empty text, and the day still gets its line.
    const schedule = (pairs ?? []).map(([from, to]) => `${formatTime(from)} - ${formatTime(to)}`).join(', ');
    for (const part of key.split(',')) {
      // Trimmed and converted, so "4, 5" works the same as "4,5".
      const day = Number(part.trim());
      const dayKey = DAY_KEYS[day];
      // "x" becomes NaN and "7" has no name in the table; such a part is skipped while the other
      // days of the key are kept.
      if (!Number.isInteger(day) || !dayKey) continue;
      // A day named in two keys gets two lines; they are not merged.
      lines.push({ day, entry: { day: t(dayKey), schedule } });
    }
  }
  // A stable sort keeps same-day lines in their order.
  return lines.sort((a, b) => weekPlace(a.day) - weekPlace(b.day)).map((line) => line.entry);
}

export interface RenderScheduleProps {
  schedulePeriods: SchedulePeriods;
  t: TFunction;
}

/** The weekly schedule as a two-column table. */
export function RenderSchedule({ schedulePeriods, t }: RenderScheduleProps) {
  // The periods are formatted again on each render, so a changed `t` or new periods show up
  // without any stored copy to refresh.
  return (
    <View testID="details-schedule">
      <Table<ScheduleEntry>
        headers={{ day: t('day_alt'), schedule: t('schedule') }}
        data={formatSchedule(schedulePeriods, t)}
      />
    </View>
  );
}

export interface ProcessDetailsInput {
  /**
   * Null and undefined are accepted and give an empty list, so a caller can pass a record that has
   * not loaded yet.
   */
  data: Discount | Campaign | null | undefined;
  currency: string;
  t: TFunction;
  /** The opt-in page shows no outlets line. */
  isOptInPage?: boolean;
}

/**
 * Treats 0 like a missing number, for values where zero means there is nothing to show. As a type
 * guard it also lets the callers use the value as a plain number.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** The value line: a flat amount, a percentage, or buy x get y; else nothing. */
export function discountValueText(record: Discount | Campaign, currency: string, t: TFunction): string {
  const configs = record.configs ?? {};
  // The first amount that is set wins: { flat: 20, percent: 30 } reads "20 AED", while { flat: 0,
  // percent: 30 } falls through to "30%".
  if (isSet(configs.flat)) return `${configs.flat} ${currency}`;
  if (isSet(configs.percent)) return `${configs.percent}%`;
  // Both numbers must be set and not 0. The word for "get" is lower-cased because it stands
  // mid-sentence, as in "Buy 2 get 1".
  if (isSet(configs.x) && isSet(configs.y))
    return `${t('buy')} ${configs.x} ${t('get').toLowerCase()} ${configs.y}`;
  return '';
}

/**
 * Zero is a real amount here, unlike in `isSet`: a minimum spend of 0 reads "0 AED" and only a
 * missing one is blank.
 */
const money = (value: number | null | undefined, currency: string) =>
  value === undefined || value === null ? '' : `${value} ${currency}`;

/**
 * A type that is not listed here is shown as its raw `discountType` text, so a new type still
 * appears, only untranslated.
 */
const DISCOUNT_TYPE_KEYS: Record<string, TranslationKey> = {
  percentage: 'percentage',
  flat: 'flat',
  bxgy: 'bxgy',
  item_level: 'item_level',
};

/** The lines of a discount's or a campaign's details card; a campaign is known by its own fields. */
export function processDetailsData({
  data,
  currency,
  t,
  isOptInPage = false,
}: ProcessDetailsInput): DetailsEntry[] {
  // Has to come before `has`, because the `in` operator throws on null or undefined.
  if (!data) return [];
  // The cast only lets the campaign fields be read; on a plain discount they are undefined.
  const campaign = data as Partial<Campaign>;
  // Looks for the field itself and not its value, so a description of undefined or a funded share
  // of 0 still marks the line as a campaign's. Each such line checks its own field, and there is
  // no single campaign flag.
  const has = (field: keyof Campaign) => field in data;
  // Has three outcomes: missing blanks both the apply mode and the redemptions line, true reads as
  // automatic, and false as needing a coupon code.
  const auto = data.isAutoapplied;
  const criteria = data.applyCriteria;
  const typeKey = DISCOUNT_TYPE_KEYS[data.discountType ?? ''];
  const outlets = data.outletsDetails ?? [];
  // No menus leaves a placeholder instead of the items line. Menus without any item keep the line
  // and show its empty text.
  const menus = data.menus ?? [];
  const periods = data.schedule?.periods;
  // Follows the layout direction and not the language behind `t`, and is used for the two dates.
  const language = isRTL() ? 'ar' : 'en';
  const funded = campaign.restaurantFundedPercent;
  // Exactly 1 means new users; any other number, 0 included, means all users, and a missing limit
  // leaves the value empty.
  const newCustomers = criteria?.newRestaurantCustomerOrderLimit;
  // Only an explicit 0 lifts a limit. With { globalUsageLimit: 0 } alone, the customer limit is
  // undefined and the total still reads "Limited".
  const limited = (limit: number | undefined) => limit !== 0;

  // The list has seventeen entries in a fixed order. A line that does not apply becomes an empty
  // object and is not left out, so the positions hold for discounts and campaigns alike. Once
  // `couponCodeEn` is a field, the coupon line uses the Arabic or English code by direction and
  // never falls back to `couponCode`.
  return [
    {
      title: has('title') ? t('discount_title') : t('discount_internal_name'),
      value: campaign.title ?? data.name,
    },
    { title: t('discount_code'), value: data.discountCode },
    has('description') ? { title: t('description'), value: campaign.description } : {},
    { title: t('discount_type'), value: typeKey ? t(typeKey) : (data.discountType ?? '') },
    { title: t('discount_value'), value: discountValueText(data, currency, t) },
    { title: t('minimum_spend_value'), value: money(data.configs?.startPrice, currency) },
    { title: t('maximum_cap_value'), value: money(data.configs?.priceLimit, currency) },
    {
      title: t('discount_apply_mode'),
      value:
        auto === undefined || auto === null
          ? ''
          : auto
            ? t('apply_automatically')
            : t('require_a_coupon_code'),
    },
    {
      title: t('coupon_code'),
      value: has('couponCodeEn')
        ? isRTL()
          ? campaign.couponCodeAr
          : campaign.couponCodeEn
        : data.couponCode,
    },
    {
      title: t('total_number_of_redemptions'),
      value:
        auto === undefined || auto === null
          ? ''
          : limited(criteria?.customerUsageLimit) || limited(criteria?.globalUsageLimit)
            ? t('limited')
            : t('unlimited'),
    },
    has('restaurantFundedPercent')
      ? { title: t('percentage_funded_by_outlets'), value: isSet(funded) ? `${funded}%` : '' }
      : {},
    {
      title: t('eligible_users'),
      value:
        newCustomers === undefined || newCustomers === null
          ? ''
          : newCustomers === 1
            ? t('new_users')
            : t('all_users'),
    },
    isOptInPage
      ? { title: t('eligible_outlets') }
      : {
          title: t('participating_outlets'),
          value:
            outlets.length > 0 ? (
              <RenderViewAll
                list={outlets.map((outlet) => outlet.name || NO_NAME)}
                t={t}
                title={t('participating_outlets')}
                testID="participating-outlets"
              />
            ) : null,
        },
    menus.length > 0
      ? {
          title: t('eligible_items'),
          value: (
            <RenderViewAllSections
              list={menus.flatMap((menu) =>
                (menu.categories ?? []).map((category) => ({
                  title: category.categoryName,
                  data: (category.items ?? []).map((item) => item.itemName),
                })),
              )}
              t={t}
              title={t('eligible_items')}
              // Menus without a single item say so, not that no outlet is eligible.
              emptyText={t('discounts-no_eligible_items')}
              testID="eligible-items"
            />
          ),
        }
      : {},
    { title: t('start_date'), value: formatDateToShortYear(data.schedule?.dateStartAt, language) },
    { title: t('end_date'), value: formatDateToShortYear(data.schedule?.dateEndAt, language) },
    {
      title: t('schedule'),
      value:
        periods && Object.keys(periods).length > 0 ? (
          <RenderSchedule schedulePeriods={periods} t={t} />
        ) : null,
    },
  ];
}

/**
 * `entry` has a line under each row of the plain drawer, while `hairline` is added between the
 * items of an open section and left off the last one.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  shrink: { flexShrink: 1 },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F7F8F9' },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#F7F8F9',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  sectionEntry: { paddingVertical: 10, paddingHorizontal: 12 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#F3F3F3' },
});
