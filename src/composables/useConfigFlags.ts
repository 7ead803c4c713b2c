import { onMounted, onUnmounted, reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/base/globalData';
import type { SiteConfig } from '@/base/siteConfig';

/** Numeric switches of the site configuration (`hide_mer_status`, `alipay_open`, ...). */
export type ConfigFlag = { [K in keyof SiteConfig]: SiteConfig[K] extends number | undefined ? K : never }[keyof SiteConfig];

/**
 * Configuration switches that a page holds: the defaults until mounted, then `globalData`, then every
 * "update" event (a configuration that arrives after the page opened); a source without a field leaves it.
 */
export function useConfigFlags<K extends ConfigFlag>(defaults: Record<K, number>): Record<K, number> {
  const flags = reactive({ ...defaults }) as Record<K, number>;
  const fields = Object.keys(defaults) as K[];
  const take = (source: Partial<Record<K, unknown>>) => {
    for (const field of fields) {
      const value = source[field];
      if (value !== undefined && value !== null && value !== '') flags[field] = Number(value);
    }
  };
  onMounted(() => {
    take(globalData as Partial<Record<K, unknown>>);
    platform.events.on('update', take);
  });
  onUnmounted(() => platform.events.off('update', take));
  return flags;
}
