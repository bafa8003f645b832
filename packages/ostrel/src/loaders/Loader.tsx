import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

/** The platform's activity indicator, centred in all the space it is given. */
export function Loader(props: ActivityIndicatorProps) {
  return (
    <View style={styles.fill}>
      <ActivityIndicator {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
