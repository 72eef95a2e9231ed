import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './secure-store-types';

export type { SecureStore } from './secure-store-types';

// Android keystore-backed storage, default options.
const deviceStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
};

let current: SecureStore = deviceStore;

export function getSecureStore(): SecureStore {
  return current;
}

/** Puts another store in place (tests use an in-memory one). */
export function setSecureStore(store: SecureStore | null): void {
  current = store ?? deviceStore;
}
