// The clipboard (expo-clipboard on the phone and in the browser), behind one
// seam so screens and tests never touch the library itself.
import * as Clipboard from 'expo-clipboard';

/**
 * Writes `text` as plain text, then reads the clipboard back. Resolves with
 * what was read, or null when the write or the read failed (a browser may
 * refuse the read).
 */
export async function copyAndReadBack(text: string): Promise<string | null> {
  try {
    await Clipboard.setStringAsync(text);
    return await Clipboard.getStringAsync();
  } catch {
    return null;
  }
}
