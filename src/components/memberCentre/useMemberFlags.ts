import { onMounted, onUnmounted, reactive } from 'vue';
import { onFailure } from '@/net/failureMode';
import { platform } from '@/platform';
import { globalData } from '@/base/globalData';
import { configForShow } from '@/net/launchConfig';
import type { SiteConfig } from '@/base/siteConfig';
import { SUBSCRIBE_MESSAGE_KEY } from '@/base/storageKeys';

const FLAG_FIELDS = ['hide_mer_status', 'mer_intention_open'] as const;

export type MemberFlags = Record<(typeof FLAG_FIELDS)[number], number>;

function keepTempid(tempid: unknown): void {
  try {
    platform.storage.set(SUBSCRIBE_MESSAGE_KEY, tempid);
  } catch {
    // A refused storage write costs only the subscription templates.
  }
}

/**
 * The configuration flags of the member centre. `globalData` at mount, the page's own `getconfig` and every
 * "update" event each set them; the last to arrive wins, and a source without a flag leaves it.
 */
export function useMemberFlags() {
  const flags = reactive<MemberFlags>({ hide_mer_status: 1, mer_intention_open: 0 });

  const take = (source: Partial<Pick<SiteConfig, keyof MemberFlags>>) => {
    for (const field of FLAG_FIELDS) if (source[field] !== undefined && source[field] !== null) flags[field] = Number(source[field]);
  };

  function loadConfig(): void {
    void onFailure(
      'quiet',
      configForShow('bags')
        .then(({ data }) => {
          if (!data || typeof data !== 'object') return;
          take(data);
          keepTempid(data.tempid);
        }),
    );
  }

  onMounted(() => {
    take(globalData);
    platform.events.on('update', take);
  });
  onUnmounted(() => platform.events.off('update', take));

  return { flags, loadConfig };
}
