/*
 * Supplies the row buttons of a product list with their work on one side's merchant API. Shelf
 * changes and the ranking refresh report the server's reply or failure as a toast and update the
 * caller's list or row; editing only navigates. The store id is passed as a function, so it is
 * read when a request is made.
 */
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { MerchantProductRow } from '@/net/types/merchantProduct';
import { pageHelper } from '@/navigation/pageHelper';
import type { PagedList } from '@/composables/usePagedList';
import { discardAllDrafts } from '@/navigation/productDrafts';
import { sidePath } from '@/navigation/sidePage';
import { Tips } from '@/navigation/tips';

/** What a row of the product list does: off and on the shelf, edit, refresh its ranking. */
export function useShelfActions(side: Side, rows: PagedList<MerchantProductRow>, merId: () => number | string) {
  const merchant = api[side].merchantProduct;

  /** The row leaves at once; a refusal puts it back where it was, unless the list started again meanwhile. */
  async function takeOff(row: MerchantProductRow): Promise<void> {
    if (!(await pageHelper.Modal('提示', '确定要下架该商品么？'))) return;
    // Keeping this array lets the failure branch notice that `rows.list` has become another one.
    const list = rows.list;
    const at = list.indexOf(row);
    if (at >= 0) list.splice(at, 1);
    try {
      const reply = await merchant.productOffApi(merId(), row.product_id, { status: 0 });
      Tips({ title: reply.message, icon: 'success' });
    } catch (failure) {
      // The list may have shrunk meanwhile: a row from index 4 goes to the end, index 2, if only
      // two rows remain.
      if (at >= 0 && rows.list === list) list.splice(Math.min(at, list.length), 0, row);
      Tips({ title: failure, urgency: 'assertive' });
    }
  }

  async function putOn(row: MerchantProductRow): Promise<void> {
    const reply = await onFailure('toast', merchant.productOffApi(merId(), row.product_id, { status: 1 }));
    // Without a reply the failure was already handled by `onFailure`, and the row stays as it was.
    if (!reply) return;
    Tips({ title: reply.message, icon: 'success' });
    row.is_show = row.is_show === 0 ? 1 : 0;
  }

  function edit(row: MerchantProductRow): void {
    // Drafts go first, so the form cannot open on another product's values.
    discardAllDrafts();
    pageHelper.navigateTo(1, sidePath(side, 'pages/product/addGoods/index'), { mer_id: row.mer_id, product_id: row.product_id });
  }

  async function refresh(row: MerchantProductRow): Promise<void> {
    try {
      const reply = await merchant.updaterankingApi(row.product_id);
      Tips({ title: reply.message, icon: 'success', success: () => void rows.reset() });
    } catch (failure) {
      Tips({ title: failure, icon: 'error' });
    }
  }

  return { takeOff, putOn, edit, refresh };
}
