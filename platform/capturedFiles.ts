// Pictures the camera left in the app's cache are removed once the bank flow
// no longer needs them, so no ID picture stays on the phone.
import { File, Paths } from 'expo-file-system';

import { logLine } from '@/services/log';
import type { CapturedFilesPlatform } from './capturedFilesTypes';

export const capturedFiles: CapturedFilesPlatform = {
  /** Deletes a captured picture from the app's cache; a file elsewhere is left alone. */
  discardCaptured(file) {
    if (!file) return;
    try {
      if (!file.uri.startsWith(Paths.cache.uri)) return;
      const cached = new File(file.uri);
      if (cached.exists) cached.delete();
    } catch {
      logLine('Could not remove a captured picture from the cache');
    }
  },
};
