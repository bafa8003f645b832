/*
 * Lays out a bottom bar whose look hangs on `errorMessage` alone: with a message it shows the band
 * under rounded top corners, without one a plain bar with a shadow. The custom component comes
 * above the children in either case.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography } from '@kvd/ostrel';

export interface RewardsFooterProps {
  /**
   * An empty string counts as no error. The text has the alert role, so assistive technology can
   * announce it when it appears.
   */
  errorMessage?: string;
  customComponent?: ReactNode;
  children?: ReactNode;
}

/** The bar at the bottom of the join screen: a red band after a failure, the terms box, the button. */
export function RewardsFooter({ errorMessage, customComponent, children }: RewardsFooterProps) {
  return (
    <View style={[styles.bar, errorMessage ? styles.curved : styles.shadow]} testID="rewards-footer">
      {errorMessage ? (
        <View style={styles.band} testID="rewards-footer-error">
          <Typography fontSize={14} color="#EE0909" textAlign="center" role="alert">
            {errorMessage}
          </Typography>
        </View>
      ) : null}
      <View style={styles.content}>
        {customComponent}
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the band's background to the rounded corners; the negative shadow
 * height casts the shadow upwards, over the content above the bar.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  curved: { borderTopStartRadius: 16, borderTopEndRadius: 16 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  band: { backgroundColor: '#FFE8E8', paddingVertical: 8, paddingHorizontal: 16 },
  content: { padding: 16, gap: 12 },
});
