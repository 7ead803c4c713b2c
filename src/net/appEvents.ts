import type { SiteConfig } from '@/base/siteConfig';
import type { PickupStore } from './types/merchant';

declare module '@/platform/appTypes' {
  interface AppEvents {
    /** The site configuration, whenever the launch receives it. */
    update: SiteConfig;
    /** The address list changed. */
    updataAddress: undefined;
    /** The pickup store tapped in the pickup-store list. */
    handClick: { address: PickupStore };
  }
}
