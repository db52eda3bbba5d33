// The stand-in's own HTML pages: every outside value goes through `escapeHtml`.

/** `text` as HTML text or attribute content: the five markup characters escaped. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small page: `title` is text (escaped here), `body` is markup already escaped. */
export function htmlPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
    `<body>${body}</body></html>`
  );
}
