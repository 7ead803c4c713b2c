/*
 * Turns a checkout request into one unpaid purchase with an order per supplier, then hands it to
 * `startPayment`. `placeOrder` first reads and checks the whole request, collecting each
 * supplier's figures and invoice, and its own writes to the state begin only after the last
 * refusal. `supplierOrder` then builds each stored order from those figures. Amounts stay in whole
 * cents while they are summed and become two-decimal text through `yuan` when they are put on a
 * record.
 */
import type { PayResult } from '../../src/net/types/payment';
import { randomInt } from 'node:crypto';
import type { CouponChoice } from '../../src/net/types/checkout';
import type { InvoiceForm } from '../../src/net/types/invoice';
import type { OrderProduct } from '../../src/net/types/order';
import { fail, type RouteResult } from '../routes';
import type { Side } from '../../src/base/side';
import { activityOf, type SampleAddress, type SampleState, type SampleUser } from '../state';
import { cartLineView } from './cartView';
import { addressOf, bySupplier, checkoutLines, deliveryStatus, groupFigures, orderTypeOf, termsOf, type GroupFigures } from './checkout';
import { cents, yuan } from './money';
import { isPayType, startPayment } from './payment';
import { serialNumber, takeOrderId, type SampleGroupOrder, type SampleOrder } from './state';
import { PAY_WITHIN_MS, serverTime } from './time';

/**
 * Null, arrays and plain values become an empty object, so looking up a key in a malformed part of
 * the request gives undefined instead of throwing.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * Trims before cutting, so leading spaces do not use up the limit; anything but a string becomes
 * ''.
 */
const text = (value: unknown, max = 200) => (typeof value === 'string' ? value.trim().slice(0, max) : '');

const INVOICE_FIELDS = ['receipt_title_type', 'receipt_type', 'receipt_title', 'email', 'duty_paragraph', 'bank_name', 'bank_code', 'address', 'tel'] as const;

/**
 * Has three outcomes that the caller tells apart by type: null when no invoice was asked for, a
 * string as the refusal text, or the finished form. Only the listed fields are copied from the
 * request, and `mer_id` comes from the caller.
 */
function invoiceOf(value: unknown, merId: number): InvoiceForm | null | string {
  const form = record(value);
  if (!Object.keys(form).length) return null;
  const invoice = Object.fromEntries(INVOICE_FIELDS.map((field) => [field, text(form[field])])) as Omit<InvoiceForm, 'mer_id'>;
  // A title or email of spaces only is already '' here and is refused too; the other fields may
  // stay empty.
  if (!invoice.receipt_title || !invoice.email) return '发票信息不完整';
  return { ...invoice, mer_id: merId };
}

const addressText = (address: SampleAddress) => `${address.province}${address.city}${address.district}${address.detail}`;

