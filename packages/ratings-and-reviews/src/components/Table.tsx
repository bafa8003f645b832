import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, ScrollView, Typography } from '@kvd/ostrel';
import { useIsWeb } from '@kvd/ostrel/hooks';
import { useTranslation } from '../hooks';

const GRID_COLUMNS = 12;
const HEADER_GREY = '#F2F2F2';
const CELL_GREY = '#FBFBFB';
const WHITE = '#FFFFFF';

export interface RatingsTableColumn<Row> {
  title: string;
  getValue: (row: Row) => string | number;
  /** How many of the grid's twelve columns this one takes; the others share what is left. */
  maxSize?: number;
}

export interface TableProps<Row> {
  columns: RatingsTableColumn<Row>[];
  data: Row[];
  /** The list's height; without it the table is as tall as its rows. */
  height?: number;
  testID?: string;
}

/** Twelfths per column: a set `maxSize` as it is, the rest shared equally (a share may be a fraction). */
export function columnSizes(columns: { maxSize?: number }[]): number[] {
  const sized = columns.filter((column) => column.maxSize !== undefined);
  const taken = sized.reduce((sum, column) => sum + (column.maxSize ?? 0), 0);
  const open = columns.length - sized.length;
  const share = open > 0 ? (GRID_COLUMNS - taken) / open : 0;
  return columns.map((column) => column.maxSize ?? share);
}

/** A plain table of ratings on a twelve-column grid, its header row pinned while the rows scroll. */
export function Table<Row>({ columns, data, height, testID = 'ratings-table' }: TableProps<Row>) {
  const { t } = useTranslation();
  const { isWeb } = useIsWeb();
  const sizes = useMemo(() => columnSizes(columns), [columns]);

  const cells = (render: (column: RatingsTableColumn<Row>, index: number) => ReactElement) => (
    <Grid spacing={4}>
      {columns.map((column, index) => (
        <GridItem key={index} sm={sizes[index]}>
          {render(column, index)}
        </GridItem>
      ))}
    </Grid>
  );

  const header = (
    <View key="header" style={styles.headerRow} testID={`${testID}-header`}>
      {cells((column) => (
        <View style={[styles.cell, styles.headerCell]}>
          <Typography
            variant={isWeb ? 'title' : 'subtitle'}
            fontSize={isWeb ? 18 : 16}
            textAlign="center"
            testID={`${testID}-heading`}
          >
            {column.title}
          </Typography>
        </View>
      ))}
    </View>
  );

  // A plain scroll view rather than a virtualised list: the tables are short, and one without a
  // height sits in the breakdown column's own scroll view, where a nested list would draw rows late.
  return (
    <View style={[styles.frame, height !== undefined && { height }]} testID={testID}>
      <ScrollView
        stickyHeaderIndices={[0]}
        scrollEnabled={height !== undefined}
        showsVerticalScrollIndicator={height !== undefined}
      >
        {header}
        {data.map((row, index) => (
          <View key={index} testID={`${testID}-row`}>
            {cells((column) => (
              <View style={[styles.cell, styles.bodyCell]}>
                <Typography fontSize={16} textAlign="center" testID={`${testID}-cell`}>
                  {String(column.getValue(row))}
                </Typography>
              </View>
            ))}
          </View>
        ))}
        {data.length === 0 ? (
          <View style={styles.empty}>
            <Typography fontSize={16} textAlign="center" testID={`${testID}-empty`}>
              {t('kvd_rating-and-reviews_no-data-found')}
            </Typography>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: WHITE, borderRadius: 16, overflow: 'hidden', padding: 8 },
  headerRow: { backgroundColor: WHITE },
  cell: {
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 10,
    justifyContent: 'center',
    borderRadius: 8,
  },
  headerCell: { backgroundColor: HEADER_GREY },
  bodyCell: { backgroundColor: CELL_GREY },
  empty: { paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
});
