/*
 * Builds the catalogue answers of the sample server: product cards, product details and the
 * filtered, sorted and paged lists. A viewer names the side whose catalogue is read and the user
 * whose favourites mark the products. The list functions start from the products on sale and
 * return full rows, which pageOf can cut and productCard can shape. Query values come in as
 * unknown and go through wholeNumber or price, so an unreadable one falls back instead of
 * throwing.
 */
import type { ListData } from '../src/net/types/list';
import type { Merchant, MerchantBrief } from '../src/net/types/merchant';
import type { ColumnType, ProductCard, ProductDetail } from '../src/net/types/product';
import type { SampleMerchant } from './fixtures/merchants';
import type { SampleProduct } from './fixtures/products';
import type { Side } from '../src/base/side';
import { activityOf, type Catalogue, type SampleState, type SampleUser } from './state';

export const COLUMN_TYPES: readonly ColumnType[] = ['new', 'hot', 'best', 'good'];

/** Older links name the columns by number. */
const NUMBERED_COLUMNS: Record<string, ColumnType> = { '1': 'best', '2': 'hot', '3': 'new', '4': 'good' };

export function columnType(text: string): ColumnType | undefined {
  // Names win over numbers: 'hot' stays 'hot', '3' becomes 'new', and '9' gives undefined.
  return COLUMN_TYPES.find((type) => type === text) ?? NUMBERED_COLUMNS[text];
}

/** A whole number from a query or body value, or the fallback. */
export function wholeNumber(value: unknown, fallback: number): number {
  // Number('') is 0, so blank text is turned into NaN first and takes the fallback; '12' gives 12
  // and '1.5' the fallback.
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(number) ? number : fallback;
}

const MAX_LIMIT = 9999;

/** One page of rows by `page` (from 1) and `limit`. */
export function pageOf<T>(rows: T[], query: Record<string, unknown>, defaultLimit = 10): ListData<T> {
  const page = Math.max(1, wholeNumber(query.page, 1));
  const limit = Math.min(MAX_LIMIT, Math.max(1, wholeNumber(query.limit, defaultLimit)));
  // Page 3 with limit 10 takes the rows at index 20 to 29, so 25 rows give the last five; count
  // stays 25, and a page past the end is empty.
  return { list: rows.slice((page - 1) * limit, page * limit), count: rows.length };
}

export function merchantOf(catalogue: Catalogue, merId: number): SampleMerchant | undefined {
  return catalogue.merchants.find((merchant) => merchant.mer_id === merId);
}

const brief = ({ mer_id, mer_name, is_trader }: SampleMerchant): MerchantBrief => ({ mer_id, mer_name, is_trader });

/**
 * A product without is_show counts as shown, since only 0 hides it. The filter returns a new array
 * at each call, so callers may sort the result in place without reordering the catalogue.
 */
const onSale = (catalogue: Catalogue) => catalogue.products.filter((product) => product.status === 1 && product.is_show !== 0);

function fullMerchant(catalogue: Catalogue, merchant: SampleMerchant): Merchant {
  const { mer_id, mer_name, mer_avatar, is_trader, mer_address, lat, long, freedays, service_phone, mer_phone1, mer_phone2, mer_wx, care_count } = merchant;
  // The first three products on sale of this store in catalogue order, which may include the one
  // being viewed.
  const recommend = onSale(catalogue)
    .filter((product) => product.mer_id === mer_id)
    .slice(0, 3)
    .map(({ product_id, image, store_name, price }) => ({ product_id, image, store_name, price }));
  return { mer_id, mer_name, mer_avatar, is_trader, mer_address, lat, long, freedays, service_phone, mer_phone1, mer_phone2, mer_wx, care_count, recommend };
}

export interface Viewer {
  state: SampleState;
  side: Side;
  user?: SampleUser;
}

/**
 * Favourites are kept per user and side; without a user the answer is false and no activity is
 * looked up.
 */
function isFavourite({ state, side, user }: Viewer, productId: number): boolean {
  return !!user && activityOf(state, user.uid, side).collects.includes(productId);
}

export function productCard(viewer: Viewer, product: SampleProduct): ProductCard {
  const merchant = merchantOf(viewer.state.catalogue[viewer.side], product.mer_id);
  const card: ProductCard = {
    product_id: product.product_id,
    image: product.image,
    store_name: product.store_name,
    price: product.price,
    browse: product.browse,
    care_count: product.care_count,
    isRelation: isFavourite(viewer, product.product_id),
    bar_code: product.bar_code,
    merchant: merchant ? brief(merchant) : undefined,
    product_type: product.product_type,
    activity_id: product.activity_id,
    stop_time: product.stop_time,
    issetCoupon: product.issetCoupon,
    rate: product.rate,
    reply_count: product.reply_count,
    max_extension: product.max_extension,
    status: product.status,
  };
  // Only these two product types get an activity; cards of other types go without the key.
  if (product.product_type === 1) card.activity = { type: '1' };
  if (product.product_type === 4) card.activity = { type: '3' };
  return card;
}

