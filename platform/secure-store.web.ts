import type { SecureStore } from './secure-store-types';

export type { SecureStore } from './secure-store-types';

// The browser has no key store. Items are kept in IndexedDB encrypted with an
// AES-GCM key that is itself stored there as a non-extractable CryptoKey: the plain
// value never sits in storage, and script cannot export the key's bytes. That is all
// it does. Any script of this origin can still use the key to decrypt every item, and
// a copy of the browser profile carries the key along with the items, so neither is
// kept out; this is no boundary like a phone's key store.
const DB_NAME = 'secure-store';
const STORE = 'items';
const WRAP_KEY = '__wrap_key__';

function openStore(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created; the object store has no key path, so each put must
    // pass its key separately.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The key store could not be opened.'));
  });
}

function request<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const req = run(tx.objectStore(STORE));
    // Waits for the transaction, not just the request, so a write has been committed by the time
    // the promise resolves.
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('The key store failed.'));
    tx.onabort = () => reject(tx.error ?? new Error('The key store failed.'));
  });
}

async function wrapKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(db, 'readonly', (s) => s.get(WRAP_KEY));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await request(db, 'readwrite', (s) => s.put(key, WRAP_KEY));
  return key;
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const webStore: SecureStore = {
  async getItem(key) {
    const db = await openStore();
    try {
      const sealed = await request<Sealed | undefined>(db, 'readonly', (s) => s.get('item:' + key));
      // A missing item returns here, before wrapKey, so reading from an empty store does not
      // create a key.
      if (!sealed) return null;
      const k = await wrapKey(db);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, k, sealed.data);
      return new TextDecoder().decode(plain);
    } finally {
      db.close();
    }
  },
  async setItem(key, value) {
    const db = await openStore();
    try {
      const k = await wrapKey(db);
      // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores
      // it with the data for decryption.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(value));
      // The prefix keeps items apart from the key entry: an item named '__wrap_key__' is stored as
      // 'item:__wrap_key__'.
      await request(db, 'readwrite', (s) => s.put({ iv, data } satisfies Sealed, 'item:' + key));
    } finally {
      db.close();
    }
  },
};

let current: SecureStore = webStore;

export function getSecureStore(): SecureStore {
  return current;
}

export function setSecureStore(store: SecureStore | null): void {
  current = store ?? webStore;
}
