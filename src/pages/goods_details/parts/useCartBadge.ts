import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue';
import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';

/** How long the cart icon bounces after the count changed, in ms. */
export const BOUNCE_MS = 500;

export interface CartBadge {
  /** The number of lines in the purchase list; 0 until an add on this page asked for it. */
  cartCount: Readonly<Ref<number>>;
  /** The cart icon is bouncing. */
  animated: Readonly<Ref<boolean>>;
  getCartCount: () => void;
}

/**
 * The purchase-list badge (`getCartCount`): asked for only after an add on this page, and every
 * refresh bounces the cart icon.
 */
export function useCartBadge(side: Side): CartBadge {
  const store = useAppStore();
  const cartCount = ref(0);
  const animated = ref(false);
  let bounce: ReturnType<typeof setTimeout> | undefined;

  function getCartCount(): void {
    if (!store.isLogin) return;
    void onFailure(
      'quiet',
      api[side].order
        .getCartCounts()
        .then((reply) => {
          cartCount.value = Number(reply.data?.[0]?.count) || 0;
          animated.value = true;
          clearTimeout(bounce);
          bounce = setTimeout(() => {
            animated.value = false;
          }, BOUNCE_MS);
        }),
    );
  }

  if (getCurrentScope()) onScopeDispose(() => clearTimeout(bounce));

  return { cartCount, animated, getCartCount };
}
