/*
 * Maps the shop's catalogue, favourites, followed stores and merchant applications to server
 * paths, once for each side. A method passes its data on unchanged: the request core turns it into
 * a query string for a GET and into the body for a POST. Ids that belong to the path go through
 * `apiPath`, and failures reach the caller as the layer's rejected promise. Calls without `guest`
 * need a login.
 */
import type { MarketRequest } from './marketRequest';
import { apiPath } from './path';
import { forBothSides } from './sides';
import type { AttentionRow } from './types/attention';
import type { CategoryNode } from './types/category';
import type { CollectRow } from './types/collect';
import type { ListData, PageQuery } from './types/list';
import type {
  ApplicationRecord,
  MerchantApplication,
  MerchantCategory,
  PickupStore,
  PickupStoreQuery,
  StoreGoodsQuery,
  StoreInformation,
  StoreRecord,
  SupplierQuery,
  SupplierSummary,
} from './types/merchant';
import type { PayResult } from './types/payment';
import type { ReplyKind, ReplyRow, ReplySummary } from './types/reply';
import type {
  CartAddData,
  CollectTarget,
  ColumnType,
  ProductCard,
  ProductDetail,
  ProductQuery,
  WeixinProductForm,
} from './types/product';

/**
 * One object shared by the calls that may go out without a login; the request core only reads it.
 * It does not silence a login code in the reply, which still runs the login-needed policy.
 */
const guest = { noAuth: true };

/** The store-product interface: catalogue, product records, purchase-list adds, favourites, stores and merchant applications. */
export function createStoreProductApi(request: MarketRequest) {
  return {
    // `type` becomes a path segment while `data` becomes the query; without `data` the query is
    // empty.
    getGroomList: (type: ColumnType, data: ProductQuery = {}) =>
      request.get<ListData<ProductCard>>(apiPath`product/groom/${type}`, data, guest),
    /** Without arguments the server's default page. */
    getProductHot: (page?: number, limit?: number) => request.get<ListData<ProductCard>>('product/hot', { page, limit }, guest),
    getProductslist: (data: ProductQuery) => request.get<ListData<ProductCard>>('product/list', data, guest),
    /** Products that look like the picture at `image`, an address that the image upload gave. */
    searchProductsByImage: (data: ProductQuery & { image: string }) =>
      request.get<ListData<ProductCard>>('product/image_search', data, guest),
    getCategoryList: () => request.get<CategoryNode[]>('category/list', {}, guest),
    storeCategory: (data: { pid: number | string }) => request.get<CategoryNode[]>('category/children', data, guest),
    getSearchKeyword: () => request.get<{ keyword: string }[]>('search/keyword', {}, guest),
    // The id is encoded as one segment: 12 gives "product/detail/12" and "a/b" gives
    // "product/detail/a%2Fb". An id of "" or ".." is refused, and the call fails with "参数错误"
    // unsent.
    getProductDetail: (id: number | string) => request.get<ProductDetail>(apiPath`product/detail/${id}`, {}, guest),
    getReplyConfig: (id: number | string) => request.get<ReplySummary>(apiPath`reply/config/${id}`, {}, guest),
    // The product goes in the path; the page and the kind of reply go in the query.
    getReplyList: (id: number | string, data: PageQuery & { type: ReplyKind }) =>
      request.get<ListData<ReplyRow>>(apiPath`reply/list/${id}`, data, guest),
    // From here to `storeAttentionAdd` the calls act on the user's own data, so none passes
    // `guest`.
    postCartAdd: (data: CartAddData) => request.post<{ cart_id: number }>('cart/add', data),
    collectAdd: (data: CollectTarget) => request.post('user/collect/add', data),
    collectDel: (data: CollectTarget) => request.post('user/collect/del', data),
    // Takes a list of ids in one request, with `type` fixed to 1 by the signature.
    collectAll: (data: { type_id: (number | string)[]; type: 1 }) => request.post('user/collect/all', data),
    getCollectUserList: (data: PageQuery) => request.get<ListData<CollectRow>>('user/collect/product', data),
    getStoreAttentionList: (data: PageQuery) => request.get<ListData<AttentionRow>>('user/relation/merchant', data),
    storeAttentionDel: (data: { mer_id: number }) => request.post('user/relation/merchant/del', data),
    /** Follows a store. */
    storeAttentionAdd: (data: { mer_id: number }) => request.post('user/relation/merchant/add', data),
    /** A store with `care` for the user who asks. */
    getStoreDetail: (merId: number) => request.get<StoreRecord>(apiPath`store/merchant/detail/${merId}`, {}, guest),
    // The store's id is part of the path, so `data` holds only the page and filter fields.
    getStoreGoods: (merId: number, data: StoreGoodsQuery) =>
      request.get<ListData<ProductCard>>(apiPath`store/merchant/product/${merId}`, data, guest),
    /** The store's own category tree, two levels deep. */
    getStoreCategory: (merId: number) => request.get<CategoryNode[]>(apiPath`store/merchant/category/${merId}`, {}, guest),
    // The page of stores arrives inside a `list` field, unlike the other paged calls here, whose
    // data is the page itself.
    storeListApi: (data: PickupStoreQuery) => request.get<{ list: ListData<PickupStore> }>('store/pickup', data),
    storeMerchantList: (data: SupplierQuery) => request.get<ListData<SupplierSummary>>('store/merchant/list', data, guest),
    getGeocoder: (data: { lat: string; long: string }) => request.get<{ address: string }>('store/geocoder', data, guest),
    getMerCategory: () => request.get<MerchantCategory[]>('pc/mer_category', {}, guest),
    // Gives the same row type as `getMerCategory`, but from another path and only with a login.
    merClassifly: () => request.get<MerchantCategory[]>('intention/category'),
    // The reply is typed as a payment result, as is that of `updateGoodsRecord`; `indcreate` posts
    // the same form to another path and declares no reply type.
    create: (data: MerchantApplication) => request.post<PayResult>('intention/create', data),
    indcreate: (data: MerchantApplication) => request.post('intention/create_ind', data),
    // Sends the whole application form again; the record to change is named by the path alone.
    updateGoodsRecord: (merIntentionId: number | string, data: MerchantApplication) =>
      request.post<PayResult>(apiPath`intention/update/${merIntentionId}`, data),
    getGoodsDetails: (merIntentionId: number | string) => request.get<ApplicationRecord>(apiPath`intention/detail/${merIntentionId}`),
    getApplicationRecordList: (data: PageQuery) => request.get<ListData<ApplicationRecord>>('intention/list', data),
    /** The information of a store the user runs, for the change form. */
    getStoreInformation: (merId: number) => request.get<StoreInformation>(apiPath`intention/store/${merId}`),
    verify: (data: { phone: string; key: string; code: string; type: 'intention' }) => request.post('intention/verify', data),
    /** `data` is a link text. */
    addWeixin: (data: WeixinProductForm) => request.post<string>('store/product/addweixin', data),
    // The product id goes in the path and `data` in the query; the reply's data is an object with
    // the address in `url`.
    getProductCode: (id: number | string, data: { type: 'routine'; product_type: number }) =>
      request.get<{ url: string }>(apiPath`product/qrcode/${id}`, data),
  };
}

/**
 * Derived from the factory, so a method added or changed there reaches this type without a second
 * edit.
 */
export type StoreProductApi = ReturnType<typeof createStoreProductApi>;

/**
 * Both sets are built when the module loads. Callers choose the side first:
 * `storeProductApi.ind.getCategoryList()` runs on the `ind` request layer.
 */
export const storeProductApi = forBothSides(createStoreProductApi);
