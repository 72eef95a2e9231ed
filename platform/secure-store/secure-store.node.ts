/*
 * Keeps text items in a Map and holds the current store in a module variable; setting null swaps
 * in a new, empty store.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** An in-memory key store for tests and scripts. */
export function createMemoryStore(initial: Record<string, string> = {}): SecureStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    // An empty stored text counts as absent and is overwritten. No await separates check and
    // write, so concurrent calls cannot interleave.
    async setItemIfAbsent(key, value) {
      const stored = items.get(key);
      if (stored) return stored;
      items.set(key, value);
      return value;
    },
  };
}

let current: SecureStore = createMemoryStore();

export function getSecureStore(): SecureStore {
  return current;
}

export function setSecureStore(store: SecureStore | null): void {
  current = store ?? createMemoryStore();
}
