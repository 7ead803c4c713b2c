import type { CartLine } from '../../src/net/types/cart';
import type { CouponChoice, PreOrder, PreOrderGroup, UserCoupon } from '../../src/net/types/checkout';
import { merchantOf } from '../catalogueView';
import { DEFAULT_TERMS, type MerchantTerms } from '../fixtures/orderTerms';
import type { Side } from '../../src/base/side';
import { activityOf, type SampleAddress, type SampleState, type SampleUser } from '../state';
import { cartLineView, finalUnitPrice, isValid, resolveLine, unitPrice, type ResolvedLine } from './cartView';
import { cents, yuan } from './money';
import type { SampleUserCoupon } from './state';

/** The lines of a checkout, or the reason they cannot be ordered. */
export function checkoutLines(state: SampleState, side: Side, user: SampleUser, ids: unknown): ResolvedLine[] | string {
  const wanted = (Array.isArray(ids) ? ids : typeof ids === 'string' ? ids.split(',') : []).map(Number);
  if (!wanted.length || wanted.some((id) => !Number.isInteger(id) || id <= 0)) return '请选择要购买的商品';
  if (wanted.some((id) => state.orders.orderedCartIds.has(id))) return '订单已生成，请勿重复提交';
  const cart = activityOf(state, user.uid, side).cart;
  const resolved: ResolvedLine[] = [];
  for (const id of new Set(wanted)) {
    const line = cart.find((entry) => entry.cart_id === id);
    if (!line) return '商品不存在或已失效';
    const found = resolveLine(state.catalogue[side], line);
    if (!isValid(found)) return '商品已失效，请重新选择';
    if (found.line.cart_num > found.sku.stock) return `${found.product.store_name}库存不足`;
    resolved.push(found);
  }
  return resolved;
}

export const termsOf = (state: SampleState, merId: number): MerchantTerms => state.orders.terms.get(merId) ?? DEFAULT_TERMS;

/** The checkout's address, when it is one of the user's. */
export function addressOf(state: SampleState, user: SampleUser, addressId: unknown): SampleAddress | undefined {
  const id = Number(addressId);
  return state.addresses.find((address) => address.address_id === id && address.uid === user.uid);
}

const usable = (coupon: SampleUserCoupon, user: SampleUser, merId: number) =>
  coupon.uid === user.uid && coupon.mer_id === merId && !coupon.used_by;

/** One supplier's share of a checkout with every amount worked out, in cents. */
export interface GroupFigures {
  mer_id: number;
  lines: ResolvedLine[];
  goods: number;
  storeCoupon: SampleUserCoupon | undefined;
  productCoupons: SampleUserCoupon[];
  discount: number;
  postage: number;
  service: number;
  /** The final payment of a deposit presale with delivery, its fees included; 0 otherwise. */
  finalDelivered: number;
  /** The final payment of a deposit presale with pickup, which has no fees; 0 otherwise. */
  finalPickedUp: number;
  /** To pay now with delivery. */
  payDelivered: number;
  /** To pay now with pickup. */
  payPickedUp: number;
}

/**
 * Works out a group's amounts. The postage and the service fee are the delivery's: a group picked up
 * pays neither, as order confirmation shows the two fees for delivery only. Without a choice the server picks the coupons: the largest store coupon
 * that the goods total reaches and every product coupon of the group's products. With a choice (the
 * coupon map that order confirmation sends back) only those coupons apply, and one that does not fit
 * is refused.
 */
export function groupFigures(
  state: SampleState,
  user: SampleUser,
  merId: number,
  lines: ResolvedLine[],
  choice?: CouponChoice,
): GroupFigures | string {
  const goods = lines.reduce((sum, resolved) => sum + unitPrice(resolved) * resolved.line.cart_num, 0);
  const coupons = state.orders.coupons.filter((coupon) => usable(coupon, user, merId));
  const productIds = new Set(lines.map((resolved) => resolved.product.product_id));
  let productCoupons = coupons.filter((coupon) => coupon.type === 1 && productIds.has(coupon.product_id));
  let storeCoupon: SampleUserCoupon | undefined = coupons
    .filter((coupon) => coupon.type === 0 && cents(coupon.use_min_price) <= goods)
    .sort((a, b) => cents(b.coupon_price) - cents(a.coupon_price))[0];
  if (choice) {
    const chosenProducts = Object.values(choice.product ?? {}).map(Number);
    if (chosenProducts.some((id) => !productCoupons.some((coupon) => coupon.coupon_user_id === id))) return '优惠券不可用';
    productCoupons = productCoupons.filter((coupon) => chosenProducts.includes(coupon.coupon_user_id));
    const storeId = choice.store === '' ? 0 : Number(choice.store);
    storeCoupon = coupons.find((coupon) => coupon.type === 0 && coupon.coupon_user_id === storeId);
    if (storeId && (!storeCoupon || cents(storeCoupon.use_min_price) > goods)) return '优惠券不可用';
  }
  const couponTotal = [...productCoupons, ...(storeCoupon ? [storeCoupon] : [])].reduce((sum, coupon) => sum + cents(coupon.coupon_price), 0);
  const discount = Math.min(goods, couponTotal);
  const terms = termsOf(state, merId);
  const postage = cents(terms.postage);
  const service = cents(terms.service);
  const deposit = lines[0]?.product.product_type === 2 && finalUnitPrice(lines[0]) > 0;
  const finalGoods = lines.reduce((sum, resolved) => sum + finalUnitPrice(resolved) * resolved.line.cart_num, 0);
  const now = goods - discount;
  return {
    mer_id: merId,
    lines,
    goods,
    storeCoupon,
    productCoupons,
    discount,
    postage,
    service,
    finalDelivered: deposit ? finalGoods + postage + service : 0,
    finalPickedUp: deposit ? finalGoods : 0,
    payDelivered: deposit ? now : now + postage + service,
    payPickedUp: now,
  };
}

