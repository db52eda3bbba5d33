// Reading an answer's body before any screen sees it. A service passes each
// answer through the reader of its record: a body of the wrong shape (not
// JSON, a list where a record belongs, a paged list without its list) turns
// into a failed request there, so every screen draws its failure view for it
// instead of waiting for a record that will never come. What a reader hands
// on is typed all the way down: the screens read fields, never shapes.
import type { AxiosResponse } from 'axios';

import { UnexpectedAnswerError } from './errors';
import type { PagedList } from './records';

/** A JSON object: not null, not a list, not a text. */
export function isRecord(body: unknown): body is Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body);
}

/**
 * A reader that hands the response on with the body `read` makes of it, and
 * fails with an `UnexpectedAnswerError` naming `what` when `read` gives undefined.
 */
export function answerReader<T>(what: string, read: (body: unknown) => T | undefined) {
  return (response: AxiosResponse<unknown>): AxiosResponse<T> => {
    const data = read(response?.data);
    if (data === undefined) throw new UnexpectedAnswerError(what);
    return { ...response, data };
  };
}

/**
 * A reader for an answer the request has already succeeded with (a
 * submission's receipt, say): it never fails, `read` makes the best of any body.
 */
export function lenientReader<T>(read: (body: unknown) => T) {
  return (response: AxiosResponse<unknown>): AxiosResponse<T> => ({
    ...response,
    data: read(response?.data),
  });
}

/** The entries of a list that are records, in order; any other entry is left out. */
export function recordsOf<Item>(list: readonly unknown[]): Item[] {
  return list.filter(isRecord) as Item[];
}

/**
 * What becomes of a list's entries that are not records: left out ("drop"),
 * or kept in their place as a record without fields ("blank"), which draws as
 * an empty card.
 */
export type OddEntries = 'drop' | 'blank';

export function entriesOf<Item>(list: readonly unknown[], odd: OddEntries): Item[] {
  return (
    odd === 'drop' ? list.filter(isRecord) : list.map((entry) => (isRecord(entry) ? entry : {}))
  ) as Item[];
}

/**
 * The reader of one record. `shape` makes the record the screens read from the
 * body's fields (by default the body as it came).
 */
export const recordReader = <T>(
  what: string,
  shape: (record: Record<string, unknown>) => T = (r) => r as T,
) => answerReader<T>(what, (body) => (isRecord(body) ? shape(body) : undefined));

/** The reader of a list whose entries are records (see `OddEntries` for any other entry). */
export const listReader = <Item>(what: string, odd: OddEntries = 'blank') =>
  answerReader<Item[]>(what, (body) => (Array.isArray(body) ? entriesOf<Item>(body, odd) : undefined));

/** The reader of a list of texts; an entry that is not a text is left out. */
export const textListReader = (what: string) =>
  answerReader<string[]>(what, (body) =>
    Array.isArray(body) ? body.filter((entry): entry is string => typeof entry === 'string') : undefined,
  );

/** A total as it may come: a number or a text holding one; anything else counts as none. */
function totalOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * The reader of a paged list: a record whose `field` is a list of records
 * (see `OddEntries` for any other entry). Its total is read leniently by the pager.
 */
export const pagedListReader = <Field extends string, Item>(
  what: string,
  field: Field,
  odd: OddEntries = 'blank',
) =>
  answerReader<PagedList<Field, Item>>(what, (body) => {
    if (!isRecord(body)) return undefined;
    const list = body[field];
    if (!Array.isArray(list)) return undefined;
    return {
      ...body,
      result_total_count: totalOf(body.result_total_count),
      [field]: entriesOf<Item>(list, odd),
    } as PagedList<Field, Item>;
  });
