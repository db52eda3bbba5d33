/*
 * Drives the form hook through rendered fields in two shapes: a form that reads all its state from
 * the hook's result, and one whose memoized rows read the store. The rules log field names in one
 * module-level array and the rows log their draws in another, so a test empties the array just
 * before the step it measures. Awaiting an empty act after the events lets Formik's asynchronous
 * validation and submit finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { object } from 'yup';

import { FormField } from './FormField';
import { useFieldState, useSchemaForm, type FormStore } from './useSchemaForm';
import { field, required, rule } from './ValidationSchemas';

// Three fields whose rules count the values they are asked about.
const asked: string[] = [];
const noted = (name: string) => (text: string) => {
  // An absent value never reaches this check, so an empty field leaves no entry even when the
  // whole form is checked.
  asked.push(name);
  return !text.includes('!');
};
const schema = object({
  first: field(rule(noted('first'), 'First has a !'), required('First is Required')),
  second: field(rule(noted('second'), 'Second has a !'), required('Second is Required')),
  third: field(rule(noted('third'), 'Third has a !')),
});

function Form({ onSubmit }: { onSubmit: (values: object) => void }) {
  const form = useSchemaForm({ initialValues: { first: '', second: '', third: '' }, schema, onSubmit });
  // Joins the messages whether or not their fields were touched, so the tests can see errors that
  // the fields themselves still hold back.
  const errors = Object.values(form.errors).join(' | ');
  return (
    <>
      <FormField label="First" {...form.field('first')} />
      <FormField label="Second" {...form.field('second')} />
      <FormField label="Third" {...form.field('third')} />
      <Pressable accessibilityRole="button" onPress={() => form.edit({ second: 'b!', third: '' })}>
        <Text>Set</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => form.handleSubmit()}>
        <Text>Send</Text>
      </Pressable>
      <Text testID="errors">{errors}</Text>
    </>
  );
}

const errorsShown = () => screen.getByTestId('errors').props.children as string;

test('the first key brings every message; a later key checks only its field, a blur the whole form', async () => {
  render(<Form onSubmit={jest.fn()} />);
  expect(errorsShown()).toBe('');

  // Nothing was checked before this key, so edit runs the whole schema: "a" passes, the empty
  // second field fails its required rule, and the empty third has no such rule.
  fireEvent.changeText(screen.getByLabelText('First'), 'a');
  await act(async () => undefined);
  expect(errorsShown()).toBe('Second is Required');

  asked.length = 0;
  fireEvent.changeText(screen.getByLabelText('Third'), 'c!');
  await act(async () => undefined);
  expect(asked).toEqual(['third']);
  expect(errorsShown()).toBe('Second is Required | Third has a !');
  expect(screen.queryByText('Third has a !')).toBeNull(); // not touched yet

  asked.length = 0;
  fireEvent(screen.getByLabelText('Third'), 'blur');
  await act(async () => undefined);
  expect(asked.sort()).toEqual(['first', 'third']); // the whole form ("second" is empty: absent)
  expect(screen.getByText('Third has a !')).toBeTruthy();

  asked.length = 0;
  fireEvent.changeText(screen.getByLabelText('Third'), 'c');
  await act(async () => undefined);
  expect(asked).toEqual(['third']);
  // The passing field's message is deleted from a copy of the held errors, which is why the second
  // field's message survives without being checked again.
  expect(errorsShown()).toBe('Second is Required');
});

test('values set in code are checked; the submit checks the whole form and sends only a valid one', async () => {
  const onSubmit = jest.fn();
  render(<Form onSubmit={onSubmit} />);
  fireEvent.press(screen.getByText('Set'));
  await act(async () => undefined);
  // The first field was not among the edited values, yet it is reported because this edit is the
  // form's first change. The third was set to an empty text, which passes.
  expect(errorsShown()).toBe('First is Required | Second has a !');

  fireEvent.press(screen.getByText('Send'));
  await act(async () => undefined);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('First is Required')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('First'), 'a');
  fireEvent.changeText(screen.getByLabelText('Second'), 'b');
  await act(async () => undefined);
  expect(errorsShown()).toBe('');
  fireEvent.press(screen.getByText('Send'));
  await act(async () => undefined);
  // Formik passes its helpers as the second argument, so only the values are compared exactly.
  expect(onSubmit).toHaveBeenCalledWith({ first: 'a', second: 'b', third: '' }, expect.anything());
});

type Values = { first: string; second: string; third: string };
const NAMES = ['first', 'second', 'third'] as const;
const drawn: string[] = [];

// Rows that read their own field from the store, as a long form's rows do.
const Row = memo(function Row(props: {
  store: FormStore<Values>;
  name: keyof Values;
  onChangeText: (text: string) => void;
  onBlur: () => void;
}) {
  // The hook subscribes to a text, an optional message and a flag; a store update that leaves all
  // three equal causes no redraw.
  const { value, error, touched } = useFieldState(props.store, props.name);
  drawn.push(props.name);
  return (
    <FormField
      label={props.name}
      value={value}
      error={error}
      touched={touched}
      onChangeText={props.onChangeText}
      onBlur={props.onBlur}
    />
  );
});

function StoreForm({ onSubmit }: { onSubmit: (values: object) => void }) {
  const form = useSchemaForm<Values>({
    initialValues: { first: '', second: '', third: '' },
    schema,
    onSubmit,
  });
  return (
    <>
      {NAMES.map((name) => (
        <Row key={name} store={form.store} name={name} {...form.handlersOf(name)} />
      ))}
      <Pressable accessibilityRole="button" onPress={() => form.handleSubmit()}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

test('rows reading the store redraw only when their own value, error or touched flag changes', async () => {
  render(<StoreForm onSubmit={jest.fn()} />);
  fireEvent.changeText(screen.getByLabelText('first'), 'a');
  await act(async () => undefined);
  expect(screen.getByLabelText('first').props.value).toBe('a');

  // The log is emptied only after a first key, because that key also brings the second field's
  // required message and so redraws its row.
  drawn.length = 0;
  fireEvent.changeText(screen.getByLabelText('first'), 'ab');
  fireEvent.changeText(screen.getByLabelText('third'), 'c!');
  await act(async () => undefined);
  expect(drawn).toEqual(['first', 'third']);
  expect(screen.queryByText('Third has a !')).toBeNull(); // not touched yet

  // A blur checks the whole form: the same messages redraw nothing but the row it touched.
  drawn.length = 0;
  // The whole-form check builds a new errors object, but the selectors compare the message texts,
  // so only the third row's touched flag counts as a change.
  fireEvent(screen.getByLabelText('third'), 'blur');
  await act(async () => undefined);
  expect(drawn).toEqual(['third']);
  expect(screen.getByText('Third has a !')).toBeTruthy();

  // The submit touches every field: each shows its message.
  fireEvent.changeText(screen.getByLabelText('first'), '');
  fireEvent.press(screen.getByText('Send'));
  await act(async () => undefined);
  expect(screen.getByText('First is Required')).toBeTruthy();
  expect(screen.getByText('Second is Required')).toBeTruthy();
  expect(screen.getByLabelText('first').props.value).toBe('');
});
