/*
 * Covers a shopper's path from purchase list to after-sales: lines become a pre-order, the
 * pre-order a purchase with one order per supplier, and those orders can be paid, tracked,
 * received or returned. Most calls hand on the server's reply as it is. Those that read orders
 * first fill in parts the server may leave out, such as the pickup point, so that pages can read
 * them without checks. No state is kept here; ids from one reply are passed by the caller into the
 * next call.
 */
import type { MarketReply, MarketRequest } from './marketRequest';
import { apiPath } from './path';
import { forBothSides } from './sides';
import type { CartCounts, CartList } from './types/cart';
import type { CouponOffer } from './types/coupon';
import type { OrderCreatePayload, PreOrder } from './types/checkout';
import type { ListData, PageQuery } from './types/list';
import {
  groupWithTakes,
  withTake,
  type GroupOrderReply,
  type ExpressInfo,
  type ExpressReply,
  type GroupOrder,
  type OrderCounts,
  type OrderRecord,
  type OrderRecordReply,
  type RefundQuote,
} from './types/order';
import type { PayRecord, PayResult, PayType } from './types/payment';
import type { OlderOrder, OrderRefundVerify, RefundApplication, RefundOrder, ReturnShipment } from './types/refund';

type Id = number | string;

/** A line to buy again: a product, its SKU and the pieces. */
export interface AgainLine {
  product_id: number;
  product_attr_unique: string;
  cart_num: number;
}

/**
 * Replaces the data of a reply in a copy, keeping status and message. The new data must come after
 * the spread, or the old value would win.
 */
const reshaped = <T, U>(reply: MarketReply<T>, data: U): MarketReply<U> => ({ ...reply, data });

