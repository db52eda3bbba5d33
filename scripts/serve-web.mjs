// Serves the web build on loopback; unknown paths get index.html so that
// links such as /register/<code> open the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { policyOf } from './csp.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 19006);
const host = process.env.WEB_HOST ?? '127.0.0.1';
// The build's own Content-Security-Policy, sent as a header as well.
const indexFile = join(root, 'index.html');
const policy = existsSync(indexFile) ? policyOf(readFileSync(indexFile, 'utf8')) : null;
const policyHeader = policy ? { 'Content-Security-Policy': policy } : {};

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
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

createServer((req, res) => {
  let path;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
    ...policyHeader,
  });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`Web build from ${root} at http://${host}:${port}/`);
});
