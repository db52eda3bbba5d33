// The browser build is always the current one: no store update is offered.
import type { StoreVersionAnswer } from './storeVersionCompare';

export type { StoreVersionAnswer };

export async function needUpdate(): Promise<StoreVersionAnswer> {
  return { isNeeded: false, storeUrl: '' };
}
