/*
 * Serves the buyer's way from cart to payment, along with invoice titles and pickup stores. Cart
 * lines live in the user's activity; `order/check` resolves the chosen ones into a preview,
 * `order/create` hands the request to `placeOrder`, and `order/pay/:id` starts payment for a
 * purchase that is still unpaid. Purchases, receipts and cart lines are looked up under the
 * signed-in user's id, so another user's entry is answered as not found. `orderRoutes` registers
 * the four groups of routes.
 */
import type { ActivityApi } from '../../src/net/activity';
import type { StoreProductApi } from '../../src/net/storeProduct';
import type { CartCounts, CartList } from '../../src/net/types/cart';
import type { PreOrder } from '../../src/net/types/checkout';
import type { PayRecord, PayResult } from '../../src/net/types/payment';
import type { CartGroup, CartLine } from '../../src/net/types/cart';
import type { InvoiceTitle } from '../../src/net/types/invoice';
import type { OrderCounts } from '../../src/net/types/order';
import { merchantOf, pageOf, wholeNumber } from '../catalogueView';
import { samplePickupStores } from '../fixtures/pickupStores';
import { distanceInMetres, parseLocation } from '../geo';
import { PRESELL_AGREEMENT } from '../fixtures/orderTerms';
import { cartLineView, isValid, resolveLine } from '../orders/cartView';
import { addressOf, checkoutLines, preOrder } from '../orders/checkout';
import { isPayType, startPayment } from '../orders/payment';
import { placeOrder } from '../orders/place';
import type { SampleReceipt } from '../orders/state';
import { payRecordView } from '../orders/views';
import { fail, ok, type MarketRoutes, type DataOf } from '../routes';
import { signedIn } from '../session';
import { activityOf, type SampleState, type SampleUser } from '../state';


function orderCounts(state: SampleState, user: SampleUser): OrderCounts {
  // Only paid orders that are not deleted are counted by status. Orders in other statuses, such as
  // -1 after a full refund, appear in none of the four status counts.
  const orders = state.orders.orders.filter((order) => order.uid === user.uid && order.paid && !order.is_del);
  const inState = (status: number) => orders.filter((order) => order.status === status).length;
  // Unpaid purchases are counted by group, paid ones by order. A purchase split over two stores is
  // thus 1 while unpaid, and adds 2 to `noPostage` once both its orders are paid and at status 0.
  const unpaid = state.orders.groups.filter((group) => group.uid === user.uid && !group.paid && !group.is_cancel).length;
  return {
    noPay: unpaid,
    noPostage: inState(0),
    noDeliver: inState(1),
    noComment: inState(2),
    done: inState(3),
    refund: state.orders.refunds.filter((refund) => refund.uid === user.uid && refund.status >= 0 && refund.status < 3).length,
    unpaid_count: unpaid,
  };
}

/** The purchase list: valid lines by supplier (newest supplier first), and the lines no longer valid. */
function cartList(state: SampleState, user: SampleUser): { list: CartGroup[]; fail: CartLine[] } {
  const catalogue = state.catalogue.bags;
  const groups = new Map<number, CartGroup>();
  const invalid: CartLine[] = [];
  // Copied first because `reverse` works in place and would turn the stored cart around. The `Map`
  // keeps the order in which keys were first added, so the supplier of the last line comes first.
  for (const line of [...activityOf(state, user.uid, 'bags').cart].reverse()) {
    // Lines marked `is_new` belong to a direct purchase and stay out of the cart; the count and
    // the quantity change skip them as well.
    if (line.is_new) continue;
    const resolved = resolveLine(catalogue, line);
    if (!isValid(resolved)) {
      // A line that cannot be resolved at all has nothing to show, so it is left out of both
      // lists.
      if (resolved) invalid.push(cartLineView(resolved));
      continue;
    }
    const merId = resolved.product.mer_id;
    const group = groups.get(merId) ?? { mer_id: merId, mer_name: merchantOf(catalogue, merId)?.mer_name ?? '', list: [] };
    group.list.push(cartLineView(resolved));
    groups.set(merId, group);
  }
  return { list: [...groups.values()], fail: invalid };
}

function cartRoutes(routes: MarketRoutes): void {
  routes
    .get<CartCounts>(
      'cart/count',
      signedIn(({ state, side }, user) => {
        const lines = activityOf(state, user.uid, side).cart.filter((line) => !line.is_new);
        // Counts pieces, not lines: lines of 2 and 3 pieces give 5, an empty cart gives 0.
        return ok([{ count: lines.reduce((sum, line) => sum + line.cart_num, 0) }]);
      }),
    )
    .get<CartList>(
      'cart/lst',
      signedIn(({ state }, user) => ok(cartList(state, user))),
    )
    .post<unknown>(
      'cart/change/:id',
      signedIn(({ state, params, body }, user) => {
        // An id that is not a number becomes NaN, which equals no `cart_id`, so it ends in the
        // same refusal as a line that is gone.
        const line = activityOf(state, user.uid, 'bags').cart.find((entry) => entry.cart_id === Number(params.id) && !entry.is_new);
        const resolved = line && resolveLine(state.catalogue.bags, line);
        if (!isValid(resolved)) return fail('商品不存在或已失效');
        const quantity = wholeNumber(body.cart_num, 0);
        if (quantity < 1) return fail('请输入正确的购买数量');
        // The new quantity replaces the old one, so it is compared with the stock as a whole: with
        // 5 in stock, 5 passes and 6 is refused.
        if (quantity > resolved.sku.stock) return fail('库存不足');
        resolved.line.cart_num = quantity;
        return ok([], '修改成功');
      }),
    )
    .post<unknown>(
      'cart/delete',
      signedIn(({ state, body }, user) => {
        // The ids are turned into numbers because `includes` compares strictly and would not match
        // "12" with 12. Anything but an array counts as no selection.
        const ids = (Array.isArray(body.cart_id) ? body.cart_id : []).map(Number);
        if (!ids.length) return fail('请选择产品');
        const activity = activityOf(state, user.uid, 'bags');
        // Ids without a matching line are ignored, so deleting the same line twice succeeds both
        // times.
        activity.cart = activity.cart.filter((line) => !ids.includes(line.cart_id));
        return ok([], '删除成功');
      }),
    );
}

