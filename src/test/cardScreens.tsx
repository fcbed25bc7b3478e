/** Rendering a card screen above a stand-in DA Zurero menu, as a signed-in employee of the sample back end. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyValueStore } from '@/platform/storage';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { issueGatewayToken } from '../../sample-backend/data/db';
import type { SampleBackend } from './sampleBackend';

/**
 * Opens a gateway session for a sample employee as the DA Zurero menu leaves it: the signed-in
 * e-mail, the gateway token and the stored employee record (`record` replaces what is stored).
 */
export async function openCardSession(backend: SampleBackend, id: string, record?: string | null): Promise<void> {
  const employee = backend.db.employees.find((candidate) => candidate.id === id);
  if (!employee) throw new Error(`no sample employee ${id}`);
  secureStoreMock.values.set('DAZureroAccessToken', issueGatewayToken(backend.db, employee));
  await keyValueStore.setItem('ema', employee.email);
  if (record === null) return;
  await keyValueStore.setItem('DAZureroEmployeeDetailData', record ?? JSON.stringify(employee.gateway));
}

const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];

// A query client left alive keeps Jest running.
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/** The screen as a route above "MenuList", which shows "DA Zurero menu". */
export function renderCardScreen(screen: ComponentType, name: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  clients.push(queryClient);
  const view = render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'MenuList' }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MenuList">{() => <Text>DA Zurero menu</Text>}</Stack.Screen>
            <Stack.Screen name={name} component={screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}