/** The lines by supplier, in the order of their first line. */
export function bySupplier(lines: ResolvedLine[]): Map<number, ResolvedLine[]> {
  const groups = new Map<number, ResolvedLine[]>();
  for (const resolved of lines) groups.set(resolved.product.mer_id, [...(groups.get(resolved.product.mer_id) ?? []), resolved]);
  return groups;
}

const couponView = (coupon: SampleUserCoupon, checked: boolean): UserCoupon => ({
  coupon_user_id: coupon.coupon_user_id,
  coupon_price: coupon.coupon_price,
  checked,
  coupon: { type: coupon.type, title: coupon.title },
});

/** 2 when the checkout holds a presale line, else 0. */
export const orderTypeOf = (lines: ResolvedLine[]) => (lines.some((resolved) => resolved.product.product_type === 2) ? 2 : 0);

/** Where the checkout stands for an address: "finish", "noDeliver", or why it cannot go there. */
export function deliveryStatus(state: SampleState, lines: ResolvedLine[], address: SampleAddress | undefined): string {
  if (!address) return 'noAddress';
  const merIds = [...bySupplier(lines).keys()];
  if (merIds.some((merId) => termsOf(state, merId).paused)) return 'noDeliver';
  return merIds.some((merId) => termsOf(state, merId).noDelivery.includes(address.province)) ? 'outOfRange' : 'finish';
}

function groupView(state: SampleState, side: Side, user: SampleUser, figures: GroupFigures, address: SampleAddress | undefined): PreOrderGroup {
  const terms = termsOf(state, figures.mer_id);
  const coupons = state.orders.coupons.filter((coupon) => usable(coupon, user, figures.mer_id));
  const undelivered = !!address && terms.noDelivery.includes(address.province);
  const list: CartLine[] = figures.lines.map((resolved) => ({ ...cartLineView(resolved), undelivered }));
  return {
    mer_id: figures.mer_id,
    mer_name: merchantOf(state.catalogue[side], figures.mer_id)?.mer_name ?? '',
    list,
    take: terms.pickup
      ? { mer_take_status: 1, mer_take_name: terms.pickup.mer_take_name, mer_take_address: terms.pickup.mer_take_address, mer_take_location: terms.pickup.mer_take_location }
      : { mer_take_status: 0, mer_take_name: '', mer_take_address: '', mer_take_location: [] },
    openReceipt: terms.openReceipt,
    coupon: coupons
      .filter((coupon) => coupon.type === 0 || figures.lines.some((resolved) => resolved.product.product_id === coupon.product_id))
      .map((coupon) => couponView(coupon, coupon === figures.storeCoupon || figures.productCoupons.includes(coupon))),
    order: {
      total_num: figures.lines.reduce((sum, resolved) => sum + resolved.line.cart_num, 0),
      pay_price: yuan(figures.payDelivered),
      org_price: yuan(figures.payPickedUp),
      postage_price: yuan(figures.postage),
      service_price: yuan(figures.service),
      coupon_price: yuan(figures.discount),
      use_coupon_product: Object.fromEntries(figures.productCoupons.map((coupon) => [String(coupon.product_id), coupon.coupon_user_id])),
    },
  };
}

/** The pre-order of the lines for the address, the coupons chosen by the server. */
export function preOrder(state: SampleState, side: Side, user: SampleUser, lines: ResolvedLine[], address: SampleAddress | undefined): PreOrder {
  const figures = [...bySupplier(lines)].map(([merId, group]) => groupFigures(state, user, merId, group) as GroupFigures);
  return {
    order: figures.map((group) => groupView(state, side, user, group, address)),
    order_type: orderTypeOf(lines),
    order_price: yuan(figures.reduce((sum, group) => sum + group.payDelivered, 0)),
    total_price: yuan(figures.reduce((sum, group) => sum + group.goods, 0)),
    status: deliveryStatus(state, lines, address),
    intra_city: 0,
  };
}
