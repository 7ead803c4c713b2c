/*
 * Serves the back office of the stores a user manages. Routes that name a store pass through
 * forStore, which checks the user's right and builds a Seat; the with… wrappers then narrow that
 * to one product, category or template before a handler runs. Products live in the side's
 * catalogue, while deletion marks, submitted form values, categories and templates live in the
 * store's office, so a product's full picture needs both. Form readers return either values or a
 * refusal text, and handlers write to the stored objects only once nothing was refused.
 */
import type { MerchantProductApi } from '../../src/net/merchantProduct';
import type { ListData } from '../../src/net/types/list';
import type {
  AttrTemplate,
  FormSku,
  FreightTemplate,
  FreightTemplateForm,
  ManagedStore,
  MerchantProductDetail,
  MerchantProductRow,
  StoreCategoryRecord,
} from '../../src/net/types/merchantProduct';
import type { CategoryNode } from '../../src/net/types/category';
import type { ProductAttribute, SkuTable } from '../../src/net/types/product';
import { findProduct, merchantOf, pageOf, productDetail, wholeNumber } from '../catalogueView';
import type { SampleProduct } from '../fixtures/products';
import { managedStores, officeOf, takeMerchantId, type StoreOffice } from '../merchant/state';
import { amountCents } from '../orders/amountText';
import { serverTime } from '../orders/time';
import { FOREIGN_PICTURE, handedOutPictures, handedOutVideo } from '../pictures';
import { fail, ok, type MarketRoutes, type Resolver, type RouteContext, type RouteResult, type Side, type DataOf } from '../routes';
import { signedIn } from '../session';
import type { SampleState, SampleUser } from '../state';

/** A managed store of the request's side, named by the route's `mer_id`. */
interface Seat {
  state: SampleState;
  side: Side;
  merId: number;
  /**
   * Handlers change this object in place and save nothing afterwards, so they rely on officeOf
   * giving out the stored office and not a copy.
   */
  office: StoreOffice;
}

export const NOT_YOUR_STORE = '您没有管理该店铺的权限';

type SeatResolver<T> = (context: RouteContext, seat: Seat, user: SampleUser) => RouteResult<T>;

/** A route of one store's back office: only the user who runs that store on this side gets an answer. */
export function forStore<T>(resolver: SeatResolver<T>): Resolver<T> {
  return signedIn<T>((context, user) => {
    const merId = wholeNumber(context.params.mer_id, -1);
    // The right is checked against the side of the request as well, and before the office is
    // fetched, so a resolver never runs for a store the user does not manage.
    const runs = managedStores(context.state.merchant, user.uid, context.side).some((seat) => seat.mer_id === merId);
    if (!runs) return fail(NOT_YOUR_STORE);
    return resolver(context, { state: context.state, side: context.side, merId, office: officeOf(context.state.merchant, context.side, merId) }, user);
  });
}

/**
 * Strings are trimmed, so a title of blanks counts as empty. Values that are neither string nor
 * number become ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

function storeProducts({ state, side, merId, office }: Seat): SampleProduct[] {
  // Deleting only marks the id in the office and leaves the product in the catalogue, so each
  // lookup for the back office has to leave marked ids out.
  return state.catalogue[side].products.filter((product) => product.mer_id === merId && !office.deleted.has(product.product_id));
}

function productOfStore(seat: Seat, id: unknown): SampleProduct | undefined {
  const product = findProduct(seat.state.catalogue[seat.side], id);
  // findProduct looks through the whole side, so the store has to be compared here; otherwise the
  // id of another store's product would open it for editing.
  return product && product.mer_id === seat.merId && !seat.office.deleted.has(product.product_id) ? product : undefined;
}

function row(product: SampleProduct): MerchantProductRow {
  // The list's ot_price comes from the first SKU and falls back to the selling price when the
  // table is empty. An unset is_show counts as on the shelf, as it does in the filter and the
  // detail.
  const skus = Object.values(product.sku);
  return {
    product_id: product.product_id,
    mer_id: product.mer_id,
    image: product.image,
    store_name: product.store_name,
    bar_code: product.bar_code,
    price: product.price,
    ot_price: skus[0]?.ot_price ?? product.price,
    stock: product.stock,
    browse: product.browse,
    care_count: product.care_count,
    create_time: product.create_time,
    update_time: product.update_time,
    status: product.status,
    is_show: product.is_show ?? 1,
  };
}

/** A platform category and its children, so that a top category finds the products of its children. */
function categoryIds(state: SampleState, side: Side, id: number): number[] {
  // Only top nodes are searched. A top category 5 with children 51 and 52 gives [5, 51, 52]; a
  // child's id or an unknown one gives just itself.
  const top = state.catalogue[side].categories.find((node) => node.store_category_id === id);
  return [id, ...(top?.children ?? []).map((child) => child.store_category_id)];
}

