// Draws a post's HTML with the app's own text views. The HTML is parsed by
// PostHtmlTree (scripts and styles dropped, attributes unread); links open only
// through openExternal, so only its allowed schemes ever leave the app.
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TextLink } from '@/components/layout/TextLink';
import { openExternal } from '@/platform/openExternal';
import { colors, defaultBoldText, spacing, typeRoles } from '@/components/theme';
import { parsePostHtml, type HtmlElement, type HtmlNode } from './PostHtmlTree';

/**
 * Tags that end the current run of text. A tag missing here is treated as inline: <td> is, so the
 * cells of a table row flow together in one text. Both `renderBlocks` and `renderInline` consult
 * this set, so a change affects nested content too.
 */
const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'ul',
]);

const HEADING_SIZE: Readonly<Record<string, number>> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * Undefined means the tag has no look of its own; `renderInline` then puts its children straight
 * into the parent's list.
 */
function inlineStyle(tag: string): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
    case 'cite':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    default:
      return undefined;
  }
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK.has(node.tag);

interface Context {
  /** Inside <pre>: whitespace kept as written. */
  pre: boolean;
}

/**
 * Works on one text node at a time, so a space ending one node and a space starting the next both
 * remain. No-break spaces are not in the pattern and are kept.
 */
function collapse(text: string, ctx: Context): string {
  return ctx.pre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Appends one by one: spreading a long list into one call overflows the stack. */
function append(out: ReactNode[], items: readonly ReactNode[]): void {
  for (const item of items) out.push(item);
}

/** Inline content: strings and nested texts. A block met inside inline content starts a new line. */
function renderInline(nodes: HtmlNode[], ctx: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    // The key is the path of indexes down the tree. Children of unstyled or block tags are spliced
    // into the parent's list, where a bare index could clash with a sibling's.
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') {
      out.push(collapse(node.text, ctx));
      return;
    }
    if (node.tag === 'br') {
      out.push('\n');
      return;
    }
    // A rule inside inline content draws nothing; only `renderBlock` makes a line of it.
    if (node.tag === 'hr') return;
    const children = renderInline(node.children, ctx, key);
    if (BLOCK.has(node.tag)) {
      // Breaks go on both sides, so two neighbouring blocks inside a <b> end up with two breaks
      // between them.
      out.push('\n');
      append(out, children);
      out.push('\n');
      return;
    }
    // An <a> without an href falls through to the unstyled case below, so its words stay as plain
    // text.
    if (node.tag === 'a' && node.href) {
      const href = node.href;
      out.push(
        <TextLink key={key} style={styles.link} onPress={() => void openExternal(href)}>
          {children}
        </TextLink>,
      );
      return;
    }
    const style = inlineStyle(node.tag);
    if (style) {
      out.push(
        <Text key={key} style={style}>
          {children}
        </Text>,
      );
    } else {
      append(out, children);
    }
  });
  return out;
}

/** Trims the spaces at the two ends of a line of inline content. */
function trimEnds(parts: ReactNode[]): ReactNode[] {
  // Works on a copy, leaving the caller's list as it was. Blank strings, line breaks included, are
  // dropped from both ends first, then plain spaces at the outer edges: [' ', 'Hi ', '\n'] becomes
  // ['Hi']. Spaces inside a nested Text at either end are not touched.
  const out = [...parts];
  while (typeof out[0] === 'string' && out[0].trim() === '') out.shift();
  while (typeof out[out.length - 1] === 'string' && (out[out.length - 1] as string).trim() === '') out.pop();
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^ +/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/ +$/, '');
  return out;
}

/**
 * A <br> counts as content, so a run holding only that still yields a Text, though outside <pre>
 * `trimEnds` then leaves it empty.
 */
function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((n) =>
    n.kind === 'text' ? n.text.trim() !== '' : n.tag === 'br' || hasText(n.children),
  );
}

