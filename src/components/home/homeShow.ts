import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import { platform } from '@/platform';
import { configForShow } from '@/net/launchConfig';

/** A home's show: the site name from its side's configuration becomes the title; a failure keeps the title. */
export function showHome(side: Side, keepSiteName: (siteName: string) => void): void {
  void onFailure(
    'quiet',
    configForShow(side)
      .then(({ data }) => {
        keepSiteName(data.site_name);
        platform.nav.setNavigationBarTitle(data.site_name);
      }),
  );
  platform.nav.hideTabBar();
}
