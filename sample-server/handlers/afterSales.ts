/*
 * Answers the after-sales calls on orders: quoting, applying, listing, withdrawing and deleting
 * claims, sending goods back, and an older return form. A claim goes from claimedLines, which
 * picks the lines, through paidPiece, which prices them, to a record in state.orders.refunds,
 * while refund_num on each order line counts down the pieces still claimable. A withdrawal adds
 * them back, so record and count must change together. A claim starts at status 0, and sending the
 * goods back moves it from 1 to 2. Older returns are kept apart in state.afterSales and leave
 * those counts alone.
 */
import type { OrderApi } from '../../src/net/order';
import type { ListData } from '../../src/net/types/list';
import type { RefundQuote } from '../../src/net/types/order';
import type { OlderOrder, RefundOrder } from '../../src/net/types/refund';
import { pageOf, wholeNumber } from '../catalogueView';
import { OLDER_RETURN_REASONS, REFUND_REASONS } from '../followUp/reasons';
import { refundView } from '../followUp/refundView';
import { claimRefusal, freightLeftCents, paidCents } from '../followUp/refunds';
import { amountCents } from '../orders/amountText';
import { cents, yuan } from '../orders/money';
import type { SampleOrder, SampleRefund } from '../orders/state';
import { takeRefundNumber } from '../orders/state';
import { serverTime } from '../orders/time';
import { fail, ok, type MarketRoutes, type DataOf } from '../routes';
import { signedIn } from '../session';
import type { SampleState, SampleUser } from '../state';

const MARK_LIMIT = 100;
/** Records still being handled, and those done with (refused or refunded). */
const IN_PROGRESS = [0, 1, 2];
const FINISHED = [-1, 3];

/**
 * Finds a paid, undeleted order of this user. Somebody else's order gives undefined just like an
 * unknown id, so callers answer both with the same message.
 */
function ownOrder(state: SampleState, user: SampleUser, id: unknown): SampleOrder | undefined {
  const orderId = wholeNumber(id, 0);
  return state.orders.orders.find((order) => order.order_id === orderId && order.uid === user.uid && order.paid && !order.is_del);
}

/**
 * Returns the stored record itself, so callers can change its status or find it again with
 * indexOf.
 */
function ownRefund(state: SampleState, user: SampleUser, id: unknown): SampleRefund | undefined {
  const refundId = wholeNumber(id, 0);
  return state.orders.refunds.find((refund) => refund.refund_order_id === refundId && refund.uid === user.uid);
}

/** The line ids of `ids`, each once however often it is named. */
const idList = (value: unknown) => [
  ...new Set(
    String(value ?? '')
      .split(',')
      .map((id) => wholeNumber(id.trim(), 0)),
  ),
];

/** The lines of the order named by `ids` that can still be claimed; a text when one cannot or the order takes no claim. */
function claimedLines(state: SampleState, order: SampleOrder, ids: unknown) {
  // The order's own refusal comes first, so a refunded or closed order is answered with its reason
  // whatever ids were sent. Callers tell a refusal from the lines by its type: a string is the
  // message to show.
  const refusal = claimRefusal(state, order);
  if (refusal) return refusal;
  const wanted = idList(ids);
  if (!wanted.length || wanted.some((id) => id <= 0)) return '请选择要退款的商品';
  // An id that is not on this order gives undefined here and fails the next check, as does a line
  // with no pieces left. One such line refuses the whole claim.
  const lines = wanted.map((id) => order.orderProduct.find((line) => line.order_product_id === id));
  if (lines.some((line) => !line || line.refund_num <= 0 || line.cart_info.product.is_benefit)) return '所选商品不可申请售后';
  return lines as SampleOrder['orderProduct'];
}

type OrderLine = SampleOrder['orderProduct'][number];

/**
 * What one piece of a line was paid: its share of the goods part of what the order was paid (coupons and
 * a presell deposit included), so that nothing is refunded beyond what was paid.
 */
