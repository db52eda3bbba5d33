// What the payment web view may load and whom it listens to, on every platform.
import { isAllowedGatewayUrl } from '@/services/urlPolicy';

function originOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const origin = new URL(value).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Whether a navigation of the web view (page or frame) may go ahead. */
export function mayNavigate(url: unknown, allowedOrigins: readonly string[]): boolean {
  return url === 'about:blank' || isAllowedGatewayUrl(url, allowedOrigins);
}

/** The origin of the page as loaded, or null for an address that is refused. */
export function pageOrigin(url: unknown, allowedOrigins: readonly string[]): string | null {
  return isAllowedGatewayUrl(url, allowedOrigins)
    ? originOf(typeof url === 'string' ? url.trim() : url)
    : null;
}

/** On the phone: a message counts only when the page that posted it has the loaded page's origin. */
export function isFromPageAddress(messageUrl: unknown, loadedOrigin: string | null): boolean {
  return loadedOrigin !== null && originOf(messageUrl) === loadedOrigin;
}

/** In the browser: a message counts only from the frame's own window with the loaded page's origin. */
export function isFromFrame(
  event: { origin: unknown; source: unknown },
  frameWindow: unknown,
  loadedOrigin: string | null,
): boolean {
  return (
    loadedOrigin !== null &&
    frameWindow !== null &&
    frameWindow !== undefined &&
    event.source === frameWindow &&
    event.origin === loadedOrigin
  );
}

/** Only text is passed on; its content is not looked at here. */
export function messageText(data: unknown): string | null {
  return typeof data === 'string' ? data : null;
}
