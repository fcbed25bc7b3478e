import { createSerialQueue } from '@/utils/serialQueue';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

const enqueue = createSerialQueue();
const PREFIX = 'korvane.secure.';
const memory = new Map<string, string>();

/** Secrets that never go to web storage. */
export const MEMORY_ONLY_KEYS: ReadonlySet<string> = new Set(['pas']);

/**
 * Browsers have no hardware-backed store. The tokens live in this tab's
 * sessionStorage (gone when the tab closes), never in localStorage; where
 * sessionStorage is unavailable they stay in memory only. The remembered
 * password is kept in memory only: page scripts could read it from any web
 * storage, and after a reload the sign-in form opens with the stored e-mail.
 */
function tabStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

/** Where a secret lives: the tab's sessionStorage, or null for memory. */
function session(key: string): Storage | null {
  return MEMORY_ONLY_KEYS.has(key) ? null : tabStorage();
}

export const secureStore: SecureStore = {
  getItem: (key) =>
    enqueue(async () => {
      const store = session(key);
      return store ? store.getItem(PREFIX + key) : (memory.get(key) ?? null);
    }),
  setItem: (key, value) =>
    enqueue(async () => {
      const store = session(key);
      if (store) store.setItem(PREFIX + key, value);
      else memory.set(key, value);
      // A password that an earlier build kept in the tab's storage goes.
      if (MEMORY_ONLY_KEYS.has(key)) tabStorage()?.removeItem(PREFIX + key);
    }),
  deleteItem: (key) =>
    enqueue(async () => {
      const store = session(key);
      if (store) store.removeItem(PREFIX + key);
      else memory.delete(key);
    }),
};
