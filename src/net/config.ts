import type { SiteConfig } from '@/base/siteConfig';
import type { MarketRequest } from './marketRequest';
import { forBothSides } from './sides';

export function createConfigApi(request: MarketRequest) {
  return {
    /** The site configuration; guests may ask for it. */
    getconfig: () => request.get<SiteConfig>('config', {}, { noAuth: true }),
    getLogo: (type: number) => request.get<{ logo_url: string }>('wechat/get_logo', { type }, { noAuth: true }),
    /** Records a visited page (its path and query). */
    history: (data: { page: string }) => request.post('user/history', data),
  };
}

export const configApi = forBothSides(createConfigApi);

export type ConfigApi = ReturnType<typeof createConfigApi>;
