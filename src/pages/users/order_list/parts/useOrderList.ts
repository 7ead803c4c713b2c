/*
 * Keeps the order list's tab, paged rows, counts and presell summary, and runs the row actions.
 * `refresh` loads everything for the tab in `orderStatus`, so a page opened on another tab sets
 * that first; `statusClick` reloads the rows alone. Cancelling, deleting and confirming call the
 * server first, and only after success remove the row and ask for the counts again.
 */
import { reactive, ref } from 'vue';
import { usePaymentSheet } from '@/composables/usePaymentSheet';
import { bags } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { GroupOrder, OrderCounts, OrderRecord } from '@/net/types/order';
import { platform } from '@/platform';
import { pageUrl } from '@/platform/pageUrl';
import { usePagedList, type PageFetcher } from '@/composables/usePagedList';
import { Tips } from '@/navigation/tips';
import { withOrderNum } from './listRows';

export const LIMIT = 20;

export type ListRow = GroupOrder | OrderRecord;

/** Tab 0 holds the unpaid purchases; tabs 1 to 4 the orders of server state tab - 1. */
function fetcherOf(tab: number): PageFetcher<ListRow> {
  if (tab === 0) return (page, limit) => bags.order.groupOrderList({ page, limit });
  // Tab 1 asks for state 0 and tab 4 for state 3. A reply without a list becomes an empty page.
  return async (page, limit) => {
    const reply = await bags.order.getOrderList({ status: tab - 1, page, limit });
    return { data: { list: (reply.data?.list ?? []).map(withOrderNum) } };
  };
}

/** The buyer's orders by state, with the counts, the presell summary and the row actions. */
export function useOrderList() {
  const orderStatus = ref(0);
  // The fetcher for tab 0 is only a start: each reset passes in the one for the tab then current.
  const list = usePagedList<ListRow>(fetcherOf(0), LIMIT, { quiet: true });
  const orderData = ref<Partial<OrderCounts>>({});
  const presell = reactive({ count: 0, first: undefined as OrderRecord | undefined });
  // A payment from the sheet changes the rows and counts: they are asked for afresh, as on a show.
  const sheet = usePaymentSheet({ onPaid: () => refresh() });

  function loadCounts(): void {
    void onFailure(
      'quiet',
      bags.order
        .orderData()
        .then(({ data }) => (orderData.value = data)),
    );
  }

  function loadPresell(): void {
    void onFailure(
      'quiet',
      bags.order
        .getOrderList({ status: 10, page: 1, limit: 1 })
        .then(({ data }) => {
          // The request is limited to one row, so the number of presell orders has to come from
          // `count`, not from the list's length.
          presell.count = Number(data.count ?? 0);
          presell.first = data.list?.[0];
        }),
    );
  }

  /** Every show starts the current tab afresh and asks for the counts, the balance and the presell summary. */
  function refresh(): void {
    loadCounts();
    void list.reset(fetcherOf(orderStatus.value));
    sheet.loadBalance();
    loadPresell();
  }

  function statusClick(tab: number): void {
    // A tap on the current tab keeps its loaded rows and scroll pages.
    if (tab === orderStatus.value) return;
    orderStatus.value = tab;
    void list.reset(fetcherOf(tab));
  }

  function removeRow(row: ListRow): void {
    // Rows are matched by identity. If a reload has replaced them while an action was out, the old
    // row is not found and nothing is removed.
    const at = list.list.indexOf(row);
    if (at >= 0) list.list.splice(at, 1);
  }

  function goOrderDetails(orderId: number | undefined): void {
    if (!orderId) {
      Tips({ title: '缺少订单号无法查看订单详情' });
      return;
    }
    // Rows of tab 0 carry a purchase id, those of the other tabs an order id, and each kind has
    // its own page.
    const page = orderStatus.value === 0 ? 'pages/order_details/stay' : 'pages/order_details/index';
    platform.nav.navigateTo(pageUrl(page, { order_id: orderId }));
  }

  async function cancelOrder(row: GroupOrder): Promise<void> {
    if (!row.order_id) {
      Tips({ title: '缺少订单号无法取消订单' });
      return;
    }
    const reply = await onFailure('toast', bags.order.unOrderCancel(row.order_id));
    // Without a reply the cancellation failed, so the row and the count stay as they are.
    if (!reply) return;
    Tips({ title: reply.message, icon: 'success' });
    removeRow(row);
    const unpaid = Number(orderData.value.unpaid_count ?? 0);
    // Lowers the tab's count at once, 3 to 2, and never below 0; `loadCounts` then replaces it
    // with the server's figure.
    orderData.value = { ...orderData.value, unpaid_count: Math.max(0, unpaid - 1) };
    loadCounts();
  }

  // The unpaid count is left alone here, since a deleted order is not an unpaid purchase.
  async function delOrder(row: OrderRecord): Promise<void> {
    if (!(await onFailure('toast', bags.order.orderDel(row.order_id)))) return;
    removeRow(row);
    loadCounts();
    Tips({ title: '删除成功', icon: 'success' });
  }

  async function confirmOrder(row: OrderRecord): Promise<void> {
    const answer = await platform.feedback.modal({ title: '确认收货', content: '为保障权益，请收到货确认无误后，再确认收货' });
    if (!answer.confirm) return;
    if (!(await onFailure('toast', bags.order.orderTake(row.order_id)))) return;
    // The row stays in place until the toast's callback runs, unlike a deletion, which removes it
    // before its toast.
    Tips({ title: '操作成功', icon: 'success' }, () => {
      removeRow(row);
      loadCounts();
    });
  }

  return {
    orderStatus,
    list,
    orderData,
    presell,
    sheet,
    refresh,
    statusClick,
    goOrderDetails,
    cancelOrder,
    delOrder,
    confirmOrder,
    // The arguments swap places: callers give the amount first, the sheet takes the order id
    // first.
    goPay: (amount: string, orderId: number) => sheet.open(orderId, amount),
  };
}
