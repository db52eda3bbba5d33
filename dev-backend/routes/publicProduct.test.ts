/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { testServer } from '@/dev-backend/testServer';

/**
 * Reads the public product information from one shared server: a known code answers its policy
 * number and benefit rows, an unknown one a 404.
 */
let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

test('a product code answers its master policy and benefit rows without a sign-in', async () => {
  const response = await app.inject({ method: 'GET', url: '/public/getProductInfo/KIVO1088' });
  expect(response.statusCode).toBe(200);
  const body = response.json();
  expect(body.master_policy_no).toEqual(expect.any(String));
  expect(body.product_benefit_description.length).toBeGreaterThanOrEqual(3);
  // The key lists must match exactly, so an extra field in this public answer fails the test just
  // as a missing one does.
  for (const row of body.product_benefit_description) {
    expect(Object.keys(row).sort()).toEqual(['amount', 'benefit', 'description']);
  }
});

// "constructor" is inherited by the lookup table and must not count as a product.
test.each(['NOPE', 'constructor'])('%p is an unknown product', async (code) => {
  const response = await app.inject({ method: 'GET', url: `/public/getProductInfo/${code}` });
  expect(response.statusCode).toBe(404);
  expect(response.json()).toEqual({ message: 'Product not found' });
});
