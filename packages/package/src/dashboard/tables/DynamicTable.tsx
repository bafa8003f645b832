/*
 * Turns a list of row records into pressable rows inside a titled card. The window width sets the
 * column count, which shapes the list, while `body` chooses between a loader, an empty message and
 * the rows. The card frame around it carries the title, tooltip and expand link, and tabs go
 * between its header and the body. Selection, loading and paging state belong to the caller and
 * arrive as props.
 */
import { useTranslation } from '@kvd/platform';
import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDimension } from '@kvd/ostrel/hooks';
import { EmptyState, Haptics, Loader } from '@kvd/zenda-kit/ui';
import { TabSelector } from '../charts/TabSelector';
import { TableContainer } from '../frames/CardFrames';
import type { TabEntry, TableRow } from '../types';
import { PressableTableRow } from './PressableTableRow';

export interface DynamicTableProps {
  tableTitle?: string;
  tableRows: TableRow[];
  /**
   * With no rows this replaces the list by a loader; with rows it only adds a loader under the
   * last one.
   */
  isLoading?: boolean;
  /**
   * Handed to the card for its link, and also keeps the bottom line of the last row.
   */
  expandable?: boolean;
  onExpand?: () => void;
  expandText?: string;
  Icon?: ReactElement | ComponentType;
  tooltipTitle?: string;
  tooltipDescription?: string;
  /**
   * Drawn only when `setSelectedTab` is given too; a missing `selectedTab` counts as 0.
   */
  tabs?: TabEntry[];
  selectedTab?: number;
  setSelectedTab?: (position: number) => void;
  /**
   * Lets the list scroll in the phone app as well, and drops the extra space under the header and
   * above the tabs.
   */
  isExpandedList?: boolean;
  isMultiplePerRow?: boolean;
  /**
   * Applied on the web platform only; elsewhere it is ignored.
   */
  maxHeight?: number;
  /**
   * Passed to the list with a threshold of 1, so it fires while the end is still up to one visible
   * length away.
   */
  onEndReached?: () => void;
  isLastTable?: boolean;
}

/** Columns of a multi-column table at a window width: one below 992, two below 1198, else three. */
export function columnsForWidth(width: number): number {
  if (width < 992) return 1;
  // Each limit belongs to the wider layout: 991 gives one column, 992 and 1197 give two, 1198
  // gives three.
  return width < 1198 ? 2 : 3;
}

/** A titled card of pressable rows, in one to three columns, with optional tabs and a "View all". */
export function DynamicTable({
  tableTitle,
  tableRows,
  isLoading = false,
  expandable = false,
  onExpand,
  expandText,
  Icon,
  tooltipTitle,
  tooltipDescription,
  tabs,
  selectedTab,
  setSelectedTab,
  isExpandedList = false,
  isMultiplePerRow = false,
  maxHeight,
  onEndReached,
  isLastTable = false,
}: DynamicTableProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes, which is what makes the columns follow a
  // resize.
  const { width } = useWindowDimensions();
  // The web build's table scrolls inside its card; the phone app's grows with the page.
  const { isWebPlatform } = useDimension();
  const columns = isMultiplePerRow ? columnsForWidth(width) : 1;
  const withTabs = Boolean(tabs && setSelectedTab);

  const body = () => {
    // Has to come before the plain empty check, or a first load would show "no data" while the
    // answer is still on its way.
    if (tableRows.length === 0 && isLoading) {
      return <EmptyState isLoading transparentBackground testID="table-loading" />;
    }
    if (tableRows.length === 0) {
      return <EmptyState message={t('no_data_to_show')} transparentBackground testID="table-empty" />;
    }
    // `FlatList` refuses a changed `numColumns` on a mounted list, hence the key; crossing a
    // breakpoint therefore remounts the rows and loses the scroll position. Rows are keyed by
    // position, so after a reorder any state inside a row stays with the place and not with the
    // record. With three rows and no `expandable`, rows 0 and 1 get a bottom line and row 2 does
    // not.
    return (
      <FlatList
        // A new column count needs a new list.
        key={columns}
        testID="table-rows"
        data={tableRows}
        numColumns={columns}
        keyExtractor={(_row, index) => String(index)}
        scrollEnabled={isWebPlatform || isExpandedList}
        style={isWebPlatform && maxHeight !== undefined ? { maxHeight } : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={isLoading ? <Loader testID="table-more-loading" /> : null}
        renderItem={({ item: row, index }) => (
          <View style={columns > 1 ? styles.cell : styles.full}>
            <PressableTableRow
              testID={`table-row-${index}`}
              rowTitle={row.rowTitle}
              rowSubtitle={row.rowSubtitle}
              rowAltSubtitle={row.rowAltSubtitle}
              RowIcon={row.RowIcon}
              noteTitlePrimary={row.noteTitle}
              noteLabelPrimary={row.noteLabel}
              noteVariantPrimary={row.noteVariant}
              NoteIconPrimary={row.NoteIcon}
              noteTitleSecondary={row.noteTitle2}
              noteLabelSecondary={row.noteLabel2}
              noteVariantSecondary={row.noteVariant2}
              NoteIconSecondary={row.NoteIcon2}
              notePlacement={row.notePlacement}
              titleContainerStyle={row.titleContainerStyle}
              customNoteTitleStyle={row.customNoteTitleStyle}
              customNoteStyle={row.customNoteStyle}
              bordered={expandable || index < tableRows.length - 1}
              columnSpacing={columns > 1}
              onRowPress={() => {
                // The tick comes first, so the press is felt before whatever the row's handler
                // starts.
                Haptics.trigger('impactLight');
                row.onRowPress();
              }}
            />
          </View>
        )}
      />
    );
  };

  // The header gets its 20 of space only when rows follow it directly in a table that is not
  // expanded; with tabs, the tab strip brings its own bottom margin.
  return (
    <TableContainer
      testID="dynamic-table"
      tableTitle={tableTitle}
      expandable={expandable}
      onExpand={onExpand}
      expandText={expandText}
      Icon={Icon}
      tooltipTitle={tooltipTitle}
      tooltipDescription={tooltipDescription}
      headerStyle={!withTabs && !isExpandedList ? styles.headerSpace : undefined}
      style={isLastTable ? styles.last : undefined}
    >
      {withTabs && tabs && setSelectedTab ? (
        <View style={[styles.tabs, { marginTop: isExpandedList ? 0 : 10 }]}>
          <TabSelector tabs={tabs} pressedIndex={selectedTab ?? 0} setPressedIndex={setSelectedTab} />
        </View>
      ) : null}
      {body()}
    </TableContainer>
  );
}

/**
 * `cell` shares a line equally between its rows. A last line with fewer rows is not padded, so
 * they stretch: with five rows in two columns the fifth takes the whole width.
 */
const styles = StyleSheet.create({
  headerSpace: { marginBottom: 20 },
  last: { marginBottom: 40 },
  tabs: { alignSelf: 'stretch', alignItems: 'stretch', marginBottom: 20 },
  cell: { flex: 1 },
  full: { width: '100%' },
});
