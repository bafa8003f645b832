import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';

export interface SettingLineProps {
  icon: ReactNode;
  label: string;
  /** Shown at the far end of the line. */
  value?: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** One full-width line of the settings block: glyph and label at the start, its value at the end. */
export function SettingLine({ icon, label, value, onPress, testID }: SettingLineProps) {
  return (
    <Pressable role="button" testID={testID} onPress={onPress} style={styles.line}>
      <View style={styles.start}>
        <View style={styles.iconBox}>{icon}</View>
        <Typography variant="text" fontSize={14}>
          {label}
        </Typography>
      </View>
      {value ?? null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 20, alignItems: 'center' },
});
