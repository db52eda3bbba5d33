/*
 * Runs parseRegistrationLink over addresses with one fixed prefix, expecting the decoded code or
 * null.
 */
import { parseRegistrationLink } from './links';

const prefix = 'vestara://';

describe('parseRegistrationLink', () => {
  // With three slashes, "/register/juan" remains after the prefix, and its leading slash is
  // stripped before matching.
  test.each([
    ['vestara://register/juan', 'juan'],
    ['vestara://register/juan/', 'juan'],
    ['vestara:///register/juan', 'juan'],
    ['vestara://register/ma%C3%B1a%20ni', 'maña ni'],
    ['vestara://register/juan?x=1', 'juan'],
    ['vestara://register/', null],
    ['vestara://register/a/b', null],
    ['vestara://login', null],
    ['vestara://register/%E0%A4%A', null],
    ['https://evil.example/register/juan', null],
    [null, null],
  ])('%p → %p', (url, code) => {
    expect(parseRegistrationLink(url, prefix)).toBe(code);
  });
});
