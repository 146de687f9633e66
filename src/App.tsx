import { StyleSheet, Text, View } from 'react-native';

import { settings } from './settings';

export default function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text>Tolvo</Text>
      <Text>{settings.apiGatewayBaseUrl}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
