/** Renders one screen as a route of a small stack, beside stand-ins that name the routes it opens. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return StandIn;
}

type Options = {
  /** The route name of the screen under test. */
  name: string;
  params?: object;
  /** Routes the screen may open, drawn as stand-ins that show their name and parameters. */
  others?: readonly string[];
  /** A route below the screen, so that "back" has somewhere to go. */
  below?: string;
};

export function renderScreen(screen: ComponentType<never>, { name, params, others = [], below }: Options) {
  const names = [...new Set([...(below ? [below] : []), ...others])].filter((other) => other !== name);
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name, params }] }
    : { index: 0, routes: [{ name, params }] };
  return render(
    <SafeAreaProvider>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as unknown as ComponentType<object>} />
          {names.map((other) => (
            <Stack.Screen key={other} name={other} component={standIn(other)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>,
  );
}
