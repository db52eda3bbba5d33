// Fault switches for tests, and the control routes (loopback only, and only
// with a JSON body or the control header: see guards.ts):
//   POST /__reset   restores the sample data and clears every fault
//   POST /__faults  {latencyMs?, fail?: [{path, status?, message?}], drop?: [path], hang?: [path]}
//                   replaces the faults; a path ending in "*" matches by prefix;
//                   a hung request is never answered (until a reset or the server stops)
//   GET  /__health  answers {status: "ok"}
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { ApiError, pathOf, type ErrorBody } from './errors';
import type { Store } from './store';
import { checkBody, list, num, optional, shape, text } from './validate';

export const DEFAULT_FAILURE_MESSAGE = 'Simulated server failure';

interface FailRule {
  path: string;
  status?: number;
  message?: string;
}

interface FaultState {
  latencyMs?: number;
  fail: FailRule[];
  drop: string[];
  hang: string[];
}

const faultsSchema = {
  latencyMs: optional(num()),
  fail: optional(
    list(shape({ path: text({ nonEmpty: true }), status: optional(num()), message: optional(text()) })),
  ),
  drop: optional(list(text({ nonEmpty: true }))),
  hang: optional(list(text({ nonEmpty: true }))),
};

export interface Faults {
  /** onRequest hook: added latency, then a chosen failure or a dropped connection. */
  hook(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  /** Clears every fault and lets go of the hung requests. */
  clear(): void;
}

const NO_FAULTS: FaultState = { fail: [], drop: [], hang: [] };

export function createFaults(baseLatencyMs: number): Faults & { set(state: FaultState): void } {
  let state: FaultState = NO_FAULTS;
  const hung = new Set<Socket>();
  return {
    set(next) {
      state = next;
    },
    clear() {
      state = NO_FAULTS;
      for (const socket of hung) socket.destroy();
      hung.clear();
    },
    async hook(request, reply) {
      const path = pathOf(request.url);
      if (path.startsWith('/__')) return undefined;
      const delay = state.latencyMs ?? baseLatencyMs;
      if (delay > 0) await sleep(delay);
      if (state.drop.some((pattern) => matches(pattern, path))) {
        reply.hijack();
        request.raw.socket?.destroy();
        return reply;
      }
      if (state.hang.some((pattern) => matches(pattern, path))) {
        reply.hijack();
        const socket = request.raw.socket;
        hung.add(socket);
        socket.once('close', () => hung.delete(socket));
        return reply;
      }
      const failure = state.fail.find((rule) => matches(rule.path, path));
      if (failure) {
        return reply
          .code(failure.status ?? 500)
          .send({ message: failure.message ?? DEFAULT_FAILURE_MESSAGE } satisfies ErrorBody);
      }
      return undefined;
    },
  };
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export function controlRoutes(
  app: FastifyInstance,
  store: Store,
  faults: ReturnType<typeof createFaults>,
): void {
  app.get('/__health', async () => ({ status: 'ok' }));

  app.post('/__reset', async () => {
    store.reset();
    faults.clear();
    return { message: 'Sample data restored' };
  });

  app.post('/__faults', async (request) => {
    const body = checkBody(request.body ?? {}, faultsSchema);
    for (const [i, rule] of (body.fail ?? []).entries()) {
      if (
        rule.status !== undefined &&
        !(Number.isInteger(rule.status) && rule.status >= 400 && rule.status <= 599)
      ) {
        throw new ApiError(400, `Field "fail[${i}].status" must be an error status from 400 to 599`);
      }
    }
    if (body.latencyMs !== undefined && body.latencyMs < 0) {
      throw new ApiError(400, 'Field "latencyMs" must not be negative');
    }
    faults.set({
      latencyMs: body.latencyMs,
      fail: body.fail ?? [],
      drop: body.drop ?? [],
      hang: body.hang ?? [],
    });
    return { message: 'Faults set' };
  });
}
