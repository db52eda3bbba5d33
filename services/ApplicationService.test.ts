/*
 * Checks how an application or product number gets into a request path: escaped as one segment, or
 * refused before sending. A new adapter is installed for each test and records the requests in
 * adapter.sent.
 */
import { installAdapter } from '@/test/adapter';
import { getApplicationDetails } from './ApplicationService';
import { PathSegmentError } from './http';
import { getProductInfo } from './ProductService';

let adapter: ReturnType<typeof installAdapter>;
beforeEach(() => {
  adapter = installAdapter(() => ({ data: { application_number: 'x' } }));
});
afterEach(() => adapter.restore());

test.each([
  ['1498A00001', '/application/application_info/1498A00001'],
  [' 1498A00001', '/application/application_info/%201498A00001'],
  ['../reports/x', '/application/application_info/..%2Freports%2Fx'],
  ['a?b#c', '/application/application_info/a%3Fb%23c'],
])('the number %p is one path segment, untrimmed', async (number, path) => {
  await getApplicationDetails(number);
  expect(adapter.sent[0]?.method).toBe('GET');
  expect(adapter.sent[0]?.url.endsWith(path)).toBe(true);
});

// Joined to the base path, "." and ".." would be read as steps in the path, and an empty number
// would leave no segment at all.
test.each(['', '.', '..'])('the number %p rejects without a request', async (number) => {
  await expect(getApplicationDetails(number)).rejects.toBeInstanceOf(PathSegmentError);
  await expect(getProductInfo(number)).rejects.toBeInstanceOf(PathSegmentError);
  expect(adapter.sent).toHaveLength(0);
});
