import { reactive, ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { bags } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { UserInfo } from '@/net/types/userInfo';
import { applyOrderCounts, createOrderMenu } from './orderMenu';

/**
 * The user record and the order badges, fetched on every show; a failure leaves what is shown, and when
 * no record has arrived yet the card shows the one stored at login rather than the guest card.
 */
export function useMemberRecord() {
  const store = useAppStore();
  const userInfo = ref<UserInfo>({});
  const orderMenu = reactive(createOrderMenu());

  function refresh(): void {
    bags.user
      .getUserInfo()
      .then(({ data }) => (userInfo.value = data))
      .catch(() => {
        if (!userInfo.value.uid) userInfo.value = { ...store.userInfo };
      });
    void onFailure(
      'quiet',
      bags.order
        .orderData()
        .then(({ data }) => applyOrderCounts(orderMenu, data)),
    );
  }

  return { userInfo, orderMenu, refresh };
}
