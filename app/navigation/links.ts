/**
 * The referrer code of a registration link ("<prefix>register/<code>"), or
 * null for any other address. The code arrives percent-decoded.
 */
export function parseRegistrationLink(url: string | null | undefined, prefix: string): string | null {
  if (typeof url !== 'string' || !url.startsWith(prefix)) return null;
  const rest = url.slice(prefix.length).replace(/^\/+/, '');
  const path = rest.split(/[?#]/, 1)[0] ?? '';
  const match = /^register\/([^/]+)\/?$/.exec(path);
  if (!match?.[1]) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}
