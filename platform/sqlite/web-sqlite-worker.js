// The web SQLite engine's worker, served as /sqlite/worker.mjs next to the
// wa-sqlite files that scripts/copy-web-sqlite.ts copies there.
//
// SQLite3 Multiple Ciphers (async build) over the OPFS file system, wrapped by
// the cipher VFS, in SQLCipher 4 mode so that its files open on the device and
// in Node with the same passphrase. The page talks to it with messages
// { id, op, ...args } and gets back { id, result } or { id, error }.
//
// The wa-sqlite modules are loaded by init(), not imported up front, so that
// the early key derivation below starts as soon as this script has arrived.
const ENGINE_FILES = {
  factory: './wa-sqlite/dist/mc-wa-sqlite-async.mjs',
  api: './wa-sqlite/src/sqlite-api.js',
  vfs: './wa-sqlite/src/examples/OPFSAdaptiveVFS.js',
};

const BASE_VFS = 'opfs';
const CIPHER_VFS = 'multipleciphers-' + BASE_VFS;
/** OPFS folder that holds the databases. */
const DIR = 'databases';
/** Files SQLite keeps beside a database. */
const SIDE_FILES = ['-journal', '-wal', '-shm'];
const CIPHER_VERSION = /^\s*PRAGMA\s+cipher_version\s*;?\s*$/i;
const CIPHER_VERSION_TEXT = '4.7.0 community';
// "PRAGMA key = '<passphrase>'" alone, the passphrase as an SQL string literal.
const KEY_PRAGMA = /^\s*PRAGMA\s+key\s*=\s*'((?:[^']|'')*)'\s*;?\s*$/i;
// The key derivation of SQLCipher 4, done by the browser instead of in wasm:
// PBKDF2-HMAC-SHA512 over the passphrase with the file's salt (its first 16
// bytes), 256,000 rounds, 32 bytes of key. The engine takes that key raw
// ("x'<key>'", with "<salt>" after it for a new file) and derives its HMAC
// key from it as it would have, so the files stay what the other engines read.
const KDF_ITERATIONS = 256000;
const SALT_BYTES = 16;
const KEY_BITS = 256;

// SQLite asks before every read transaction whether a journal or WAL file
// lies beside the database. The example VFS walks from the OPFS root for each
// question (about 3 ms each); asking the database folder's handle directly
// costs a third of that.
function databaseFolderVFS(OPFSAdaptiveVFS) {
  return class DatabaseFolderVFS extends OPFSAdaptiveVFS {
    async jAccess(zName, flags, pResOut) {
      const pathname = new URL(zName, 'file://').pathname;
      const slash = pathname.lastIndexOf('/');
      if (pathname.slice(0, slash) !== '/' + DIR) return super.jAccess(zName, flags, pResOut);
      try {
        await (await folder()).getFileHandle(pathname.slice(slash + 1));
        pResOut.setInt32(0, 1, true);
        return SQLite.SQLITE_OK;
      } catch (e) {
        if (e.name === 'NotFoundError') {
          pResOut.setInt32(0, 0, true);
          return SQLite.SQLITE_OK;
        }
        this.lastError = e;
        return SQLite.SQLITE_IOERR_ACCESS;
      }
    }
  };
}

let folderHandle = null;
let ready = null;
let sqlite3 = null;
/** wa-sqlite's API module (its constants and Factory), once init() has loaded it. */
let SQLite = null;
let hasCipher = false;
/** Open connections: handle -> { db, name, salt, readOnly }; salt: see saltFor. */
const connections = new Map();
let nextHandle = 1;

