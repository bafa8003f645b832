/*
 * Fills the screen with the discounts package's AllDiscount view, passing it neither route
 * parameters nor context values.
 */
import { StyleSheet, View } from 'react-native';
import { AllDiscount } from '@kvd/discounts';

/** The all-discounts route: an empty page. */
export function AllDiscountsScreen() {
  return (
    <View style={styles.screen} testID="all-discounts-screen">
      <AllDiscount />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
