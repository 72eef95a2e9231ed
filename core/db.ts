import { withCrossTabLock } from '../platform/cross-tab-lock';
import { secureRandomBytes } from '../platform/random';
import { getSecureStore } from '../platform/secure-store';
import { getEngine, type DatabaseAsset, type SQLiteDatabase } from '../platform/sqlite';
import { BANK_KEY } from './build-settings';
import { BANK_ASSET, BANK_VERSION } from './variant';

export type { SQLiteDatabase } from '../platform/sqlite';

export const USER_DB = 'user.db';
export const BANK_DB = 'bank.db';
/**
 * Under another name the stored passphrase would not be found, a new one would be made, and
 * existing user.db files would no longer open.
 */
export const USER_KEY_ITEM = 'kuv_user_db_key';

/**
 * Runs at each start, so every statement must be harmless on existing tables. IF NOT EXISTS also
 * means that a column added here does not reach a table already on a device.
 */
export const SCHEMA = `
CREATE TABLE IF NOT EXISTS results (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  subject_id INTEGER,
  subject_name TEXT,
  exam_body TEXT,
  exam_year INTEGER,
  mode TEXT,
  score INTEGER,
  total INTEGER,
  time_taken_seconds INTEGER,
  answers_json TEXT,
  completed_at TEXT DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS theory_results (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  subject_id INTEGER,
  subject_name TEXT,
  exam_body TEXT,
  exam_year INTEGER,
  marks_awarded REAL,
  marks_total REAL,
  time_taken_seconds INTEGER,
  answers_json TEXT,
  completed_at TEXT DEFAULT (datetime('now'))
);
CREATE TABLE IF NOT EXISTS topic_stats (
  subject_id INTEGER,
  exam_body TEXT,
  topic TEXT,
  attempts INTEGER DEFAULT 0,
  correct INTEGER DEFAULT 0,
  last_attempted TEXT DEFAULT (datetime('now')),
  PRIMARY KEY (subject_id, exam_body, topic)
);
CREATE TABLE IF NOT EXISTS app_settings (
  key TEXT PRIMARY KEY,
  value TEXT
);
`;

/**
 * Indexes beside `results` that hold every column the progress queries read,
 * so that none of them reads a page of a row (each carries kilobytes of
 * answers). SQLite picks them by itself; rows and statements stay as they are.
 * Listing `id` after the time keeps "completed_at DESC, id DESC" in index order.
 */
export const RESULT_INDEXES = `
CREATE INDEX IF NOT EXISTS results_scores ON results (total, score);
CREATE INDEX IF NOT EXISTS results_by_subject ON results (subject_id, exam_body, completed_at, id, total, score, subject_name);
CREATE INDEX IF NOT EXISTS results_by_time ON results (completed_at, id, subject_name, exam_body, exam_year, mode, score, total, time_taken_seconds);
`;

export interface Databases {
  bank: SQLiteDatabase;
  user: SQLiteDatabase;
}

/**
 * Both are set as soon as a file is open, before its key is proven.
 */
let bank: SQLiteDatabase | null = null;
let user: SQLiteDatabase | null = null;

export function getBank(): SQLiteDatabase {
  if (!bank) throw new Error('Database not open');
  return bank;
}

export function getUser(): SQLiteDatabase {
  if (!user) throw new Error('Database not open');
  return user;
}

export async function getSetting(key: string): Promise<string | null> {
  const row = await getUser().getFirstAsync<{ value: string | null }>('SELECT value FROM app_settings WHERE key=?', [key]);
  return row?.value ?? null;
}

export async function setSetting(key: string, value: string | null | undefined): Promise<void> {
  await getUser().runAsync('INSERT OR REPLACE INTO app_settings (key, value) VALUES (?, ?)', [
    key,
    value == null ? null : String(value),
  ]);
}

/** Keys a freshly opened database and proves that the key opens it. */
export async function setKey(db: SQLiteDatabase, passphrase: string): Promise<void> {
  // The passphrase is put into the statement as a quoted literal, so quotes in it are doubled: a'b
  // becomes 'a''b'. This has to be the first statement on the handle.
  await db.execAsync(`PRAGMA key = '${passphrase.replace(/'/g, "''")}'`);
  const cipher = await db.getFirstAsync('PRAGMA cipher_version');
  if (!cipher) throw new Error('Encryption is not available in this build.');
  // Setting a key reads nothing from the file. A wrong one fails only at the first real read,
  // which is forced here.
  await db.getFirstAsync('SELECT count(*) AS n FROM sqlite_master');
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  // Padding keeps two digits per byte: 10 becomes "0a", not "a".
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

async function userPassphrase(): Promise<string> {
  const store = getSecureStore();
  const stored = await store.getItem(USER_KEY_ITEM);
  if (stored) return stored;
  // Written only when still absent: a passphrase made elsewhere in the
  // meantime (another tab) is the one that keys the file, so it is the one used.
  return store.setItemIfAbsent(USER_KEY_ITEM, toHex(secureRandomBytes(32)));
}

export interface BankBuild {
  asset: DatabaseAsset;
  version: string;
  key: string;
}

async function installAndKeyBank(build: BankBuild, fresh: boolean): Promise<SQLiteDatabase> {
  const engine = getEngine();
  if (fresh) {
    try {
      await engine.deleteDatabase(BANK_DB);
    } catch {
      // No old bank to remove: nothing to do.
    }
  }
  await engine.importDatabase(BANK_DB, build.asset, fresh);
  const db = await engine.openDatabase(BANK_DB, { readOnly: true });
  bank = db;
  await setKey(db, build.key);
  await checkBankContent(db);
  return db;
}

/**
 * An empty or cut-short file passes the key check (an empty file is a valid,
 * empty database), so a bank also has to show its tables and questions before
 * it counts as installed.
 */
async function checkBankContent(db: SQLiteDatabase): Promise<void> {
  const tables = await db.getAllAsync<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type='table' AND name IN ('subjects', 'questions')",
  );
  for (const table of ['subjects', 'questions']) {
    if (!tables.some((t) => t.name === table)) throw new Error(`The question bank is incomplete: it has no ${table} table.`);
  }
  if (!(await db.getFirstAsync('SELECT 1 AS one FROM questions LIMIT 1'))) {
    throw new Error('The question bank is incomplete: it holds no questions.');
  }
}