function init() {
  if (ready) return ready;
  ready = (async () => {
    const [factory, api, vfsModule] = await Promise.all([
      import(ENGINE_FILES.factory),
      import(ENGINE_FILES.api),
      import(ENGINE_FILES.vfs),
    ]);
    SQLite = api;
    const module = await factory.default();
    sqlite3 = SQLite.Factory(module);
    const vfs = new (databaseFolderVFS(vfsModule.OPFSAdaptiveVFS))(BASE_VFS, module);
    await vfs.isReady();
    sqlite3.vfs_register(vfs, false);
    const rc = module.ccall('sqlite3mc_vfs_create', 'number', ['string', 'number'], [BASE_VFS, 0]);
    if (rc !== SQLite.SQLITE_OK) throw new Error('The encrypting file system could not be set up (' + rc + ').');
    // Asked once here, while the page is still evaluating its bundle, rather
    // than on the start's critical path (a build without encryption is asked again then).
    await cipherVersion();
  })();
  // An engine that failed to load (a file that did not arrive) is tried again by the next call.
  ready.catch(() => {
    ready = null;
  });
  return ready;
}

function checkName(name) {
  if (typeof name !== 'string' || name === '' || name.includes('/') || name === '.' || name === '..') {
    throw new Error('Invalid database name: ' + String(name));
  }
}

async function folder() {
  if (!folderHandle) {
    const root = await navigator.storage.getDirectory();
    folderHandle = await root.getDirectoryHandle(DIR, { create: true });
  }
  return folderHandle;
}

async function exists(dir, name) {
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (e) {
    if (e.name === 'NotFoundError') return false;
    throw e;
  }
}

async function removeIfPresent(dir, name) {
  try {
    await dir.removeEntry(name);
  } catch (e) {
    if (e.name !== 'NotFoundError') throw e;
  }
}

function refuseWhenOpen(name, action) {
  for (const c of connections.values()) {
    if (c.name === name) throw new Error(`Unable to ${action} database '${name}' that is currently open. Close it first.`);
  }
}

/**
 * What keying a file will need, read before SQLite opens it: its salt (a file
 * of at least 16 bytes), "new" (no file yet: a salt is made at keying), or
 * null (an empty or short file, or one that cannot be read: the engine keys it
 * with the passphrase itself).
 */
async function saltFor(name) {
  try {
    const dir = await folder();
    if (!(await exists(dir, name))) return 'new';
    const file = await (await dir.getFileHandle(name)).getFile();
    if (file.size < SALT_BYTES) return null;
    return new Uint8Array(await file.slice(0, SALT_BYTES).arrayBuffer());
  } catch {
    return null;
  }
}

function hex(bytes) {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

async function deriveKey(passphrase, salt) {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(passphrase), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt, iterations: KDF_ITERATIONS },
    material,
    KEY_BITS,
  );
  return hex(new Uint8Array(bits));
}

// A packaged database is keyed with a passphrase of the build, which the
// app's own code carries, so the key derived from it gives away nothing the
// bundle does not: it is kept (per file, beside the file's salt and a digest
// of the passphrase), and a later start skips the derivation. The user
// database's key is never kept.
const KEYS_DIR = 'packaged-keys';

async function keysFolder() {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(KEYS_DIR, { create: true });
}

async function passphraseDigest(passphrase, salt) {
  const bytes = new TextEncoder().encode(passphrase);
  const both = new Uint8Array(bytes.length + salt.length);
  both.set(bytes);
  both.set(salt, bytes.length);
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', both)));
}

async function keptKey(name, salt, digest) {
  try {
    const file = await (await (await keysFolder()).getFileHandle(name)).getFile();
    const kept = JSON.parse(await file.text());
    return kept.salt === hex(salt) && kept.digest === digest && /^[0-9a-f]{64}$/.test(kept.key) ? kept.key : null;
  } catch {
    return null;
  }
}

async function keepKey(name, salt, digest, key) {
  const writable = await (await (await keysFolder()).getFileHandle(name, { create: true })).createWritable();
  await writable.write(JSON.stringify({ salt: hex(salt), digest, key }));
  await writable.close();
}

// The user database's key is derived early, while the page's bundle is
// still being evaluated: the worker reads the passphrase the way the web key
// store does (its IndexedDB item, sealed with the store's AES-GCM key) and the
// file's salt, and starts PBKDF2. The result is used only for a key pragma
// with exactly that passphrase on a file with exactly that salt; anything
// else, or any failure here, keys the file as it would have been. Nothing is
// written: a key store or file that is not there is left not there.
const EARLY_FILE = 'user.db';
const KEY_STORE_DB = 'secure-store';
const KEY_STORE_ITEMS = 'items';
const KEY_STORE_WRAP_KEY = '__wrap_key__';
const EARLY_ITEM = 'item:kuv_user_db_key';

