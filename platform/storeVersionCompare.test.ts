/*
 * Checks the pure helpers behind the store-version check: comparing versions, reading one from a
 * page and building the page's address. None of it touches the network.
 */
import { isNewer, playStoreUrl, versionFromStorePage } from './storeVersionCompare';

// Parts compare as numbers, so 1.10.0 beats 1.9.3 although "10" sorts before "9" as text; missing
// parts count as 0, making 1.0 equal 1.0.0.
test.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.3', true],
  ['2', '1.9.9', true],
  ['1.0.0', '1.0.0', false],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  ['0.9.9', '1.0.0', false],
  ['Varies with device', '1.0.0', false],
  [undefined, '1.0.0', false],
  ['1.0.1', undefined, false],
])('store %p over running %p: update needed %p', (latest, current, needed) => {
  expect(isNewer(latest, current)).toBe(needed);
});

test('the version is read from the store page', () => {
  expect(versionFromStorePage('x,[[["1.4.2"]],[[[33]]]]')).toBe('1.4.2');
  expect(versionFromStorePage('<html>no version here</html>')).toBeUndefined();
});

test('the store page address escapes the package name', () => {
  expect(playStoreUrl('com.brenvale.vestara')).toBe(
    'https://play.google.com/store/apps/details?id=com.brenvale.vestara',
  );
  expect(playStoreUrl('a&b=c')).toBe('https://play.google.com/store/apps/details?id=a%26b%3Dc');
});
