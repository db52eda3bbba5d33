// The local stand-in backend: `buildServer` makes the Fastify instance that
// main.ts starts and the tests drive with `inject`.
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createAuth } from './auth';
import type { RouteContext } from './context';
import { installErrorHandling, pathOf } from './errors';
import { controlRoutes, createFaults } from './faults';
import { controlCheck, hostCheck, isControlPath } from './guards';
import { routeModules } from './routes';
import { createStore, type Store } from './store';

export interface ServerOptions {
  /** HS256 signing secret, at least 32 characters; random per start when absent. */
  jwtSecret?: string;
  /** Added to every answer except the control routes'; `/__faults` can override it. */
  latencyMs?: number;
  /** Write one line per answer: method, path (no query) and status. Nothing else is ever logged. */
  logRequests?: boolean;
  /** A store of your own (tests); a fresh one from the sample data otherwise. */
  store?: Store;
  /** This server's address, used in the addresses it returns. */
  publicOrigin?: string;
  /** Where the stand-in gateway's pages are served from (this server under another name). */
  gatewayOrigin?: string;
  /** The web app's origins: the only ones a browser may call the API from. */
  appOrigins?: readonly string[];
}

export const DEFAULT_PORT = 8787;
/** The demo's web server and Expo's development server. */
export const DEFAULT_APP_ORIGINS = [
  'http://127.0.0.1:19006',
  'http://localhost:19006',
  'http://localhost:8081',
];

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false });
  const store = options.store ?? createStore();
  const auth = createAuth(store, options.jwtSecret);
  const faults = createFaults(options.latencyMs ?? 0);
  const publicOrigin = options.publicOrigin ?? `http://127.0.0.1:${DEFAULT_PORT}`;

  installErrorHandling(app);
  app.addHook('onRequest', hostCheck);
  app.addHook('onRequest', controlCheck);

  // Hooks run in the order added: CORS headers first (so failures stay readable
  // to a browser), then the fault switches, then the bearer check.
  // The control routes answer no browser page at all, whatever its origin.
  const appOrigins = [...(options.appOrigins ?? DEFAULT_APP_ORIGINS)];
  app.register(cors, () => async (request: FastifyRequest) => ({
    origin: isControlPath(request.url) ? false : appOrigins,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type'],
    exposedHeaders: ['jwt-token'],
  }));
  app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 3, fields: 5, parts: 8 } });
  app.addHook('onRequest', faults.hook);
  app.addHook('onRequest', auth.bearerCheck);
  // Hung requests would keep the server from closing.
  app.addHook('preClose', async () => faults.clear());

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode}`);
    });
  }

  app.register(async (scope) => controlRoutes(scope, store, faults));

  const ctx: RouteContext = {
    store,
    signToken: auth.signToken,
    requireUser: auth.requireUser,
    origin: () => publicOrigin,
    gatewayOrigin: options.gatewayOrigin ?? `http://localhost:${DEFAULT_PORT}`,
  };
  for (const routes of routeModules) {
    app.register(async (scope) => routes(scope, ctx));
  }
  return app;
}
