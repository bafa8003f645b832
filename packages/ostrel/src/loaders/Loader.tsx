import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { kitText } from '../texts/kitTexts';

/** The platform's activity indicator, centred in all the space it is given. */
export function Loader(props: ActivityIndicatorProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator aria-label={kitText('loading')} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
