import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Android keystore-backed storage, default options.
const deviceStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  // One app process with one script thread: a read then a write cannot be overtaken.
  async setItemIfAbsent(key, value) {
    const stored = await ExpoSecureStore.getItemAsync(key);
    if (stored) return stored;
    await ExpoSecureStore.setItemAsync(key, value);
    return value;
  },
};

let current: SecureStore = deviceStore;

export function getSecureStore(): SecureStore {
  return current;
}

/** Puts another store in place (tests use an in-memory one). */
export function setSecureStore(store: SecureStore | null): void {
  current = store ?? deviceStore;
}
