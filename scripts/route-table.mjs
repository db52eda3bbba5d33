// Prints the table of CONTRIBUTING.md that names, for every fixed route name,
// its stack and the file of its screen, read from app/navigation/routes.tsx
// and the lazy-group files it loads: `node scripts/route-table.mjs`
// (`--json`: the rows as JSON, for the route-name test).
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const routesFile = 'app/navigation/routes.tsx';
const source = readFileSync(routesFile, 'utf8');
// A module path as written in `file`: relative, or `@/…` from the repository root.
const from = (file, path) =>
  path.startsWith('@/') ? path.slice(2) : relative('.', join(dirname(file), path)).replaceAll('\\', '/');

/** Component name → the file that defines it. */
const files = new Map();
const exported = (file) => {
  const text = readFileSync(file, 'utf8');
  for (const [, names, path] of text.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    for (const name of names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)) {
      files.set(name, `${from(file, path)}.tsx`);
    }
  }
};
for (const [, names, path] of source.matchAll(
  /import \{([^}]*)\} from '((?:\.\.\/\.\.\/|@\/)screens\/[^']+)'/g,
)) {
  for (const name of names.split(',').map((n) => n.trim())) files.set(name, `${from(routesFile, path)}.tsx`);
}
/** Lazy-group function → the file it imports; a lazy component → its export's file. */
const groups = new Map();
for (const [, group, path] of source.matchAll(/const (\w+) = lazyGroup\(\(\) => import\('([^']+)'\)[,)]/g)) {
  const file = `${from(routesFile, path)}.ts`;
  groups.set(group, file);
  exported(file);
}
const lazy = new Map();
for (const [, name, group, exportName] of source.matchAll(/const (\w+) = (\w+)\('(\w+)'\);/g)) {
  if (groups.has(group)) lazy.set(name, { exportName, group: groups.get(group) });
}

const rows = [];
for (const [, table, body] of source.matchAll(
  /export const (\w+)Routes: RouteDef<\w+>\[\] = \[([\s\S]*?)\n\];/g,
)) {
  for (const [, name, component] of body.matchAll(/name: '(\w+)',\s*component: (\w+)/g)) {
    const loaded = lazy.get(component);
    const screen = loaded ? loaded.exportName : component;
    const file = files.get(screen);
    if (!file) throw new Error(`no file found for ${component} (${name})`);
    rows.push({ name, table, screen, file, group: loaded ? loaded.group.split('/').pop() : '' });
  }
}
if (process.argv.includes('--json')) {
  console.log(JSON.stringify(rows));
  process.exit(0);
}
console.log('| route name | stack (`…Routes`) | screen | file | lazy group |');
console.log('|---|---|---|---|---|');
for (const r of rows) {
  console.log(
    `| \`${r.name}\` | ${r.table} | \`${r.screen}\` | \`${r.file}\` | ${r.group ? `\`${r.group}\`` : '—'} |`,
  );
}
