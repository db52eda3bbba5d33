/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ownRecord, ownUserId } from './auth';
import { sampleUsers, SAMPLE_SIGN_INS } from './data/users';
import { ApiError } from './errors';
import { DEFAULT_FAILURE_MESSAGE } from './faults';
import { CONTROL_HEADER } from './guards';
import { buildServer } from './server';

/**
 * The order matters: the sign-in test expects these two to have ids 1 and 2.
 */
const [juan, maria] = SAMPLE_SIGN_INS;
const SECRET = 'test-secret-that-is-long-enough-for-hs256';

let app: FastifyInstance;
beforeEach(() => {
  // Several tests register the same username and set faults, so they depend on a new server that
  // starts without either.
  app = buildServer({ jwtSecret: SECRET });
});
afterEach(() => app.close());

/**
 * Goes through inject, which needs no open port. Tests that need a real connection use send, at
 * the end.
 */
const post = (url: string, payload?: object, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url, payload, headers });

async function tokenOf(username: string, password: string): Promise<string> {
  const response = await post('/user/login', { username, password });
  // Checked here so that a failed sign-in shows up as such, rather than as a puzzling 401 in the
  // test that uses the token.
  expect(response.statusCode).toBe(200);
  return String(response.headers['jwt-token']);
}

/**
 * A valid registration with the given changes laid over it. A change to undefined removes the
 * field from the request, because JSON leaves undefined keys out.
 */
const registration = (changes: Record<string, unknown> = {}) => ({
  username: 'ana.reyes',
  first_name: 'Ana',
  last_name: 'Reyes',
  password: 'N3wPassword',
  email: 'ana.reyes@example.com',
  contact_number: '09201234567',
  address: 'Cebu City',
  registration_source: 'MBL',
  role_name: 'REFERRER',
  referrer_code: juan.username,
  ...changes,
});

describe('sign-in', () => {
  // The last column is the expected picture. One user has a stored picture that must come back as
  // a full address; the other has none, and null must stay null.
  test.each([
    [juan.username, juan, 1, 'http://127.0.0.1:8787/images/avatar.png'],
    [maria.username, maria, 2, null],
  ])('%s signs in', async (_name, user, id, picture) => {
    // The Origin header makes this a cross-origin call, which the check of the exposed headers
    // below relies on.
    const response = await post(
      '/user/login',
      { username: user.username, password: user.password },
      { origin: 'http://localhost:8081' },
    );
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({
      id,
      username: user.username,
      first_name: user.first_name,
      profileImageUrl: picture,
    });
    // Searches the raw text instead of the parsed fields, so a hash or password key is caught
    // under whatever name or depth it appears.
    expect(response.body).not.toMatch(/password|scrypt/i);

    // A browser may only read the token header when it is exposed.
    expect(response.headers['access-control-expose-headers']).toMatch(/jwt-token/i);
    const token = String(response.headers['jwt-token']);
    // The middle of the token's three dot-separated parts is its payload. It is only decoded here;
    // the signature is not checked.
    const payload = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    expect(payload.sub).toBe(String(id));
    // Both times are in seconds, so a token lasts 43,200 seconds, or 12 hours.
    expect(payload.exp - payload.iat).toBe(12 * 60 * 60);
  });

  test.each([
    ['a wrong password', juan.username, 'passw0rd!'],
    ['an unknown user', 'nobody', juan.password],
  ])('%s is refused', async (_case, username, password) => {
    const response = await post('/user/login', { username, password });
    expect(response.statusCode).toBe(401);
    // Both cases must give the identical body, so that nobody can find out which usernames exist.
    expect(response.json()).toEqual({ message: 'Invalid username or password' });
    expect(response.headers['jwt-token']).toBeUndefined();
  });
});

