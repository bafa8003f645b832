/*
 * Draws records as a column grid on large screens and as a stack of cards on phones. The data is
 * first cut to the rows to draw, one row renderer picks grid row or card by screen size, and the
 * finished list goes into the wrapper as its children. The wrapper also gets the uncut data and
 * that same renderer, so the phone full list can draw records the page cut left out. Page changes
 * flow back out through `onPageChange`; the table keeps no page state of its own.
 */
import { Fragment, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlatList } from '../components/flatList';
import { Typography } from '../components/Typography';
import { useDimension } from '../layout/dimension';
import { BounceLoader } from '../loaders/BounceLoader';
import { LIST_TUNING, positionKey } from './listTuning';
import { TableHeader } from './TableHeader';
import { FooterLoader } from './TableResponsiveWrapper';
import { TableResponsiveRow } from './TableResponsiveRow';
import { TableRow } from './TableRow';
import { TableWrapper } from './TableWrapper';
import { tableText } from './texts';
import type { TableProps, TableRecord } from './types';

/**
 * One shared array, so a missing `data` prop or a loading phase gives the same identity on each
 * render and the `rows` memo does not recompute for it.
 */
const NO_ROWS: never[] = [];

interface RowInfo<T> {
  item: T;
  index: number;
}

/** The rows the table draws now: none while loading, one page with pagination, else all. */
export function rowsShown<T>(
  data: T[],
  {
    isLoading,
    isFetchingMore,
    isLargeScreen,
    showPagination,
    infiniteScroll,
    itemsPerPage,
  }: {
    isLoading: boolean;
    isFetchingMore: boolean;
    isLargeScreen: boolean;
    showPagination: boolean;
    infiniteScroll: boolean;
    itemsPerPage: number | undefined;
  },
): T[] {
  // On large screens fetching more also empties the rows, which brings up the list's empty slot
  // with its loader. Phones keep their rows meanwhile.
  if (isLoading || (isLargeScreen && isFetchingMore)) return NO_ROWS;
  // The cut starts at 0 whatever the current page is: 25 records with 10 per page give records 0
  // to 9. The caller therefore passes data that begins with the page to show.
  if (showPagination && !infiniteScroll && itemsPerPage !== undefined) return data.slice(0, itemsPerPage);
  return data;
}

