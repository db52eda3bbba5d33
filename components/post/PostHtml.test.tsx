/*
 * Renders post HTML and checks the text, styles and links that come out. One untidy sample serves
 * the tests on content, dropped scripts and links; the rest feed in empty bodies and very large
 * ones. Link presses are observed on a mocked `openExternal`, so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openExternal } from '@/platform/openExternal';
import { PostHtml } from './PostHtml';

/**
 * `jest.mocked` only gives the function its mock type; it replaces nothing by itself.
 */
const openExternalMock = jest.mocked(openExternal);

beforeEach(() => openExternalMock.mockClear());

/**
 * List items are left unclosed and a paragraph breaks over source lines, so the sample also
 * exercises tag repair and the collapsing of whitespace.
 */
const HOSTILE = `
  <h2>Big news</h2>
  <p>First   paragraph
     with <b>bold</b>, <i>italic</i> and <u>underlined</u> words.<br>Second line.</p>
  <script>window.__pwned = true; document.title = 'pwned';</script>
  <style>* { display: none }</style>
  <img src="x" onerror="window.__pwned = true">
  <ul><li>Apples</li><li>Pears</ul>
  <ol><li>One<li>Two</ol>
  <p>Visit <a href="https://example.com/deals">our deals</a> or
     <a href="javascript:window.__pwned=true">this trap</a>.</p>
  <p onmouseover="alert(1)">Tom &amp; Jerry &#8369;500</p>
`;

test('paragraphs, styles, headings, lists and entities are drawn as text', () => {
  render(<PostHtml html={HOSTILE} width={360} />);
  expect(screen.getByText('Big news')).toBeTruthy();
  expect(screen.getByText('bold')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
  expect(screen.getByText('italic')).toHaveStyle({ fontStyle: 'italic' });
  expect(screen.getByText('underlined')).toHaveStyle({ textDecorationLine: 'underline' });
  // The match is on the paragraph's outer Text, whose nested bold, italic and underlined texts are
  // read as one string. The source line break has become a space; only the <br> gives a new line.
  expect(screen.getByText(/^First paragraph with/)).toHaveTextContent(
    'First paragraph with bold, italic and underlined words.\nSecond line.',
  );
  // One bullet for each item of the <ul>; the <ol> items show numbers instead.
  expect(screen.getAllByText('•')).toHaveLength(2);
  expect(screen.getByText('Apples')).toBeTruthy();
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('Tom & Jerry ₱500')).toBeTruthy();
});

test('the script and style never show, not even as text', () => {
  render(<PostHtml html={HOSTILE} width={360} />);
  expect(screen.queryByText(/pwned|display: none/)).toBeNull();
});

test('an allowed link opens through the outside-address seam; a javascript: link is plain text', () => {
  render(<PostHtml html={HOSTILE} width={360} />);
  const links = screen.getAllByRole('link');
  expect(links).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: 'our deals' }));
  expect(openExternalMock).toHaveBeenCalledWith('https://example.com/deals');

  // The refused link keeps its words in the sentence and loses only its link role.
  expect(screen.getByText(/^Visit/)).toHaveTextContent('Visit our deals or this trap.');
  expect(screen.queryByRole('link', { name: 'this trap' })).toBeNull();
});

test.each([null, undefined, '', '   ', '<script>x</script>'])('%p draws an empty body', (html) => {
  render(<PostHtml html={html} width={360} />);
  // Blank text counts as no content, so no Text is made for it and the root view stays childless.
  expect(screen.getByTestId('post-html').children).toHaveLength(0);
});

describe('a huge post', () => {
  test('a block inside an inline tag and 80,000 lines draws, cut with "…"', () => {
    // <b> is not a block tag, so the whole post is one run of inline content, and the <div> inside
    // it becomes line breaks around "start". The query trims the leading break, which is why
    // `^start` matches.
    const html = `<b><div>start</div>${'a<br>'.repeat(80_000)}</b>`;
    render(<PostHtml html={html} width={360} />);
    expect(screen.getByText(/^start/)).toHaveTextContent(/…$/);
  });

  test('50,000 paragraphs draw only the first few thousand', () => {
    const html = Array.from({ length: 50_000 }, (_, i) => `<p>Paragraph ${i}</p>`).join('');
    render(<PostHtml html={html} width={360} />);
    expect(screen.getByText('Paragraph 0')).toBeTruthy();
    expect(screen.queryByText('Paragraph 49999')).toBeNull();
    // The exact match shows that the cut mark stands here as a text of its own, not at the end of
    // a paragraph.
    expect(screen.getByText('…')).toBeTruthy();
  });
});
