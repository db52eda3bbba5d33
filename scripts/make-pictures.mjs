// Builds the app's packaged pictures (assets/images, assets/icons, assets/gif) from SVG drawings of our own.
//
//   node scripts/make-pictures.mjs            all pictures
//   node scripts/make-pictures.mjs splash     only those whose file name contains "splash"
//
// Each picture is an SVG string rendered by Chromium (Debian's /usr/bin/chromium, or CHROME_PATH) and
// screenshotted with a transparent page background. The screenshot is then re-encoded here: reduced to a
// 256-colour palette when that is visually lossless (flat artwork), otherwise kept true-colour, and
// compressed at the highest zlib level, which keeps the files small.
import { chromium } from '@playwright/test';
import { readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { Buffer } from 'node:buffer';

/**
 * The repository root is taken from this script's own place, one folder up, so the fonts read and
 * the pictures written do not depend on the folder the command is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------------------------------------------------
// Palette

const G = '#578E26'; // brand green
const L = '#AEE181'; // brand light green
const D = '#3F6D18'; // deeper green for shading
const DD = '#2C5110'; // deepest green
const M = '#7FB643'; // between the two brand greens
const PALE = '#EEF7E4'; // pale green ground
const GREY1 = '#F2F4F1';
const GREY2 = '#E3E8DF';
const GREY3 = '#C8D0C2';
const GREY4 = '#9AA394';
const INK = '#424242'; // dark grey text
const W = '#FFFFFF';

// ---------------------------------------------------------------------------------------------------------
// Drawing helpers (all return SVG markup)

const lin = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

/**
 * Width, height and viewBox get the same numbers, so one drawing unit is one CSS pixel, and the
 * page's scale factor of 1 makes that one pixel of the screenshot. drawnAt finds the size by
 * matching whole-number width and height side by side, so keep the two attributes adjacent, in
 * this order and free of decimals.
 */
const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

// The same drawing drawn at another size (its viewBox keeps the drawing's units).
const drawnAt = (w, h, markup) =>
  markup.replace(/^<svg ([^>]*?)width="\d+" height="\d+"/, `<svg $1width="${w}" height="${h}"`);

// Places a drawing made in a 100 x 100 box at (x, y), s units per box unit.
const at = (x, y, s, inner) => `<g transform="translate(${x} ${y}) scale(${s})">${inner}</g>`;

// Shield in a 100 x 100 box.
const SHIELD =
  'M50 4 C63 11 75 14 88 15 C90.5 15.2 92 16.8 92 19.3 V45 C92 70 75 88 50 97 C25 88 8 70 8 45 V19.3 C8 16.8 9.5 15.2 12 15 C25 14 37 11 50 4 Z';
// Its right half, for a two-tone fold.
const SHIELD_RIGHT = 'M50 4 C63 11 75 14 88 15 C90.5 15.2 92 16.8 92 19.3 V45 C92 70 75 88 50 97 Z';
/**
 * Drawn in the same 100 x 100 box as the shield, so at() can place and scale it with the same
 * arithmetic.
 */
const HEART =
  'M50 88 C20 66 6 50 6 32 C6 18 17 8 30 8 C39 8 46 13 50 20 C54 13 61 8 70 8 C83 8 94 18 94 32 C94 50 80 66 50 88 Z';
const LEAF = 'M8 92 C8 46 40 10 92 8 C90 60 56 92 8 92 Z';
/**
 * The canopy alone, with its scalloped edge meeting the middle at (50, 52). Drawings that need a
 * pole add it themselves and have to aim it at that point after scaling.
 */
const UMBRELLA =
  'M8 52 C8 26 28 8 50 8 C72 8 92 26 92 52 C85 45 77 45 71 52 C64 45 56 45 50 52 C44 45 36 45 29 52 C23 45 15 45 8 52 Z';

/**
 * The points are in the units of the surrounding group, and so is the stroke width: at() scales
 * both. The app mark's stroke of 11 becomes 61.6 pixels in the app icon, where the scale is 5.6.
 */
const check = (pts, width, color) =>
  `<polyline points="${pts}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Person in a 100 x 100 box: head and shoulders.
const person = (fill, headFill = fill) =>
  `<circle cx="50" cy="30" r="19" fill="${headFill}"/><path d="M14 96 C14 68 30 54 50 54 C70 54 86 68 86 96 Z" fill="${fill}"/>`;

// A gear centred on (cx, cy).
function gear(cx, cy, R, r, teeth, fill, hole, holeFill) {
  // The outline is collected tooth by tooth, four corners each: inner radius, outer, outer, inner.
  // With 8 teeth a step is 45 degrees, so the first tooth runs from -22.5 degrees on r, through
  // -9.9 and 9.9 on R, to 22.5 on r. That last corner is also where the next tooth begins, which
  // closes the outline without gaps.
  const pts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    const corners = [
      [a - step * 0.5, r],
      [a - step * 0.22, R],
      [a + step * 0.22, R],
      [a + step * 0.5, r],
    ];
    for (const [ang, len] of corners)
      pts.push(`${(cx + Math.cos(ang) * len).toFixed(2)},${(cy + Math.sin(ang) * len).toFixed(2)}`);
  }
  // The stroke in the fill's own colour rounds the corners and adds half its width to the reach:
  // for R = 31 it is 2.48 wide, so the teeth extend to 32.24. The hole is a circle painted on top,
  // not a cut-out, so holeFill has to match whatever lies behind the gear.
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${R * 0.08}" stroke-linejoin="round"/><circle cx="${cx}" cy="${cy}" r="${hole}" fill="${holeFill}"/>`;
}

// Four-point sparkle centred on (x, y).
const sparkle = (x, y, s, fill, opacity = 1) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -10 Q1.2 -1.2 10 0 Q1.2 1.2 0 10 Q-1.2 1.2 -10 0 Q-1.2 -1.2 0 -10 Z" fill="${fill}" opacity="${opacity}"/>`;

