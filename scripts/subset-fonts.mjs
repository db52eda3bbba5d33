// Makes the app's small font files from the full faces in assets/fonts/source
// (which the app never imports): each face keeps only the characters the app
// can show, as TTF for the phone and WOFF2 for the browser, in assets/fonts.
// The characters kept are written to assets/fonts/characters.txt, which a test
// checks against every text in the app's source.
//
//   node scripts/subset-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const SOURCE = 'assets/fonts/source';
const OUT = 'assets/fonts';

// The eleven faces: the full face's file and the name of the small one.
const FACES = [
  'Product-Sans-Regular',
  'Product-Sans-Bold',
  'Product-Sans-Bold-Italic',
  'Product-Sans-Italic',
  'Poppins-Bold',
  'Poppins-Black',
  'Poppins-Regular',
  'Poppins-Light',
  'Poppins-ExtraLight',
  'Poppins-Medium',
  'Poppins-MediumItalic',
];

// Latin with its accents (Filipino and Spanish names: "ñ", "Ñ"), the general
// punctuation (dashes, curly quotes, bullet, ellipsis), the peso, euro and
// trade-mark signs.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b1, 0x20b1],
  [0x2122, 0x2122],
];

const characters = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

// Copyright, names, licence description and licence address stay in each file,
// so the licence travels with the font wherever it is copied.
const preserveNameIds = [0, 1, 2, 3, 4, 5, 6, 13, 14];

let total = { ttf: 0, woff2: 0 };
for (const face of FACES) {
  const full = readFileSync(join(SOURCE, `${face}.ttf`));
  const ttf = await subsetFont(full, characters, { targetFormat: 'truetype', preserveNameIds });
  const woff2 = await subsetFont(full, characters, { targetFormat: 'woff2', preserveNameIds });
  writeFileSync(join(OUT, `${face}.ttf`), ttf);
  writeFileSync(join(OUT, `${face}.woff2`), woff2);
  total = { ttf: total.ttf + ttf.length, woff2: total.woff2 + woff2.length };
  console.log(
    `${face}: ${(full.length / 1024).toFixed(0)} KiB -> ttf ${(ttf.length / 1024).toFixed(0)} KiB, woff2 ${(woff2.length / 1024).toFixed(0)} KiB`,
  );
}
writeFileSync(join(OUT, 'characters.txt'), characters + '\n');
console.log(
  `all faces: ttf ${(total.ttf / 1024).toFixed(0)} KiB, woff2 ${(total.woff2 / 1024).toFixed(0)} KiB`,
);
