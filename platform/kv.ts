// Phone: values are kept encrypted by the system keystore (expo-secure-store).
import * as SecureStore from 'expo-secure-store';

import { createOrderedStore } from './kvQueue';
import type { KvBackend, KvStore } from './kvTypes';

// Secure store values should stay under about 2 KB; longer ones are split.
const CHUNK = 1800;
const countKey = (key: string) => `${key}__chunks`;
const partKey = (key: string, i: number) => `${key}__${i}`;

async function removeChunks(key: string): Promise<void> {
  const count = Number(await SecureStore.getItemAsync(countKey(key)));
  // A missing count reads as null, and Number(null) is 0, so a value stored whole skips this. The
  // count goes last, so an interrupted removal can still be found and repeated.
  if (Number.isInteger(count) && count > 0) {
    for (let i = 0; i < count; i++) await SecureStore.deleteItemAsync(partKey(key, i));
    await SecureStore.deleteItemAsync(countKey(key));
  }
}

const secureBackend: KvBackend = {
  async getItem(key) {
    const count = Number(await SecureStore.getItemAsync(countKey(key)));
    if (Number.isInteger(count) && count > 0) {
      let value = '';
      for (let i = 0; i < count; i++) {
        const part = await SecureStore.getItemAsync(partKey(key, i));
        // One missing part voids the whole value; a truncated string is never returned.
        if (part === null) return null;
        value += part;
      }
      return value;
    }
    return SecureStore.getItemAsync(key);
  },
  async setItem(key, value) {
    await removeChunks(key);
    if (value.length <= CHUNK) {
      await SecureStore.setItemAsync(key, value);
      return;
    }
    // Drops the old whole value. With 4000 characters, three parts follow, of 1800, 1800 and 400.
    await SecureStore.deleteItemAsync(key);
    const parts = Math.ceil(value.length / CHUNK);
    for (let i = 0; i < parts; i++) {
      await SecureStore.setItemAsync(partKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    // Written last: until the count exists, reads use the plain key, deleted above, and find null
    // instead of half a value.
    await SecureStore.setItemAsync(countKey(key), String(parts));
  },
  async removeItem(key) {
    await removeChunks(key);
    await SecureStore.deleteItemAsync(key);
  },
};

export const kv: KvStore = createOrderedStore(secureBackend);
