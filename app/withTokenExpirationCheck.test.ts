/*
 * Checks how `checkStoredToken` sorts a stored text into its four results, against a fixed clock
 * passed in as an argument. The tokens are built by hand with a dummy signature, since the check
 * only decodes the payload.
 */
import { checkStoredToken } from './withTokenExpirationCheck';

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `Bearer ${b64url({ alg: 'HS256' })}.${b64url(payload)}.sig`;
/**
 * The half second matters: `NOW / 1000` ends in .5, so an `exp` 0.2 s earlier ends in .3, within
 * the same whole second, and still must count as expired.
 */
const NOW = Date.UTC(2026, 11, 26, 1, 0, 0, 500);

describe('checkStoredToken', () => {
  test.each([
    ['nothing stored', null, 'missing'],
    ['an empty text', '', 'missing'],
    ['exp one second ago', jwt({ exp: Math.floor(NOW / 1000) - 1 }), 'expired'],
    ['exp just before now (fraction counts)', jwt({ exp: NOW / 1000 - 0.2 }), 'expired'],
    ['exp exactly now', jwt({ exp: NOW / 1000 }), 'valid'],
    ['exp in the future', jwt({ exp: Math.floor(NOW / 1000) + 3600 }), 'valid'],
    ['no exp claim', jwt({ sub: '1' }), 'valid'],
    ['a payload padded with "="', `Bearer x.${Buffer.from('{"exp":1}').toString('base64')}.y`, 'expired'],
    ['no "." at all', 'Bearer garbage', 'undecodable'],
    ['a payload that is not base64url', 'Bearer a.%%%.c', 'undecodable'],
    [
      'a payload that is not JSON',
      `Bearer a.${Buffer.from('not json').toString('base64url')}.c`,
      'undecodable',
    ],
  ])('%s → %s', (_case, stored, expected) => {
    expect(checkStoredToken(stored, NOW)).toBe(expected);
  });
});
