import { computed, reactive, ref } from 'vue';
import { api } from '@/net';
import { onFailure } from '@/net/failureMode';
import type { Side } from '@/net/sides';
import type { HistoryRow } from '@/net/types/history';
import { platform } from '@/platform';
import { goShopDetail } from '@/navigation/goShopDetail';
import { usePagedList } from '@/composables/usePagedList';
import { sidePage } from '@/navigation/sidePage';
import { Tips } from '@/navigation/tips';

const LIMIT = 10;

export type ShownHistoryRow = HistoryRow & { spu: NonNullable<HistoryRow['spu']> };

/** "batch" deletes the ticked rows, "empty" the whole history. */
export type DeleteKind = 'batch' | 'empty';

const QUESTIONS: Record<DeleteKind, string> = { empty: '确定清空浏览记录？', batch: '确定删除浏览记录？' };

/** The products the user has viewed, paged, with single removal, edit mode with ticks, and batch deletion. */
export function useBrowsingHistory(side: Side) {
  const user = api[side].user;
  const history = usePagedList<HistoryRow>((page, limit) => user.historyList({ page, limit }), LIMIT, { quiet: true });
  const isEdit = ref(false);
  /** The `user_history_id`s of the ticked rows. */
  const ticked = reactive(new Set<number>());

  /** A row without its product takes no cell, so it can be neither seen nor ticked. */
  const shown = computed(() => history.list.filter((row): row is ShownHistoryRow => !!row.spu));
  const allArr = computed(() => shown.value.filter((row) => ticked.has(row.user_history_id)));
  const isAllSelect = computed(() => shown.value.length > 0 && allArr.value.length === shown.value.length);

  /** Every show starts afresh: the first page again, nothing ticked, out of edit mode. */
  function restart(): void {
    ticked.clear();
    isEdit.value = false;
    void history.reset();
  }

  function toggle(row: HistoryRow): void {
    if (ticked.has(row.user_history_id)) ticked.delete(row.user_history_id);
    else ticked.add(row.user_history_id);
  }

  function toggleAll(): void {
    const tickEvery = !isAllSelect.value;
    for (const row of shown.value) {
      if (tickEvery) ticked.add(row.user_history_id);
      else ticked.delete(row.user_history_id);
    }
  }

  /** Opens the product by its type; a type that the routing hands back opens the product page. */
  function goPage(row: ShownHistoryRow): void {
    void goShopDetail(side, row.spu).then((spu) =>
      platform.nav.navigateTo(sidePage(side, 'pages/goods_details/index', { id: spu.product_id })),
    );
  }

  async function bindDelete(row: HistoryRow): Promise<void> {
    const reply = await onFailure('toast', user.historyDelete(row.user_history_id));
    if (!reply) return;
    const at = history.list.indexOf(row);
    if (at >= 0) history.list.splice(at, 1);
    ticked.delete(row.user_history_id);
    Tips({ title: reply.message });
  }

  async function subDel(kind: DeleteKind): Promise<void> {
    const ids = kind === 'empty' ? 1 : allArr.value.map((row) => row.user_history_id);
    if (Array.isArray(ids) && !ids.length) {
      Tips({ title: '请选择记录' });
      return;
    }
    const answer = await platform.feedback.modal({ title: '提示', content: QUESTIONS[kind] });
    if (!answer.confirm) {
      Tips({ title: '已取消' });
      return;
    }
    const reply = await onFailure('toast', user.historyBatchDelete({ history_id: ids }));
    if (!reply) return;
    restart();
    Tips({ title: reply.message, icon: 'success' });
  }

  return { history, isEdit, ticked, shown, isAllSelect, restart, toggle, toggleAll, goPage, bindDelete, subDel };
}
