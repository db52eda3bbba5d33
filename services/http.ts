// The one HTTP client of the app, shared by every service module.
//
// Two rules live here:
// - A request that gets no answer within `REQUEST_TIMEOUT_MS` fails like one
//   that gets no answer at all, so no busy button waits for good. An upload
//   counts that time from its last progress (see `sendForm`).
// - A 401 answer to a request that carried the current sign-in header means
//   the backend no longer accepts the session: the handler set with
//   `onSessionRefused` runs once (the sign-in state signs the user out and says
//   so), and the request fails with a `SessionEndedError`, which callers do not
//   report again. A request whose 401 means something else, such as a wrong current
//   password on a password change, opts out with `{ keepSessionOn401: true }`
//   in its request config; the sign-in itself carries no header, so its 401
//   stays a refused sign-in.
import { AxiosError, create, isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { SessionEndedError } from './errors';
import { currentAuthorization, refuseSession } from './session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A 401 to this request is its own answer (a wrong typed value), not the end of the session. */
    keepSessionOn401?: boolean;
  }
}

export const REQUEST_TIMEOUT_MS = 30_000;

export const http = create({ timeout: REQUEST_TIMEOUT_MS });

export { clearAuthorization, currentAuthorization, onSessionRefused, setAuthorization } from './session';

// Every request carries the sign-in header of the moment it is sent, unless it names its own.
// Run in step, so that a request leaves as soon as it is made.
http.interceptors.request.use(
  (config) => {
    const value = currentAuthorization();
    if (value !== undefined && !config.headers.has('Authorization'))
      config.headers.set('Authorization', value);
    return config;
  },
  undefined,
  { synchronous: true },
);

function sentAuthorization(config: AxiosRequestConfig | undefined): unknown {
  const headers = config?.headers as
    { get?: (name: string) => unknown } | Record<string, unknown> | undefined;
  if (!headers) return undefined;
  if (typeof headers.get === 'function') return headers.get('Authorization');
  return (headers as Record<string, unknown>).Authorization;
}

http.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401 && !error.config?.keepSessionOn401) {
    const sent = sentAuthorization(error.config);
    if (typeof sent === 'string' && sent !== '') {
      // Only the session in use ends: once it has, the header is gone, so the
      // other refused requests of the same moment (and any late answer for an
      // earlier session) change nothing.
      if (sent === currentAuthorization()) refuseSession();
      // Each of them fails as the end of the session, which its caller does not report again.
      return Promise.reject(new SessionEndedError());
    }
  }
  return Promise.reject(error);
});

/** A path value that cannot be sent; the call fails without a request. */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`Refused path segment ${JSON.stringify(value)}`);
    this.name = 'PathSegmentError';
  }
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes a value as exactly one path segment: every byte of its
 * UTF-8 form outside RFC 3986's unreserved characters is escaped. "", "." and
 * ".." would change which endpoint is called, so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..') {
    throw new PathSegmentError(String(text));
  }
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) {
      out += char;
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** Reads a response header whatever case the server wrote its name in. */
export function headerValue(response: Pick<AxiosResponse, 'headers'>, name: string): string | undefined {
  const headers = response.headers as Record<string, unknown> | undefined;
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const maybeGet = (headers as { get?: (n: string) => unknown }).get;
  if (typeof maybeGet === 'function') {
    const got = maybeGet.call(headers, name);
    if (typeof got === 'string') return got;
  }
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) {
      const value = headers[key];
      return typeof value === 'string' ? value : undefined;
    }
  }
  return undefined;
}

/** Per-request options: `keepSessionOn401` (see the top of this file). */
export type RequestOptions = Pick<AxiosRequestConfig, 'keepSessionOn401'>;

/** GET base + path with no body; resolves with the whole response. */
export function get<T = unknown>(url: string, options: RequestOptions = {}): Promise<AxiosResponse<T>> {
  return http.get<T>(url, options);
}

/** POST base + path with the record as a JSON body, or with no body. */
export function post<T = unknown>(
  url: string,
  body?: unknown,
  options: RequestOptions = {},
): Promise<AxiosResponse<T>> {
  return body === undefined
    ? http.post<T>(url, undefined, options)
    : http.post<T>(url, body, { ...options, headers: { 'Content-Type': 'application/json' } });
}

/** Joins a base with a path and a value that becomes one path segment. */
export function withSegment(base: string, path: string, value: string | number, tail = ''): string {
  return `${base}${path}${pathSegment(value)}${tail}`;
}

/**
 * POST a multipart form unchanged: axios neither turns it into JSON nor
 * rewrites its parts, and the platform writes the boundary. Resolves with the
 * whole response; `headers` are sent beside the multipart content type.
 *
 * A picture on a slow line can take minutes to send, so an upload's limit
 * follows its progress: it fails, as a time-out, once `REQUEST_TIMEOUT_MS`
 * pass with no byte sent and no answer, never while the file is still moving.
 */
export function sendForm<T = unknown>(
  url: string,
  form: FormData,
  headers: Readonly<Record<string, string>> = {},
): Promise<AxiosResponse<T>> {
  const limit = http.defaults.timeout || REQUEST_TIMEOUT_MS;
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limit);
  };
  restart();
  return http
    .post<T>(url, form, {
      headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      transformRequest: (data: unknown) => data,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: restart,
      onDownloadProgress: restart,
    })
    .catch((error: unknown) => {
      if (!timedOut) throw error;
      const config = isAxiosError(error) ? error.config : undefined;
      throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config);
    })
    .finally(() => clearTimeout(timer));
}

/** `sendForm` for uploads whose answer is not read: resolves with no value. */
export async function postForm(url: string, form: FormData): Promise<void> {
  await sendForm(url, form);
}
