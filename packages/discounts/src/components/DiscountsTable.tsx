/*
 * Builds one display row per discount and gives the rows to ListTable, along with the renderer for
 * a row's card form. Translator, currency, text direction and the current day all feed the rows,
 * so a change in one of them rebuilds the list.
 */
import { useCallback, useMemo } from 'react';
import { isRTL } from '@kvd/ostrel/utils';
import type { Discount } from '../services/models';
import { getTodayDate } from '../utils/dates';
import { buildDiscountRow, type DiscountRow } from '../utils/tableRows';
import { ListTable, type ListTableInputs } from './ListTable';
import { NativeTableRow } from './NativeTableRow';

export interface DiscountsTableProps extends ListTableInputs {
  data: Discount[];
  navigateToDiscountDetails: (discountCode: string) => void;
}

/** The restaurant's own discounts. */
export function DiscountsTable({ data, navigateToDiscountDetails, ...inputs }: DiscountsTableProps) {
  const { t, currency } = inputs;
  const rtl = isRTL();
  // Today is read at each drawing, so a table left open over midnight (UTC) moves its statuses on.
  const todayTime = getTodayDate().getTime();
  // The day enters as a timestamp and becomes a Date again inside, so drawings on the same day
  // reuse the rows.
  const rows = useMemo(
    () => data.map((record) => buildDiscountRow(record, t, currency, rtl, new Date(todayTime))),
    [data, t, currency, rtl, todayTime],
  );
  // Memoised so that ListTable receives the same function until the translator or currency
  // changes.
  const renderCard = useCallback(
    (row: DiscountRow, onDetailsPress: () => void) => (
      <NativeTableRow item={row} t={t} currency={currency} onDetailsPress={onDetailsPress} />
    ),
    [t, currency],
  );
  return (
    <ListTable<DiscountRow>
      {...inputs}
      rows={rows}
      textColumnWidth={200}
      openDetails={navigateToDiscountDetails}
      renderCard={renderCard}
      testID="discounts-table"
    />
  );
}
