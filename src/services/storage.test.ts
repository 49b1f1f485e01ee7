/*
 * Runs the storage service against two in-memory maps, one behind the clear key-value store and
 * one behind the secret store, so a test can check where a value landed as well as what readers
 * get back. The mocked calls finish on timers of differing length, and the overlap tests rely on
 * the service's queue to keep order in spite of that. The maps and failure flags are shared by the
 * tests and reset before each one.
 */
import {
  clearAll,
  getData,
  mergeUserDetail,
  multiRemoveKeys,
  readUserDetail,
  storeData,
  writeUserDetail,
} from './storage';

// Both stores answer after a short, varying delay, so operations that are not serialised really
// interleave the way they do on a phone.
const mockClear = new Map<string, string>();
const mockSecrets = new Map<string, string>();
const mockFailing = { get: false, set: false };
let mockTick = 0;
/**
 * The value function runs when the timer fires, so a write takes effect only after its delay and a
 * throw inside becomes a rejection. Delays go 0, 2, 4 ms and round again: a call on tick 2 waits 4
 * ms while the next, on tick 3, waits 0 and can overtake it.
 */
const mockLater = <T>(value: () => T) =>
  new Promise<T>((resolve, reject) =>
    setTimeout(
      () => {
        try {
          resolve(value());
        } catch (error) {
          reject(error);
        }
      },
      (mockTick++ % 3) * 2,
    ),
  );

// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// start with "mock". The maps are touched inside the arrow functions, thus not before they are
// initialised.
jest.mock('@/platform/storage', () => ({
  keyValueStore: {
    getItem: (key: string) =>
      mockLater(() => {
        if (mockFailing.get) throw new Error('disk');
        return mockClear.has(key) ? mockClear.get(key)! : null;
      }),
    setItem: (key: string, value: string) =>
      mockLater(() => {
        if (mockFailing.set) throw new Error('disk full');
        mockClear.set(key, value);
      }),
    removeItem: (key: string) => mockLater(() => void mockClear.delete(key)),
    multiRemove: (keys: string[]) => mockLater(() => keys.forEach((key) => mockClear.delete(key))),
    clear: () => mockLater(() => mockClear.clear()),
  },
}));

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockLater(() => (mockSecrets.has(key) ? mockSecrets.get(key)! : null)),
  setItemAsync: (key: string, value: string) => mockLater(() => void mockSecrets.set(key, value)),
  deleteItemAsync: (key: string) => mockLater(() => void mockSecrets.delete(key)),
}));

const signedIn = { suppiler_id: 12, token: 'tok-12345678', user_type: 'LOGIN', basic_profile_status: 'Pending' };
const blank = { suppiler_id: '', email: '', token: '', user_type: 'LOGIN', mobile_number: '' };

beforeEach(() => {
  mockClear.clear();
  mockSecrets.clear();
  mockFailing.get = false;
  mockFailing.set = false;
});

describe('plain keys', () => {
  it('stores and reads texts; a key never written reads as null', async () => {
    await storeData('notification_badge_count', '{"notificationCount":"3"}');
    expect(await getData('notification_badge_count')).toBe('{"notificationCount":"3"}');
    expect(await getData('FCM_TOKEN')).toBeNull();
  });

  it('never fails: a failed write keeps the old value, a failed read gives no value', async () => {
    await storeData('FCM_TOKEN', 'first');
    mockFailing.set = true;
    await expect(storeData('FCM_TOKEN', 'second')).resolves.toBeUndefined();
    mockFailing.set = false;
    expect(await getData('FCM_TOKEN')).toBe('first');
    // A failed read resolves to undefined, which getData keeps apart from the null of a key never
    // written; readUserDetail turns both into null.
    mockFailing.get = true;
    await expect(getData('FCM_TOKEN')).resolves.toBeUndefined();
    await expect(readUserDetail()).resolves.toBeNull();
  });

  it('removes keys and clears everything, the secret token included', async () => {
    await storeData('FCM_TOKEN', 'x');
    await writeUserDetail(signedIn);
    // Removing another key must leave the token alone, since the secret is deleted only when
    // USER_DETAIL is among the keys.
    await multiRemoveKeys(['FCM_TOKEN']);
    expect(await getData('FCM_TOKEN')).toBeNull();
    expect((await readUserDetail())?.token).toBe('tok-12345678');
    await multiRemoveKeys(['USER_DETAIL']);
    expect(await readUserDetail()).toBeNull();
    expect(mockSecrets.size).toBe(0);
    await writeUserDetail(signedIn);
    await clearAll();
    expect(mockClear.size + mockSecrets.size).toBe(0);
  });
});