function checkoutRoutes(routes: MarketRoutes): void {
  routes
    .post<PreOrder>(
      'order/check',
      signedIn(({ state, side, body }, user) => {
        if (side !== 'bags') return fail('产业市场暂不支持下单');
        const lines = checkoutLines(state, side, user, body.cart_id);
        // `checkoutLines` returns either the lines or a text, and the text is the reason for
        // refusal shown to the user.
        if (typeof lines === 'string') return fail(lines);
        return ok(preOrder(state, side, user, lines, addressOf(state, user, body.address_id)));
      }),
    )
    .post<PayResult>(
      'order/create',
      signedIn(({ state, side, body }, user) => placeOrder(state, side, user, body)),
    )
    .post<PayResult>(
      'order/pay/:id',
      signedIn(({ state, params, body }, user) => {
        // The id is that of the purchase group, so one payment covers all its orders. A cancelled
        // purchase is answered like an unknown one.
        const group = state.orders.groups.find((entry) => entry.group_order_id === Number(params.id) && entry.uid === user.uid);
        if (!group || group.is_cancel) return fail('订单不存在');
        if (group.paid) return fail('订单已支付');
        // Narrows `body.type` to a known payment type, which `startPayment` needs; the check comes
        // last, so a paid purchase is reported as such whatever type was sent.
        if (!isPayType(body.type)) return fail('请选择支付方式');
        return startPayment(state, user, group, body.type, '请支付');
      }),
    )
    .get<PayRecord>(
      'order/pay_record/:id',
      signedIn(({ state, params }, user) => {
        // Unlike `order/pay/:id`, this also answers for paid and cancelled purchases, so the
        // result can be read after payment.
        const group = state.orders.groups.find((entry) => entry.group_order_id === Number(params.id) && entry.uid === user.uid);
        return group ? ok(payRecordView(state, group)) : fail('订单不存在');
      }),
    )
    .get<OrderCounts>(
      'order/counts',
      signedIn(({ state }, user) => ok(orderCounts(state, user))),
    )
    .get<DataOf<ActivityApi['presellAgreement']>>('activity/presell/agreement', () => ok({ sys_product_presell_agree: PRESELL_AGREEMENT }));
}

/** The user's saved invoice titles; asked with `is_default` 1, the default title comes first. */
function receiptRoutes(routes: MarketRoutes): void {
  // Leaves out `uid` and returns a new object, so the stored receipt is not handed out itself.
  const titleView = ({ uid: _uid, ...title }: SampleReceipt): InvoiceTitle => title;
  routes
    .get<InvoiceTitle[]>(
      'user/receipt/list',
      signedIn(({ state, query }, user) => {
        const own = state.orders.receipts.filter((receipt) => receipt.uid === user.uid);
        // The sort is stable: the default title moves to the front and the others keep their
        // order.
        const ordered = wholeNumber(query.is_default, 0) === 1 ? [...own].sort((a, b) => b.is_default - a.is_default) : own;
        return ok(ordered.map(titleView));
      }),
    )
    .get<InvoiceTitle>(
      'user/receipt/detail/:id',
      signedIn(({ state, params }, user) => {
        const receipt = state.orders.receipts.find((entry) => entry.user_receipt_id === Number(params.id) && entry.uid === user.uid);
        return receipt ? ok(titleView(receipt)) : fail('发票抬头不存在');
      }),
    );
}

/** Pickup stores nearest first from the position sent, or in their own order without one; `range` in km. */
function pickupStoreRoutes(routes: MarketRoutes): void {
  routes.get<DataOf<StoreProductApi['storeListApi']>>(
    'store/pickup',
    signedIn(({ state, side, query }) => {
      // Both coordinates are needed; with one missing there is no position, `range` stays empty
      // and the stores are not sorted.
      const position = query.latitude && query.longitude ? parseLocation(`${query.latitude},${query.longitude}`) : undefined;
      // Builds new rows, so neither the added fields nor the sorting touch the stores they come
      // from. Metres become kilometres as text: 1234 gives "1.23".
      const rows = samplePickupStores(side).map((store) => ({
        ...store,
        image: state.origin + store.image,
        range: position ? (distanceInMetres(position.lat, position.long, store.latitude, store.longitude) / 1000).toFixed(2) : '',
      }));
      // Sorted as numbers, since as text "10.00" would come before "9.00". It must happen before
      // paging, or only the stores within one page would be in order.
      if (position) rows.sort((a, b) => Number(a.range) - Number(b.range));
      return ok({ list: pageOf(rows, query, 20) });
    }),
  );
}

export function orderRoutes(routes: MarketRoutes): void {
  cartRoutes(routes);
  checkoutRoutes(routes);
  receiptRoutes(routes);
  pickupStoreRoutes(routes);
}
