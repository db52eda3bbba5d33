/** @jest-environment node */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { png } from '@/dev-backend/png';
import { buildServer } from '@/dev-backend/server';
import { startLocalServer, type LocalServer } from '@/test/localServer';
import { errorMessage, hasResponse } from './errors';
import {
  clearAuthorization,
  get,
  headerValue,
  http,
  pathSegment,
  PathSegmentError,
  post,
  REQUEST_TIMEOUT_MS,
  sendForm,
  setAuthorization,
  withSegment,
} from './http';

describe('pathSegment', () => {
  // `encodeURIComponent` alone leaves ! ' ( ) * as they are, so those rows need extra escaping;
  // '...' passes because only '.' and '..' have a meaning in a path.
  test.each([
    ['a b', 'a%20b'],
    ['a/b', 'a%2Fb'],
    ['what?', 'what%3F'],
    ['#1', '%231'],
    ['Parañaque', 'Para%C3%B1aque'],
    ['wow!', 'wow%21'],
    ["it's (ok)*", 'it%27s%20%28ok%29%2A'],
    ['A-z_0.9~', 'A-z_0.9~'],
    ['...', '...'],
    [42, '42'],
  ])('%p becomes %p', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  // A URL parser resolves '.' and '..' away, and '' would leave the segment empty, so the request
  // would go to another address.
  test.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(PathSegmentError);
  });
});

describe('the shared client against a server', () => {
  let server: LocalServer;
  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server is shared by the block; emptying the list makes `seen[0]` the test's own first
    // request.
    server.seen.length = 0;
    clearAuthorization();
  });

  test('an escaped value stays one segment of the named endpoint', async () => {
    await get(withSegment(server.base, '/public/getCity/', 'San Jose / (Del Monte)?#x'));
    expect(server.seen[0]?.url).toBe('/public/getCity/San%20Jose%20%2F%20%28Del%20Monte%29%3F%23x');
  });

  test('no Authorization before sign-in, the stored text as is after a restore, none after sign-out', async () => {
    await get(`${server.base}/a`);
    setAuthorization('Bearer abc.def.ghi');
    await get(`${server.base}/b`);
    clearAuthorization();
    await get(`${server.base}/c`);
    // The three requests go through one client, so this also shows that clearing removes the
    // header rather than sending an empty one.
    expect(server.seen.map((s) => s.headers.authorization)).toEqual([
      undefined,
      'Bearer abc.def.ghi',
      undefined,
    ]);
  });

  test('POST sends the record as JSON; a plain-text answer reaches the caller as text', async () => {
    server.reply(() => ({ body: 'j***@example.com' }));
    const response = await post(`${server.base}/public/forgotPassword`, { email: 'x@y.z' });
    expect(server.seen[0]?.headers['content-type']).toContain('application/json');
    expect(JSON.parse(server.seen[0]?.body ?? '')).toEqual({ email: 'x@y.z' });
    // The body is not JSON, and the client leaves it as the text it received instead of failing.
    expect(response.data).toBe('j***@example.com');
  });

  test.each(['jwt-token', 'JWT-Token', 'Jwt-Token'])(
    'reads the %p header whatever its case',
    async (name) => {
      server.reply(() => ({ headers: { [name]: 'tok' }, body: { id: 1 } }));
      const response = await post(`${server.base}/user/login`, {});
      expect(headerValue(response, 'jwt-token')).toBe('tok');
    },
  );

  test.each([400, 500])('status %p rejects with the ErrorBody message', async (status) => {
    server.reply(() => ({ status, body: { message: 'Nope' } }));
    const failure = await get(`${server.base}/x`).catch((e: unknown) => e);
    expect(hasResponse(failure)).toBe(true);
    expect(errorMessage(failure)).toBe('Nope');
  });

  test('a dropped connection rejects without an answer', async () => {
    server.reply(() => ({ drop: true }));
    const failure = await get(`${server.base}/x`).catch((e: unknown) => e);
    // The missing `response` on the error is what tells a dropped connection from a refusal with a
    // status.
    expect(hasResponse(failure)).toBe(false);
  });
});

