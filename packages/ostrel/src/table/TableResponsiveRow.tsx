/*
 * Draws one record as a bordered card, taking its lines in the key order of `headers` and its
 * content from the same cell helpers as the grid.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ostrelTheme, ostrelThemeV2 } from '../tokens/themes';
import { actionContent, cellContent } from './cells';
import type { TableActions, TableRecord, TableRenderItem } from './types';

export interface TableResponsiveRowProps<T extends TableRecord = TableRecord> {
  headers: Record<string, string>;
  /**
   * Without it a field is drawn as text, with null and undefined as an empty text.
   */
  renderItem?: TableRenderItem<T>;
  /**
   * Only the content is drawn on a card; the title and width matter to the grid alone.
   */
  actions?: TableActions<T>;
  item: T;
}

function TableResponsiveRowInner<T extends TableRecord>({
  headers,
  renderItem,
  actions,
  item,
}: TableResponsiveRowProps<T>) {
  return (
    <View style={styles.card} testID="ostrel-table-card">
      {Object.keys(headers).map((key) => (
        <View key={key} style={styles.line}>
          {cellContent(item, key, renderItem)}
        </View>
      ))}
      {actions ? <View style={styles.actions}>{actionContent(actions, item)}</View> : null}
    </View>
  );
}

/** The phone card of one row: each column's cell on its own line, no titles. */
export const TableResponsiveRow = memo(TableResponsiveRowInner) as typeof TableResponsiveRowInner;

/**
 * Takes the background out of the shadow token, so the spread below carries just the other shadow
 * keys and the card's white is its own.
 */
const { backgroundColor: _shadowBackground, ...softShadow } = ostrelThemeV2.shadows.soft;

const styles = StyleSheet.create({
  card: {
    ...softShadow,
    padding: 16,
    marginBottom: 8,
    backgroundColor: ostrelTheme.colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ostrelTheme.colors.gray,
  },
  line: { marginBottom: 4, alignItems: 'flex-start' },
  actions: { flexDirection: 'row' },
});
