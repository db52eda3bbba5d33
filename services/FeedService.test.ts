/*
 * Runs the feed calls against an adapter that gives every request the same empty page. The table
 * pairs each call with the method, path and body it must send, so lists that share an endpoint or
 * a reader are still told apart by their requests.
 */
import { adapterForEachTest } from '@/test/adapter';
import { BASE_URL } from './BaseUrls';
import {
  getDetailsOfMegaDeals,
  getListOfAllPost,
  getListOfMaterials,
  getListOfMegaDeals,
  getMaterialDescription,
} from './FeedService';
import type { PagerBody } from './records';

/**
 * Holds both post_list and materials_list, so one answer serves the post reader and the material
 * readers alike.
 */
const EMPTY_PAGE = { result_total_count: 0, post_list: [], materials_list: [] };
const adapter = adapterForEachTest(() => ({ data: EMPTY_PAGE }));

/**
 * Pages count from zero: the row named "news feed page 3" asks for page 2.
 */
const page = (n: number, perPage: number): PagerBody => ({
  field: 'created_at',
  type: 'desc',
  page: n,
  perPage,
});

function sent() {
  // Keeps just these three fields, so that toEqual can compare them exactly without listing the
  // headers or whatever else the adapter records.
  const { method, url, body } = adapter.sent[0]!;
  return { method, url, body };
}

describe('feed requests', () => {
  test.each([
    ['latest news', () => getListOfAllPost(page(0, 1)), 'POST', '/feed/getListOfAllPost', page(0, 1)],
    ['news feed page 3', () => getListOfAllPost(page(2, 5)), 'POST', '/feed/getListOfAllPost', page(2, 5)],
    ['mega deals', () => getListOfMegaDeals(page(0, 5)), 'POST', '/feed/getPostByCategory/11', page(0, 5)],
    [
      'popup',
      () => getListOfMaterials(page(0, 1), 'POPUP'),
      'POST',
      '/feed/getListOfMaterials/POPUP',
      page(0, 1),
    ],
    [
      'e-learning',
      () => getListOfMaterials(page(0, 5), 'E-LEARNING'),
      'POST',
      '/feed/getListOfMaterials/E-LEARNING',
      page(0, 5),
    ],
    ['faq', () => getListOfMaterials(page(1, 5), 'FAQ'), 'POST', '/feed/getListOfMaterials/FAQ', page(1, 5)],
    ['mega deals details', () => getDetailsOfMegaDeals(11), 'POST', '/feed/getPostByCategory/11', undefined],
    [
      'material description',
      () => getMaterialDescription('a/b 7'),
      'GET',
      '/feed/getMaterialDescription/a%2Fb%207',
      undefined,
    ],
  ])('%s sends one request with exactly its body', async (_name, call, method, path, body) => {
    const response = await call();
    expect(adapter.sent).toHaveLength(1);
    // The two mega deals rows share one address and differ in the body: the list posts its pager,
    // the details call posts nothing.
    expect(sent()).toEqual({ method, url: `${BASE_URL}${path}`, body });
    // The whole response comes back, not only its body.
    expect(response.status).toBe(200);
    expect(response.data).toEqual(EMPTY_PAGE);
  });

  test('a path value that cannot be a segment fails without a request', async () => {
    await expect(getMaterialDescription('..')).rejects.toThrow('Refused path segment');
    expect(adapter.sent).toHaveLength(0);
  });
});