/** Block content: runs of inline content become one paragraph of text each; blocks become boxes. */
function renderBlocks(
  nodes: HtmlNode[],
  ctx: Context,
  keyPrefix: string,
  textStyle?: TextStyle,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Whitespace between two block tags also forms a run; without this test it would draw an empty
    // Text between paragraphs.
    if (run.length > 0 && hasText(run)) {
      // The "t" keeps a text's key apart from the block keys, which use a bare index under the
      // same prefix.
      const key = `${keyPrefix}.t${out.length}`;
      out.push(
        <Text key={key} style={[styles.text, textStyle]}>
          {ctx.pre ? renderInline(run, ctx, key) : trimEnds(renderInline(run, ctx, key))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far must go out before the block, or it would appear after it.
    flush();
    out.push(renderBlock(node as HtmlElement, ctx, `${keyPrefix}.${index}`, textStyle));
  });
  // Inline content after the last block has no following block to push it out.
  flush();
  return out;
}

/**
 * Calls back into `renderBlocks` for its children, so the two recurse down the tree together.
 * `textStyle` is handed on at each step because a Text does not inherit text styles through a
 * View.
 */
function renderBlock(node: HtmlElement, ctx: Context, key: string, textStyle?: TextStyle): ReactNode {
  const { tag } = node;
  if (tag === 'hr') return <View key={key} style={styles.rule} />;
  if (tag === 'ul' || tag === 'ol') {
    // Counts only <li> children, so whitespace between items does not use up a number. A nested
    // list starts again at 1.
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, index) => {
          const itemKey = `${key}.${index}`;
          if (child.kind === 'element' && child.tag === 'li') {
            number += 1;
            return (
              <View key={itemKey} style={styles.item}>
                <Text style={[styles.text, textStyle, styles.marker]}>
                  {tag === 'ol' ? `${number}.` : '•'}
                </Text>
                <View style={styles.itemBody}>{renderBlocks(child.children, ctx, itemKey, textStyle)}</View>
              </View>
            );
          }
          // Anything in a list that is not an <li> is drawn without a marker.
          return <View key={itemKey}>{renderBlocks([child], ctx, itemKey, textStyle)}</View>;
        })}
      </View>
    );
  }
  // Only tags from BLOCK get this far, so `in` cannot match a name inherited from
  // Object.prototype.
  if (tag in HEADING_SIZE) {
    const size = HEADING_SIZE[tag] as number;
    // The line height follows the size, overriding the fixed one of `styles.text`: for h1, 24 ×
    // 1.35 = 32.4, rounded to 32. Spread last below, it also wins over a style handed down from
    // outside.
    const heading: TextStyle = { ...styles.heading, fontSize: size, lineHeight: Math.round(size * 1.35) };
    return (
      <View key={key} style={styles.block}>
        {renderBlocks(node.children, ctx, key, { ...textStyle, ...heading })}
      </View>
    );
  }
  // Nothing sets `pre` back to false, so it holds for everything nested inside the <pre>.
  const inner: Context = tag === 'pre' ? { ...ctx, pre: true } : ctx;
  const style = tag === 'p' ? styles.paragraph : tag === 'blockquote' ? styles.quote : styles.block;
  return (
    <View key={key} style={style}>
      {renderBlocks(node.children, inner, key, textStyle)}
    </View>
  );
}

export interface PostHtmlProps {
  html: string | null | undefined;
  /** The width the text wraps to. */
  width: number;
}

/** A post's HTML body, drawn natively. */
function PostHtmlView({ html, width }: PostHtmlProps) {
  // Depends on `html` alone: the width is applied to the root view, so a resize wraps the text
  // again without another parse. 'h' is just the root of the key paths.
  const content = useMemo(() => renderBlocks(parsePostHtml(html), { pre: false }, 'h'), [html]);
  return (
    <View style={[styles.root, { width }]} testID="post-html">
      {content}
    </View>
  );
}

/**
 * Both props are primitives, so the shallow comparison skips a redraw whenever the same text and
 * width come in again.
 */
export const PostHtml = memo(PostHtmlView);

/**
 * Defined below the functions that use it, which works because they read it only once a render
 * runs, after the module has loaded.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.smPlus },
  text: { ...typeRoles.body, lineHeight: 21, color: colors.text },
  bold: defaultBoldText,
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.textGreen, textDecorationLine: 'underline' },
  heading: { ...defaultBoldText, color: colors.text },
  block: { marginVertical: spacing.xxs },
  paragraph: { marginVertical: spacing.xsPlus },
  quote: {
    marginVertical: spacing.xsPlus,
    paddingLeft: spacing.md,
    borderLeftWidth: 3,
    borderLeftColor: colors.inertFill,
  },
  list: { marginVertical: spacing.xs },
  item: { flexDirection: 'row', paddingLeft: spacing.sm },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.inertFill, marginVertical: spacing.sm },
});
