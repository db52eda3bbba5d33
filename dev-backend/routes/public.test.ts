/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { testServer } from '@/dev-backend/testServer';
import { maskEmail } from './public';

/**
 * Checks the forgotten-password endpoint on one shared server and the masking function directly. A
 * known username answers plain text, a refused body a JSON message with status 400.
 */
let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

const forgot = (payload: object) => app.inject({ method: 'POST', url: '/public/forgotPassword', payload });

test('forgot password answers the masked address as plain text', async () => {
  const response = await forgot({ username: 'juan.delacruz' });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.body).toBe('ju****@example.com');
});

// Spaces alone pass the body check and fail at the account lookup; the email field is refused
// before any lookup.
test.each([
  [{ username: 'nobody' }, 'No account found with that username'],
  [{ username: '   ' }, 'No account found with that username'],
  [{ email: 'juan.delacruz@example.com' }, 'Unknown field "email"'],
])('forgot password refuses %p', async (payload, message) => {
  const response = await forgot(payload);
  expect(response.statusCode).toBe(400);
  expect(response.json()).toEqual({ message });
});

// Two characters stay when the local part has more than two; "ab" keeps one, so it is not shown
// whole.
test.each([
  ['juan.delacruz@example.com', 'ju****@example.com'],
  ['ab@x.ph', 'a****@x.ph'],
  ['no-at-sign', '****'],
])('maskEmail(%p) is %p', (email, masked) => {
  expect(maskEmail(email)).toBe(masked);
});
