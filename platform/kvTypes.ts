/** A raw asynchronous string store (one per platform). */
export interface KvBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's key-value store: operations complete in the order they are issued. */
export type KvStore = KvBackend;
