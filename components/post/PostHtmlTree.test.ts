/*
 * Feeds HTML strings to parsePostHtml and checks the tree that comes back: its shape, its text,
 * its size and the time it takes. Trees are flattened into one compact string so that a table row
 * can state a whole expected result, while the larger inputs are checked through recursive counts
 * and walks over the nodes. The limits come from the parser's own exports, so the size checks
 * follow a change to them. The last group compares timings of the same input at two sizes, so its
 * results depend on the machine as well as on the code.
 */
import { CUT_MARK, decodeEntities, MAX_DEPTH, MAX_NODES, parsePostHtml, type HtmlNode } from './PostHtmlTree';

/** The tree as a compact text: tag(children), links with their kept address. */
function show(nodes: HtmlNode[]): string {
  // Text is quoted and an element always gets parentheses, so br() is an empty element and cannot
  // be confused with the text "br". A link without a kept address prints as plain a(...).
  return nodes
    .map((n) =>
      n.kind === 'text'
        ? JSON.stringify(n.text)
        : `${n.tag}${n.href ? `[${n.href}]` : ''}(${show(n.children)})`,
    )
    .join(' ');
}

/**
 * Joins the text depth first, which is document order; elements without children add nothing.
 */
function textOf(nodes: HtmlNode[]): string {
  return nodes.map((n) => (n.kind === 'text' ? n.text : textOf(n.children))).join('');
}

