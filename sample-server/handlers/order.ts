import type { OrderCounts } from '../../src/net/types/order';
import { ok, type MarketRoutes } from '../routes';
import { signedIn } from '../session';
import { activityOf } from '../state';

const NO_ORDERS: OrderCounts = { noPay: 0, noPostage: 0, noDeliver: 0, done: 0, refund: 0 };

export function orderRoutes(routes: MarketRoutes): void {
  routes
    .get(
      'cart/count',
      signedIn(({ state, side }, user) => {
        const lines = activityOf(state, user.uid, side).cart.filter((line) => !line.is_new);
        return ok([{ count: lines.reduce((sum, line) => sum + line.cart_num, 0) }]);
      }),
    )
    .get(
      'order/counts',
      signedIn(({ state }, user) => ok({ ...(state.orderCounts.get(user.uid) ?? NO_ORDERS) })),
    );
}
