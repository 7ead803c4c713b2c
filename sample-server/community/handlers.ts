import type { HttpHandler } from 'msw';
import { preflight } from '../routes';
import type { SampleState } from '../state';
import { centerRoutes } from './center';
import { CommunityRoutes } from './routes';
import { createCommunityState, type CommunityState } from './state';

/** The community server's handlers; a base of "" serves relative to whatever origin the request came to. */
export function createCommunityHandlers(state: SampleState, base: string, community: CommunityState = createCommunityState()): HttpHandler[] {
  const routes = new CommunityRoutes(state, community, base);
  centerRoutes(routes);
  return [preflight(base), ...routes.handlers];
}
