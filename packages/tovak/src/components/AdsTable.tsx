/*
 * Lays out a page of campaign entries through the shared Table, which gets both a cell renderer
 * for columns and a card renderer for the responsive layout. Paging is controlled from outside:
 * page, size and total come in as props, and changes go out through the two callbacks. The only
 * state kept here is a flag that tells Table to close its full list. Both layouts lead to the
 * details through navigateToAdDetails with the entry's adCode.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Table, type TableCellInfo } from '@kvd/ostrel';
import { useDimension } from '@kvd/ostrel/hooks';
import type { TFunction } from '@kvd/platform';
import { CustomText, ThemeColors } from '@kvd/zenda-kit/ui';
import type { AdsTableEntry, SpentCell } from '../utils/adsTable';
import type { AdOutlet } from '../services/models';
import { NativeTableRow } from './NativeTableRow';
import { OutletsLabels } from './OutletsLabels';
import { SpentFigures } from './SpentFigures';
import { StatusTag } from './StatusTag';

export interface AdsTableProps {
  t: TFunction;
  data: AdsTableEntry[];
  currency: string;
  /**
   * Count shown in the responsive title and the view-all text as well as given to the paginator,
   * so it covers the whole list and not just the entries in data.
   */
  totalItems: number;
  currentPage: number;
  itemsPerPage: number;
  isLoading: boolean;
  isFetchingMore: boolean;
  onPageChange: (page: number) => void;
  onItemsPerPageChange: (size: number) => void;
  navigateToAdDetails: (adCode: string) => void;
}

/**
 * Keys match those of headers. The outlets column has no entry, so its width is left to Table.
 */
const columnWidths = {
  status: 150,
  type: 110,
  startDate: 120,
  endDate: 120,
  spent: 150,
  menu_views: 115,
  roi: 80,
};
/**
 * The const assertion keeps each value as the literal 'center'; without it the type would widen to
 * string.
 */
const columnAlignments = {
  status: 'center',
  outlets: 'center',
  type: 'center',
  startDate: 'center',
  endDate: 'center',
  spent: 'center',
  menu_views: 'center',
  roi: 'center',
} as const;
const pageSizes = [10, 20, 50, 100];

/** The partner's campaigns: columns and a paginator on large screens, one card each on phones. */
export function AdsTable({
  t,
  data,
  currency,
  totalItems,
  currentPage,
  itemsPerPage,
  isLoading,
  isFetchingMore,
  onPageChange,
  onItemsPerPageChange,
  navigateToAdDetails,
}: AdsTableProps) {
  const { isLargeScreen } = useDimension();
  // Flipped by a card's link, which closes the phone's full list on the way to the details.
  const [closeTrigger, setCloseTrigger] = useState(false);

  const headers = {
    status: t('tovak-campaigns_list-table-status'),
    outlets: t('tovak-campaigns_list-table-outlets'),
    type: t('tovak-campaigns_list-table-type'),
    startDate: t('tovak-campaigns_list-table-start_date'),
    endDate: t('tovak-campaigns_list-table-end_date'),
    spent: t('tovak-campaigns_list-table-spent'),
    menu_views: t('tovak-campaigns_list-table-menu_views'),
    roi: t('tovak-campaigns_list-table-roi'),
  };

  // Memoised on t and currency, the two outside values it reads, so the function keeps its
  // identity across page changes but is renewed when the language function or the currency
  // changes.
  const renderItem = useCallback(
    ({ value, key, item }: TableCellInfo<AdsTableEntry>) => {
      // The value's type depends on the column key, so each cast below holds only for its own
      // case. A new column whose value is not plain text needs a case here, or it falls to the
      // default and is turned into a string.
      switch (key) {
        case 'status':
          return (
            <View style={styles.start}>
              <StatusTag t={t} status={value as string} />
            </View>
          );
        case 'outlets':
          return (
            <OutletsLabels
              outlets={value as AdOutlet[]}
              t={t}
              layout="table"
              testID={`ad-outlets-${item.adCode}`}
            />
          );
        case 'spent':
          return (
            <SpentFigures
              spent={value as SpentCell}
              t={t}
              currency={currency}
              testID={`ad-spent-${item.adCode}`}
            />
          );
        // Null and undefined become an empty cell, while 0 is kept and shows as "0", because ??
        // replaces only those two.
        default:
          return (
            <CustomText fontSize={14} textAlign="center">
              {String(value ?? '')}
            </CustomText>
          );
      }
    },
    [t, currency],
  );

  return (
    <Table<AdsTableEntry>
      headers={headers}
      data={data}
      renderItem={renderItem}
      columnWidths={columnWidths}
      columnAlignments={columnAlignments}
      actions={{
        title: t('tovak-campaigns_list-table-details'),
        width: 80,
        // The link sits in the action column, outside headers, so renderItem has no case for it.
        content: (item: AdsTableEntry) => (
          <CustomText
            fontSize={14}
            color={ThemeColors.primary}
            textDecorationLine="underline"
            onPress={() => navigateToAdDetails(item.adCode)}
            testID={`ad-view-${item.adCode}`}
          >
            {t('tovak-campaigns_list-table-view')}
          </CustomText>
        ),
      }}
      renderResponsiveRowItem={({ item }) => (
        <NativeTableRow
          item={item}
          t={t}
          currency={currency}
          onDetailsPress={() => {
            // Table is told by a change of value, not by true or false: successive presses give
            // false, true, false. Flipping from the latest state makes each press a change.
            setCloseTrigger((flag) => !flag);
            navigateToAdDetails(item.adCode);
          }}
        />
      )}
      responsiveTitle={`${t('tovak-campaigns_list-table-all_campaigns')} (${totalItems})`}
      renderViewAllText={`${t('tovak-campaigns_list-table-view_all')} (${totalItems})`}
      height={isLargeScreen ? 500 : undefined}
      showPagination
      totalItems={totalItems}
      currentPage={currentPage}
      itemsPerPage={itemsPerPage}
      itemsPerPageOptions={pageSizes}
      onPageChange={onPageChange}
      onItemsPerPageChange={onItemsPerPageChange}
      isLoading={isLoading}
      isFetchingMore={isFetchingMore}
      triggerCloseModal={closeTrigger}
    />
  );
}

const styles = StyleSheet.create({ start: { width: '100%', alignItems: 'flex-start' } });
