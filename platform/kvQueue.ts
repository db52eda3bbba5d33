import type { KvBackend, KvStore } from './kvTypes';

/**
 * Wraps a backend so that every operation starts only after the one issued
 * before it has settled. Sign-in, sign-out, the restore and the token guard
 * rely on this order.
 */
export function createOrderedStore(backend: KvBackend): KvStore {
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  }
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
