/*
 * Stacks the bottom part of a flow screen and shapes its edge by what it holds. An error message
 * swaps the upward shadow for a red strip, and a custom part rounds the top corners; the two
 * choices are independent. The padded button area is drawn in every case, even without children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '../components/CustomText';

export interface ScreenFooterProps {
  children?: ReactNode;
  customComponent?: ReactNode;
  errorMessage?: string;
  testID?: string;
}

/** The white panel pinned under a flow's content: the error strip, an extra part, then the buttons. */
export function ScreenFooter({
  children,
  customComponent,
  errorMessage,
  testID = 'screen-footer',
}: ScreenFooterProps) {
  // An empty message counts as no error, so a caller can pass its error text without testing it
  // first.
  const failing = Boolean(errorMessage);
  return (
    <View
      testID={testID}
      style={[styles.panel, !failing && styles.shadow, customComponent ? styles.rounded : null]}
    >
      {failing ? (
        <View testID={`${testID}-error`} style={styles.error} accessibilityRole="alert">
          <CustomText fontSize={14} color="#EE0909" textAlign="center">
            {errorMessage}
          </CustomText>
        </View>
      ) : null}
      {customComponent}
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', width: '100%' },
  // Cast upwards, over the content the panel covers.
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -3 },
  },
  rounded: { borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  error: {
    backgroundColor: '#FFE8E8',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  buttons: { padding: 16 },
});
