/*
 * Draws titled values as a responsive grid of tiles, by itself or inside a card with a header and
 * footer. DetailsCard passes its data to Body, which drops the entries that hasTileValue rejects
 * and draws a Card for each one left. Card decides from the value's type how to show it. Nothing
 * here keeps state.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Grid, GridItem, Tooltip, Typography } from '@kvd/ostrel';
import { CustomText, InfoIcon } from '@kvd/zenda-kit/ui';
import type { TileEntry } from '../utils/adDetails';

/** Absent, empty, zero and false values hide a tile. */
export const hasTileValue = (entry: TileEntry): boolean =>
  entry.value !== undefined &&
  entry.value !== null &&
  entry.value !== '' &&
  entry.value !== 0 &&
  entry.value !== false;

export interface CardProps {
  title?: string;
  tooltip?: string;
  /**
   * Strings and numbers get the tile's bold text and a React element is drawn as it is. Anything
   * else, such as true or an array, leaves the tile with its title alone.
   */
  value?: ReactNode;
  testID?: string;
}

/** One tile: the title with its tooltip, then the value. */
export function Card({ title, tooltip, value, testID }: CardProps) {
  // Card does not filter: given 0 directly it prints "0", while Body would have dropped that
  // entry.
  const plain = typeof value === 'string' || typeof value === 'number';
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.titleRow}>
        <CustomText fontSize={14} color="#5E5E5F" style={styles.title}>
          {title}
        </CustomText>
        {tooltip ? (
          <Tooltip icon={<InfoIcon size={16} color="#9B9B9B" />} title={title} width={250}>
            <Typography fontSize={14}>{tooltip}</Typography>
          </Tooltip>
        ) : null}
      </View>
      {plain ? (
        <CustomText fontSize={18} fontVariant="bold" color="#3A3838">
          {String(value)}
        </CustomText>
      ) : isValidElement(value) ? (
        value
      ) : null}
    </View>
  );
}

/** The tiles in a 12-column grid: two a row on phones, up to five on the widest screens. */
export function Body({ data, testID = 'tiles' }: { data: TileEntry[]; testID?: string }) {
  // Filtering comes before mapping, so keys and testIDs number only the visible tiles: of the
  // values 5, 0 and "x", the last gets index 1. The spans divide 12 columns, so 6, 4, 3 and 2.4
  // give two, three, four and five tiles a row. isFullWidth matters at the xl size only.
  return (
    <Grid spacing={12}>
      {data.filter(hasTileValue).map((entry, index) => (
        <GridItem
          key={`${index}-${entry.title ?? ''}`}
          sm={6}
          md={4}
          lg={3}
          xl={entry.isFullWidth ? 12 : 2.4}
        >
          <Card
            testID={`${testID}-${index}`}
            title={entry.title}
            tooltip={entry.tooltip}
            value={entry.value}
          />
        </GridItem>
      ))}
    </Grid>
  );
}

export interface DetailsCardProps {
  /**
   * Without a header the band and its bottom border are left out as well.
   */
  header?: ReactNode;
  data: TileEntry[];
  footer?: ReactNode;
  testID?: string;
}

/** A white card: a header band, the tile grid, then the footer. */
export function DetailsCard({ header, data, footer, testID = 'tile-card' }: DetailsCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      {header ? <View style={styles.header}>{header}</View> : null}
      <View style={styles.body}>
        <Body data={data} testID={`${testID}-tile`} />
        {footer}
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one leaves room for the info icon beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#F3F3F3' },
  body: { padding: 16, gap: 14 },
  tile: { flex: 1, borderWidth: 1, borderColor: '#F3F3F3', borderRadius: 9, padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flexShrink: 1 },
});
