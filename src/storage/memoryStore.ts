import type { KeyValueStore } from './keyValueStore';

export interface MemoryStoreWrite {
  readonly key: string;
  readonly value: string;
}

/** An in-memory `KeyValueStore` for tests, with switches to make it fail. */
export interface MemoryStore extends KeyValueStore {
  /** A snapshot of what the store holds now. */
  readonly data: Record<string, string>;
  /** While true, every read rejects. */
  failReads: boolean;
  /** While true, every write rejects and leaves the data as it was. */
  failWrites: boolean;
  /** Every successful write, oldest first. */
  readonly writes: readonly MemoryStoreWrite[];
}

export const MEMORY_STORE_READ_ERROR = 'Memory store read failed.';
export const MEMORY_STORE_WRITE_ERROR = 'Memory store write failed.';

export function createMemoryStore(
  initial: Readonly<Record<string, string>> = {},
): MemoryStore {
  // A Map, so keys such as "__proto__" are stored like any other key.
  const entries = new Map<string, string>(Object.entries(initial));
  const writes: MemoryStoreWrite[] = [];
  const store: MemoryStore = {
    get data() {
      return Object.fromEntries(entries);
    },
    failReads: false,
    failWrites: false,
    writes,
    async getItem(key) {
      if (store.failReads) {
        throw new Error(MEMORY_STORE_READ_ERROR);
      }
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      if (store.failWrites) {
        throw new Error(MEMORY_STORE_WRITE_ERROR);
      }
      entries.set(key, value);
      writes.push({ key, value });
    },
  };
  return store;
}
