/*
 * Checks the English and Arabic text tables against each other, against fixed expected texts, and
 * against the order in which the merged resources let one table override another. Two helpers
 * carry most of the work: one flattens a table into dotted keys, the other reads the text behind
 * such a key, so nested entries go through the same checks as flat ones. The first group of tests
 * looks at key counts, matching keys and placeholders, the form of the texts and their script. The
 * second compares the app and menu-maker tables with the merged result, then awaits the loader for
 * both languages. Checks over many keys collect the offending ones and expect an empty list, so a
 * failure prints their names.
 */
import { loadLanguageResource, type TranslationTable } from './index';
import {
  appTranslationsAr,
  appTranslationsEn,
  arabicResource,
  englishResource,
  menuMakerTranslationsAr,
  menuMakerTranslationsEn,
} from './tables';
import { supportContact } from './contact';

/** Every leaf of a table as a dotted key. */
function leaves(table: TranslationTable, prefix = ''): string[] {
  // A string ends the walk and yields one key, while a nested record recurses with its own key and
  // a dot added to the prefix. The banner's title thus comes out as
  // `pelu_club_banner.active.title`, and the group itself yields no entry.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * The inverse of `leaves`: it reads the text behind a dotted key, and gives undefined when the
 * path is absent or stops at a group instead of a text.
 */
function leaf(table: TranslationTable, dotted: string): string | undefined {
  let value: string | TranslationTable | undefined = table;
  // Once a part is missing, or a text is reached too early, the value turns undefined and stays so
  // for the remaining parts, so a wrong path does not throw. `pelu_club_banner.active.title` takes
  // three steps: two records, then the string.
  for (const part of dotted.split('.')) value = typeof value === 'object' ? value[part] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/**
 * Lists the names inside double braces, sorted because word order differs between languages.
 * Repeats are kept: a text with `{{title}}` twice gives two entries, so its translation must also
 * use it twice. Names with spaces inside the braces do not match. An undefined text gives an empty
 * list.
 */
const placeholders = (text: string | undefined) =>
  [...(text ?? '').matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

/**
 * Keys that act as headings inside the tables. They contain spaces, which the key pattern forbids,
 * so the tests below exempt them by name and must find them spelt exactly like this.
 */
const dividers = [
  '----------ratings and reviews to move-----------',
  '------------menu maker seperator----------',
];

// Entries that hold the same text in both languages: numbers, contact data, placeholders of
// tooltips still to be written, the order-management name and the dividers.
const identical = [
  'budget_min_amount',
  'budget_max_amount',
  'bid_bottom_limit',
  'bid_top_limit',
  'recommended_bid_values',
  'rewards_end_section_email',
  'tovak-ad_details_footer-contact_email',
  'pelu_support_phone',
  'tovak-ad_details_card-title_tooltip',
  'tovak-ad_details_card-start_date_tooltip',
  'tovak-ad_details_card-end_date_tooltip',
  'tovak-ad_details_card-days_live_tooltip',
  'tovak-ad_details_card-30_days_budget_tooltip',
  'tovak-ad_details_card-bid_per_click_tooltip',
  'tovak-ad_details_card-participating_outlets_tooltip',
  'tovak-campaigns_list-tooltip',
  'tzo',
  ...dividers,
];

/**
 * The last two entries end without an underscore, so `kvd_overall_rating` itself matches as well
 * as `kvd_overall_rating_tooltip`.
 */
const ratingsPrefixes = [
  'kvd_rating-and-reviews_',
  'kvd_review_item_',
  'kvd_reviews_filters_',
  'kvd_ratings_breakdown_',
  'kvd_dashboard_',
  'kvd_rating_',
  'kvd_overall_rating',
  'kvd_menu_items_rating',
];

/** The family a key belongs to, by its prefix. */
function family(key: string): string {
  // The first matching rule returns, so a key counts towards one family and no more. It expects a
  // top-level key, not a dotted one, which is why the banner is compared by its whole name.
  if (dividers.includes(key)) return 'dividers';
  if (key === 'pelu_club_banner') return 'membership banner';
  if (key.startsWith('kvd_menu-maker')) return 'menu maker';
  // The character after the word decides between two families: `tovak-chip_filter-current_month`
  // counts as ads screens, `tovak_campaigns_ended` as ads texts.
  if (key.startsWith('tovak-')) return 'ads screens';
  if (key === 'tovak' || key.startsWith('tovak_')) return 'ads texts';
  if (key.startsWith('kvd_branches_')) return 'outlets';
  // Outlet keys are split by content: `kvd_outlet_overall_rating_tooltip` contains "rating" and
  // counts as ratings, the others as outlet actions.
  if (key.startsWith('kvd_outlet_')) return key.includes('rating') ? 'ratings' : 'outlet actions';
  if (ratingsPrefixes.some((prefix) => key.startsWith(prefix))) return 'ratings';
  // A separator must follow the word, so `discount_outlet` and `discount_status-active` belong
  // here, while the bare keys `discount` and `discounts` fall through to unprefixed. The rewards
  // rule below treats `rewards` the same way.
  if (/^discounts?[_-]/.test(key)) return 'discounts';
  if (/^rewards?_/.test(key)) return 'rewards';
  if (/^day_\d$/.test(key)) return 'weekdays';
  if (key.startsWith('_tzo-application_layout-side_menu-')) return 'order-management menu';
  if (key.startsWith('payments-')) return 'payments label';
  // The fallback also takes in keys of a new prefix. As the family sizes are minimums, such keys
  // raise this count without failing a test.
  return 'unprefixed';
}

describe('the tables', () => {
  // Features add keys of their own over time, so the sizes are floors: a key lost from a table or a
  // family shows as a shortfall.
  test('each table and merged resource holds at least its number of keys', () => {
    // The order of this list must match the order of the floors below, since the two are paired by
    // index.
    const sizes = [
      appTranslationsEn,
      appTranslationsAr,
      menuMakerTranslationsEn,
      menuMakerTranslationsAr,
    ].map((t) => Object.keys(t).length);
    [1307, 1307, 307, 307].forEach((size, i) => expect(sizes[i]).toBeGreaterThanOrEqual(size));
    for (const resource of [englishResource, arabicResource]) {
      // The floor follows from the table sizes: 1307 app keys plus 307 menu-maker keys, less the
      // 276 they share, make 1338. The family floors in the next test add up to the same number.
      expect(Object.keys(resource).length).toBeGreaterThanOrEqual(1338);
      // The club banner's key holds six texts, so the texts outnumber the keys by five.
      expect(leaves(resource).length).toBe(Object.keys(resource).length + 5);
    }
  });

  // A key renamed to another prefix leaves the total unchanged but lowers its old family's count,
  // which the total alone would not show.
  test.each([
    ['unprefixed', 554],
    ['menu maker', 303],
    ['ads screens', 107],
    ['ads texts', 40],
    ['outlets', 104],
    ['discounts', 71],
    ['rewards', 59],
    ['ratings', 69],
    ['outlet actions', 14],
    ['weekdays', 7],
    ['order-management menu', 6],
    ['payments label', 1],
    ['membership banner', 1],
    ['dividers', 2],
  ])('the %s family holds at least %i keys in each merged resource', (name, size) => {
    for (const resource of [englishResource, arabicResource]) {
      // Counts top-level keys, so the banner adds one to its family although it holds six texts.
      expect(Object.keys(resource).filter((key) => family(key) === name).length).toBeGreaterThanOrEqual(size);
    }
  });

  test('both languages hold the same keys, with the same placeholders', () => {
    // The merged pair brings in the access-control, rewards and discounts tables, which have no
    // pair of their own here. The separate pairs still matter, because a merged resource shows
    // just the winning text of a shared key.
    const pairs: [TranslationTable, TranslationTable][] = [
      [appTranslationsEn, appTranslationsAr],
      [menuMakerTranslationsEn, menuMakerTranslationsAr],
      [englishResource, arabicResource],
    ];
    for (const [english, arabic] of pairs) {
      // Both lists are sorted because the tables may declare their keys in different orders.
      expect(leaves(arabic).sort()).toEqual(leaves(english).sort());
      // The lists are joined into strings because two arrays are never equal under `!==`. For
      // `bid_per_click_subtitle` the English side gives `max,min`, and the Arabic text must give
      // the same, wherever it places the two.
      const differing = leaves(english).filter(
        (key) => placeholders(leaf(english, key)).join() !== placeholders(leaf(arabic, key)).join(),
      );
      expect(differing).toEqual([]);
    }
  });

  test('keys are plain names and texts are plain single lines', () => {
    // Texts that screens join to what follows or precedes them keep their spaces.
    const spaced = new Set([
      'ad_confirmation_title',
      'kvd_branches_outlet_version_details',
      'peluclub_membership_message',
      'item_free',
      'item_free_plural',
    ]);
    // The source tables are read here instead of the merged resources, so a text that loses in the
    // merge is held to the same rules.
    for (const table of [
      appTranslationsEn,
      appTranslationsAr,
      menuMakerTranslationsEn,
      menuMakerTranslationsAr,
    ]) {
      // A dot is outside the permitted characters. A flat key containing one would be split by
      // `leaf` and looked up as a nested path.
      const badKeys = Object.keys(table).filter(
        (key) => !dividers.includes(key) && !/^[A-Za-z0-9_&-]+$/.test(key),
      );
      expect(badKeys).toEqual([]);
      const badTexts = leaves(table).filter((key) => {
        const text = leaf(table, key) ?? '';
        // Rejects line breaks, angle brackets, and the Markdown marks for bold and links. It runs
        // before the exemptions, so dividers and spaced texts must pass it too.
        if (/[\n\r<>]|\*\*|\]\(/.test(text)) return true;
        if (dividers.includes(key)) return text !== '';
        // Being listed in `spaced` lifts both the trimming rule and the rule against empty texts.
        return !spaced.has(key) && (text !== text.trim() || text === '');
      });
      expect(badTexts).toEqual([]);
    }
  });

  test('every Arabic text is in Arabic script, save the entries both languages share', () => {
    // One character of the Arabic block is enough, so a text may mix in Latin names or
    // placeholders. A text left in English has none and is reported by its key.
    const notArabic = leaves(arabicResource).filter(
      (key) => !identical.includes(key) && !/[\u0600-\u06FF]/.test(leaf(arabicResource, key) ?? ''),
    );
    expect(notArabic).toEqual([]);
    // Keeps the exemption list honest from the other side: once an entry gets a different text in
    // one language, it has to leave `identical`.
    const changed = identical.filter((key) => leaf(arabicResource, key) !== leaf(englishResource, key));
    expect(changed).toEqual([]);
    // The address comes from `supportContact`, so a change there has to reach these texts. With
    // `endsWith`, nothing may follow the address in the sign-in subtitle, not even a full stop.
    expect(englishResource.rewards_end_section_email).toBe(supportContact.email);
    expect(englishResource.login_screen_subtitle.endsWith(supportContact.email)).toBe(true);
    expect(arabicResource.login_screen_subtitle.endsWith(supportContact.email)).toBe(true);
  });

  test('the Arabic digits are Western digits', () => {
    // Both ranges of eastern digits lie inside the block the script test accepts, so that test
    // would let them pass as Arabic. This one reports them separately.
    const easternDigits = leaves(arabicResource).filter((key) =>
      /[\u0660-\u0669\u06F0-\u06F9]/.test(leaf(arabicResource, key) ?? ''),
    );
    expect(easternDigits).toEqual([]);
  });

  // Pins exact English wording, including placeholder names and the spaces at the edges of joined
  // texts. Values are read from the merged resource, so a key held by several tables is listed
  // with the winning text. Changing a listed text means changing its row as well.
  test.each([
    ['tovak_performance_overview_subtitle', 'Data for current month ({{start}} - {{end}})'],
    ['tovak_performance_spent_info', 'Campaign budget that was spent on {{start}} - {{end}}'],
    [
      'tovak_performance_roi_info',
      'The amount generated in sales made directly from this ad for every 1 {{currency}} that you spent.',
    ],
    ['tovak-performance_overview_card-roi_tooltip', 'Revenue earned for every {{currency}} spent on the ad'],
    ['min_amount_text', 'Min amount is {{min}}'],
    ['bid_per_click_subtitle', 'Enter bid between {{min}} - {{max}}. This is the amount charged per click.'],
    ['budget_min_error', 'Budget cannot be less than {{min}}'],
    ['budget_max_error', 'Budget cannot be more than {{max}}'],
    ['bid_per_click_min_error', 'Bid per click cannot be less than {{min}}'],
    ['bid_per_click_max_error', 'Bid per click cannot be more than {{max}}'],
    ['keyword_bid_min_error', 'Bid amount must be at least {{min}}'],
    ['keyword_bid_max_error', 'Bid amount must not exceed {{max}}'],
    ['kvd_rating-and-reviews_compared_to', 'Compared to {{count}} last three months'],
    ['kvd_menu-maker_all_customization_groups', 'All customization groups ({{count}})'],
    ['kvd_menu-maker_all_items', 'All items ({{count}})'],
    ['kvd_menu-maker_items', '{{count}} items'],
    ['kvd_menu-maker_modifiers_count', 'Total Customizations ({{count}})'],
    ['kvd_menu-maker_confirmation_category_action', 'Are you sure you want to {{action}} this category?'],
    ['kvd_menu-maker_confirm_action', 'Are you sure you want to {{action}} this item?'],
    ['kvd_menu-maker_are_you_sure_action_category', 'Are you sure to {{action}} category?'],
    ['kvd_menu-maker_are_you_sure', 'Are you sure you want to {{action}} menu?'],
    ['kvd_menu-maker_schedule_based_on_schedule', 'This {{title}} will be available based on this schedule'],
    [
      'kvd_menu-maker_schedule_default',
      'This {{title}} is available for all opening hours by default. If you want to {{title}} to be available based on a specific schedule, click add schedule.',
    ],
    ['kvd_menu-maker_hidden-schedule', '{{title}} Is Hidden'],
    ['kvd_menu-maker_price_in', 'Price (in {{currency}})'],
    ['kvd_menu-maker_image_label', 'Image for {{label}}'],
    ['kvd_branches_exceeds_max_size', 'Exceeds max size {{maxSize}}MB, please select another video'],
    [
      'kvd_branches_outlet_disabled_until',
      'This outlet is disabled until {{date}}. Are you sure you want to make this outlet visible?',
    ],
    ['app_version', 'App Version: {{appVersion}}'],
    ['field_is_required', '{{label}} is required'],
    ['ad_confirmation_title', 'I have read, accepted & understood all the '],
    ['kvd_branches_outlet_version_details', 'Outlet Version Details - '],
    ['peluclub_membership_message', "By clicking 'confirm', you are agreeing to our "],
    ['item_free', ' item free)'],
    ['item_free_plural', ' items free)'],
    ['pelu_club_banner.active.title', 'Pelu Club Restaurant'],
    ['pelu_club_banner.active.subtitle', 'Your membership is active'],
    ['pelu_club_banner.active.action', 'View Benefits'],
    ['pelu_club_banner.inactive.title', 'Get Lower Commissions'],
    ['pelu_club_banner.inactive.subtitle', 'Become a Pelu Club restaurant'],
    ['pelu_club_banner.inactive.action', 'Join Now'],
    ['AED', 'AED'],
    ['SAR', 'SAR'],
    ['EGP', 'EGP'],
    ['day_0', 'Monday'],
    ['day_1', 'Tuesday'],
    ['day_2', 'Wednesday'],
    ['day_3', 'Thursday'],
    ['day_4', 'Friday'],
    ['day_5', 'Saturday'],
    ['day_6', 'Sunday'],
    ['Breakfast', 'Breakfast'],
    ['Breakfast_range', '7AM - 11AM'],
    ['Lunch', 'Lunch'],
    ['Lunch_range', '11AM - 3PM'],
    ['Snacks', 'Snacks'],
    ['Snacks_range', '3PM - 7PM'],
    ['Dinner', 'Dinner'],
    ['Dinner_range', '7PM - 11PM'],
    ['something_went_wrong', 'Something went wrong, please try again'],
    ['no_data_to_show', 'No data to show'],
    ['no_result_found', 'No results found'],
    ['unable_to_load_performance_data', 'Unable to load performance data'],
    ['no_outlets_selected', 'No outlets selected'],
    ['export_data_error', 'Failed to export data'],
    ['kvd_menu-maker_error_generic', 'Something went wrong!'],
    ['mandatory_update_text', 'To continue using the app, you must update to the latest version'],
    ['optional_update_text', 'Would you like to update to the latest version?'],
    ['order_not_initiated', 'Order placed'],
    ['order_pending_acceptance', 'Pending acceptance'],
    ['order_accepted', 'Order accepted'],
    ['order_ready_for_pickup', 'Ready for pickup'],
    ['order_picked_up', 'Picked up'],
    ['order_delivered', 'Order delivered'],
    ['order_canceled', 'Canceled'],
    ['discount_outlet', 'Discount by you'],
    ['delivery_fee_outlet', 'Delivery fee'],
    ['subtotal_outlet', 'Total'],
    ['filter_based_on_status', 'Filter based on status'],
    ['all_orders', 'All orders'],
    ['completed_orders', 'Completed orders'],
    ['in_progress', 'In progress'],
    ['in_progress_orders', 'In progress orders'],
    ['cancelled', 'Canceled'],
    ['cancelled_orders', 'Canceled orders'],
    ['kvd_rating-and-reviews_custom-date', 'Custom Date'],
    ['kvd_rating-and-reviews_star-rating', 'Star Rating'],
    ['kvd_rating-and-reviews_all-stars', 'All Stars'],
    ['order_undelivered', 'Undelivered'],
    ['order_rejected', 'Rejected'],
    ['order_failed', 'Failed'],
    ['order_type_default', 'Delivery'],
    ['order_type_self_pickup', 'Pickup'],
    ['payable', 'Payable'],
    ['non_payable', 'Non-payable'],
    ['discount_status-active', 'Active'],
    ['discount_status-inactive', 'Inactive'],
    ['discount_status-ended', 'Ended'],
    ['discount_status-upcoming', 'Upcoming'],
    ['tovak_campaigns_scheduled', 'Scheduled'],
    ['tovak_campaigns_pending', 'Upcoming'],
    ['tovak_campaigns_in_progress', 'Active'],
    ['tovak_campaigns_ended', 'Ended'],
    ['tovak_campaigns_canceled', 'Cancelled'],
    ['search_ad', 'Search Ad'],
    ['listing_ad', 'Listing Ad'],
    ['tovak-chip_filter-current_month', 'Current month'],
    ['tovak-chip_filter-previous_month', 'Previous month'],
    ['tovak-chip_filter-last_7_days', 'Last 7 days'],
    ['tovak-chip_filter-custom_date', 'Custom'],
    ['kvd_menu-maker_pending_approval', 'Pending Approval'],
    ['kvd_menu-maker_published', 'Published'],
    ['kvd_menu-maker_rejected', 'Rejected'],
    ['kvd_menu-maker_draft', 'Draft'],
    ['budget_min_amount', '1500'],
    ['budget_max_amount', '150000'],
    ['bid_bottom_limit', '2'],
    ['bid_top_limit', '20'],
    ['recommended_bid_values', '2.2,2.4,2.6,2.8'],
    ['tovak-campaigns_list-tooltip', 'Tooltip Placeholder'],
    ['tovak-ad_details_card-title_tooltip', 'Placeholder'],
    ['tzo', 'TZO'],
  ])('English %s reads "%s"', (key, text) => {
    // Reading through `leaf` lets the dotted banner rows share the table with flat keys. A missing
    // key gives undefined and fails against the expected string.
    expect(leaf(englishResource, key)).toBe(text);
  });

  // The codes are translated in Arabic, unlike in English, where each text equals its key. That is
  // why they are not in `identical`.
  test.each([
    ['AED', 'د.إ'],
    ['SAR', 'ر.س'],
    ['EGP', 'ج.م'],
  ])('the Arabic text of %s is its abbreviation', (code, text) => {
    expect(leaf(arabicResource, code)).toBe(text);
  });

  test('the rating tooltips of the overall and the outlet tag analysis share one English text', () => {
    expect(englishResource.kvd_outlet_rating_tags_analysis_tooltip).toBe(
      englishResource.kvd_rating_tags_analysis_tooltip,
    );
  });
});

describe('the merge', () => {
  test('menu-maker texts win over the app texts', () => {
    // The app table keeps its own wording on purpose of this check: the two lines together show
    // that the key exists on both sides and that the merge picks the menu-maker one.
    expect(appTranslationsEn['kvd_menu-maker_modifiers_count']).toBe('Total Modifiers ({{count}})');
    expect(englishResource['kvd_menu-maker_modifiers_count']).toBe('Total Customizations ({{count}})');
    const sharedEn = Object.keys(menuMakerTranslationsEn).filter((key) => key in appTranslationsEn);
    const sharedAr = Object.keys(menuMakerTranslationsAr).filter((key) => key in appTranslationsAr);
    // These counts are exact, so adding a key to both tables, or removing a shared one, requires a
    // new number here.
    expect([sharedEn.length, sharedAr.length]).toEqual([276, 276]);
    // Compares the two tables' texts for the shared keys and sorts the result, so the expected
    // list does not depend on declaration order.
    const differing = (app: TranslationTable, menuMaker: TranslationTable, shared: string[]) =>
      shared.filter((key) => app[key] !== menuMaker[key]).sort();
    expect(differing(appTranslationsEn, menuMakerTranslationsEn, sharedEn)).toEqual([
      'kvd_menu-maker_modifiers_count',
    ]);
    const arabicDiffering = differing(appTranslationsAr, menuMakerTranslationsAr, sharedAr);
    // Of the 276 shared keys, 11 differ in Arabic against one in English. The loop then confirms
    // for each of the 11 that the merged resource carries the menu-maker text.
    expect(arabicDiffering).toHaveLength(11);
    for (const key of arabicDiffering)
      expect(leaf(arabicResource, key)).toBe(
        menuMakerTranslationsAr[key as keyof typeof menuMakerTranslationsAr],
      );
    // Keys of one table only survive the merge.
    expect(englishResource['kvd_menu-maker_are_you_sure_hide']).toBe(
      appTranslationsEn['kvd_menu-maker_are_you_sure_hide'],
    );
    expect(arabicResource['kvd_menu-maker_fats_cannot_be_negative']).toBe(
      menuMakerTranslationsAr['kvd_menu-maker_fats_cannot_be_negative'],
    );
  });

  test('each language loads as its merged resource', async () => {
    // `toEqual` compares content, so the loader need not return the very object imported above.
    expect(await loadLanguageResource('en')).toEqual(englishResource);
    expect(await loadLanguageResource('ar')).toEqual(arabicResource);
  });
});
