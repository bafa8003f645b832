/*
 * Chooses the surroundings of the table body by screen size. Large screens get a card with a
 * sideways scroller and, on request, the paginator; phones hand the body and the remaining props
 * on to the responsive wrapper.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from '../components/lists';
import { useDimension } from '../layout/dimension';
import { ostrelTheme, ostrelThemeV2 } from '../tokens/themes';
import { Pagination } from './Pagination';
import { TableResponsiveWrapper, type TableResponsiveWrapperProps } from './TableResponsiveWrapper';
import type { PaginationProps, TableRecord } from './types';

/**
 * The pagination keys are left out of the phone props, so their types come from `PaginationProps`
 * alone.
 */
export interface TableWrapperProps<T extends TableRecord = TableRecord>
  extends PaginationProps, Omit<TableResponsiveWrapperProps<T>, keyof PaginationProps> {
  children?: ReactNode;
}

/** The frame around the list: a card with the paginator on large screens, the phone footer on phones. */
export function TableWrapper<T extends TableRecord>({
  totalItems,
  totalPages,
  itemsPerPage,
  onPageChange,
  onItemsPerPageChange,
  itemsPerPageOptions,
  currentPage,
  showPagination = false,
  children,
  ...phone
}: TableWrapperProps<T>) {
  const { isLargeScreen, isServer } = useDimension();
  if (isServer) return null;
  // The props named in the signature are no longer part of `phone`, so the four that the phone
  // footer needs are passed back by hand. A new phone prop travels in the spread unless it is also
  // named there.
  if (!isLargeScreen) {
    return (
      <TableResponsiveWrapper<T>
        {...phone}
        showPagination={showPagination}
        currentPage={currentPage}
        onPageChange={onPageChange}
        itemsPerPage={itemsPerPage}
      >
        {children}
      </TableResponsiveWrapper>
    );
  }
  // Fixed columns wider than the card scroll sideways, while the content's minimum width of 100%
  // makes a narrow grid fill it. The paginator sits outside the scroller and so stays in place.
  return (
    <View style={styles.card} testID="ostrel-table">
      <ScrollView horizontal contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
      {showPagination ? (
        <View style={styles.footer}>
          <Pagination
            totalItems={totalItems}
            currentPage={currentPage}
            totalPages={totalPages}
            itemsPerPage={itemsPerPage}
            onPageChange={onPageChange}
            onItemsPerPageChange={onItemsPerPageChange}
            itemsPerPageOptions={itemsPerPageOptions}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The token's background is dropped, so only its other shadow keys reach the card.
 */
const { backgroundColor: _shadowBackground, ...softShadow } = ostrelThemeV2.shadows.soft;

const styles = StyleSheet.create({
  card: {
    ...softShadow,
    borderRadius: 20,
    backgroundColor: ostrelTheme.colors.white,
    borderWidth: 1,
    borderColor: ostrelTheme.colors.gray,
    overflow: 'hidden',
  },
  scrollContent: { minWidth: '100%', flexGrow: 1 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#f3f3f3' },
});
