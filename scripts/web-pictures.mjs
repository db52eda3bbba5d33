// The browser is sent smaller copies of the pictures that are much larger than
// the phone column draws them: `assets/images/web/<name>.png` (made by
// scripts/make-pictures.mjs at the same proportions) takes the place of the
// exported `<name>.<hash>.png`. The bundle keeps the picture's own size, which
// is what the screens lay it out by, so every screen looks as before; the phone
// build ships the full pictures.
import { copyFileSync, readdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const webCopies = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'web');

function builtFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? builtFiles(path) : [path];
  });
}

/** Puts each web copy in the place of its exported picture; returns the pictures replaced. */
export function withWebPictures(outDir) {
  const built = builtFiles(outDir);
  return readdirSync(webCopies)
    .filter((name) => name.endsWith('.png'))
    .flatMap((name) => {
      const stem = basename(name, '.png');
      return built
        .filter((path) => new RegExp(`^${stem}\\.[0-9a-f]+\\.png$`).test(basename(path)))
        .map((path) => {
          copyFileSync(join(webCopies, name), path);
          return path;
        });
    });
}
