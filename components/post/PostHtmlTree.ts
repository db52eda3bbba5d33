// Turns a post's HTML (untrusted) into a small tree that the app draws with
// its own text views. Nothing in it is ever handed to a browser engine:
// scripts and styles are dropped with their content, attributes other than a
// link's address are never read, a link keeps its address only when it may be
// opened, and every other tag just keeps its text. One pass over the input,
// with a bounded nesting depth, so any input is handled in linear time, and a
// bounded number of nodes, so no post can draw more than a phone can lay out.
import { allowedExternalUrl } from '@/platform/openExternal';

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  /** Only on "a", and only an address the app may open. */
  href?: string;
  children: HtmlNode[];
}

/** Deeper tags still give their text, but no longer nest. */
export const MAX_DEPTH = 48;

/** Nodes kept of one post; what follows is cut and marked with `CUT_MARK`. */
export const MAX_NODES = 3000;

/** The text put where a post is cut. */
export const CUT_MARK = '…';

/** Tags dropped together with everything inside them. */
const DROPPED = new Set(['script', 'style']);

/** Tags that never hold content. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  divide: '÷',
  euro: '€',
  pound: '£',
  yen: '¥',
  cent: '¢',
  peso: '₱',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  eacute: 'é',
  aacute: 'á',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  colon: ':',
  sol: '/',
  lpar: '(',
  rpar: ')',
  tab: '\t',
  newline: '\n',
};

const ENTITY = /&(#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,8}|[A-Za-z][A-Za-z0-9]{1,31});?/g;

/** Decodes character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : '\ufffd';
    }
    return Object.prototype.hasOwnProperty.call(NAMED, body) ? (NAMED[body] as string) : whole;
  });
}

const isNameStart = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

/** Whether the "<" at `at` opens a tag, an end tag, a comment or a declaration. */
function startsMarkup(input: string, at: number): boolean {
  const next = input[at + 1];
  return next === '!' || next === '?' || isNameStart(next) || (next === '/' && isNameStart(input[at + 2]));
}
const isSpace = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\r' || c === '\f';

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  href?: string;
  /** Index just past the tag's ">". */
  end: number;
}

/**
 * Reads the tag that starts at `start` ("<"), or returns null when the input
 * ends inside it (the rest is then dropped, as a browser would).
 */
function readTag(html: string, start: number): Tag | null {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) i++;
  let name = '';
  while (i < html.length && !isSpace(html[i]) && html[i] !== '>' && html[i] !== '/') name += html[i++];
  name = name.toLowerCase();

  let href: string | undefined;
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') {
      return { name, closing, selfClosing, href, end: i + 1 };
    }
    if (isSpace(c)) {
      i++;
      continue;
    }
    if (c === '/') {
      selfClosing = html[i + 1] === '>';
      i++;
      continue;
    }
    // An attribute: name, then optionally "=" and a value.
    let attr = '';
    while (i < html.length && !isSpace(html[i]) && html[i] !== '>' && html[i] !== '=' && html[i] !== '/') {
      attr += html[i++];
    }
    if (attr === '') attr = html[i++] ?? '';
    while (isSpace(html[i])) i++;
    if (html[i] !== '=') continue;
    i++;
    while (isSpace(html[i])) i++;
    let value: string;
    const quote = html[i];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      if (close === -1) return null;
      value = html.slice(i + 1, close);
      i = close + 1;
    } else {
      const from = i;
      while (i < html.length && !isSpace(html[i]) && html[i] !== '>') i++;
      value = html.slice(from, i);
    }
    if (name === 'a' && !closing && attr.toLowerCase() === 'href' && href === undefined) {
      href = allowedExternalUrl(decodeEntities(value)) ?? undefined;
    }
  }
  return null;
}

/** Index of the "</name" that ends a dropped tag's content, compared without case; -1 when none. */
function findClosing(html: string, from: number, name: string): number {
  let i = html.indexOf('</', from);
  while (i !== -1) {
    const candidate = html.slice(i + 2, i + 2 + name.length).toLowerCase();
    const after = html[i + 2 + name.length];
    if (candidate === name && (after === undefined || after === '>' || after === '/' || isSpace(after)))
      return i;
    i = html.indexOf('</', i + 2);
  }
  return -1;
}

