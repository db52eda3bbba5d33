// The feed area: news posts, "Mega Deals" posts (category 11) and materials,
// paged newest first; plus the stand-in pictures they point at, and a
// loopback-only switch that adds test fixtures to the feed.
import type { FastifyRequest } from 'fastify';

import type { RouteContext, RouteModule } from '@/dev-backend/context';
import {
  fiveByFivePosts,
  hostilePost,
  longPost,
  olderMegaDeals,
  type MaterialRow,
  type PostRow,
} from '@/dev-backend/data/feed';
import { badRequest, notFound } from '@/dev-backend/errors';
import { feedPicture } from '@/dev-backend/feedPictures';
import { absolute } from '@/dev-backend/records';
import { checkBody, num, oneOf } from '@/dev-backend/validate';

/**
 * `field` and `type` accept one value each and are not read afterwards. A request for another
 * order is therefore refused instead of being answered in the wrong order.
 */
const pagerBody = { field: oneOf('created_at'), type: oneOf('desc'), page: num(), perPage: num() };
const MATERIAL_TYPES = ['POPUP', 'E-LEARNING', 'FAQ', 'DOCUMENT'] as const;

type Pager = { page: number; perPage: number };

/**
 * Pages count from 0. Fractions and negative numbers must be stopped here because `pageOf`
 * multiplies the two values into slice positions: a page of -1 would count from the end of the
 * list. The upper limit of 100 bounds the size of one answer.
 */
function readPager(body: unknown): Pager {
  const { page, perPage } = checkBody(body, pagerBody);
  if (!Number.isInteger(page) || page < 0) throw badRequest('Field "page" must be a whole number from 0');
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100) {
    throw badRequest('Field "perPage" must be a whole number from 1 to 100');
  }
  return { page, perPage };
}

/**
 * The copy keeps the store's own array in its order, since `sort` works in place. Dates are
 * compared as text, so they must all share a format whose text order is the time order. Rows with
 * equal dates keep their stored order.
 */
function newestFirst<T extends { created_at: string }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
}

function pageOf<T>(rows: readonly T[], { page, perPage }: Pager): T[] {
  // Page 2 with 5 per page takes positions 10 to 14, which is one post out of eleven. A page past
  // the end gives an empty list.
  return rows.slice(page * perPage, page * perPage + perPage);
}

function sendPost(row: PostRow, origin: string) {
  // Taking `category` out also makes a shallow copy of the row, so the stored post is not touched.
  const { category: _category, ...post } = row;
  // `post_image` must follow the spread to replace the stored list. Each picture is copied too, so
  // the absolute address depends on this request's origin and is not written back to the store.
  return {
    ...post,
    post_image: row.post_image.map((image) => ({ ...image, image_link: absolute(image.image_link, origin) })),
  };
}

function sendMaterial(row: MaterialRow, origin: string) {
  const { material_type: _type, ...material } = row;
  return { ...material, material_links: absolute(row.material_links, origin) };
}

function postList(ctx: RouteContext, request: FastifyRequest, rows: readonly PostRow[], pager: Pager) {
  // Sorting comes before paging, otherwise each page would be sorted only within itself. The total
  // counts all selected rows, not those on the page.
  const sorted = newestFirst(rows);
  const origin = ctx.origin(request);
  return {
    result_total_count: sorted.length,
    post_list: pageOf(sorted, pager).map((row) => sendPost(row, origin)),
  };
}

export const feedRoutes: RouteModule = (app, ctx) => {
  app.post('/feed/getListOfAllPost', async (request) => {
    ctx.requireUser(request);
    return postList(ctx, request, ctx.store.data.posts, readPager(request.body));
  });

  app.post<{ Params: { category: string } }>('/feed/getPostByCategory/:category', async (request) => {
    ctx.requireUser(request);
    // "abc" becomes NaN and is refused, as is 1.5. A whole number that no post has is accepted and
    // gives an empty list.
    const category = Number(request.params.category);
    if (!Number.isInteger(category)) throw badRequest('The category must be a number');
    const rows = ctx.store.data.posts.filter((row) => row.category === category);
    // Without a body: the whole category on one page.
    const pager =
      request.body === undefined || request.body === null
        ? { page: 0, perPage: rows.length || 1 }
        : readPager(request.body);
    // The pager made for a missing body does not go through `readPager`, so a category of more
    // than 100 posts still comes whole. For an empty category `|| 1` keeps the page size at 1, and
    // the answer is a total of 0 with no posts.
    return postList(ctx, request, rows, pager);
  });

  app.post<{ Params: { type: string } }>('/feed/getListOfMaterials/:type', async (request) => {
    ctx.requireUser(request);
    // The match is exact, and `find` narrows the text from the address to one of the listed types.
    const type = MATERIAL_TYPES.find((t) => t === request.params.type);
    if (!type) throw badRequest(`The material type must be one of ${MATERIAL_TYPES.join(', ')}`);
    const pager = readPager(request.body);
    const rows = newestFirst(ctx.store.data.materials.filter((row) => row.material_type === type));
    const origin = ctx.origin(request);
    return {
      result_total_count: rows.length,
      materials_list: pageOf(rows, pager).map((row) => sendMaterial(row, origin)),
    };
  });

  app.get<{ Params: { id: string } }>('/feed/getMaterialDescription/:id', async (request) => {
    ctx.requireUser(request);
    // The id is compared as text, so one that is not a number ends in the 404 below. The
    // material's type plays no part here.
    const row = ctx.store.data.materials.find((m) => String(m.material_id) === request.params.id);
    if (!row) throw notFound('Material not found');
    return sendMaterial(row, ctx.origin(request));
  });

  app.get<{ Params: { name: string } }>(
    '/images/feed/:name',
    { config: { public: true } },
    async (request, reply) => {
      // The lookup comes before any header is set, so an unknown name answers 404 without the
      // one-hour cache header.
      const picture = feedPicture(request.params.name);
      if (!picture) throw notFound('No such picture');
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
    },
  );

  // Test fixtures: "hostile" adds a post whose HTML tries to run code;
  // "long" adds a post of about 1 MB; "five-by-five" replaces the posts by five posts of five
  // pictures each; "mega-deals" adds four older "Mega Deals" posts.
  // POST /__reset removes them again.
  // A control route: see guards.ts.
  app.post('/__feed/fixtures', async (request) => {
    const { set } = checkBody(request.body, { set: oneOf('hostile', 'long', 'five-by-five', 'mega-deals') });
    // Each branch changes the store's array in place. A new post goes to the end, and its
    // `created_at` decides where it shows. Sending the same set twice adds its posts twice, except
    // "five-by-five", whose `splice` empties and refills the list in one step.
    if (set === 'hostile') ctx.store.data.posts.push(hostilePost());
    else if (set === 'long') ctx.store.data.posts.push(longPost());
    else if (set === 'mega-deals') ctx.store.data.posts.push(...olderMegaDeals());
    else ctx.store.data.posts.splice(0, ctx.store.data.posts.length, ...fiveByFivePosts());
    return { message: `Fixture "${set}" added` };
  });
};
