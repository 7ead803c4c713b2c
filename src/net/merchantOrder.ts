import { bagsRequest, type MarketRequest } from './marketRequest';
import type { MerId } from './merchantProduct';
import { apiPath } from './path';
import type { ListData, PageQuery } from './types/list';
import type {
  DeliveryForm,
  FigureKind,
  FigurePeriod,
  MerchantOrderFigures,
  MerchantOrderRecord,
  MerchantOrderTypes,
  PeriodOrders,
} from './types/merchantOrder';

/** The merchant order interface (bags side only): a managed store's orders and what the merchant does with them. */
export function createMerchantOrderApi(request: MarketRequest) {
  return {
    orderStatistics: (merId: MerId) => request.get<MerchantOrderFigures>(apiPath`merchant/${merId}/order/statistics`),
    orderList: (merId: MerId, data: PageQuery & { types: MerchantOrderTypes }) =>
      request.get<ListData<MerchantOrderRecord>>(apiPath`merchant/${merId}/order/list`, data),
    periodOrders: (merId: MerId, data: PageQuery & { type: FigureKind; time: FigurePeriod }) =>
      request.get<PeriodOrders>(apiPath`merchant/${merId}/order/period`, data),
    orderDetail: (merId: MerId, orderId: MerId) => request.get<MerchantOrderRecord>(apiPath`merchant/${merId}/order/detail/${orderId}`),
    /** The order by its number, as the delivery page is given it. */
    orderBySn: (merId: MerId, orderSn: string) => request.get<MerchantOrderRecord>(apiPath`merchant/${merId}/order/sn/${orderSn}`),
    /** A new amount to pay for an unpaid order. */
    orderPrice: (merId: MerId, orderId: MerId, data: { pay_price: string }) =>
      request.post(apiPath`merchant/${merId}/order/price/${orderId}`, data),
    /** Grants the order's refund request with the amount given back. */
    orderRefund: (merId: MerId, orderId: MerId, data: { refund_price: string }) =>
      request.post(apiPath`merchant/${merId}/order/refund/${orderId}`, data),
    orderRemark: (merId: MerId, orderId: MerId, data: { remark: string }) =>
      request.post(apiPath`merchant/${merId}/order/remark/${orderId}`, data),
    /** Confirms that an offline payment arrived. */
    orderOfflinePay: (merId: MerId, orderId: MerId) => request.post(apiPath`merchant/${merId}/order/offline/${orderId}`),
    orderDelivery: (merId: MerId, orderId: MerId, data: DeliveryForm) =>
      request.post(apiPath`merchant/${merId}/order/delivery/${orderId}`, data),
  };
}

export type MerchantOrderApi = ReturnType<typeof createMerchantOrderApi>;

export const merchantOrderApi = createMerchantOrderApi(bagsRequest);