describe('parsePostHtml', () => {
  // Each row is a name, the HTML and the expected string. In "crossed tags", the end tag of b cuts
  // the stack back to the root and so closes i as well; "3" then lands at the root, and the late
  // end tag of i matches nothing.
  test.each([
    ['paragraphs and breaks', '<p>One<br>two</p><p>Three</p>', 'p("One" br() "two") p("Three")'],
    [
      'inline styles',
      '<p><b>B</b><i>I</i><u>U</u><strong>S</strong></p>',
      'p(b("B") i("I") u("U") strong("S"))',
    ],
    ['headings and lists', '<h2>T</h2><ul><li>a<li>b</ul>', 'h2("T") ul(li("a") li("b"))'],
    [
      'an allowed link keeps its address',
      '<a href="https://ex.com/a?b=1&amp;c=2">x</a>',
      'a[https://ex.com/a?b=1&c=2]("x")',
    ],
    [
      'mail and phone links',
      '<a href="mailto:a@b.c">m</a><a href=tel:123>t</a>',
      'a[mailto:a@b.c]("m") a[tel:123]("t")',
    ],
    ['a javascript: link loses its address', '<a href="javascript:alert(1)">x</a>', 'a("x")'],
    ['an entity-hidden javascript: link too', '<a href="&#106;avascript&colon;alert(1)">x</a>', 'a("x")'],
    ['a tab inside the scheme too', '<a href="java\tscript:alert(1)">x</a>', 'a("x")'],
    [
      'data:, file: and relative links too',
      '<a href="data:text/html,x">d</a><a href="file:///e">f</a><a href="/p">r</a>',
      'a("d") a("f") a("r")',
    ],
    ['a script goes with its content', 'a<script>window.__pwned = 1</script>b', '"ab"'],
    ['in any case and with attributes', 'a<SCRIPT type="x">document.title="x"</ScRiPt >b', '"ab"'],
    ['a style goes with its content', '<style>p{display:none}</style><p>x</p>', 'p("x")'],
    ['a script inside an svg', '<svg><script>alert(1)</script>s</svg>', 'svg("s")'],
    ['pictures and their handlers', '<img src=x onerror="window.__pwned=1">after', '"after"'],
    ['event attributes are never kept', '<p onclick="x()" style="color:red">t</p>', 'p("t")'],
    ['an iframe keeps only its text', '<iframe src="https://evil.example">f</iframe>', 'iframe("f")'],
    ['comments and doctypes', '<!doctype html><!-- <script>x</script> -->t', '"t"'],
    ['a lone "<" is text', 'a < b <3 c', '"a < b <3 c"'],
    ['unclosed tags close at the end', '<p><b>bold <i>both', 'p(b("bold " i("both")))'],
    ['crossed tags', '<b>1<i>2</b>3</i>', 'b("1" i("2")) "3"'],
    ['stray end tags are ignored', '</p></div>t</b>', '"t"'],
    ['a new paragraph ends the open one', '<p>a<p>b', 'p("a") p("b")'],
    [
      'nested lists keep their items apart',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      'ul(li("a" ul(li("b"))) li("c"))',
    ],
    ['an unterminated script drops the rest', 'a<script>alert(1)', '"a"'],
    ['a tag cut off by the end drops the rest', 'a<a href="https://x', '"a"'],
    ['self-closed and void tags hold nothing', '<br/><hr><div/>x', 'br() hr() "x"'],
  ])('%s', (_name, html, tree) => {
    // The string also shows whether neighbouring text was merged: "ab" around a dropped script
    // must be one node, not "a" "b".
    expect(show(parsePostHtml(html))).toBe(tree);
  });

  test.each([null, undefined, ''])('%p gives nothing', (html) => {
    expect(parsePostHtml(html)).toEqual([]);
  });

  // Decoding runs after the tags are split off, so an escaped b tag stays text. An unknown name is
  // left as written, and code 0 becomes the replacement character.
  test('entities are decoded in text', () => {
    expect(
      textOf(parsePostHtml('<p>&lt;b&gt; &amp; &quot;x&quot; &#8369;1,000 &#x1F600; &nbsp;&bogus; &#0;</p>')),
    ).toBe('<b> & "x" ₱1,000 😀 \u00a0&bogus; \ufffd');
  });

  // The "&" gets past the early return, so this exercises the pattern itself, which needs a name
  // or number right after it.
  test('decodeEntities leaves text without references as it is', () => {
    expect(decodeEntities('plain & simple')).toBe('plain & simple');
  });

  // The first 48 tags nest and the other 4,952 are only counted. End tags use up that count before
  // they close real elements, so "after" ends up back at the root.
  test('very deep nesting stops nesting but keeps every word', () => {
    const html = '<b>'.repeat(5000) + 'deep' + '</b>'.repeat(5000) + 'after';
    const tree = parsePostHtml(html);
    expect(textOf(tree)).toBe('deepafter');
    let depth = 0;
    let node: HtmlNode | undefined = tree[0];
    while (node?.kind === 'element') {
      depth++;
      node = node.children[0];
    }
    expect(depth).toBeLessThanOrEqual(MAX_DEPTH);
  });

  describe('the number of nodes is bounded', () => {
    // Counts text and elements alike, as the parser's budget does.
    const count = (nodes: HtmlNode[]): number =>
      nodes.reduce((n, node) => n + 1 + (node.kind === 'element' ? count(node.children) : 0), 0);
    const lastText = (nodes: HtmlNode[]): string => {
      const last = nodes[nodes.length - 1];
      if (!last) return '';
      return last.kind === 'text' ? last.text : lastText(last.children);
    };

    // In the paragraphs row each paragraph costs two nodes, so 1,500 fit; the next is refused and
    // the mark becomes node 3,001, at the root.
    test.each([
      ['80,000 lines in an inline tag', `<b><div>x</div>${'a<br>'.repeat(80_000)}</b>`],
      ['50,000 paragraphs', '<p>word</p>'.repeat(50_000)],
      ['deep and wide', '<i><b><u>w</u></b></i>'.repeat(20_000)],
    ])('%s are cut with the mark', (_name, html) => {
      const tree = parsePostHtml(html);
      // The mark itself may be the one node past the budget.
      expect(count(tree)).toBeLessThanOrEqual(MAX_NODES + 1);
      expect(lastText(tree).endsWith(CUT_MARK)).toBe(true);
    });

    // Exactly 3,000 nodes: the cut happens only when one more is asked for.
    test('a post within the budget is kept whole, with no mark', () => {
      const html = '<p>word</p>'.repeat(MAX_NODES / 2);
      const tree = parsePostHtml(html);
      expect(tree).toHaveLength(MAX_NODES / 2);
      expect(textOf(tree)).not.toContain(CUT_MARK);
    });
  });

  describe('huge inputs take time in proportion to their size', () => {
    // The fastest of five runs, so a busy machine does not decide the result.
    const time = (html: string) => {
      let best = Infinity;
      for (let run = 0; run < 5; run++) {
        const start = performance.now();
        parsePostHtml(html);
        best = Math.min(best, performance.now() - start);
      }
      return best;
    };
    // The first row exceeds the node budget at both timed sizes, so reading stops early. The
    // others make at most 48 nodes, so the input is scanned to its end.
    test.each([
      ['many tags', (n: number) => '<p>word <b>bold</b> <a href="https://x.example">l</a></p>'.repeat(n)],
      ['many lone "<"', (n: number) => '<<<< '.repeat(n * 10)],
      ['many end tags in a script', (n: number) => `<script>${'</scrip'.repeat(n * 8)}`],
      ['many unclosed inline tags', (n: number) => '<i><b><u>'.repeat(n * 5)],
      ['many crossed end tags', (n: number) => '<b>'.repeat(60) + '</i>'.repeat(n * 10)],
      ['many entities', (n: number) => '&amp;&#x41;&bogus;'.repeat(n * 3)],
    ])('%s', (_name, make) => {
      time(make(200)); // warm up
      // A reading under 5 ms counts as 5 in the ratio below, so the limit for the large input is
      // never under 250 ms.
      const small = time(make(2_000));
      const large = time(make(20_000));
      // Ten times the input must not take anywhere near a hundred times as
      // long (what a parser that scans again from each tag would take).
      expect(large).toBeLessThan(Math.max(small, 5) * 50);
      expect(large).toBeLessThan(2_000);
    });
  });
});
