import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { ProductState } from './productState';

/** How long the cart icon bounces after the count changed, in ms. */
export const BOUNCE_MS = 500;

/**
 * The purchase-list badge (`getCartCount`): asked for only after an add on this page, and every
 * refresh bounces the cart icon.
 */
export function useCartBadge(side: Side, state: ProductState) {
  const store = useAppStore();
  let bounce: ReturnType<typeof setTimeout> | undefined;

  function getCartCount(): void {
    if (!store.isLogin) return;
    api[side].order
      .getCartCounts()
      .then((reply) => {
        state.CartCount = Number(reply.data?.[0]?.count) || 0;
        state.animated = true;
        clearTimeout(bounce);
        bounce = setTimeout(() => {
          state.animated = false;
        }, BOUNCE_MS);
      })
      .catch(() => undefined);
  }

  return { getCartCount };
}