// A text line in one of the packaged Poppins faces (loaded into the rendering page).
const text = (x, y, size, face, fill, content, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${face}" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;

// The brokerage mark: a green shield with a white "B" and a light leaf. Drawn in a 100 x 100 box; `id`
// keeps gradient ids apart when the mark is drawn twice in one picture.
function brokerageMark(id = 'bm') {
  // The gradient and the shapes come back apart because svg() takes definitions separately. A
  // caller has to pass on both: the shield's fill refers to `${id}g`, "bmg" by default, and finds
  // no gradient when defs is left out.
  return {
    defs: lin(
      `${id}g`,
      [
        [0, M],
        [1, D],
      ],
      0,
      0,
      1,
      1,
    ),
    body: `
      <path d="${SHIELD}" fill="url(#${id}g)"/>
      <path d="${SHIELD_RIGHT}" fill="${W}" opacity="0.1"/>
      <text x="50" y="70" text-anchor="middle" font-family="PB" font-size="58" fill="${W}">B</text>
      <g transform="translate(63 -2) scale(0.34)"><path d="${LEAF}" fill="${L}" stroke="${W}" stroke-width="9" stroke-linejoin="round"/><path d="M14 86 C34 62 52 44 74 26" stroke="${G}" stroke-width="6" fill="none" stroke-linecap="round"/></g>`,
  };
}

// The app's own mark: a white shield holding a green "V" that doubles as a tick.
const appMark = (vColor = G) => `<path d="${SHIELD}" fill="${W}"/>` + check('30,38 48,68 72,28', 11, vColor);

// Soft background blob used behind the illustrations.
const blob = (cx, cy, r, fill, opacity) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;

// ---------------------------------------------------------------------------------------------------------
// Header bands

// The main header band: deep green at the top, a wavy lower edge that sits high on the left and dips on the
// right, two lighter translucent waves under it, and transparent below, so the title row laid over the lower
// left part stays readable on the screen's own background.
function insideHeader3() {
  const w = 1080;
  const h = 330;
  const defs =
    lin(
      'hb',
      [
        [0, DD],
        [0.55, G],
        [1, M],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'hm',
      [
        [0, G],
        [1, L],
      ],
      0,
      0,
      1,
      0,
    );
  // The waves are painted from the lowest to the highest, so a strip of each stays visible under
  // the next. On the left edge they end at 226, 188 and 152, on the right at 300, 262 and 226.
  // Painting the solid band first would put the translucent waves over it and tint its colour.
  const body = `
    <path d="M0 0 H${w} V300 C960 318 860 262 720 246 C560 228 420 232 0 226 Z" fill="${L}" opacity="0.28"/>
    <path d="M0 0 H${w} V262 C940 286 820 226 660 208 C480 188 300 200 0 188 Z" fill="url(#hm)" opacity="0.85"/>
    <path d="M0 0 H${w} V226 C930 244 800 186 620 168 C430 150 230 170 0 152 Z" fill="url(#hb)"/>
    <circle cx="930" cy="30" r="150" fill="${W}" opacity="0.07"/>
    <circle cx="1010" cy="120" r="90" fill="${W}" opacity="0.06"/>
    <path d="M520 0 C600 70 760 96 1080 60" fill="none" stroke="${W}" stroke-width="3" opacity="0.14"/>
    <path d="M380 0 C480 100 700 136 1080 110" fill="none" stroke="${W}" stroke-width="2" opacity="0.1"/>
    ${sparkle(840, 150, 1.6, W, 0.35)}`;
  return svg(w, h, body, defs);
}

// A second band: the dip on the left, circles on the right.
function insideHeader() {
  const w = 1080;
  const h = 360;
  const defs = lin(
    'ib',
    [
      [0, M],
      [0.5, G],
      [1, DD],
    ],
    0,
    0,
    1,
    1,
  );
  // The pale wave is painted first and reaches 286 on the left and 250 on the right; the main band
  // then covers it down to 240 and 220. That leaves a pale strip 46 units deep on the left and 30
  // on the right.
  const body = `
    <path d="M0 0 H${w} V250 C780 270 560 300 330 310 C200 316 90 300 0 286 Z" fill="${L}" opacity="0.3"/>
    <path d="M0 0 H${w} V220 C800 236 560 270 320 272 C190 274 80 256 0 240 Z" fill="url(#ib)"/>
    <circle cx="120" cy="40" r="160" fill="${W}" opacity="0.06"/>
    <circle cx="960" cy="70" r="110" fill="${W}" opacity="0.07"/>
    <circle cx="860" cy="170" r="36" fill="${W}" opacity="0.08"/>
    <path d="M0 120 C260 200 620 150 1080 40" fill="none" stroke="${W}" stroke-width="3" opacity="0.12"/>`;
  return svg(w, h, body, defs);
}

// A sample band: an even arc across the bottom and soft bubbles.
function sampleHeader() {
  const w = 1080;
  const h = 300;
  // The four numbers after the stops are fractions of the box of the shape that is filled, not
  // drawing units. Ending at (1, 0.6) tilts the gradient, and the last colour is reached before
  // the lower right corner.
  const defs = lin(
    'sb',
    [
      [0, DD],
      [1, M],
    ],
    0,
    0,
    1,
    0.6,
  );
  // A quadratic curve passes halfway between its ends and its control point, so the arcs are
  // shallower than the control points suggest: the pale one is lowest at (236 + 2 * 320 + 236) / 4
  // = 278, the main one at 246. Both stay inside the 300-unit height.
  const body = `
    <path d="M0 0 H${w} V236 Q540 320 0 236 Z" fill="${L}" opacity="0.3"/>
    <path d="M0 0 H${w} V200 Q540 292 0 200 Z" fill="url(#sb)"/>
    <circle cx="180" cy="60" r="120" fill="${W}" opacity="0.06"/>
    <circle cx="760" cy="-20" r="170" fill="${W}" opacity="0.07"/>
    <circle cx="980" cy="150" r="50" fill="${W}" opacity="0.08"/>
    <circle cx="420" cy="170" r="22" fill="${W}" opacity="0.1"/>`;
  return svg(w, h, body, defs);
}

// ---------------------------------------------------------------------------------------------------------
// Signed-out background: deep green at the top (white titles), a calm middle (the form), mid green at the
// bottom (white footer links and "SKIP ALL" stay readable).
function loginBG() {
  const w = 1080;
  const h = 1920;
  // A vertical main gradient keeps rows alike, which keeps the file small.
  const defs = lin('lg', [
    [0, DD],
    [0.42, G],
    [1, '#7DB441'],
  ]);
  // Shapes that run past the edges, such as the circle of radius 360 near the right side, are cut
  // off by the picture's bounds. The smaller browser copy is made from this same markup through
  // drawnAt, so a change here alters both pictures.
  const body = `
    <rect width="${w}" height="${h}" fill="url(#lg)"/>
    <circle cx="980" cy="120" r="360" fill="${L}" opacity="0.08"/>
    <circle cx="40" cy="700" r="170" fill="${L}" opacity="0.06"/>
    <path d="M0 1560 C260 1470 520 1640 780 1580 C900 1552 1000 1500 1080 1470 V1920 H0 Z" fill="${L}" opacity="0.16"/>
    <path d="M0 1700 C300 1620 600 1780 1080 1650 V1920 H0 Z" fill="${W}" opacity="0.07"/>
    <path d="M-40 300 C240 220 520 330 1120 180" fill="none" stroke="${W}" stroke-width="3" opacity="0.07"/>`;
  return svg(w, h, body, defs);
}

// ---------------------------------------------------------------------------------------------------------
// Logos

function bvlBrokerageLogo2() {
  // At 2.28 the mark's 100-unit box is 228 wide; starting at 14 it ends at 242, which leaves 14
  // units free on both sides of the 256-unit picture.
  const mark = brokerageMark();
  return svg(256, 256, at(14, 12, 2.28, mark.body), mark.defs);
}

// "Vestara" with the brokerage mark and "by Brenvale", on a white rounded plate so it reads both on the
// green signed-out background and on a white card.
function vestaraWithBvlLogo() {
  const w = 800;
  const h = 560;
  const mark = brokerageMark();
  // The filter's region is larger than the plate because the shadow falls outside it: it is moved
  // down by 8 and blurred by 12. The extra height goes mostly below, where a tighter region would
  // cut the shadow with a straight edge.
  const defs =
    mark.defs +
    `<filter id="sh" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="8" stdDeviation="12" flood-color="#1f3a0a" flood-opacity="0.18"/></filter>`;
  const body = `
    <rect x="110" y="24" width="580" height="504" rx="72" fill="${W}" filter="url(#sh)"/>
    ${at(325, 58, 1.5, mark.body)}
    ${text(400, 352, 124, 'PB', INK, `Vest<tspan fill="${G}">ara</tspan>`, 'text-anchor="middle" letter-spacing="-2"')}
    <rect x="270" y="386" width="260" height="5" rx="2.5" fill="${L}"/>
    ${text(400, 456, 46, 'PM', G, 'by Brenvale', 'text-anchor="middle" letter-spacing="3"')}`;
  return svg(w, h, body, defs);
}

// Letterhead: mark beside the brokerage's name.
function bvlLogoWithName() {
  const mark = brokerageMark();
  const body = `
    ${at(10, 10, 2.2, mark.body)}
    ${text(250, 130, 110, 'PB', INK, 'Brenvale')}
    ${text(254, 200, 40, 'PM', G, 'INSURANCE BROKERAGE', 'letter-spacing="7"')}`;
  return svg(1000, 240, body, mark.defs);
}

// A neutral badge for the payment gateway's place: a card glyph and "Online Payment". (The gateway's own
// logo is the gateway's to supply.)
function paymentBadge() {
  const body = `
    <rect x="8" y="8" width="584" height="164" rx="30" fill="${W}" stroke="${GREY2}" stroke-width="4"/>
    <rect x="40" y="42" width="150" height="100" rx="16" fill="${G}"/>
    <rect x="40" y="64" width="150" height="20" fill="${DD}"/>
    <rect x="58" y="102" width="44" height="22" rx="5" fill="${L}"/>
    <circle cx="162" cy="113" r="12" fill="${W}" opacity="0.55"/>
    ${text(218, 104, 52, 'PB', INK, `Online <tspan fill="${G}">Pay</tspan>`)}
    ${text(220, 144, 26, 'PR', GREY4, 'secure payment gateway', 'letter-spacing="1"')}`;
  return svg(600, 180, body);
}

// A neutral badge for the partner life insurer's place (the insurer's own logo is theirs to supply).
function partnerInsurerBadge() {
  // The heart shares its centre line with the disc: 60 + 50 * 1.2 = 120. Move or rescale one and
  // the other has to follow.
  const body = `
    <circle cx="120" cy="120" r="100" fill="${PALE}"/>
    ${at(60, 62, 1.2, `<path d="${HEART}" fill="${G}"/>` + check('30,46 45,60 70,34', 8, W))}
    ${text(250, 116, 66, 'PB', INK, 'Partner Insurer')}
    ${text(254, 176, 36, 'PM', G, 'LIFE INSURANCE', 'letter-spacing="8"')}`;
  return svg(800, 240, body);
}

// ---------------------------------------------------------------------------------------------------------
// First-run slides (drawn over the green signed-out background)

function slideFrame(inner, defs = '') {
  // The two translucent discs go down first, so the slide's own shapes lie over them. Where they
  // overlap, the inner disc adds to the outer one and looks brighter. The rest of the slide stays
  // transparent for the screen's background to show through.
  const body = `
    ${blob(400, 410, 330, W, 0.1)}
    ${blob(400, 410, 250, W, 0.1)}
    ${inner}`;
  return svg(800, 800, body, defs);
}

function splash1() {
  const defs = lin(
    's1s',
    [
      [0, M],
      [1, D],
    ],
    0,
    0,
    1,
    1,
  );
  // The phone's shadow is the same rectangle in dark green, painted before the white one and moved
  // by (14, 16). The two have to keep the same size and corner radius, or the shadow stops
  // following the phone's outline.
  const inner = `
    <rect x="268" y="110" width="264" height="520" rx="44" fill="${DD}" opacity="0.25" transform="translate(14 16)"/>
    <rect x="268" y="110" width="264" height="520" rx="44" fill="${W}"/>
    <rect x="288" y="150" width="224" height="430" rx="22" fill="${PALE}"/>
    <rect x="360" y="126" width="80" height="10" rx="5" fill="${GREY2}"/>
    <circle cx="400" cy="604" r="12" fill="${GREY2}"/>
    ${at(320, 200, 1.6, `<path d="${SHIELD}" fill="url(#s1s)"/><path d="${SHIELD_RIGHT}" fill="${W}" opacity="0.12"/>` + check('32,50 45,63 70,36', 9, W))}
    <rect x="318" y="384" width="164" height="16" rx="8" fill="${GREY3}"/>
    <rect x="338" y="414" width="124" height="14" rx="7" fill="${GREY2}"/>
    <rect x="312" y="464" width="176" height="52" rx="26" fill="${G}"/>
    <rect x="348" y="484" width="104" height="12" rx="6" fill="${W}" opacity="0.85"/>
    <g transform="translate(556 250)">
      <rect width="150" height="90" rx="20" fill="${W}"/>
      <circle cx="38" cy="45" r="20" fill="${L}"/>
      ${check('29,45 36,52 48,39', 5, G)}
      <rect x="70" y="32" width="60" height="10" rx="5" fill="${GREY3}"/>
      <rect x="70" y="52" width="40" height="10" rx="5" fill="${GREY2}"/>
    </g>
    <g transform="translate(150 420)">
      <rect width="130" height="80" rx="20" fill="${W}"/>
      ${at(18, 16, 0.48, `<path d="${HEART}" fill="${G}"/>`)}
      <rect x="74" y="26" width="40" height="10" rx="5" fill="${GREY3}"/>
      <rect x="74" y="46" width="28" height="10" rx="5" fill="${GREY2}"/>
    </g>
    ${sparkle(200, 210, 2.2, W, 0.9)}
    ${sparkle(640, 520, 1.6, W, 0.8)}
    ${sparkle(600, 160, 1.1, L)}
    <circle cx="178" cy="330" r="9" fill="${L}"/>
    <circle cx="650" cy="420" r="7" fill="${W}" opacity="0.8"/>`;
  return slideFrame(inner, defs);
}

function splash2() {
  const defs = lin(
    's2a',
    [
      [0, L],
      [1, G],
    ],
    0,
    0,
    0,
    1,
  );
  // Pairs of left edge and height. SVG counts y downwards, so each bar starts at 500 minus its
  // height and they all stand on the line at y = 500: the last one, 270 high, starts at 230. Odd
  // positions take the darker green.
  const bars = [
    [250, 120],
    [310, 170],
    [370, 140],
    [430, 220],
    [490, 270],
  ]
    .map(
      ([x, hh], i) =>
        `<rect x="${x}" y="${500 - hh}" width="38" height="${hh}" rx="10" fill="${i % 2 ? G : L}"/>`,
    )
    .join('');
  // The trend line's last point carries the arrowhead instead of a dot, so the dot list stops one
  // point earlier. The arrow's angle comes from the last segment, 76 across and 54 up, which is
  // 35.4 degrees; moving either end point means working out the angle and the tip again. In the
  // ring, a dash of 190 covers about 69 % of the circumference of 276, and the gap of 400 is long
  // enough to keep a second dash from starting.
  const inner = `
    <rect x="190" y="170" width="420" height="400" rx="36" fill="${DD}" opacity="0.22" transform="translate(12 16)"/>
    <rect x="190" y="170" width="420" height="400" rx="36" fill="${W}"/>
    <rect x="226" y="204" width="130" height="16" rx="8" fill="${GREY3}"/>
    <rect x="226" y="232" width="84" height="12" rx="6" fill="${GREY2}"/>
    <line x1="226" y1="500" x2="574" y2="500" stroke="${GREY2}" stroke-width="4" stroke-linecap="round"/>
    <line x1="226" y1="420" x2="574" y2="420" stroke="${GREY1}" stroke-width="3"/>
    <line x1="226" y1="340" x2="574" y2="340" stroke="${GREY1}" stroke-width="3"/>
    ${bars}
    <polyline points="246,380 318,330 388,352 452,280 528,226" fill="none" stroke="${DD}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    ${[
      [246, 380],
      [318, 330],
      [388, 352],
      [452, 280],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${W}" stroke="${DD}" stroke-width="5"/>`)
      .join('')}
    <path d="M0 0 L-34 -17 L-34 17 Z" fill="${DD}" stroke="${DD}" stroke-width="4" stroke-linejoin="round" transform="translate(546 213) rotate(-35.4)"/>
    <rect x="236" y="524" width="328" height="22" rx="11" fill="${GREY1}"/>
    <rect x="236" y="524" width="230" height="22" rx="11" fill="url(#s2a)"/>
    <g transform="translate(520 120)">
      <circle cx="70" cy="70" r="70" fill="${W}"/>
      <circle cx="70" cy="70" r="44" fill="none" stroke="${GREY1}" stroke-width="16"/>
      <circle cx="70" cy="70" r="44" fill="none" stroke="${G}" stroke-width="16" stroke-linecap="round" stroke-dasharray="190 400" transform="rotate(-90 70 70)"/>
      <circle cx="70" cy="70" r="12" fill="${L}"/>
    </g>
    <g transform="translate(120 450)">
      <rect width="140" height="86" rx="20" fill="${W}"/>
      <path d="M24 58 l16 -20 l14 12 l22 -28" fill="none" stroke="${G}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="88" y="28" width="34" height="10" rx="5" fill="${GREY3}"/>
      <rect x="88" y="48" width="26" height="10" rx="5" fill="${GREY2}"/>
    </g>
    ${sparkle(170, 250, 2, W, 0.9)}
    ${sparkle(660, 560, 1.5, W, 0.8)}
    <circle cx="680" cy="320" r="8" fill="${L}"/>`;
  return slideFrame(inner, defs);
}

function splash3() {
  // A card is built upright at the origin, turned about its own middle line at (90, 130), then
  // moved into place. The icon is given in the card's own coordinates and painted after the accent
  // panel, so it turns with the card and stays on top.
  const card = (x, y, rot, accent, icon) => `
    <g transform="translate(${x} ${y}) rotate(${rot} 90 130)">
      <rect width="180" height="250" rx="28" fill="${DD}" opacity="0.2" transform="translate(10 12)"/>
      <rect width="180" height="250" rx="28" fill="${W}"/>
      <rect x="20" y="20" width="140" height="100" rx="18" fill="${accent}"/>
      ${icon}
      <rect x="22" y="146" width="110" height="14" rx="7" fill="${GREY3}"/>
      <rect x="22" y="172" width="136" height="11" rx="5.5" fill="${GREY2}"/>
      <rect x="22" y="192" width="96" height="11" rx="5.5" fill="${GREY2}"/>
    </g>`;
  // The outer group enlarges the scene by 1.12 around (400, 370) and sets that point down at (400,
  // 410), the centre of the frame's two discs. The side cards come first so the middle card
  // overlaps them.
  const inner = `<g transform="translate(400 410) scale(1.12) translate(-400 -370)">
    ${card(150, 250, -12, PALE, at(62, 36, 0.56, `<path d="${HEART}" fill="${G}"/>`))}
    ${card(470, 250, 12, PALE, at(62, 34, 0.58, `<path d="${UMBRELLA}" fill="${G}"/><path d="M50 52 V84 C50 92 40 92 40 84" fill="none" stroke="${G}" stroke-width="8" stroke-linecap="round"/>`))}
    <g transform="translate(310 190)">
      <rect width="180" height="290" rx="30" fill="${DD}" opacity="0.22" transform="translate(10 14)"/>
      <rect width="180" height="290" rx="30" fill="${W}"/>
      <rect x="20" y="20" width="140" height="120" rx="20" fill="${G}"/>
      ${at(56, 36, 0.7, `<path d="${SHIELD}" fill="${W}"/><path d="${SHIELD_RIGHT}" fill="${L}" opacity="0.35"/>`)}
      <rect x="22" y="164" width="120" height="15" rx="7.5" fill="${GREY3}"/>
      <rect x="22" y="192" width="136" height="12" rx="6" fill="${GREY2}"/>
      <rect x="22" y="214" width="100" height="12" rx="6" fill="${GREY2}"/>
      <rect x="22" y="240" width="136" height="32" rx="16" fill="${L}"/>
    </g>
    <circle cx="478" cy="206" r="48" fill="${G}" stroke="${W}" stroke-width="10"/>
    ${check('456,207 472,223 500,192', 11, W)}
    ${sparkle(190, 190, 2, W, 0.9)}
    ${sparkle(640, 600, 1.6, W, 0.8)}
    ${sparkle(620, 170, 1.2, L)}
    <circle cx="160" cy="600" r="9" fill="${L}"/></g>`;
  return slideFrame(inner);
}

// ---------------------------------------------------------------------------------------------------------
// Square tile pictures (200 x 200, transparent, on white tiles): a pale disc and a flat glyph.

const tile = (glyph, defs = '') =>
  svg(200, 200, `<circle cx="100" cy="100" r="92" fill="${PALE}"/>${glyph}`, defs);

/**
 * The white disc goes between person and gear so the two do not touch: the gear reaches about 32
 * units with its stroke and the disc 38, leaving a rim of nearly 6. The gear's hole is white for
 * the same reason, matching the disc.
 */
const accountSettings = () =>
  tile(`
    ${at(36, 30, 1.12, person(G))}
    <circle cx="142" cy="140" r="38" fill="${W}"/>
    ${gear(142, 140, 31, 23, 8, D, 10, W)}`);

/**
 * Order gives the depth: the light person is painted first and the darker one covers part of it.
 * The badge's stroke has the colour of the tile's pale disc, so it looks like a gap cut around the
 * badge.
 */
const referFriend = () =>
  tile(`
    ${at(86, 40, 0.86, person(L))}
    ${at(26, 54, 1.0, person(G))}
    <circle cx="148" cy="140" r="28" fill="${D}" stroke="${PALE}" stroke-width="7"/>
    <path d="M148 126 V154 M134 140 H162" stroke="${W}" stroke-width="8" stroke-linecap="round"/>`);

const documents = () =>
  tile(`
    <rect x="72" y="34" width="86" height="112" rx="12" fill="${L}"/>
    <path d="M46 52 H104 L130 78 V156 C130 162 126 166 120 166 H56 C50 166 46 162 46 156 V62 C46 56 50 52 56 52 Z" fill="${G}"/>
    <path d="M104 52 V70 C104 75 108 78 112 78 H130 Z" fill="${D}"/>
    <rect x="62" y="96" width="52" height="9" rx="4.5" fill="${W}"/>
    <rect x="62" y="116" width="52" height="9" rx="4.5" fill="${W}" opacity="0.8"/>
    <rect x="62" y="136" width="34" height="9" rx="4.5" fill="${W}" opacity="0.8"/>`);

const eLearnings = () =>
  tile(`
    <rect x="32" y="58" width="136" height="90" rx="14" fill="${G}"/>
    <rect x="44" y="70" width="112" height="66" rx="8" fill="${L}"/>
    <path d="M90 86 L116 103 L90 120 Z" fill="${W}" stroke="${W}" stroke-width="6" stroke-linejoin="round"/>
    <rect x="84" y="148" width="32" height="14" fill="${D}"/>
    <rect x="62" y="160" width="76" height="10" rx="5" fill="${D}"/>
    <path d="M100 22 L146 40 L100 58 L54 40 Z" fill="${DD}"/>
    <path d="M70 46 V56 C84 66 116 66 130 56 V46 L100 58 Z" fill="${D}"/>
    <path d="M140 42 V54" stroke="${DD}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="140" cy="56" r="5" fill="${DD}"/>`);

/**
 * The green bubble is painted second, and its pale stroke cuts a gap into the light bubble behind
 * it. The question mark is real text in the PB face, so it depends on the fonts the rendering page
 * loads.
 */
const faqs = () =>
  tile(`
    <path d="M92 46 H158 C166 46 172 52 172 60 V106 C172 114 166 120 158 120 H150 V138 L130 120 H92 C84 120 78 114 78 106 V60 C78 52 84 46 92 46 Z" fill="${L}"/>
    <circle cx="106" cy="83" r="6" fill="${W}"/><circle cx="125" cy="83" r="6" fill="${W}"/><circle cx="144" cy="83" r="6" fill="${W}"/>
    <path d="M40 70 H112 C120 70 126 76 126 84 V138 C126 146 120 152 112 152 H66 L44 172 V152 H40 C32 152 26 146 26 138 V84 C26 76 32 70 40 70 Z" fill="${G}" stroke="${PALE}" stroke-width="6"/>
    ${text(76, 140, 70, 'PB', W, '?', 'text-anchor="middle"')}`);

/**
 * The paper plane is made of three flat facets that share the corner (126, 114), and the two wings
 * also share the tip (178, 50). A shared corner has to be moved in every path that uses it, or a
 * gap opens.
 */
const myPlansReferFriend = () =>
  tile(`
    ${at(22, 62, 0.98, person(G))}
    <path d="M98 98 L178 50 L126 114 Z" fill="${L}"/>
    <path d="M126 114 L178 50 L152 152 Z" fill="${M}"/>
    <path d="M126 114 L152 152 L132 140 Z" fill="${D}"/>`);

const myPlansReferrals = () =>
  tile(`
    ${at(16, 56, 0.74, person(L))}
    ${at(110, 56, 0.74, person(L))}
    ${at(50, 38, 1.0, person(G))}
    <rect x="40" y="150" width="120" height="14" rx="7" fill="${D}"/>`);

/**
 * The pencil is drawn upright, 24 wide around x = 138, and turned by 40 degrees about (138, 120)
 * as a group. Body, cap and point can therefore be edited in straight coordinates. Its pale stroke
 * separates it from the sheet below.
 */
const myPlansAmendments = () =>
  tile(`
    <path d="M48 34 H116 L144 62 V158 C144 164 140 168 134 168 H58 C52 168 48 164 48 158 V44 C48 38 52 34 58 34 Z" fill="${G}"/>
    <path d="M116 34 V54 C116 59 120 62 124 62 H144 Z" fill="${D}"/>
    <rect x="64" y="82" width="56" height="9" rx="4.5" fill="${W}"/>
    <rect x="64" y="102" width="56" height="9" rx="4.5" fill="${W}" opacity="0.8"/>
    <rect x="64" y="122" width="36" height="9" rx="4.5" fill="${W}" opacity="0.8"/>
    <g transform="rotate(40 138 120)">
      <rect x="126" y="66" width="24" height="84" rx="5" fill="${L}" stroke="${PALE}" stroke-width="5"/>
      <rect x="126" y="66" width="24" height="16" rx="5" fill="${DD}"/>
      <path d="M126 150 L138 172 L150 150 Z" fill="${DD}" stroke="${PALE}" stroke-width="5" stroke-linejoin="round"/>
    </g>`);

const myPlansClaims = () =>
  tile(`
    <rect x="44" y="40" width="100" height="130" rx="14" fill="${G}"/>
    <rect x="56" y="54" width="76" height="104" rx="8" fill="${W}"/>
    <rect x="72" y="30" width="44" height="22" rx="8" fill="${D}"/>
    <rect x="68" y="74" width="52" height="8" rx="4" fill="${GREY3}"/>
    <rect x="68" y="92" width="36" height="8" rx="4" fill="${GREY3}"/>
    ${at(104, 96, 0.72, `<path d="${SHIELD}" fill="${D}" stroke="${PALE}" stroke-width="10"/>` + check('32,50 45,63 70,36', 11, W))}`);

// Larger square illustrations for the dashboard cards (400 x 400).
function myInsurancePicture() {
  const defs = lin(
    'mi',
    [
      [0, M],
      [1, D],
    ],
    0,
    0,
    1,
    1,
  );
  // The pole is tied to its neighbours: the canopy's middle point lands at 34 + 52 * 2 = 138 and
  // the shield's top at 150 + 4 * 1.6 = 156.4. Running from 130 to 168, the pole overlaps both,
  // and the shield, painted later, hides its lower end.
  const body = `
    <circle cx="200" cy="210" r="170" fill="${PALE}"/>
    <circle cx="200" cy="210" r="126" fill="${L}" opacity="0.35"/>
    ${at(100, 34, 2.0, `<path d="${UMBRELLA}" fill="${L}"/>`)}
    <path d="M200 130 V168" stroke="${D}" stroke-width="10" stroke-linecap="round"/>
    ${at(120, 150, 1.6, `<path d="${SHIELD}" fill="url(#mi)"/><path d="${SHIELD_RIGHT}" fill="${W}" opacity="0.12"/><g transform="translate(28 26) scale(0.44)"><path d="${HEART}" fill="${W}"/></g>`)}
    ${sparkle(80, 120, 2, G, 0.8)}
    ${sparkle(330, 300, 1.5, G, 0.7)}
    ${at(300, 90, 0.5, `<path d="${LEAF}" fill="${G}"/>`)}
    ${at(50, 270, 0.42, `<path d="${LEAF}" fill="${M}" transform="rotate(-90 50 50)"/>`)}`;
  return svg(400, 400, body, defs);
}

function contactUsPicture() {
  // The white ground disc is translucent, so the colour of the card behind the picture shows
  // through it. The earpieces are painted after the headband to cover its ends.
  const body = `
    <circle cx="200" cy="210" r="170" fill="${W}" opacity="0.7"/>
    <path d="M100 230 C100 170 136 136 180 136 C224 136 260 170 260 230" fill="none" stroke="${D}" stroke-width="20" stroke-linecap="round"/>
    <rect x="74" y="212" width="52" height="92" rx="22" fill="${G}"/>
    <rect x="234" y="212" width="52" height="92" rx="22" fill="${G}"/>
    <path d="M262 300 C262 332 238 348 206 348" fill="none" stroke="${D}" stroke-width="10" stroke-linecap="round"/>
    <rect x="166" y="334" width="46" height="28" rx="14" fill="${D}"/>
    <path d="M262 66 H344 C356 66 364 74 364 86 V132 C364 144 356 152 344 152 H300 L276 176 L280 152 H262 C250 152 242 144 242 132 V86 C242 74 250 66 262 66 Z" fill="${L}" stroke="${W}" stroke-width="8" stroke-linejoin="round"/>
    <circle cx="276" cy="109" r="9" fill="${W}"/><circle cx="303" cy="109" r="9" fill="${W}"/><circle cx="330" cy="109" r="9" fill="${W}"/>
    ${sparkle(80, 110, 2, G, 0.75)}
    ${sparkle(330, 300, 1.4, G, 0.6)}`;
  return svg(400, 400, body);
}

// ---------------------------------------------------------------------------------------------------------
// Other screen pictures

function forgotpass() {
  const defs = lin(
    'fp',
    [
      [0, M],
      [1, D],
    ],
    0,
    0,
    1,
    1,
  );
  // The shackle ends at y = 196, below the top of the lock's body at 186, and its round caps reach
  // further still. The body is painted afterwards and hides them; raising the shackle by more than
  // that overlap would make it float.
  const body = `
    <ellipse cx="300" cy="230" rx="230" ry="200" fill="${PALE}"/>
    <path d="M236 196 V150 C236 112 264 86 300 86 C336 86 364 112 364 150 V196" fill="none" stroke="${GREY3}" stroke-width="26" stroke-linecap="round"/>
    <rect x="196" y="186" width="208" height="170" rx="30" fill="url(#fp)"/>
    <rect x="300" y="186" width="104" height="170" rx="30" fill="${W}" opacity="0.08"/>
    ${text(300, 308, 110, 'PB', W, '?', 'text-anchor="middle"')}
    <rect x="60" y="378" width="200" height="46" rx="23" fill="${W}" stroke="${GREY2}" stroke-width="4"/>
    ${[96, 132, 168, 204].map((x) => `<circle cx="${x}" cy="401" r="9" fill="${GREY4}"/>`).join('')}
    <g transform="translate(390 330) rotate(-30)">
      <circle cx="30" cy="30" r="28" fill="none" stroke="${G}" stroke-width="14"/>
      <path d="M58 30 H140 M112 30 V54 M132 30 V48" stroke="${G}" stroke-width="14" stroke-linecap="round"/>
    </g>
    ${sparkle(110, 120, 2.4, L)}
    ${sparkle(500, 110, 1.6, G, 0.6)}`;
  return svg(600, 450, body, defs);
}

// "Enroll Now!": a person under a protecting shield.
function meBg() {
  const defs = lin(
    'me',
    [
      [0, M],
      [1, D],
    ],
    0,
    0,
    1,
    1,
  );
  // person() takes a second colour here so the pale head stands apart from the white shoulders.
  // The tick's points are in picture units, not in a 100-unit box, because they sit directly
  // around the badge's centre at (392, 316).
  const body = `
    <circle cx="300" cy="225" r="190" fill="${W}" opacity="0.75"/>
    ${at(170, 70, 2.6, `<path d="${SHIELD}" fill="url(#me)"/><path d="${SHIELD_RIGHT}" fill="${W}" opacity="0.1"/>`)}
    ${at(230, 140, 1.4, person(W, PALE))}
    <circle cx="392" cy="316" r="38" fill="${L}" stroke="${W}" stroke-width="8"/>
    ${check('374,316 388,330 410,304', 9, DD)}
    ${sparkle(120, 130, 2.4, G, 0.7)}
    ${sparkle(480, 110, 1.6, G, 0.5)}
    <circle cx="470" cy="330" r="9" fill="${L}"/>`;
  return svg(600, 450, body, defs);
}

// "Share to Others": three people linked by share lines.
function othersBg() {
  // The links come first so the circles cover their ends. Dashes of 2 with gaps of 24 and round
  // caps on a 12-unit stroke give a row of nearly round dots.
  const body = `
    <circle cx="300" cy="225" r="190" fill="${W}" opacity="0.75"/>
    <path d="M300 200 L160 130 M300 200 L440 130 M300 200 L300 350" stroke="${L}" stroke-width="12" stroke-linecap="round" stroke-dasharray="2 24"/>
    <circle cx="300" cy="200" r="72" fill="${G}"/>
    ${at(262, 152, 0.76, person(W))}
    <circle cx="150" cy="124" r="52" fill="${L}"/>
    ${at(124, 90, 0.52, person(D))}
    <circle cx="450" cy="124" r="52" fill="${L}"/>
    ${at(424, 90, 0.52, person(D))}
    <circle cx="300" cy="356" r="46" fill="${D}"/>
    <g fill="${W}"><circle cx="282" cy="356" r="9"/><circle cx="318" cy="338" r="9"/><circle cx="318" cy="374" r="9"/></g>
    <path d="M282 356 L318 338 M282 356 L318 374" stroke="${W}" stroke-width="5"/>
    ${sparkle(110, 300, 2, G, 0.6)}
    ${sparkle(500, 290, 1.6, G, 0.5)}`;
  return svg(600, 450, body);
}

// The dashboard banner (shown 435 high across the width; its lower part lies under the next card).
function dashAds() {
  const w = 1080;
  const h = 1200;
  const defs =
    lin(
      'da',
      [
        [0, G],
        [0.7, M],
        [1, L],
      ],
      0,
      0,
      0.3,
      1,
    ) +
    lin(
      'das',
      [
        [0, W],
        [1, PALE],
      ],
      0,
      0,
      0,
      1,
    );
  // Shield and heart share the picture's middle line: 380 + 50 * 3.2 and 446 + 50 * 1.88 both give
  // 540. The left leaf is the same outline as the right one, turned by -90 degrees within its box
  // so that it points the other way.
  const body = `
    <rect width="${w}" height="${h}" fill="url(#da)"/>
    <circle cx="900" cy="140" r="300" fill="${W}" opacity="0.07"/>
    <circle cx="120" cy="760" r="260" fill="${W}" opacity="0.06"/>
    <path d="M0 900 C300 820 700 980 1080 860 V1200 H0 Z" fill="${W}" opacity="0.12"/>
    ${blob(540, 470, 300, W, 0.14)}
    ${at(380, 220, 3.2, `<path d="${SHIELD}" fill="url(#das)"/>`)}
    ${at(446, 306, 1.88, `<path d="${HEART}" fill="${G}"/>`)}
    ${at(170, 330, 1.5, person(W, PALE))}
    ${at(770, 330, 1.5, person(W, PALE))}
    ${at(760, 560, 1.0, `<path d="${LEAF}" fill="${L}"/>`)}
    ${at(220, 560, 0.9, `<path d="${LEAF}" fill="${L}" transform="rotate(-90 50 50)"/>`)}
    ${sparkle(840, 260, 3.4, W, 0.85)}
    ${sparkle(170, 120, 2.4, W, 0.7)}
    ${sparkle(930, 640, 2, W, 0.6)}`;
  return svg(w, h, body, defs);
}

// Placeholder for a post without pictures (shown cropped to fill, 150 high).
function imagePlaceholder() {
  const body = `
    <rect width="1000" height="400" fill="${GREY1}"/>
    <rect x="400" y="110" width="200" height="160" rx="24" fill="${W}"/>
    <circle cx="546" cy="158" r="20" fill="${L}"/>
    <path d="M420 252 L484 178 L528 226 L552 202 L580 252 Z" fill="${GREY3}"/>
    <rect x="400" y="110" width="200" height="160" rx="24" fill="none" stroke="${GREY2}" stroke-width="6"/>`;
  return svg(1000, 400, body);
}

// Product picture of a policy card (shown small and cropped to fill).
function prod1() {
  const defs =
    lin(
      'p1',
      [
        [0, PALE],
        [1, L],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'p1s',
      [
        [0, M],
        [1, D],
      ],
      0,
      0,
      1,
      1,
    );
  // The canopy's middle point falls at 52 + 52 * 2.08, about 160, and the shield begins near 178.
  // The pole from 156 to 186 bridges the two, and the shield is painted after it to hide the lower
  // end.
  const body = `
    <rect width="600" height="400" fill="url(#p1)"/>
    <circle cx="520" cy="60" r="140" fill="${W}" opacity="0.35"/>
    <circle cx="60" cy="360" r="120" fill="${W}" opacity="0.3"/>
    ${at(196, 52, 2.08, `<path d="${UMBRELLA}" fill="${G}"/>`)}
    <path d="M300 156 V186" stroke="${D}" stroke-width="12" stroke-linecap="round"/>
    ${at(228, 172, 1.44, `<path d="${SHIELD}" fill="url(#p1s)"/>` + `<g transform="translate(27 24) scale(0.46)"><path d="${HEART}" fill="${W}"/></g>`)}
    ${sparkle(150, 120, 2.2, W)}
    ${sparkle(450, 300, 1.8, W, 0.9)}`;
  return svg(600, 400, body, defs);
}

// Voucher card background (twice as wide as high); the middle 40 % stays plain white for the printed lines.
function inlife() {
  const defs =
    lin(
      'vl',
      [
        [0, DD],
        [1, G],
      ],
      0,
      0,
      1,
      1,
    ) +
    lin(
      'vr',
      [
        [0, L],
        [1, M],
      ],
      0,
      0,
      1,
      1,
    );
  // The side shapes bound the white middle: their lower corners are at 290 and 710, their upper
  // ones at 270 and 730. The faint large shield and the small mark over it have the same centre,
  // (160, 230), so they have to be moved together.
  const body = `
    <rect width="1000" height="500" fill="${W}"/>
    <path d="M0 0 H270 C300 160 250 340 290 500 H0 Z" fill="url(#vl)"/>
    ${at(50, 120, 2.2, `<path d="${SHIELD}" fill="${W}" opacity="0.16"/>`)}
    ${at(105, 175, 1.1, appMark())}
    <path d="M1000 0 H730 C700 160 750 340 710 500 H1000 Z" fill="url(#vr)"/>
    <circle cx="880" cy="120" r="90" fill="${W}" opacity="0.18"/>
    <circle cx="930" cy="400" r="60" fill="${W}" opacity="0.16"/>
    ${at(800, 210, 1.0, `<path d="${HEART}" fill="${W}" opacity="0.8"/>`)}
`;
  return svg(1000, 500, body, defs);
}

// ---------------------------------------------------------------------------------------------------------
// App icons

function appIcon() {
  const defs = lin(
    'ai',
    [
      [0, M],
      [0.55, G],
      [1, DD],
    ],
    0,
    0,
    1,
    1,
  );
  // The background covers the whole square, so this icon has no transparent pixels. The mark is
  // centred across it: 232 + 50 * 5.6 = 512. The adaptive foreground uses the same mark at 4.2
  // without a background.
  const body = `
    <rect width="1024" height="1024" fill="url(#ai)"/>
    <circle cx="820" cy="190" r="300" fill="${W}" opacity="0.07"/>
    <circle cx="160" cy="900" r="260" fill="${L}" opacity="0.12"/>
    ${at(232, 222, 5.6, appMark())}`;
  return svg(1024, 1024, body, defs);
}

// Android adaptive icon foreground: the mark inside the central safe zone, on transparent.
const adaptiveIcon = () => svg(1024, 1024, at(302, 296, 4.2, appMark()));

function favicon() {
  const defs = lin(
    'fv',
    [
      [0, M],
      [1, D],
    ],
    0,
    0,
    1,
    1,
  );
  // Draws the shield and tick itself rather than through appMark, whose stroke is fixed at 11. At
  // this scale of 0.34 the stroke of 14 is about 4.8 pixels wide, where 11 would give 3.7.
  return svg(
    48,
    48,
    `<rect width="48" height="48" rx="11" fill="url(#fv)"/>${at(7, 6.5, 0.34, `<path d="${SHIELD}" fill="${W}"/>` + check('30,38 48,68 72,28', 14, G))}`,
    defs,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Rewards, referrals and account

// The QR code's centre logo: the brokerage mark on a white rounded plate.
const qrLogo = () => {
  // The id "ql" names this mark's gradient "qlg", and the defs passed below have to come from the
  // same call as the body.
  const mark = brokerageMark('ql');
  return svg(
    200,
    200,
    `<rect x="4" y="4" width="192" height="192" rx="36" fill="${W}"/>${at(26, 24, 1.5, mark.body)}`,
    mark.defs,
  );
};

// The partner bank's place on the account card: a bank building on a white disc (the bank's own logo is
// the bank's to supply).
const bankBadge = () =>
  svg(
    240,
    200,
    `<circle cx="120" cy="100" r="92" fill="${W}"/>
    <path d="M120 34 L186 70 H54 Z" fill="${G}"/>
    <rect x="60" y="74" width="120" height="10" rx="3" fill="${D}"/>
    ${[72, 100, 128, 156].map((x) => `<rect x="${x}" y="90" width="14" height="56" rx="3" fill="${M}"/>`).join('')}
    <rect x="54" y="150" width="132" height="14" rx="4" fill="${D}"/>`,
  );

// The referrals banner's picture: three people, light on the green banner.
const referralsBanner = () =>
  svg(
    240,
    200,
    `${at(10, 60, 0.9, person(W, W))}${at(140, 60, 0.9, person(W, W))}
    <g opacity="0.9">${at(60, 30, 1.2, person(L))}</g>
    <circle cx="190" cy="50" r="22" fill="${W}"/><path d="M190 38 V62 M178 50 H202" stroke="${G}" stroke-width="7" stroke-linecap="round"/>`,
  );

// "This Month": a rising bar chart with a coin.
const revenuePicture = () =>
  svg(
    220,
    200,
    `<circle cx="110" cy="100" r="92" fill="${PALE}"/>
    <rect x="44" y="118" width="28" height="46" rx="6" fill="${L}"/>
    <rect x="84" y="92" width="28" height="72" rx="6" fill="${M}"/>
    <rect x="124" y="64" width="28" height="100" rx="6" fill="${G}"/>
    <circle cx="164" cy="52" r="26" fill="${D}" stroke="${W}" stroke-width="6"/>
    ${text(164, 64, 34, 'PB', W, '₱', 'text-anchor="middle"')}`,
  );

// A document with a mark: paid (a tick) and unpaid (a clock).
const appDocument = (mark) =>
  svg(
    300,
    200,
    `<rect x="0" y="0" width="300" height="200" rx="18" fill="${PALE}"/>
    <path d="M96 26 H176 L206 56 V174 C206 180 202 184 196 184 H96 C90 184 86 180 86 174 V36 C86 30 90 26 96 26 Z" fill="${W}" stroke="${GREY3}" stroke-width="4"/>
    <rect x="104" y="70" width="80" height="9" rx="4.5" fill="${GREY3}"/>
    <rect x="104" y="92" width="64" height="9" rx="4.5" fill="${GREY3}"/>
    <rect x="104" y="114" width="72" height="9" rx="4.5" fill="${GREY3}"/>
    ${mark}`,
  );
/**
 * The paid and unpaid badges have the same centre, (200, 140), and radius, 34, over the same
 * document, so one picture can take the other's place without anything shifting.
 */
const paidPicture = () =>
  appDocument(`<circle cx="200" cy="140" r="34" fill="${G}"/>${check('184,140 196,152 218,128', 9, W)}`);
const unpaidPicture = () =>
  appDocument(
    `<circle cx="200" cy="140" r="34" fill="${GREY4}"/><circle cx="200" cy="140" r="24" fill="${W}"/><path d="M200 124 V140 L212 148" stroke="${GREY4}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );

// The count cards' pictures (512 x 512): a person with a tick, and a person with a clock.
const countPicture = (badge) =>
  svg(512, 512, `<circle cx="256" cy="256" r="236" fill="${PALE}"/>${at(86, 80, 3.2, person(G))}${badge}`);
const confirmedReferrals = () =>
  countPicture(
    `<circle cx="380" cy="370" r="84" fill="${D}" stroke="${W}" stroke-width="14"/>${check('340,370 370,400 424,340', 20, W)}`,
  );
/**
 * The clock is a light disc of radius 84 with a white one of 58 on it, which leaves a ring for the
 * rim. Centre, radius and border equal those of the confirmed badge, keeping the two pictures
 * aligned.
 */
const pendingReferrals = () =>
  countPicture(
    `<circle cx="380" cy="370" r="84" fill="${L}" stroke="${W}" stroke-width="14"/><circle cx="380" cy="370" r="58" fill="${W}"/><path d="M380 330 V372 L410 392" stroke="${D}" stroke-width="16" fill="none" stroke-linecap="round"/>`,
  );

// The users list's default picture: a grey person on a pale disc.
const defaultPicture = () =>
  svg(200, 200, `<circle cx="100" cy="100" r="100" fill="${GREY2}"/>${at(30, 30, 1.4, person(GREY4))}`);

// The referrer profile's picture (a JPEG): a person on a soft green ground.
function agentPicture() {
  // The file's .jpg ending sends this drawing down main's JPEG branch. JPEG has no transparency,
  // so the ground has to fill the whole 800 x 600.
  const defs = lin('ag', [
    [0, L],
    [1, G],
  ]);
  return svg(
    800,
    600,
    `<rect width="800" height="600" fill="url(#ag)"/>${blob(640, 120, 200, W, 0.12)}${blob(120, 520, 180, W, 0.1)}
    ${at(230, 110, 3.4, person(W, PALE))}
    <rect x="330" y="420" width="140" height="26" rx="13" fill="${G}"/>`,
    defs,
  );
}

// The busy window's animated picture: the app's mark, a green shield with a white tick, inside a ring of
// twelve dots whose bright one goes round, the dots behind it fading. One frame per step of the ring.
const LOADING_STEPS = 12;
/**
 * Draws one complete frame for a step from 0 to LOADING_STEPS - 1. Nothing carries over between
 * frames: the dots' places stay fixed and their colours alone tell where the bright one is.
 */
function loadingFrame(step) {
  const size = 128;
  const c = size / 2;
  const mix = (t) => {
    // From the pale ground (t = 0) to the brand green (t = 1).
    const from = [0xee, 0xf7, 0xe4];
    const to = [0x57, 0x8e, 0x26];
    // Blends each channel on its own and rounds it. At t = 0.5 red is 238 + (87 - 238) * 0.5 =
    // 162.5, which becomes 163, and the whole colour is rgb(163,195,133).
    return `rgb(${from.map((v, k) => Math.round(v + (to[k] - v) * t)).join(',')})`;
  };
  let dots = '';
  for (let j = 0; j < LOADING_STEPS; j += 1) {
    // How many places dot j trails the bright one. Adding LOADING_STEPS first keeps the remainder
    // from going negative: at step 0, dot 11 gives (0 - 11 + 12) % 12 = 1, just behind, while dot
    // 1 gives 11, the furthest away.
    const behind = (step - j + LOADING_STEPS) % LOADING_STEPS;
    // The quarter turn taken off puts dot 0 at the top, at (64, 12), rather than on the right. As
    // y grows downwards, rising angles go clockwise, and so does the bright dot.
    const a = (j / LOADING_STEPS) * Math.PI * 2 - Math.PI / 2;
    const r = behind === 0 ? 7 : 6;
    // The fade runs out after six places: the dot one behind gets 1 - 1/6, about 0.83 of the
    // green, and those six or more behind get 0, the pale ground colour. Math.max keeps the blend
    // from running past that end.
    dots += `<circle cx="${(c + Math.cos(a) * 52).toFixed(2)}" cy="${(c + Math.sin(a) * 52).toFixed(2)}" r="${r}" fill="${mix(Math.max(0, 1 - behind / 6))}"/>`;
  }
  // The mark's box is 54 units wide at this scale, so starting 27 before the centre puts it in the
  // middle of the ring. The scale and both offsets have to change together.
  const mark = at(
    c - 27,
    c - 27,
    0.54,
    `<path d="${SHIELD}" fill="${G}"/>` + check('30,50 45,65 70,36', 11, W),
  );
  // The white ground is needed because the GIF is written without a transparent colour. It also
  // repaints the full frame, so nothing of the previous frame shows through.
  return svg(size, size, `<rect width="${size}" height="${size}" fill="${W}"/>${dots}${mark}`);
}

// Animated pictures: file, number of frames, drawing of frame i, and the time each frame shows (1/100 s).
const animations = [['assets/gif/loadingLogo.gif', LOADING_STEPS, loadingFrame, 8]];

// ---------------------------------------------------------------------------------------------------------
// The list: file, drawing, and whether a 256-colour palette is allowed (quality checked below).

const pictures = [
  ['assets/images/insideHeader3.png', insideHeader3],
  ['assets/images/insideHeader.png', insideHeader],
  ['assets/images/sampleHeader.png', sampleHeader],
  ['assets/images/loginBG.png', loginBG],
  // The browser's copy, which the web build serves in the picture's place (scripts/web-pictures.mjs):
  // the phone column is at most 480 px wide, so 1.5 times that is plenty.
  ['assets/images/web/loginBG.png', () => drawnAt(720, 1280, loginBG())],
  ['assets/images/bvlBrokerageLogo2.png', bvlBrokerageLogo2],
  ['assets/images/vestara-with-bvl-logo.png', vestaraWithBvlLogo],
  ['assets/images/bvlLogoWithName.png', bvlLogoWithName],
  ['assets/images/dragonpay-logo.png', paymentBadge],
  ['assets/images/fwdLogo.png', partnerInsurerBadge],
  ['assets/images/splash1.png', splash1],
  ['assets/images/splash2.png', splash2],
  ['assets/images/splash3.png', splash3],
  ['assets/images/MenuAccountSettingsPicture.png', accountSettings],
  ['assets/images/MenuReferFriendPicture.png', referFriend],
  ['assets/images/MenuDocumentsPicture.png', documents],
  ['assets/images/MenuELearningsPicture.png', eLearnings],
  ['assets/images/MenuFaqsPicture.png', faqs],
  ['assets/images/MyPlansReferFriendPicture.png', myPlansReferFriend],
  ['assets/images/MyPlansReferralsPicture.png', myPlansReferrals],
  ['assets/images/MyPlansAmendmentsPicture.png', myPlansAmendments],
  ['assets/images/MyPlansClaimsPicture.png', myPlansClaims],
  ['assets/images/MyInsurancePicture.png', myInsurancePicture],
  ['assets/images/ContactUsPicture.png', contactUsPicture],
  ['assets/images/forgotpass.png', forgotpass],
  ['assets/images/me-bg.png', meBg],
  ['assets/images/others-bg.png', othersBg],
  ['assets/images/dash-ads.png', dashAds],
  ['assets/images/imagePlaceholder.png', imagePlaceholder],
  ['assets/images/prod1.png', prod1],
  ['assets/images/inlife.png', inlife],
  ['assets/images/bvlbr-logo-white-bg.png', qrLogo],
  ['assets/images/udb.png', bankBadge],
  ['assets/images/referrals.png', referralsBanner],
  ['assets/images/revenueImg3.png', revenuePicture],
  ['assets/images/paid.png', paidPicture],
  ['assets/images/unpaid.png', unpaidPicture],
  ['assets/images/confirmedReferrals.png', confirmedReferrals],
  ['assets/images/pendingReferrals.png', pendingReferrals],
  ['assets/images/agent.jpg', agentPicture],
  ['assets/icons/defaultPicture2.png', defaultPicture],
  ['assets/icons/icon.png', appIcon],
  ['assets/icons/adaptive-icon.png', adaptiveIcon],
  ['assets/icons/favicon.png', favicon],
];

// ---------------------------------------------------------------------------------------------------------
// PNG reading and writing (8-bit, non-interlaced, as Chromium writes its screenshots)

const CRC_TABLE = (() => {
  // Entry n is what a byte of value n leaves in the checksum after its eight bits are shifted out,
  // lowest bit first. For n = 128, seven plain shifts leave 1, and the eighth step turns that into
  // the constant 0xedb88320 itself.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * The checksum starts with all bits set and is inverted at the end, as PNG expects. The final >>>
 * 0 matters: bitwise operators give signed numbers, and chunk() hands the result to writeUInt32BE,
 * which throws on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * closest to a + b - c. With 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and b
 * wins. Ties go to a, then b; reading and writing both rely on that order, and so do other PNG
 * readers.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

// Returns { width, height, rgba } with straight (not premultiplied) alpha.
function decodePng(buf) {
  // Reading begins after the 8-byte signature. A chunk is length, type, data and checksum, which
  // is why the position moves on by 12 plus the data's length. Chunk types other than IHDR and
  // IDAT are stepped over.
  let pos = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      colorType = data[9];
      if (data[8] !== 8 || data[12] !== 0 || (colorType !== 6 && colorType !== 2)) {
        throw new Error(`unexpected PNG layout (depth ${data[8]}, type ${colorType}, interlace ${data[12]})`);
      }
    } else if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
  }
  // Bytes per pixel, which is also the distance back to the same channel of the pixel on the left.
  // The filters below work on bytes and depend on this distance.
  const bpp = colorType === 6 ? 4 : 3;
  // The image data can be split over several IDAT chunks at arbitrary points but is one zlib
  // stream, so the pieces are joined in file order before inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // In the inflated data a row takes stride + 1 bytes, the first naming its filter. For a
    // picture 2 pixels wide with alpha the stride is 8, so row 1 has its filter at byte 9 and its
    // pixels from byte 10.
    const f = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x += 1) {
      // The neighbours are read from the output, not from the filtered input, so rows have to be
      // restored from top to bottom and bytes from left to right. Neighbours outside the picture
      // count as 0.
      const a = x >= bpp ? out[dst + x - bpp] : 0;
      const b = y > 0 ? out[dst - stride + x] : 0;
      const c = x >= bpp && y > 0 ? out[dst - stride + x - bpp] : 0;
      const v = raw[src + x];
      out[dst + x] =
        (f === 0
          ? v
          : f === 1
            ? v + a
            : f === 2
              ? v + b
              : f === 3
                ? v + ((a + b) >> 1)
                : v + paeth(a, b, c)) & 0xff;
    }
  }
  // Callers count on four bytes per pixel, so a picture without alpha is widened below, with 255
  // for fully opaque.
  if (bpp === 4) return { width, height, rgba: out };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < out.length; i += 3, j += 4) {
    rgba[j] = out[i];
    rgba[j + 1] = out[i + 1];
    rgba[j + 2] = out[i + 2];
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

/**
 * The length field counts the data alone, while the checksum covers type and data; that is why the
 * first four bytes of the head are left out of it. An empty chunk such as IEND still takes 12
 * bytes.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Filters every row (adaptive: the filter with the smallest sum of absolute values, or none at all for
// palette pictures when that is smaller) and deflates at level 9.
function filterAndDeflate(pixels, stride, height, bpp, adaptive) {
  const out = Buffer.alloc((stride + 1) * height);
  // Five scratch rows, one per filter, reused for the whole picture. The winning row is copied to
  // the output before the next row overwrites them.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y += 1) {
    // Neighbours come from the unfiltered pixels, because a reader has already restored them when
    // it undoes the filter. Taking them from the filtered output would make the picture
    // unreadable.
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    if (adaptive) {
      let bestSum = Infinity;
      for (let f = 0; f < 5; f += 1) {
        const c = cand[f];
        let sum = 0;
        for (let x = 0; x < stride; x += 1) {
          const a = x >= bpp ? row[x - bpp] : 0;
          const b = prev ? prev[x] : 0;
          const cc = x >= bpp && prev ? prev[x - bpp] : 0;
          const v =
            (row[x] - (f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, cc))) &
            0xff;
          c[x] = v;
          // A filtered byte is weighed as a signed difference: 3 counts 3, and 255, which stands
          // for -1, counts 1. Small sums tend to compress better.
          sum += v < 128 ? v : 256 - v;
        }
        // The strict comparison lets the lower filter number win a tie, so a row of zeros keeps
        // filter 0.
        if (sum < bestSum) {
          bestSum = sum;
          best = f;
        }
      }
      out[y * (stride + 1)] = best;
      cand[best].copy(out, y * (stride + 1) + 1);
    } else {
      out[y * (stride + 1)] = 0;
      // The Buffer is a view on the row's own bytes, made without copying. The offset is needed
      // because row.buffer is the memory of the whole picture, not of this row.
      Buffer.from(row.buffer, row.byteOffset, row.length).copy(out, y * (stride + 1) + 1);
    }
  }
  return zlib.deflateSync(out, { level: 9, memLevel: 9 });
}

/**
 * Writes colour type 3 (palette indices, one byte each), 2 (RGB) or 6 (RGBA); `pixels` has to
 * match in bytes per pixel. The header fields not set here stay 0, which stand for the standard
 * compression and filtering and no interlacing.
 */
function encodePng(width, height, colorType, pixels, palette) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  const bpp = colorType === 6 ? 4 : colorType === 2 ? 3 : 1;
  const stride = width * bpp;
  let idat;
  if (colorType === 3) {
    // Palette indices are labels, so the difference between two neighbours says little and
    // filtering may help or hurt. Both ways are compressed and the shorter result is kept; a tie
    // goes to the unfiltered one.
    const a = filterAndDeflate(pixels, stride, height, 1, false);
    const b = filterAndDeflate(pixels, stride, height, 1, true);
    idat = a.length <= b.length ? a : b;
  } else idat = filterAndDeflate(pixels, stride, height, bpp, true);
  const parts = [Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr)];
  if (palette) {
    parts.push(chunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))));
    // Finds the last entry that is not fully opaque. tRNS can stop there, since entries it leaves
    // out count as opaque: with 40 colours and partial alpha in the first three, it holds 3 bytes.
    // An opaque palette gets no such chunk.
    let last = -1;
    palette.forEach(([, , , al], i) => {
      if (al < 255) last = i;
    });
    if (last >= 0) parts.push(chunk('tRNS', Buffer.from(palette.slice(0, last + 1).map((p) => p[3]))));
  }
  // Chunk order is part of the format: the palette and its alpha values have to stand before the
  // image data, and IEND comes last.
  parts.push(chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

// Median-cut reduction to at most 256 colours (RGBA). Fully transparent pixels share one entry.
function quantize(rgba) {
  // Counts the pixels of each distinct colour, packed as one 32-bit key. The >>> 0 keeps keys
  // positive when red is 128 or more. Key 0 is free for transparent pixels, whatever colour they
  // carry, because a visible pixel has a non-zero alpha in its lowest byte.
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const hasClear = counts.has(0);
  const colors = [];
  for (const [key, n] of counts)
    if (key !== 0) colors.push([key >>> 24, (key >>> 16) & 255, (key >>> 8) & 255, key & 255, n]);
  // One of the 256 places is set aside when there are transparent pixels. If the remaining colours
  // fit in the rest, they are taken over unchanged and the reduction loses nothing that can be
  // seen.
  const room = 256 - (hasClear ? 1 : 0);
  let palette;
  if (colors.length <= room) palette = colors.map(([r, g, b, a]) => [r, g, b, a]);
  else {
    // Summarises a box of colours, each weighted by its pixel count. A channel's error is the
    // summed squared distance from its mean, not divided by n, so large areas weigh more. Value 10
    // on three pixels and 20 on one give 700 - 50 * 50 / 4 = 75. The channel with the largest
    // error becomes the axis to split on.
    const stats = (list) => {
      let n = 0;
      const s = [0, 0, 0, 0];
      const s2 = [0, 0, 0, 0];
      for (const c of list) {
        n += c[4];
        for (let k = 0; k < 4; k += 1) {
          s[k] += c[k] * c[4];
          s2[k] += c[k] * c[k] * c[4];
        }
      }
      const vars = s.map((v, k) => s2[k] - (v * v) / n);
      let axis = 0;
      for (let k = 1; k < 4; k += 1) if (vars[k] > vars[axis]) axis = k;
      return { list, n, mean: s.map((v) => Math.round(v / n)), err: vars.reduce((p, v) => p + v, 0), axis };
    };
    const boxes = [stats(colors)];
    // Each round splits the box with the largest error and so adds one. A box with a single colour
    // cannot be split; when no other kind is left, the loop ends early.
    while (boxes.length < room) {
      let bi = -1;
      for (let i = 0; i < boxes.length; i += 1)
        if (boxes[i].list.length > 1 && (bi < 0 || boxes[i].err > boxes[bi].err)) bi = i;
      if (bi < 0) break;
      const box = boxes[bi];
      const axis = box.axis;
      box.list.sort((p, q) => p[axis] - q[axis]);
      // Cuts where half of the pixels, not half of the colours, have been passed, and leaves at
      // least one colour on both sides. Counts 5, 1, 1, 1 cut after the first colour; 1, 1, 1, 5
      // never reach half before the last one, so the cut falls after the third.
      let acc = 0;
      let cut = 1;
      for (let i = 0; i < box.list.length - 1; i += 1) {
        acc += box.list[i][4];
        if (acc >= box.n / 2) {
          cut = i + 1;
          break;
        }
        cut = i + 1;
      }
      boxes.splice(bi, 1, stats(box.list.slice(0, cut)), stats(box.list.slice(cut)));
    }
    palette = boxes.map((b) => b.mean);
  }
  if (hasClear) palette.unshift([0, 0, 0, 0]);
  // Transparent entries first keeps the tRNS chunk short.
  palette.sort((p, q) => p[3] - q[3]);
  // Remembers the entry found for each distinct colour, so the search through the palette runs
  // once per colour and not once per pixel.
  const lookup = new Map();
  const nearest = (r, g, b, a) => {
    let best = 0;
    let bestD = Infinity;
    for (let i = 0; i < palette.length; i += 1) {
      const p = palette[i];
      const d = (p[0] - r) ** 2 + (p[1] - g) ** 2 + (p[2] - b) ** 2 + (p[3] - a) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    }
    return best;
  };
  const index = new Uint8Array(rgba.length / 4);
  let sq = 0;
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 1) {
    const a = rgba[i + 3];
    const key = a === 0 ? 0 : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | a) >>> 0;
    let idx = lookup.get(key);
    if (idx === undefined) {
      // A transparent pixel looks for (0, 0, 0, 0) whatever colour it carries, and finds the entry
      // put in for it at distance 0.
      idx = a === 0 ? nearest(0, 0, 0, 0) : nearest(rgba[i], rgba[i + 1], rgba[i + 2], a);
      lookup.set(key, idx);
    }
    index[j] = idx;
    const p = palette[idx];
    // Colour error counts as much as the pixel is visible.
    const vis = a / 255;
    sq +=
      ((p[0] - rgba[i]) ** 2 + (p[1] - rgba[i + 1]) ** 2 + (p[2] - rgba[i + 2]) ** 2) * vis + (p[3] - a) ** 2;
  }
  const mse = sq / (index.length * 4);
  // The limit of 42 dB that compact applies corresponds to a mean squared error of about 4.1, as
  // 65025 / 4.1 is roughly 10 to the power 4.2. No error at all gives Infinity, which main prints
  // as "exact".
  const psnr = mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
  return { palette, index, psnr };
}

// The smallest faithful PNG for a screenshot: a palette when it stays above 42 dB, else true colour.
function compact(png) {
  const { width, height, rgba } = decodePng(png);
  // The palette is tried first on any picture, and its measured quality decides whether the result
  // is used or thrown away.
  const q = quantize(rgba);
  if (q.psnr >= 42)
    return {
      buf: encodePng(width, height, 3, q.index, q.palette),
      kind: `palette ${q.palette.length}`,
      psnr: q.psnr,
    };
  // One pixel that is not fully opaque is enough to keep the alpha channel. Without any, dropping
  // it saves a byte per pixel before compression.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  if (opaque) {
    const rgb = new Uint8Array(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      rgb[j] = rgba[i];
      rgb[j + 1] = rgba[i + 1];
      rgb[j + 2] = rgba[i + 2];
    }
    // This picture keeps its pixels unchanged; the psnr passed along is that of the rejected
    // palette, so the log shows how far it fell short.
    return { buf: encodePng(width, height, 2, rgb), kind: 'rgb', psnr: q.psnr };
  }
  return { buf: encodePng(width, height, 6, rgba), kind: 'rgba', psnr: q.psnr };
}

// ---------------------------------------------------------------------------------------------------------
// GIF writing (GIF89a, one palette for all frames, looping for ever)

// The LZW code stream of a frame's palette indices, as GIF packs it (codes of growing width, low bits first).
function lzw(indices, minCodeSize) {
  // The first code after the plain values resets the table and the next one ends the data. With
  // minCodeSize 8 these are 256 and 257, new sequences start at 258, and codes are 9 bits wide at
  // first.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let acc = 0;
  let bits = 0;
  let width = minCodeSize + 1;
  const emit = (code) => {
    // New bits go above those still waiting, and whole bytes leave from the low end. At most 7
    // bits wait while a code has at most 12, so the sum fits in a 32-bit integer.
    acc |= code << bits;
    bits += width;
    while (bits >= 8) {
      out.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  // The first pixel starts the running sequence, so the frame needs at least one pixel.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Joins the code of the sequence so far with the next pixel. The pixel takes the low 8 bits,
    // so two different pairs cannot share a key as long as indices stay below 256.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      // The table is full: start a new one.
      emit(clear);
      // The reset code above is still sent at the old width, which the reader expects; the width
      // goes back to its start only afterwards. Without a reset the next entry would need a 13th
      // bit, and GIF codes stop at 12.
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    } else {
      // The width grows when the entry about to be added no longer fits: at 9 bits that is entry
      // 512. This has to happen after the current code has been sent, because the reader widens
      // its codes at the same point; one code earlier or later garbles everything that follows.
      if (next >= 1 << width) width += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  // The sequence being matched when the pixels run out has not been sent yet. The end code follows
  // it, and leftover bits go out as a last byte filled up with zeros.
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(acc & 255);
  return out;
}

function encodeGif(width, height, palette, frames, delay) {
  // A GIF colour table has a power of two as its size, so this finds the smallest that holds the
  // palette: 100 colours need a depth of 7, which is 128 entries. The unused ones are written as
  // black below.
  let depth = 1;
  while (1 << depth < palette.length) depth += 1;
  const bytes = [];
  // GIF stores numbers low byte first, the reverse of PNG: 128 is written as 128, 0.
  const u16 = (v) => bytes.push(v & 255, (v >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  bytes.push(0x80 | 0x70 | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i += 1) {
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    bytes.push(r, g, b);
  }
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  // The format does not allow a code size under 2, even for a picture of two colours.
  const minCodeSize = Math.max(2, depth);
  for (const indices of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04);
    // The delay is in hundredths of a second: 8 for each of the 12 loading frames makes one turn
    // of the ring last 0.96 seconds.
    u16(delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0, minCodeSize);
    const data = lzw(indices, minCodeSize);
    // The code stream is stored in blocks whose length has to fit in one byte. 600 bytes become
    // blocks of 255, 255 and 90, and a block of length 0 marks the end of the frame.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

// ---------------------------------------------------------------------------------------------------------
// Rendering

const font = (family, file) =>
  `@font-face{font-family:${family};src:url(data:font/ttf;base64,${readFileSync(join(root, 'assets/fonts', file)).toString('base64')}) format('truetype');}`;

/**
 * The fonts are embedded as data, so the page needs nothing from disk or network. The transparent
 * background lets the screenshots keep alpha, and the zero line height removes the text gap under
 * the drawing. This runs when the script loads, so a missing font stops it before a browser is
 * started.
 */
const page0 = `<!doctype html><html><head><style>
${font('PB', 'Poppins-Bold.ttf')}
${font('PM', 'Poppins-Medium.ttf')}
${font('PR', 'Poppins-Regular.ttf')}
html,body{margin:0;padding:0;background:transparent}
#stage{display:inline-block;line-height:0}
</style></head><body><div id="stage"></div></body></html>`;

async function main() {
  // The filter is matched against the whole path, so "icons" picks that folder. A word that
  // matches nothing ends the run without writing a picture.
  const only = process.argv[2];
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    // The viewport is a little larger than the largest drawing, 1080 x 1920.
    const page = await browser.newPage({ viewport: { width: 1100, height: 1940 }, deviceScaleFactor: 1 });
    await page.setContent(page0);
    // The faces are loaded before the first drawing. A browser otherwise fetches a font when text
    // first uses it, and an early screenshot could show a substitute.
    await page.evaluate(() =>
      Promise.all(['10px PB', '10px PM', '10px PR'].map((f) => document.fonts.load(f))),
    );
    for (const [file, draw] of pictures) {
      if (only && !file.includes(only)) continue;
      const markup = draw();
      await page.evaluate((m) => {
        // Replaces the previous drawing, so the locator below finds exactly one svg. It also means
        // gradient ids have to be unique within one picture, not across all of them.
        document.getElementById('stage').innerHTML = m;
      }, markup);
      await page.evaluate(() => document.fonts.ready);
      // A JPEG is written as the browser delivers it; compact reads PNG and is skipped.
      const jpeg = file.endsWith('.jpg');
      const shot = await page
        .locator('#stage > svg')
        .screenshot(
          jpeg
            ? { type: 'jpeg', quality: 82, animations: 'disabled' }
            : { omitBackground: true, animations: 'disabled' },
        );
      if (jpeg) {
        const out = join(root, file);
        writeFileSync(out, shot);
        console.log(`${file.padEnd(48)} ${String(statSync(out).size).padStart(7)} B  jpeg`);
        continue;
      }
      const { buf, kind, psnr } = compact(shot);
      const out = join(root, file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, buf);
      // Read back from the encoded file: 8 bytes of signature and 8 of chunk head come before the
      // width, and the height follows at 20.
      const width = buf.readUInt32BE(16);
      const height = buf.readUInt32BE(20);
      console.log(
        `${file.padEnd(48)} ${`${width}x${height}`.padEnd(10)} ${String(statSync(out).size).padStart(7)} B  ${kind} (${psnr === Infinity ? 'exact' : `${psnr.toFixed(1)} dB`})`,
      );
    }
    for (const [file, count, drawFrame, delay] of animations) {
      if (only && !file.includes(only)) continue;
      const shots = [];
      for (let i = 0; i < count; i += 1) {
        // The frame is drawn here in Node, and the finished markup is what goes to the page; the
        // function itself could not run there without this file's helpers.
        await page.evaluate((m) => {
          document.getElementById('stage').innerHTML = m;
        }, drawFrame(i));
        shots.push(decodePng(await page.locator('#stage > svg').screenshot({ animations: 'disabled' })));
      }
      // The size of the first frame is used for the shared array and for the GIF, so drawings of
      // one animation have to be equally large.
      const { width, height } = shots[0];
      // One palette for every frame: quantize them together.
      const all = new Uint8Array(width * height * 4 * count);
      shots.forEach((shot, i) => all.set(shot.rgba, i * width * height * 4));
      const { palette, index, psnr } = quantize(all);
      // Cuts the joint index list back into frames, in the order they were put in. These are views
      // on one array, not copies.
      const frames = shots.map((_, i) => index.subarray(i * width * height, (i + 1) * width * height));
      const out = join(root, file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, encodeGif(width, height, palette, frames, delay));
      console.log(
        `${file.padEnd(48)} ${`${width}x${height}`.padEnd(10)} ${String(statSync(out).size).padStart(7)} B  gif ${count} frames, palette ${palette.length} (${psnr === Infinity ? 'exact' : `${psnr.toFixed(1)} dB`})`,
      );
    }
  } finally {
    // Runs after a failed picture too, so an error does not leave the browser process behind.
    await browser.close();
  }
}

// Waiting at the top level lets an error in main end the command with a failing exit code.
await main();
