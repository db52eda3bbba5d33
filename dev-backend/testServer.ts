// Shared set-up of the stand-in's tests.
import type { FastifyInstance } from 'fastify';

import { png } from './png';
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
export function multipart(
  parts: { name: string; filename?: string; type?: string; body: string | Buffer }[],
) {
  const boundary = 'test-boundary-1234';
  const chunks = parts.map((p) => {
    const disposition = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    return Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`),
      Buffer.from(p.body),
      Buffer.from('\r\n'),
    ]);
  });
  return {
    payload: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** A 2 x 2 PNG. */
export const TEST_PNG = png(2, 2, (x, y) => [x * 200, y * 200, 90]);

/** The opening of a JPEG (start of image, a JFIF segment, start of scan), a few bytes of image and its end. */
export const TEST_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01,
  0x00, 0x00, 0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00, 0xd2, 0xcf, 0x20, 0xff, 0xd9,
]);
