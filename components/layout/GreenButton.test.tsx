/*
 * Checks the button without a busy text, idle and busy, through its label, spinner, accessibility
 * state and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GreenButton } from './GreenButton';

// Leaving `loading` out has to behave like false, the prop's default.
test.each([
  ['absent', undefined],
  ['false', false],
])('with loading %s: label shown, press calls onPress', (_label, loading) => {
  const onPress = jest.fn();
  render(<GreenButton text="Login" onPress={onPress} loading={loading} />);
  const button = screen.getByRole('button', { name: 'Login' });

  expect(screen.getByText('Login')).toBeOnTheScreen();
  expect(screen.queryByTestId('green-button-spinner')).toBeNull();
  expect(button).not.toBeBusy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('busy: spinner instead of the label, disabled, presses ignored', () => {
  const onPress = jest.fn();
  render(<GreenButton text="Login" onPress={onPress} loading />);
  // The name still finds the busy button: without `busyText` its accessibility label stays `text`,
  // even though the label is not drawn.
  const button = screen.getByRole('button', { name: 'Login' });

  expect(screen.getByTestId('green-button-spinner')).toBeOnTheScreen();
  expect(screen.queryByText('Login')).toBeNull();
  expect(button).toBeBusy();
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