/** { name, passphrase, salt, key: Promise<hex> } while one is waiting to be used. */
let early = null;

/** The key store's database if it already exists, else null (and none is created). */
function openKeyStoreIfPresent() {
  return new Promise((resolve) => {
    let req;
    try {
      req = indexedDB.open(KEY_STORE_DB);
    } catch {
      resolve(null);
      return;
    }
    req.onupgradeneeded = () => req.transaction.abort();
    req.onsuccess = () => {
      const db = req.result;
      if (db.objectStoreNames.contains(KEY_STORE_ITEMS)) resolve(db);
      else {
        db.close();
        resolve(null);
      }
    };
    req.onerror = () => resolve(null);
    req.onblocked = () => resolve(null);
  });
}

function readKeyStore(db, ids) {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(KEY_STORE_ITEMS, 'readonly');
    const store = tx.objectStore(KEY_STORE_ITEMS);
    const reqs = ids.map((id) => store.get(id));
    tx.oncomplete = () => resolve(reqs.map((r) => r.result));
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

async function storedUserPassphrase() {
  const db = await openKeyStoreIfPresent();
  if (!db) return null;
  let wrap, sealed;
  try {
    [wrap, sealed] = await readKeyStore(db, [KEY_STORE_WRAP_KEY, EARLY_ITEM]);
  } finally {
    db.close();
  }
  if (!(wrap instanceof CryptoKey) || !sealed?.iv || !sealed?.data) return null;
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, wrap, sealed.data);
  return new TextDecoder().decode(plain);
}

/** The first 16 bytes of a database file, or null when there is none (and no folder is made). */
async function storedSalt(name) {
  try {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(DIR);
    const file = await (await dir.getFileHandle(name)).getFile();
    return file.size < SALT_BYTES ? null : new Uint8Array(await file.slice(0, SALT_BYTES).arrayBuffer());
  } catch {
    return null;
  }
}

async function deriveEarly() {
  if (!globalThis.crypto?.subtle || !globalThis.indexedDB) return;
  const [passphrase, salt] = await Promise.all([storedUserPassphrase(), storedSalt(EARLY_FILE)]);
  if (!passphrase || !(salt instanceof Uint8Array)) return;
  const key = deriveKey(passphrase, salt);
  key.catch(() => {});
  early = { name: EARLY_FILE, passphrase, salt, key };
}

const earlyStarted = deriveEarly().catch(() => {});

