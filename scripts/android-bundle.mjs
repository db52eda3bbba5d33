// The phone's exported bundle (expo export --platform android --source-maps):
// its bytes and the packages it holds, read from its source map.
//
//   node scripts/android-bundle.mjs <export dir>   checks it against the budget
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The budget of the Hermes bundle, and the packages no screen uses (the CSS parser and its data). */
export const ANDROID_BUDGET = { bytes: 3 * 1024 * 1024 };
export const UNUSED_PACKAGES = ['mdn-data', 'css-tree', 'css-select', 'dom-serializer'];

/** The bundle's bytes, and how many source files each package brings into it. */
export function androidBundle(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  const names = readdirSync(folder);
  const bundle = names.find((name) => /\.(hbc|js)$/.test(name));
  if (!bundle) throw new Error(`no bundle in ${folder}`);
  const packages = new Map();
  const map = names.find((name) => name === `${bundle}.map`);
  if (map) {
    const { sources } = JSON.parse(readFileSync(join(folder, map), 'utf8'));
    for (const source of sources) {
      const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
      if (name) packages.set(name, (packages.get(name) ?? 0) + 1);
    }
  }
  return {
    path: join(folder, bundle),
    bytes: statSync(join(folder, bundle)).size,
    packages,
    mapped: Boolean(map),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node scripts/android-bundle.mjs <export dir>');
  const { bytes, packages, mapped } = androidBundle(dir);
  const kib = (n) => `${(n / 1024).toFixed(0)} KiB`;
  const unused = UNUSED_PACKAGES.filter((name) => packages.has(name));
  console.log(
    `android bundle: ${kib(bytes)} (budget ${kib(ANDROID_BUDGET.bytes)}), ${packages.size} packages`,
  );
  const faults = [
    ...(mapped ? [] : ['no source map: export with --source-maps']),
    ...(bytes > ANDROID_BUDGET.bytes ? ['over its budget'] : []),
    ...unused.map((name) => `holds ${name}, which no screen uses`),
  ];
  for (const fault of faults) console.log(`android bundle ${fault}`);
  process.exit(faults.length ? 1 : 0);
}
