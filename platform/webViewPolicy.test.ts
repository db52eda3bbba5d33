/*
 * Checks the rules that decide what the web view may load and whose messages it accepts, with
 * plain values and no rendering. The address table runs through both the allow-list check and the
 * navigation check, which must agree except on about:blank. The message tests then cover the two
 * ways of knowing a sender: by page address on the phone, by window and origin in the browser.
 */
import { isAllowedGatewayUrl, originList } from '@/services/urlPolicy';
import { isFromFrame, isFromPageAddress, mayNavigate, messageText, pageOrigin } from './webViewPolicy';

const HOSTS = originList('https://test.dragonpay.ph, http://localhost:8803');

describe('which gateway addresses the payment web view shows', () => {
  test.each([
    ['https on an allowed host', 'https://test.dragonpay.ph/Pay.aspx?tokenid=1', true],
    ['host case does not matter', 'https://TEST.Dragonpay.PH/Pay.aspx', true],
    ['surrounding blanks are trimmed', '  https://test.dragonpay.ph/Pay.aspx \n', true],
    ['plain http on loopback', 'http://localhost:8803/gateway/abc', true],
    ['https on another host', 'https://evil.example/Pay.aspx', false],
    ['a look-alike host', 'https://test.dragonpay.ph.evil.example/', false],
    ['the allowed name in the user part', 'https://test.dragonpay.ph@evil.example/', false],
    ['credentials in the address', 'https://user:pw@test.dragonpay.ph/', false],
    ['plain http on an allowed host that is not loopback', 'http://test.dragonpay.ph/Pay.aspx', false],
    ['plain http on a loopback host that is not listed', 'http://127.0.0.1:8803/gateway/abc', false],
    ["the scheme's own port written out", 'https://test.dragonpay.ph:443/Pay.aspx', true],
    ['another port of an allowed host', 'https://test.dragonpay.ph:8443/Pay.aspx', false],
    ['another port on loopback', 'http://localhost:8804/gateway/abc', false],
    ['the default port of a loopback origin with a port', 'http://localhost/gateway/abc', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: with blanks and case', ' JavaScript:alert(document.cookie)', false],
    ['data:', 'data:text/html,<script>alert(1)</script>', false],
    ['file:', 'file:///data/data/app/files/secret', false],
    ['a relative address', '/gateway/abc', false],
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['not text', { url: 'https://test.dragonpay.ph/' }, false],
    ['null', null, false],
  ])('%s', (_name, url, allowed) => {
    // mayNavigate adds nothing but about:blank to the allow-list, so one expected value serves
    // both calls.
    expect(isAllowedGatewayUrl(url, HOSTS)).toBe(allowed);
    expect(mayNavigate(url, HOSTS)).toBe(allowed);
  });

  test('about:blank may load inside the page but is never shown as the page', () => {
    expect(mayNavigate('about:blank', HOSTS)).toBe(true);
    expect(pageOrigin('about:blank', HOSTS)).toBeNull();
  });

  test('the origin of an allowed page', () => {
    // The blanks are trimmed before parsing, and the path and query fall away, leaving scheme and
    // host.
    expect(pageOrigin(' https://test.dragonpay.ph/Pay.aspx?x=1 ', HOSTS)).toBe('https://test.dragonpay.ph');
    expect(pageOrigin('https://evil.example/', HOSTS)).toBeNull();
  });
});

describe('whose messages count', () => {
  const origin = 'http://localhost:8803';

  test.each([
    ['the loaded page', 'http://localhost:8803/gateway/abc', true],
    ['another page of the same origin', 'http://localhost:8803/gateway/abc/done', true],
    ['another port', 'http://localhost:8804/gateway/abc', false],
    ['another host', 'https://evil.example/', false],
    ['no address', undefined, false],
  ])('phone: %s', (_name, messageUrl, counts) => {
    expect(isFromPageAddress(messageUrl, origin)).toBe(counts);
  });

  test('phone: nothing counts when no page was loaded', () => {
    expect(isFromPageAddress('http://localhost:8803/', null)).toBe(false);
  });

  // The source is compared by identity, so two plain objects are enough to stand for windows.
  const frameWindow = { name: 'frame' };
  const otherWindow = { name: 'other' };
  test.each([
    ['the frame with its origin', { origin, source: frameWindow }, true],
    [
      'the frame after it moved to another origin',
      { origin: 'https://evil.example', source: frameWindow },
      false,
    ],
    ['another window with the right origin', { origin, source: otherWindow }, false],
    ['no window', { origin, source: null }, false],
  ])('browser: %s', (_name, event, counts) => {
    expect(isFromFrame(event, frameWindow, origin)).toBe(counts);
  });

  // Here source and frame are both undefined and the origins match, so a bare comparison would
  // accept the event. The explicit undefined check on the frame is what refuses it.
  test('browser: nothing counts before the frame exists', () => {
    expect(isFromFrame({ origin, source: undefined }, undefined, origin)).toBe(false);
  });

  // Empty text comes back as '' and a refusal as null, so a caller has to compare with null; a
  // truthiness test would lose the empty message.
  test.each([
    ['text', 'done', 'done'],
    ['empty text', '', ''],
    ['a record', { status: 'S' }, null],
    ['a number', 1, null],
  ])('only text messages are passed on: %s', (_name, data, passed) => {
    expect(messageText(data)).toBe(passed);
  });
});
