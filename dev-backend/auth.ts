// Sign-in tokens and the bearer check. A token is an HS256 JWT whose `sub` is
// the user id; it lasts 12 hours. Every route needs one except routes under
// "/public/", the "/__" control routes and routes marked `config: { public: true }`.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { jwtVerify, SignJWT } from 'jose';
import { randomBytes } from 'node:crypto';

import type { UserRow } from './data/users';
import { ApiError, notFound, unauthorized, type ErrorBody } from './errors';
import type { Store } from './store';

export const TOKEN_LIFETIME = '12h';
export const MIN_SECRET_LENGTH = 32;

export interface Auth {
  /** The bare JWT for `user` (the app adds "Bearer " itself). */
  signToken(user: UserRow): Promise<string>;
  /** The onRequest hook: answers 401 unless the route is open or the token is good. */
  bearerCheck(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  /** The signed-in user of a request that passed the bearer check. */
  requireUser(request: FastifyRequest): UserRow;
}

export function createAuth(store: Store, secret?: string): Auth {
  if (secret !== undefined && secret.length < MIN_SECRET_LENGTH) {
    throw new Error(`The JWT secret must be at least ${MIN_SECRET_LENGTH} characters long`);
  }
  const key = secret === undefined ? new Uint8Array(randomBytes(32)) : new TextEncoder().encode(secret);
  const signedIn = new WeakMap<FastifyRequest, UserRow>();

  async function userOf(header: string | undefined): Promise<UserRow | undefined> {
    const match = /^Bearer +(\S+)$/i.exec(header ?? '');
    if (!match?.[1]) return undefined;
    try {
      const { payload } = await jwtVerify(match[1], key, { algorithms: ['HS256'] });
      const id = Number(payload.sub);
      return store.data.users.find((user) => user.id === id);
    } catch {
      return undefined;
    }
  }

  return {
    signToken(user) {
      return new SignJWT({})
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(String(user.id))
        .setIssuedAt()
        .setExpirationTime(TOKEN_LIFETIME)
        .sign(key);
    },

    async bearerCheck(request, reply) {
      if (isOpen(request)) return undefined;
      const user = await userOf(request.headers.authorization);
      if (!user) return reply.code(401).send({ message: 'Unauthorized' } satisfies ErrorBody);
      signedIn.set(request, user);
      return undefined;
    },

    requireUser(request) {
      const user = signedIn.get(request);
      if (!user) throw unauthorized();
      return user;
    },
  };
}

function isOpen(request: FastifyRequest): boolean {
  const route = request.routeOptions.url;
  // No route matched: let the 404 answer say so.
  if (route === undefined || request.method === 'OPTIONS') return true;
  return (
    route.startsWith('/public/') || route.startsWith('/__') || request.routeOptions.config.public === true
  );
}

/**
 * A record only its owner may see: the record when `ownerOf(record)` is the
 * signed-in user's id; otherwise, or when there is none, a 404 `ErrorBody`
 * (another user's record looks exactly like a missing one).
 */
export function ownRecord<T>(
  user: UserRow,
  record: T | undefined,
  ownerOf: (record: T) => number | string | null | undefined,
  message = 'Record not found',
): T {
  if (record === undefined || String(ownerOf(record)) !== String(user.id)) throw notFound(message);
  return record;
}

/** A user id taken from a path: only the signed-in user's own id passes. */
export function ownUserId(user: UserRow, id: string | number): number {
  if (String(id) !== String(user.id)) throw new ApiError(403, 'You can only view your own records');
  return user.id;
}
