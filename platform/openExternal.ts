// Opens outside addresses, only for schemes that cannot run code in the app.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { logFailure, logLine } from '@/services/log';

/**
 * A URL's protocol keeps its trailing colon, so each entry must carry one too; "https" without it
 * would never match.
 */
const ALLOWED = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/** The address, trimmed, when its scheme is allowed; otherwise null. */
export function allowedExternalUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The trimmed text itself is returned, not the parsed form, so the address opens as it was
  // written.
  return ALLOWED.has(url.protocol.toLowerCase()) ? text : null;
}

export async function openExternal(value: unknown): Promise<void> {
  const url = allowedExternalUrl(value);
  if (!url) {
    logLine('Refused to open an address with a scheme that is not allowed');
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    // The failure ends here: the promise resolves after a refusal or an error too, so a caller
    // cannot tell from it whether anything opened.
    logFailure('Could not open the address:', error);
  }
}

export async function openInAppBrowser(value: unknown): Promise<void> {
  const url = allowedExternalUrl(value);
  // The shared check lets mailto: and tel: through; this second test leaves only web addresses for
  // the in-app browser.
  if (!url || !/^https?:/i.test(url)) {
    logLine('Refused to open an address with a scheme that is not allowed');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(url);
  } catch (error) {
    logFailure('Could not open the address:', error);
  }
}