/** Columns and a paginator on large screens, one card per row and a "View All" list on phones. */
export function Table<T extends TableRecord>({
  headers,
  data = NO_ROWS,
  renderItem,
  columnWidths,
  columnAlignments,
  actions,
  height,
  showPagination = false,
  currentPage = 1,
  totalPages,
  totalItems,
  itemsPerPage,
  onPageChange,
  onItemsPerPageChange,
  itemsPerPageOptions,
  infiniteScroll = false,
  isLoading = false,
  isFetchingMore = false,
  renderResponsiveRowItem,
  responsiveTitle,
  renderResponsiveTitle,
  renderViewAllText,
  triggerCloseModal,
}: TableProps<T>) {
  const { isLargeScreen, isServer } = useDimension();

  const rows = useMemo(
    () =>
      rowsShown(data, {
        isLoading,
        isFetchingMore,
        isLargeScreen,
        showPagination,
        infiniteScroll,
        itemsPerPage,
      }),
    [data, isLoading, isFetchingMore, isLargeScreen, showPagination, infiniteScroll, itemsPerPage],
  );
  const lastIndex = data.length - 1;

  // Kept as an element, so new rows alone do not rebuild the header. This helps as long as the
  // caller passes stable `headers`, `columnWidths`, `actions` and `columnAlignments`.
  const header = useMemo(
    () => (
      <TableHeader
        headers={headers}
        columnWidths={columnWidths}
        actions={actions}
        columnAlignments={columnAlignments}
      />
    ),
    [headers, columnWidths, actions, columnAlignments],
  );

  const renderRow = useCallback(
    ({ item, index }: RowInfo<T>): ReactElement | null => {
      if (isLargeScreen) {
        return (
          <TableRow
            headers={headers}
            columnWidths={columnWidths}
            columnAlignments={columnAlignments}
            renderItem={renderItem}
            actions={actions}
            item={item}
            isLastIndex={index === lastIndex}
          />
        );
      }
      if (renderResponsiveRowItem) return renderResponsiveRowItem({ item, index });
      return <TableResponsiveRow headers={headers} renderItem={renderItem} actions={actions} item={item} />;
    },
    [
      isLargeScreen,
      headers,
      columnWidths,
      columnAlignments,
      renderItem,
      actions,
      lastIndex,
      renderResponsiveRowItem,
    ],
  );

  // Must stay the same test as the first one in `rowsShown`. If that emptied the rows while this
  // was false, a table with records would show a blank slot instead of the loader.
  const waiting = isLoading || (isLargeScreen && isFetchingMore);
  const empty = data.length === 0;
  // The loader wins over the text. The null case shows when records exist but the cut left none,
  // as with `itemsPerPage` 0.
  const emptySlot = useMemo(
    () => (
      <View style={styles.emptySlot} testID="ostrel-table-empty">
        {waiting ? <BounceLoader /> : empty ? <Typography>{tableText('noData')}</Typography> : null}
      </View>
    ),
    [waiting, empty],
  );

  const endSlot = useMemo(
    () => (!isLargeScreen && infiniteScroll && showPagination && isFetchingMore ? <FooterLoader /> : null),
    [isLargeScreen, infiniteScroll, showPagination, isFetchingMore],
  );

  // Asks for the page after `currentPage`, so 3 asks for 4. The caller has to raise `currentPage`
  // once a page arrives, or the next end asks for 4 again.
  const askNextPage = useMemo(
    () =>
      infiniteScroll && showPagination && onPageChange ? () => onPageChange(currentPage + 1) : undefined,
    [infiniteScroll, showPagination, onPageChange, currentPage],
  );

  const listStyle = useMemo(
    () => (isLargeScreen && height !== undefined ? { height } : undefined),
    [isLargeScreen, height],
  );

  // Stands below the last hook, because React needs the same hooks in the same order on each
  // render.
  if (isServer) return null;

  let body: ReactElement;
  if (isLargeScreen || infiniteScroll) {
    body = (
      <FlatList<T>
        testID="ostrel-table-list"
        // Focusable, so a keyboard can scroll rows that hold nothing else to focus.
        focusable
        data={rows}
        keyExtractor={positionKey}
        renderItem={renderRow}
        ListHeaderComponent={isLargeScreen ? header : undefined}
        stickyHeaderIndices={isLargeScreen ? STICKY_HEADER : undefined}
        ListEmptyComponent={emptySlot}
        ListFooterComponent={endSlot}
        onEndReached={askNextPage}
        style={listStyle}
        contentContainerStyle={isLargeScreen ? undefined : styles.phoneContent}
        {...LIST_TUNING}
      />
    );
  } else {
    // A plain View has no empty slot of its own, so it is chosen here. This body does not scroll
    // by itself; the screen around it has to.
    body = (
      <View testID="ostrel-table-list">
        {rows.length === 0
          ? emptySlot
          : rows.map((item, index) => <Fragment key={index}>{renderRow({ item, index })}</Fragment>)}
      </View>
    );
  }

  return (
    <TableWrapper<T>
      showPagination={showPagination}
      currentPage={currentPage}
      totalPages={totalPages}
      totalItems={totalItems}
      itemsPerPage={itemsPerPage}
      onPageChange={onPageChange}
      onItemsPerPageChange={onItemsPerPageChange}
      itemsPerPageOptions={itemsPerPageOptions}
      data={data}
      renderResponsiveRowItem={renderRow}
      isLoading={isFetchingMore}
      infiniteScroll={infiniteScroll}
      responsiveTitle={responsiveTitle}
      renderResponsiveTitle={renderResponsiveTitle}
      renderViewAllText={renderViewAllText}
      triggerCloseModal={triggerCloseModal}
    >
      {body}
    </TableWrapper>
  );
}

/**
 * The list counts its header component as child 0, so this pins the column titles while the rows
 * scroll.
 */
const STICKY_HEADER = [0];

const styles = StyleSheet.create({
  emptySlot: { height: 300, alignItems: 'center', justifyContent: 'center' },
  phoneContent: { paddingEnd: 2 },
});