describe('bearer check', () => {
  const device = { device_name: 'Pixel 8', device_token: 'ExponentPushToken[abc]' };

  test('a signed-in user registers a device', async () => {
    const token = await tokenOf(juan.username, juan.password);
    const response = await post('/user/addUserDevice', device, { authorization: `Bearer ${token}` });
    expect(response.statusCode).toBe(200);
  });

  test.each([
    ['no token', undefined],
    ['a malformed token', 'Bearer not-a-jwt'],
    ['the token without "Bearer "', 'TOKEN'],
    ['a token signed with another secret', 'OTHER'],
  ])('%s answers 401', async (_case, header) => {
    // The table of cases is built before beforeEach has made a server, so it cannot hold a live
    // token. The TOKEN row is swapped here for a real one sent without its prefix.
    let authorization = header;
    if (header === 'TOKEN') authorization = await tokenOf(juan.username, juan.password);
    if (header === 'OTHER') {
      const other = buildServer({ jwtSecret: 'another-secret-that-is-long-enough-too' });
      const signIn = await other.inject({ method: 'POST', url: '/user/login', payload: juan });
      authorization = `Bearer ${String(signIn.headers['jwt-token'])}`;
      await other.close();
    }
    const headers: Record<string, string> = { origin: 'http://localhost:8081' };
    // In the first case the header is left out altogether, not sent empty.
    if (authorization) headers.authorization = authorization;
    const response = await post('/user/addUserDevice', device, headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthorized' });
    // The refusal has to carry the CORS header too; otherwise the browser would hide the 401 from
    // the app, which would see only a network error.
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  test('open paths need no token', async () => {
    // No authorization header is sent to these pages or to the health check below.
    for (const page of ['terms', 'privacy', 'bank-terms', 'bank-privacy']) {
      const response = await app.inject(`/pages/${page}`);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/text\/html/);
    }
    expect((await app.inject('/__health')).json()).toEqual({ status: 'ok' });
  });
});

describe('request bodies', () => {
  // In the first row email is missing and email_address is unknown at the same time. The expected
  // message shows that the unknown field is the one reported.
  test.each([
    [
      'a field of the wrong name',
      registration({ email: undefined, email_address: 'a@example.com' }),
      'Unknown field "email_address"',
    ],
    ['a missing field', registration({ referrer_code: undefined }), 'Missing field "referrer_code"'],
    ['a wrong fixed value', registration({ role_name: 'ADMIN' }), 'Field "role_name" must be "REFERRER"'],
    [
      'a number for a text',
      registration({ contact_number: 9201234567 }),
      'Field "contact_number" must be a text',
    ],
  ])('registration with %s is a 400', async (_case, body, message) => {
    const response = await post('/user/register', body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message });
  });

  test.each([
    ['not JSON', 'text/plain', 'juan'],
    ['a list', 'application/json', '[]'],
    ['broken JSON', 'application/json', '{"username":'],
  ])('a sign-in body that is %s is a 400 ErrorBody', async (_case, type, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/user/login',
      payload,
      headers: { 'content-type': type },
    });
    // Any status from 400 to 499 passes, as the rows fail at different stages: one by content
    // type, one by shape, one in parsing. What they must share is a JSON body with a text message.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(typeof response.json().message).toBe('string');
  });
});

describe('registration', () => {
  test('a registered user can sign in; the name is then taken', async () => {
    expect((await post('/user/register', registration())).statusCode).toBe(200);
    const signIn = await post('/user/login', { username: 'ana.reyes', password: 'N3wPassword' });
    expect(signIn.statusCode).toBe(200);
    expect(signIn.json()).toMatchObject({
      first_name: 'Ana',
      email: 'ana.reyes@example.com',
      referrer_code: juan.username,
    });
    // Neither the password just chosen nor any key containing "password" may appear in the answer.
    expect(signIn.body).not.toMatch(/N3wPassword|password/);

    // The e-mail is a new one, so only the name can cause the refusal. The capitals show that
    // names are compared without regard to case.
    const again = await post(
      '/user/register',
      registration({ username: 'ANA.REYES', email: 'other@example.com' }),
    );
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ message: 'Username is already taken' });
  });

  test.each([
    ['an unknown address', 'new.person@example.com', 200, 'Email is available'],
    ['a registered address', 'Juan.DelaCruz@example.com', 400, 'Email address is already registered'],
  ])('the e-mail check of %s', async (_case, email, status, message) => {
    const response = await post('/public/valEml', { email });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ message });
  });
});

