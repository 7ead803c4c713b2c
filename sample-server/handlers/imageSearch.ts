import type { ListData } from '../../src/net/types/list';
import type { ProductCard } from '../../src/net/types/product';
import { filterProducts, pageOf, productCard } from '../catalogueView';
import type { SampleProduct } from '../fixtures/products';
import { fail, ok, type MarketRoutes } from '../routes';
import { sessionUser } from '../session';

/** The drawing a sample picture shows: "suitcase" of ".../suitcase-sky-1.svg". */
function shapeOf(address: string): string {
  const file = address.split(/[?#]/)[0].split('/').pop() ?? '';
  return file.split('-')[0];
}

/**
 * Search by picture. The sample server recognises nothing in a picture: it answers with the products drawn
 * like it (its own pictures are named after what they show), in the order and price range asked for.
 */
export function imageSearchRoutes(routes: MarketRoutes): void {
  routes.get<ListData<ProductCard>>('product/image_search', (context) => {
    const { state, side, query } = context;
    const image = (query.image ?? '').trim();
    if (!image) return fail('请上传图片');
    const shape = shapeOf(image);
    const catalogue = state.catalogue[side];
    const alike = (product: SampleProduct) => !!shape && shapeOf(product.image) === shape;
    const found = filterProducts(catalogue, { order: query.order, price_on: query.price_on, price_off: query.price_off }).filter(alike);
    const page = pageOf(found, query);
    const viewer = { state, side, user: sessionUser(context) };
    return ok({ list: page.list.map((product) => productCard(viewer, product)), count: page.count });
  });
}
