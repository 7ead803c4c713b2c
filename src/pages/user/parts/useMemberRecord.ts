import { reactive, ref } from 'vue';
import { bags } from '@/net';
import type { UserInfo } from '@/net/types/userInfo';
import { applyOrderCounts, createOrderMenu } from './orderMenu';

/** The user record and the order badges, fetched on every show; a failure leaves what is shown. */
export function useMemberRecord() {
  const userInfo = ref<UserInfo>({});
  const orderMenu = reactive(createOrderMenu());

  function refresh(): void {
    bags.user
      .getUserInfo()
      .then(({ data }) => {
        if (data && typeof data === 'object') userInfo.value = data;
      })
      .catch(() => undefined);
    bags.order
      .orderData()
      .then(({ data }) => {
        if (data && typeof data === 'object') applyOrderCounts(orderMenu, data);
      })
      .catch(() => undefined);
  }

  return { userInfo, orderMenu, refresh };
}