/** One supplier's order of the purchase, unpaid. */
function supplierOrder(
  state: SampleState,
  user: SampleUser,
  group: SampleGroupOrder,
  figures: GroupFigures,
  pickup: boolean,
  mark: string,
  receipt: InvoiceForm | null,
  orderType: number,
): SampleOrder {
  const order_id = takeOrderId(state.orders, 'order');
  const terms = termsOf(state, figures.mer_id);
  // `refund_num` starts at the full count and falls as pieces are claimed: 2 bought with 1 claimed
  // leaves 1.
  const orderProduct: OrderProduct[] = figures.lines.map((resolved) => ({
    order_product_id: takeOrderId(state.orders, 'orderProduct'),
    order_id,
    product_id: resolved.product.product_id,
    product_sku: resolved.sku.unique,
    product_num: resolved.line.cart_num,
    refund_num: resolved.line.cart_num,
    activity_id: resolved.product.activity_id,
    cart_info: cartLineView(resolved),
  }));
  const payNow = pickup ? figures.payPickedUp : figures.payDelivered;
  // When this is 0 the order gets no `presellOrder`, and `markPaid` then moves it to status 0
  // instead of 10.
  const finalPayment = pickup ? figures.finalPickedUp : figures.finalDelivered;
  const first = figures.lines[0];
  // `randomInt` excludes its upper bound, so the pickup code has exactly eight digits. The pickup
  // point is copied, so replacing a field of the store's terms later leaves the order's own
  // unchanged.
  return {
    order_id,
    order_sn: serialNumber('wx', serverTime(), order_id),
    uid: user.uid,
    group_order_id: group.group_order_id,
    mer_id: figures.mer_id,
    status: 0,
    paid: 0,
    order_type: pickup ? 1 : 0,
    activity_type: first?.product.product_type ?? 0,
    delivery_type: 0,
    delivery_name: '',
    delivery_id: '',
    ps_id: 0,
    personnel_id: 0,
    effective_days: 0,
    real_name: group.real_name,
    user_phone: group.user_phone,
    user_address: pickup ? '' : group.user_address,
    take: pickup && terms.pickup ? { ...terms.pickup } : null,
    verify_code: pickup ? String(randomInt(10_000_000, 99_999_999)) : '',
    create_time: group.create_time,
    pay_time: '',
    total_price: yuan(figures.goods),
    pay_postage: yuan(pickup ? 0 : figures.postage),
    pay_price: yuan(payNow),
    presell_price: orderType === 2 ? yuan(payNow) : '0.00',
    pay_type: group.pay_type,
    mark,
    presellOrder: finalPayment
      ? { activeStatus: 0, final_start_time: first ? (cartLineView(first).productPresell?.final_start_time ?? '') : '', pay_price: yuan(finalPayment) }
      : undefined,
    orderProduct,
    total_num: figures.lines.reduce((sum, resolved) => sum + resolved.line.cart_num, 0),
    coupon_price: yuan(figures.discount),
    pay_service: yuan(pickup ? 0 : figures.service),
    receipt,
    is_del: 0,
  };
}

/**
 * Places the checkout of `orderCreate`: one unpaid purchase with an order per supplier, every amount
 * worked out here, then pays it by the chosen method. Lines of another user, lines already ordered and
 * a balance payment above the balance are refused before anything is kept. Placing marks the coupons used,
 * takes the pieces from their SKUs' stock and counts them in the products' sales; a cancel gives them back.
 */
