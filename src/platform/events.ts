import mitt, { type Emitter } from 'mitt';
import type { SiteConfig } from '@/shell/siteConfig';

/** The app's global events and their payloads. */
export type AppEvents = {
  update: SiteConfig;
  updataAddress: undefined;
};

export type EventBus = Emitter<AppEvents>;

export function createEventBus(): EventBus {
  return mitt<AppEvents>();
}
