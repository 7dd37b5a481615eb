// The smallest app made with our toolchain: one stack screen with one text.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

/**
 * The benchmark's probe looks for `floor-ready` to time the floor's first paint. Under another
 * testID that mark would not be set, and the run would stop on its timeout.
 */
function Home() {
  return (
    <View style={{ flex: 1, backgroundColor: '#2256A3' }} testID="floor-ready">
      <Text style={{ color: '#FFFFFF' }}>Velmora</Text>
    </View>
  );
}

/**
 * The stack's header is off, so Home's view fills the screen.
 */
function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
