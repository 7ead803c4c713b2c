/*
 * Maps each thing a merchant does with a store's goods to one HTTP call: reads go out as GET,
 * changes as POST. Ids are placed in the path through apiPath, and filters or forms travel as the
 * call's data. Nothing is remembered between calls, so the caller passes the store id each time,
 * usually one obtained from the list of managed stores. Replies are handed on as they arrive, and
 * the factory is given to forBothSides to produce the exported interface.
 */
import type { MarketRequest } from './marketRequest';
import { apiPath } from './path';
import { forBothSides } from './sides';
import type { CategoryNode } from './types/category';
import type { ListData, PageQuery } from './types/list';
import type {
  AttrTemplate,
  AttrTemplateForm,
  FreightTemplate,
  FreightTemplateForm,
  ManagedStore,
  ManagedStoreFilter,
  MerchantProductDetail,
  MerchantProductQuery,
  MerchantProductRow,
  ProductPayload,
  StoreCategoryForm,
  StoreCategoryRecord,
} from './types/merchantProduct';

/** A store id as a page holds it: a number, or its text from a query. */
export type MerId = number | string;

/**
 * The merchant product interface: the stores the user manages, and per store its products, store
 * categories, freight templates and specification templates. The server answers only for a store
 * that the logged-in user manages.
 */
export function createMerchantProductApi(request: MarketRequest) {
  // Every function closes over the given request object, which alone decides the side and base
  // address. None of them catches errors, so a refusal reaches the page as a rejected promise.
  return {
    // Needs no store id, since its answer is where a page learns which ids it may pass to the
    // calls below.
    storeList: (filter: ManagedStoreFilter) => request.get<ManagedStore[]>('merchant/stores', filter),

    productLstApi: (merId: MerId, query: MerchantProductQuery) =>
      request.get<ListData<MerchantProductRow>>(apiPath`merchant/${merId}/product/list`, query),
    /** {status: 0} takes the product off the shelf, {status: 1} puts it on. */
    productOffApi: (merId: MerId, productId: MerId, data: { status: 0 | 1 }) =>
      request.post(apiPath`merchant/${merId}/product/show/${productId}`, data),
    // Sends no body. The sample server refuses a product that is still on the shelf, so call
    // productOffApi with status 0 first.
    productDeleteApi: (merId: MerId, productId: MerId) => request.post(apiPath`merchant/${merId}/product/delete/${productId}`),
    // Takes a 0 or 1 flag like productOffApi, but under the key is_benefit.
    productRecommendApi: (merId: MerId, productId: MerId, data: { is_benefit: 0 | 1 }) =>
      request.post(apiPath`merchant/${merId}/product/benefit/${productId}`, data),
    /** Refreshes the product's place in the rankings. */
    updaterankingApi: (productId: MerId) => request.post(apiPath`store/product/updateranking/${productId}`, {}),
    productDetail: (merId: MerId, productId: MerId) =>
      request.get<MerchantProductDetail>(apiPath`merchant/${merId}/product/detail/${productId}`),
    // The reply holds the new product_id, the id that productDetail and productUpdate expect.
    productCreate: (merId: MerId, data: ProductPayload) => request.post<{ product_id: number }>(apiPath`merchant/${merId}/product/create`, data),
    // Takes the same full payload as productCreate, so a page sends the whole product and not just
    // the changed fields.
    productUpdate: (merId: MerId, productId: MerId, data: ProductPayload) =>
      request.post(apiPath`merchant/${merId}/product/update/${productId}`, data),

    // Gives the categories as a tree with nested children, while the detail call gives a single
    // flat record for editing.
    storeClassifyLst: (merId: MerId) => request.get<CategoryNode[]>(apiPath`merchant/${merId}/category/list`),
    storeClassifyDetail: (merId: MerId, id: MerId) => request.get<StoreCategoryRecord>(apiPath`merchant/${merId}/category/detail/${id}`),
    // A pid of 0 makes a top category. On the sample server a second-level category is refused as
    // a parent, so the tree never gets deeper than two levels.
    storeClassifyCreate: (merId: MerId, data: StoreCategoryForm) => request.post(apiPath`merchant/${merId}/category/create`, data),
    storeClassifyUpdate: (merId: MerId, id: MerId, data: StoreCategoryForm) =>
      request.post(apiPath`merchant/${merId}/category/update/${id}`, data),
    // Refused on the sample server while the category has children; delete those first.
    storeClassifyDel: (merId: MerId, id: MerId) => request.post(apiPath`merchant/${merId}/category/delete/${id}`),

    templateList: (merId: MerId, data: PageQuery) => request.get<ListData<FreightTemplate>>(apiPath`merchant/${merId}/template/list`, data),
    templateDetail: (merId: MerId, id: MerId) => request.get<FreightTemplate>(apiPath`merchant/${merId}/template/detail/${id}`),
    // The reply's shipping_template_id is what templateDetail and templateUpdate take as id. The
    // sample server wants a name and at least one region.
    templateCreate: (merId: MerId, data: FreightTemplateForm) =>
      request.post<{ shipping_template_id: number }>(apiPath`merchant/${merId}/template/create`, data),
    templateUpdate: (merId: MerId, id: MerId, data: FreightTemplateForm) =>
      request.post(apiPath`merchant/${merId}/template/update/${id}`, data),

    // Specification templates have no detail call here, so an edit form has to work from a row of
    // this list.
    attrTemplateList: (merId: MerId, data: PageQuery) => request.get<ListData<AttrTemplate>>(apiPath`merchant/${merId}/attr/list`, data),
    attrTemplateCreate: (merId: MerId, data: AttrTemplateForm) =>
      request.post<{ attr_template_id: number }>(apiPath`merchant/${merId}/attr/create`, data),
    attrTemplateUpdate: (merId: MerId, id: MerId, data: AttrTemplateForm) =>
      request.post(apiPath`merchant/${merId}/attr/update/${id}`, data),
    attrTemplateDelete: (merId: MerId, id: MerId) => request.post(apiPath`merchant/${merId}/attr/delete/${id}`),
  };
}

/**
 * Derived from the factory, so a call added there appears in the type without a second
 * declaration.
 */
export type MerchantProductApi = ReturnType<typeof createMerchantProductApi>;

/**
 * Passes the factory itself, not its result, so that it can be run with a request object for each
 * side.
 */
export const merchantProductApi = forBothSides(createMerchantProductApi);
