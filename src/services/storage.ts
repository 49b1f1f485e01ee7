/**
 * The app's persistent values: the stored user record ("USER_DETAIL"), the unread count and the
 * push token. None of these functions ever fails a call and none writes a stored value to the log:
 * the user record carries the bearer token.
 *
 * The user record is special in two ways.
 * - Every read, whole-record write and read-change-write merge of it runs through one serial queue.
 *   Two merges started together (a push approval and the subscription reply, say) would otherwise
 *   each write back the record as they read it, losing the other's fields, and a merge that read the
 *   record just before a logout would write the old token back after the blank record.
 * - Its token is kept in the secret store (the keystore on Android), not in the clear record.
 *   Readers get the record with its `token` as always.
 */
import { Constants } from '@/config/Constants';
import { secretStore } from '@/platform/secrets';
import { keyValueStore } from '@/platform/storage';

/** The stored user record; its layout belongs to the sign-in screens, which write it whole. */
export interface UserDetail {
  suppiler_id?: number | string;
  token?: string;
  user_type?: string;
  login_type?: string;
  basic_profile_status?: string;
  business_profile_status?: string;
  store_profile_status?: string;
  subscription?: string;
  sub_exp_logout?: boolean;
  end_date?: string;
  delivery_status?: string;
  [field: string]: unknown;
}

const RECORD_KEY = Constants.USER_DETAIL;
// Keystore keys allow letters, digits, ".", "-" and "_".
const TOKEN_SECRET = 'USER_DETAIL.token';

let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const run = queueTail.then(job, job);
  queueTail = run.catch(() => undefined);
  return run;
}

async function rawGet(key: string): Promise<string | null | undefined> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return undefined;
  }
}

async function rawSet(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch {
    // The old value stays; callers go on as if stored.
  }
}

function isRecord(value: unknown): value is UserDetail {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseRecord(text: string | null | undefined): UserDetail | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Writes a record: the token to the secret store, the rest to the clear storage. A clear record
 * with a `token` field ("") is authoritative and means signed out, so the order of the two writes
 * is chosen such that a failure in between never leaves the supplier signed in: signing in writes
 * the secret before the clear record, signing out writes the clear record first.
 */
async function writeRecordNow(record: UserDetail, tokenAlreadyStored?: string): Promise<void> {
  const { token, ...rest } = record;
  const text = typeof token === 'string' ? token : '';
  if (text !== '') {
    if (text !== tokenAlreadyStored) await secretStore.setSecret(TOKEN_SECRET, text);
    await rawSet(RECORD_KEY, JSON.stringify(rest));
  } else {
    await rawSet(RECORD_KEY, JSON.stringify({ ...rest, token: '' }));
    await secretStore.deleteSecret(TOKEN_SECRET);
  }
}

interface StoredRecord {
  /** The clear text as stored (undefined when the storage failed). */
  text: string | null | undefined;
  record: UserDetail | null;
}

async function readRecordNow(): Promise<StoredRecord> {
  const text = await rawGet(RECORD_KEY);
  const clear = parseRecord(text);
  if (!clear) return { text, record: null };
  if (typeof clear.token === 'string') {
    // A token in the clear came from a writer that predates the secret store; move it there.
    if (clear.token !== '') await writeRecordNow(clear);
    return { text, record: clear };
  }
  const token = await secretStore.getSecret(TOKEN_SECRET);
  return { text, record: typeof token === 'string' ? { ...clear, token } : clear };
}

/** The stored user record with its token, or null when none is stored (or it is not a record). */
export function readUserDetail(): Promise<UserDetail | null> {
  return enqueue(async () => (await readRecordNow()).record);
}

/** Replaces the whole stored user record (sign-in, registration, logout). */
export function writeUserDetail(record: UserDetail): Promise<void> {
  return enqueue(() => writeRecordNow({ ...record }));
}

/**
 * Overwrites the given fields of the stored user record and stores it again; a field left
 * undefined keeps its stored value. Applies only onto an existing record, and never changes the
 * token: only sign-in and logout write that, whole. Completes with the merged record, or null when
 * nothing was stored.
 */
export function mergeUserDetail(fields: Partial<UserDetail>): Promise<UserDetail | null> {
  return enqueue(async () => {
    const { record } = await readRecordNow();
    if (!record) return null;
    const merged: UserDetail = { ...record };
    for (const [name, value] of Object.entries(fields)) {
      if (value !== undefined && name !== 'token') merged[name] = value;
    }
    await writeRecordNow(merged, typeof record.token === 'string' ? record.token : undefined);
    return merged;
  });
}

/** Stores a text under a key, replacing what was there; a storage failure is swallowed. */
export function storeData(key: string, value: string): Promise<void> {
  if (key !== RECORD_KEY) return rawSet(key, value);
  const record = parseRecord(value);
  if (record) return writeUserDetail(record);
  // Not a record: keep the text as given and make sure no token outlives it.
  return enqueue(async () => {
    await rawSet(RECORD_KEY, value);
    await secretStore.deleteSecret(TOKEN_SECRET);
  });
}

/**
 * The text stored under a key: null when nothing is stored, undefined when the storage failed.
 * The user record comes back as JSON text with its token.
 */
export function getData(key: string): Promise<string | null | undefined> {
  if (key !== RECORD_KEY) return rawGet(key);
  return enqueue(async () => {
    const { text, record } = await readRecordNow();
    return record ? JSON.stringify(record) : text;
  });
}

/** Removes the given keys; the user record's token goes with the record. */
export function multiRemoveKeys(keys: string[]): Promise<void> {
  return enqueue(async () => {
    try {
      await keyValueStore.multiRemove(keys);
    } catch {
      // Left as it was.
    }
    if (keys.includes(RECORD_KEY)) await secretStore.deleteSecret(TOKEN_SECRET);
  });
}

/** Empties the whole storage, the secret token included. */
export function clearAll(): Promise<void> {
  return enqueue(async () => {
    try {
      await keyValueStore.clear();
    } catch {
      // Left as it was.
    }
    await secretStore.deleteSecret(TOKEN_SECRET);
  });
}
