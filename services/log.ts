// The only place the app writes to the console. A line holds a context and a
// plain message, never a request, a response, headers or a body.
//
// A release build writes even less: the phone's system log keeps what apps
// print, and a backend's message (or an error's own text) may repeat what the
// user sent. There a failure's line holds its context and status only.
import { errorMessage, isRequestError } from './errors';

function describe(error: unknown, development: boolean): string {
  if (isRequestError(error)) {
    const status = error.response?.status;
    if (!development) return status === undefined ? 'failed (no answer)' : `failed (status ${status})`;
    const text = errorMessage(error) ?? error.message ?? 'request failed';
    return status === undefined ? text : `${text} (status ${status})`;
  }
  if (!development) return 'failed';
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown failure';
}

/** The line written for a failure: the full one in development, the status line in a release build. */
export function failureLine(context: string, error: unknown, development: boolean = __DEV__): string {
  return `${context} ${describe(error, development)}`;
}

/** Writes one plain line for a failure. */
export function logFailure(context: string, error: unknown): void {
  console.log(failureLine(context, error));
}

/** Writes one error line for a failure (the guard's and store check's). */
export function logError(context: string, error: unknown): void {
  console.error(failureLine(context, error));
}

/** Writes one plain informational line. */
export function logLine(text: string): void {
  console.log(text);
}