/** SQLite's primary result codes for a damaged file: SQLITE_CORRUPT and SQLITE_NOTADB. */
const CORRUPTION_CODES = [11, 26];

/** Whether an engine error says that the file itself is damaged. */
export function isCorruption(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as { code?: unknown }).code;
  // The web engine gives SQLite's number (extended codes keep the primary one in the low byte),
  // Node its name, the device only the text.
  if (typeof code === 'number' && CORRUPTION_CODES.includes(code & 0xff)) return true;
  if (typeof code === 'string' && /^SQLITE_(CORRUPT|NOTADB)/.test(code)) return true;
  return /database disk image is malformed|file is not a database/i.test(error.message);
}

/**
 * The bank handle, watched for damage: the first read that fails because the
 * file is damaged forgets the installed version, so the next start replaces
 * the file from the package. The bank is read-only, so nothing is lost; the
 * error still reaches the caller.
 */
function watchForDamage(db: SQLiteDatabase, userDb: SQLiteDatabase): SQLiteDatabase {
  let marked = false;
  const guard = async <T>(call: () => Promise<T>): Promise<T> => {
    try {
      return await call();
    } catch (err) {
      if (!marked && isCorruption(err)) {
        marked = true;
        await userDb.runAsync("DELETE FROM app_settings WHERE key='bank_version'").catch(() => undefined);
      }
      throw err;
    }
  };
  return {
    execAsync: (sql) => guard(() => db.execAsync(sql)),
    getFirstAsync: (sql, params) => guard(() => db.getFirstAsync(sql, params)),
    getAllAsync: (sql, params) => guard(() => db.getAllAsync(sql, params)),
    runAsync: (sql, params) => guard(() => db.runAsync(sql, params)),
    closeAsync: () => db.closeAsync(),
  };
}

/** Opens, installs and keys both databases for the bank of `build`. */
export async function openDatabasesFor(build: BankBuild): Promise<Databases> {
  if (bank && user) return { bank, user };
  const engine = getEngine();
  if (user) {
    // A user handle from an earlier failed attempt: open it afresh.
    await user.closeAsync().catch(() => undefined);
    user = null;
  }
  const u = await engine.openDatabase(USER_DB);
  user = u;
  await setKey(u, await userPassphrase());
  await u.execAsync(SCHEMA);
  await u.execAsync(RESULT_INDEXES);

  const row = await u.getFirstAsync<{ value: string | null }>("SELECT value FROM app_settings WHERE key='bank_version'");
  const fresh = !row || row.value !== build.version;
  if (bank) {
    // A bank handle from an earlier failed attempt: start it afresh.
    await bank.closeAsync().catch(() => undefined);
    bank = null;
  }
  let b: SQLiteDatabase;
  try {
    b = await installAndKeyBank(build, fresh);
  } catch (err) {
    if (fresh) throw err;
    // The installed bank fails although no new one was due (for example a copy
    // cut short when the process ended). The bank is read-only, so replace it
    // once from the package before giving up.
    if (bank) await (bank as SQLiteDatabase).closeAsync().catch(() => undefined);
    bank = null;
    b = await installAndKeyBank(build, true);
  }
  if (fresh) {
    await u.runAsync("INSERT OR REPLACE INTO app_settings (key, value) VALUES ('bank_version', ?)", [build.version]);
  }
  bank = watchForDamage(b, u);
  return { bank, user: u };
}

/** Name of the lock under which every tab of a browser opens and installs the databases. */
export const OPEN_LOCK = 'kuv-open-databases';

export function openDatabases(): Promise<Databases> {
  return withCrossTabLock(OPEN_LOCK, () => openDatabasesFor({ asset: BANK_ASSET, version: BANK_VERSION, key: BANK_KEY }));
}

/** Drops the process-wide handles (tests start each case afresh). */
export async function closeDatabases(): Promise<void> {
  // The shared handles are cleared before the first wait, so the getters throw while closing is
  // still under way. A failing close doesn't stop the other.
  const open = [bank, user];
  bank = null;
  user = null;
  for (const db of open) await db?.closeAsync().catch(() => undefined);
}
