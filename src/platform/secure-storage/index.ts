import { createSerialQueue } from '@/utils/serialQueue';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

const enqueue = createSerialQueue();
const PREFIX = 'korvane.secure.';
const memory = new Map<string, string>();

/**
 * Browsers have no hardware-backed store. Secrets live in this tab's
 * sessionStorage (gone when the tab closes), never in localStorage; where
 * sessionStorage is unavailable they stay in memory only.
 */
function session(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    enqueue(async () => {
      const store = session();
      return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
    }),
  setItem: (key, value) =>
    enqueue(async () => {
      const store = session();
      if (store) store.setItem(PREFIX + key, value);
      else memory.set(key, value);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      const store = session();
      if (store) store.removeItem(PREFIX + key);
      else memory.delete(key);
    }),
};
