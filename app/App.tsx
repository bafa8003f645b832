import { StyleSheet, Text, View } from 'react-native';
import { buildTarget } from '@kvd/platform';

export function App() {
  return (
    <View style={styles.screen} testID="placeholder">
      <Text style={styles.title}>pelu Zura Partner</Text>
      <Text style={styles.line}>{buildTarget() === 'web' ? 'Partner portal' : 'Phone app'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1c1c1c' },
  line: { marginTop: 8, fontSize: 16, color: '#5c5c5c' },
});