describe('control routes', () => {
  test('reset restores the sample data and clears faults', async () => {
    // Leaves two traces for the reset to remove: a new user and a failing path.
    await post('/user/register', registration());
    await post('/__faults', { fail: [{ path: '/public/valEml' }] });
    expect((await post('/__reset', {})).statusCode).toBe(200);

    // A 401 here means the registered user is gone.
    expect((await post('/user/login', { username: 'ana.reyes', password: 'N3wPassword' })).statusCode).toBe(
      401,
    );
    // One request proves two things: the fault no longer applies, and the address registered above
    // is free again.
    expect((await post('/public/valEml', { email: 'ana.reyes@example.com' })).statusCode).toBe(200);
    expect((await post('/user/login', { username: juan.username, password: juan.password })).statusCode).toBe(
      200,
    );
  });

  test('a failing path answers its status and ErrorBody; others are untouched', async () => {
    // The first entry gives only a path and so gets the default status 500 and default message.
    // The second sets both and uses a wildcard, which must cover /user/login.
    await post('/__faults', {
      fail: [{ path: '/public/valEml' }, { path: '/user/*', status: 503, message: 'Down for maintenance' }],
    });
    const failed = await post('/public/valEml', { email: 'x@example.com' });
    expect([failed.statusCode, failed.json()]).toEqual([500, { message: DEFAULT_FAILURE_MESSAGE }]);
    const login = await post('/user/login', { username: juan.username, password: juan.password });
    expect([login.statusCode, login.json()]).toEqual([503, { message: 'Down for maintenance' }]);
    expect((await app.inject('/pages/terms')).statusCode).toBe(200);
  });

  test('a bad fault request is a 400', async () => {
    // The message has to name the exact place in the body, index included, so a mistake in a
    // longer list can be found.
    const response = await post('/__faults', { fail: [{ status: 500 }] });
    expect([response.statusCode, response.json()]).toEqual([
      400,
      { message: 'Missing field "fail[0].path"' },
    ]);
  });

  test('control routes answer on loopback only', async () => {
    // The remote address stands in for a caller elsewhere on the network. The JSON body would be
    // accepted from loopback, so the address alone causes the 403.
    const response = await app.inject({
      method: 'POST',
      url: '/__reset',
      payload: {},
      remoteAddress: '192.168.1.20',
    });
    expect(response.statusCode).toBe(403);
  });

  test('latency delays answers, and a dropped path gets no answer', async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a server already
    // running.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    await send(port, '/__faults', { latencyMs: 120, drop: ['/public/valEml'] });

    const started = Date.now();
    expect(await send(port, '/pages/terms')).toBe(200);
    // The limit is 20 ms below the configured 120 ms, so timer and clock rounding cannot fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);

    // A dropped path gives no status at all; send rejects on the connection error.
    await expect(send(port, '/public/valEml', { email: 'x@example.com' })).rejects.toThrow();
  });

  test('a hung path never answers until a reset lets go of it', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as AddressInfo;
    await send(port, '/__faults', { hang: ['/user/login'] });
    let settled = false;
    // The finally callback sets the flag whether the request resolves or rejects, so false below
    // means that neither has happened.
    const hung = send(port, '/user/login', {}).finally(() => {
      settled = true;
    });
    // "Never" cannot be waited for; 300 ms without an answer is taken as hanging. The next request
    // shows that other paths still respond meanwhile.
    await new Promise((r) => setTimeout(r, 300));
    expect(settled).toBe(false);
    expect(await send(port, '/pages/terms')).toBe(200);
    // The expectation is attached before the reset is sent, so the rejection already has a handler
    // when it arrives. Awaiting it only afterwards avoids a deadlock, since it cannot settle until
    // the reset has run.
    const released = expect(hung).rejects.toThrow();
    await send(port, '/__reset', {});
    await released;
  });
});

describe('who may call', () => {
  // A real port is needed because the Host check compares the port as well as the name.
  const listening = async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    return (app.server.address() as AddressInfo).port;
  };

  test('only the loopback names with its own port reach it', async () => {
    const port = await listening();
    // Only the Host header changes; the connection itself still goes to the IPv4 loopback address,
    // even for the IPv6 name.
    const withHost = (host: string) => send(port, '/__health', undefined, { host });
    for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `LOCALHOST:${port}`, `[::1]:${port}`]) {
      // The host is paired with the status so that a failure tells which name was treated wrongly.
      expect([host, await withHost(host)]).toEqual([host, 200]);
    }
    // A rebinding page sends its own name; another port is another server.
    for (const host of [
      'evil.example',
      `evil.example:${port}`,
      `127.0.0.1:${port + 1}`,
      `localhost.evil.example:${port}`,
    ]) {
      expect([host, await withHost(host)]).toEqual([host, 403]);
    }
  });

  test('a foreign Host reads nothing, not even what the bank sign-up sent', async () => {
    // The control header is sent so that its absence cannot be the reason for the 403. The message
    // confirms that the Host check refused the call.
    const answer = await app.inject({
      method: 'GET',
      url: '/__bank/applications',
      headers: { host: 'rebound.evil.example', [CONTROL_HEADER]: '1' },
    });
    expect([answer.statusCode, answer.json()]).toEqual([403, { message: 'Unknown host' }]);
  });

  // What a page on another site can send without asking first: a form, or a bodiless no-cors fetch.
  test.each([
    ['a url-encoded form', 'application/x-www-form-urlencoded', 'a=1'],
    ['a text/plain form', 'text/plain', '{"latencyMs": 0}'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--\r\n'],
    ['a bodiless request', undefined, undefined],
  ])('%s posted to a control route is refused and changes nothing', async (_case, type, payload) => {
    // This user serves as a marker: if any of the posts below did reset the store, the sign-in at
    // the end would fail.
    await post('/user/register', registration());
    const headers: Record<string, string> = type ? { 'content-type': type } : {};
    for (const url of ['/__reset', '/__faults', '/__feed/fixtures']) {
      const answer = await app.inject({ method: 'POST', url, headers, payload });
      expect([url, answer.statusCode]).toEqual([url, 403]);
    }
    // The registration is still there: the reset did not run.
    expect((await post('/user/login', { username: 'ana.reyes', password: 'N3wPassword' })).statusCode).toBe(
      200,
    );
  });

  test('a control request with a JSON body or the control header goes through', async () => {
    // An object payload, even an empty one, is sent as JSON, and that is enough without the
    // control header.
    expect((await post('/__reset', {})).statusCode).toBe(200);
    expect(
      (await app.inject({ method: 'POST', url: '/__reset', headers: { [CONTROL_HEADER]: '1' } })).statusCode,
    ).toBe(200);
    // A GET has no JSON body to show, so it needs the control header even from loopback. With the
    // header, the list is empty because no application was sent in this test.
    expect((await app.inject({ method: 'GET', url: '/__bank/applications' })).statusCode).toBe(403);
    expect(
      (
        await app.inject({ method: 'GET', url: '/__bank/applications', headers: { [CONTROL_HEADER]: '1' } })
      ).json(),
    ).toEqual([]);
  });
});

