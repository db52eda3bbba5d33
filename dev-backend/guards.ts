// Who may talk to the stand-in at all, and who may use its control routes.
//
// - The Host header must name this machine's loopback with the port the
//   request came in on. A page on another site that points its own name at
//   127.0.0.1 (DNS rebinding) sends that name, and is refused.
// - The control routes ("/__…") answer loopback callers only, and only a
//   request a plain cross-site form cannot make: a JSON body, or the
//   `CONTROL_HEADER` header. `/__health` changes and tells nothing, so it
//   needs neither.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf, type ErrorBody } from './errors';

/** The header a test or script sends on a control request that has no JSON body. */
export const CONTROL_HEADER = 'x-stand-in-control';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

export const isControlPath = (url: string) => pathOf(url).startsWith('/__');

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(403).send({ message } satisfies ErrorBody);

/** Whether a Host header names this machine's loopback on the port the request came to. */
export function isOwnHost(host: string | undefined, port: number | undefined): boolean {
  if (!host) return false;
  const wanted = host.trim().toLowerCase();
  return LOOPBACK_NAMES.some(
    (name) =>
      // A request handed in without a socket (the tests' `inject`) has no port to match.
      (port === undefined
        ? wanted.startsWith(`${name}:`) || wanted === name
        : wanted === `${name}:${port}`) ||
      (port === 80 && wanted === name),
  );
}

/** onRequest hook: refuses a request whose Host header names another machine. */
export async function hostCheck(request: FastifyRequest, reply: FastifyReply) {
  if (!isOwnHost(request.headers.host, request.raw.socket?.localPort)) {
    return refuse(reply, 'Unknown host');
  }
  return undefined;
}

const mediaType = (value: string | undefined) => (value ?? '').split(';')[0]!.trim().toLowerCase();

/** onRequest hook: the control routes answer loopback only, and no plain form. */
export async function controlCheck(request: FastifyRequest, reply: FastifyReply) {
  const path = pathOf(request.url);
  if (!isControlPath(path)) return undefined;
  if (!LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '')) {
    return refuse(reply, 'Control endpoints answer on loopback only');
  }
  if (path === '/__health') return undefined;
  const json = mediaType(request.headers['content-type']) === 'application/json';
  if (!json && request.headers[CONTROL_HEADER] === undefined) {
    return refuse(reply, `Control endpoints take a JSON body or the ${CONTROL_HEADER} header`);
  }
  return undefined;
}
