import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { ROUTES } from './routes';
import type { RootRouteName, RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** `PaymentRequestAdvance` → "payment-request-advance". */
export function routePath(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

const stackScreens = Object.fromEntries(
  ROUTES.filter((route) => route.name !== 'MainNavigator' && route.name !== 'Login').map((route) => [
    route.name,
    routePath(route.name),
  ]),
) as Record<Exclude<RootRouteName, 'MainNavigator' | 'Login'>, string>;

/** Drops every route's parameters: they may carry a record or a secret, and none belongs in an address. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/**
 * On the web the address follows the stack, one path per route, so the browser's Back pops one
 * screen. It only ever reflects the stack: an address never opens a screen, so loading or
 * reloading any address starts with the splash and the stored session flag like every start.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...stackScreens,
      Login: 'login',
      MainNavigator: {
        path: '',
        screens: { Beranda: '', Berita: 'berita', Vitora: 'vitora', kavelo: 'kavelo-tab', More: 'lainnya' },
      },
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  // Links from outside never open a screen either.
  getInitialURL: () => null,
  subscribe: () => () => undefined,
};
