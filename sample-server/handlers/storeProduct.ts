/*
 * Serves the shopping side of the sample server: product lists and details, the cart, collected
 * products and the search for suppliers. Products and stores come from the catalogue of the
 * request's side, while cart, history and collected ids belong to one user on that side. Handlers
 * change these arrays and the catalogue's own product objects in place, so a raised care_count or
 * browse shows up for other users too. Lists are filtered first, then cut to a page, and only then
 * turned into the rows sent out.
 */
import type { StoreProductApi } from '../../src/net/storeProduct';
import type { CategoryNode } from '../../src/net/types/category';
import type { CollectRow } from '../../src/net/types/collect';
import type { ListData } from '../../src/net/types/list';
import type { MerchantCategory } from '../../src/net/types/merchant';
import type { ProductCard, ProductDetail } from '../../src/net/types/product';
import type { SupplierSummary } from '../../src/net/types/merchant';
import {
  columnType,
  filterProducts,
  findProduct,
  groomProducts,
  hotProducts,
  merchantOf,
  pageOf,
  productCard,
  productDetail,
  wholeNumber,
  type Viewer,
} from '../catalogueView';
import type { SampleMerchant } from '../fixtures/merchants';
import { PLACES } from '../fixtures/places';
import { distanceInMetres, distanceText, parseLocation } from '../geo';
import { fail, ok, type MarketRoutes, type RouteContext, type DataOf } from '../routes';
import { sessionUser, signedIn } from '../session';
import { activityOf, takeId, type SampleState, type SampleUser } from '../state';

/**
 * The default also applies when undefined is passed, so for a guest product/detail looks up the
 * session a second time, with the same result.
 */
const viewer = (context: RouteContext, user = sessionUser(context)): Viewer => ({ state: context.state, side: context.side, user });

const cards = (context: RouteContext, rows: Parameters<typeof productCard>[1][], defaultLimit = 10) => {
  const seen = viewer(context);
  // Paging comes before the cards are built, so productCard runs only for the products on the
  // page.
  const page = pageOf(rows, context.query, defaultLimit);
  return ok({ list: page.list.map((product) => productCard(seen, product)), count: page.count });
};

/** A viewed product moves to the top of the user's history. */
function recordView(state: SampleState, side: RouteContext['side'], user: SampleUser, productId: number): void {
  const history = activityOf(state, user.uid, side).history;
  const earlier = history.findIndex((entry) => entry.product_id === productId);
  // A product seen before keeps its history id and is only moved: viewing 9 in [5, 9, 2] gives [9,
  // 5, 2]. The time 0 of a new entry is replaced on the next line.
  const entry = earlier >= 0 ? history.splice(earlier, 1)[0] : { user_history_id: takeId(state, 'history'), product_id: productId, time: 0 };
  // Seconds, not the milliseconds of Date.now().
  entry.time = Math.floor(Date.now() / 1000);
  history.unshift(entry);
}

function catalogueRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<ProductCard>>('product/groom/:type', (context) => {
      const type = columnType(context.params.type);
      if (!type) return fail('栏目不存在');
      const catalogue = context.state.catalogue[context.side];
      // The column's products take the place of the whole catalogue as the set that the query then
      // narrows.
      return cards(context, filterProducts(catalogue, context.query, groomProducts(catalogue, type)));
    })
    .get<ListData<ProductCard>>('product/hot', (context) => cards(context, hotProducts(context.state.catalogue[context.side])))
    .get<ListData<ProductCard>>('product/list', (context) => cards(context, filterProducts(context.state.catalogue[context.side], context.query)))
    .get<CategoryNode[]>('category/list', ({ state, side }) =>
      ok(state.catalogue[side].categories.map(({ store_category_id, cate_name, pic }) => ({ store_category_id, cate_name, pic }))),
    )
    .get<CategoryNode[]>('category/children', ({ state, side, query }) => {
      const pid = wholeNumber(query.pid, 0);
      // Only top-level categories are searched, and a pid not among them gives an empty list, not
      // a failure.
      const top = state.catalogue[side].categories.find((node) => node.store_category_id === pid);
      return ok(top?.children ?? []);
    })
    .get<DataOf<StoreProductApi['getSearchKeyword']>>('search/keyword', ({ state, side }) => ok(state.catalogue[side].home.keywords.map((keyword) => ({ keyword }))))
    .get<ProductDetail>('product/detail/:id', (context) => {
      const { state, side, params } = context;
      const product = findProduct(state.catalogue[side], params.id);
      if (!product) return fail('商品不存在');
      if (product.status !== 1) return fail('商品已下架');
      const user = sessionUser(context);
      // Comes after both refusals, so a missing or withdrawn product counts no view. Guests raise
      // browse as well, but only a signed-in user gets a history entry.
      product.browse += 1;
      if (user) recordView(state, side, user, product.product_id);
      return ok(productDetail(viewer(context, user), product));
    });
}

