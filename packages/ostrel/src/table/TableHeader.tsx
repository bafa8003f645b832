/*
 * Draws the title strip above the large-screen grid. Its cells take their widths, alignments and
 * corners from the same helpers as the body rows, and both must get the same column props for
 * titles to stand over their columns. Column order is the key order of `headers`, where JavaScript
 * puts integer-like keys first.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '../components/Typography';
import { ostrelTheme } from '../tokens/themes';
import { alignmentStyle, cornerStyle, widthStyle } from './cells';
import type { TableColumns, TableRecord } from './types';

/**
 * Body rows append two alpha digits to this value, so it has to stay a six-digit hex colour.
 */
export const HEADER_CELL_COLOR = '#F3F3F3';

export type TableHeaderProps<T extends TableRecord = TableRecord> = TableColumns<T>;

const NO_WIDTHS: Record<string, number> = {};

function TableHeaderInner<T extends TableRecord>({
  headers,
  columnWidths = NO_WIDTHS,
  actions,
  columnAlignments,
}: TableHeaderProps<T>) {
  const keys = Object.keys(headers);
  // The action cell counts as a column: three headers with actions give 4, so the end corner goes
  // to position 3, the action cell, and not to the last titled one.
  const count = keys.length + (actions ? 1 : 0);
  return (
    <View style={styles.strip} testID="ostrel-table-header">
      {keys.map((key, position) => (
        <View
          key={key}
          style={[
            styles.cell,
            widthStyle(columnWidths[key]),
            alignmentStyle(columnAlignments?.[key]),
            cornerStyle(position, count, 'top'),
          ]}
        >
          <Typography variant="title" numberOfLines={1}>
            {headers[key]}
          </Typography>
        </View>
      ))}
      {actions ? (
        <View
          style={[
            styles.cell,
            widthStyle(actions.width),
            alignmentStyle(undefined),
            cornerStyle(count - 1, count, 'top'),
          ]}
        >
          <Typography variant="title" numberOfLines={1}>
            {actions.title}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/** The large-screen header row: one grey cell per column title, and the action column's title. */
export const TableHeader = memo(TableHeaderInner) as typeof TableHeaderInner;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: ostrelTheme.colors.white,
    borderRadius: 20,
    padding: 4,
    gap: 2,
  },
  cell: {
    padding: 16,
    justifyContent: 'center',
    backgroundColor: HEADER_CELL_COLOR,
  },
});