function paidPiece(order: SampleOrder, line: OrderLine): number {
  // Sums are in cents. Three pieces at 129.00 list 38700; with 39500 paid, 800 of it freight,
  // 38700 remains for the goods and a piece is worth 12900. Had a coupon cut the goods part to
  // 35000, a piece would be worth floor(12900 × 35000 / 38700) = 11666, and all three 34998.
  const listed = order.orderProduct.reduce((sum, entry) => sum + cents(entry.cart_info.productAttr.price) * entry.product_num, 0);
  const paid = paidCents(order) - cents(order.pay_postage);
  // Rounding down keeps the pieces together within the goods part of the payment. The guard avoids
  // a division by zero when the goods are all priced at 0.
  return listed > 0 ? Math.floor((cents(line.cart_info.productAttr.price) * Math.max(0, paid)) / listed) : 0;
}

/**
 * Checks the claim in full before changing anything, so a refusal leaves the order and the records
 * as they were. The lines and pieces arrays run in step by index.
 */
function apply(state: SampleState, user: SampleUser, order: SampleOrder, body: Record<string, unknown>) {
  const lines = claimedLines(state, order, body.ids);
  if (typeof lines === 'string') return fail(lines);
  const exchange = body.return_type === '换货';
  // Without a num the claim takes all that is left on each line.
  let pieces = lines.map((line) => line.refund_num);
  if (body.num !== '' && body.num !== undefined) {
    const num = wholeNumber(body.num, 0);
    // A num can only speak for a single line, from 1 up to the pieces left: with 3 left, 4 is
    // refused, and so is a num sent with two lines.
    if (lines.length !== 1 || num < 1 || num > lines[0].refund_num) return fail('申请件数错误');
    pieces = [num];
  }
  // An exchange (换货) has its own reasons, the same two lists that refund/message offers by
  // re_type, so the reason must come from the list that fits return_type.
  const reasons = REFUND_REASONS[exchange ? 2 : 1];
  if (typeof body.refund_message !== 'string' || !reasons.includes(body.refund_message)) return fail('请选择退款原因');
  const mark = typeof body.mark === 'string' ? body.mark : '';
  // Spreading splits by code point, so a character stored as two UTF-16 units counts once.
  if ([...mark].length > MARK_LIMIT) return fail('备注说明不能超过100字');
  const price = amountCents(body.refund_price);
  if (price === undefined) return fail('请输入正确的退款金额');
  const goods = lines.reduce((sum, line, at) => sum + paidPiece(order, line) * pieces[at], 0);
  // The ceiling is the goods claimed plus the freight still open on the order. One piece at 12900
  // with 800 of freight gives 13700, so 137.00 passes and 137.01 is refused.
  const most = goods + freightLeftCents(state, order);
  if (price > most) return fail(`退款金额不能超过${yuan(most)}元`);

  // One timestamp serves the number and both time fields, so they agree. The number is taken only
  // after the last refusal.
  const at = serverTime();
  const number = takeRefundNumber(state.orders, at);
  // What is asked above the goods' value is booked as freight: 137.00 for a piece worth 129.00
  // records 8.00 of it, while 100.00 records none.
  state.orders.refunds.push({
    ...number,
    status: 0,
    status_time: at,
    create_time: at,
    refund_price: yuan(price),
    refund_num: pieces.reduce((sum, count) => sum + count, 0),
    mark,
    fail_message: '',
    mer_delivery_user: '',
    phone: '',
    mer_delivery_address: '',
    uid: user.uid,
    order_id: order.order_id,
    mer_id: order.mer_id,
    lines: lines.map((line, index) => ({ order_product_id: line.order_product_id, refund_num: pieces[index] })),
    postage_price: yuan(Math.max(0, price - goods)),
  });
  // Takes the claimed pieces off the lines so that they cannot be claimed twice; withdraw adds
  // back the same numbers from the record's lines.
  lines.forEach((line, index) => (line.refund_num -= pieces[index]));
  return ok({ refund_order_id: number.refund_order_id }, '申请售后成功，请等待商家审核');
}

