/*
 * Puts together the request handlers of the sample marketplace server. createMarketHandlers makes
 * one MarketRoutes for the given state and base, hands it to each route module in turn so that
 * they add their endpoints to it, then joins the collected handlers with the preflight, static
 * file and picture handlers into one array. The routes share that single state object, so what one
 * endpoint changes another can read.
 */
import type { HttpHandler } from 'msw';
import { activityRoutes } from './handlers/activity';
import { configRoutes } from './handlers/config';
import { feedbackRoutes } from './handlers/feedback';
import { imageSearchRoutes } from './handlers/imageSearch';
import { merchantRoutes } from './handlers/merchant';
import { merchantOrderRoutes } from './handlers/merchantOrder';
import { intentionRoutes } from './handlers/intention';
import { afterSalesRoutes } from './handlers/afterSales';
import { orderRoutes } from './handlers/order';
import { orderFollowRoutes, orderPictureHandlers } from './handlers/orderFollow';
import { phoneBindingRoutes } from './handlers/phoneBinding';
import { publicRoutes } from './handlers/public';
import { replyRoutes } from './handlers/reply';
import { sandboxNoticeHandlers } from './handlers/sandboxNotice';
import { serviceRoutes } from './handlers/service';
import { storeAttentionRoutes } from './handlers/storeAttention';
import { storeProductRoutes } from './handlers/storeProduct';
import { storeRoutes } from './handlers/stores';
import { uploadRoutes } from './handlers/upload';
import { userRoutes } from './handlers/user';
import { MarketRoutes, preflight } from './routes';
import type { SampleState } from './state';
import { staticHandlers } from './staticFiles';

export interface MarketOptions {
  /** Serves the sandbox provider's payment notice, which the app's sandbox payments report to; off by default. */
  paymentSandbox?: boolean;
}

/** The marketplace server's handlers; a base of "" serves relative to whatever origin the request came to. */
export function createMarketHandlers(state: SampleState, base: string, { paymentSandbox = false }: MarketOptions = {}): HttpHandler[] {
  const routes = new MarketRoutes(state, base);
  configRoutes(routes);
  storeProductRoutes(routes);
  publicRoutes(routes);
  userRoutes(routes);
  orderRoutes(routes);
  orderFollowRoutes(routes);
  afterSalesRoutes(routes);
  uploadRoutes(routes);
  imageSearchRoutes(routes);
  storeAttentionRoutes(routes);
  feedbackRoutes(routes);
  replyRoutes(routes);
  phoneBindingRoutes(routes);
  serviceRoutes(routes);
  merchantRoutes(routes);
  merchantOrderRoutes(routes);
  storeRoutes(routes);
  intentionRoutes(routes);
  activityRoutes(routes);
  // The spread copies routes.handlers as it stands here, so a module registered after this point
  // would serve nothing. MSW tries handlers in array order and stops at the first that answers,
  // which puts the API routes ahead of the static files. The sandbox notice joins only when
  // paymentSandbox is set.
  return [preflight(base), ...routes.handlers, ...(paymentSandbox ? sandboxNoticeHandlers(state, base) : []), ...staticHandlers(state, base), ...orderPictureHandlers(base)];
}
