import { AppRegistry, Text, View } from 'react-native';

// The least a react-native-web page can draw: the baseline the app's first screen is measured against.
function Bare() {
  return (
    <View testID="bare-page" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>pelu Zura Partner</Text>
    </View>
  );
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
