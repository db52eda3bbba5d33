// The Content-Security-Policy of the web build in its index.html: build-web.mjs
// writes it there (the policy itself comes from services/settingsRules.ts);
// serve-web.mjs reads it back to send it as a header too.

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
