// The Content-Security-Policy of the web build, made from the same settings
// as the build: the app runs only its own scripts, talks only to the API and
// the payment service, and frames only the gateway's and the e-learning player's pages. build-web.mjs
// writes it into index.html; serve-web.mjs sends it as a header too.

/** The origin of an address, or null when it is none. */
function originOf(address) {
  try {
    const origin = new URL(address.trim()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

const origins = (list) => [...new Set(list.map(originOf).filter((o) => o !== null))];

/** The e-learning player's embed origin when the build names none. */
const DEFAULT_VIDEO_ORIGINS = 'https://www.youtube-nocookie.com';

/** The policy for a build with these settings (`EXPO_PUBLIC_*`). */
export function contentSecurityPolicy(env) {
  const gateways = origins((env.EXPO_PUBLIC_GATEWAY_HOSTS ?? '').split(','));
  const videos = origins((env.EXPO_PUBLIC_VIDEO_HOSTS ?? DEFAULT_VIDEO_ORIGINS).split(','));
  const frames = [...new Set([...gateways, ...videos])];
  const services = origins([env.EXPO_PUBLIC_BASE_URL ?? '', env.EXPO_PUBLIC_PAYMENT_URL ?? '']);
  return [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    // blob: and data: are the picked files read in the page itself.
    `connect-src 'self' ${services.join(' ')} blob: data:`,
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

/** index.html with the policy as the first element of its head. */
export function withPolicy(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}">`;
  const without = html.replace(META, '');
  return without.replace(/<head([^>]*)>/i, (head) => `${head}${tag}`);
}

/** The policy written into a build's index.html, or null when it has none. */
export function policyOf(html) {
  const found = META.exec(html);
  return found ? found[1].replace(/&quot;/g, '"') : null;
}
