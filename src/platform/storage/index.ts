import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from '@/utils/serialQueue';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const enqueue = createSerialQueue();

/**
 * The device's key-value store (AsyncStorage). The web target has its own variant (index.web.ts).
 * Operations are serialised so that callers may fire writes without awaiting them.
 */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => enqueue(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => enqueue(() => AsyncStorage.removeItem(key)),
  multiRemove: (keys) => enqueue(() => AsyncStorage.multiRemove(keys)),
};
