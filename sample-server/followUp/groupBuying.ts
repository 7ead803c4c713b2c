import { wholeNumber } from '../catalogueView';
import { cents, yuan } from '../orders/money';
import { PAY_TYPE_CODES } from '../orders/payment';
import type { SampleOrder } from '../orders/state';
import { fail, ok, type RouteResult } from '../routes';
import type { SampleState, SampleUser } from '../state';

/** The group buy that the demo buyer's seeded group-buy order waits in. */
export const SAMPLE_GROUP_BUYING_ID = 5201;

const GROUP_BUY = 4;
/** A group-buy order waiting for more members. */
const WAITING = 9;
const REFUNDED = -1;

/**
 * A user's membership of a group buy is their paid group-buy order whose lines carry the group's id
 * (`activity_id`); another user's group is never found.
 */
function membership(state: SampleState, user: SampleUser, groupId: number): SampleOrder | undefined {
  return state.orders.orders.find(
    (order) =>
      order.uid === user.uid &&
      order.paid === 1 &&
      !order.is_del &&
      order.activity_type === GROUP_BUY &&
      order.orderProduct[0]?.activity_id === groupId,
  );
}

/**
 * Leaves a group buy that still waits for members: the membership ends with the order cancelled and
 * refunded (a balance payment goes back to the balance at once), and nothing is left to claim on it.
 */
export function leaveGroupBuy(state: SampleState, user: SampleUser, groupBuyingId: unknown): RouteResult<unknown> {
  const order = membership(state, user, wholeNumber(groupBuyingId, 0));
  if (!order) return fail('拼团不存在');
  if (order.status !== WAITING) return fail('拼团已结束,无法取消');
  order.status = REFUNDED;
  for (const line of order.orderProduct) line.refund_num = 0;
  if (order.pay_type === PAY_TYPE_CODES.balance) user.now_money = yuan(cents(user.now_money) + cents(order.pay_price));
  return ok([], '取消拼团成功');
}
