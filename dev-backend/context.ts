// What every route module is given, and the shape of a route module.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Auth } from './auth';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Answer without a sign-in token (static pages, sign-in, registration). */
    public?: boolean;
  }
}

export interface RouteContext {
  store: Store;
  signToken: Auth['signToken'];
  requireUser: Auth['requireUser'];
  /**
   * This server's own address from its settings ("http://127.0.0.1:8787"),
   * never from the request's Host header, which the caller chooses.
   */
  origin(request?: FastifyRequest): string;
  /** The address the stand-in gateway's pages are served from. */
  gatewayOrigin: string;
}

/** A route module: adds its routes (and any hooks or parsers of its own) to `app`. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;
