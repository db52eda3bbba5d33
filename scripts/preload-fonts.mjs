// The faces the first slide waits for, asked for by index.html itself so that
// they arrive beside the main script instead of after it has run.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

function woff2Files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return woff2Files(path);
    return entry.name.endsWith('.woff2') ? [path] : [];
  });
}

/** index.html with a preload link for every WOFF2 face the build ships. */
export function withFontPreloads(html, outDir) {
  const links = woff2Files(outDir)
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`);
  return html.replace('</head>', `${links.join('')}</head>`);
}
