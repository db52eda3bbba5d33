// The four place-name lists of the address pickers, under "/public/": no
// sign-in needed. A parent name arrives as one path segment, decoded; an
// unknown parent has no children and answers an empty list.
import type { RouteModule } from '@/dev-backend/context';
import { allProvinces } from '@/dev-backend/data/places';

type ByName = Record<string, string[]>;

/** The children of `name`, never a property inherited by the lookup table. */
const childrenOf = (table: ByName, name: string): string[] =>
  Object.prototype.hasOwnProperty.call(table, name) ? (table[name] ?? []) : [];

export const placeRoutes: RouteModule = (app, ctx) => {
  app.get('/public/getRegion', async () => ctx.store.data.places.regions);

  // Without a segment: every province. With one: the provinces of that region.
  app.get('/public/getProvince', async () => allProvinces(ctx.store.data.places));

  app.get<{ Params: { region: string } }>('/public/getProvince/:region', async (request) =>
    childrenOf(ctx.store.data.places.provinces, request.params.region),
  );

  app.get<{ Params: { province: string } }>('/public/getCity/:province', async (request) =>
    childrenOf(ctx.store.data.places.cities, request.params.province),
  );

  app.get<{ Params: { city: string } }>('/public/getBarangay/:city', async (request) =>
    childrenOf(ctx.store.data.places.barangays, request.params.city),
  );
};
