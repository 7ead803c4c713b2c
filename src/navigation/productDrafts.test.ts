/*
 * Checks which drafts of the product form survive each of the two clean-ups. A case fills every
 * key of PRODUCT_DRAFT_KEYS on a fresh test platform, runs a clean-up and compares the keys still
 * stored, listed in the order of that array.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform, type TestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { discardAllDrafts, discardEditDrafts, PRODUCT_DRAFT_KEYS } from '@/navigation/productDrafts';

let platform: TestPlatform;

beforeEach(() => {
  platform = createTestPlatform(createRouteTable(), { url: '/pages/index/index' });
  installPlatform(platform);
});

function storeDrafts(form: Record<string, unknown>): void {
  // Only addGoodsFormData needs a real form, because discardEditDrafts reads its product_id to
  // tell an edit from a new product.
  for (const key of PRODUCT_DRAFT_KEYS) platform.storage.set(key, key === 'addGoodsFormData' ? form : true);
}

const kept = () => PRODUCT_DRAFT_KEYS.filter((key) => platform.storage.get(key) !== undefined);

describe('the product form drafts', () => {
  it.each([
    ['an edit', { product_id: 1021, store_name: '旧款' }, ['canChange', 'canChangeSecound']],
    ['a new product', { store_name: '新款' }, [...PRODUCT_DRAFT_KEYS]],
  ])('before a new product, over the drafts of %s, keep %j', (_kind, form, left) => {
    storeDrafts(form);
    discardEditDrafts();
    expect(kept()).toEqual(left);
  });

  it('all go before an edit from the list, and nothing is stored when there were none', () => {
    storeDrafts({ product_id: 7 });
    discardAllDrafts();
    expect(kept()).toEqual([]);
    discardEditDrafts();
    expect(kept()).toEqual([]);
  });
});
