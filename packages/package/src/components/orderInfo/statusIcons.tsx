import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '@kvd/zenda-kit/icons';

export interface StatusIconProps {
  color?: string;
  size?: number;
  testID?: string;
}

/** A tick standing on a line: the finished orders' mark. */
export function CheckmarkAltIcon({
  color = '#3A3838',
  size = 10,
  testID = 'checkmark-alt-icon',
}: StatusIconProps) {
  // The icon fonts we ship have the tick without its underline; the line is drawn under it.
  const line = Math.max(1, Math.round(size / 8));
  return (
    <View testID={testID} style={styles.column} aria-hidden>
      <VectorIcon family="MaterialIcons" name="check" size={size} color={color} />
      <View style={{ width: size * 0.8, height: line, marginTop: line, backgroundColor: color }} />
    </View>
  );
}

/** Two bars: the mark of an order still being worked on. */
export function BusyIcon({ color = '#F7F8F9', size = 12, testID = 'busy-icon' }: StatusIconProps) {
  return <VectorIcon family="MaterialIcons" name="pause" size={size} color={color} testID={testID} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