/** A withdrawn application gives its pieces back to the order's lines. */
function withdraw(state: SampleState, refund: SampleRefund): void {
  // If the order or one of its lines is not found, that part is passed over and the record is
  // still removed.
  const order = state.orders.orders.find((entry) => entry.order_id === refund.order_id);
  for (const claimed of refund.lines) {
    const line = order?.orderProduct.find((entry) => entry.order_product_id === claimed.order_product_id);
    if (line) line.refund_num += claimed.refund_num;
  }
  // The refund must be the very object held in the array: for a copy, indexOf gives -1 and splice
  // would remove the last record instead.
  state.orders.refunds.splice(state.orders.refunds.indexOf(refund), 1);
}

export function afterSalesRoutes(routes: MarketRoutes): void {
  routes
    .get<RefundQuote>(
      'refund/product/:id',
      signedIn(({ state, params, query }, user) => {
        const order = ownOrder(state, user, params.id);
        if (!order) return fail('订单不存在');
        const lines = claimedLines(state, order, query.ids);
        if (typeof lines === 'string') return fail(lines);
        // A quote reserves nothing. The lines are cloned so that the answer is detached from the
        // live order. The total covers all the pieces left, without freight, and is text, while
        // the freight is a number in yuan, as in '387.00' and 8.
        return ok({
          product: structuredClone(lines),
          total_refund_price: yuan(lines.reduce((sum, line) => sum + paidPiece(order, line) * line.refund_num, 0)),
          postage_price: freightLeftCents(state, order) / 100,
          status: order.status,
          activity_type: order.activity_type,
        });
      }),
    )
    .get<string[]>('refund/message', ({ query }) => ok(REFUND_REASONS[wholeNumber(query.re_type, 1) === 2 ? 2 : 1]))
    .post<DataOf<OrderApi['refundApply']>>(
      'refund/apply/:id',
      signedIn(({ state, params, body }, user) => {
        const order = ownOrder(state, user, params.id);
        return order ? apply(state, user, order, body) : fail('订单不存在');
      }),
    )
    .get<ListData<RefundOrder>>(
      'refund/list',
      signedIn(({ state, query }, user) => {
        const type = wholeNumber(query.type, 0);
        const states = type === 1 ? IN_PROGRESS : type === 2 ? FINISHED : [...IN_PROGRESS, ...FINISHED];
        // filter makes a new array, so reversing it to show the latest claims first leaves the
        // stored order alone.
        const rows = state.orders.refunds.filter((refund) => refund.uid === user.uid && states.includes(refund.status)).reverse();
        const page = pageOf(rows, query, 15);
        return ok({ ...page, list: page.list.map((refund) => refundView(state, refund)) });
      }),
    )
    .get<RefundOrder>(
      'refund/detail/:id',
      signedIn(({ state, params }, user) => {
        const refund = ownRefund(state, user, params.id);
        return refund ? ok(refundView(state, refund)) : fail('售后记录不存在');
      }),
    )
    .get<unknown>(
      'refund/cancel/:id',
      signedIn(({ state, params }, user) => {
        const refund = ownRefund(state, user, params.id);
        if (!refund) return fail('售后记录不存在');
        if (refund.status === 3) return fail('退款已完成，无法取消');
        // Once back_goods has moved a claim to 2, it can no longer be withdrawn.
        if (refund.status !== 0 && refund.status !== 1) return fail('商家处理中，无法取消');
        withdraw(state, refund);
        return ok([], '取消成功');
      }),
    )
    .post<unknown>(
      'refund/del/:id',
      signedIn(({ state, params }, user) => {
        const refund = ownRefund(state, user, params.id);
        if (!refund) return fail('售后记录不存在');
        if (!FINISHED.includes(refund.status)) return fail('售后处理中，无法删除');
        // Unlike withdraw, this leaves the order lines' counts alone, so pieces already refunded
        // do not become claimable again.
        state.orders.refunds.splice(state.orders.refunds.indexOf(refund), 1);
        return ok([], '删除成功');
      }),
    )
    .post<unknown>(
      'refund/back_goods',
      signedIn(({ state, body }, user) => {
        const orderId = wholeNumber(body.order_id, 0);
        const ids = idList(body.ids).sort().join(',');
        const refund = state.orders.refunds.find(
          (entry) =>
            entry.uid === user.uid &&
            entry.order_id === orderId &&
            entry.status === 1 &&
            entry.lines.map((line) => line.order_product_id).sort().join(',') === ids,
        );
        if (!refund) return fail('售后记录不存在');
        const delivery_name = typeof body.delivery_name === 'string' ? body.delivery_name.trim() : '';
        const delivery_id = typeof body.delivery_id === 'string' ? body.delivery_id.trim() : '';
        if (!delivery_name) return fail('请输入快递公司');
        if (!delivery_id) return fail('请输入快递单号');
        state.afterSales.shipping.set(refund.refund_order_id, { delivery_name, delivery_id });
        // Leaving status 1 also means that a second submission no longer finds this record.
        refund.status = 2;
        refund.status_time = serverTime();
        return ok([], '提交成功');
      }),
    )
    .get<string[]>('order/refund/reason', () => ok(OLDER_RETURN_REASONS))
    .post<unknown>(
      'order/refund/verify',
      signedIn(({ state, body }, user) => {
        const order = ownOrder(state, user, body.uni);
        if (!order || order.status < 0 || order.status > 3) return fail('订单不存在或不可退货');
        // One older return per order; this looks only at the older list, not at the claims in
        // state.orders.refunds.
        if (state.afterSales.olderReturns.some((entry) => entry.order_id === order.order_id)) return fail('该订单已申请退货');
        const explain = typeof body.refund_reason_wap_explain === 'string' ? body.refund_reason_wap_explain : '';
        if ([...explain].length > MARK_LIMIT) return fail('备注说明不能超过100字');
        // An empty text splits into one empty string, which filter(Boolean) drops, so no pictures
        // gives [].
        const pictures = String(body.refund_reason_wap_img ?? '').split(',').filter(Boolean);
        state.afterSales.olderReturns.push({
          uid: user.uid,
          order_id: order.order_id,
          reason: typeof body.text === 'string' ? body.text : '',
          explain,
          pictures,
          type: -1,
        });
        return ok([], '申请成功');
      }),
    )
    .get<ListData<OlderOrder>>(
      'order/refund/older',
      signedIn(({ state, query }, user) => {
        const rows = state.afterSales.olderReturns.filter((entry) => entry.uid === user.uid).reverse();
        const page = pageOf(rows, query, 20);
        return ok({
          ...page,
          list: page.list.flatMap((entry) => {
            // A return whose order cannot be found is left out of the page through the empty
            // array.
            const order = state.orders.orders.find((candidate) => candidate.order_id === entry.order_id);
            return order ? [olderOrderView(order, entry.type)] : [];
          }),
        });
      }),
    );
}

/** An order in the older record form that the older return pages read. */
function olderOrderView(order: SampleOrder, type: -1 | -2) {
  return {
    order_id: order.order_id,
    pay_price: order.pay_price,
    total_num: order.total_num,
    _status: { _type: type },
    cartInfo: order.orderProduct.map((line) => ({
      cart_num: line.product_num,
      productInfo: {
        image: line.cart_info.product.image,
        store_name: line.cart_info.product.store_name,
        price: line.cart_info.productAttr.price,
        attrInfo: { price: line.cart_info.productAttr.price, suk: line.cart_info.productAttr.sku },
      },
    })),
  };
}