/** The order interface: purchase list, checkout, payment of existing orders, orders and after-sales. */
export function createOrderApi(request: MarketRequest) {
  return {
    getCartList: () => request.get<CartList>('cart/lst'),
    getCartCounts: () => request.get<CartCounts>('cart/count'),
    changeCartNum: (cartId: Id, data: { cart_num: number }) => request.post(apiPath`cart/change/${cartId}`, data),
    // Takes a list of line ids, so several lines can be removed in one request.
    cartDel: (data: { cart_id: Id[] }) => request.post('cart/delete', data),

    // Prices the lines for an address without using them up, so a page can ask again whenever the
    // address changes.
    orderConfirm: (data: { cart_id: Id[]; address_id: Id }) => request.post<PreOrder>('order/check', data),
    // The reply's status tells how the payment goes on: on the sample server 'weixin' comes with a
    // config for starting the payment, while 'balance' is already paid. result.order_id is the id
    // getPayRecord takes.
    orderCreate: (data: OrderCreatePayload) => request.post<PayResult>('order/create', data),
    // The line ids go out here as one string under cartId, unlike the cart_id array of the
    // checkout calls.
    getCouponsOrderPrice: (totalPrice: Id, data: { cartId: string }) =>
      request.get<CouponOffer[]>(apiPath`coupons/order/${totalPrice}`, data),
    orderPay: (orderId: string, data: { type: PayType }) => request.post<PayResult>(apiPath`order/pay/${orderId}`, data),
    // Same arguments and reply as orderPay; only the path differs, so the caller must know which
    // kind of order it holds.
    presellOrderPay: (orderId: string, data: { type: PayType }) => request.post<PayResult>(apiPath`presell/pay/${orderId}`, data),
    /** The payment record of a checkout's purchase, for the pay-status page. */
    getPayRecord: (orderId: Id) => request.get<PayRecord>(apiPath`order/pay_record/${orderId}`),

    orderData: () => request.get<OrderCounts>('order/counts'),
    groupOrderList: async (data: PageQuery) => {
      const reply = await request.get<ListData<GroupOrderReply>>('order/group_order_list', data);
      // A missing or null list becomes an empty one, while the other fields of the page data are
      // kept. The type arguments are written out because the list items change type.
      return reshaped<unknown, ListData<GroupOrder>>(reply, { ...reply.data, list: (reply.data.list ?? []).map(groupWithTakes) });
    },
    getOrderList: async (data: PageQuery & { status?: Id }) => {
      const reply = await request.get<ListData<OrderRecordReply>>('order/list', data);
      // Each order passes through withTake, which puts an empty object where the server sent no
      // pickup point.
      return reshaped(reply, { ...reply.data, list: (reply.data.list ?? []).map(withTake) });
    },
    getOrderDetail: async (orderId: Id) => {
      const reply = await request.get<OrderRecordReply>(apiPath`order/detail/${orderId}`);
      // Without this step a page reading a field of take would fail on an order that has no pickup
      // point.
      return reshaped<OrderRecordReply, OrderRecord>(reply, withTake(reply.data));
    },
    /** One unpaid purchase, as the order list's first tab holds it. */
    getGroupOrder: async (groupOrderId: Id) => {
      const reply = await request.get<GroupOrderReply>(apiPath`order/group_order/${groupOrderId}`);
      return reshaped<GroupOrderReply, GroupOrder>(reply, groupWithTakes(reply.data));
    },
    // Expects the id of the whole purchase, whereas orderDel and orderTake below expect that of a
    // single order.
    unOrderCancel: (groupOrderId: Id) => request.post(apiPath`order/cancel/${groupOrderId}`),
    orderDel: (orderId: Id) => request.post(apiPath`order/del/${orderId}`),
    orderTake: (orderId: Id) => request.post(apiPath`order/take/${orderId}`),
    // The lines sit under a data key inside the body. The cart_id list in the reply has the form
    // orderConfirm accepts, so a page can go straight to checkout.
    orderAgain: (data: { data: AgainLine[] }) => request.post<{ cart_id: number[] }>('cart/again', data),
    verifyCode: (orderId: Id) => request.get<{ qrcode: string }>(apiPath`order/verify_code/${orderId}`),
    express: async (orderId: Id) => {
      const reply = await request.get<ExpressReply>(apiPath`order/express/${orderId}`);
      // Builds a new object from these two fields, so anything else in the reply's data is
      // dropped. Without tracking data, express is an empty record and not undefined.
      return reshaped<unknown, ExpressInfo>(reply, { express: reply.data.express ?? {}, order: withTake(reply.data.order) });
    },

    refundProduct: (orderId: Id, data: { ids: string }) => request.get<RefundQuote>(apiPath`refund/product/${orderId}`, data),
    refundMessage: (data: { re_type: 1 | 2 }) => request.get<string[]>('refund/message', data),
    // The refund_order_id in the reply is the id to use for the detail, cancel and delete calls;
    // the path here takes the order's own id.
    refundApply: (orderId: Id, data: RefundApplication) =>
      request.post<{ refund_order_id: number }>(apiPath`refund/apply/${orderId}`, data),
    refundList: (data: PageQuery & { type: 0 | 1 | 2 }) => request.get<ListData<RefundOrder>>('refund/list', data),
    refundDel: (refundOrderId: Id) => request.post(apiPath`refund/del/${refundOrderId}`),
    // Goes out as a GET without data although it withdraws an application. A test pins the method
    // and path, so keep them in step with the server.
    cancelRefund: (refundOrderId: Id) => request.get(apiPath`refund/cancel/${refundOrderId}`),
    /** One after-sales record of the user. */
    getRefundOrder: (refundOrderId: Id) => request.get<RefundOrder>(apiPath`refund/detail/${refundOrderId}`),
    /** Announces the goods sent back for a record: the claimed lines and the courier. */
    refundBackGoods: (data: ReturnShipment) => request.post('refund/back_goods', data),

    ordeRefundReason: () => request.get<string[]>('order/refund/reason'),
    orderRefundVerify: (data: OrderRefundVerify) => request.post('order/refund/verify', data),
    /** The orders returned through the older form. */
    getOlderReturnList: (data: PageQuery) => request.get<ListData<OlderOrder>>('order/refund/older', data),
  };
}

/**
 * Follows the factory's return value, including the reshaped reply types of the async calls.
 */
export type OrderApi = ReturnType<typeof createOrderApi>;

/**
 * Hands over the factory uncalled, so that each side can get its own set of calls bound to its own
 * request object.
 */
export const orderApi = forBothSides(createOrderApi);
