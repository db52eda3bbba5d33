// The one HTTP client of the app, shared by every service module.
import { create, type AxiosResponse } from 'axios';

export const http = create();

/** Sets the process-wide `Authorization` header (the text is used as given). */
export function setAuthorization(value: string): void {
  http.defaults.headers.common.Authorization = value;
}

export function clearAuthorization(): void {
  delete http.defaults.headers.common.Authorization;
}

export function currentAuthorization(): string | undefined {
  const value = http.defaults.headers.common.Authorization;
  return typeof value === 'string' ? value : undefined;
}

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

/** GET base + path with no body; resolves with the whole response. */
export function get<T = unknown>(url: string): Promise<AxiosResponse<T>> {
  return http.get<T>(url);
}

/** POST base + path with the record as a JSON body, or with no body. */
export function post<T = unknown>(url: string, body?: unknown): Promise<AxiosResponse<T>> {
  return body === undefined
    ? http.post<T>(url)
    : http.post<T>(url, body, { headers: { 'Content-Type': 'application/json' } });
}

/** Joins a base with a path and a value that becomes one path segment. */
export function withSegment(base: string, path: string, value: string | number, tail = ''): string {
  return `${base}${path}${pathSegment(value)}${tail}`;
}

/**
 * POST a multipart form unchanged: axios neither turns it into JSON nor
 * rewrites its parts, and the platform writes the boundary. Resolves with the
 * whole response; `headers` are sent beside the multipart content type.
 */
export function sendForm<T = unknown>(
  url: string,
  form: FormData,
  headers: Readonly<Record<string, string>> = {},
): Promise<AxiosResponse<T>> {
  return http.post<T>(url, form, {
    headers: { ...headers, 'Content-Type': 'multipart/form-data' },
    transformRequest: (data: unknown) => data,
  });
}

/** `sendForm` for uploads whose answer is not read: resolves with no value. */
export async function postForm(url: string, form: FormData): Promise<void> {
  await sendForm(url, form);
}
