import { circleUserId } from '@/components/circle/circleUser';
import { listPage } from '@/components/circle/feedRows';
import type { CircleReply } from '@/net/circleRequest';
import { information, shownPost, type CircleRefRow, type CircleRows, type ShownPost } from '@/net/community';
import { onLoad, onReachBottom } from '@/platform/lifecycle';
import { usePagedList } from '@/composables/usePagedList';
import { deleteRow } from './ownLists';

export interface ShownRef extends Omit<CircleRefRow, 'page'> {
  page: ShownPost | null;
}

type RefPage = CircleReply<CircleRows<CircleRefRow> | undefined>;

const KINDS = {
  collection: { list: information.centerCollection, remove: information.collectionDel, vanished: '该收藏源已失效' },
  listory: { list: information.centerListory, remove: information.listoryDel, vanished: '该足迹源已失效' },
} as const;

function rowsOf(reply: RefPage): ShownRef[] {
  const rows = reply?.data?.rows;
  return Array.isArray(rows) ? rows.map((row) => ({ ...row, page: row.page ? shownPost(row.page) : null })) : [];
}

/**
 * The favourites or the footprints, loaded from the page's load for a logged-in user (a guest goes to
 * login) and paged on reaching the bottom; the kind picks the calls and the text of a gone source. Called by
 * the page file itself, whose load comes before its children are set up.
 */
export function useRefList(kind: keyof typeof KINDS) {
  const calls = KINDS[kind];
  let userid: number | string = 0;

  const refs = usePagedList<ShownRef, RefPage>((page) => listPage<RefPage>(() => calls.list({ userid, page })), 10, {
    quiet: true,
    untilEmpty: true,
    rowsOf,
  });

  const del = (row: ShownRef) => deleteRow(refs.list, row, () => calls.remove({ userid, id: row.id }));

  onLoad(() => {
    userid = circleUserId();
    void refs.load();
  });
  onReachBottom(() => {
    if (userid) void refs.load();
  });

  return { refs, vanished: calls.vanished, del };
}

export type RefListState = ReturnType<typeof useRefList>;
