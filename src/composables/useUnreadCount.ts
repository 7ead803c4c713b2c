import { computed, ref, type ComputedRef } from 'vue';
import { api } from '@/net';
import { onShow } from '@/platform/lifecycle';
import { badgeText } from '@/util/badgeText';
import { usePolling } from './usePolling';

export interface UnreadCount {
  /** The badge: "" for none, the number up to 99, "99+". */
  badge: ComputedRef<string>;
}

/**
 * The unread customer-service messages of the merchant's conversations: asked for on every show, and
 * every 5000 ms from the first show until the page is hidden; a later show asks once and starts no timer.
 * A failed request keeps the count it had.
 */
export function useUnreadCount(): UnreadCount {
  const count = ref(0);
  const refresh = () =>
    api.bags.user.serviceUserUnread({}).then(
      (reply) => (count.value = Number(reply.data?.num) || 0),
      () => undefined,
    );
  const polling = usePolling(refresh);
  let firstShow = true;
  onShow(() => {
    void refresh();
    if (firstShow) polling.start();
    firstShow = false;
  });
  return { badge: computed(() => badgeText(count.value)) };
}
