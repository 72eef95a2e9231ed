import type { SecureStore } from './types';

export type { SecureStore } from './types';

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
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The key store could not be opened.'));
  });
}

function request<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const req = run(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(req.result as T);
    tx.onerror = () => reject(tx.error ?? new Error('The key store failed.'));
    tx.onabort = () => reject(tx.error ?? new Error('The key store failed.'));
  });
}

/**
 * Keeps what is already stored under `id`, or stores `fresh` when nothing (or
 * nothing `usable`) is there, all in one transaction, so that of two tabs
 * racing to create the same entry one wins and the other reads the winner's.
 * Answers what is stored afterwards.
 */
function putIfAbsent<T>(db: IDBDatabase, id: string, fresh: T, usable: (stored: T) => boolean): Promise<T> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    const store = tx.objectStore(STORE);
    let result = fresh;
    const read = store.get(id);
    read.onsuccess = () => {
      const stored = read.result as T | undefined;
      if (stored !== undefined && usable(stored)) result = stored;
      else store.put(fresh, id);
    };
    tx.oncomplete = () => resolve(result);
    tx.onerror = () => reject(tx.error ?? new Error('The key store failed.'));
    tx.onabort = () => reject(tx.error ?? new Error('The key store failed.'));
  });
}

async function wrapKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request<CryptoKey | undefined>(db, 'readonly', (s) => s.get(WRAP_KEY));
  if (existing) return existing;
  // Another tab may store its own key between the read above and this write;
  // the one stored first is kept, or items sealed with it could not be opened.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return putIfAbsent<CryptoKey>(db, WRAP_KEY, key, () => true);
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

async function seal(db: IDBDatabase, value: string): Promise<Sealed> {
  const k = await wrapKey(db);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, k, new TextEncoder().encode(value));
  return { iv, data };
}

async function unseal(db: IDBDatabase, sealed: Sealed): Promise<string> {
  const k = await wrapKey(db);
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, k, sealed.data);
  return new TextDecoder().decode(plain);
}

/** AES-GCM adds a 16-byte tag to the text, so a sealed empty text is the tag alone. */
const GCM_TAG_BYTES = 16;

const webStore: SecureStore = {
  async getItem(key) {
    const db = await openStore();
    try {
      const sealed = await request<Sealed | undefined>(db, 'readonly', (s) => s.get('item:' + key));
      return sealed ? await unseal(db, sealed) : null;
    } finally {
      db.close();
    }
  },
  async setItem(key, value) {
    const db = await openStore();
    try {
      const sealed = await seal(db, value);
      await request(db, 'readwrite', (s) => s.put(sealed, 'item:' + key));
    } finally {
      db.close();
    }
  },
  async setItemIfAbsent(key, value) {
    const db = await openStore();
    try {
      // Sealed beforehand: a transaction ends as soon as it waits on anything
      // but its own requests, so no encryption can run inside it.
      const fresh = await seal(db, value);
      const stored = await putIfAbsent<Sealed>(db, 'item:' + key, fresh, (s) => s.data.byteLength > GCM_TAG_BYTES);
      return stored === fresh ? value : await unseal(db, stored);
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
