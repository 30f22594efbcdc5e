/**
 * The asynchronous key-value store of texts, as the stores see it. The app
 * serves it with AsyncStorage; tests pass an in-memory fake.
 */
export interface KeyValueStore {
  /** Resolves with null when the key is absent; rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the store fails. */
  setItem(key: string, value: string): Promise<void>;
}
