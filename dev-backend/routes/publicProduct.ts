// The public information of a product (master policy and benefit rows), shown
// on the certificate of cover; under "/public/", so no sign-in needed.
import type { RouteModule } from '@/dev-backend/context';
import { notFound } from '@/dev-backend/errors';

export const publicProductRoutes: RouteModule = (app, ctx) => {
  app.get<{ Params: { code: string } }>('/public/getProductInfo/:code', async (request) => {
    const table = ctx.store.data.productInfo;
    const { code } = request.params;
    if (!Object.prototype.hasOwnProperty.call(table, code)) throw notFound('Product not found');
    return table[code];
  });
};