function cartRoutes(routes: MarketRoutes): void {
  routes.post<DataOf<StoreProductApi['postCartAdd']>>(
    'cart/add',
    signedIn(({ state, side, body }, user) => {
      const catalogue = state.catalogue[side];
      const product = findProduct(catalogue, body.product_id);
      if (!product || product.status !== 1) return fail('商品不存在或已下架');
      // A product whose store is not in the catalogue is refused here too, as the optional
      // chaining yields undefined.
      if (!merchantOf(catalogue, product.mer_id)?.is_trader) return fail('该商家未认证，暂时无法进行下单！');
      const quantity = wholeNumber(body.cart_num, 0);
      // A missing or unreadable cart_num falls back to 0 and is refused here.
      if (quantity < 1) return fail('请输入正确的购买数量');
      const sku = Object.values(product.sku).find((entry) => entry.unique === body.product_attr_unique);
      if (!sku) return fail('请选择商品规格');
      const buyNow = wholeNumber(body.is_new, 0) === 1;
      const cart = activityOf(state, user.uid, side).cart;
      // Buying now takes a line of its own and never joins an existing one, and an ordinary add
      // skips such lines. Otherwise the quantity bought at once would mix with what is waiting in
      // the cart.
      const line = buyNow ? undefined : cart.find((entry) => !entry.is_new && entry.product_attr_unique === sku.unique);
      // What the line already holds counts too: with a stock of 5 and 3 in the cart, adding 2
      // passes and adding 3 is refused. The stock itself is not lowered here.
      if ((line?.cart_num ?? 0) + quantity > sku.stock) return fail('库存不足');
      if (line) {
        line.cart_num += quantity;
        return ok({ cart_id: line.cart_id }, '添加成功');
      }
      // Taken only once every check has passed and no line could be extended, so refusals use up
      // no cart id.
      const cart_id = takeId(state, 'cart');
      cart.push({
        cart_id,
        product_id: product.product_id,
        product_attr_unique: sku.unique,
        cart_num: quantity,
        is_new: buyNow ? 1 : 0,
        product_type: wholeNumber(body.product_type, 0),
        source: typeof body.source === 'string' || typeof body.source === 'number' ? String(body.source) : '',
      });
      return ok({ cart_id }, '添加成功');
    }),
  );
}

function collectRoutes(routes: MarketRoutes): void {
  // Only type 1 is looked up. Any other type yields undefined, which the callers report as a
  // product that was not found.
  const productOf = (context: RouteContext, id: unknown) =>
    wholeNumber(context.body.type, 0) === 1 ? findProduct(context.state.catalogue[context.side], id) : undefined;

  routes
    .post<unknown>(
      'user/collect/add',
      signedIn((context, user) => {
        const product = productOf(context, context.body.type_id);
        if (!product) return fail('商品不存在');
        const collects = activityOf(context.state, user.uid, context.side).collects;
        // Keeps each id once in the list and counts a user once in care_count; collecting again
        // succeeds without changing anything.
        if (!collects.includes(product.product_id)) {
          collects.unshift(product.product_id);
          product.care_count += 1;
        }
        return ok([], '收藏成功');
      }),
    )
    .post<unknown>(
      'user/collect/del',
      signedIn((context, user) => {
        const product = productOf(context, context.body.type_id);
        if (!product) return fail('商品不存在');
        const collects = activityOf(context.state, user.uid, context.side).collects;
        const at = collects.indexOf(product.product_id);
        if (at >= 0) {
          collects.splice(at, 1);
          product.care_count = Math.max(0, product.care_count - 1);
        }
        return ok([], '取消收藏成功');
      }),
    )
    .post<unknown>(
      'user/collect/all',
      signedIn((context, user) => {
        const ids = Array.isArray(context.body.type_id) ? context.body.type_id : [];
        // Unknown ids are dropped silently, and the request fails only when none is left.
        const products = ids.map((id) => productOf(context, id)).filter((product) => !!product);
        if (!products.length) return fail('请选择商品');
        const collects = activityOf(context.state, user.uid, context.side).collects;
        for (const product of products) {
          // Also catches an id given twice in one request: for [3, 3] the second finds the first
          // already collected.
          if (collects.includes(product.product_id)) continue;
          collects.unshift(product.product_id);
          product.care_count += 1;
        }
        return ok([], '收藏成功');
      }),
    )
    .get<ListData<CollectRow>>(
      'user/collect/product',
      signedIn(({ state, side, query }, user) => {
        const catalogue = state.catalogue[side];
        // A collected id whose product cannot be found keeps its row with product undefined,
        // unlike followed stores, which drop out.
        const rows = activityOf(state, user.uid, side).collects.map((type_id) => {
          const product = findProduct(catalogue, type_id);
          return { type_id, product: product && { image: product.image, store_name: product.store_name, price: product.price } };
        });
        return ok(pageOf(rows, query));
      }),
    );
}

