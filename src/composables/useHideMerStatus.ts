import { onMounted, onUnmounted, ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/shell/globalData';
import type { SiteConfig } from '@/shell/siteConfig';

/**
 * The site switch that hides store links (1 hides them), copied from `globalData` when the page is
 * created and mounted, and from every "update" event after that.
 */
export function useHideMerStatus(): Ref<number> {
  const hidden = ref(Number(globalData.hide_mer_status ?? 1));
  const take = (source: Partial<Pick<SiteConfig, 'hide_mer_status'>>) => {
    if (source.hide_mer_status !== undefined && source.hide_mer_status !== null) hidden.value = Number(source.hide_mer_status);
  };
  onMounted(() => {
    take(globalData);
    platform.events.on('update', take);
  });
  onUnmounted(() => platform.events.off('update', take));
  return hidden;
}
