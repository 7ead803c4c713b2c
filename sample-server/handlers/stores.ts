/*
 * Answers the store pages with three reads keyed by the store id in the path, and lets a signed-in
 * user follow a store. Each request looks its merchant up in the catalogue of the side it came in
 * on and fails when there is none. Follows live in the user's activity for that side, so the care
 * flag of a store record depends on who asks, while care_count sits on the merchant and is the
 * same for everyone.
 */
import type { ListData } from '../../src/net/types/list';
import type { ProductCard } from '../../src/net/types/product';
import type { CategoryNode } from '../../src/net/types/category';
import type { StoreRecord } from '../../src/net/types/merchant';
import { filterProducts, merchantOf, pageOf, productCard, wholeNumber } from '../catalogueView';
import type { SampleMerchant } from '../fixtures/merchants';
import { fail, ok, type MarketRoutes, type RouteContext } from '../routes';
import { sessionUser, signedIn } from '../session';
import { activityOf, type Catalogue } from '../state';

/** A store id from a path: a positive whole number, or nothing. */
function storeOf({ state, side }: RouteContext, id: string | undefined): SampleMerchant | undefined {
  const merId = wholeNumber(id, 0);
  // An id of 0 stops here without a lookup, so callers have just one case to handle, undefined.
  return merId > 0 ? merchantOf(state.catalogue[side], merId) : undefined;
}

function storeRecord(context: RouteContext, merchant: SampleMerchant): StoreRecord {
  const user = sessionUser(context);
  // A guest has no activity to read, so the empty list gives care 0 and the page still opens
  // without a login.
  const follows = user ? activityOf(context.state, user.uid, context.side).follows : [];
  const { mer_id, mer_name, mer_avatar, is_trader, mer_address, lat, long, care_count, mer_banner, mer_info, service_phone, create_time } =
    merchant;
  return {
    mer_id,
    mer_name,
    mer_avatar,
    is_trader,
    mer_address,
    lat,
    long,
    care: follows.includes(mer_id) ? 1 : 0,
    care_count,
    mer_banner,
    mer_info,
    service_phone,
    create_time,
  };
}

/** The store's categories: the catalogue's categories that hold its goods, with only the children that do. */
function storeCategories(catalogue: Catalogue, merId: number): CategoryNode[] {
  // The set holds the category ids the store's goods name directly, whether top-level or child.
  const used = new Set(filterProducts(catalogue, { mer_id: merId }).map((product) => product.cate_id));
  return catalogue.categories.flatMap((top) => {
    const children = (top.children ?? []).filter((child) => used.has(child.store_category_id));
    // A top category stays if goods name it or one of its children. With goods only in child 12 of
    // top 3, the result is top 3 with just child 12. The spread builds a new node, so the
    // catalogue's own children list is not cut down.
    return used.has(top.store_category_id) || children.length ? [{ ...top, children }] : [];
  });
}

/** Store pages: the store record, its goods and categories, following and unfollowing. */
export function storeRoutes(routes: MarketRoutes): void {
  routes
    .get<StoreRecord>('store/merchant/detail/:id', (context) => {
      const merchant = storeOf(context, context.params.id);
      return merchant ? ok(storeRecord(context, merchant)) : fail('店铺不存在');
    })
    .get<ListData<ProductCard>>('store/merchant/product/:id', (context) => {
      const merchant = storeOf(context, context.params.id);
      if (!merchant) return fail('店铺不存在');
      const { query, state, side } = context;
      const catalogue = state.catalogue[side];
      // The page's cate_id is handed on as pid, and cate_id itself is blanked so that it does not
      // filter as well. mer_id comes after the spread, so a mer_id in the query cannot switch to
      // another store's goods.
      const rows = filterProducts(catalogue, { ...query, pid: query.cate_id, cate_id: undefined, mer_id: merchant.mer_id });
      const page = pageOf(rows, query);
      const user = sessionUser(context);
      return ok({ list: page.list.map((product) => productCard({ state, side, user }, product)), count: page.count });
    })
    .get<CategoryNode[]>('store/merchant/category/:id', (context) => {
      const merchant = storeOf(context, context.params.id);
      return merchant ? ok(storeCategories(context.state.catalogue[context.side], merchant.mer_id)) : fail('店铺不存在');
    })
    .post<unknown>(
      'user/relation/merchant/add',
      signedIn((context, user) => {
        const merchant = merchantOf(context.state.catalogue[context.side], wholeNumber(context.body.mer_id, 0));
        if (!merchant) return fail('店铺不存在');
        const follows = activityOf(context.state, user.uid, context.side).follows;
        // The list and the counter change together, and only for a new follow. Following twice
        // still answers success but leaves care_count as it was.
        if (!follows.includes(merchant.mer_id)) {
          follows.unshift(merchant.mer_id);
          merchant.care_count += 1;
        }
        return ok([], '关注成功');
      }),
    );
}