describe('the stored user record', () => {
  it('keeps the token out of the clear storage but hands it back to readers', async () => {
    // Under this key storeData parses the text and takes the same path as writeUserDetail, which
    // is where the token is split off.
    await storeData('USER_DETAIL', JSON.stringify(signedIn));
    expect(mockClear.get('USER_DETAIL')).not.toContain('tok-12345678');
    expect([...mockSecrets.values()]).toEqual(['tok-12345678']);
    // Parsed before comparing because the text differs from what was stored: the token is joined
    // on last, while signedIn has it second.
    expect(JSON.parse((await getData('USER_DETAIL'))!)).toEqual(signedIn);
    expect(await readUserDetail()).toEqual(signedIn);
  });

  it('moves a token found in the clear record into the secret store', async () => {
    // Put straight into the map, past the service, so that the clear record still carries its
    // token. The first read returns that record and moves the token; the second has to join it
    // again from both stores.
    mockClear.set('USER_DETAIL', JSON.stringify(signedIn));
    expect(await readUserDetail()).toEqual(signedIn);
    expect(mockClear.get('USER_DETAIL')).not.toContain('tok-12345678');
    expect(await readUserDetail()).toEqual(signedIn);
  });

  it('reads a logout as signed out even when the keystore kept an old token', async () => {
    await writeUserDetail(signedIn);
    mockSecrets.set('USER_DETAIL.token', 'tok-12345678');
    await writeUserDetail(blank);
    // The clear record of a logout has its own token field, and a read that finds one there does
    // not ask the secret store, so this leftover stays unseen.
    mockSecrets.set('USER_DETAIL.token', 'tok-12345678'); // a delete that did not happen
    expect(await readUserDetail()).toEqual(blank);
  });

  it.each([
    ['nothing stored', undefined, null],
    ['text that is not JSON', 'not json', null],
    ['the JSON value null', 'null', null],
  ])('reads %s as no record', async (_, stored, expected) => {
    if (stored !== undefined) mockClear.set('USER_DETAIL', stored);
    expect(await readUserDetail()).toBe(expected);
    // With no record to rebuild, getData returns the raw stored text, so "not json" comes back
    // unchanged.
    expect(await getData('USER_DETAIL')).toBe(stored ?? null);
  });

  it('keeps both fields of two overlapping merges', async () => {
    await writeUserDetail(signedIn);
    // The second merge reads only after the first has written, which is why its result already
    // holds gst. Without the queue both could read the same record, and the later write would drop
    // the other's fields.
    const results = await Promise.all([
      mergeUserDetail({ business_profile_status: 'Approve', gst: '22AAAAA0000A1Z5' }),
      mergeUserDetail({ store_profile_status: 'Approve', store_logo: 'logo.png' }),
    ]);
    expect(results[1]).toMatchObject({ gst: '22AAAAA0000A1Z5', store_logo: 'logo.png' });
    expect(await readUserDetail()).toEqual({
      ...signedIn,
      business_profile_status: 'Approve',
      gst: '22AAAAA0000A1Z5',
      store_profile_status: 'Approve',
      store_logo: 'logo.png',
    });
  });

  it('never writes the old token back when a merge overlaps a logout', async () => {
    await writeUserDetail(signedIn);
    // The three operations are started without waiting and run in this order. The first merge
    // still writes the token, the logout then replaces the whole record, and the late merge reads
    // the blank one.
    const merging = mergeUserDetail({ basic_profile_status: 'Approve' });
    const loggingOut = storeData('USER_DETAIL', JSON.stringify(blank));
    const lateMerge = mergeUserDetail({ delivery_status: 'self' });
    await Promise.all([merging, loggingOut, lateMerge]);
    const record = await readUserDetail();
    // The status "Approve" from the first merge is gone with the old record; only the field merged
    // after the logout is added.
    expect(record).toEqual({ ...blank, delivery_status: 'self' });
    expect(mockClear.get('USER_DETAIL')).not.toContain('tok-12345678');
    expect(mockSecrets.size).toBe(0);
  });

  it('merges only onto an existing record, skips absent fields and never touches the token', async () => {
    expect(await mergeUserDetail({ basic_profile_status: 'Approve' })).toBeNull();
    expect(mockClear.has('USER_DETAIL')).toBe(false);
    await writeUserDetail(signedIn);
    // The undefined status leaves "Pending" in place and the token field is skipped by name, so
    // email is the one change.
    await mergeUserDetail({ basic_profile_status: undefined, email: 'a@b.co', token: 'stolen-token' });
    expect(await readUserDetail()).toEqual({ ...signedIn, email: 'a@b.co' });
  });

  it('serves a read issued after a write with that write', async () => {
    // Not awaited on purpose: storeData joins the queue before it returns, so the read on the next
    // line is already behind it.
    void storeData('USER_DETAIL', JSON.stringify(signedIn));
    expect((await readUserDetail())?.token).toBe('tok-12345678');
  });
});
