/*
 * Mounts a navigation container around a native stack whose single screen shows one centred text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

/**
 * Created outside App because a new navigator on each render would remount its screen.
 */
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View testID="reference-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-text">Reference app</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