function matches(product: SampleProduct, keyword: string): boolean {
  if (!keyword) return true;
  const word = keyword.toLowerCase();
  // Either the bar code or the title may contain the word, and case is ignored on both sides.
  return product.bar_code.toLowerCase().includes(word) || product.store_name.toLowerCase().includes(word);
}

function productList(context: RouteContext, seat: Seat): RouteResult<ListData<MerchantProductRow>> {
  const { query } = context;
  // Only an explicit 0 asks for products off the shelf; a missing or odd value shows those on it.
  const shelf = wholeNumber(query.is_show, 1) === 0 ? 0 : 1;
  const cateId = wholeNumber(query.cate_id, 0);
  // Undefined means no category filter, which is different from a list that matches nothing.
  const inCategory = cateId ? categoryIds(seat.state, seat.side, cateId) : undefined;
  const keyword = text(query.keyword);
  const rows = storeProducts(seat).filter(
    (product) =>
      (product.is_show ?? 1) === shelf && (!inCategory || inCategory.includes(product.cate_id)) && matches(product, keyword),
  );
  return ok(pageOf(rows.map(row), query, 30));
}

/**
 * Adds the product lookup on top of forStore, so the resolver gets a product that belongs to the
 * seat's store and is not marked deleted.
 */
function withProduct<T>(resolver: (context: RouteContext, seat: Seat, product: SampleProduct) => RouteResult<T>): Resolver<T> {
  return forStore<T>((context, seat) => {
    const product = productOfStore(seat, context.params.product_id);
    return product ? resolver(context, seat, product) : fail('商品不存在');
  });
}

/**
 * The form's entries carry spec values without names, so names go by position: the first two come
 * from here and a third becomes 规格3.
 */
const SPEC_NAMES = ['颜色', '尺码'];

/** The product's attributes and SKU table from the form's SKU list. */
function skusFrom(productId: number, list: FormSku[]): { attr: ProductAttribute[]; sku: SkuTable } {
  // The longest detail sets the number of attributes. The leading 0 keeps an empty list from
  // giving -Infinity.
  const width = Math.max(0, ...list.map((entry) => entry.detail.length));
  const attr = Array.from({ length: width }, (_, at) => {
    // The set keeps each value once, in order of first appearance, and the filter drops the gaps
    // left by shorter details. Details [红, S] and [红, M] give 颜色 with 红, and 尺码 with S and M.
    const values = [...new Set(list.map((entry) => entry.detail[at]).filter(Boolean))];
    return { attr_name: SPEC_NAMES[at] ?? `规格${at + 1}`, attr_values: values, attr_value: values.map((value) => ({ attr: value, check: false })) };
  });
  const sku: SkuTable = {};
  list.forEach((entry, at) => {
    // [红, S] becomes the key "红,S", the form detailOf splits again. An empty detail gives the key
    // '', shown as 默认. If two entries have the same detail, the later one replaces the earlier.
    const key = entry.detail.join(',');
    const price = Number(entry.price) || 0;
    // A stock of 3.7 becomes 3, and a negative or unreadable one 0. A price of 10 is stored as
    // 10.00 with an ot_price of 13.00. `unique` holds the entry's place in the list, so reordering
    // the entries changes it.
    sku[key] = {
      sku: key || '默认',
      price: price.toFixed(2),
      stock: Math.max(0, Math.floor(Number(entry.stock) || 0)),
      unique: `${productId}-${at}`,
      image: entry.image,
      ot_price: (price * 1.3).toFixed(2),
    };
  });
  return { attr, sku };
}

function formSkus(value: unknown): FormSku[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = value.filter((entry): entry is FormSku => !!entry && typeof entry === 'object' && Array.isArray((entry as FormSku).detail));
  // One malformed entry rejects the whole list instead of being dropped silently. An empty array
  // passes here and is refused by the caller's length check.
  return list.length === value.length ? list : undefined;
}

