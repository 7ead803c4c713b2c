import type { HttpHandler } from 'msw';
import { configRoutes } from './handlers/config';
import { MarketRoutes, preflight } from './routes';
import type { SampleState } from './state';

/** The marketplace server's handlers; a base of "" serves relative to whatever origin the request came to. */
export function createMarketHandlers(state: SampleState, base: string): HttpHandler[] {
  const routes = new MarketRoutes(state, base);
  configRoutes(routes);
  return [preflight(base), ...routes.handlers];
}
