import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from '@/utils/serialQueue';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const enqueue = createSerialQueue();

/**
 * Keys kept in the tab's sessionStorage instead of localStorage: the signed-in flag. The tokens
 * live in the tab's sessionStorage (see the secure store), so the flag that says "signed in" must
 * live and end with them: a second tab, or a tab opened after the first closed, starts signed out
 * instead of signed in without a token (and then signing the first tab out through its refusals).
 */
export const TAB_SCOPED_KEYS: ReadonlySet<string> = new Set(['log']);

const memory = new Map<string, string>();

function tab(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

const tabStore = {
  get: (key: string) => {
    const store = tab();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  set: (key: string, value: string) => {
    const store = tab();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  remove: (key: string) => {
    const store = tab();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

/**
 * The web target's key-value store: localStorage (through AsyncStorage), except the tab-scoped
 * keys above. Operations are serialised so that callers may fire writes without awaiting them.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => enqueue(async () => (TAB_SCOPED_KEYS.has(key) ? tabStore.get(key) : AsyncStorage.getItem(key))),
  setItem: (key, value) =>
    enqueue(async () => {
      if (!TAB_SCOPED_KEYS.has(key)) return AsyncStorage.setItem(key, value);
      tabStore.set(key, value);
      // A flag that an earlier build kept for every tab goes.
      await AsyncStorage.removeItem(key);
    }),
  removeItem: (key) =>
    enqueue(async () => {
      if (TAB_SCOPED_KEYS.has(key)) tabStore.remove(key);
      await AsyncStorage.removeItem(key);
    }),
  multiRemove: (keys) =>
    enqueue(async () => {
      keys.filter((key) => TAB_SCOPED_KEYS.has(key)).forEach(tabStore.remove);
      await AsyncStorage.multiRemove(keys);
    }),
};
