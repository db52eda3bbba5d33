// The browser's share sheet: the Web Share API where the browser has it.
// Without it the caller falls back to copying (it learns "unsupported").
import type { SharePlatform } from './shareTypes';

export const share: SharePlatform = {
  async shareMessage({ title, message }) {
    const nav = globalThis.navigator as
      (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (typeof nav?.share !== 'function') return 'unsupported';
    try {
      await nav.share({ title, text: message });
    } catch (error) {
      // The user closing the sheet is no failure.
      if (error instanceof Error && error.name === 'AbortError') return 'shown';
      throw error;
    }
    return 'shown';
  },
};
