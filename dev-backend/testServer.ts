// Shared set-up of the stand-in's tests.
import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

export const TEST_JWT_SECRET = 'test-secret-that-is-long-enough-for-hs256';

export const testServer = (): FastifyInstance => buildServer({ jwtSecret: TEST_JWT_SECRET });

/** Signs the user in and gives the `Authorization` header for their next requests. */
export async function bearerOf(
  app: FastifyInstance,
  user: { username: string; password: string },
): Promise<Record<string, string>> {
  const { username, password } = user;
  const response = await app.inject({ method: 'POST', url: '/user/login', payload: { username, password } });
  return { authorization: `Bearer ${String(response.headers['jwt-token'])}` };
}
