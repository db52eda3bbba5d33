/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { pathSegment } from '@/services/http';
import { testServer } from '@/dev-backend/testServer';

/**
 * Reads the place-name lists with each parent name escaped by the app's own pathSegment, so the
 * escaping and the server's decoding are tested together. The list helper insists on status 200,
 * which means an unknown parent has to answer an empty list and not an error. One server serves
 * all the tests, since they only read.
 */
let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

const list = async (url: string) => {
  const response = await app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(200);
  return response.json() as string[];
};

test('the chain from region to barangay works with escaped names, without a sign-in', async () => {
  const regions = await list('/public/getRegion');
  expect(regions).toContain('NCR (National Capital Region)');
  const provinces = await list(`/public/getProvince/${pathSegment('NCR (National Capital Region)')}`);
  expect(provinces).toEqual(['Metro Manila']);
  const cities = await list(`/public/getCity/${pathSegment('Metro Manila')}`);
  expect(cities).toContain('Parañaque City');
  const barangays = await list(`/public/getBarangay/${pathSegment('Parañaque City')}`);
  expect(barangays).toEqual(['Santo Niño', 'B.F. Homes', 'San Antonio (Pob.)']);
});

test('names holding "/" reach the right list', async () => {
  const provinces = await list(`/public/getProvince/${pathSegment('Region VIII (Eastern Visayas)')}`);
  expect(provinces).toContain('Samar / Western Samar');
  // Unescaped, the slash would split the name into two segments and the one-segment route would
  // not match.
  expect(await list(`/public/getCity/${pathSegment('Samar / Western Samar')}`)).toEqual([
    'Catbalogan City',
    'Calbayog City',
  ]);
  expect(await list(`/public/getBarangay/${pathSegment('Catbalogan City')}`)).toContain('Poblacion 1/2');
});

test('all provinces and one region’s provinces are different answers', async () => {
  const all = await list('/public/getProvince');
  const calabarzon = await list(`/public/getProvince/${pathSegment('Region IV-A (CALABARZON)')}`);
  expect(calabarzon).toEqual(['Cavite', 'Laguna', 'Rizal']);
  expect(all).toEqual(expect.arrayContaining([...calabarzon, 'Metro Manila', 'Cebu']));
  // Together with the check above, this shows that leaving out the region widens the answer
  // instead of falling back to one region.
  expect(all.length).toBeGreaterThan(calabarzon.length);
});

// "constructor" exists on every plain object, so a bare table lookup would find a function there.
// The last row shows that a decoded slash is part of the name, not a step from a city to its
// barangay.
test.each([
  ['an unknown region', '/public/getProvince/Atlantis'],
  ['an inherited property name', '/public/getCity/constructor'],
  ['a name with an escaped slash', `/public/getBarangay/${pathSegment('Cebu City/Lahug')}`],
])('%s has no children', async (_case, url) => {
  expect(await list(url)).toEqual([]);
});
