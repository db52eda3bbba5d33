/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/**
 * The 32 hex digits are what the server's `hashed` pattern asks for. The script puts a dash before
 * them and the font a dot, so both accepted separators are covered.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Poppins-Bold.${HASH}.woff2`;
/**
 * 19 characters repeated 200 times make 3800, repetitive enough for the compression test to demand
 * a body under 380 bytes.
 */
const scriptText = 'console.log("app");'.repeat(200);
const POLICY = "script-src 'self'; object-src 'none'";
const INDEX = `<html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}"></head>app</html>`;

let parent: string;
let server: ChildProcess;
let port: number;

/**
 * The body stays a Buffer because compressed answers must reach the decoders byte for byte.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

// A raw request: the path goes out exactly as written, never normalised.
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  // Any status resolves, 403 and 304 included; only a failed request rejects. `port` is read at
  // call time, so this works only once `beforeAll` has set it.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'serve-web-'));
  const dist = join(parent, 'dist');
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  // SCRIPT begins with a slash, yet `join` keeps it under `dist`; `resolve` would treat it as an
  // absolute path.
  writeFileSync(join(dist, SCRIPT), scriptText);
  writeFileSync(join(dist, FONT), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
  // Beside the build folder, with a name that starts like it.
  writeFileSync(join(parent, 'dist-sibling.txt'), 'secret beside the build');
  // The files must exist before this starts, since the server reads the policy from index.html
  // once, at launch. Its stdout is piped because the port it was given is known only from there.
  server = spawn('node', ['scripts/serve-web.mjs', dist, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      // The server's log line ends in its address, so a line ending `:49152/` gives 49152.
      const found = /:(\d+)\/$/m.exec(chunk.toString().trim());
      if (found) resolve(Number(found[1]));
    });
    // This matters only before the port is known; once the promise has resolved, the exit caused
    // by `afterAll` changes nothing.
    server.on('exit', () => reject(new Error('server stopped')));
  });
});

afterAll(() => {
  server.kill();
  rmSync(parent, { recursive: true, force: true });
});

describe('paths outside the build folder', () => {
  test.each([
    '/..%2Fdist-sibling.txt',
    '/%2e%2e%2fdist-sibling.txt',
    '/..%5cdist-sibling.txt',
    '/assets/..%2F..%2Fdist-sibling.txt',
    '/../dist-sibling.txt',
  ])('%s never serves the file beside it', async (path) => {
    const answer = await get(path);
    expect(answer.body.toString()).not.toContain('secret');
    // Both outcomes are legitimate. `/../dist-sibling.txt` is collapsed by URL parsing to a name
    // inside the folder, which has no file and falls back to index.html with 200. An encoded slash
    // survives parsing, so the climb appears after decoding and gets 403.
    expect([403, 200]).toContain(answer.status);
    if (answer.status === 200) expect(answer.body.toString()).toBe(INDEX);
  });

  // The sibling's path also begins with the build folder's path, so a prefix check without the
  // trailing separator would let it through.
  test('an encoded climb out of the folder is refused', async () => {
    expect((await get('/..%2Fdist-sibling.txt')).status).toBe(403);
  });
});

describe('caching', () => {
  test.each([SCRIPT, FONT])('hashed %s is cacheable for a year', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test.each(['/', '/index.html', '/register/ABC123'])(
    '%s is index.html, revalidated on each visit',
    async (path) => {
      const answer = await get(path);
      expect(answer.body.toString()).toBe(INDEX);
      expect(answer.headers['cache-control']).toBe('no-cache');
      // The tag goes back with its quotes, as the server compares the whole string.
      const again = await get(path, { 'if-none-match': String(answer.headers.etag) });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    },
  );
});

describe('compression', () => {
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
  ] as const)('accept-encoding %s gets %s', async (offered, encoding, decode) => {
    const answer = await get(SCRIPT, { 'accept-encoding': offered });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(scriptText.length / 10);
    expect(decode(answer.body).toString()).toBe(scriptText);
  });

  test('a browser that takes no compression gets the file as it is', async () => {
    // `q=0` rules brotli out and `identity` is no encoding the server produces, so neither is
    // chosen.
    const answer = await get(SCRIPT, { 'accept-encoding': 'br;q=0, identity' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(scriptText);
  });

  test('an already compressed format is sent as it is', async () => {
    const answer = await get(FONT, { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('font/woff2');
  });
});

describe('security headers', () => {
  // The last path is answered with 403, which shows that refusals carry these headers too.
  test.each(['/', '/register/ABC123', SCRIPT, FONT, '/..%2Fdist-sibling.txt'])(
    '%s may not be framed, sniffed or told where it was linked from',
    async (path) => {
      const answer = await get(path);
      expect(answer.headers).toMatchObject({
        'content-security-policy': `${POLICY}; frame-ancestors 'none'`,
        'x-frame-options': 'DENY',
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    },
  );
});