function sameBytes(a, b) {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** The early key if it was derived from `passphrase` and the salt of `c`'s file; null otherwise. Used once. */
async function earlyKey(c, passphrase) {
  await earlyStarted;
  const e = early;
  if (!e || e.name !== c.name) return null;
  early = null;
  if (e.passphrase !== passphrase || !sameBytes(e.salt, c.salt)) return null;
  return e.key.catch(() => null);
}

/** Whether the keyed connection reads its file. */
async function opens(db) {
  try {
    await sqlite3.exec(db, 'SELECT count(*) FROM sqlite_master');
    return true;
  } catch {
    return false;
  }
}

/** Keys the connection from the passphrase with the browser's PBKDF2; false to leave it to the engine. */
async function keyRaw(c, passphrase) {
  if (c.salt === null || !globalThis.crypto?.subtle) return false;
  if (c.salt === 'new') {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    await sqlite3.exec(c.db, `PRAGMA key = "x'${await deriveKey(passphrase, salt)}${hex(salt)}'"`);
    return true;
  }
  const digest = c.readOnly ? await passphraseDigest(passphrase, c.salt) : null;
  if (digest) {
    const kept = await keptKey(c.name, c.salt, digest);
    if (kept) {
      await sqlite3.exec(c.db, `PRAGMA key = "x'${kept}'"`);
      if (await opens(c.db)) return true;
      // A kept key that does not open the file: start the connection afresh.
      await sqlite3.close(c.db);
      c.db = null;
      c.db = await openFile(c.name, true);
    }
  }
  const key = (!c.readOnly && (await earlyKey(c, passphrase))) || (await deriveKey(passphrase, c.salt));
  await sqlite3.exec(c.db, `PRAGMA key = "x'${key}'"`);
  if (digest && (await opens(c.db))) await keepKey(c.name, c.salt, digest, key).catch(() => {});
  return true;
}

async function execSql(handle, sql) {
  const c = connections.get(handle);
  if (!c) throw new Error('Database is closed');
  const key = KEY_PRAGMA.exec(sql);
  if (key) {
    const passphrase = key[1].replace(/''/g, "'");
    // Only the first key of a connection goes this way.
    const done = await keyRaw(c, passphrase).catch(() => false);
    c.salt = null;
    if (done) return;
  }
  await sqlite3.exec(connection(handle), sql);
}

function connection(handle) {
  const c = connections.get(handle);
  // No db: a connection whose reopening failed.
  if (!c || !c.db) throw new Error('Database is closed');
  return c.db;
}

// The device's engine reads integers as numbers; so does this one.
function toJs(value) {
  return typeof value === 'bigint' ? Number(value) : value;
}

// Integers beyond 32 bits go in as 64-bit integers rather than doubles, as on the device.
function toSql(value) {
  if (typeof value === 'number' && Number.isSafeInteger(value) && (value | 0) !== value) return BigInt(value);
  return value ?? null;
}

/**
 * Prepares the first statement of `sql`, binds `params` and steps it,
 * handing each row to `onRow` until it returns false.
 */
async function runFirstStatement(db, sql, params, onRow) {
  for await (const stmt of sqlite3.statements(db, sql)) {
    (params ?? []).forEach((v, i) => sqlite3.bind(stmt, i + 1, toSql(v)));
    let columns = null;
    while ((await sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      columns ??= sqlite3.column_names(stmt);
      const values = sqlite3.row(stmt);
      const row = {};
      columns.forEach((c, i) => (row[c] = toJs(values[i])));
      if (onRow(row) === false) break;
    }
    return;
  }
}

async function cipherVersion() {
  if (!hasCipher) {
    // SQLite3 Multiple Ciphers has no "PRAGMA cipher_version"; its version
    // function tells that encryption is compiled in. It is asked of an
    // in-memory database: on a file keyed with a wrong passphrase every
    // statement fails, and that is a wrong key, not a build without encryption.
    let probe = null;
    try {
      probe = await sqlite3.open_v2(':memory:');
      await runFirstStatement(probe, 'SELECT sqlite3mc_version() AS v', [], () => false);
      hasCipher = true;
    } catch {
      return null;
    } finally {
      if (probe !== null) await sqlite3.close(probe).catch(() => {});
    }
  }
  return { cipher_version: CIPHER_VERSION_TEXT };
}

async function openFile(name, readOnly) {
  // A packaged database is read-only and replaced only while closed (see
  // importDb): opened immutable, its reads skip the locks and journal checks
  // that otherwise cost each statement about a millisecond.
  const db = readOnly
    ? await sqlite3.open_v2(
        `file:/${DIR}/${encodeURIComponent(name)}?immutable=1`,
        SQLite.SQLITE_OPEN_READONLY | SQLite.SQLITE_OPEN_URI,
        CIPHER_VFS,
      )
    : await sqlite3.open_v2(`/${DIR}/${name}`, SQLite.SQLITE_OPEN_CREATE | SQLite.SQLITE_OPEN_READWRITE, CIPHER_VFS);
  try {
    // SQLCipher 4 parameters for the key that follows with "PRAGMA key".
    await sqlite3.exec(db, "PRAGMA cipher='sqlcipher'; PRAGMA legacy=4;");
  } catch (e) {
    await sqlite3.close(db);
    throw e;
  }
  return db;
}

async function openDb(name, readOnly) {
  checkName(name);
  const salt = await saltFor(name);
  const db = await openFile(name, readOnly);
  const handle = nextHandle++;
  connections.set(handle, { db, name, salt, readOnly });
  return handle;
}

async function closeDb(handle) {
  const c = connections.get(handle);
  if (!c) throw new Error('Database is closed');
  connections.delete(handle);
  if (c.db) await sqlite3.close(c.db);
}

async function deleteDb(name) {
  checkName(name);
  refuseWhenOpen(name, 'delete');
  const dir = await folder();
  if (!(await exists(dir, name))) throw new Error(`Database '${name}' not found`);
  await dir.removeEntry(name);
  for (const suffix of SIDE_FILES) await removeIfPresent(dir, name + suffix);
}

async function fetchBody(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The database file could not be fetched (${response.status}): ${url}`);
  // The web server answers unknown paths with the app's page.
  if ((response.headers.get('content-type') ?? '').startsWith('text/html')) {
    throw new Error(`The database file could not be fetched (not a database file): ${url}`);
  }
  return response.body ?? new Blob([await response.arrayBuffer()]).stream();
}

/** Copies a database file into the folder; returns whether it did. */
async function importDb(name, source, overwrite) {
  checkName(name);
  refuseWhenOpen(name, 'import');
  const dir = await folder();
  const existed = await exists(dir, name);
  if (existed && !overwrite) return false;
  const body = source.url !== undefined ? await fetchBody(source.url) : new Blob([source.bytes]).stream();
  const file = await dir.getFileHandle(name, { create: true });
  try {
    // The writable stream lands in the file only when it closes, so a failed
    // copy leaves an existing file as it was.
    const writable = await file.createWritable({ keepExistingData: false });
    await body.pipeTo(writable);
  } catch (e) {
    if (!existed) await removeIfPresent(dir, name).catch(() => {});
    throw e;
  }
  // A journal left from the old file would be played back into the new one.
  for (const suffix of SIDE_FILES) await removeIfPresent(dir, name + suffix);
  return true;
}

async function handle(msg) {
  await init();
  switch (msg.op) {
    case 'open':
      return openDb(msg.name, msg.readOnly === true);
    case 'close':
      return closeDb(msg.handle);
    case 'delete':
      return deleteDb(msg.name);
    case 'import':
      return importDb(msg.name, msg.source, msg.overwrite);
    case 'exec':
      await execSql(msg.handle, msg.sql);
      return null;
    case 'first': {
      const db = connection(msg.handle);
      if (CIPHER_VERSION.test(msg.sql)) return cipherVersion();
      let first = null;
      await runFirstStatement(db, msg.sql, msg.params, (row) => {
        first = row;
        return false;
      });
      return first;
    }
    case 'all': {
      const db = connection(msg.handle);
      if (CIPHER_VERSION.test(msg.sql)) {
        const row = await cipherVersion();
        return row ? [row] : [];
      }
      const rows = [];
      await runFirstStatement(db, msg.sql, msg.params, (row) => {
        rows.push(row);
      });
      return rows;
    }
    case 'run': {
      const db = connection(msg.handle);
      await runFirstStatement(db, msg.sql, msg.params, () => {});
      let ids = null;
      await runFirstStatement(db, 'SELECT last_insert_rowid() AS id, changes() AS n', [], (row) => {
        ids = row;
        return false;
      });
      return { lastInsertRowId: ids.id, changes: ids.n };
    }
    default:
      throw new Error('Unknown database operation: ' + msg.op);
  }
}

// The engine loads while the page's bundle is still being evaluated.
init().catch(() => {
  // The first call reports the failure.
});

// wa-sqlite's async build runs one call at a time, so every request waits
// for the one before it; that also keeps each database's calls in order.
let queue = Promise.resolve();

self.onmessage = (event) => {
  const msg = event.data;
  queue = queue.then(async () => {
    try {
      const result = await handle(msg);
      self.postMessage({ id: msg.id, result });
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      self.postMessage({ id: msg.id, error: { message: error.message, code: error.code } });
    }
  });
};
