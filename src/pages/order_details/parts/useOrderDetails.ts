/*
 * Holds the state of the order details page and carries out its buttons. The page sets `orderId`
 * and calls `reload`, which fetches the order and the balance; the bar is then computed from the
 * loaded order, and a pressed button comes back through `act`. Actions that change the order on
 * the server either load it again or leave the page once their message has been shown. A failed
 * action shows a toast and keeps the page, while a failed load leads to the order list.
 */
import { computed, ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { usePaymentSheet } from '@/composables/usePaymentSheet';
import { bags } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { OrderRecord } from '@/net/types/order';
import { platform } from '@/platform';
import { pageUrl } from '@/platform/pageUrl';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { Tips } from '@/navigation/tips';
import { claimableLines, detailsButtons, pickupPoint, type DetailsAction } from './detailsView';

const ORDER_LIST = '/pages/users/order_list/index';
const PICKUP = 1;

/**
 * `take` and `orderProduct` exist from the start, so they can be read before the first load ends.
 */
const emptyOrder = () => ({ take: {}, orderProduct: [] }) as unknown as OrderRecord;

/** One paid order: loaded on every show, with the actions of its state. */
export function useOrderDetails() {
  const store = useAppStore();
  const orderId = ref<number>();
  const orderInfo = ref<OrderRecord>(emptyOrder());
  // Turns true with the first order and stays so: a later failed load keeps the order already
  // shown.
  const loaded = ref(false);
  const codeUrl = ref('');
  // After a payment the sheet's message is showing: the order is loaded again without the indicator.
  const sheet = usePaymentSheet({ onPaid: () => reload(false) });

  const cartInfo = computed(() => orderInfo.value.orderProduct ?? []);
  const isGoodsReturn = computed(() => orderInfo.value.status === -1);
  const claimable = computed(() => claimableLines(cartInfo.value).length > 0);
  // The blank order has no status, so the bar stays empty until a real one is there.
  const buttons = computed(() => (loaded.value ? detailsButtons(orderInfo.value, claimable.value) : []));

  /** `indicator` false: the order is loaded again under a toast that the loading indicator would replace. */
  async function load(indicator = true): Promise<void> {
    // Without an id nothing is requested, so `orderId` must be set before `reload`.
    if (!orderId.value) return;
    if (indicator) platform.feedback.loading('正在加载中');
    try {
      const { data } = await bags.order.getOrderDetail(orderId.value);
      if (indicator) platform.feedback.hideLoading();
      // A reply without `take` gets an empty one, because the pickup functions read its fields
      // directly.
      orderInfo.value = { ...data, take: data.take ?? {} };
      loaded.value = true;
      // Not awaited: the order shows at once, and a failure to fetch the code ends in its own
      // toast instead of leaving for the list.
      if (data.order_type === PICKUP) loadVerifyCode(data.order_id);
    } catch (failure) {
      // The indicator goes before the message appears, so the two do not compete.
      if (indicator) platform.feedback.hideLoading();
      Tips({ title: failure, urgency: 'assertive' }, ORDER_LIST);
    }
  }

  /** The order and the balance afresh, as on a show and after a payment. */
  function reload(indicator = true): void {
    // Both requests run side by side, and neither waits for the other.
    void load(indicator);
    sheet.loadBalance();
  }

  function loadVerifyCode(id: number): void {
    void onFailure(
      'toast',
      bags.order
        .verifyCode(id)
        .then(({ data }) => (codeUrl.value = data.qrcode)),
    );
  }

  const firstLine = () => cartInfo.value[0];

  // A failure inside `work` skips the rest of it, so the success message and the navigation after
  // an `await` happen only when the request went through.
  async function run(work: () => Promise<void>): Promise<void> {
    await onFailure('toast', work());
  }

  function openRefund(): void {
    // One function serves both refund buttons: state 0 gives 1 and 1 for a refund before dispatch,
    // any other state 2 and 2 for a return or exchange.
    const kinds = orderInfo.value.status === 0 ? { refund_type: 1, type: 1 } : { refund_type: 2, type: 2 };
    platform.nav.navigateTo(pageUrl('pages/users/refund/index', { order_id: orderInfo.value.order_id, ...kinds }));
  }

  async function confirmTake(): Promise<void> {
    const answer = await platform.feedback.modal({ title: '确认收货', content: '为保障权益，请收到货确认无误后，再确认收货' });
    if (!answer.confirm) return;
    await run(async () => {
      await bags.order.orderTake(orderInfo.value.order_id);
      // The page stays open, so the order is loaded again to bring in its new state and buttons.
      Tips({ title: '操作成功', icon: 'success' }, () => void load());
    });
  }

  async function cancelPresell(): Promise<void> {
    const answer = await platform.feedback.modal({ title: '提示', content: '确认取消该订单?' });
    if (!answer.confirm) return;
    await run(async () => {
      const reply = await bags.order.orderDel(orderInfo.value.order_id);
      // The text comes from the server, and `{ tab: 3 }` goes back one page after it.
      Tips({ title: reply.message }, { tab: 3 });
    });
  }

  // The `Record` type demands a handler for each `DetailsAction`, so a new button without one does
  // not compile.
  const actions: Record<DetailsAction, () => void | Promise<void>> = {
    // This button only tells when the final payment starts; tapping it does nothing.
    finalStart: () => undefined,
    // The deposit (`pay_price`) is paid already: the sheet shows and checks the final payment it charges.
    payFinal: () => sheet.open(orderInfo.value.order_id, orderInfo.value.presellOrder?.pay_price ?? '0'),
    cancelPresell,
    refund: openRefund,
    refundReturn: openRefund,
    cancelGroup: () =>
      run(async () => {
        // An order without lines sends an empty id instead of throwing.
        const reply = await bags.activity.postCombinationRemove({ group_buying_id: firstLine()?.activity_id ?? '' });
        Tips({ title: reply.message }, { tab: 3 });
      }),
    viewGroup: () => void platform.nav.navigateTo(pageUrl('pages/activity/combination_status/index', { id: firstLine()?.activity_id })),
    logistics: () => void platform.nav.navigateTo(pageUrl('pages/users/goods_logistics/index', { orderId: orderInfo.value.order_id })),
    take: confirmTake,
    again: () =>
      run(async () => {
        // Each line goes back with its full quantity, whatever was claimed from it since.
        const lines = cartInfo.value.map((line) => ({
          product_id: line.product_id,
          product_attr_unique: line.product_sku,
          cart_num: line.product_num,
        }));
        const { data } = await bags.order.orderAgain({ data: lines });
        // Ids 7 and 8 become '7,8', and the comma is encoded as %2C in the link.
        platform.nav.navigateTo(pageUrl('pages/users/order_confirm/index', { cartId: data.cart_id.join(',') }));
      }),
    delete: () =>
      run(async () => {
        await bags.order.orderDel(orderInfo.value.order_id);
        Tips({ title: '删除成功', icon: 'success' }, { tab: 3 });
      }),
  };

  function act(action: DetailsAction): void {
    void actions[action]();
  }

  function openChat(): void {
    const { mer_id, order_id } = orderInfo.value;
    platform.nav.navigateTo(pageUrl('pages/chat/customer_list/chat', { mer_id, uid: store.uid, order_id }));
  }

  function showMap(): void {
    const point = pickupPoint(orderInfo.value.take);
    // `pickupPoint` gives nothing when either coordinate is missing or empty, so the map is never
    // opened at 0.
    if (!point) {
      Tips({ title: '缺少经纬度信息无法查看地图！' });
      return;
    }
    // A rejection is swallowed here, as for the phone call below: the page goes on without a
    // message.
    platform.map.openLocation({ ...point, scale: 8 }).catch(() => undefined);
  }

  function callPickup(): void {
    const phone = orderInfo.value.take.mer_take_phone;
    // With no number on the order the tap has no effect.
    if (phone) platform.phone.makePhoneCall(phone).catch(() => undefined);
  }

  return {
    orderId,
    orderInfo,
    loaded,
    cartInfo,
    isGoodsReturn,
    codeUrl,
    buttons,
    sheet,
    imgUrl: HTTP_REQUEST_URL,
    reload,
    act,
    openChat,
    showMap,
    callPickup,
  };
}
