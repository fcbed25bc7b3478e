/*
 * Keeps secrets on phones through expo-secure-store, with reads, writes and deletes all passing
 * through one queue.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { createSerialQueue } from '@/utils/serialQueue';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * Shared by all keys, so a read requested after an unawaited write runs after it.
 */
const enqueue = createSerialQueue();

/** Keychain / Keystore backed storage on phones. */
export const secureStore: SecureStore = {
  getItem: (key) => enqueue(() => ExpoSecureStore.getItemAsync(key)),
  setItem: (key, value) => enqueue(() => ExpoSecureStore.setItemAsync(key, value)),
  deleteItem: (key) => enqueue(() => ExpoSecureStore.deleteItemAsync(key)),
};
