import type { FastifyError, FastifyInstance } from 'fastify';

/** The body of every failed answer: the app shows its `message`. */
export interface ErrorBody {
  message: string;
}

/** Thrown by a handler or helper to answer `status` with an `ErrorBody`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const unauthorized = () => new ApiError(401, 'Unauthorized');
export const notFound = (message = 'Record not found') => new ApiError(404, message);
export const badRequest = (message: string) => new ApiError(400, message);

/** Every failure, ours or Fastify's, answers an `ErrorBody` and nothing more. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ message: error.message } satisfies ErrorBody);
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 500) {
      // The error's own text only: never the request, its headers or its body.
      console.error(`${request.method} ${request.routeOptions.url ?? '?'} failed: ${error.message}`);
      return reply.code(500).send({ message: 'Internal server error' } satisfies ErrorBody);
    }
    return reply.code(status).send({ message: error.message } satisfies ErrorBody);
  });

  app.setNotFoundHandler((request, reply) => {
    reply
      .code(404)
      .send({ message: `No such endpoint: ${request.method} ${pathOf(request.url)}` } satisfies ErrorBody);
  });
}

/** The path of a request URL, without its query. */
export function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}
