import { ok, type MarketRoutes } from '../routes';

export function configRoutes(routes: MarketRoutes): void {
  routes
    .get('config', ({ state }) => ok(state.siteConfig))
    .get('wechat/get_logo', ({ state }) => ok({ logo_url: state.siteConfig.login_logo }))
    .post('user/history', () => ok());
}
