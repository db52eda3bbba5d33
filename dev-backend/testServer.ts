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

/** A multipart body of the given parts, in order, with its content-type header. */
export function multipart(parts: { name: string; filename?: string; type?: string; body: string }[]) {
  const boundary = 'test-boundary-1234';
  const chunks = parts.map((p) => {
    const disposition = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    return `--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n${p.body}\r\n`;
  });
  return {
    payload: `${chunks.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
