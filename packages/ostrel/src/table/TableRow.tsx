/*
 * Draws one record as a strip of grid cells, in the key order of `headers`, with the action cell
 * at the end. Widths and alignments go through the same helpers as the header strip, which keeps
 * the columns in line although each row is laid out by itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { actionContent, alignmentStyle, cellContent, cornerStyle, widthStyle } from './cells';
import { HEADER_CELL_COLOR } from './TableHeader';
import type { TableColumns, TableRecord, TableRenderItem } from './types';

/**
 * The two extra hex digits are the alpha channel: 7D is 125 of 255, so the header's grey at about
 * 49% opacity.
 */
export const ROW_CELL_COLOR = `${HEADER_CELL_COLOR}7D`;

export interface TableRowProps<T extends TableRecord = TableRecord> extends TableColumns<T> {
  renderItem?: TableRenderItem<T>;
  item: T;
  isLastIndex?: boolean;
}

const NO_WIDTHS: Record<string, number> = {};

function TableRowInner<T extends TableRecord>({
  headers,
  columnWidths = NO_WIDTHS,
  columnAlignments,
  renderItem,
  actions,
  item,
  isLastIndex = false,
}: TableRowProps<T>) {
  const keys = Object.keys(headers);
  const count = keys.length + (actions ? 1 : 0);
  // Null leaves the cells square. On the last row the first and last cells are rounded at the
  // bottom; a single column without actions is both, since position 0 equals `count - 1`, and gets
  // both corners.
  const edge = isLastIndex ? 'bottom' : null;
  return (
    <View style={[styles.strip, isLastIndex && styles.lastStrip]} testID="ostrel-table-row">
      {keys.map((key, position) => (
        <View
          key={key}
          style={[
            styles.cell,
            widthStyle(columnWidths[key]),
            alignmentStyle(columnAlignments?.[key]),
            cornerStyle(position, count, edge),
          ]}
        >
          {cellContent(item, key, renderItem)}
        </View>
      ))}
      {actions ? (
        <View
          style={[
            styles.cell,
            widthStyle(actions.width),
            alignmentStyle(undefined),
            cornerStyle(count - 1, count, edge),
          ]}
        >
          {actionContent(actions, item)}
        </View>
      ) : null}
    </View>
  );
}

/** A large-screen row; it redraws only when one of its props changes, the row record by identity. */
export const TableRow = memo(TableRowInner) as typeof TableRowInner;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    paddingHorizontal: 4,
    paddingBottom: 2,
    gap: 2,
  },
  lastStrip: { paddingBottom: 4 },
  cell: {
    padding: 16,
    justifyContent: 'center',
    backgroundColor: ROW_CELL_COLOR,
  },
});
