/*
 * Drives the password input through a small stateful form: first the eye is pressed after typing,
 * then the effect of disabled is checked. Form holds the text as a parent screen would, so a value
 * read back has passed through setValue and a new render.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordField } from './PasswordField';

function Form({ disabled }: { disabled?: boolean }) {
  const [password, setPassword] = useState('');
  return (
    <PasswordField
      accessibilityLabel="Password"
      value={password}
      setValue={setPassword}
      placeholder=""
      borderColor="#32CD32"
      disabled={disabled}
    />
  );
}

test('the eye shows and masks the password again, keeping the typed text', async () => {
  await renderAsync(<Form />);
  const input = screen.getByLabelText('Password');
  fireEvent.changeText(input, 's3cret pass');
  expect(input).toHaveProp('secureTextEntry', true);

  // The eye's label names what the next press will do, so it changes together with the masking and
  // each press needs the other name.
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  expect(screen.getByLabelText('Password')).toHaveProp('value', 's3cret pass');

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  expect(screen.getByLabelText('Password')).toHaveProp('value', 's3cret pass');
});

// Both input props are the negation of disabled, so they move together in each row.
test.each([
  [false, true, true],
  [true, false, false],
])('disabled %p: editable %p, selects on focus %p', async (disabled, editable, select) => {
  await renderAsync(<Form disabled={disabled} />);
  expect(screen.getByLabelText('Password')).toHaveProp('editable', editable);
  expect(screen.getByLabelText('Password')).toHaveProp('selectTextOnFocus', select);
});
