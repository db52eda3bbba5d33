// Measures every text the screen shows, the way a reader meets it: its own
// computed colour over the pixels actually drawn behind it (a screenshot of
// the screen with all text made transparent), its size, and its face.
import type { Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { faces } from '@/components/theme';
import { framesDrawn } from './support';

export type Rgb = [number, number, number];

/** One measured text. */
export interface Reading {
  screen: string;
  text: string;
  /** The text's own colour, with its alpha and the opacity of what holds it. */
  color: string;
  /** The background pixel behind the text where the contrast is lowest. */
  behind: string;
  ratio: number;
  /** The ratio the text needs: 3 for large text (24 px, or 18.67 px bold), 4.5 for the rest. */
  needed: number;
  size: number;
  family: string;
  /** Present on texts planted by the instrument's own check. */
  planted?: string;
  problems: string[];
}

// ---- Colour arithmetic -----------------------------------------------------

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

// ---- Screenshots -----------------------------------------------------------

interface Picture {
  width: number;
  height: number;
  /** RGB bytes, three per pixel. */
  rgb: Uint8Array;
}

/** Decodes the 8-bit RGB or RGBA, non-interlaced PNG a Chromium screenshot is. */
export function decodePng(png: Buffer): Picture {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9]!;
      if (body[8] !== 8 || body[12] !== 0 || (colorType !== 2 && colorType !== 6)) {
        throw new Error('unexpected PNG format');
      }
    } else if (type === 'IDAT') {
      data.push(body);
    }
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const bpp = colorType === 6 ? 4 : 3;
  const stride = width * bpp;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? pixels[y * stride + x - bpp]! : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const c = x >= bpp && y > 0 ? pixels[(y - 1) * stride + x - bpp]! : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      pixels[y * stride + x] = (line[x]! + predicted) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0, j = 0; i < pixels.length; i += bpp, j += 3) {
    rgb[j] = pixels[i]!;
    rgb[j + 1] = pixels[i + 1]!;
    rgb[j + 2] = pixels[i + 2]!;
  }
  return { width, height, rgb };
}

// ---- What the page reports -------------------------------------------------

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface PageText {
  text: string;
  rgba: [number, number, number, number];
  size: number;
  bold: boolean;
  family: string;
  rects: Rect[];
  planted?: string;
  exemptSize: boolean;
}

const HIDE_ID = 'readability-hide';
const HIDE_CSS = `
*, *::before, *::after, *::placeholder {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important;
  text-decoration-color: transparent !important; transition: none !important;
}
*::selection { background: transparent !important; }
svg text, svg tspan { fill: transparent !important; stroke: transparent !important; }`;

/**
 * In the page: finds the texts not yet measured, and returns those drawn
 * inside the window and not covered by anything else, with a flag for
 * whether others are left that scrolling could bring into view. Runs in the
 * browser, so it stays self-contained.
 */
