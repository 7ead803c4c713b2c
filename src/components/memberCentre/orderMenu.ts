import type { OrderCounts } from '@/net/types/order';
import type { PageUrl } from '@/base/pageTable';
import awaitingPayment from './images/order1.svg';
import awaitingShipment from './images/order2.svg';
import awaitingReceipt from './images/order3.svg';
import finished from './images/order5.svg';

/** One order shortcut: its picture, label, page and badge count, and the `orderData` field that counts it. */
export interface OrderEntry {
  img: string;
  title: string;
  url: PageUrl;
  num: number;
  orderNum: keyof OrderCounts;
}

export const ORDER_LIST_PAGE = '/pages/users/order_list/index';

/** The shortcuts in display order; "已完成" opens tab 4, and no shortcut opens tab 3. */
export function createOrderMenu(): OrderEntry[] {
  return [
    { img: awaitingPayment, title: '待付款', url: `${ORDER_LIST_PAGE}?status=0`, num: 0, orderNum: 'noPay' },
    { img: awaitingShipment, title: '待发货', url: `${ORDER_LIST_PAGE}?status=1`, num: 0, orderNum: 'noPostage' },
    { img: awaitingReceipt, title: '待收货', url: `${ORDER_LIST_PAGE}?status=2`, num: 0, orderNum: 'noDeliver' },
    { img: finished, title: '已完成', url: `${ORDER_LIST_PAGE}?status=4`, num: 0, orderNum: 'done' },
    { img: finished, title: '售后/退款', url: '/pages/users/refund/list', num: 0, orderNum: 'refund' },
  ];
}

/** A count as the server gave it; anything that is no count is 0. */
export function countOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function applyOrderCounts(menu: OrderEntry[], counts: Partial<Record<keyof OrderCounts, unknown>>): void {
  for (const entry of menu) entry.num = countOf(counts[entry.orderNum]);
}
