// A Formik form checked against one of the schemas of ValidationSchemas, that
// keeps up with typing: a key checks only the values it changed, a blur and the
// submit check the whole form. The fields' rules are independent of each other,
// so the errors always read as if the whole form had been checked after every
// change: the first change fills in every other value's message too.
//
//   const form = useSchemaForm({ initialValues, schema: loginSchema, onSubmit });
//   <FormField label="Username" {...form.field('username')} />
//   form.edit({ bene1_fname: '', bene1_lname: '' }); // values set in code
//
// A long form lets each row read its own field from `form.store` (with
// `useFieldState`), so that a key redraws that row alone and the form around it
// stays as it was drawn.
import {
  useFormik,
  type FormikConfig,
  type FormikErrors,
  type FormikTouched,
  type FormikValues,
} from 'formik';
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { shownText } from '@/components/format';
import type { FormFieldProps } from './FormField';
import { fieldError, formErrors, type FieldSchema } from './ValidationSchemas';

export interface SchemaFormConfig<Values> extends Omit<
  FormikConfig<Values>,
  'validate' | 'validationSchema' | 'validateOnChange'
> {
  schema: FieldSchema;
}

interface FieldHandlers {
  onChangeText: (text: string) => void;
  onBlur: () => void;
}

export interface FormState<Values> {
  values: Values;
  errors: FormikErrors<Values>;
  touched: FormikTouched<Values>;
}

/** What the form holds, for the parts that draw one field or one figure of it. */
export interface FormStore<Values> {
  get(): FormState<Values>;
  subscribe(listener: () => void): () => void;
}

interface WritableStore<Values> extends FormStore<Values> {
  /** Holds `state`, and tells the readers unless `quiet` (nothing they read changed). */
  set(state: FormState<Values>, quiet?: boolean): void;
}

function makeStore<Values>(initial: FormState<Values>): WritableStore<Values> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next, quiet = false) => {
      state = next;
      if (!quiet) for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** A figure worked out from the form (a text, a number or a flag): redraws only when it changes. */
export function useFormSelector<Values, T extends string | number | boolean | undefined>(
  store: FormStore<Values>,
  select: (state: FormState<Values>) => T,
): T {
  const read = () => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}

function sameErrors(a: object, b: object): boolean {
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const names = Object.keys(left);
  return names.length === Object.keys(right).length && names.every((name) => left[name] === right[name]);
}

/** One field's value (as text), its error (a message, if it holds one) and touched flag. */
export function useFieldState<Values>(store: FormStore<Values>, name: keyof Values & string) {
  const value = useFormSelector(store, (s) => shownText(s.values[name]));
  const error = useFormSelector(store, (s) => {
    const message: unknown = s.errors[name];
    return typeof message === 'string' ? message : undefined;
  });
  const touched = useFormSelector(store, (s) => Boolean(s.touched[name]));
  return { value, error, touched };
}

export function useSchemaForm<Values extends FormikValues>({ schema, ...config }: SchemaFormConfig<Values>) {
  // Whether the whole form was checked once (before that there are no errors at all).
  const checked = useRef(false);
  // What the form holds: set at once on a key (so the row redraws in the same
  // pass as the form), and from Formik after every other change (a blur, the submit).
  const [store] = useState(() =>
    makeStore<Values>({ values: config.initialValues, errors: {}, touched: {} }),
  );
  const latest = useRef<{ values: Values; errors: FormikErrors<Values> }>({
    values: config.initialValues,
    errors: {},
  });
  const form = useFormik<Values>({
    ...config,
    validateOnChange: false,
    validate: (values) => {
      const errors = formErrors(schema, values) as FormikErrors<Values>;
      checked.current = true;
      latest.current = { values, errors };
      return errors;
    },
  });
  const { values, errors, touched, setValues, setErrors, setFieldTouched } = form;
  // What the form holds once drawn (the values and errors it set itself come in at once).
  useLayoutEffect(() => {
    latest.current = { values, errors };
    // A key's values and errors are there already (Formik keeps its own errors
    // object when the new one reads the same): take them without a redraw.
    const held = store.get();
    if (held.values !== values || held.errors !== errors || held.touched !== touched) {
      const same = held.values === values && held.touched === touched && sameErrors(held.errors, errors);
      store.set({ values, errors, touched }, same);
    }
  }, [store, values, errors, touched]);

  /** Sets some values and checks those alone. */
  const edit = useCallback(
    (changes: Partial<Values>) => {
      const values = { ...latest.current.values, ...changes };
      let errors: FormikErrors<Values>;
      if (checked.current) {
        const next: Record<string, unknown> = { ...latest.current.errors };
        for (const name of Object.keys(changes)) {
          const message = fieldError(schema, name, values[name]);
          if (message === undefined) delete next[name];
          else next[name] = message;
        }
        errors = next as FormikErrors<Values>;
      } else {
        errors = formErrors(schema, values) as FormikErrors<Values>;
        checked.current = true;
      }
      latest.current = { values, errors };
      store.set({ ...store.get(), values, errors });
      void setValues(values, false);
      setErrors(errors);
    },
    [schema, store, setValues, setErrors],
  );

  // One pair of handlers per field, made once, so that rows can skip renders.
  const handlers = useRef(new Map<string, FieldHandlers>());
  const handlersOf = useCallback(
    (name: keyof Values & string): FieldHandlers => {
      let made = handlers.current.get(name);
      if (!made) {
        made = {
          onChangeText: (text) => edit({ [name]: text } as Partial<Values>),
          onBlur: () => void setFieldTouched(name, true),
        };
        handlers.current.set(name, made);
      }
      return made;
    },
    [edit, setFieldTouched],
  );

  /** The value, handlers, error and touched flag of one field, for `FormField`. */
  const field = (
    name: keyof Values & string,
  ): Pick<FormFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error' | 'touched'> => {
    const error: unknown = form.errors[name];
    return {
      value: shownText(form.values[name]),
      ...handlersOf(name),
      error: typeof error === 'string' ? error : undefined,
      touched: Boolean(form.touched[name]),
    };
  };

  return { ...form, store: store as FormStore<Values>, edit, handlersOf, field };
}
