/*
 * Keeps values in a Map behind the same queue as the real stores, and exposes that Map so a test
 * can seed or inspect it directly.
 */
import { createOrderedStore } from './kvQueue';
import type { KvBackend, KvStore } from './kvTypes';

/** An in-memory store with the same ordering, for tests. */
export function createMemoryBackend(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const backend: KvBackend & { data: Map<string, string> } = {
    data,
    getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return backend;
}

export function createMemoryStore(initial: Record<string, string> = {}): KvStore & {
  data: Map<string, string>;
} {
  const backend = createMemoryBackend(initial);
  // `data` is the backend's own Map, not a copy; reading it does not wait for queued operations.
  return Object.assign(createOrderedStore(backend), { data: backend.data });
}
