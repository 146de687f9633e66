/**
 * The bench's yardstick: a blank app of the same dependencies, as React
 * Navigation's own starter has it: a navigation container with one stack
 * screen, whose view holds a line of text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function BlankScreen() {
  return (
    <View style={styles.screen} testID="blank-screen">
      <Text>Blank</Text>
    </View>
  );
}

function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Blank" component={BlankScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(BlankApp);
