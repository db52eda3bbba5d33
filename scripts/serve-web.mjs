// Serves the web build on loopback; unknown paths get index.html so that
// links such as /register/<code> open the app.
//
// As a production host should: files whose names carry the build's content
// hash (scripts, fonts, pictures) are cacheable for a year and never
// revalidated; index.html and every other file is revalidated on each visit
// (ETag). Text formats go out compressed (brotli, else gzip) when the browser
// takes it. Only files inside the build folder are ever served. Every answer
// forbids framing by any other page (`frame-ancestors 'none'`, which only a
// header can carry, and `X-Frame-Options: DENY` for older browsers), content
// sniffing and the Referer header.
//
//   node scripts/serve-web.mjs [dir=dist] [port=19006]   (port 0: any free port)
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { policyOf } from './csp.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 19006);
const host = process.env.WEB_HOST ?? '127.0.0.1';
// The build's own Content-Security-Policy, sent as a header as well.
const indexFile = join(root, 'index.html');
const policy = existsSync(indexFile) ? policyOf(readFileSync(indexFile, 'utf8')) : null;
const security = {
  'Content-Security-Policy': [policy, "frame-ancestors 'none'"].filter(Boolean).join('; '),
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};
// Formats that shrink when compressed (PNG, GIF, JPEG and WOFF2 already are).
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map', '.txt']);
// "name.<32 hex digits>.ext" (assets) or "name-<32 hex digits>.js" (scripts).
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

const YEAR = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The file a request path names inside the build folder, or undefined when it leaves it. */
function fileFor(path) {
  const file = normalize(join(root, path));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

// Each file is read and compressed once; the build folder does not change while served.
const cache = new Map();
function load(file) {
  let entry = cache.get(file);
  if (!entry) {
    const body = readFileSync(file);
    const stat = statSync(file);
    entry = { body, etag: `"${stat.size.toString(16)}-${stat.mtimeMs.toString(16)}"`, encoded: {} };
    cache.set(file, entry);
  }
  return entry;
}

function encode(entry, encoding) {
  if (!entry.encoded[encoding]) {
    entry.encoded[encoding] =
      encoding === 'br'
        ? brotliCompressSync(entry.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(entry.body, { level: 9 });
  }
  return entry.encoded[encoding];
}

function accepted(header = '') {
  const offered = header
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => name.toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

const server = createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400, security).end();
    return;
  }
  let file = fileFor(path);
  if (file === undefined || path.includes('\0')) {
    res.writeHead(403, security).end();
    return;
  }
  if (!isFile(file)) file = join(root, 'index.html');

  const ext = extname(file);
  const entry = load(file);
  const headers = {
    'Content-Type': types[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed.test(file) ? YEAR : REVALIDATE,
    ETag: entry.etag,
    Vary: 'Accept-Encoding',
    ...security,
  };
  if (req.headers['if-none-match'] === entry.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = compressible.has(ext) ? accepted(req.headers['accept-encoding']) : undefined;
  const body = encoding ? encode(entry, encoding) : entry.body;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});

server.listen(port, host, () => {
  console.log(`Web build from ${root} at http://${host}:${server.address().port}/`);
});
