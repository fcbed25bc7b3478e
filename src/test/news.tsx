/** Test helpers of the news screens: a small stack around a screen, and a signed-in sample employee. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { delay, http } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_URL } from '@/api/settings';
import { NEWS_REQUEST_TIMEOUT_MS } from '@/api/timeouts';
import { AlertHost } from '@/platform/alert';
import { ConfettiHost } from '@/platform/confetti';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { issueToken, type SampleDb } from '../../sample-backend/data/db';
import type { SampleBackend } from './sampleBackend';

const Stack = createNativeStackNavigator();

function Stand(name: string) {
  function StandIn({ route }: { route: { params?: object } }) {
    return <Text>{`${name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return StandIn;
}

const LoginStandIn = Stand('Login');
const ProfileStandIn = Stand('Profile');
const DetailStandIn = Stand('DetailNews');
const WebViewStandIn = Stand('VitoraWebView');

/** Renders `screen` as the first route of a stack that also holds stand-ins for the routes it opens. */
export function renderInStack(
  screen: ComponentType<never>,
  options: { name?: string; params?: object; real?: Record<string, ComponentType<never>> } = {},
) {
  const { name = 'Home', params, real = {} } = options;
  const routes: Record<string, ComponentType<never>> = {
    Login: LoginStandIn,
    Profile: ProfileStandIn,
    DetailNews: DetailStandIn,
    VitoraWebView: WebViewStandIn,
    ...real,
  };
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen as unknown as ComponentType<object>} initialParams={params} />
          {Object.entries(routes)
            .filter(([routeName]) => routeName !== name)
            .map(([routeName, component]) => (
              <Stack.Screen
                key={routeName}
                name={routeName}
                component={component as unknown as ComponentType<object>}
              />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ConfettiHost />
      <AlertHost />
    </SafeAreaProvider>,
  );
}

/** What a sign-in leaves behind for the news screens: a live token of `db`, `log`, `img` and `dep`. */
export async function signInForNews(db: SampleDb, employeeId = 'bima', values: Record<string, string> = {}) {
  const employee = db.employees.find((candidate) => candidate.id === employeeId);
  if (!employee) throw new Error(`No seeded employee ${employeeId}`);
  secureStoreMock.values.set('jwt', issueToken(db, employee));
  await AsyncStorage.multiSet(
    Object.entries({ log: 'loggedIn', dep: employee.departmentName, ...values }).filter(([, value]) => value !== ''),
  );
  return employee;
}

/**
 * Signs in, lets every main back-end call hang, and checks that `call` settles as a timeout
 * exactly when the news timeout has passed, not a moment earlier.
 */
export async function expectNewsTimeout(backend: SampleBackend, call: () => Promise<unknown>) {
  await signInForNews(backend.db, 'bima');
  backend.server.use(http.get(`${API_URL}/*`, () => delay('infinite')));
  jest.useFakeTimers();
  let settled = false;
  const result = call().then((value) => {
    settled = true;
    return value;
  });
  await jest.advanceTimersByTimeAsync(NEWS_REQUEST_TIMEOUT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await expect(result).resolves.toEqual({ ok: false, problem: { kind: 'timeout' } });
}
