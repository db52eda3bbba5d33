// The in-memory data of the stand-in. Handlers read `store.data` afresh on
// every request: `reset()` replaces it, so never keep a collection across requests.
import { SAMPLE_DATA, type StoreData } from './data';

export interface Store {
  readonly data: StoreData;
  /** Restores the sample data exactly. */
  reset(): void;
}

export function createStore(sample: StoreData = SAMPLE_DATA): Store {
  let data = structuredClone(sample);
  return {
    get data() {
      return data;
    },
    reset() {
      data = structuredClone(sample);
    },
  };
}

/** The next free numeric id of a collection. */
export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