/** What the lists sort and filter by, which the product record leaves out. */
const LIST_FIELDS = ['cate_id', 'sales', 'columns', 'activity_id', 'stop_time', 'issetCoupon', 'rate', 'reply_count', 'status'] as const;

export function productDetail(viewer: Viewer, product: SampleProduct): ProductDetail {
  const catalogue = viewer.state.catalogue[viewer.side];
  const merchant = merchantOf(catalogue, product.mer_id);
  // A card can do without its store, but the detail embeds the full one, so a product whose mer_id
  // matches no store stops here.
  if (!merchant) throw new Error(`product ${product.product_id} names no store`);
  // The deep copy lets the loop delete fields without touching the catalogue's own product, and
  // keeps nested values of the answer apart from it.
  const record: Partial<SampleProduct> = structuredClone(product);
  for (const field of LIST_FIELDS) delete record[field];
  return {
    ...(record as Omit<SampleProduct, (typeof LIST_FIELDS)[number]>),
    isRelation: isFavourite(viewer, product.product_id),
    merchant: fullMerchant(catalogue, merchant),
  };
}

/** The filters that the product lists send. */
export interface ProductFilter {
  /**
   * pid matches a category and its children, cate_id exactly one category; given both, a product
   * must satisfy both.
   */
  pid?: unknown;
  cate_id?: unknown;
  keyword?: unknown;
  price_on?: unknown;
  price_off?: unknown;
  order?: unknown;
  mer_id?: unknown;
}

function categoryIds(catalogue: Catalogue, id: number): number[] {
  // Only the top level is searched: a top category 1 with children 11 and 12 gives [1, 11, 12],
  // while a child's id or an unknown one gives just itself.
  const top = catalogue.categories.find((node) => node.store_category_id === id);
  return top ? [id, ...(top.children ?? []).map((child) => child.store_category_id)] : [id];
}

function price(value: unknown): number | undefined {
  // Blank text means no bound rather than 0, whereas '0' is a real bound of 0.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const number = text ? Number(text) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

const ORDERS: Record<string, (a: SampleProduct, b: SampleProduct) => number> = {
  browse: (a, b) => b.browse - a.browse,
  // Dates compare as text, so this is newest first only while create_time is written with the
  // largest unit first.
  is_new: (a, b) => b.create_time.localeCompare(a.create_time),
  price_asc: (a, b) => Number(a.price) - Number(b.price),
  price_desc: (a, b) => Number(b.price) - Number(a.price),
  sales: (a, b) => b.sales - a.sales,
  rate: (a, b) => b.rate - a.rate,
};

/** The products on sale that match the filter, in its order (the catalogue's order by default). */
export function filterProducts(catalogue: Catalogue, filter: ProductFilter, rows = onSale(catalogue)): SampleProduct[] {
  // 0 stands for no filter here, so a missing or unreadable id leaves the list unrestricted.
  const pid = wholeNumber(filter.pid, 0);
  const cateId = wholeNumber(filter.cate_id, 0);
  const merId = wholeNumber(filter.mer_id, 0);
  const keyword = typeof filter.keyword === 'string' ? filter.keyword.trim().toLowerCase() : '';
  const low = price(filter.price_on);
  const high = price(filter.price_off);
  const inCategories = pid ? categoryIds(catalogue, pid) : undefined;
  const found = rows.filter(
    (product) =>
      (!inCategories || inCategories.includes(product.cate_id)) &&
      (!cateId || product.cate_id === cateId) &&
      (!merId || product.mer_id === merId) &&
      (!keyword || keyword.split(/\s+/).every((word) => product.store_name.toLowerCase().includes(word))) &&
      (low === undefined || Number(product.price) >= low) &&
      (high === undefined || Number(product.price) <= high),
  );
  const order = typeof filter.order === 'string' ? ORDERS[filter.order] : undefined;
  return order ? [...found].sort(order) : found;
}

/** The rows of a groom list: newest first for "new", most viewed first for "hot". */
export function groomProducts(catalogue: Catalogue, type: ColumnType): SampleProduct[] {
  const rows = onSale(catalogue).filter((product) => product.columns.includes(type));
  if (type === 'new') return rows.sort(ORDERS.is_new);
  if (type === 'hot') return rows.sort(ORDERS.browse);
  return rows;
}

export function hotProducts(catalogue: Catalogue): SampleProduct[] {
  return onSale(catalogue).sort(ORDERS.sales);
}

export function findProduct(catalogue: Catalogue, id: unknown): SampleProduct | undefined {
  // An unreadable id becomes 0. The search covers products that are off sale too, unlike the
  // lists.
  const productId = wholeNumber(id, 0);
  return catalogue.products.find((product) => product.product_id === productId);
}
