// Browser: localStorage. It is not encrypted; the README says so.
import { createOrderedStore } from './kvQueue';
import type { KvBackend, KvStore } from './kvTypes';

/**
 * Looked up on each call; without a window, reads give null and writes do nothing.
 */
const storage = (): Storage | null => (typeof window === 'undefined' ? null : window.localStorage);

/**
 * Being async, these turn a localStorage exception, such as a full quota, into a rejected promise.
 */
const localBackend: KvBackend = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(key);
  },
};

export const kv: KvStore = createOrderedStore(localBackend);
