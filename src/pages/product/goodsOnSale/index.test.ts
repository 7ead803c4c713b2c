/*
 * Drives the page of off-shelf products against the sample server and compares the rows, requests
 * and toasts after each step. The catalogue or the drafts are prepared before the page opens,
 * because opening it already sends the list request. Rows are then worked through buttons found by
 * their label.
 */
import { describe, expect, it } from 'vitest';
import { PRODUCT_DRAFT_KEYS } from '@/navigation/productDrafts';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

const codes = (page: BackOfficePage) => page.texts('.merchant-product__code');
/**
 * The label must match exactly; a missing button gives undefined, while a missing row throws.
 */
const rowButton = (page: BackOfficePage, label: string, row = 0) =>
  [...page.all('.merchant-product')[row].querySelectorAll('button')].find((button) => button.textContent === label);

describe('the warehouse', () => {
  it('lists the store\'s products off the shelf, puts one back and deletes one after the dialog', async () => {
    // Product 1021 joins 1091 off the shelf, which gives the two rows expected below.
    for (const product of server.state.catalogue.bags.products) if (product.product_id === 1021) product.is_show = 0;
    const page = await open('/pages/product/goodsOnSale/index?mer_id=1');
    expect(server.requests('GET /api/merchant/1/product/list')[0].query).toMatchObject({ is_show: '0', keyword: '' });
    expect(codes(page)).toEqual(['货号：XB-1021', '货号：XB-1091']);
    await page.tap(rowButton(page, '上架'));
    expect(codes(page)).toEqual(['货号：XB-1091']);
    expect(page.toasts().at(-1)).toBe('上架成功');
    // The queued answer covers one dialog: the first delete is cancelled and sends nothing, the
    // second finds no queued answer and goes through.
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.tap(rowButton(page, '删除'));
    expect(server.requests('POST /api/merchant/1/product/delete/1091')).toHaveLength(0);
    await page.tap(rowButton(page, '删除'));
    expect(codes(page)).toEqual([]);
    expect(page.toasts().at(-1)).toBe('删除成功');
  });

  it('"编辑" opens the form, which loads that product over another product\'s drafts, and the search asks by item number', async () => {
    // A foreign product 9 under every draft key makes any value that survives visible.
    const drafts = Object.fromEntries(PRODUCT_DRAFT_KEYS.map((key) => [key, { product_id: 9 }]));
    const page = await open('/pages/product/goodsOnSale/index?mer_id=1', 'demo', drafts);
    // "XB-10" is also the start of XB-1091, so that row is still there for the edit.
    await page.type(page.all('.van-search input')[0], 'XB-10');
    await page.tap('搜索');
    expect(server.requests('GET /api/merchant/1/product/list').at(-1)?.query.keyword).toBe('XB-10');
    await page.tap(rowButton(page, '编辑'));
    expect(page.stack().at(-1)).toBe('/pages/product/addGoods/index?mer_id=1&product_id=1091');
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ product_id: '1091', bar_code: 'XB-1091' });
    expect(page.platform.storage.get('modifyPriceData')).toBeUndefined();
  });

  it('refuses a store the user does not run with the failure toast', async () => {
    // The same store 1 opens under pages/product above; here it is asked for under
    // pages/ind_product.
    const page = await open('/pages/ind_product/goodsOnSale/index?mer_id=1');
    expect(page.toasts()).toEqual(['您没有管理该店铺的权限']);
    expect(codes(page)).toEqual([]);
  });
});
