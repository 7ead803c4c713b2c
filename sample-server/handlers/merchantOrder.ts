/*
 * Answers a merchant's requests about the orders of one store, working directly on the shared
 * `SampleState`. `forStore` supplies the state and the store's id; the reading routes filter the
 * orders by that id and pass the resulting rows through `merchantOrderView`. The actions are
 * wrapped in `withOrder`, which finds the order within the store before the action runs. An action
 * makes its checks first and changes the order, its group, its refund or its note only when all
 * have passed, so a refusal leaves them as they were. Amounts are stored as text and reckoned in
 * whole cents.
 */
import type { ListData } from '../../src/net/types/list';
import type { MerchantOrderFigures, MerchantOrderRecord, PeriodOrders } from '../../src/net/types/merchantOrder';
import type { FigureKind, FigurePeriod, MerchantOrderCounts, MerchantOrderTypes, TurnoverFigure } from '../../src/net/types/merchantOrder';
import { pageOf, wholeNumber } from '../catalogueView';
import { paidCents, refundedCents, wholeOrderRefunded } from '../followUp/refunds';
import { groupOfOrder, inSet, merchantOrderView, openRefund } from '../merchant/orders';
import { amountCents } from '../orders/amountText';
import { cents, yuan } from '../orders/money';
import { voidPurchasePayments } from '../orders/payment';
import type { SampleOrder } from '../orders/state';
import { serverTime } from '../orders/time';
import { fail, ok, type MarketRoutes, type Resolver, type RouteContext, type RouteResult } from '../routes';
import type { SampleState } from '../state';
import { forStore } from './merchant';

const TYPES: readonly MerchantOrderTypes[] = [1, 2, 3, 4, 5, 6];
const DAY_MS = 86400_000;

function storeOrders(state: SampleState, merId: number): SampleOrder[] {
  // `filter` gives a new array, so sorting it, highest order number first, leaves the shared order
  // list in its own order.
  return state.orders.orders.filter((order) => order.mer_id === merId).sort((a, b) => b.order_id - a.order_id);
}

/** The paid orders of a period, by the day of their payment in the server's time. */
function inPeriod(order: SampleOrder, period: FigurePeriod): boolean {
  if (!order.paid || !order.pay_time) return false;
  const now = Date.now();
  if (period === 'month') return order.pay_time.slice(0, 7) === serverTime(now).slice(0, 7);
  const day = serverTime(period === 'today' ? now : now - DAY_MS).slice(0, 10);
  return order.pay_time.slice(0, 10) === day;
}

/**
 * Adds up whole cents, so many small amounts cause no rounding drift. Refunds are not taken off: a
 * paid order counts with its full `pay_price` even after its money went back. An empty list gives
 * a sum of zero.
 */
function turnover(orders: SampleOrder[]): TurnoverFigure {
  return { payPrice: yuan(orders.reduce((sum, order) => sum + cents(order.pay_price), 0)), orderNum: orders.length };
}

/**
 * The order matters: the statistics route unpacks the results by position as today, yesterday and
 * month. The period route also uses the list to accept `time`.
 */
const PERIODS: readonly FigurePeriod[] = ['today', 'yesterday', 'month'];

type OrderResolver<T> = (context: RouteContext, order: SampleOrder, state: SampleState) => RouteResult<T>;

function withOrder<T>(resolver: OrderResolver<T>): Resolver<T> {
  return forStore<T>((context, seat) => {
    const id = wholeNumber(context.params.order_id, -1);
    // Number and store must both match, so an order of another store gets the same answer as one
    // that does not exist.
    const order = seat.state.orders.orders.find((entry) => entry.order_id === id && entry.mer_id === seat.merId);
    return order ? resolver(context, order, seat.state) : fail('订单不存在');
  });
}

/**
 * Creates the note on first use and stores it at once, so what a caller writes to the returned
 * object is kept. A new note has `offline` false, so saving a remark does not make an order open
 * to offline confirmation.
 */
function noteOf(state: SampleState, order: SampleOrder) {
  let note = state.merchant.orderNotes.get(order.order_id);
  if (!note) {
    note = { remark: '', offline: false };
    state.merchant.orderNotes.set(order.order_id, note);
  }
  return note;
}

