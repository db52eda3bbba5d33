// A Formik form checked against one of the schemas of ValidationSchemas, that
// keeps up with typing: a key checks only the values it changed, a blur and the
// submit check the whole form. The fields' rules are independent of each other,
// so the errors always read as if the whole form had been checked after every
// change: the first change fills in every other value's message too.
//
//   const form = useSchemaForm({ initialValues, schema: loginSchema, onSubmit });
//   <FormField label="Username" {...form.field('username')} />
//   form.edit({ bene1_fname: '', bene1_lname: '' }); // values set in code
import { useFormik, type FormikConfig, type FormikErrors, type FormikValues } from 'formik';
import { useCallback, useLayoutEffect, useRef } from 'react';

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

export function useSchemaForm<Values extends FormikValues>({ schema, ...config }: SchemaFormConfig<Values>) {
  // Whether the whole form was checked once (before that there are no errors at all).
  const checked = useRef(false);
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
  const { values, errors, setValues, setErrors, setFieldTouched } = form;
  // What the form holds once drawn (the values and errors it set itself come in at once).
  useLayoutEffect(() => {
    latest.current = { values, errors };
  }, [values, errors]);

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
      void setValues(values, false);
      setErrors(errors);
    },
    [schema, setValues, setErrors],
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
    const value: unknown = form.values[name];
    const error: unknown = form.errors[name];
    return {
      value: typeof value === 'string' ? value : value == null ? '' : String(value),
      ...handlersOf(name),
      error: typeof error === 'string' ? error : undefined,
      touched: Boolean(form.touched[name]),
    };
  };

  return { ...form, edit, handlersOf, field };
}
