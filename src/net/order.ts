import type { MarketRequest } from './marketRequest';
import { forBothSides } from './sides';
import type { CartCounts, OrderCounts } from './types/order';

/** The order interface. */
export function createOrderApi(request: MarketRequest) {
  return {
    getCartCounts: () => request.get<CartCounts>('cart/count'),
    orderData: () => request.get<OrderCounts>('order/counts'),
  };
}

export type OrderApi = ReturnType<typeof createOrderApi>;

export const orderApi = forBothSides(createOrderApi);
