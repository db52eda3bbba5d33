/*
 * Checks which text of a failed request may reach the user: the `message` of an object body or a
 * short plain sentence, and otherwise the fallback.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorMessage, userMessage } from './errors';

/**
 * The fourth argument is the request, the fifth the response that `errorMessage` reads; only its
 * `data` varies.
 */
const failure = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, null, {
    data,
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('errorMessage', () => {
  // 301 characters is one past the 300 limit, and the text of three spaces is empty once trimmed.
  test.each([
    ['an ErrorBody', { message: 'Invalid username or password' }, 'Invalid username or password'],
    ['a short plain-text answer', 'Username is already taken', 'Username is already taken'],
    ['a proxy error page', '<html><body>502 Bad Gateway</body></html>', undefined],
    ['a very long text', 'x'.repeat(301), undefined],
    ['a message that is not text', { message: 42 }, undefined],
    ['no body', undefined, undefined],
    ['an empty text', '   ', undefined],
  ])('%s', (_case, data, expected) => {
    expect(errorMessage(failure(data))).toBe(expected);
  });

  test('a failure that is not a request failure has no backend message, and a clear fallback', () => {
    expect(errorMessage(new Error('boom'))).toBeUndefined();
    expect(userMessage(new Error('boom'))).toBe('Something went wrong. Please try again.');
  });
});
