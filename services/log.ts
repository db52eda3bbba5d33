// The only place the app writes to the console. A line holds a context and a
// plain message, never a request, a response, headers or a body.
import { isAxiosError } from 'axios';

import { errorMessage } from './errors';

function describe(error: unknown): string {
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const text = errorMessage(error) ?? error.message ?? 'request failed';
    return status === undefined ? text : `${text} (status ${status})`;
  }
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown failure';
}

/** Writes one plain line for a failure. */
export function logFailure(context: string, error: unknown): void {
  console.log(`${context} ${describe(error)}`);
}

/** Writes one error line for a failure (the guard's and store check's). */
export function logError(context: string, error: unknown): void {
  console.error(`${context} ${describe(error)}`);
}

/** Writes one plain informational line. */
export function logLine(text: string): void {
  console.log(text);
}
