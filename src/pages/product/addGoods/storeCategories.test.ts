/*
 * Follows store categories from the picker in the product form to the request that creates the
 * product. The picker shows one level of a tree at a time, with tabs as the way back up, and
 * collects chosen entries across branches. A confirmed choice goes into the form's draft as ids,
 * and the submit sends those ids. Further tests add a category while the form is open, let the
 * tree fail to load, and ask the server directly for a category of another store.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFormParts } from '@/components/productForm/formParts';
import type { FormSku } from '@/net/types/merchantProduct';
import { TOAST_DURATION } from '@/platform/feedback';
import { settle } from '@/testing/app';
import { advanceAppTime } from '@/testing/appClock';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);
beforeAll(() => loadFormParts({}));

const FORM = '/pages/product/addGoods/index?mer_id=1';
const sku: FormSku = { image: '', detail: [], price: '20', stock: '4' };
/**
 * Name and single price are already set, so the tests can go on to step 2 without filling in
 * anything else.
 */
const priced = { addGoodsFormData: { store_name: '分类包', spec_type: 0, setSpecificaValue2: '已设置' }, singleSpecification: sku };

const storeRow = (page: BackOfficePage) => {
  const found = page.all('.van-cell').find((entry) => entry.querySelector('.van-cell__title')?.textContent?.trim() === '店铺分类');
  if (!found) throw new Error('no row "店铺分类"');
  return found;
};
const picker = () => document.body.querySelector<HTMLElement>('.store-classification');
/**
 * Turns null into undefined, the form in which the button lookup takes a missing scope.
 */
const within = () => picker() ?? undefined;
/**
 * The search covers the whole document and then keeps what lies inside the picker, so entries of
 * the same class elsewhere do not count.
 */
const pickerTexts = (page: BackOfficePage, selector: string) =>
  page.all(selector, document.body).filter((element) => picker()?.contains(element)).map((element) => element.textContent?.trim() ?? '');
const tabs = (page: BackOfficePage) => pickerTexts(page, '.picker-tabs button');
const entries = (page: BackOfficePage) => pickerTexts(page, '.store-classification__entry');
const chosen = (page: BackOfficePage) => pickerTexts(page, '.store-classification__chosen span');
/**
 * Finds the add or remove control by its label, action and name together, as in "添加铝框箱"; undefined
 * when that entry has no such control.
 */
const mark = (page: BackOfficePage, label: string) => page.all(`[aria-label="${label}"]`, document.body).find((element) => picker()?.contains(element));

describe('the store-category picker of the product form', () => {
  it('walks the tree by tabs, chooses several, drops one and sends the rest with the product', async () => {
    const page = await open(FORM, 'demo', priced);
    expect(storeRow(page).textContent).toContain('请选择店铺分类');
    await page.tap(storeRow(page));
    expect(picker()?.textContent).toContain('选择店铺分类');
    expect(tabs(page)).toEqual(['请选择']);
    expect(entries(page)).toEqual(['拉杆箱系列', '旅行包', '新品上市']);
    // Only an entry without sub-categories can be added.
    expect(mark(page, '添加拉杆箱系列')).toBeUndefined();
    await page.tap(mark(page, '添加新品上市'));

    // Tapping the name of an entry with sub-categories opens its level, and the name takes the
    // place of the first tab.
    await page.tap(page.button('拉杆箱系列', within()));
    expect(tabs(page)).toEqual(['拉杆箱系列', '请选择']);
    expect(entries(page)).toEqual(['铝框箱', '拉链箱']);
    await page.tap(mark(page, '添加铝框箱'));
    await page.tap(mark(page, '添加拉链箱'));
    // The same name is now a tab, and tapping it goes back to the top level instead of down.
    await page.tap(page.button('拉杆箱系列', within()));
    expect(entries(page)).toEqual(['拉杆箱系列', '旅行包', '新品上市']);
    await page.tap(page.button('旅行包', within()));
    expect(tabs(page)).toEqual(['旅行包', '请选择']);
    await page.tap(mark(page, '添加收纳袋'));
    // A chosen entry loses its add control, so it cannot be added twice.
    expect(mark(page, '添加收纳袋')).toBeUndefined();
    // 拉链箱 lies in a branch that is no longer shown; it can still be dropped, through the list of
    // chosen entries.
    await page.tap(mark(page, '移除拉链箱'));
    // The order is that of choosing, not that of the tree, and removing one entry leaves the
    // others in place.
    expect(chosen(page)).toEqual(['新品上市', '铝框箱', '收纳袋']);

    await page.tap(page.button('确定', within()));
    expect(picker()).toBeNull();
    expect(storeRow(page).querySelector('.van-cell__value')?.textContent?.trim()).toBe('新品上市、铝框箱、收纳袋');
    // The ids follow the same order as the names: 6 for 新品上市, 2 for 铝框箱 and 5 for 收纳袋.
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ mer_cate_id: [6, 2, 5] });

    await page.tap(storeRow(page));
    expect(chosen(page)).toEqual(['新品上市', '铝框箱', '收纳袋']);
    // Closing without confirming must leave the earlier choice as it was, which the submitted ids
    // then prove.
    await page.tap(page.all('.picker-title__close', document.body)[0]);
    await page.tap('下一步');
    await page.tap('提交');
    await settle();
    expect(server.requests('POST /api/merchant/1/product/create').at(-1)?.body).toMatchObject({ store_name: '分类包', mer_cate_id: [6, 2, 5] });
  });

  it('"管理" opens the side\'s category page, and a category added there can be chosen on coming back', async () => {
    const page = await open('/pages/ind_product/addGoods/index?mer_id=51', 'indtrader');
    await page.tap(storeRow(page));
    await page.tap(page.button('管理', within()));
    expect(page.stack().at(-1)).toBe('/pages/ind_product/storeClassification/index?mer_id=51');
    await page.tap('添加分类');
    await page.type(page.all('.van-field input')[0], '五金');
    await page.tap('保存');
    // The toast of the save has to run its full time before the step back, so that this one step
    // lands on the form.
    await advanceAppTime(TOAST_DURATION);
    await settle();
    await page.back();
    expect(page.stack().at(-1)).toBe('/pages/ind_product/addGoods/index?mer_id=51');
    // The picker is still open on return and already lists the new category, so its tree was
    // loaded again.
    expect(entries(page)).toEqual(['皮革', '辅料', '五金']);
    await page.tap(mark(page, '添加五金'));
    await page.tap(page.button('确定', within()));
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ mer_cate_id: [24] });
  });

  it('a tree that cannot be loaded opens no picker and says why', async () => {
    // The fault is set before the page opens and is not limited to one request, so it also holds
    // if the tree is asked for early.
    server.fault('GET /api/merchant/1/category/list', { body: { status: 400, message: '店铺已关闭' } });
    const page = await open(FORM);
    await page.tap(storeRow(page));
    expect(page.toasts().at(-1)).toBe('店铺已关闭');
    expect(picker()).toBeNull();
  });

  it('the server takes only the store\'s own categories', async () => {
    // Category 11 is not one of store 1's own. The rest of the product is filled in, so the
    // refusal can be traced to the category.
    const payload = { store_name: '别家分类', spec_type: 0, imageList: [], attrValue: [sku], mer_cate_id: [11] };
    // The request goes straight to the server, because the picker offers no way to choose a
    // category of another store.
    expect(await server.call('demo', 'POST', '/api/merchant/1/product/create', payload)).toMatchObject({ status: 400, message: '店铺分类不存在' });
  });
});