/**
 * Cancellation is recorded on the purchase group, not on the order; an order without a group
 * counts as not cancelled.
 */
const cancelled = (state: SampleState, order: SampleOrder) => !!groupOfOrder(state, order)?.is_cancel;

function changePrice({ body }: RouteContext, order: SampleOrder, state: SampleState): RouteResult {
  if (order.paid) return fail('订单已支付，不能改价');
  if (cancelled(state, order)) return fail('订单已取消，不能改价');
  const price = amountCents(body.pay_price);
  // Compared with `undefined` and not by truthiness, so an amount of 0 cents is not taken for an
  // unreadable one.
  if (price === undefined) return fail('请输入正确的金额');
  const group = groupOfOrder(state, order);
  if (group) {
    // The group may hold other orders, so only this order's share is exchanged: with a group at
    // 300.00 and this order going from 248.00 to 200.00, 30000 - 24800 + 20000 gives 252.00. This
    // must run before `order.pay_price` is overwritten below, as it needs the old price.
    group.pay_price = yuan(cents(group.pay_price) - cents(order.pay_price) + price);
    voidPurchasePayments(state, group.group_order_id);
  }
  order.pay_price = yuan(price);
  return ok([], '改价成功');
}

/**
 * Grants the order's open claim: at most what the buyer claimed, and never more than is left unrefunded of
 * what the order was paid; the order counts as refunded once all of it is.
 */
function grantRefund({ body }: RouteContext, order: SampleOrder, state: SampleState): RouteResult {
  // The request names only the order; which claim is granted is decided by `openRefund`.
  const refund = openRefund(state, order);
  if (!refund) return fail('该订单没有待处理的退款');
  const price = amountCents(body.refund_price);
  if (price === undefined || price <= 0) return fail('请输入正确的退款金额');
  // With 604.00 paid and 208.00 already refunded, 396.00 passes and 396.01 does not. This check
  // comes before the claim's own limit, so an amount above both is answered with the paid amount's
  // message.
  if (price > paidCents(order) - refundedCents(state, order)) return fail('退款金额不能大于实付金额');
  if (price > cents(refund.refund_price)) return fail('退款金额不能大于申请金额');
  // The granted amount replaces the claimed one, so a smaller grant settles the claim and the rest
  // of it is no longer on record. The refund must be updated before `wholeOrderRefunded` looks at
  // the state, or the last grant would not be counted.
  Object.assign(refund, { status: 3, refund_price: yuan(price), status_time: serverTime() });
  if (wholeOrderRefunded(state, order)) order.status = -1;
  return ok([], '退款成功');
}

function saveRemark({ body }: RouteContext, order: SampleOrder, state: SampleState): RouteResult {
  // Anything but text becomes empty and is refused like a blank remark. The limit of 200 applies
  // after trimming.
  const remark = typeof body.remark === 'string' ? body.remark.trim() : '';
  if (!remark) return fail('请输入备注内容');
  if (remark.length > 200) return fail('备注不能超过200个字');
  noteOf(state, order).remark = remark;
  return ok([], '备注成功');
}

