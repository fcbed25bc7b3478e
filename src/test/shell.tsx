/** Test helpers for the signed-in shell: the real route registry, a signed-in sample employee, the back button. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootRouteName } from '@/app/navigation/types';
import { queryClient } from '@/app/queryClient';
import { createRootStore } from '@/app/store/rootStore';
import { AlertHost } from '@/platform/alert';
import { setupSampleBackend, type SampleBackend, type SampleBackendSetup } from '@/test/sampleBackend';

import { secureStoreMock } from '../../jest/secureStoreMock';
import { issueToken, type SampleDb } from '../../sample-backend/data/db';

/**
 * The life cycle the shell tests share: `server` listens for the whole file; before each test the
 * stores and recorded events are emptied (and `resetLocal` runs), after each the handlers, spies
 * and query cache are reset.
 */
export function setupShellTests(setup: SampleBackendSetup = {}): SampleBackend {
  const backend = setupSampleBackend(setup);
  // The "Lainnya" sheet comes in a shared screen chunk; on a cold cache its first require takes
  // seconds, which is set-up, not what a test waits for.
  beforeAll(() => import('@/app/navigation/chunks/richScreens'), 60_000);
  afterEach(() => queryClient.clear());
  return backend;
}

export function renderShell(initialRouteName: RootRouteName = 'MainNavigator') {
  return render(
    <Provider store={createRootStore()}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <QueryClientProvider client={queryClient}>
              <RootNavigator initialRouteName={initialRouteName} />
            </QueryClientProvider>
          </NavigationContainer>
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

/** Stores what a sign-in of the seeded employee leaves behind, with a live token of `db`. */
export async function signInAs(db: SampleDb, employeeId: string, overrides: Record<string, string> = {}) {
  const employee = db.employees.find((candidate) => candidate.id === employeeId);
  if (!employee) throw new Error(`No seeded employee ${employeeId}`);
  const token = issueToken(db, employee);
  secureStoreMock.values.set('jwt', token);
  secureStoreMock.values.set('pas', employee.password);
  const setting = employee.ebizcardSetting ?? {
    showEmail: true,
    showPhoneNumber: true,
    showPreTitle: false,
    showPostTitle: false,
  };
  const values: Record<string, string> = {
    log: 'loggedIn',
    ema: employee.email,
    nam: employee.name,
    dep: employee.departmentName,
    gender: employee.gender,
    showEmail: JSON.stringify(setting.showEmail),
    showPhoneNumber: JSON.stringify(setting.showPhoneNumber),
    showPreTitle: JSON.stringify(setting.showPreTitle),
    showPostTitle: JSON.stringify(setting.showPostTitle),
    rayonPositionEqualMR: JSON.stringify(employee.rayonPositionEqualMR),
    showEBizCardMenu: JSON.stringify(employee.matrix.showEBizCardMenu ?? false),
    ...overrides,
  };
  await AsyncStorage.multiSet(Object.entries(values));
  return { employee, token };
}

/**
 * The hardware back button. The iOS flavour of React Native under test has none, so the
 * handlers are collected here and asked newest first, as Android does.
 */
export function installBackButton() {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    spy,
    /** True when a handler consumed the press. */
    press: async () => {
      let consumed = false;
      await act(async () => {
        for (const handler of [...handlers].reverse()) {
          if (handler({ type: 'hardwareBackPress', timeStamp: Date.now() })) {
            consumed = true;
            break;
          }
        }
      });
      return consumed;
    },
  };
}