function supplierSummary({ state, side }: RouteContext, merchant: SampleMerchant, from?: { lat: number; long: number }): SupplierSummary {
  const { mer_id, mer_name, mer_avatar, is_trader, service_phone, mer_address, lat, long } = merchant;
  const recommend = filterProducts(state.catalogue[side], { mer_id })
    .slice(0, merchant.recommended)
    .map(({ product_id, image, price }) => ({ product_id, image, price }));
  const summary: SupplierSummary = { mer_id, mer_name, mer_avatar, is_trader, service_phone, mer_address, lat, long, recommend };
  // The coordinates are converted with Number for the calculation. Without a starting point, or
  // for a store without coordinates, the distance field stays absent.
  if (from && lat && long) summary.distance = distanceText(distanceInMetres(from.lat, from.long, Number(lat), Number(long)));
  return summary;
}

function supplierRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<SupplierSummary>>('store/merchant/list', (context) => {
      const { state, side, query } = context;
      const keyword = (query.keyword ?? '').trim();
      const category = wholeNumber(query.category_id, 0);
      const word = query.word_id ?? '';
      const from = parseLocation(query.location);
      // Infinity sorts stores without coordinates last. When the request has no location, every
      // difference is Infinity minus Infinity, which is NaN; sort treats that as equal, so the
      // catalogue's order stands.
      const away = (merchant: SampleMerchant) =>
        from && merchant.lat && merchant.long ? distanceInMetres(from.lat, from.long, Number(merchant.lat), Number(merchant.long)) : Infinity;
      // Each filter is off when its value is empty or 0. filter() also makes a new array, so the
      // sort does not reorder the catalogue's own list.
      const found = state.catalogue[side].merchants
        .filter(
          (merchant) =>
            (!keyword || merchant.mer_name.includes(keyword)) &&
            (!category || merchant.merchant_category_id === category) &&
            (!word || merchant.word === word),
        )
        .sort((a, b) => away(a) - away(b));
      // Sorting has to come before paging, so that the first page holds the nearest of all matches
      // and not just a sorted slice.
      const page = pageOf(found, query);
      return ok({ count: page.count, list: page.list.map((merchant) => supplierSummary(context, merchant, from)) });
    })
    .get<DataOf<StoreProductApi['getGeocoder']>>('store/geocoder', ({ query }) => {
      // Joins the two values into the "lat,long" form that the supplier list also parses, so a
      // missing half is left to parseLocation to reject.
      const at = parseLocation(`${query.lat ?? ''},${query.long ?? ''}`);
      if (!at) return fail('位置信息有误');
      // sort() works in place, so the shared PLACES list is copied first.
      const nearest = [...PLACES].sort(
        (a, b) => distanceInMetres(at.lat, at.long, a.lat, a.long) - distanceInMetres(at.lat, at.long, b.lat, b.long),
      )[0];
      return ok({ address: nearest.address });
    })
    .get<MerchantCategory[]>('pc/mer_category', ({ state, side }) => ok(state.catalogue[side].merchantCategories));
}

export function storeProductRoutes(routes: MarketRoutes): void {
  catalogueRoutes(routes);
  cartRoutes(routes);
  collectRoutes(routes);
  supplierRoutes(routes);
}
