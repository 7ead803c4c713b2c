import { reactive } from 'vue';
import { bags } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { CartLine } from '@/net/types/cart';
import type { ProductCard } from '@/net/types/product';
import { platform } from '@/platform';
import { pageUrl } from '@/platform/pageUrl';
import { clearStoredInvoices } from '@/util/invoiceData';
import { toBindPhone } from '@/navigation/login';
import { usePagedList } from '@/composables/usePagedList';
import { Tips } from '@/navigation/tips';
import { recount, tickedGroups, tickedLines, type CartRow, type CartRowGroup } from './cartState';

const HOT_PAGE = 10;

/**
 * The purchase list: the lines by supplier, ticks and totals, quantity changes sent one step at a
 * time and undone when refused, the manage mode's favourites and deletion, and the hot products shown
 * when the list is empty.
 */
export function usePurchaseList() {
  const state = reactive({
    groups: [] as CartRowGroup[],
    invalid: [] as CartLine[],
    selectAll: false,
    units: 0,
    total: 0,
    count: 0,
    invalidCollapsed: true,
    managing: false,
    empty: false,
    /** The list has been answered at least once. */
    answered: false,
    /** The list is being asked for afresh (on a show). */
    loading: false,
    /** The list or the user record could not be loaded: the page shows the failure, not an empty list. */
    failed: false,
  });
  const hot = usePagedList<ProductCard>((page, limit) => bags.storeProduct.getProductHot(page, limit), HOT_PAGE, { quiet: true });

  function totals(): void {
    Object.assign(state, recount(state.groups));
  }

  function loadList(): void {
    bags.order
      .getCartList()
      .then(({ data }) => {
        state.groups = tickedGroups(data.list ?? []);
        state.invalid = data.fail ?? [];
        state.empty = !state.groups.length;
        state.answered = true;
        state.failed = false;
        totals();
      })
      .catch(() => (state.failed = true))
      .finally(() => (state.loading = false));
  }

  function loadCount(): void {
    void onFailure(
      'quiet',
      bags.order
        .getCartCounts()
        .then(({ data }) => (state.count = Number(data?.[0]?.count ?? 0) || 0)),
    );
  }

  function reload(): void {
    loadList();
    loadCount();
  }

  function show(): void {
    platform.nav.hideTabBar();
    state.loading = true;
    bags.user
      .getUserInfo()
      .then(({ data }) => {
        if (!data.phone) {
          state.loading = false;
          toBindPhone();
          return;
        }
        Object.assign(state, { invalidCollapsed: true, managing: false, groups: [], selectAll: false, units: 0, total: 0 });
        void hot.reset();
        reload();
        clearStoredInvoices();
      })
      .catch(() => Object.assign(state, { loading: false, failed: true }));
  }

  function tickLine(line: CartRow): void {
    line.check = !line.check;
    totals();
  }

  function tickGroup(group: CartRowGroup): void {
    const value = !group.allCheck;
    for (const line of group.list) line.check = value;
    totals();
  }

  function tickAll(): void {
    const value = !state.selectAll;
    for (const group of state.groups) for (const line of group.list) line.check = value;
    totals();
  }

  /** Sends a quantity; a refusal undoes the step on the line and the header count. */
  function send(line: CartRow, step: number): void {
    totals();
    bags.order.changeCartNum(line.cart_id, { cart_num: line.cart_num }).catch(() => {
      line.cart_num -= step;
      state.count -= step;
      totals();
    });
  }

  function plus(line: CartRow): void {
    const stock = line.productAttr.stock;
    if (line.cart_num + 1 > stock) {
      const over = line.cart_num - stock;
      line.numAdd = true;
      line.numSub = false;
      if (over <= 0) return;
      // A line above the stock left is brought down to it, so that the list and checkout agree.
      line.cart_num = stock;
      state.count -= over;
      send(line, -over);
      return;
    }
    line.cart_num += 1;
    line.numSub = false;
    line.numAdd = line.cart_num === stock;
    state.count += 1;
    send(line, 1);
  }

  function minus(line: CartRow): void {
    if (line.cart_num <= 1) {
      line.cart_num = 1;
      line.numSub = true;
      return;
    }
    line.cart_num -= 1;
    line.numAdd = false;
    line.numSub = line.cart_num === 1;
    state.count -= 1;
    send(line, -1);
  }

  function ticked(): CartRow[] | undefined {
    const lines = tickedLines(state.groups);
    if (lines.length) return lines;
    Tips({ title: '请选择产品' });
    return undefined;
  }

  function order(): void {
    const lines = ticked();
    if (lines) platform.nav.navigateTo(pageUrl('pages/users/order_confirm/index', { cartId: lines.map((line) => line.cart_id).join(',') }));
  }

  function remove(): void {
    const lines = ticked();
    if (!lines) return;
    void onFailure(
      'toast',
      bags.order
        .cartDel({ cart_id: lines.map((line) => line.cart_id) })
        .then((reply) => {
          reload();
          Tips({ title: reply.message, icon: 'success' });
        }),
    );
  }

  function collect(): void {
    const lines = ticked();
    if (!lines) return;
    void onFailure(
      'toast',
      bags.storeProduct
        .collectAll({ type_id: lines.map((line) => line.product.product_id), type: 1 })
        .then((reply) => Tips({ title: reply.message, icon: 'success' })),
    );
  }

  function clearInvalid(): void {
    void onFailure(
      'quiet',
      bags.order
        .cartDel({ cart_id: state.invalid.map((line) => line.cart_id) })
        .then(() => {
          state.invalid = [];
          Tips({ title: '清除成功' });
        }),
    );
  }

  return { state, hot, show, tickLine, tickGroup, tickAll, plus, minus, order, remove, collect, clearInvalid };
}
