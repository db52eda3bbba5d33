import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { BASE_URL } from './BaseUrls';
import {
  getDetailsOfMegaDeals,
  getListOfAllPost,
  getListOfMaterials,
  getListOfMegaDeals,
  getMaterialDescription,
} from './FeedService';
import { http } from './http';
import type { PagerBody } from './records';

const seen: InternalAxiosRequestConfig[] = [];
const original = http.defaults.adapter;
const recording: AxiosAdapter = async (config) => {
  seen.push(config);
  return {
    data: { result_total_count: 0, post_list: [] },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

beforeAll(() => {
  http.defaults.adapter = recording;
});
afterAll(() => {
  http.defaults.adapter = original;
});
beforeEach(() => {
  seen.length = 0;
});

const page = (n: number, perPage: number): PagerBody => ({
  field: 'created_at',
  type: 'desc',
  page: n,
  perPage,
});

function sent() {
  const config = seen[0]!;
  return {
    method: config.method,
    url: config.url,
    body: config.data === undefined ? undefined : JSON.parse(config.data as string),
  };
}

describe('feed requests', () => {
  test.each([
    ['latest news', () => getListOfAllPost(page(0, 1)), 'post', '/feed/getListOfAllPost', page(0, 1)],
    ['news feed page 3', () => getListOfAllPost(page(2, 5)), 'post', '/feed/getListOfAllPost', page(2, 5)],
    ['mega deals', () => getListOfMegaDeals(page(0, 5)), 'post', '/feed/getPostByCategory/11', page(0, 5)],
    [
      'popup',
      () => getListOfMaterials(page(0, 1), 'POPUP'),
      'post',
      '/feed/getListOfMaterials/POPUP',
      page(0, 1),
    ],
    [
      'e-learning',
      () => getListOfMaterials(page(0, 5), 'E-LEARNING'),
      'post',
      '/feed/getListOfMaterials/E-LEARNING',
      page(0, 5),
    ],
    ['faq', () => getListOfMaterials(page(1, 5), 'FAQ'), 'post', '/feed/getListOfMaterials/FAQ', page(1, 5)],
    ['mega deals details', () => getDetailsOfMegaDeals(11), 'post', '/feed/getPostByCategory/11', undefined],
    [
      'material description',
      () => getMaterialDescription('a/b 7'),
      'get',
      '/feed/getMaterialDescription/a%2Fb%207',
      undefined,
    ],
  ])('%s sends one request with exactly its body', async (_name, call, method, path, body) => {
    const response = await call();
    expect(seen).toHaveLength(1);
    expect(sent()).toEqual({ method, url: `${BASE_URL}${path}`, body });
    // The whole response comes back, not only its body.
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ result_total_count: 0, post_list: [] });
  });

  test('a path value that cannot be a segment fails without a request', async () => {
    await expect(getMaterialDescription('..')).rejects.toThrow('Refused path segment');
    expect(seen).toHaveLength(0);
  });
});
