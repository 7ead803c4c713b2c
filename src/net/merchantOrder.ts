import { bagsRequest, type MarketRequest } from './marketRequest';
import type { MerId } from './merchantProduct';
import { apiPath } from './path';
import type { MerchantOrderFigures } from './types/merchantOrder';

/** The merchant order interface (bags side only): a managed store's orders and what the merchant does with them. */
export function createMerchantOrderApi(request: MarketRequest) {
  return {
    orderStatistics: (merId: MerId) => request.get<MerchantOrderFigures>(apiPath`merchant/${merId}/order/statistics`),
  };
}

export type MerchantOrderApi = ReturnType<typeof createMerchantOrderApi>;

export const merchantOrderApi = createMerchantOrderApi(bagsRequest);
