/*
 * Turns unpaid purchases and paid orders into one row shape, so the page can draw both the same
 * way. A purchase becomes one block per supplier order with the pieces summed over the blocks; a
 * paid order is a single block that uses the `orderNum` set by `withOrderNum` when it was fetched,
 * or counts its lines if that is absent.
 */
import type { BarButton } from '@/components/order/actionBar';
import { linePieces } from '@/components/order/lineView';
import type { GroupOrder, OrderProduct, OrderRecord } from '@/net/types/order';

/** One supplier's part of a row: its store and lines. */
export interface RowBlock {
  mer_id: number;
  mer_name: string;
  lines: OrderProduct[];
  presell: boolean;
}

export type RowAction = 'cancel' | 'pay' | 'take' | 'delete' | 'open';

/** What a row of the order list draws, whether it holds an unpaid purchase or a paid order. */
export interface ListRowView {
  /**
   * The prefix keeps a purchase and an order with the same id apart: "group-15" and "order-15".
   */
  key: string;
  state: string;
  blocks: RowBlock[];
  pieces: number;
  amount: string;
  buttons: BarButton<RowAction>[];
}

const PRESELL = 2;


/**
 * A missing merchant gives an empty name and missing lines an empty list, so the block can still
 * be drawn.
 */
function blockOf(order: OrderRecord): RowBlock {
  return {
    mer_id: order.mer_id,
    mer_name: order.merchant?.mer_name ?? '',
    lines: order.orderProduct ?? [],
    presell: order.activity_type === PRESELL,
  };
}

/** Pieces over the order's lines, kept on every row of tabs 1 to 4. */
export const withOrderNum = (order: OrderRecord): OrderRecord => ({ ...order, orderNum: linePieces(order.orderProduct ?? []) });

export function groupRow(group: GroupOrder): ListRowView {
  const blocks = (group.orderList ?? []).map(blockOf);
  return {
    key: `group-${group.order_id}`,
    state: '待付款',
    blocks,
    pieces: blocks.reduce((sum, block) => sum + linePieces(block.lines), 0),
    amount: group.pay_price,
    buttons: [
      { action: 'cancel', label: '取消订单' },
      { action: 'pay', label: '立即付款', primary: true },
    ],
  };
}

/**
 * State 0 is absent because its text also depends on `order_type`; a state found in neither place
 * shows an empty text.
 */
const STATE_TEXT: Record<number, string> = { 1: '待收货', 2: '待评价', 3: '已完成' };

export function orderRow(order: OrderRecord): ListRowView {
  const details: BarButton<RowAction> = { action: 'open', label: '查看详情' };
  // State 1 adds the receipt button after the details, state 3 puts deletion before them, and
  // other states offer the details alone.
  const buttons: BarButton<RowAction>[] =
    order.status === 1
      ? [details, { action: 'take', label: '确认收货', primary: true }]
      : order.status === 3
        ? [{ action: 'delete', label: '删除订单' }, details]
        : [details];
  return {
    key: `order-${order.order_id}`,
    state: order.status === 0 ? (order.order_type === 1 ? '待核销' : '待发货') : STATE_TEXT[order.status] ?? '',
    blocks: [blockOf(order)],
    pieces: order.orderNum ?? linePieces(order.orderProduct ?? []),
    amount: order.pay_price,
    buttons,
  };
}