/**
 * The refusal of a payload that names a picture or video the server did not hand out: the gallery, the SKU
 * pictures (empty for none), the detail's pictures and the video (empty for none). The detail's title is
 * plain text; the form sends no HTML.
 */
function foreignMedia(origin: string, body: Record<string, unknown>): string | undefined {
  const content = body.content as { image?: unknown } | undefined;
  // A null entry or a missing picture turns into '', which the next statement filters out, because
  // a SKU may go without one. Gallery and detail pictures get no such exemption.
  const skuPictures = Array.isArray(body.attrValue) ? body.attrValue.map((entry: { image?: unknown } | null) => entry?.image ?? '') : [];
  const pictures = [...(Array.isArray(body.imageList) ? body.imageList : []), ...(Array.isArray(content?.image) ? content.image : []), ...skuPictures.filter((image) => image !== '')];
  if (!handedOutPictures(origin, pictures)) return FOREIGN_PICTURE;
  const video = body.video_link ?? '';
  return video === '' || handedOutVideo(origin, video) ? undefined : '视频地址有误';
}

/** The store categories a payload sorts its product into, or undefined when one is not the store's. */
function storeCategoryIds(office: StoreOffice, value: unknown): number[] | undefined {
  // No categories is a valid choice and gives an empty array, which is truthy, so the caller's
  // `!storeCategories` catches only the undefined of a refusal.
  if (value === undefined || value === '') return [];
  if (!Array.isArray(value)) return undefined;
  const ids = [...new Set(value.map((id) => wholeNumber(id, 0)))];
  // All or nothing: [3, 3, 4] becomes [3, 4] if the store has both, but a single unknown id
  // refuses the payload.
  return ids.every((id) => office.categories.some((category) => category.store_category_id === id)) ? ids : undefined;
}

/** Applies the form's payload to a product: a refusal text, or nothing when it was applied. */
function applyPayload(office: StoreOffice, product: SampleProduct, body: Record<string, unknown>): string | undefined {
  // All checks come before the first write, so a refusal leaves both the product and the office as
  // they were.
  const name = text(body.store_name);
  if (!name) return '请输入商品标题';
  if (name.length > 60) return '商品标题不能超过60个字';
  const list = formSkus(body.attrValue);
  if (!list?.length) return '请设置商品价格';
  // Written as a negated comparison so that NaN, from a price that is no number, is refused along
  // with zero and negatives.
  if (list.some((entry) => !(Number(entry.price) > 0))) return '请填写商品售价';
  // Has to precede skusFrom, whose toFixed(2) would turn 9.999 into 10.00 without a word.
  if (list.some((entry) => amountCents(entry.price) === undefined)) return '商品售价须为不超过9999999.99的金额，最多两位小数';
  const storeCategories = storeCategoryIds(office, body.mer_cate_id);
  if (!storeCategories) return '店铺分类不存在';
  const images = Array.isArray(body.imageList) ? body.imageList.filter((entry): entry is string => typeof entry === 'string') : [];
  const cateId = wholeNumber(body.cate_id, product.cate_id);
  const { attr, sku } = skusFrom(product.product_id, list);
  const content = body.content as { title?: unknown; image?: unknown } | undefined;
  // The product's price is the lowest SKU price and its stock the sum: 3 pieces at 12.00 and 4 at
  // 9.50 give 9.50 and 7. The list is known not to be empty, so the minimum and the first SKU
  // exist. Without new gallery pictures the old ones stay. The product-level `unique` is filled
  // only when there are no attributes to choose from.
  Object.assign(product, {
    store_name: name,
    bar_code: text(body.bar_code),
    cate_id: cateId,
    image: images[0] ?? product.image,
    slider_image: images.length ? images : product.slider_image,
    video_link: text(body.video_link),
    material: text(body.material),
    closedway: text(body.closedway),
    packingstyle: text(body.packingstyle),
    popularele: text(body.popularele),
    popularstyle: text(body.popularstyle),
    sex: text(body.sex),
    is_benefit: wholeNumber(body.is_benefit, 0) ? 1 : 0,
    attr,
    sku,
    price: Math.min(...Object.values(sku).map((entry) => Number(entry.price))).toFixed(2),
    stock: Object.values(sku).reduce((sum, entry) => sum + entry.stock, 0),
    unique: attr.length ? '' : Object.values(sku)[0].unique,
    content: {
      type: 1,
      content: {
        title: text(content?.title),
        image: Array.isArray(content?.image) ? content.image.filter((entry): entry is string => typeof entry === 'string') : [],
      },
    },
    update_time: serverTime(),
  });
  // Keeps what the form sent and the product has no place for, keyed by product id, so that
  // detailOf can fill the form again. The SKU entries are reduced to four fields, with price and
  // stock as submitted and not as normalised in the table.
  office.forms.set(product.product_id, {
    temp_id: wholeNumber(body.temp_id, 0),
    mer_cate_id: storeCategories,
    spec_type: wholeNumber(body.spec_type, 0),
    is_gift_bag: wholeNumber(body.is_gift_bag, 0),
    sort: wholeNumber(body.sort, 0),
    once_count: text(body.once_count),
    attrValue: list.map(({ image, detail, price, stock }) => ({ image, detail, price, stock })),
  });
  return undefined;
}

