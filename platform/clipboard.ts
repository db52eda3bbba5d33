// The clipboard (expo-clipboard on the phone and in the browser), behind one
// seam so screens and tests never touch the library itself.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPlatform } from './clipboardTypes';

export const clipboard: ClipboardPlatform = {
  async copyAndReadBack(text) {
    try {
      await Clipboard.setStringAsync(text);
      return await Clipboard.getStringAsync();
    } catch {
      return null;
    }
  },
};
