/*
 * Draws one row, an icon in a round badge with the given text beside it, and has no state or
 * actions of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';
import { VectorIcon } from '@kvd/zenda-kit/icons';
import { ThemeColors } from '@kvd/zenda-kit/ui';

/** A yellow warning mark in a circle beside a sentence: the body of most confirmations. */
export function WarningLine({ text }: { text: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.circle}>
        <VectorIcon family="Ionicons" name="warning" size={22} color={ThemeColors.yellow} />
      </View>
      <Typography fontSize={16} style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes the circle; `flexShrink` lets a long text
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF4E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flexShrink: 1 },
});
