/*
 * Serves the order pages after a purchase: lists, details, cancelling, deleting, receiving, buying
 * again, pickup code, parcel tracking and the final payment of a presell order. Each route runs
 * inside signedIn and finds its record through a helper that also compares the uid, so another
 * user's id gets the same refusal as an unknown one. Purchases (groups) and paid orders are
 * separate lists in the shared state; handlers change those records in place and turn them into
 * views only for the reply. The picture handler stands apart and touches no state.
 */
import type { ExpressReply, ExpressTracking } from '../../src/net/types/order';
import type { OrderApi } from '../../src/net/order';
import type { ListData } from '../../src/net/types/list';
import type { GroupOrderReply, OrderRecordReply } from '../../src/net/types/order';
import type { PayResult } from '../../src/net/types/payment';
import qrcode from 'qrcode-generator';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { findProduct, pageOf, wholeNumber } from '../catalogueView';
import { startFinalPayment } from '../followUp/finalPayment';
import { leaveGroupBuy } from '../followUp/groupBuying';
import { cancelPurchase } from '../orders/cancel';
import { isPayType } from '../orders/payment';
import type { SampleGroupOrder, SampleOrder } from '../orders/state';
import { serverInstant, serverTime } from '../orders/time';
import { groupOrderView, orderView } from '../orders/views';
import { CORS_HEADERS, fail, ok, type MarketRoutes, type DataOf } from '../routes';
import { signedIn } from '../session';
import { activityOf, takeId, type SampleState, type SampleUser } from '../state';

/**
 * The activity_type of a presell order. It opens the final payment route and the second way in
 * which an order can be deleted.
 */
const PRESELL = 2;

/** A purchase of the user that can still be paid. */
const unpaidGroups = (state: SampleState, user: SampleUser): SampleGroupOrder[] =>
  state.orders.groups.filter((group) => group.uid === user.uid && !group.paid && !group.is_cancel).reverse();

/** A purchase of the user, paid or not, unless it was cancelled. */
const liveGroup = (state: SampleState, user: SampleUser, id: unknown): SampleGroupOrder | undefined =>
  state.orders.groups.find((group) => group.uid === user.uid && !group.is_cancel && group.group_order_id === wholeNumber(id, 0));

/** A paid order of the user that the buyer has not deleted; other users' orders are never found. */
function ownOrder(state: SampleState, user: SampleUser, id: unknown): SampleOrder | undefined {
  // The id comes from the path as text, so it is converted once before the strict comparison with
  // the numeric order_id.
  const orderId = wholeNumber(id, 0);
  return state.orders.orders.find((order) => order.order_id === orderId && order.uid === user.uid && order.paid && !order.is_del);
}

const HOUR_MS = 3_600_000;
/** The parcel's steps, each this long after the payment, or sooner for a parcel paid less than that ago. */
const PARCEL_STEPS = [
  { after: 3 * HOUR_MS, status: '快件已由【白沟揽投部】揽收' },
  { after: 8 * HOUR_MS, status: '快件已到达【保定转运中心】' },
  { after: 9 * HOUR_MS, status: '快件已发往【目的地转运中心】' },
];

/** The tracking of an express order, newest step first; every step lies between the payment and now. */
function tracking(order: SampleOrder): ExpressTracking {
  // Only delivery type 1 with a parcel number has tracking. Other orders get an empty object, so
  // the express route still answers successfully for them.
  if (order.delivery_type !== 1 || !order.delivery_id) return {};
  const paidAt = serverInstant(order.pay_time);
  // Clamped at zero, so a payment time ahead of the clock never yields a negative age, which would
  // place steps before the payment.
  const since = Math.max(0, Date.now() - paidAt);
  // Each step takes the earlier of its fixed delay and an even share of the time since payment.
  // Paid 4 hours ago, the shares are 1, 2 and 3 hours, all below the delays of 3, 8 and 9, so they
  // are used; paid 40 hours ago, the shares are 10, 20 and 30 and the fixed delays win. Dividing
  // by one more than the number of steps keeps the last one from passing the present moment.
  const steps = PARCEL_STEPS.map(({ after, status }, position) => ({
    time: serverTime(paidAt + Math.min(after, (since * (position + 1)) / (PARCEL_STEPS.length + 1))),
    status,
  }));
  // The steps are built oldest first because the shares grow with the position; reversing the
  // fresh array leaves PARCEL_STEPS as it is.
  return { com: order.delivery_name, num: order.delivery_id, list: steps.reverse() };
}

