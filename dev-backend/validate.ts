// Checks request bodies against the app's request records. A body with a
// missing field, a field of the wrong kind or a field the record does not
// have answers 400 with an ErrorBody naming that field, so a client that
// sends a wrong name finds out at once.
import { badRequest } from './errors';

/** One field's rule; `T` is the value a passing check yields. */
export interface Rule<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  /** An error text for `name`, or undefined when the value passes. */
  check(value: unknown, name: string): string | undefined;
  /** Type carrier only; never set. */
  readonly _type?: T;
}

export type Schema = Record<string, Rule<unknown>>;

/**
 * A schema with a rule for every field of one of the app's request records:
 * `{ ... } satisfies SchemaOf<SignInRequest>` stops compiling when the app
 * renames, adds or drops a field, before any browser test runs.
 */
export type SchemaOf<R> = { [K in keyof R]-?: Rule<unknown> };

type RequiredKeys<S extends Schema> = {
  [K in keyof S]: S[K] extends Rule<unknown, true> ? never : K;
}[keyof S];
type OptionalKeys<S extends Schema> = Exclude<keyof S, RequiredKeys<S>>;
type ValueOf<R> = R extends Rule<infer T> ? T : never;

/** The record a body that passes `S` is. */
export type Parsed<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in OptionalKeys<S>]?: ValueOf<S[K]>;
};

function rule<T>(check: (value: unknown, name: string) => string | undefined): Rule<T, false> {
  return { optional: false, check };
}

/** A text; `nonEmpty` also refuses "" and blanks. */
export function text(options: { nonEmpty?: boolean } = {}): Rule<string, false> {
  return rule((value, name) => {
    if (typeof value !== 'string') return `Field "${name}" must be a text`;
    if (options.nonEmpty && value.trim() === '') return `Field "${name}" must not be empty`;
    return undefined;
  });
}

/** Exactly one of the given texts. */
export function oneOf<const V extends readonly string[]>(...values: V): Rule<V[number], false> {
  const allowed = values.map((v) => `"${v}"`).join(', ');
  return rule((value, name) =>
    typeof value === 'string' && values.includes(value)
      ? undefined
      : `Field "${name}" must be ${values.length === 1 ? allowed : `one of ${allowed}`}`,
  );
}

export function num(): Rule<number, false> {
  return rule((value, name) =>
    typeof value === 'number' && Number.isFinite(value) ? undefined : `Field "${name}" must be a number`,
  );
}

/** A field that may be left out (an explicit null is still checked). */
export function optional<T>(inner: Rule<T>): Rule<T, true> {
  return { optional: true, check: inner.check };
}

/** A field whose value may also be null. */
export function nullable<T, O extends boolean>(inner: Rule<T, O>): Rule<T | null, O> {
  return {
    optional: inner.optional,
    check: (value, name) => (value === null ? undefined : inner.check(value, name)),
  };
}

export function list<T>(item: Rule<T>): Rule<T[], false> {
  return rule((value, name) => {
    if (!Array.isArray(value)) return `Field "${name}" must be a list`;
    for (let i = 0; i < value.length; i++) {
      const problem = item.check(value[i], `${name}[${i}]`);
      if (problem) return problem;
    }
    return undefined;
  });
}

/** A nested record checked by its own schema. */
export function shape<S extends Schema>(schema: S): Rule<Parsed<S>, false> {
  return rule((value, name) => problemIn(value, schema, `${name}.`));
}

function problemIn(value: unknown, schema: Schema, prefix: string): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return prefix === ''
      ? 'The request body must be a JSON object'
      : `Field "${prefix.slice(0, -1)}" must be a record`;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!Object.prototype.hasOwnProperty.call(schema, key)) return `Unknown field "${prefix}${key}"`;
  }
  for (const [key, fieldRule] of Object.entries(schema)) {
    if (!Object.prototype.hasOwnProperty.call(record, key) || record[key] === undefined) {
      if (fieldRule.optional) continue;
      return `Missing field "${prefix}${key}"`;
    }
    const problem = fieldRule.check(record[key], `${prefix}${key}`);
    if (problem) return problem;
  }
  return undefined;
}

/** The body as the record `schema` describes, or a 400 `ErrorBody` naming the first bad field. */
export function checkBody<S extends Schema>(body: unknown, schema: S): Parsed<S> {
  const problem = problemIn(body, schema, '');
  if (problem) throw badRequest(problem);
  return body as Parsed<S>;
}
