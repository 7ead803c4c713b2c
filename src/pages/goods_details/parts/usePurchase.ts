import { nextTick, toValue, type MaybeRefOrGetter } from 'vue';
import { isBatchMode, quantityOf, settleQuantity } from '@/components/productWindow/sku';
import { useAppStore } from '@/appstate/app';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { CartAddData } from '@/net/types/product';
import { platform } from '@/platform';
import { pageUrl } from '@/platform/pageUrl';
import { toLogin } from '@/navigation/login';
import { Tips } from '@/navigation/tips';
import type { ProductState } from './productState';
import type { ProductSelection } from './useSelection';
import { windowGate } from './windowGate';
import { oneAtATime } from '@/util/oneAtATime';

export type PurchaseMode = 'add' | 'buy';

export const UNCERTIFIED_STORE = '该商家未认证，暂时无法进行下单！';
export const NOTHING_TO_ADD = '购买个数不能为0！';
export const ADDED = '添加购物车成功';
export const ORDER_CONFIRM = 'pages/users/order_confirm/index';

interface PurchaseOptions {
  /** The `source` of the page's query, sent with every add when set. */
  source: MaybeRefOrGetter<string>;
  /** Loads the record again: the selection and the batch rows return to their defaults. */
  reload: () => Promise<void>;
  /** Refreshes the purchase-list badge with its bounce. */
  refreshBadge: () => void;
}

export interface Purchase {
  joinCart: () => void;
  goBuy: () => void;
}

/** "加入购物车" and "立即购买": the window gate, then one add per SKU, one after the other. */
export function usePurchase(
  side: Side,
  state: ProductState,
  selection: Pick<ProductSelection, 'attr' | 'productValueSku' | 'attrValue' | 'isOpen'>,
  options: PurchaseOptions,
): Purchase {
  const { attr, productValueSku, attrValue, isOpen } = selection;
  const store = useAppStore();

  function request(mode: PurchaseMode, cartNum: number, unique: string): CartAddData {
    const data: CartAddData = {
      is_new: mode === 'buy' ? 1 : 0,
      product_id: state.id,
      cart_num: cartNum,
      product_attr_unique: unique || '',
      product_type: 0,
    };
    const source = toValue(options.source);
    if (source) data.source = source;
    return data;
  }

  /** One add; a failure is shown and ends the window's open state. */
  async function asyncCartAdd(data: CartAddData): Promise<number> {
    try {
      return (await api[side].storeProduct.postCartAdd(data)).data.cart_id;
    } catch (failure) {
      Tips({ title: failure, urgency: 'assertive' });
      isOpen.value = false;
      throw failure;
    }
  }

  /** Opens order confirmation once the closed window has given its step of the browser's history back. */
  async function openOrderConfirm(cartIds: number[]): Promise<void> {
    await nextTick();
    platform.nav.navigateTo(pageUrl(ORDER_CONFIRM, { cartId: cartIds.join(',') }));
  }

  function added(): void {
    Tips({ title: ADDED, success: options.refreshBadge });
  }

  async function addRows(mode: PurchaseMode): Promise<void> {
    const cartIds: number[] = [];
    let counted = 0;
    for (const row of productValueSku.value) {
      const quantity = quantityOf(row.cart_num);
      if (quantity <= 0) continue;
      counted += 1;
      try {
        cartIds.push(await asyncCartAdd(request(mode, quantity, row.unique)));
      } catch {
        if (mode === 'add' && cartIds.length) options.refreshBadge();
        return;
      }
    }
    isOpen.value = false;
    if (!counted) {
      Tips({ title: NOTHING_TO_ADD });
      return;
    }
    if (mode === 'buy') {
      await openOrderConfirm(cartIds);
      return;
    }
    await options.reload();
    added();
  }

  async function addSelection(mode: PurchaseMode): Promise<void> {
    const select = attr.value.productSelect;
    let cartId: number;
    try {
      cartId = await asyncCartAdd(request(mode, quantityOf(select.cart_num), select.unique));
    } catch {
      return;
    }
    isOpen.value = false;
    attr.value.cartAttr = false;
    if (mode === 'buy') await openOrderConfirm([cartId]);
    else added();
  }

  /**
   * Brings the quantities this tap would send within their range, in their fields. True when a typed one
   * had to change: the tap then only shows the corrected number with the reason, and the next one sends it.
   */
  function corrected(batch: boolean): boolean {
    const notices = batch ? productValueSku.value.map((row) => settleQuantity(row, 0)) : [settleQuantity(attr.value.productSelect, 1)];
    const notice = notices.find((found) => found !== undefined);
    if (notice) Tips({ title: notice });
    return notice !== undefined;
  }

  /** Adds of an earlier tap are on their way: further taps send nothing. */
  const sending = oneAtATime((batch: boolean, mode: PurchaseMode) => (batch ? addRows(mode) : addSelection(mode)));

  async function goCat(mode: PurchaseMode): Promise<void> {
    if (sending.busy.value) return;
    if (!Number(state.storeInfo.merchant.is_trader)) {
      Tips({ title: UNCERTIFIED_STORE });
      return;
    }
    const gate = windowGate(attrValue.value, isOpen.value, attr.value.cartAttr);
    const batch = isBatchMode(attr.value.productAttr);
    if (gate.send && corrected(batch)) return;
    attr.value.cartAttr = gate.cartAttr;
    isOpen.value = gate.isOpen;
    if (!gate.send) return;
    await sending(batch, mode);
  }

  function submit(mode: PurchaseMode): void {
    if (!store.isLogin) {
      toLogin();
      return;
    }
    void goCat(mode);
  }

  return {
    joinCart: () => submit('add'),
    goBuy: () => submit('buy'),
  };
}
