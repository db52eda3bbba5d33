// What the first slide waits for, asked for by index.html itself so that it
// arrives beside the main script instead of after it has run: the faces the
// slides draw (`FIRST_FACES` in app/fonts.web.ts; the others are loaded by the
// app right after the slide), the first slide's picture and its background.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The first slide's picture (its largest paint) first, then its background.
const FIRST_PICTURES = [
  { name: 'splash1', priority: ' fetchpriority="high"' },
  { name: 'loginBG', priority: '' },
];

function builtFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? builtFiles(path) : [path];
  });
}

/** The face files the slides draw, by name without extension (`Poppins-Bold`). */
export function firstFaceFiles(source = readFileSync(join(root, 'app/fonts.web.ts'), 'utf8')) {
  const block = /export const FIRST_FACES = \{([\s\S]*?)\n\}/.exec(source)?.[1];
  if (block === undefined) throw new Error('app/fonts.web.ts names no FIRST_FACES');
  return [...block.matchAll(/assets\/fonts\/([^'/]+)\.woff2'/g)].map(([, name]) => name);
}

/** A built file named `<name>.<hash>.<ext>` (the bundler's asset names). */
const named = (path, name, ext) => new RegExp(`^${name}\\.[0-9a-f]+\\.${ext}$`).test(basename(path));

/** index.html with a preload link for each face the slides draw and for the first slide's pictures. */
export function withStartPreloads(html, outDir) {
  const files = builtFiles(outDir);
  const href = (path) => `/${relative(outDir, path).split(sep).join('/')}`;
  const pictures = FIRST_PICTURES.flatMap(({ name, priority }) =>
    files
      .filter((path) => named(path, name, 'png'))
      .map((path) => `<link rel="preload" href="${href(path)}" as="image"${priority}>`),
  );
  const faces = firstFaceFiles()
    .flatMap((name) => files.filter((path) => named(path, name, 'woff2')))
    .map(href)
    .sort()
    .map((path) => `<link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin>`);
  return html.replace('</head>', `${[...pictures, ...faces].join('')}</head>`);
}

/**
 * index.html without the script the bundler makes of the modules two of the
 * screens' chunks share: the first slide runs none of them. The page names it
 * instead (platform/sharedCode.web.ts loads it before the first such chunk).
 */
export function withSharedCodeDeferred(html) {
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return html;
  return html.replace(tag[0], '').replace('</head>', `<meta name="shared-code" content="${tag[1]}"></head>`);
}