function visibleTexts(): { texts: PageText[]; next: boolean } {
  type Item = { el: Element; node: Text | null; done: boolean };
  const w = window as unknown as { __readability?: { items: Item[]; seen: WeakSet<Node> } };
  const state = (w.__readability ??= { items: [], seen: new WeakSet() });

  // Icon glyphs live in the private use area; they are pictures, not text.
  const isIcon = (s: string) => /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(s);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const node = n as Text;
    const parent = node.parentElement;
    if (state.seen.has(node) || !parent || !node.data.trim() || isIcon(node.data)) continue;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION', 'TITLE'].includes(parent.tagName)) continue;
    state.seen.add(node);
    state.items.push({ el: parent, node, done: false });
  }
  for (const el of document.querySelectorAll('input, textarea, select')) {
    if (state.seen.has(el)) continue;
    const type = (el as HTMLInputElement).type;
    if (['checkbox', 'radio', 'file', 'hidden', 'range', 'color'].includes(type)) continue;
    state.seen.add(el);
    state.items.push({ el, node: null, done: false });
  }

  const parseColor = (value: string): [number, number, number, number] => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 1];
    const parts = m[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  };
  const paints = (el: Element) => {
    if (['IMG', 'CANVAS', 'SVG', 'svg', 'VIDEO', 'IFRAME'].includes(el.tagName)) return true;
    const style = getComputedStyle(el);
    return parseColor(style.backgroundColor)[3] > 0.05 || style.backgroundImage !== 'none';
  };
  const view = { x: 0, y: 0, right: window.innerWidth, bottom: window.innerHeight };
  // The part of a box its ancestors let show as they are scrolled now; without
  // `scrolled`, as far as scrolling could ever show it.
  const clip = (
    r: { left: number; top: number; right: number; bottom: number },
    el: Element,
    scrolled: boolean,
  ) => {
    let { left, top, right, bottom } = r;
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      // Scrolling this ancestor brings the box past whatever clips above it.
      if (!scrolled && /auto|scroll/.test(style.overflowX + style.overflowY)) break;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const b = p.getBoundingClientRect();
        left = Math.max(left, b.left);
        top = Math.max(top, b.top);
        right = Math.min(right, b.right);
        bottom = Math.min(bottom, b.bottom);
      }
    }
    return { left, top, right, bottom };
  };

  const texts: PageText[] = [];
  let next = false;
  const pointerStyle = document.createElement('style');
  pointerStyle.textContent = '* { pointer-events: auto !important; }';
  document.head.append(pointerStyle);
  try {
    for (const item of state.items) {
      const { el, node } = item;
      if (item.done || !el.isConnected || (node && !node.isConnected)) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const field = node ? null : (el as HTMLInputElement | HTMLSelectElement);
      let shown = node?.data.trim() ?? '';
      const style = getComputedStyle(el);
      let color = style.color;
      if (field) {
        if (field.tagName === 'SELECT') {
          const select = field as HTMLSelectElement;
          shown = select.selectedOptions[0]?.text ?? '';
        } else if (field.value) {
          shown = (field as HTMLInputElement).type === 'password' ? '••••' : field.value;
        } else if ((field as HTMLInputElement).placeholder) {
          shown = (field as HTMLInputElement).placeholder;
          color = getComputedStyle(el, '::placeholder').color;
        } else if (['date', 'time', 'datetime-local'].includes((field as HTMLInputElement).type)) {
          shown = '(empty date)';
        }
        if (!shown.trim()) continue;
      }
      let raw: { left: number; top: number; right: number; bottom: number }[];
      if (node) {
        const range = document.createRange();
        range.selectNodeContents(node);
        raw = Array.from(range.getClientRects());
      } else {
        const b = el.getBoundingClientRect();
        const px = (v: string) => parseFloat(v) || 0;
        const left = b.left + px(style.borderLeftWidth) + px(style.paddingLeft);
        const right = b.right - px(style.borderRightWidth) - px(style.paddingRight);
        const middle = (b.top + b.bottom) / 2;
        const half = Math.min(px(style.fontSize) * 0.6, b.height / 2);
        raw = [
          {
            left,
            right: Math.min(right, left + shown.length * px(style.fontSize) * 0.6),
            top: middle - half,
            bottom: middle + half,
          },
        ];
      }
      const boxes = raw.filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
      const open = (r: { left: number; top: number; right: number; bottom: number }) =>
        r.right - r.left > 1 && r.bottom - r.top > 1;
      if (!boxes.map((r) => clip(r, el, false)).some(open)) continue;
      const clipped = boxes.map((r) => clip(r, el, true)).filter(open);
      const inView =
        clipped.length > 0 &&
        clipped.every(
          (r) =>
            r.left >= view.x - 1 &&
            r.top >= view.y - 1 &&
            r.right <= view.right + 1 &&
            r.bottom <= view.bottom + 1,
        );
      if (!inView) {
        next = true;
        continue;
      }
      // Covered by something painted above it (a window, a header, a backdrop)?
      // Points along each line, at the top, middle and bottom of its glyphs, so that
      // a text half under the tab bar's button (or just its top) waits for a scroll.
      const covered = clipped.some((r) =>
        [0.05, 0.3, 0.5, 0.7, 0.95].some((at) =>
          [0.2, 0.5, 0.8].some((down) => {
            const hit = document.elementFromPoint(
              r.left + (r.right - r.left) * at,
              r.top + (r.bottom - r.top) * down,
            );
            if (!hit || hit === el || el.contains(hit) || hit.contains(el)) return false;
            for (let p: Element | null = hit; p && !p.contains(el); p = p.parentElement) {
              if (paints(p)) return true;
            }
            return false;
          }),
        ),
      );
      if (covered) continue;
      item.done = true;

      let opacity = 1;
      for (let p: Element | null = el; p; p = p.parentElement)
        opacity *= parseFloat(getComputedStyle(p).opacity);
      const rgba = parseColor(color);
      rgba[3] *= opacity;
      // A transparent text (a browser field laid over a drawn value) shows nothing.
      if (rgba[3] < 0.05) continue;
      const weight = parseInt(style.fontWeight, 10) || 400;
      const family = style.fontFamily
        .split(',')[0]!
        .trim()
        .replace(/^["']|["']$/g, '');
      texts.push({
        text: shown.replace(/\s+/g, ' ').slice(0, 60),
        rgba,
        size: parseFloat(style.fontSize),
        bold: weight >= 700 || /bold|black/i.test(family),
        family,
        rects: clipped.map((r) => ({
          x: r.left,
          y: r.top,
          width: r.right - r.left,
          height: r.bottom - r.top,
        })),
        planted: el.closest('[data-planted]')?.getAttribute('data-planted') ?? undefined,
        exemptSize: !!el.closest('[role="tablist"]'),
      });
    }
  } finally {
    pointerStyle.remove();
  }
  return { texts, next };
}

/** In the page: brings the first text not yet measured into view. */
function scrollToNext(): boolean {
  type Item = { el: Element; node: Text | null; done: boolean; tried?: boolean };
  const state = (window as unknown as { __readability?: { items: Item[] } }).__readability;
  const item = state?.items.find((i) => {
    if (i.done || i.tried || !i.el.isConnected || !i.el.checkVisibility({ visibilityProperty: true }))
      return false;
    const r = i.el.getBoundingClientRect();
    return (
      r.width > 0 && (r.top < 0 || r.bottom > window.innerHeight || r.left < 0 || r.right > window.innerWidth)
    );
  });
  if (!item) return false;
  item.el.scrollIntoView({ block: 'center', inline: 'nearest' });
  item.tried = true; // scrolled to once; if it still cannot be read there, it is not tried again
  return true;
}

const FACES = new Set<string>(Object.values(faces));
const LARGE_PX = 18 * (4 / 3);
const LARGE_BOLD_PX = 14 * (4 / 3);
const SHOTS = 'e2e/screenshots/readable';

/** The worst contrast of a text over the pixels behind its glyphs (the 2nd percentile, to skip a stray pixel). */
function measure(text: PageText, behind: Picture): { ratio: number; worst: Rgb } {
  const [r, g, b, a] = text.rgba;
  const samples: { ratio: number; bg: Rgb }[] = [];
  for (const rect of text.rects) {
    // Glyphs sit in the middle band of the line box; above and below is leading.
    const y0 = Math.max(0, Math.ceil(rect.y + rect.height * 0.2));
    const y1 = Math.min(behind.height - 1, Math.floor(rect.y + rect.height * 0.8));
    const x0 = Math.max(0, Math.ceil(rect.x));
    const x1 = Math.min(behind.width - 1, Math.floor(rect.x + rect.width));
    const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0) * (y1 - y0)) / 3000)));
    for (let y = y0; y <= y1; y += step) {
      for (let x = x0; x <= x1; x += step) {
        const i = (y * behind.width + x) * 3;
        const bg: Rgb = [behind.rgb[i]!, behind.rgb[i + 1]!, behind.rgb[i + 2]!];
        const ink: Rgb = [r * a + bg[0] * (1 - a), g * a + bg[1] * (1 - a), b * a + bg[2] * (1 - a)];
        samples.push({ ratio: contrast(ink, bg), bg });
      }
    }
  }
  if (!samples.length) return { ratio: 21, worst: [255, 255, 255] };
  samples.sort((p, q) => p.ratio - q.ratio);
  const pick = samples[Math.floor(samples.length * 0.02)]!;
  return { ratio: pick.ratio, worst: pick.bg };
}

