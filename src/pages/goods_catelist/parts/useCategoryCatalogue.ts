import { reactive } from 'vue';
import { api } from '@/net';
import type { Side } from '@/net/sides';
import type { CategoryNode } from '@/net/types/category';
import type { ProductCard } from '@/net/types/product';
import { usePagedList } from '@/composables/usePagedList';
import { Tips } from '@/navigation/tips';
import { usePriceFilter } from '@/composables/usePriceFilter';
import { CATEGORY_PAGE_SIZE, startingQuery } from './categoryFirstRequests';
import { ORDER_OF, SORT_KEY, type OrderKey } from './sortKeys';
import { ALL_KEY, pagesOf } from './subCategoryPages';

const asList = (data: unknown): CategoryNode[] => (Array.isArray(data) ? data : []);

/** What could not be loaded: the top categories, or the sub-categories of the current top category. */
export type CatalogueFailure = 'categories' | 'subCategories' | null;

/**
 * The category page's catalogue: the top categories, the sub-categories of the current one, and the
 * product query with its paged list. Every new choice starts the list again from page 1, and replies
 * still on their way for an earlier choice are dropped. A failed call shows its message, and `retry`
 * (the next tap, pull or reach of the bottom) asks for what failed again.
 */
export function useCategoryCatalogue(side: Side) {
  const storeProduct = api[side].storeProduct;
  const state = reactive({
    navTop: [] as CategoryNode[],
    navIndex: 0,
    sortList: [] as CategoryNode[][],
    catIndex: ALL_KEY,
    firstKey: SORT_KEY.default as number,
    failure: null as CatalogueFailure,
    where: startingQuery(0),
  });
  const goods = usePagedList<ProductCard>((page, limit) => storeProduct.getProductslist({ ...state.where, page, limit }), CATEGORY_PAGE_SIZE);

  /** Starts the list again from page 1; a category without sub-categories shows no list and loads none. */
  function reload(): void {
    if (state.sortList.length) void goods.reset();
  }

  function showSubCategories(pid: number, nodes: CategoryNode[]): void {
    state.sortList = pagesOf(nodes);
    if (!state.sortList.length) return;
    state.where.pid = pid;
    reload();
  }

  /** The sub-categories of a top category; undefined, after showing why, when they cannot be fetched. */
  async function subCategoriesOf(pid: number): Promise<CategoryNode[] | undefined> {
    try {
      return asList((await storeProduct.storeCategory({ pid })).data);
    } catch (failure) {
      Tips({ title: failure, urgency: 'assertive' });
      return undefined;
    }
  }

  /** Counts the requests for sub-categories, so that only the latest one is applied. */
  let subRequest = 0;
  /** The top category the page shows or is moving to. */
  let target = 0;

  let loadingCategories = false;

  async function load(): Promise<void> {
    if (loadingCategories) return;
    loadingCategories = true;
    const mine = ++subRequest;
    try {
      state.navTop = asList((await storeProduct.getCategoryList()).data);
    } catch (failure) {
      state.failure = 'categories';
      Tips({ title: failure, urgency: 'assertive' });
      return;
    } finally {
      loadingCategories = false;
    }
    await loadSubCategories(mine);
  }

  /** The sub-categories of the current top category, the first at the start. */
  async function loadSubCategories(mine = ++subRequest): Promise<void> {
    const pid = state.navTop[state.navIndex]?.store_category_id ?? 0;
    state.failure = null;
    const nodes = await subCategoriesOf(pid);
    if (mine !== subRequest) return;
    if (nodes) showSubCategories(pid, nodes);
    else state.failure = 'subCategories';
  }

  /**
   * The page moves to the tapped category once its sub-categories arrive, and only for the latest tap.
   * When they cannot be fetched, the former sub-categories, products and query stay together, and a
   * second tap on the tab tries again.
   */
  async function changeTab({ index, pid }: { index: number; pid: number }): Promise<void> {
    if (index === state.navIndex && state.failure === 'subCategories') {
      target = index;
      await loadSubCategories();
      return;
    }
    if (index === target) return;
    target = index;
    const mine = ++subRequest;
    if (index === state.navIndex) return;
    const nodes = await subCategoriesOf(pid);
    if (mine !== subRequest) return;
    if (!nodes) {
      target = state.navIndex;
      return;
    }
    state.navIndex = index;
    state.catIndex = ALL_KEY;
    state.where.cate_id = '';
    showSubCategories(pid, nodes);
  }

  function changeItem(key: number, id: number | undefined): void {
    if (key === state.catIndex) return;
    state.catIndex = key;
    if (id === undefined) {
      state.where.pid = state.navTop[state.navIndex]?.store_category_id ?? 0;
      state.where.cate_id = '';
    } else {
      state.where.cate_id = id;
      state.where.pid = '';
    }
    reload();
  }

  function setWhere(key: OrderKey): void {
    state.firstKey = key;
    state.where.order = ORDER_OF[key];
    reload();
  }

  const price = usePriceFilter(state.where, reload);

  function bindRight(): void {
    state.firstKey = SORT_KEY.filter;
    price.show();
  }

  /** The keyboard's search key: the text is sent as typed; an empty one searches the whole category. */
  function searchSubmit(): void {
    reload();
  }

  /** Asks again for what failed: the categories, the sub-categories, or the page of products. */
  async function retry(): Promise<void> {
    if (state.failure === 'categories') await load();
    else if (state.failure === 'subCategories') await loadSubCategories();
    else if (state.sortList.length && goods.status === 'failed') await goods.load();
  }

  function reachBottom(): void {
    if (state.failure || (goods.status === 'failed' && !goods.list.length)) void retry();
    else if (goods.list.length && state.sortList.length) void goods.load();
  }

  return { state, goods, price, load, changeTab, changeItem, setWhere, bindRight, searchSubmit, reachBottom, retry };
}
