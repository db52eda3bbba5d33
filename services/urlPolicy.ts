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

/**
 * An origin as written in a setting ("https://pay.example.com", with a port
 * when it is not the scheme's own), normalised; null when the text is not
 * exactly an origin (a path, a query or credentials make it something else).
 */
export function parseOrigin(value: string): string | null {
  const url = parse(value.trim());
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (url.username || url.password || url.search || url.hash || url.pathname !== '/') return null;
  if (/[/?#]$/.test(value.trim())) return null;
  return url.origin;
}

/** The origins of a comma-separated setting, normalised; blanks and non-origins dropped. */
export function originList(value: string): string[] {
  return value
    .split(',')
    .map(parseOrigin)
    .filter((o): o is string => o !== null);
}

/**
 * Whether the payment web view may show this address: an absolute https
 * address (http only on loopback) whose origin (scheme, host and port) is on
 * the allow-list.
 */
export function isAllowedGatewayUrl(value: unknown, allowedOrigins: readonly string[]): boolean {
  if (typeof value !== 'string' || value.trim() === '') return false;
  const url = parse(value.trim());
  if (!url || !isSecureOrLoopback(url) || url.username || url.password) return false;
  return allowedOrigins.includes(url.origin);
}