/** The pickup code as a picture: a QR code drawn on the server. */
function verifyPicture(code: string): string {
  // Type number 0 lets the library pick the smallest QR version that holds the code, and M is the
  // medium error correction level.
  const qr = qrcode(0, 'M');
  qr.addData(code);
  qr.make();
  // Modules are 6 pixels wide with a margin of 12 pixels, which is two modules.
  return qr.createDataURL(6, 12);
}

/** Lines to buy again become "buy now" lines of the purchase list; an unknown product or SKU refuses them all. */
function buyAgain(state: SampleState, user: SampleUser, entries: unknown): number[] | string {
  // Anything but an array counts as an empty selection and is refused below.
  const rows = Array.isArray(entries) ? (entries as Record<string, unknown>[]) : [];
  if (!rows.length) return '请选择商品';
  // Lines are collected first and written to the cart only after the loop, so a bad row in the
  // middle leaves no partial cart behind.
  const lines = [];
  for (const row of rows) {
    const product = findProduct(state.catalogue.bags, row.product_id);
    // The SKU is looked up among the product's current ones, so a line whose SKU has since gone is
    // refused as no longer on sale.
    const sku = product && Object.values(product.sku).find((entry) => entry.unique === row.product_attr_unique);
    const pieces = wholeNumber(row.cart_num, 0);
    if (!product || !sku || product.status !== 1) return '商品已失效';
    if (pieces < 1 || pieces > sku.stock) return '库存不足';
    lines.push({ product, sku, pieces });
  }
  const cart = activityOf(state, user.uid, 'bags').cart;
  // The new cart ids come back in the order of the requested rows. A number array means success
  // and a string means refusal, which is how the route tells them apart.
  return lines.map(({ product, sku, pieces }) => {
    const cart_id = takeId(state, 'cart');
    cart.push({ cart_id, product_id: product.product_id, product_attr_unique: sku.unique, cart_num: pieces, is_new: 1, product_type: 0, source: '' });
    return cart_id;
  });
}

/** An order can be deleted once completed, and a presell order whose final payment can only be cancelled. */
const deletable = (order: SampleOrder) =>
  order.status === 3 || (order.activity_type === PRESELL && order.presellOrder?.activeStatus === 2 && order.status >= 10);

