import { pageHelper } from '@/navigation/pageHelper';

/** The drafts that an edit leaves: "发布商品" over an edit's drafts removes these. */
const EDIT_DRAFT_KEYS = [
  'addGoodsFormData',
  'singleSpecification',
  'attrValue',
  'modifyPriceData',
  'addGoodsSecoundData',
  'goodsDis',
  'editGoodsDetils',
] as const;

/** Every draft of the product form, shared by both sides. */
export const PRODUCT_DRAFT_KEYS = [...EDIT_DRAFT_KEYS, 'canChange', 'canChangeSecound'] as const;

export type ProductDraftKey = (typeof PRODUCT_DRAFT_KEYS)[number];

function removeAll(keys: readonly ProductDraftKey[]): void {
  for (const key of keys) if (pageHelper.getStorage(key) !== false) pageHelper.removeStorage(key);
}

/** Before a new product: the drafts of an unfinished edit go, a new product's draft stays to be resumed. */
export function discardEditDrafts(): void {
  const form = pageHelper.getStorage<{ product_id?: unknown }>('addGoodsFormData');
  if (form && typeof form === 'object' && form.product_id) removeAll(EDIT_DRAFT_KEYS);
}

/** Before an edit from the product list and after a submit: every draft goes. */
export function discardAllDrafts(): void {
  removeAll(PRODUCT_DRAFT_KEYS);
}