describe('the time-out', () => {
  test('is 30 s on the one client', () => {
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(http.defaults.timeout).toBe(30_000);
  });

  test('a sign-in the stand-in never answers fails without an answer once the time-out runs out', async () => {
    const backend = buildServer({ jwtSecret: 'test-secret-that-is-long-enough-for-hs256' });
    // Port 0 lets the system pick a free port, which the next line reads back.
    await backend.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
    // The client is shared, so the changed time-out is put back in `finally` even when a check
    // fails.
    const saved = http.defaults.timeout;
    http.defaults.timeout = 200; // the same rule, without waiting 30 s
    try {
      // Sent before the sign-in, and to the backend itself: from then on it leaves '/user/login'
      // unanswered.
      await post(`${base}/__faults`, { hang: ['/user/login'] });
      const started = Date.now();
      const failure = await post(`${base}/user/login`, { username: 'u', password: 'p' }).catch(
        (e: unknown) => e,
      );
      expect(hasResponse(failure)).toBe(false);
      // The wait shows that the time-out ended the request, not an early refusal; 190 leaves 10 ms
      // for timer rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    } finally {
      http.defaults.timeout = saved;
      await backend.close();
    }
  });
  describe('of an upload', () => {
    const LIMIT = 1_000; // the same rule as 30 s, scaled down
    let backend: ReturnType<typeof buildServer>;
    let base: string;
    let saved: typeof http.defaults.timeout;
    beforeEach(async () => {
      backend = buildServer({ jwtSecret: 'test-secret-that-is-long-enough-for-hs256' });
      await backend.listen({ host: '127.0.0.1', port: 0 });
      base = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
      saved = http.defaults.timeout;
      const { username, password } = SAMPLE_SIGN_INS[0]!;
      const login = await post(`${base}/user/login`, { username, password });
      setAuthorization(`Bearer ${headerValue(login, 'jwt-token')}`);
      // Lowered only after the sign-in, which thus still runs under the usual limit.
      http.defaults.timeout = LIMIT;
    });
    afterEach(async () => {
      http.defaults.timeout = saved;
      // The rate limit is set by one test only; removing it keeps the other upload at full speed.
      delete http.defaults.maxRate;
      clearAuthorization();
      await backend.close();
    });

    // A photo-sized PNG of noise, which does not compress.
    const bytes = randomBytes(300 * 300 * 3);
    // Three bytes per pixel, row by row: pixel (2, 1) starts at (300 + 2) * 3 = 906, and the whole
    // picture takes 270,000 bytes.
    const photo = png(300, 300, (x, y) => {
      const at = (y * 300 + x) * 3;
      return [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!];
    });
    const pictureForm = () => {
      const form = new FormData();
      form.append('profilePicture', new Blob([new Uint8Array(photo)], { type: 'image/png' }), 'image-1.png');
      return form;
    };

    test('a slow upload that keeps moving goes on past the limit and succeeds', async () => {
      // About 270 KB at 90 KB/s: three times the limit, with progress all along.
      http.defaults.maxRate = [90_000, Infinity];
      const started = Date.now();
      const answer = await sendForm(`${base}/user/updateProfilePicture`, pictureForm());
      expect(answer.status).toBe(200);
      // 270,000 bytes at 90,000 a second take about 3 s, so 2 s is a bound with room to spare. A
      // fixed 1 s limit on the whole request would have failed.
      expect(Date.now() - started).toBeGreaterThan(2 * LIMIT);
      // Asks the backend for the user again: the new address shows that the picture was stored,
      // which the status alone does not.
      const user = (await get<{ profileImageUrl: string }>(`${base}/user/getUserDetails`)).data;
      expect(user.profileImageUrl).toMatch(/\/images\/uploads\/[0-9a-f]{32}\.png$/);
    });

    test('an upload whose answer never comes fails as a time-out at the limit', async () => {
      // Only the upload path hangs; the sign-in in `beforeEach` has already been answered.
      await post(`${base}/__faults`, { hang: ['/user/updateProfilePicture'] });
      const started = Date.now();
      const failure = await sendForm(`${base}/user/updateProfilePicture`, pictureForm()).catch(
        (e: unknown) => e,
      );
      const took = Date.now() - started;
      expect(hasResponse(failure)).toBe(false);
      // Code and message have the form axios gives its own time-outs, so a caller need not tell
      // the two kinds apart.
      expect(failure).toMatchObject({ code: 'ECONNABORTED', message: `timeout of ${LIMIT}ms exceeded` });
      expect(took).toBeGreaterThanOrEqual(LIMIT - 10);
      // The upper bound catches a limit that keeps being renewed after the sending is over.
      expect(took).toBeLessThan(LIMIT + 1_000);
    });
  });
});
