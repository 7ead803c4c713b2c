import { ref } from 'vue';
import { onLoad, onReachBottom, onShow } from '@/platform/lifecycle';
import { usePagedList, type PageReply } from '@/composables/usePagedList';
import { queryId } from '@/util/queryId';
import { Tips } from '@/navigation/tips';

/**
 * A paged list of one store's templates, the store named by the page's `mer_id`: loaded when the page
 * shows, loaded again from the start each time it shows again (back from the template form), paged at
 * the bottom.
 */
export function useStoreTemplates<T>(fetch: (merId: number, page: number, limit: number) => Promise<PageReply<T>>, limit: number) {
  const merId = ref<number>();
  const templates = usePagedList<T>((page, size) => fetch(merId.value ?? 0, page, size), limit);
  let shownOnce = false;

  onLoad((query) => {
    merId.value = queryId(query.mer_id);
    if (!merId.value) Tips({ title: '店铺不存在' });
  });

  onShow(() => {
    if (merId.value) void (shownOnce ? templates.reset() : templates.load());
    shownOnce = true;
  });

  onReachBottom(() => {
    if (merId.value) void templates.load();
  });

  return { merId, templates };
}
