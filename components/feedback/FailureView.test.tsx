/*
 * Checks which text a failed load shows and when the retry button appears. The text comes from the
 * error unless the screen gives its own message, and the button depends only on onRetry being
 * passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { FailureView } from './FailureView';

/**
 * Builds an error that carries an answer: the last argument is the response, and data is the body
 * the message is looked up in.
 */
const failed = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, null, {
    data,
    status: 500,
    statusText: '',
    headers: new AxiosHeaders(),
    config: { headers: new AxiosHeaders() },
  });

// Only a body with a message field gets its own text; an HTML string and an error without any
// answer both end in the same plain sentence.
test.each([
  ['the backend message', failed({ message: 'Service down' }), 'Service down'],
  [
    'a plain text when the answer has none',
    failed('<html>oops</html>'),
    'Something went wrong. Please try again.',
  ],
  ['a plain text for no answer', new Error('Network Error'), 'Something went wrong. Please try again.'],
])('shows %s', (_case, error, text) => {
  render(<FailureView error={error} onRetry={jest.fn()} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('"Try again" asks again; without a retry there is no button; a text of its own wins', () => {
  const onRetry = jest.fn();
  const { rerender } = render(<FailureView error={failed({ message: 'x' })} onRetry={onRetry} />);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);

  // The error still carries 'x', so seeing the other text proves that the message prop takes
  // precedence. Leaving out onRetry removes the button in the same step.
  rerender(<FailureView error={failed({ message: 'x' })} message="No Results Found." />);
  expect(screen.getByText('No Results Found.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
});