/** Elements that a new one of the same kind closes, as browsers do ("<p>a<p>b", "<li>a<li>b"). */
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'option']);
const LIST_SCOPE = new Set(['ul', 'ol', 'dl', 'table']);

/** The post's HTML as a tree of text and elements. */
export function parsePostHtml(html: string | null | undefined): HtmlNode[] {
  const input = typeof html === 'string' ? html : '';
  const root: HtmlElement = { kind: 'element', tag: '#root', children: [] };
  const stack: HtmlElement[] = [root];
  let overflow = 0; // opened tags past MAX_DEPTH that are not on the stack
  let nodes = 0;
  let cut = false;
  const top = () => stack[stack.length - 1] as HtmlElement;

  /** Adds a node to the open element; false (and the post is cut) once the budget is spent. */
  const add = (node: HtmlNode): boolean => {
    if (nodes >= MAX_NODES) {
      cut = true;
      return false;
    }
    nodes++;
    top().children.push(node);
    return true;
  };

  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const children = top().children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else add({ kind: 'text', text });
  };

  const closeTo = (index: number) => {
    stack.length = index;
  };

  let i = 0;
  while (i < input.length && !cut) {
    const lt = input.indexOf('<', i);
    if (lt === -1) {
      addText(input.slice(i));
      break;
    }
    addText(input.slice(i, lt));
    const next = input[lt + 1];

    if (next === '!' || next === '?') {
      // Comments, doctypes, CDATA and processing instructions give nothing.
      const end = input.startsWith('<!--', lt) ? input.indexOf('-->', lt + 4) : input.indexOf('>', lt + 2);
      if (end === -1) break;
      i = end + (input.startsWith('<!--', lt) ? 3 : 1);
      continue;
    }
    if (!startsMarkup(input, lt)) {
      // A "<" that starts no tag is text, up to the next "<" that does.
      let stop = input.indexOf('<', lt + 1);
      while (stop !== -1 && !startsMarkup(input, stop)) stop = input.indexOf('<', stop + 1);
      if (stop === -1) stop = input.length;
      addText(input.slice(lt, stop));
      i = stop;
      continue;
    }

    const tag = readTag(input, lt);
    if (!tag) break;
    i = tag.end;

    if (tag.closing) {
      // Close the nearest open element of that name; a stray end tag is ignored.
      if (overflow > 0) {
        overflow--;
        continue;
      }
      for (let s = stack.length - 1; s > 0; s--) {
        if ((stack[s] as HtmlElement).tag === tag.name) {
          closeTo(s);
          break;
        }
      }
      continue;
    }

    if (DROPPED.has(tag.name)) {
      if (tag.selfClosing) continue;
      const close = findClosing(input, i, tag.name);
      if (close === -1) break;
      const end = input.indexOf('>', close);
      if (end === -1) break;
      i = end + 1;
      continue;
    }

    if (SELF_ENDING.has(tag.name)) {
      for (let s = stack.length - 1; s > 0; s--) {
        const open = (stack[s] as HtmlElement).tag;
        if (open === tag.name) {
          closeTo(s);
          break;
        }
        if (LIST_SCOPE.has(open)) break;
      }
    }

    const element: HtmlElement = { kind: 'element', tag: tag.name, children: [] };
    if (tag.href !== undefined) element.href = tag.href;
    if (VOID.has(tag.name)) {
      if (tag.name === 'br' || tag.name === 'hr') add(element);
      continue;
    }
    if (tag.selfClosing) continue;
    if (stack.length > MAX_DEPTH) {
      overflow++;
      continue;
    }
    if (add(element)) stack.push(element);
  }
  if (cut) {
    // The mark goes where the reading stopped, beyond the budget of nodes.
    const children = top().children;
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += CUT_MARK;
    else children.push({ kind: 'text', text: CUT_MARK });
  }
  return root.children;
}