describe('CORS', () => {
  // Imitates the question a browser asks before a cross-origin POST. The answer counts through its
  // allow-origin header: where that is absent, the browser does not send the real request.
  const preflight = (url: string, origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url,
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  // The last origin differs from the first only in its port, which shows that the whole origin is
  // matched and not just the host.
  test.each([
    ['the app', 'http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['another page', 'https://evil.example', undefined],
    ['another port of this machine', 'http://127.0.0.1:9999', undefined],
  ])('an API call from %s', async (_name, origin, allowed) => {
    const response = await preflight('/user/login', origin);
    expect(response.headers['access-control-allow-origin']).toBe(allowed);
  });

  test.each(['/__reset', '/__faults', '/__feed/fixtures'])(
    'the control route %s answers no page, not even the app',
    async (url) => {
      // Uses the very origin that API routes accept, so a missing header here is due to the route
      // and not to the page.
      const response = await preflight(url, 'http://127.0.0.1:19006');
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('record scoping helpers', () => {
  const user = sampleUsers[0]!;
  const mine = { id: 7, user_id: user.id };
  // Any id other than the user's own will do; the helpers compare numbers and need no second user
  // to exist.
  const theirs = { id: 8, user_id: user.id + 1 };
  const owner = (record: { user_id: number }) => record.user_id;

  test("only the owner gets a record; another user's looks missing", () => {
    // toBe asks for the same object, so ownRecord must hand back the record itself and not a copy.
    expect(ownRecord(user, mine, owner)).toBe(mine);
    // Another user's record and no record at all must fail with the same message, so a caller
    // cannot learn that an id is in use.
    for (const record of [theirs, undefined]) {
      expect(() => ownRecord(user, record, owner)).toThrow(new ApiError(404, 'Record not found'));
    }
    // The id may come as text, as it does in a URL, and is returned as a number. An id of someone
    // else throws, even when it is already a number.
    expect(ownUserId(user, String(user.id))).toBe(user.id);
    expect(() => ownUserId(user, user.id + 1)).toThrow(ApiError);
  });
});

/** A real request over loopback (GET, or POST with a JSON body); resolves with the status. */
function send(
  port: number,
  path: string,
  body?: object,
  headers: Record<string, string> = {},
): Promise<number> {
  // Uses Node's own client because dropped connections, hanging requests and Host names with a
  // port have to be seen over a real socket.
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: body ? 'POST' : 'GET',
        headers: { 'content-type': 'application/json', ...headers },
      },
      (response) => {
        // The body is thrown away, but it must be read: without resume the end event never comes
        // and the promise would not settle.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    // Tests of dropped and hung paths rely on this: a connection closed before an answer arrives
    // here and becomes the rejection they expect.
    request.on('error', reject);
    // An empty object is truthy, so passing {} sends a POST with the body "{}"; only leaving the
    // body out makes a GET.
    request.end(body ? JSON.stringify(body) : undefined);
  });
}
