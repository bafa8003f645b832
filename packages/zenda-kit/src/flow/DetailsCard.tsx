import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tooltip, Typography } from '@kvd/ostrel';
import { CustomText } from '../components/CustomText';
import { InfoIcon } from '../components/icons';

/** One line of a details card; a line without a value is left out. */
export interface DetailsEntry {
  title?: string;
  tooltip?: string;
  value?: ReactNode;
}

export interface ItemProps extends DetailsEntry {
  testID?: string;
}

/** A titled line: the small title (with its tooltip), then the value, a subtitle when it is text. */
export function Item({ title, tooltip, value, testID }: ItemProps) {
  const plain = typeof value === 'string' || typeof value === 'number';
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.titleRow}>
        <CustomText fontSize={14} color="#767172">
          {title}
        </CustomText>
        {tooltip ? (
          <Tooltip icon={<InfoIcon />} title={title} width={250}>
            <Typography fontSize={14}>{tooltip}</Typography>
          </Tooltip>
        ) : null}
      </View>
      {plain ? (
        <CustomText fontSize={18} fontVariant="medium" color="#3A3838">
          {String(value)}
        </CustomText>
      ) : isValidElement(value) || value !== undefined ? (
        value
      ) : null}
    </View>
  );
}

/** Absent, null, false and the empty text hide a line. */
export const hasDetailsValue = (entry: DetailsEntry): boolean =>
  entry.value !== undefined && entry.value !== null && entry.value !== false && entry.value !== '';

export interface DetailsCardProps {
  data: DetailsEntry[];
  testID?: string;
}

/** A white card of titled lines, in the given order, hairlines between them. */
export function DetailsCard({ data, testID = 'details-card' }: DetailsCardProps) {
  const shown = data.filter(hasDetailsValue);
  return (
    <View testID={testID} style={styles.card}>
      {shown.map((entry, index) => (
        <View key={`${index}-${entry.title ?? ''}`} style={index > 0 ? styles.separated : undefined}>
          <Item
            testID={`${testID}-item-${index}`}
            title={entry.title}
            tooltip={entry.tooltip}
            value={entry.value}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 14, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#F3F3F3' },
});
