import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { ProductCard } from '@/net/types/product';
import { platform } from '@/platform';
import type { QueryValues } from '@/platform/pageUrl';
import { globalData } from '@/base/globalData';
import type { TwinnedPath } from '@/base/pageTable';
import { sidePage } from '@/navigation/sidePage';

/** The fields of a product record that decide where it opens. */
export type RoutableProduct = Pick<ProductCard, 'product_id' | 'activity_id' | 'stop_time'> & {
  /** Arrives from the server; only a number is routed. */
  product_type: unknown;
};

type Target = { page: TwinnedPath; query: (product: RoutableProduct) => QueryValues };

/** The bags pages each routed product type opens; the industry side opens their "ind_" twins. */
const TARGETS: Readonly<Record<number, Target>> = {
  0: { page: 'pages/goods_details/index', query: (product) => ({ id: product.product_id }) },
  1: {
    page: 'pages/activity/goods_seckill_details/index',
    query: (product) => ({ id: product.product_id, time: product.stop_time }),
  },
  2: { page: 'pages/activity/presell_details/index', query: (product) => ({ id: product.activity_id }) },
  4: { page: 'pages/activity/combination_details/index', query: (product) => ({ id: product.activity_id }) },
};

/**
 * Opens the page of a product by its type. A routed product pushes its page and the result never
 * completes; any other product (a type that is not a number among them) is handed back as the result.
 * A push to a page outside the page table opens nothing.
 */
export function goShopDetail<T extends RoutableProduct>(side: Side, product: T): Promise<T> {
  const target = typeof product.product_type === 'number' ? TARGETS[product.product_type] : undefined;
  if (!target) return Promise.resolve(product);
  platform.nav.navigateTo(sidePage(side, target.page, target.query(product)));
  return new Promise<T>(() => undefined);
}

/**
 * A tap on a card of a product list: its page, or for a handed-back card the assist step, whose code comes
 * with it (a failure to load it is shown).
 */
export function openProductCard(side: Side, card: RoutableProduct, isLogin: boolean): void {
  void goShopDetail(side, card).then((handedBack) =>
    onFailure('toast', import('./assistStep')).then((step) => step?.assistStep(side, handedBack, isLogin)),
  );
}

/**
 * Opens a store's home on the side. While the site hides its stores (`hide_mer_status` 1, the site
 * configuration's value unless the page holds its own copy) a store link opens nothing.
 */
export function openStoreHome(side: Side, merId: number, hideMerStatus: unknown = globalData.hide_mer_status): boolean {
  if (Number(hideMerStatus) === 1) return false;
  return platform.nav.navigateTo(sidePage(side, 'pages/store/home/index', { id: merId }));
}