export function placeOrder(state: SampleState, side: Side, user: SampleUser, body: Record<string, unknown>): RouteResult<PayResult> {
  if (side !== 'bags') return fail('产业市场暂不支持下单');
  const lines = checkoutLines(state, side, user, body.cart_id);
  if (typeof lines === 'string') return fail(lines);
  if (!isPayType(body.pay_type)) return fail('请选择支付方式');
  const groups = bySupplier(lines);
  const takeIds = (Array.isArray(body.take) ? body.take : []).map(Number);
  // Ids may arrive as text, hence the conversion to numbers above. A supplier asked for as pickup
  // whose terms offer none stays a delivery and needs an address.
  const pickups = new Set([...groups.keys()].filter((merId) => takeIds.includes(merId) && termsOf(state, merId).pickup));
  const address = addressOf(state, user, body.address_id);
  const delivered = [...groups.keys()].some((merId) => !pickups.has(merId));
  if (delivered) {
    if (!address) return fail('请选择收货地址');
    // Only lines that will be delivered are checked against the address; a purchase picked up
    // entirely skips this block and may have no address.
    const status = deliveryStatus(state, lines.filter((resolved) => !pickups.has(resolved.product.mer_id)), address);
    if (status === 'noDeliver') return fail('暂不发货');
    if (status !== 'finish') return fail('收货地址不在配送区域');
  }
  const coupons = record(body.coupon);
  const marks = record(body.mark);
  const receipts = record(body.receipt_data);
  const figures: GroupFigures[] = [];
  const invoices = new Map<number, InvoiceForm | null>();
  // Every supplier is worked out before any order is made, so a refusal for the last one leaves no
  // half-placed purchase.
  for (const [merId, group] of groups) {
    const choice = record(coupons[merId]);
    const counted = groupFigures(state, user, merId, group, { product: record(choice.product) as CouponChoice['product'], store: (choice.store ?? '') as CouponChoice['store'] });
    if (typeof counted === 'string') return fail(counted);
    const invoice = termsOf(state, merId).openReceipt ? invoiceOf(receipts[merId], merId) : null;
    if (typeof invoice === 'string') return fail(invoice);
    figures.push(counted);
    invoices.set(merId, invoice);
  }
  const payNow = (entry: GroupFigures) => (pickups.has(entry.mer_id) ? entry.payPickedUp : entry.payDelivered);
  const total = figures.reduce((sum, entry) => sum + payNow(entry), 0);
  // `startPayment` checks the balance again, but by then the orders are stored and the stock is
  // taken, so the refusal has to come here.
  if (body.pay_type === 'balance' && cents(user.now_money) < total) return fail('余额不足');

  // Read once so that `cancel_time` is exactly `PAY_WITHIN_MS` after `create_time`: placed at
  // 10:30:00, it lapses at 11:00:00.
  const createdAt = Date.now();
  const group_order_id = takeOrderId(state.orders, 'group');
  // Postage and service count as 0 for pickup suppliers, as in `supplierOrder`, so the purchase's
  // sums match its orders.
  const group: SampleGroupOrder = {
    group_order_id,
    group_order_sn: serialNumber('wx', serverTime(), group_order_id),
    uid: user.uid,
    paid: 0,
    is_cancel: 0,
    pay_type: 0,
    create_time: serverTime(createdAt),
    pay_time: '',
    cancel_time: serverTime(createdAt + PAY_WITHIN_MS),
    real_name: address?.real_name ?? user.nickname,
    user_phone: address?.phone ?? user.phone,
    user_address: address ? addressText(address) : '',
    total_price: yuan(figures.reduce((sum, entry) => sum + entry.goods, 0)),
    pay_postage: yuan(figures.reduce((sum, entry) => sum + (pickups.has(entry.mer_id) ? 0 : entry.postage), 0)),
    pay_service: yuan(figures.reduce((sum, entry) => sum + (pickups.has(entry.mer_id) ? 0 : entry.service), 0)),
    coupon_price: yuan(figures.reduce((sum, entry) => sum + entry.discount, 0)),
    pay_price: yuan(total),
    order_ids: [],
  };
  const orderType = orderTypeOf(lines);
  for (const entry of figures) {
    const order = supplierOrder(state, user, group, entry, pickups.has(entry.mer_id), text(marks[entry.mer_id]), invoices.get(entry.mer_id) ?? null, orderType);
    // `markPaid` finds the orders through `order_ids`, so the list must be complete before payment
    // starts.
    group.order_ids.push(order.order_id);
    state.orders.orders.push(order);
    // Coupons are tied to the purchase, not to one supplier's order; ids start at 1, so a used
    // coupon never reads as the unused 0.
    for (const coupon of [...entry.productCoupons, ...(entry.storeCoupon ? [entry.storeCoupon] : [])]) coupon.used_by = group_order_id;
  }
  // Must precede `startPayment`, whose `settle` looks the purchase up in this list.
  state.orders.groups.push(group);
  const ordered = new Set(lines.map((resolved) => resolved.line.cart_id));
  const activity = activityOf(state, user.uid, side);
  // Assigns a new array, so a reference to the old cart taken earlier still holds the ordered
  // lines.
  activity.cart = activity.cart.filter((line) => !ordered.has(line.cart_id));
  // Stock is taken at placing, paid or not: 3 pieces from a stock of 10 leave 7 and add 3 to the
  // sales.
  for (const resolved of lines) {
    state.orders.orderedCartIds.add(resolved.line.cart_id);
    resolved.sku.stock -= resolved.line.cart_num;
    resolved.product.sales += resolved.line.cart_num;
  }
  // The message is used only for WeChat and Alipay; a balance payment settles at once and replies
  // with its own text.
  return startPayment(state, user, group, body.pay_type, '订单创建成功');
}
