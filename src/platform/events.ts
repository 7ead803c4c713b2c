import mitt, { type Emitter } from 'mitt';
import type { PickupStore } from '@/net/types/merchant';
import type { SiteConfig } from '@/base/siteConfig';

/** The app's global events and their payloads. */
export type AppEvents = {
  update: SiteConfig;
  updataAddress: undefined;
  /** The pickup store tapped in the pickup-store list. */
  handClick: { address: PickupStore };
};

export type EventBus = Emitter<AppEvents>;

export function createEventBus(): EventBus {
  return mitt<AppEvents>();
}
