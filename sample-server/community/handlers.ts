/*
 * Assembles the community server's request handlers for msw. Each route module registers its paths
 * on one shared `CommunityRoutes`, so all of them work on the same sample state and community
 * state. A caller may pass its own community state to share or inspect it; otherwise each call
 * creates a new one.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { drawPicture } from '../pictures';
import { CORS_HEADERS, preflight } from '../routes';
import type { SampleState } from '../state';
import { centerRoutes } from './center';
import { commentRoutes } from './comments';
import { feedRoutes } from './feed';
import { memberTopRoutes } from './memberTop';
import { publishRoutes } from './publish';
import { CommunityRoutes } from './routes';
import { createCommunityState, type CommunityState } from './state';
import { toggleRoutes } from './toggles';

/** The community server's own pictures (the advertisement). */
function pictureHandler(base: string): HttpHandler {
  return http.get(`${base}/uploads/circle/:file`, ({ params }) => {
    // The file name alone decides the drawing; a name that yields none is answered with 404.
    const svg = drawPicture(String(params.file));
    return svg
      ? new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', ...CORS_HEADERS } })
      : new HttpResponse('not found', { status: 404 });
  });
}

/** The community server's handlers; a base of "" serves relative to whatever origin the request came to. */
export function createCommunityHandlers(
  state: SampleState,
  base: string,
  community: CommunityState = createCommunityState(state.origin),
): HttpHandler[] {
  const routes = new CommunityRoutes(state, community, base);
  feedRoutes(routes);
  commentRoutes(routes);
  toggleRoutes(routes);
  publishRoutes(routes);
  memberTopRoutes(routes);
  centerRoutes(routes);
  // `routes.handlers` is spread here, after the registrations, because the array copies what is
  // there at that moment. msw tries handlers in order, so preflight and pictures come before the
  // routes.
  return [preflight(base), pictureHandler(base), ...routes.handlers];
}
