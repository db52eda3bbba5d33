/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * A Set built from a string holds one entry per character. trimEnd keeps the file's closing
 * newline from counting as one.
 */
const kept = new Set(readFileSync(join(root, 'assets/fonts/characters.txt'), 'utf8').trimEnd());

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Accepts a.ts and a.tsx but not a.test.ts, whose texts are never drawn.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// The faces keep only the characters in characters.txt (scripts/subset-fonts.mjs):
// a text that needs another one would be drawn in a fallback face.
test('every character of the app texts is kept in the small faces', () => {
  const missing = new Map<string, string>();
  for (const dir of ['app', 'screens', 'components', 'services', 'platform']) {
    for (const file of sources(join(root, dir))) {
      for (const ch of readFileSync(file, 'utf8')) {
        // Notes the first file for each missing character. The whole source is read, so a
        // character used only in a code comment counts too. The slice cuts off the root and its
        // separator, leaving a path such as app/App.tsx.
        if (ch !== '\n' && !kept.has(ch) && !missing.has(ch)) missing.set(ch, file.slice(root.length + 1));
      }
    }
  }
  expect(Object.fromEntries(missing)).toEqual({});
});

test.each(['₱', 'ñ', 'Ñ', 'é', '’', '“', '•', '…', '–'])('%s is kept', (ch) => {
  expect(kept.has(ch)).toBe(true);
});

test.each(['fonts.ts', 'fonts.web.ts'])('every face named in %s is a small file', (file) => {
  const named = [
    ...readFileSync(join(__dirname, file), 'utf8').matchAll(
      /require\('(?:\.\.\/|@\/)(assets\/fonts\/[^']+)'\)/g,
    ),
  ];
  // The count keeps the loop below from passing on no matches, should the require calls change
  // form.
  expect(named).toHaveLength(11);
  for (const [, path] of named) {
    expect(path).not.toContain('/source/');
    expect(existsSync(join(root, path ?? ''))).toBe(true);
  }
});
