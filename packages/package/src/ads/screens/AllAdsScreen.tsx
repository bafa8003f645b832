import { StyleSheet, View } from 'react-native';
import { AllAds } from '@kvd/tovak';

/** The all-ads route: an empty page. */
export function AllAdsScreen() {
  return (
    <View style={styles.screen} testID="all-ads-screen">
      <AllAds />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
