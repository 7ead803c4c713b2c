/*
 * Answers configuration calls from the shared state: the whole site config, or its login logo
 * alone. A posted history entry is acknowledged but not kept.
 */
import type { ConfigApi } from '../../src/net/config';
import type { SiteConfig } from '../../src/base/siteConfig';
import { ok, type MarketRoutes, type DataOf } from '../routes';

export function configRoutes(routes: MarketRoutes): void {
  routes
    .get<SiteConfig>('config', ({ state }) => ok(state.siteConfig))
    .get<DataOf<ConfigApi['getLogo']>>('wechat/get_logo', ({ state }) => ok({ logo_url: state.siteConfig.login_logo }))
    .post<unknown>('user/history', () => ok([]));
}
