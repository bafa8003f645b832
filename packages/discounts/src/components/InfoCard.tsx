/*
 * Shows one labelled fact as a tile, giving plain text its own styling and leaving other content
 * to draw itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@kvd/zenda-kit/ui';

export interface InfoCardProps {
  label: string;
  /**
   * A string is wrapped in styled text, because React Native needs text inside a text component.
   * Other nodes are placed as they are.
   */
  value: ReactNode;
  testID?: string;
}

/** A pale grey tile of the phone card: a small grey label over its value. */
export function InfoCard({ label, value, testID }: InfoCardProps) {
  return (
    <View testID={testID} style={styles.tile}>
      <CustomText fontSize={12} color="#888">
        {label}
      </CustomText>
      {typeof value === 'string' ? (
        <CustomText fontSize={14} fontVariant="medium">
          {value}
        </CustomText>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { minWidth: 120, padding: 12, borderRadius: 12, backgroundColor: '#F7F8F9', gap: 4 },
});
