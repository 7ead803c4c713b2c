import type { SampleProduct } from '../../sample-server/fixtures/products';
import type { Catalogue } from '../../sample-server/state';

/** Where the added products' ids start: far above the seeds' and the back office's new products. */
const FIRST_ADDED_ID = 90001;

/**
 * Grows a catalogue by `count` products on sale, copies of its plain products (no activity) with ids of
 * their own, appended after the seeds: a list in the catalogue's order keeps its first pages and runs on
 * for as many pages as a long-list measurement needs. The copies are in no hot column, so the homes'
 * lists stay as they are.
 */
export function growCatalogue(catalogue: Catalogue, count: number): void {
  const models = catalogue.products.filter((product) => product.status === 1 && product.is_show !== 0 && product.product_type === 0);
  const added = Array.from({ length: count }, (_, at): SampleProduct => {
    const model = models[at % models.length];
    return {
      ...structuredClone(model),
      product_id: FIRST_ADDED_ID + at,
      store_name: `${model.store_name} ${at + 1}号款`,
      columns: model.columns.filter((column) => column !== 'hot'),
    };
  });
  catalogue.products.push(...added);
}
