/**
 * The web target's stores, with a tab's sessionStorage and the origin's localStorage as the
 * browser gives them (AsyncStorage stands for localStorage here).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from '../secure-storage/types';
import type { KeyValueStore } from './types';

// The web variants by their own files (the test runner resolves the package names to the phones' ones).
const { keyValueStore } = require('./index.web') as { keyValueStore: KeyValueStore };
const { secureStore } = require('../secure-storage/index.ts') as { secureStore: SecureStore };

class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
  keys() {
    return [...this.values.keys()];
  }
}

const page = globalThis as unknown as { window?: { sessionStorage?: MemoryStorage } };
let tab: MemoryStorage;

// Each test starts with an empty tab and empty shared storage. The stores' own in-memory maps are
// not reset here, so a test that fills one has to clean up itself.
beforeEach(async () => {
  tab = new MemoryStorage();
  page.window = { ...(page.window ?? {}), sessionStorage: tab };
  await AsyncStorage.clear();
});

describe('the session on the web target', () => {
  it('keeps the signed-in flag in the tab, beside the tokens, and the rest for every tab', async () => {
    await keyValueStore.setItem('log', 'loggedIn');
    await keyValueStore.setItem('ema', 'ayu.lestari@velmora.co.id');
    await secureStore.setItem('jwt', 'token-1');
    // The secure store prefixes its keys while the flag keeps its bare name; 'ema' is absent
    // because it went to AsyncStorage.
    expect(tab.keys().sort()).toEqual(['korvane.secure.jwt', 'log']);
    expect(await AsyncStorage.getItem('log')).toBeNull();
    expect(await AsyncStorage.getItem('ema')).toBe('ayu.lestari@velmora.co.id');

    // A second tab: the same origin's localStorage, a sessionStorage of its own.
    tab = new MemoryStorage();
    // Swapping the object is enough, since the stores look up window.sessionStorage at each call
    // instead of keeping a reference.
    page.window!.sessionStorage = tab;
    expect(await keyValueStore.getItem('log')).toBeNull();
    expect(await secureStore.getItem('jwt')).toBeNull();
    expect(await keyValueStore.getItem('ema')).toBe('ayu.lestari@velmora.co.id');
  });

  it('ignores and removes a flag an earlier build left for every tab', async () => {
    await AsyncStorage.setItem('log', 'loggedIn');
    // The shared copy still exists at this point; the read looks only in the tab, which is empty.
    expect(await keyValueStore.getItem('log')).toBeNull();
    // Any write of the flag, even a signed-out one, also deletes the shared copy.
    await keyValueStore.setItem('log', 'loggedOut');
    expect(await AsyncStorage.getItem('log')).toBeNull();
    await keyValueStore.multiRemove(['log', 'ema']);
    expect(tab.keys()).toEqual([]);
  });

  it('keeps the remembered password in memory only, never in web storage', async () => {
    tab.setItem('korvane.secure.pas', 'left-by-an-earlier-build');
    // This one write does two things: it puts the value in the module's map and removes the
    // prefixed entry planted in the tab above.
    await secureStore.setItem('pas', 'Korvane#2026');
    expect(await secureStore.getItem('pas')).toBe('Korvane#2026');
    expect(tab.keys()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await secureStore.deleteItem('pas');
    expect(await secureStore.getItem('pas')).toBeNull();
  });
});
