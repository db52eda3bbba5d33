/*
 * Pins down which texts parseOrigin takes as a bare origin and how it normalises them, then that
 * originList applies the same rule to each comma-separated entry.
 */
import { originList, parseOrigin } from './urlPolicy';

describe('gateway origins of the setting', () => {
  // The trailing-slash row is refused although URL parsing gives it the same "/" path as the bare
  // origin.
  test.each([
    ['https://pay.example.com', 'https://pay.example.com'],
    ['  HTTPS://Pay.Example.COM  ', 'https://pay.example.com'],
    ['https://pay.example.com:443', 'https://pay.example.com'],
    ['https://pay.example.com:8443', 'https://pay.example.com:8443'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['pay.example.com', null],
    ['https://pay.example.com/', null],
    ['https://pay.example.com/pay', null],
    ['https://pay.example.com?x', null],
    ['https://u:p@pay.example.com', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%p reads as %p', (text, origin) => {
    expect(parseOrigin(text)).toBe(origin);
  });

  test('a list keeps its origins in order and drops the rest', () => {
    expect(originList('https://a.example, ,b.example,http://localhost:1')).toEqual([
      'https://a.example',
      'http://localhost:1',
    ]);
  });
});
