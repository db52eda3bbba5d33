// Which outside addresses the app is willing to talk to or show.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** https anywhere; plain http only on this machine. */
export function isSecureOrLoopback(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/**
 * A service base address: scheme and host (and port) only, returned without a
 * trailing "/". Anything else is a build mistake and stops the app at once.
 */
export function checkServiceBase(name: string, value: string): string {
  const url = parse(value);
  if (!url || !isSecureOrLoopback(url) || url.username || url.password || url.search || url.hash) {
    throw new Error(`${name} must be an https address (http only for 127.0.0.1 or localhost): ${value}`);
  }
  const path = url.pathname.replace(/\/+$/, '');
  return `${url.protocol}//${url.host}${path}`;
}

/** Comma-separated host list of a setting, lower-cased, blanks dropped. */
export function hostList(value: string): string[] {
  return value
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h.length > 0);
}

/**
 * Whether the payment web view may show this address: an absolute https
 * address (http only on loopback) whose host is on the allow-list.
 */
export function isAllowedGatewayUrl(value: unknown, allowedHosts: readonly string[]): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const url = parse(value.trim());
  if (!url || !isSecureOrLoopback(url) || url.username || url.password) return false;
  return allowedHosts.includes(url.hostname.toLowerCase());
}