function confirmOffline(_context: RouteContext, order: SampleOrder, state: SampleState): RouteResult {
  // Reads the note with `get` and not `noteOf`, so that a refused request does not create one.
  if (!state.merchant.orderNotes.get(order.order_id)?.offline || order.paid) return fail('该订单不是待确认的线下支付');
  if (cancelled(state, order)) return fail('订单已取消，不能确认付款');
  Object.assign(order, { paid: 1, status: 0, pay_time: serverTime() });
  const group = groupOfOrder(state, order);
  // The group becomes paid only when all its orders are: with two orders, confirming the first
  // leaves the group unpaid. The order itself must be marked paid before this test, and the group
  // then takes the payment time of the order confirmed last.
  if (group && state.orders.orders.filter((entry) => entry.group_order_id === group.group_order_id).every((entry) => entry.paid)) {
    Object.assign(group, { paid: 1, pay_time: order.pay_time });
  }
  return ok([], '确认成功');
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function ship({ body }: RouteContext, order: SampleOrder, state: SampleState): RouteResult {
  // Status 0 alone is not enough, since an unpaid order may have it too. An open refund claim
  // blocks dispatch until it is settled.
  if (!order.paid || order.status !== 0 || order.order_type !== 0 || openRefund(state, order)) return fail('该订单不能发货');
  const type = wholeNumber(body.delivery_type, 0);
  const name = text(body.delivery_name);
  const number = text(body.delivery_id);
  if (type !== 1 && type !== 2) return fail('请选择发货方式');
  if (!name) return fail(type === 1 ? '请选择快递公司' : '请输入送货人姓名');
  // The same field is checked by delivery type: a parcel number of 6 to 30 letters or digits for
  // type 1, an 11-digit phone number starting with 1 for type 2.
  if (type === 1 && !/^[A-Za-z0-9]{6,30}$/.test(number)) return fail('请输入正确的快递单号');
  if (type === 2 && !/^1\d{10}$/.test(number)) return fail('请输入正确的送货人电话');
  Object.assign(order, { status: 1, delivery_type: type, delivery_name: name, delivery_id: number, effective_days: 10 });
  return ok([], '发货成功');
}

/** The merchant's orders of a managed bags store: counts and turnover, the sets, one order and its actions. */
export function merchantOrderRoutes(routes: MarketRoutes): void {
  routes
    .get<MerchantOrderFigures>(
      'merchant/:mer_id/order/statistics',
      forStore((_context, { state, merId }) => {
        const orders = storeOrders(state, merId);
        const count = (types: MerchantOrderTypes) => orders.filter((order) => inSet(state, order, types)).length;
        const order: MerchantOrderCounts = { unpaid: count(1), unshipped: count(2), untake: count(3), unevaluate: count(4), refund: count(6) };
        const [today, yesterday, month] = PERIODS.map((period) => turnover(orders.filter((entry) => inPeriod(entry, period))));
        return ok({ order, data: { today, yesterday, month } });
      }),
    )
    .get<ListData<MerchantOrderRecord>>(
      'merchant/:mer_id/order/list',
      forStore(({ query }, { state, merId }) => {
        // A missing or unknown `types` ends as `undefined` here, because the fallback 0 is not in
        // `TYPES`; the request is then refused instead of listing everything.
        const types = TYPES.find((entry) => entry === wholeNumber(query.types, 0));
        if (!types) return fail('订单类型错误');
        const rows = storeOrders(state, merId).filter((order) => inSet(state, order, types));
        const page = pageOf(rows, query);
        return ok({ ...page, list: page.list.map((order) => merchantOrderView(state, order)) });
      }),
    )
    .get<PeriodOrders>(
      'merchant/:mer_id/order/period',
      forStore(({ query }, { state, merId }) => {
        const kind: FigureKind | undefined = query.type === 'price' || query.type === 'order' ? query.type : undefined;
        const period = PERIODS.find((entry) => entry === query.time);
        if (!kind || !period) return fail('统计类型错误');
        const orders = storeOrders(state, merId).filter((order) => inPeriod(order, period));
        // The figure and `count` cover the whole period, while `list` holds just the requested
        // page, so they must be taken before paging.
        const figure = turnover(orders);
        const page = pageOf(orders, query);
        return ok({
          figure: kind === 'price' ? figure.payPrice : String(figure.orderNum),
          count: orders.length,
          list: page.list.map((order) => merchantOrderView(state, order)),
        });
      }),
    )
    .get<MerchantOrderRecord>('merchant/:mer_id/order/detail/:order_id', withOrder((_context, order, state) => ok(merchantOrderView(state, order))))
    .get<MerchantOrderRecord>(
      'merchant/:mer_id/order/sn/:order_sn',
      forStore(({ params }, { state, merId }) => {
        const order = state.orders.orders.find((entry) => entry.order_sn === params.order_sn && entry.mer_id === merId);
        return order ? ok(merchantOrderView(state, order)) : fail('订单不存在');
      }),
    )
    .post<unknown>('merchant/:mer_id/order/price/:order_id', withOrder(changePrice))
    .post<unknown>('merchant/:mer_id/order/refund/:order_id', withOrder(grantRefund))
    .post<unknown>('merchant/:mer_id/order/remark/:order_id', withOrder(saveRemark))
    .post<unknown>('merchant/:mer_id/order/offline/:order_id', withOrder(confirmOffline))
    .post<unknown>('merchant/:mer_id/order/delivery/:order_id', withOrder(ship));
}
