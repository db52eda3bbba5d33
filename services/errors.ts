import type { AxiosError } from 'axios';

/**
 * Whether a failure is one of the HTTP client's (the check axios's own
 * `isAxiosError` makes), read without loading the client: the start, which
 * logs through here, sends no request.
 */
export function isRequestError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The body of every failed answer of either service. */
export interface ErrorBody {
  message: string;
}

/**
 * A request refused because the backend no longer accepts the session it
 * carried. The sign-in state has already signed the user out and said so, so
 * a caller that catches this shows nothing more.
 */
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

/** Whether a failure is the end of the session (see `SessionEndedError`): the caller stays silent. */
export function isSessionEnded(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

/** Whether a failed request got an answer at all. */
export function hasResponse(error: unknown): boolean {
  return isRequestError(error) && error.response !== undefined;
}

/** The `message` of a failure's `ErrorBody`, when its answer carries one. */
export function errorMessage(error: unknown): string | undefined {
  if (!isRequestError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (data && typeof data === 'object' && 'message' in data) {
    const message = (data as Partial<Record<keyof ErrorBody, unknown>>).message;
    if (typeof message === 'string') return message;
  }
  // A short plain-text answer is the backend's own sentence; a page (a proxy's
  // error page, say) is not something to show the user.
  const text = typeof data === 'string' ? data.trim() : '';
  if (text !== '' && text.length <= 300 && !text.startsWith('<')) return text;
  return undefined;
}

/** What the user sees for a failed request: the backend's text, or a clear fallback. */
export function userMessage(error: unknown): string {
  return errorMessage(error) ?? 'Something went wrong. Please try again.';
}

/**
 * An answer that came back as a success but is not what was asked for (a body
 * that is not JSON, or not the record's shape). Callers treat it like any
 * failed request; it carries no backend message, so the user sees the plain one.
 */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}
