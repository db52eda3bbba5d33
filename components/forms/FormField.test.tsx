/*
 * Covers the form row inside a two-field Formik form, drawn in the three looks, and then as single
 * rows without Formik for the disabled state and the children slot. Values, errors and touched
 * flags reach the row through `formikField`, and an error is drawn once the field is touched as
 * well. Typing, blur and submit in the form sit in an async `act`, because Formik validates
 * asynchronously and its errors arrive in a later render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useFormik } from 'formik';
import { StyleSheet, Text } from 'react-native';
import { object, string } from 'yup';

import { firstError, FormField, formikField, type FormFieldLook } from './FormField';
import { colors } from '@/components/theme';

/**
 * The username has two rules so that "ab" passes the required one and fails the minimum of 3 with
 * "Too short". The password stays empty in the error test, so that submitting brings up its own
 * message.
 */
function Form({ look }: { look?: FormFieldLook }) {
  const form = useFormik({
    initialValues: { username: '', password: '' },
    validationSchema: object({
      username: string().required('Username is Required').min(3, 'Too short'),
      password: string().required('Password is Required'),
    }),
    onSubmit: () => undefined,
  });
  return (
    <>
      <FormField look={look} label="Username" {...formikField(form, 'username')} />
      <FormField
        look={look}
        label="Password"
        secureTextEntry
        revealToggle
        {...formikField(form, 'password')}
      />
      <Text accessibilityRole="button" onPress={() => form.handleSubmit()}>
        Submit
      </Text>
    </>
  );
}

/**
 * Climbs from the input to the box around it, so it depends on the `TextInput` sitting directly in
 * the box; a wrapper between them would make it read another element's style. `flatten` merges the
 * style array with later entries winning, which gives the border in effect.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).parent?.parent?.props.style);

describe('FormField', () => {
  test.each(['outlined', 'plain', 'filled'] as const)(
    '%s: the first error shows only once touched, with the red border',
    async (look) => {
      render(<Form look={look} />);
      await act(async () => fireEvent.changeText(screen.getByLabelText('Username'), 'ab'));
      // Formik validates on change, but the field is not touched yet.
      expect(screen.queryByText('Too short')).toBeNull();
      expect(boxOf('Username').borderColor).not.toBe(colors.fieldError);

      // Formik's blur handler calls `persist` and reads from `target`, so the event needs both.
      // The empty `target` is enough because the field's name was already given to
      // `handleBlur(name)`.
      await act(async () =>
        fireEvent(screen.getByLabelText('Username'), 'blur', { persist: () => undefined, target: {} }),
      );
      expect(screen.getByText('Too short')).toBeOnTheScreen();
      // The colour is written out instead of taken from `colors.fieldError`, so changing that
      // token fails here.
      expect(boxOf('Username')).toMatchObject({ borderWidth: 1, borderColor: '#ff0000' });

      // A submit marks all the form's fields as touched, so the password's error shows although
      // that field was never focused.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
      expect(screen.getByText('Password is Required')).toBeOnTheScreen();
    },
  );

  test('the eye shows and masks the password again, keeping the typed text', async () => {
    render(<Form />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), 's3cret pass'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Password')).toHaveProp('value', 's3cret pass');
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  test.each([
    [false, true, true],
    [true, false, false],
  ])('disabled %p: editable %p, selects on focus %p', (disabled, editable, select) => {
    // Without a `look` the row is "outlined". A "filled" row leaves `selectTextOnFocus` undefined
    // whether disabled or not, so these expectations would not hold for it.
    render(<FormField label="Username" value="juan" disabled={disabled} />);
    expect(screen.getByLabelText('Username')).toHaveProp('editable', editable);
    expect(screen.getByLabelText('Username')).toHaveProp('selectTextOnFocus', select);
  });

  test('a picker in the children slot takes the place of the text input, under the same label and error', () => {
    render(
      <FormField label="Gender" error="Gender is Required" touched>
        <Text>picker</Text>
      </FormField>,
    );
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByText('picker')).toBeOnTheScreen();
    // The row sets its accessibility label on its own `TextInput`; with children in that place,
    // the label remains as visible text alone.
    expect(screen.queryByLabelText('Gender')).toBeNull();
    expect(screen.getByText('Gender is Required')).toBeOnTheScreen();
  });

  test.each([
    ['Required', 'Required'],
    [['', 'Second'], 'Second'],
    ['', undefined],
    [{ nested: 'x' }, undefined],
    [undefined, undefined],
  ])('firstError(%p) is %p', (error, shown) => {
    // A list is searched past its empty entries, so `['', 'Second']` gives "Second"; an object is
    // not searched and gives undefined.
    expect(firstError(error)).toBe(shown);
  });
});
