/*
 * Adds the phone footer below the list it is given and holds the open state of the full-screen
 * list. A press on the button opens that list, which draws the whole of `data` through the
 * caller's row renderer and asks for the next page at its end. The new rows then come back in
 * through `data`. Closing comes from the modal itself or from a changed `triggerCloseModal`.
 */
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Button } from '../button/looks';
import { FlatList } from '../components/flatList';
import type { Renderable } from '../header/PanelHeader';
import { BounceLoader } from '../loaders/BounceLoader';
import { Modal } from '../overlays/Modal';
import { LIST_TUNING, positionKey } from './listTuning';
import { tableText } from './texts';
import type { TableRecord, TableRenderResponsiveRow } from './types';

export interface TableResponsiveWrapperProps<T extends TableRecord = TableRecord> {
  currentPage?: number;
  onPageChange?: (page: number) => void;
  showPagination?: boolean;
  data?: T[];
  renderResponsiveRowItem?: TableRenderResponsiveRow<T>;
  responsiveTitle?: string;
  renderResponsiveTitle?: Renderable;
  /** A further page is loading. */
  isLoading?: boolean;
  infiniteScroll?: boolean;
  triggerCloseModal?: unknown;
  renderViewAllText?: string;
  itemsPerPage?: number;
  children?: ReactNode;
}

const NO_ROWS: never[] = [];

/** Phones: the list, then a "View All" button that opens every loaded row in a full-screen list. */
export function TableResponsiveWrapper<T extends TableRecord>({
  currentPage = 1,
  onPageChange,
  showPagination = false,
  data = NO_ROWS,
  renderResponsiveRowItem,
  responsiveTitle,
  renderResponsiveTitle,
  isLoading = false,
  infiniteScroll = false,
  triggerCloseModal = false,
  renderViewAllText,
  itemsPerPage,
  children,
}: TableResponsiveWrapperProps<T>) {
  const [open, setOpen] = useState(false);
  // Starts at the value of the first render, so mounting does not count as a change.
  const [seenTrigger, setSeenTrigger] = useState(triggerCloseModal);
  // Setting state while rendering makes React run this component again before its children draw,
  // so the open list is not drawn once more after the trigger changed. Recording the new value
  // ends the repeat; without it the two would differ on each run. `Object.is` also treats NaN as
  // equal to itself.
  if (!Object.is(seenTrigger, triggerCloseModal)) {
    setSeenTrigger(triggerCloseModal);
    setOpen(false);
  }

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>): ReactElement | null =>
      renderResponsiveRowItem ? renderResponsiveRowItem({ item, index }) : null,
    [renderResponsiveRowItem],
  );
  // With `currentPage` 2 this asks for page 3; the caller moves `currentPage` on.
  const askNextPage = useCallback(() => onPageChange?.(currentPage + 1), [onPageChange, currentPage]);
  const close = useCallback(() => setOpen(false), []);

  // With infinite scroll the list above already draws the loaded rows and loads more itself, so
  // neither button nor modal is mounted.
  const withFooter = showPagination && !infiniteScroll;
  // With 10 per page, 9 records show no button and 10 do. Without a page size one record is
  // enough, and the first test keeps the button away from empty data even when the page size is 0.
  const canViewAll = data.length >= 1 && data.length >= (itemsPerPage ?? 1);

  return (
    <>
      {children}
      {withFooter ? (
        <View style={styles.footer}>
          {canViewAll ? (
            <Button
              variant="outlined"
              onPress={() => setOpen(true)}
              style={styles.viewAll}
              testID="ostrel-table-view-all"
            >
              {renderViewAllText ?? tableText('viewAll')}
            </Button>
          ) : null}
          <Modal
            visible={open}
            closeModal={close}
            responsiveFullScreen
            ignoreScrollView
            disablePadding
            title={responsiveTitle ?? tableText('allTitle')}
            renderTitle={renderResponsiveTitle}
          >
            <FlatList<T>
              testID="ostrel-table-full-list"
              data={data}
              keyExtractor={positionKey}
              renderItem={renderRow}
              onEndReached={onPageChange ? askNextPage : undefined}
              ListFooterComponent={isLoading ? <FooterLoader /> : null}
              style={styles.fullList}
              contentContainerStyle={styles.fullListContent}
              {...LIST_TUNING}
            />
          </Modal>
        </View>
      ) : null}
    </>
  );
}

/**
 * Also used by the table's own infinite list on phones, so both lists end in the same loader.
 */
export function FooterLoader() {
  return (
    <View style={styles.footerLoader}>
      <BounceLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 24,
    marginBottom: 16,
  },
  viewAll: { paddingHorizontal: 16 },
  fullList: { marginTop: 16, maxHeight: 1000, flexShrink: 1 },
  fullListContent: { paddingHorizontal: 16, paddingBottom: 16 },
  footerLoader: { marginBottom: 32 },
});
