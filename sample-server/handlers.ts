import type { HttpHandler } from 'msw';
import { configRoutes } from './handlers/config';
import { imageSearchRoutes } from './handlers/imageSearch';
import { orderRoutes } from './handlers/order';
import { publicRoutes } from './handlers/public';
import { storeProductRoutes } from './handlers/storeProduct';
import { uploadRoutes } from './handlers/upload';
import { userRoutes } from './handlers/user';
import { MarketRoutes, preflight } from './routes';
import type { SampleState } from './state';
import { staticHandlers } from './staticFiles';

/** The marketplace server's handlers; a base of "" serves relative to whatever origin the request came to. */
export function createMarketHandlers(state: SampleState, base: string): HttpHandler[] {
  const routes = new MarketRoutes(state, base);
  configRoutes(routes);
  storeProductRoutes(routes);
  publicRoutes(routes);
  userRoutes(routes);
  orderRoutes(routes);
  uploadRoutes(routes);
  imageSearchRoutes(routes);
  return [preflight(base), ...routes.handlers, ...staticHandlers(state, base)];
}
