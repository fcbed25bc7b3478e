/*
 * Turns the `ROUTES` table into a native stack, one screen per entry in table order, with the
 * caller choosing the route it opens on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ROUTES } from './routes';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Without this name the stack would open on the first entry of `ROUTES`, which is `EventTimer`.
 */
type Props = { initialRouteName: RootRouteName };

export function RootNavigator({ initialRouteName }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component as ComponentType<object>}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
