// The product catalogue ("/product/") and its pictures.
import type { RouteModule } from '@/dev-backend/context';
import type { ProductRow } from '@/dev-backend/data/products';
import { notFound } from '@/dev-backend/errors';
import { absolute } from '@/dev-backend/records';
import { PRODUCT_PICTURES } from './productPictures';

/** A product as the API sends it, with its pictures as full addresses. */
function productRecord(row: ProductRow, origin: string): ProductRow {
  // The row and each feature are spread into new objects, so the stored rows keep their own
  // picture values and one request's origin never ends up in another's answer. A null from
  // absolute becomes an empty string, which keeps both fields strings.
  return {
    ...row,
    product_picture: absolute(row.product_picture, origin) ?? '',
    product_features: row.product_features.map((f) => ({ ...f, icon: absolute(f.icon, origin) ?? '' })),
  };
}

export const productRoutes: RouteModule = (app, ctx) => {
  app.get('/product/getAllActiveProducts', async (request) => {
    ctx.requireUser(request);
    const origin = ctx.origin(request);
    return ctx.store.data.products.map((row) => productRecord(row, origin));
  });

  app.get<{ Params: { id: string } }>('/product/getProductInfo/:id', async (request) => {
    ctx.requireUser(request);
    // The segment is compared as text with the number and with the code, so "7" finds product_id 7
    // but "07" does not. The first row that fits either way wins.
    const row = ctx.store.data.products.find(
      (p) => String(p.product_id) === request.params.id || p.product_code === request.params.id,
    );
    if (!row) throw notFound('Product not found');
    return productRecord(row, ctx.origin(request));
  });

  app.get<{ Params: { name: string } }>(
    '/images/products/:name',
    { config: { public: true } },
    async (request, reply) => {
      const name = request.params.name;
      // Only own keys count; "toString" would otherwise yield an inherited function instead of a
      // Buffer.
      const picture = Object.prototype.hasOwnProperty.call(PRODUCT_PICTURES, name)
        ? PRODUCT_PICTURES[name]
        : undefined;
      if (!picture) throw notFound('No such picture');
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
    },
  );
};
