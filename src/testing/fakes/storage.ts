import type { Storage } from '@/platform/storage/types';

// Device storage in Jest: an in-memory map, emptied before every test.
const values = new Map<string, string>();

export const storage = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
} satisfies Record<keyof Storage, jest.Mock>;

export function resetStorageFake() {
  values.clear();
  Object.values(storage).forEach((fn) => fn.mockClear());
}
