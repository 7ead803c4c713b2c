import type { BarButton } from '@/components/order/actionBar';
import type { ProgressStep } from '@/components/order/progress';
import type { OrderProduct, OrderRecord } from '@/net/types/order';
import { weekdayNumeral } from '@/util/chineseNumeral';
import { monthDayText } from '@/util/monthDay';

/** The buttons of the details' bottom bar, left to right. */
export type DetailsAction =
  | 'finalStart'
  | 'payFinal'
  | 'cancelPresell'
  | 'refund'
  | 'cancelGroup'
  | 'viewGroup'
  | 'logistics'
  | 'take'
  | 'refundReturn'
  | 'again'
  | 'delete';

export type DetailsButton = BarButton<DetailsAction>;

const PRESELL = 2;
const ASSIST = 3;
const GROUP_BUY = 4;

export const isPresellClosing = (order: Pick<OrderRecord, 'activity_type' | 'status'>) =>
  order.activity_type === PRESELL && (order.status === 10 || order.status === 11);

/** A line can still be claimed while some of its pieces are open to after-sales. */
export const claimableLines = (lines: OrderProduct[]) => lines.filter((line) => Number(line.refund_num) !== 0);

/** The bar of a paid order by its state; `claimable` tells whether a line can still be claimed. */
export function detailsButtons(order: OrderRecord, claimable: boolean): DetailsButton[] {
  if (order.status === -1) return [];
  if (isPresellClosing(order)) {
    const active = order.presellOrder?.activeStatus;
    if (active === 0) return [{ action: 'finalStart', label: `${monthDayText(order.presellOrder?.final_start_time ?? '')} 付尾款` }];
    if (active === 1) return [{ action: 'payFinal', label: '立即付款', primary: true }];
    if (active === 2) return [{ action: 'cancelPresell', label: '取消订单' }];
    return [];
  }
  const selfDelivered = Boolean(order.ps_id);
  const byExpress = order.delivery_type === 1;
  const buyAgain = order.activity_type !== PRESELL && order.activity_type !== ASSIST;
  const buttons: (DetailsButton | false)[] = [];
  switch (order.status) {
    case 0:
      buttons.push(claimable && !order.personnel_id && { action: 'refund', label: '批量退款' });
      break;
    case 9:
      buttons.push({ action: 'cancelGroup', label: '取消拼团' });
      buttons.push(order.activity_type === GROUP_BUY && { action: 'viewGroup', label: '查看拼团', primary: true });
      break;
    case 1:
      if (selfDelivered) break;
      buttons.push(byExpress && { action: 'logistics', label: '查看物流' });
      buttons.push({ action: 'take', label: '确认收货', primary: true });
      break;
    case 2:
      buttons.push(claimable && Number(order.effective_days) > 0 && !selfDelivered && { action: 'refundReturn', label: '批量退换货' });
      buttons.push(byExpress && !selfDelivered && { action: 'logistics', label: '查看物流' });
      buttons.push(buyAgain && { action: 'again', label: '再次购买', primary: true });
      break;
    case 3:
      buttons.push({ action: 'delete', label: '删除订单' });
      buttons.push(claimable && !selfDelivered && { action: 'refundReturn', label: '批量退换货' });
      buttons.push(buyAgain && { action: 'again', label: '再次购买', primary: true });
      break;
  }
  return buttons.filter((button): button is DetailsButton => Boolean(button));
}

/** The line under the state in the header: days left, or the supplier's own delivery. */
export function headerHint(order: OrderRecord): string {
  if (order.ps_id) return '商家自行配送';
  const days = Number(order.effective_days);
  if (!(days > 0) || order.status < 0) return '';
  if (order.status === 0) return '收货后不满意可发起退换货';
  if (order.status === 1) return `剩余${days}天自动确认收货收货后不满意可发起退换货`;
  return `剩余${days}天可退换货`;
}

/**
 * "待付款", the second step, "待收货" for a delivery order, "已完成". The order is paid, so the first
 * mark is always reached; a group buy waiting for members, like a presell, stands at the second step.
 */
export function progressSteps(order: Pick<OrderRecord, 'status' | 'order_type'>): ProgressStep[] {
  const pickup = order.order_type === 1;
  const level = order.status >= 0 && order.status <= 3 ? order.status : 0;
  const labels = ['待付款', pickup ? '待核销' : '待发货', ...(pickup ? [] : ['待收货']), '已完成'];
  /** The state each mark is reached from: paid, shipped (delivery), completed. */
  const reachedFrom = pickup ? [-Infinity, 0, 3] : [-Infinity, 0, 1, 3];
  const currentAt = order.status === 3 ? labels.length - 1 : order.status === 1 && !pickup ? 2 : order.status === 0 || order.status === 9 ? 1 : -1;
  return labels.map((label, at) => ({
    label,
    reached: level >= reachedFrom[at],
    linked: at < labels.length - 1 && level >= reachedFrom[at + 1],
    current: at === currentAt,
  }));
}

const ALL_WEEK = [1, 2, 3, 4, 5, 6, 7];

/** "每日：" or "周一,周三,", then the opening hours. */
export function pickupTimeText(take: OrderRecord['take']): string {
  const days = (take.mer_take_day ?? []).map(Number);
  const everyDay = ALL_WEEK.every((day) => days.includes(day));
  const dayText = everyDay ? '每日：' : days.map((day) => `周${weekdayNumeral(day)},`).join('');
  const [from = '', to = ''] = take.mer_take_time ?? [];
  return `${dayText}${from}-${to}`;
}

/** Both coordinates of the pickup point, or nothing when one is missing. */
export function pickupPoint(take: OrderRecord['take']): { latitude: number; longitude: number } | undefined {
  const [latitude, longitude] = take.mer_take_location ?? [];
  if (latitude === undefined || longitude === undefined || latitude === '' || longitude === '') return undefined;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}