function detailOf(seat: Seat, product: SampleProduct): MerchantProductDetail {
  const record = productDetail({ state: seat.state, side: seat.side }, product);
  // Flattens two levels, since a product's cate_id may name a top category or one of its children.
  const category = seat.state.catalogue[seat.side].categories
    .flatMap((node) => [node, ...(node.children ?? [])])
    .find((node) => node.store_category_id === product.cate_id);
  // Undefined for a product that was never saved through the form; the fallbacks below then derive
  // the values from the product itself.
  const form = seat.office.forms.get(product.product_id);
  // If the saved id no longer matches a template of the office, the reply carries 0 and an empty
  // name instead of a dangling id.
  const template = seat.office.templates.find((entry) => entry.shipping_template_id === form?.temp_id);
  const content = product.content.type === 1 ? product.content.content : { title: '', image: product.content_img };
  // The record is spread first so that the form's fields win over it. Without a saved form the SKU
  // table is turned back into entries: "红,S" becomes [红, S], and the key '' becomes an empty
  // detail, because ''.split(',') would give one empty value.
  return {
    ...record,
    cate_id: product.cate_id,
    cate_name: category?.cate_name ?? '',
    mer_cate_id: form?.mer_cate_id ?? [],
    temp_id: template?.shipping_template_id ?? 0,
    tempName: template?.name ?? '',
    spec_type: form?.spec_type ?? (product.attr.length ? 1 : 0),
    is_show: product.is_show ?? 1,
    is_gift_bag: form?.is_gift_bag ?? 0,
    sort: form?.sort ?? 0,
    once_count: form?.once_count ?? '',
    attrValue:
      form?.attrValue ??
      Object.entries(product.sku).map(([key, entry]) => ({ image: entry.image, detail: key ? key.split(',') : [], price: entry.price, stock: entry.stock })),
    formContent: { title: content.title ?? '', image: content.image },
  };
}

function productRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<MerchantProductRow>>('merchant/:mer_id/product/list', forStore(productList))
    .post<unknown>(
      'merchant/:mer_id/product/show/:product_id',
      withProduct(({ body }, _seat, product) => {
        // The -1 makes a missing status an error; with 0 as the fallback it would take the product
        // off the shelf.
        const status = wholeNumber(body.status, -1);
        if (status !== 0 && status !== 1) return fail('参数错误');
        product.is_show = status;
        return ok([], status ? '上架成功' : '下架成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/product/delete/:product_id',
      withProduct((_context, seat, product) => {
        // A product has to be off the shelf before it can be deleted; an unset is_show counts as
        // on it.
        if ((product.is_show ?? 1) !== 0) return fail('请先下架商品');
        seat.office.deleted.add(product.product_id);
        return ok([], '删除成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/product/benefit/:product_id',
      withProduct(({ body }, _seat, product) => {
        product.is_benefit = wholeNumber(body.is_benefit, 0) ? 1 : 0;
        return ok([], '设置成功');
      }),
    )
    .get<MerchantProductDetail>('merchant/:mer_id/product/detail/:product_id', withProduct((_context, seat, product) => ok(detailOf(seat, product))))
    .post<DataOf<MerchantProductApi['productCreate']>>(
      'merchant/:mer_id/product/create',
      forStore(({ body }, seat) => {
        // A product of the same store supplies whatever the form does not carry, so a store that
        // has none cannot create one.
        const template = seat.state.catalogue[seat.side].products.find((product) => product.mer_id === seat.merId);
        if (!template) return fail('店铺暂无可参照的商品');
        // The deep clone keeps the new product's nested tables apart from the model's. Counters
        // and activity data are reset, and is_show 0 means the show route has to put it on the
        // shelf. The id is needed before the payload is applied, because the SKU uniques and the
        // saved form are built on it.
        const product: SampleProduct = {
          ...structuredClone(template),
          product_id: takeMerchantId(seat.state.merchant, 'product'),
          browse: 0,
          care_count: 0,
          sales: 0,
          reply_count: 0,
          product_type: 0,
          activity: [],
          activity_id: 0,
          columns: [],
          status: 1,
          is_show: 0,
          create_time: serverTime(),
        };
        // `??` reaches applyPayload only when the media check found nothing, so a payload with
        // foreign pictures never writes to the office's forms. The product joins the catalogue
        // only after both have passed.
        const refused = foreignMedia(seat.state.origin, body) ?? applyPayload(seat.office, product, body);
        if (refused) return fail(refused);
        seat.state.catalogue[seat.side].products.push(product);
        return ok({ product_id: product.product_id }, '添加成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/product/update/:product_id',
      withProduct(({ body }, seat, product) => {
        // The payload is tried on a deep copy and copied back on success. Assigning into the
        // existing object keeps its identity, so the catalogue entry is updated without being
        // replaced.
        const draft = structuredClone(product);
        const refused = foreignMedia(seat.state.origin, body) ?? applyPayload(seat.office, draft, body);
        if (refused) return fail(refused);
        Object.assign(product, draft);
        return ok([], '编辑成功');
      }),
    )
    .post<unknown>(
      'store/product/updateranking/:product_id',
      signedIn(({ state, side, params }, user) => {
        const product = findProduct(state.catalogue[side], params.product_id);
        // This path carries no mer_id, so forStore cannot be used; the store to check comes from
        // the product. An unknown product and one of a store the user does not run get the same
        // answer.
        const runs = product && managedStores(state.merchant, user.uid, side).some((seat) => seat.mer_id === product.mer_id);
        if (!product || !runs) return fail('商品不存在');
        product.update_time = serverTime();
        return ok([], '刷新成功');
      }),
    );
}

function categoryTree(office: StoreOffice): CategoryNode[] {
  const node = ({ store_category_id, cate_name }: StoreCategoryRecord): CategoryNode => ({ store_category_id, cate_name, pic: '' });
  // Builds two levels only. A category under a child would appear nowhere in the tree, which is
  // why categoryForm refuses such a parent.
  return office.categories
    .filter((category) => category.pid === 0)
    .map((top) => ({ ...node(top), children: office.categories.filter((child) => child.pid === top.store_category_id).map(node) }));
}

/** The category form's fields, or a refusal: a name, at the top or under one of the store's top categories. */
function categoryForm(office: StoreOffice, body: Record<string, unknown>, editing?: StoreCategoryRecord): StoreCategoryRecord | string {
  const name = text(body.cate_name);
  if (!name) return '请输入分类名称';
  if (name.length > 20) return '分类名称不能超过20个字';
  const pid = wholeNumber(body.pid, 0);
  const parent = office.categories.find((category) => category.store_category_id === pid);
  // A pid of 0 asks for the top level and skips this. Otherwise the parent must exist, be a top
  // category itself and not be the category being edited.
  if (pid && (!parent || parent.pid !== 0 || pid === editing?.store_category_id)) return '上级分类不存在';
  // Moving a category that has children below another would push those children to a third level.
  if (pid && editing && office.categories.some((category) => category.pid === editing.store_category_id)) return '该分类下有子分类，不能移到其他分类下';
  // The 0 for a new category is only a placeholder, which the create route overwrites with a fresh
  // id. When editing, the id stays the same, so the form can be assigned over the record.
  return { store_category_id: editing?.store_category_id ?? 0, cate_name: name, pid };
}

function withCategory<T>(resolver: (context: RouteContext, seat: Seat, category: StoreCategoryRecord) => RouteResult<T>): Resolver<T> {
  return forStore<T>((context, seat) => {
    const id = wholeNumber(context.params.id, -1);
    const category = seat.office.categories.find((entry) => entry.store_category_id === id);
    return category ? resolver(context, seat, category) : fail('分类不存在');
  });
}

function categoryRoutes(routes: MarketRoutes): void {
  routes
    .get<CategoryNode[]>('merchant/:mer_id/category/list', forStore((_context, seat) => ok(categoryTree(seat.office))))
    .get<StoreCategoryRecord>('merchant/:mer_id/category/detail/:id', withCategory((_context, _seat, category) => ok({ ...category })))
    .post<unknown>(
      'merchant/:mer_id/category/create',
      forStore(({ body }, seat) => {
        const form = categoryForm(seat.office, body);
        if (typeof form === 'string') return fail(form);
        // The id has to come after the spread, or the form's 0 would win.
        seat.office.categories.push({ ...form, store_category_id: takeMerchantId(seat.state.merchant, 'category') });
        return ok([], '添加成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/category/update/:id',
      withCategory(({ body }, seat, category) => {
        const form = categoryForm(seat.office, body, category);
        if (typeof form === 'string') return fail(form);
        Object.assign(category, form);
        return ok([], '修改成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/category/delete/:id',
      withCategory((_context, seat, category) => {
        // Children left behind would point to a parent that is gone and drop out of the tree, so
        // they have to be deleted first.
        if (seat.office.categories.some((entry) => entry.pid === category.store_category_id)) return fail('该分类下有子分类，请先删除子分类');
        seat.office.categories = seat.office.categories.filter((entry) => entry !== category);
        return ok([], '删除成功');
      }),
    );
}

/**
 * Entries that are not objects are dropped and anything but an array counts as empty, so the
 * callers can map without checks of their own.
 */
const places = (value: unknown) =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is { city_id: unknown; name: unknown } => !!entry && typeof entry === 'object')
        .map((entry) => ({ city_id: wholeNumber(entry.city_id, 0), name: text(entry.name) }))
    : [];

const records = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object') : [];

/** The template form's fields, or a refusal: a name and at least one delivery region. */
function templateForm(body: Record<string, unknown>): FreightTemplateForm | string {
  const name = text(body.name);
  if (!name) return '请填写运费模板名称';
  // Quantities and prices stay text as entered; nothing here checks that they are numbers.
  const region = records(body.region).map((entry) => ({
    places: places(entry.places),
    first: text(entry.first),
    first_price: text(entry.first_price),
    continue: text(entry.continue),
    continue_price: text(entry.continue_price),
  }));
  if (!region.length) return '请添加配送区域';
  const appoint = wholeNumber(body.appoint, 0) ? 1 : 0;
  // Going through text lets the number 1 and the string "1" both switch this on; whatever else
  // arrives becomes '0'.
  const undelivery = text(body.undelivery) === '1' ? '1' : '0';
  // `free` and `undelives` are kept only while their switch is on, so rows left over in the form
  // are not stored. A type other than 0, 1 or 2 becomes 0.
  return {
    name,
    type: [0, 1, 2].includes(wholeNumber(body.type, 0)) ? wholeNumber(body.type, 0) : 0,
    region,
    appoint,
    free: appoint
      ? records(body.free).map((entry) => ({ places: places(entry.places), number: text(entry.number), price: text(entry.price) }))
      : [],
    undelivery,
    undelives: undelivery === '1' ? places(body.undelives) : [],
  };
}

/**
 * Hands over the position and not the entry. It holds for the current call only, since creating a
 * template puts it at the front and shifts the rest.
 */
function withTemplate<T>(resolver: (context: RouteContext, seat: Seat, index: number) => RouteResult<T>): Resolver<T> {
  return forStore<T>((context, seat) => {
    const id = wholeNumber(context.params.id, -1);
    const index = seat.office.templates.findIndex((entry) => entry.shipping_template_id === id);
    return index < 0 ? fail('运费模板不存在') : resolver(context, seat, index);
  });
}

function templateRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<FreightTemplate>>('merchant/:mer_id/template/list', forStore(({ query }, seat) => ok(pageOf(seat.office.templates, query))))
    .get<FreightTemplate>('merchant/:mer_id/template/detail/:id', withTemplate((_context, seat, index) => ok(structuredClone(seat.office.templates[index]))))
    .post<DataOf<MerchantProductApi['templateCreate']>>(
      'merchant/:mer_id/template/create',
      forStore(({ body }, seat) => {
        const form = templateForm(body);
        // The form is judged before an id is taken, so a refused template uses none up.
        if (typeof form === 'string') return fail(form);
        const shipping_template_id = takeMerchantId(seat.state.merchant, 'template');
        seat.office.templates.unshift({ ...form, shipping_template_id, create_time: serverTime() });
        return ok({ shipping_template_id }, '添加成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/template/update/:id',
      withTemplate(({ body }, seat, index) => {
        const form = templateForm(body);
        if (typeof form === 'string') return fail(form);
        // The form has neither id nor create_time, so both survive the assignment, while lists
        // such as region are replaced whole.
        Object.assign(seat.office.templates[index], form);
        return ok([], '修改成功');
      }),
    );
}

function attrForm(body: Record<string, unknown>) {
  const name = text(body.template_name);
  if (!name) return '请输入模板名称';
  const specs = records(body.template_value).map((entry) => ({
    value: text(entry.value),
    detail: Array.isArray(entry.detail) ? entry.detail.map(text).filter(Boolean) : [],
  }));
  // Blank values are dropped first, so [S, '', M] counts as [S, M]. A spec without a name or
  // without values left refuses the whole template.
  if (!specs.length || specs.some((spec) => !spec.value || !spec.detail.length)) return '请添加规格及规格值';
  return { template_name: name, template_value: specs };
}

function withAttr<T>(resolver: (context: RouteContext, seat: Seat, index: number) => RouteResult<T>): Resolver<T> {
  return forStore<T>((context, seat) => {
    const id = wholeNumber(context.params.id, -1);
    const index = seat.office.attrTemplates.findIndex((entry) => entry.attr_template_id === id);
    return index < 0 ? fail('规格模板不存在') : resolver(context, seat, index);
  });
}

function attrRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<AttrTemplate>>('merchant/:mer_id/attr/list', forStore(({ query }, seat) => ok(pageOf(seat.office.attrTemplates, query))))
    .post<DataOf<MerchantProductApi['attrTemplateCreate']>>(
      'merchant/:mer_id/attr/create',
      forStore(({ body }, seat) => {
        const form = attrForm(body);
        if (typeof form === 'string') return fail(form);
        const attr_template_id = takeMerchantId(seat.state.merchant, 'attr');
        seat.office.attrTemplates.unshift({ ...form, attr_template_id });
        return ok({ attr_template_id }, '添加成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/attr/update/:id',
      withAttr(({ body }, seat, index) => {
        const form = attrForm(body);
        if (typeof form === 'string') return fail(form);
        Object.assign(seat.office.attrTemplates[index], form);
        return ok([], '修改成功');
      }),
    )
    .post<unknown>(
      'merchant/:mer_id/attr/delete/:id',
      withAttr((_context, seat, index) => {
        // The index was found in this same synchronous call, so it still points to the template
        // that was asked for.
        seat.office.attrTemplates.splice(index, 1);
        return ok([], '删除成功');
      }),
    );
}

function storeRoutes(routes: MarketRoutes): void {
  routes.get<ManagedStore[]>(
    'merchant/stores',
    signedIn(({ state, side }, user) => {
      // flatMap lets a seat without a merchant in this side's catalogue disappear from the list.
      // Name and avatar come from the catalogue, service_id from the seat.
      const stores: ManagedStore[] = managedStores(state.merchant, user.uid, side).flatMap((seat) => {
        const merchant = merchantOf(state.catalogue[side], seat.mer_id);
        return merchant ? [{ mer_id: merchant.mer_id, mer_name: merchant.mer_name, mer_avatar: merchant.mer_avatar, service_id: seat.service_id }] : [];
      });
      return ok(stores);
    }),
  );
}

/** The merchant back office: managed stores, and each store's products, categories and templates. */
export function merchantRoutes(routes: MarketRoutes): void {
  storeRoutes(routes);
  productRoutes(routes);
  categoryRoutes(routes);
  templateRoutes(routes);
  attrRoutes(routes);
}
