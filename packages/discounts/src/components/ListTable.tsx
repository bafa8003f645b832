/*
 * Draws a list of rows through the shared Table, with header texts, cell drawing and a view link
 * for the columns, and a card per row for phones. Rows and page state come in from the caller, and
 * page changes go straight back through its callbacks, so the one piece of state held here is the
 * close trigger. The caller's renderCard decides how a card looks. The link in the columns and the
 * press handler given to a card both end in openDetails with the row's discountCode.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Table, type TableCellInfo } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { DiscountOutlet } from '../services/models';
import type { DiscountValueCell, ListRowBase } from '../utils/tableRows';
import { OutletsCell } from './OutletsCell';
import { StatusTag } from './StatusTag';

/** What both lists hand the table: the paginator's state and the landing's operations. */
export interface ListTableInputs {
  t: TFunction;
  currency: string;
  totalPages: number;
  currentPage: number;
  itemsPerPage: number;
  isLoading: boolean;
  isFetchingMore: boolean;
  onPageChange: (page: number) => void;
  onItemsPerPageChange: (size: number) => void;
}

const pageSizes = [10, 20, 50, 100];
/**
 * Kept outside the component, so the table receives the same object on every render.
 */
const alignments = {
  status: 'center',
  name: 'center',
  discount: 'center',
  startDate: 'center',
  endDate: 'center',
  outlets: 'center',
} as const;

/**
 * Rows need the shared base fields, such as discountCode, and string keys through which cells can
 * be read by column.
 */
interface ListTableProps<R extends ListRowBase & Record<string, unknown>> extends ListTableInputs {
  rows: R[];
  /** Name and discount columns' width: the campaigns table is a little narrower. */
  textColumnWidth: number;
  openDetails: (code: string) => void;
  renderCard: (row: R, onDetailsPress: () => void) => ReactElement;
  testID: string;
}

/** Columns and a paginator on large screens, one card per row with a full list on phones. */
export function ListTable<R extends ListRowBase & Record<string, unknown>>({
  t,
  rows,
  totalPages,
  currentPage,
  itemsPerPage,
  isLoading,
  isFetchingMore,
  onPageChange,
  onItemsPerPageChange,
  textColumnWidth,
  openDetails,
  renderCard,
  testID,
}: ListTableProps<R>) {
  const { isLargeScreen } = useDimension();
  // Flipped by a card's link: the phone's full list closes on the way to the details.
  const [closeTrigger, setCloseTrigger] = useState(false);

  // The keys name row fields and come back as the key in renderItem, so renaming one here means
  // changing its case there too.
  const headers = useMemo(
    () => ({
      status: t('discounts_table-status'),
      name: t('discounts_table-name'),
      discount: t('discounts_table-discount'),
      startDate: t('discounts_table-start_date'),
      endDate: t('discounts_table-end_date'),
      outlets: t('discounts_table-outlets'),
    }),
    [t],
  );
  const widths = useMemo(
    () => ({ status: 150, name: textColumnWidth, discount: textColumnWidth, startDate: 130, endDate: 130 }),
    [textColumnWidth],
  );

  // The value arrives untyped for its column, so the casts rely on the key: status holds a string,
  // discount a value with its subtext, outlets an array. The compiler will not notice if a row
  // builder changes one of these shapes.
  const renderItem = useCallback(
    ({ value, key, item }: TableCellInfo<R>) => {
      switch (key) {
        case 'status':
          return <StatusTag t={t} status={value as string} />;
        case 'discount': {
          const cell = value as DiscountValueCell;
          return (
            <View style={styles.centred}>
              <CustomText fontSize={14} textAlign="center">
                {cell.discountValue}
              </CustomText>
              <CustomText fontSize={12} color="#767172" textAlign="center">
                {cell.subtext}
              </CustomText>
            </View>
          );
        }
        case 'outlets':
          return (
            <OutletsCell
              outlets={value as DiscountOutlet[]}
              t={t}
              place="table"
              testID={`${testID}-outlets-${item.discountCode}`}
            />
          );
        // Name and dates end up here. Null and undefined become an empty text instead of the words
        // "null" or "undefined", while 0 would still show as "0".
        default:
          return (
            <CustomText fontSize={14} textAlign="center" numberOfLines={1}>
              {String(value ?? '')}
            </CustomText>
          );
      }
    },
    [t, testID],
  );

  const actions = useMemo(
    () => ({
      title: t('discounts_table-details'),
      width: 100,
      // The details column is not part of the row data, so its link is built from the whole item.
      content: (item: R) => (
        <CustomText
          fontSize={14}
          color={ThemeColors.primary}
          textDecorationLine="underline"
          onPress={() => openDetails(item.discountCode)}
          testID={`${testID}-view-${item.discountCode}`}
        >
          {t('discounts_table-view')}
        </CustomText>
      ),
    }),
    [t, openDetails, testID],
  );

  // Binds the press handler to its row before the caller draws the card. An inline renderCard or
  // openDetails from the caller would give the table a new function on every render.
  const renderCardRow = useCallback(
    ({ item }: { item: R }) =>
      renderCard(item, () => {
        // Flipping instead of setting true makes a second press count as well: false, true, then
        // false again, a changed prop each time. The functional update keeps the callback free of
        // the flag as a dependency.
        setCloseTrigger((flag) => !flag);
        openDetails(item.discountCode);
      }),
    [renderCard, openDetails],
  );

  return (
    <View testID={testID}>
      <Table<R>
        headers={headers}
        data={rows}
        renderItem={renderItem}
        columnWidths={widths}
        columnAlignments={alignments}
        actions={actions}
        renderResponsiveRowItem={renderCardRow}
        responsiveTitle={t('discounts_table-all_discounts')}
        height={isLargeScreen ? 500 : undefined}
        showPagination
        totalPages={totalPages}
        currentPage={currentPage}
        itemsPerPage={itemsPerPage}
        itemsPerPageOptions={pageSizes}
        onPageChange={onPageChange}
        onItemsPerPageChange={onItemsPerPageChange}
        isLoading={isLoading}
        isFetchingMore={isFetchingMore}
        triggerCloseModal={closeTrigger}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', gap: 2 } });
