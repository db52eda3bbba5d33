// Every route module of the stand-in, registered in this order. Add a module
// by writing routes/<area>.ts that exports a `RouteModule` and listing it here.
import type { RouteModule } from '@/dev-backend/context';
import { accountRoutes } from './account';
import { applicationRoutes } from './application';
import { commissionRoutes } from './commission';
import { feedRoutes } from './feed';
import { pageRoutes } from './pages';
import { paymentRoutes } from './payment';
import { productRoutes } from './products';
import { placeRoutes } from './places';
import { publicRoutes } from './public';
import { publicProductRoutes } from './publicProduct';
import { reportRoutes } from './reports';
import { servicingRoutes } from './servicing';
import { uploadRoutes } from '@/dev-backend/uploads';
import { userRoutes } from './user';

export const routeModules: readonly RouteModule[] = [
  userRoutes,
  accountRoutes,
  publicRoutes,
  placeRoutes,
  publicProductRoutes,
  pageRoutes,
  productRoutes,
  applicationRoutes,
  feedRoutes,
  reportRoutes,
  servicingRoutes,
  paymentRoutes,
  commissionRoutes,
  uploadRoutes,
];
