/** Test helpers of the HR screens: one screen in a stack whose other routes name themselves, and a signed-in employee. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { issueToken, type SampleDb } from '../../sample-backend/data/db';

const Stack = createNativeStackNavigator();

function NamedRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} opened with ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `screen` as the stack's first route; `opens` are the routes it may go to, drawn as their name and parameters. */
export function renderHrScreen(
  screen: ComponentType<never>,
  { params, opens = [] }: { params?: object; opens?: string[] } = {},
) {
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UnderTest" component={screen as ComponentType<object>} initialParams={params} />
          {opens.map((name) => (
            <Stack.Screen key={name} name={name} component={NamedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** A live token of `db` for the employee, and the stored department (unless `department` says otherwise). */
export async function signInEmployee(db: SampleDb, employeeId: string, department?: string | null) {
  const employee = db.employees.find((candidate) => candidate.id === employeeId);
  if (!employee) throw new Error(`No seeded employee ${employeeId}`);
  secureStoreMock.values.set('jwt', issueToken(db, employee));
  const dep = department === undefined ? employee.departmentName : department;
  if (dep !== null) await AsyncStorage.setItem('dep', dep);
  return employee;
}

/** Fakes only the clock (Date), so that network, timers and promises run as usual. */
export function fixClock(iso: string) {
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
