/*
 * Draws a one-row notice from what the caller passes. The optional elements sit directly in the
 * row, and the text column between them takes the remaining width, so long text wraps there. It
 * holds no state and handles no presses itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../components/CustomText';

export interface InfoTipProps {
  text: string;
  title?: string;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  testID?: string;
}

const INK = '#393939';

/** A pale blue strip: an optional leading element, the title over the text, an optional trailing one. */
export function InfoTip({ text, title, LeftComponent, RightComponent, testID = 'info-tip' }: InfoTipProps) {
  // An empty title counts as none, so no blank bold line or gap is left above the text.
  return (
    <View testID={testID} style={styles.strip}>
      {LeftComponent}
      <View style={styles.texts}>
        {title ? (
          <CustomText fontVariant="bold" color={INK}>
            {title}
          </CustomText>
        ) : null}
        <CustomText fontSize={14} color={INK}>
          {text}
        </CustomText>
      </View>
      {RightComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#F4F9FF',
  },
  texts: { flex: 1, gap: 2 },
});
