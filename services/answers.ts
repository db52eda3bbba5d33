// Reading an answer's body before any screen sees it. A service passes each
// answer through the reader of its record: a body of the wrong shape (not
// JSON, a list where a record belongs, a paged list without its list) turns
// into a failed request there, so every screen draws its failure view for it
// instead of waiting for a record that will never come.
import type { AxiosResponse } from 'axios';

import { UnexpectedAnswerError } from './errors';

/** A JSON object: not null, not a list, not a text. */
export function isRecord(body: unknown): body is Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * A reader that hands the whole response on when `accepts` takes its body, and
 * fails with an `UnexpectedAnswerError` naming `what` otherwise.
 */
export function answerReader<T>(what: string, accepts: (body: unknown) => boolean) {
  return (response: AxiosResponse<unknown>): AxiosResponse<T> => {
    if (!accepts(response?.data)) throw new UnexpectedAnswerError(what);
    return response as AxiosResponse<T>;
  };
}

/** The reader of one record. */
export const recordReader = <T>(what: string) => answerReader<T>(what, isRecord);

/** The reader of a list. */
export const listReader = <T>(what: string) => answerReader<T>(what, Array.isArray);

/** The reader of a paged list: a record whose `field` is a list (its total is read leniently). */
export const pagedListReader = <T>(what: string, field: string) =>
  answerReader<T>(what, (body) => isRecord(body) && Array.isArray(body[field]));
