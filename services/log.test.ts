/*
 * Builds axios failures by hand, with and without an answer, and checks the text that
 * `failureLine` makes of them and that `logFailure` prints. The fixtures hold made-up personal
 * details on purpose: the development line must repeat them, and the release line must hold
 * nothing beyond the context and the status.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failureLine, logFailure } from './log';

// A backend that repeats what was sent, in its message and its body.
function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  // The fifth argument becomes `error.response`, so its status selects the "(status 400)" wording.
  return new AxiosError('Request failed with status code ' + status, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

const echoed = answered(400, { message: 'ID number 1234-5678-90 of Ana Reyes is already used' });
/**
 * With no response argument `error.response` stays undefined, which a release build words as "(no
 * answer)".
 */
const noAnswer = new AxiosError('timeout of 30000ms exceeded for ana.reyes@example.com', 'ECONNABORTED');

describe('failure lines', () => {
  // Each row holds a case name, the error, the development line and the release line. The last two
  // rows are not request errors, so their release line is a bare "failed".
  test.each([
    [
      'an ErrorBody',
      echoed,
      'Save: ID number 1234-5678-90 of Ana Reyes is already used (status 400)',
      'Save: failed (status 400)',
    ],
    [
      'a plain-text answer',
      answered(500, 'Ana Reyes 09201234567'),
      'Save: Ana Reyes 09201234567 (status 500)',
      'Save: failed (status 500)',
    ],
    [
      'no answer',
      noAnswer,
      'Save: timeout of 30000ms exceeded for ana.reyes@example.com',
      'Save: failed (no answer)',
    ],
    [
      'an error of our own',
      new Error('Refused path segment "ana.reyes"'),
      'Save: Refused path segment "ana.reyes"',
      'Save: failed',
    ],
    ['a text', 'ana.reyes@example.com', 'Save: ana.reyes@example.com', 'Save: failed'],
  ])(
    '%s: development keeps the whole line, a release build only the status',
    (_case, error, full, release) => {
      expect(failureLine('Save:', error, true)).toBe(full);
      expect(failureLine('Save:', error, false)).toBe(release);
    },
  );

  // `logFailure` takes no development flag; `failureLine` reads `__DEV__` as its default on each
  // call, so the global itself has to change.
  test('a release build writes no message to the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const global = globalThis as { __DEV__?: boolean };
    const before = global.__DEV__;
    global.__DEV__ = false;
    try {
      logFailure('Save:', echoed);
    } finally {
      global.__DEV__ = before;
    }
    // With the flag restored the same error prints in full, which relies on the test run starting
    // with `__DEV__` true.
    logFailure('Save:', echoed);
    expect(log.mock.calls).toEqual([
      ['Save: failed (status 400)'],
      ['Save: ID number 1234-5678-90 of Ana Reyes is already used (status 400)'],
    ]);
    log.mockRestore();
  });
});