/**
 * Resolves once two screenshots a couple of frames apart are the same: a
 * window that fades or slides in, or a scroll, has come to rest.
 */
async function stillScreen(page: Page, tries = 20): Promise<void> {
  let before = await page.screenshot();
  for (let i = 0; i < tries; i++) {
    await framesDrawn(page);
    const now = await page.screenshot();
    if (now.equals(before)) return;
    before = now;
  }
}

/**
 * Reads every text of the screen as shown, scrolling until each has been in
 * view once (or `rounds` screenshots were taken).
 */
export async function readScreen(page: Page, screen: string, rounds = 8): Promise<Reading[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), undefined, {
      timeout: 5000,
    })
    .catch(() => undefined);
  await stillScreen(page);
  await page.evaluate(() => {
    delete (window as unknown as { __readability?: unknown }).__readability;
    // The field just typed in is left, as a reader would before looking the screen over.
    const active = document.activeElement;
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
  });
  const readings: Reading[] = [];
  let idle = 0; // rounds in a row that found nothing new (what is left sits under a window)
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${screen.replace(/[^\w-]+/g, '-')}.png` });
  for (let round = 0; round < rounds && idle < 2; round++) {
    await page.evaluate(
      ([id, css]) => {
        const style = document.createElement('style');
        style.id = id;
        style.textContent = css;
        document.head.append(style);
      },
      [HIDE_ID, HIDE_CSS] as const,
    );
    const png = await page.screenshot({ animations: 'disabled' });
    await page.evaluate((id) => document.getElementById(id)?.remove(), HIDE_ID);
    const behind = decodePng(png);
    const { texts, next } = await page.evaluate(visibleTexts);
    for (const text of texts) {
      // WCAG's large text: 18 pt, or 14 pt bold, in CSS pixels at 4/3 px a point.
      const large = text.size >= LARGE_PX - 0.005 || (text.bold && text.size >= LARGE_BOLD_PX - 0.005);
      const needed = large ? 3 : 4.5;
      const { ratio, worst } = measure(text, behind);
      const problems: string[] = [];
      if (ratio < needed - 0.005) problems.push(`contrast ${ratio.toFixed(2)}:1 < ${needed}:1`);
      if (text.size < 10 - 0.01 && !text.exemptSize) problems.push(`${text.size} px`);
      if (!FACES.has(text.family)) problems.push(`face "${text.family}"`);
      readings.push({
        screen,
        text: text.text,
        color: `rgba(${text.rgba.map((c, i) => (i === 3 ? c.toFixed(2) : Math.round(c))).join(', ')})`,
        behind: hex(worst),
        ratio: Math.round(ratio * 100) / 100,
        needed,
        size: text.size,
        family: text.family,
        planted: text.planted,
        problems,
      });
    }
    idle = texts.length ? 0 : idle + 1;
    if (process.env.READABILITY_DEBUG) console.log(`  round ${round}: ${texts.length} read, more: ${next}`);
    if (!next || !(await page.evaluate(scrollToNext))) break;
    await stillScreen(page);
  }
  return readings;
}

/** Collects the readings of a whole walk and writes them out for a person to read. */
export class ReadingLog {
  readonly readings: Reading[] = [];

  constructor(private readonly name: string) {}

  async read(page: Page, screen: string): Promise<void> {
    const started = Date.now();
    const readings = await readScreen(page, screen);
    this.readings.push(...readings);
    console.log(`${screen}: ${readings.length} texts in ${Date.now() - started} ms`);
  }

  get faults(): string[] {
    return this.readings
      .filter((r) => r.problems.length)
      .map(
        (r) =>
          `${r.screen}: "${r.text}" ${r.color} on ${r.behind}, ${r.size} px ${r.family}: ${r.problems.join('; ')}`,
      );
  }

  write(): void {
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/readability-${this.name}.json`, JSON.stringify(this.readings, null, 1));
  }
}
