import { ref } from 'vue';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { ConversationRow } from '@/net/types/conversation';
import type { ConversationSide } from '@/util/conversationSide';
import { usePolling } from '@/composables/usePolling';

/** Every conversation in one page: the lists do not page. */
const ALL = { page: 1, limit: 9999 };

/**
 * The conversation list of a page, fetched again every 5000 ms while the page is shown. Replies are
 * applied as they arrive, the last to arrive setting the list; a failure leaves the list as it was.
 */
export function useConversations(side: Side, conversationSide: () => ConversationSide) {
  const list = ref<ConversationRow[]>([]);

  function getList(): void {
    const user = api[side].user;
    const fetch = conversationSide() === 'merchant' ? user.serviceUserList : user.serviceList;
    void onFailure(
      'quiet',
      fetch(ALL)
        .then(({ data }) => {
          list.value = data.list;
        }),
    );
  }

  const polling = usePolling(getList);

  /** Lists at once and keeps the list fresh. */
  function liveUpdate(): void {
    getList();
    polling.start();
  }

  return { list, liveUpdate };
}
