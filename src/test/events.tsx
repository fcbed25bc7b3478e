/** Renders the real route registry at one of the event screens, signed in as a sample employee. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '@/app/navigation/navigationRef';
import { ROUTES } from '@/app/navigation/routes';
import type { RootRouteName, RootStackParamList } from '@/app/navigation/types';
import { AlertHost } from '@/platform/alert';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { issueToken, type SampleDb } from '../../sample-backend/data/db';

export async function signInAs(db: SampleDb, employeeId: string) {
  const employee = db.employees.find((candidate) => candidate.id === employeeId);
  if (!employee) throw new Error(`No seeded employee ${employeeId}`);
  secureStoreMock.values.set('jwt', issueToken(db, employee));
  await AsyncStorage.multiSet([
    ['log', 'loggedIn'],
    ['ema', employee.email],
    ['nam', employee.name],
  ]);
  return employee;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

// The event screens come in a shared screen chunk; on a cold cache its first require takes seconds,
// which is set-up, not what a test waits for.
beforeAll(() => import('@/app/navigation/chunks/richScreens'), 60_000);

export function renderAt<Name extends RootRouteName>(name: Name, params?: RootStackParamList[Name]) {
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name}>
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component as ComponentType<object>}
                options={route.options}
                initialParams={route.name === name ? (params as object | undefined) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

/** The current route's name and parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
