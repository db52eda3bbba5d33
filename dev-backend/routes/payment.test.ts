/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SAMPLE_SIGN_INS } from '@/dev-backend/data/users';
import { bearerOf, testServer } from '@/dev-backend/testServer';
import { manilaDate } from './payment';

/**
 * Drives the payment routes through app.inject, without opening a port, and checks the date helper
 * on its own. A typical case signs in, posts the first step, takes the page address from the
 * plain-text answer, follows its path on the same server and reads the application back. The
 * server is rebuilt for each test, because opening a page or paying changes the store and the same
 * application number is used again and again.
 */
const [juan] = SAMPLE_SIGN_INS;

let app: FastifyInstance;
beforeEach(() => {
  app = testServer();
});
afterEach(() => app.close());

const bearer = (user: { username: string; password: string }) => bearerOf(app, user);

describe('the payment service and its stand-in gateway page', () => {
  test('the page address comes from the settings, never from the Host header', async () => {
    const headers = { ...(await bearer(juan)), host: '127.0.0.1:9999' };
    const step = await app.inject({ method: 'POST', url: '/dp/FirstStep/1498A00002', headers });
    expect(new URL(step.body).origin).toBe('http://localhost:8787');
  });

  async function firstStep(headers: Record<string, string>, number: string) {
    return app.inject({ method: 'POST', url: `/dp/FirstStep/${number}`, headers });
  }

  test('the first step answers, as text, a one-time page on this server; completing it pays the application', async () => {
    const headers = await bearer(juan);
    const step = await firstStep(headers, '1498A00002');
    expect(step.statusCode).toBe(200);
    expect(step.headers['content-type']).toMatch(/^text\/plain/);
    const address = new URL(step.body);
    // Sixteen random bytes written in hex give these 32 characters.
    expect(address.pathname).toMatch(/^\/gateway\/[0-9a-f]{32}$/);
    expect(address.origin).toBe('http://localhost:8787');

    const page = await app.inject({ url: address.pathname });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Complete payment');
    expect(page.body).toContain('1498A00002');
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");

    // Sent without the bearer headers: on the gateway routes the token in the path takes the place
    // of a sign-in.
    const done = await app.inject({ method: 'POST', url: `${address.pathname}/complete` });
    expect(done.statusCode).toBe(200);
    const record = (await app.inject({ url: '/application/application_info/1498A00002', headers })).json();
    expect(record).toMatchObject({ app_status: 'PAID', inception_date: manilaDate(new Date()) });
    expect(typeof record.date_paid).toBe('string');

    // Used once: the page and its actions answer no more.
    expect((await app.inject({ url: address.pathname })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: `${address.pathname}/complete` })).statusCode).toBe(404);
    // A paid application gets no new page.
    expect((await firstStep(headers, '1498A00002')).statusCode).toBe(400);
  });

  test('cancelling leaves the application unpaid', async () => {
    const headers = await bearer(juan);
    const address = new URL((await firstStep(headers, '1498A00002')).body);
    // Cancelling uses the page up as well, but returns before the fields checked below are
    // written.
    expect((await app.inject({ method: 'POST', url: `${address.pathname}/cancel` })).statusCode).toBe(200);
    const record = (await app.inject({ url: '/application/application_info/1498A00002', headers })).json();
    expect(record).toMatchObject({ app_status: 'UNPAID', date_paid: null, inception_date: null });
  });

  // The first two rows both answer 404, so another Advocate's number looks the same as one that
  // does not exist. The third number is Juan's own and is refused for its state, hence 400.
  test.each([
    ["another Advocate's application", '1498A00004', 404],
    ['an unknown number', '1498A09999', 404],
    ['an application that can no longer be paid', '1498A00003', 400],
  ])('%s: no page', async (_name, number, status) => {
    const step = await firstStep(await bearer(juan), number);
    expect(step.statusCode).toBe(status);
    expect(step.json()).toHaveProperty('message');
  });

  test('the first step needs a sign-in; a guessed page address does not exist', async () => {
    expect((await firstStep({}, '1498A00002')).statusCode).toBe(401);
    // This token has the right shape but no session was opened under it; the address after it
    // fails on the shape itself.
    expect((await app.inject({ url: `/gateway/${'0'.repeat(32)}` })).statusCode).toBe(404);
    expect((await app.inject({ url: '/gateway/..%2F..%2Fetc' })).statusCode).toBe(404);
  });

  test('a reset forgets open pages', async () => {
    const address = new URL((await firstStep(await bearer(juan), '1498A00002')).body);
    await app.inject({ method: 'POST', url: '/__reset', payload: {}, remoteAddress: '127.0.0.1' });
    expect((await app.inject({ url: address.pathname })).statusCode).toBe(404);
  });
});

// Manila is eight hours ahead of UTC, so its day starts at 16:00 UTC: 15:59 is still 23:59 of the
// same day, and one minute later the next day, here also the next month, begins.
test.each([
  ['2024-02-28T16:30:00.000Z', '2024-02-29'],
  ['2024-02-29T15:59:00.000Z', '2024-02-29'],
  ['2024-02-29T16:00:00.000Z', '2024-03-01'],
])('the inception date is the day in Manila: %s is %s', (instant, day) => {
  expect(manilaDate(new Date(instant))).toBe(day);
});
