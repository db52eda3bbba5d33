/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { buildServer } from '@/dev-backend/server';
import { errorMessage, hasResponse } from './errors';
import {
  forgotPassword,
  getAllProvinceList,
  getBarangayList,
  getCityList,
  getProvinceList,
  getPublicProductInfo,
  getRegionList,
} from './PublicService';

// The stand-in backend on a free loopback port; BASE_URL follows it.
let mockBase = '';
// A getter is needed because the port is not known when the service module is loaded. The service
// functions read BASE_URL inside each call, so they pick up the address that beforeAll stores
// later; a plain property would keep the value from load time. Jest also lifts this call above the
// imports and lets its factory use an outer variable only when the name starts with "mock".
jest.mock('./BaseUrls', () => ({
  get BASE_URL() {
    return mockBase;
  },
}));

let app: FastifyInstance;
const seen: string[] = [];

beforeAll(async () => {
  app = buildServer({ jwtSecret: 'test-secret-that-is-long-enough-for-hs256' });
  // Fastify accepts hooks only before it starts listening. The raw URL is recorded because it
  // still has its percent escapes, which the tests compare.
  app.addHook('onRequest', async (request) => {
    seen.push(`${request.method} ${request.raw.url}`);
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await app.listen({ port: 0, host: '127.0.0.1' });
  mockBase = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(() => app.close());
// Emptied in place, since the hook keeps pushing to this same array.
beforeEach(() => {
  seen.length = 0;
});

describe('place lists', () => {
  test.each([
    [
      'a region with spaces and brackets',
      () => getProvinceList('NCR (National Capital Region)'),
      'GET /public/getProvince/NCR%20%28National%20Capital%20Region%29',
      ['Metro Manila'],
    ],
    [
      'a city with "ñ"',
      () => getBarangayList('Parañaque City'),
      'GET /public/getBarangay/Para%C3%B1aque%20City',
      ['Santo Niño', 'B.F. Homes', 'San Antonio (Pob.)'],
    ],
    [
      'a province with a space',
      () => getCityList('Metro Manila'),
      'GET /public/getCity/Metro%20Manila',
      ['Parañaque City', 'Las Piñas City', 'Quezon City', 'City of Manila'],
    ],
  ])('%s reaches the server as one escaped segment', async (_case, call, request, names) => {
    // encodeURIComponent by itself leaves brackets alone, yet the expected path has %28 and %29,
    // so they are escaped as well. "ñ" becomes %C3%B1, its two UTF-8 bytes.
    const response = await call();
    expect(seen).toEqual([request]);
    expect(response.data).toEqual(names);
  });

  test('all provinces and one region’s provinces are two different requests', async () => {
    const all = await getAllProvinceList();
    const one = await getProvinceList('Region VII (Central Visayas)');
    expect(seen).toEqual([
      'GET /public/getProvince',
      'GET /public/getProvince/Region%20VII%20%28Central%20Visayas%29',
    ]);
    expect(one.data).toEqual(['Cebu', 'Bohol']);
    // arrayContaining accepts extra names and any order, so the line after it is what proves that
    // the two answers differ.
    expect(all.data).toEqual(expect.arrayContaining(['Metro Manila', 'Cavite', 'Cebu', 'Bohol']));
    expect(all.data).not.toEqual(one.data);
  });

  test('the region list comes in the order sent, and an unknown parent answers an empty list', async () => {
    const regions = await getRegionList();
    expect(regions.data[0]).toBe('NCR (National Capital Region)');
    // An unknown province is an ordinary empty answer, not a failure the caller has to catch.
    expect((await getCityList('Nowhere')).data).toEqual([]);
  });

  test.each(['', '.', '..'])('the name %p fails locally without a request', async (name) => {
    await expect(getProvinceList(name)).rejects.toThrow('Refused path segment');
    await expect(getCityList(name)).rejects.toThrow();
    await expect(getBarangayList(name)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('forgotPassword', () => {
  test('posts the username and resolves with the plain-text address', async () => {
    const response = await forgotPassword({ username: 'juan.delacruz' });
    expect(seen).toEqual(['POST /public/forgotPassword']);
    expect(response.data).toBe('ju****@example.com');
  });

  test('a refusal rejects with the backend’s message', async () => {
    // Catching the rejection turns it into a value, so one request serves both checks. hasResponse
    // tells a refusal by the backend from a failure without an answer.
    const failure = await forgotPassword({ username: 'nobody' }).catch((e: unknown) => e);
    expect(hasResponse(failure)).toBe(true);
    expect(errorMessage(failure)).toBe('No account found with that username');
  });
});

describe('getPublicProductInfo', () => {
  test('answers the master policy number and the benefit rows of the product code', async () => {
    const response = await getPublicProductInfo('KIVO1088');
    expect(seen).toEqual(['GET /public/getProductInfo/KIVO1088']);
    expect(response.data.master_policy_no).toBe('GL-2024-000118');
    // The amount stays text with its comma, "50,000.00", and is not turned into a number.
    expect(response.data.product_benefit_description[0]).toEqual({
      benefit: 'Life Insurance',
      description: expect.any(String),
      amount: '50,000.00',
    });
  });

  test('a code with a slash stays one segment and is an unknown product', async () => {
    // Here ".." is only part of a longer segment, so the code is escaped and sent, unlike a bare
    // ".." which is refused locally. Unescaped, the path would resolve to
    // /public/getProductInfo/x.
    const failure = await getPublicProductInfo('KIVO1088/../x').catch((e: unknown) => e);
    expect(seen).toEqual(['GET /public/getProductInfo/KIVO1088%2F..%2Fx']);
    expect(errorMessage(failure)).toBe('Product not found');
  });
});
