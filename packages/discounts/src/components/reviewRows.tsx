/*
 * Turns the state of the discount form into the ordered title and value entries of a review card.
 * Amounts, dates and names become text, while outlets, menu items and the schedule become elements
 * that draw themselves. Rows that do not apply to the kind or state are built as null and filtered
 * out at the end, which keeps the order readable in one array. Entries with an empty text stay in
 * the result for the card to leave out.
 */
import { syncPeriodsFromFrontToBack } from '@kvd/ostrel/utils';
import type { TFunction } from '@kvd/platform';
import { formatDateToShortYear, type DetailsEntry } from '@kvd/zenda-kit/flow';
import { SPECIFIC_ITEMS_ID, type DiscountFormState } from '../utils/discountForm';
import { selectedItemNames } from '../utils/menuSelection';
import { RenderSchedule, RenderViewAll } from './details/processDetailsData';

export interface ReviewInput {
  /**
   * Any string is accepted; one without an entry in kindKeys, such as "other", gets no discount
   * type row.
   */
  kind: string;
  state: DiscountFormState;
  currency: string;
  t: TFunction;
  /** Outlet code → name, the app-wide table. */
  outletNames: Record<string, string>;
  /** Dates in Arabic only in right-to-left layout. */
  isRightToLeft: boolean;
}

/**
 * The values are translation keys for the type's label.
 */
const kindKeys = { percentage: 'percentage', flat: 'flat', bxgy: 'bxgy' } as const;

/** What the review card lists, in order; the card leaves out entries without a value. */
export function reviewRows({
  kind,
  state,
  currency,
  t,
  outletNames,
  isRightToLeft,
}: ReviewInput): DetailsEntry[] {
  // The bxgy kind counts as being on specific items whatever this option says, so the rows below
  // test for it separately.
  const onItems = state.selectedAppliesOnOption.id === SPECIFIC_ITEMS_ID;
  const kindKey = kindKeys[kind as keyof typeof kindKeys];
  // An empty amount stays empty instead of becoming a bare currency, so its entry still counts as
  // having no value; "50" becomes "50 AED".
  const amount = (text: string) => (text === '' ? '' : `${text} ${currency}`);
  const date = (text: string | undefined) =>
    text ? formatDateToShortYear(text, isRightToLeft ? 'ar' : 'en') : '';
  const restaurants = Object.keys(state.selectedOutlets);
  // Flattens the outlets restaurant by restaurant: { R1: ['O1', 'O2'], R2: ['O3'] } gives O1, O2,
  // O3. A code without a known name is listed as the code itself.
  const outletCodes = restaurants.flatMap((code) => state.selectedOutlets[code] ?? []);
  // Percentage and item counts are compared with undefined, not tested for truth, so a 0 is still
  // listed, as in "0%".
  const rows: (DetailsEntry | null)[] = [
    { title: t('discount_name'), value: state.discountName },
    kindKey
      ? { title: t('discount_type'), value: onItems && kind !== 'bxgy' ? t('item_level') : t(kindKey) }
      : null,
    state.selectedPercentage !== undefined
      ? { title: t('discount_value'), value: `${state.selectedPercentage}%` }
      : null,
    kind === 'flat' ? { title: t('discount_value'), value: amount(state.flatDiscountValue) } : null,
    state.x !== undefined ? { title: t('mandatory_item_count'), value: String(state.x) } : null,
    state.y !== undefined ? { title: t('free_item_count'), value: String(state.y) } : null,
    {
      title: t('discounts-applies_on'),
      value: kind === 'bxgy' ? t('discounts-specific_items') : state.selectedAppliesOnOption.name,
    },
    { title: t('minimum_spend_value'), value: amount(state.minimumSpend) },
    { title: t('maximum_cap_value'), value: amount(state.maximumCap) },
    { title: t('eligible_users'), value: state.selectedUsersOption.name },
    restaurants.length > 0
      ? {
          title: t('participating_outlets'),
          value: (
            <RenderViewAll
              testID="review-outlets"
              t={t}
              title={t('participating_outlets')}
              list={outletCodes.map((code) => outletNames[code] ?? code)}
            />
          ),
        }
      : null,
    kind === 'bxgy' || onItems
      ? {
          title: t('selected_menu_items'),
          value: (
            <RenderViewAll
              testID="review-items"
              t={t}
              title={t('selected_menu_items')}
              list={selectedItemNames(state.selectedMenuItems)}
            />
          ),
        }
      : null,
    { title: t('start_date'), value: date(state.discountStartDate) },
    { title: t('end_date'), value: date(state.discountEndDate) },
    state.discountPeriods
      ? {
          title: t('schedule'),
          value: <RenderSchedule t={t} schedulePeriods={syncPeriodsFromFrontToBack(state.discountPeriods)} />,
        }
      : null,
  ];
  return rows.filter((row): row is DetailsEntry => row !== null);
}
