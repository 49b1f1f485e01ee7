/**
 * An in-memory stand-in for the stored values the drawer menu and the shop screen read and write,
 * for `jest.mock('@/services/storage', () => jest.requireActual('@/test-utils/menu').storageMock)`.
 */
import type { UserDetail } from '@/services/storage';

const values = new Map<string, string>();
let record: UserDetail | null = null;

export const storageMock = {
  readUserDetail: jest.fn(async () => (record ? { ...record } : null)),
  writeUserDetail: jest.fn(async (next: UserDetail) => {
    record = { ...next };
  }),
  storeData: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  getData: jest.fn(async (key: string) => values.get(key) ?? null),
};

/** Starts a test with this record stored (null: none) and these plain values. */
export function seedStorage(next: UserDetail | null, plain: Record<string, string> = {}): void {
  record = next ? { ...next } : null;
  values.clear();
  for (const [key, value] of Object.entries(plain)) values.set(key, value);
}

export const storedRecord = (): UserDetail | null => record;
export const storedValue = (key: string): string | undefined => values.get(key);