export function orderFollowRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<GroupOrderReply>>(
      'order/group_order_list',
      signedIn(({ state, query }, user) => {
        // The page is cut before the views are built, so only the purchases on it are converted.
        const page = pageOf(unpaidGroups(state, user), query, 10);
        return ok({ ...page, list: page.list.map((group) => groupOrderView(state, group)) });
      }),
    )
    .get<GroupOrderReply>(
      'order/group_order/:id',
      signedIn(({ state, params }, user) => {
        // Uses liveGroup rather than unpaidGroups, so a purchase can still be read by its id once
        // it is paid.
        const group = liveGroup(state, user, params.id);
        return group ? ok(groupOrderView(state, group)) : fail('订单不存在');
      }),
    )
    .post<unknown>(
      'order/cancel/:id',
      signedIn(({ state, params }, user) => {
        // Searching the unpaid purchases means that a paid or already cancelled one is not found
        // and cannot be cancelled here.
        const group = unpaidGroups(state, user).find((entry) => entry.group_order_id === wholeNumber(params.id, 0));
        if (!group) return fail('订单不存在或已取消');
        cancelPurchase(state, group);
        return ok([], '取消成功');
      }),
    )
    .get<ListData<OrderRecordReply>>(
      'order/list',
      signedIn(({ state, query }, user) => {
        // NaN equals nothing, so a query without a usable status lists no orders; a fallback of 0
        // would list those whose status really is 0.
        const status = wholeNumber(query.status, Number.NaN);
        // The filter makes a new array, so reversing it does not reorder the stored orders.
        const rows = state.orders.orders
          .filter((order) => order.uid === user.uid && order.paid && !order.is_del && order.status === status)
          .reverse();
        const page = pageOf(rows, query, 10);
        return ok({ ...page, list: page.list.map((order) => orderView(state, order)) });
      }),
    )
    .get<OrderRecordReply>(
      'order/detail/:id',
      signedIn(({ state, params }, user) => {
        const order = ownOrder(state, user, params.id);
        return order ? ok(orderView(state, order)) : fail('订单不存在');
      }),
    )
    .post<unknown>(
      'order/del/:id',
      signedIn(({ state, params }, user) => {
        const order = ownOrder(state, user, params.id);
        if (!order) return fail('订单不存在');
        if (!deletable(order)) return fail('该订单无法删除');
        // The record stays in the state and is only marked; ownOrder and the order list skip it
        // from now on.
        order.is_del = 1;
        return ok([], order.status === 3 ? '删除成功' : '订单已取消');
      }),
    )
    .post<unknown>(
      'order/take/:id',
      signedIn(({ state, params }, user) => {
        const order = ownOrder(state, user, params.id);
        // Receiving moves status 1 to 2, so a second call finds status 2 and is refused.
        if (!order || order.status !== 1) return fail('订单状态错误');
        order.status = 2;
        order.effective_days = 7;
        return ok([], '收货成功');
      }),
    )
    .post<DataOf<OrderApi['orderAgain']>>(
      'cart/again',
      signedIn(({ state, body }, user) => {
        const ids = buyAgain(state, user, body.data);
        return typeof ids === 'string' ? fail(ids) : ok({ cart_id: ids });
      }),
    )
    .get<DataOf<OrderApi['verifyCode']>>(
      'order/verify_code/:id',
      signedIn(({ state, params }, user) => {
        const order = ownOrder(state, user, params.id);
        // Only orders of type 1 have a pickup code to show; others are answered as if they did not
        // exist.
        if (!order || order.order_type !== 1) return fail('订单不存在');
        return ok({ qrcode: verifyPicture(order.verify_code) });
      }),
    )
    .get<ExpressReply>(
      'order/express/:id',
      signedIn(({ state, params }, user) => {
        const order = ownOrder(state, user, params.id);
        return order ? ok({ express: tracking(order), order: orderView(state, order) }) : fail('订单不存在');
      }),
    )
    .post<unknown>(
      'activity/combination/remove',
      signedIn(({ state, body }, user) => leaveGroupBuy(state, user, body.group_buying_id)),
    )
    .post<PayResult>(
      'presell/pay/:id',
      signedIn(({ state, params, body }, user) => {
        const order = ownOrder(state, user, params.id);
        if (!order || order.activity_type !== PRESELL || order.status !== 10) return fail('订单不存在');
        // The final payment needs activeStatus 1, while deletable accepts 2, so an order is never
        // payable and deletable at the same time.
        if (order.presellOrder?.activeStatus !== 1) return fail('当前不在尾款支付时间内');
        if (!isPayType(body.type)) return fail('请选择支付方式');
        return startFinalPayment(state, user, order, body.type);
      }),
    );
}

/** The state pictures of the order pages' headers. */
export function orderPictureHandlers(base: string): HttpHandler[] {
  return [
    http.get(`${base}/static/order_:n.gif`, ({ params }) => {
      // The step number is part of the file name: order_3.gif draws a 3. Names outside 1 to 5 get
      // a 404.
      const step = wholeNumber(params.n, 0);
      if (step < 1 || step > 5) return new HttpResponse('not found', { status: 404 });
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><circle cx="60" cy="60" r="54" fill="rgba(255,255,255,0.18)"/><rect x="32" y="30" width="56" height="64" rx="8" fill="#fff"/><path d="M44 50h32M44 62h32M44 74h20" stroke="#e93323" stroke-width="5" stroke-linecap="round"/><circle cx="86" cy="86" r="16" fill="#ffd24d"/><text x="86" y="92" font-size="18" text-anchor="middle" fill="#e93323" font-family="sans-serif">${step}</text></svg>`;
      // The body is SVG although the address ends in .gif; the content type tells the browser how
      // to read it.
      return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', ...CORS_HEADERS } });
    }),
  ];
}
