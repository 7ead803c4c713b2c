/*
 * Checks the merchant product calls against the sample server: managed stores, products, rankings,
 * store categories and freight templates. Each test begins on a new platform and Pinia and logs in
 * by itself through logIn. The tests then change data through the interface and read it back
 * through the list calls, so the order of the steps within a test matters. Most calls go through
 * the bags side, with a few on the ind side to show that the same rules hold there.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/appstate/app';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { useSampleServer } from '@/testing/sampleServer';
import { api } from './index';
import type { FreightTemplateForm, MerchantProductQuery } from './types/merchantProduct';

const server = useSampleServer();

beforeEach(() => {
  const platform = createTestPlatform(createRouteTable(), { url: '/pages/index/index' });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
});

/**
 * Must be awaited before other calls in a test, because beforeEach leaves the user logged out.
 */
async function logIn(account = 'demo'): Promise<void> {
  const { data } = await api.bags.user.loginH5({ account, password: 'Tolvex123' });
  useAppStore().LOGIN({ token: data.token, time: data.exp });
}

/**
 * Fills in a complete product query so that a test names only what it varies. The default asks for
 * products on the shelf (is_show 1), and a limit of 30 keeps the expected lists on one page.
 */
const query = (fields: Partial<MerchantProductQuery> = {}): MerchantProductQuery => ({
  page: 1,
  limit: 30,
  cate_id: '',
  keyword: '',
  is_show: 1,
  ...fields,
});

const { merchantProduct: bags } = api.bags;

describe('the merchant product interface on the sample server', () => {
  it('lists the stores the user runs on each side, and answers only for those stores', async () => {
    await logIn();
    expect((await bags.storeList({ is_goods: 1 })).data.map((store) => [store.mer_id, store.service_id])).toEqual([
      [1, 11],
      [73, 12],
    ]);
    expect((await api.ind.merchantProduct.storeList({ customer: 1 })).data).toEqual([]);
    // Stores 2 and 51 are not among the managed ones above, and the refusal is the same for
    // products and categories and on both sides.
    for (const call of [bags.productLstApi(2, query()), bags.storeClassifyLst(51), api.ind.merchantProduct.storeClassifyLst(51)]) {
      await expect(call).rejects.toBe('您没有管理该店铺的权限');
    }
    // Store 1 is managed, so this refusal concerns the product: 1011 is not among that store's
    // goods.
    await expect(bags.productOffApi(1, 1011, { status: 0 })).rejects.toBe('商品不存在');
    // This path carries no store id, so the product id alone decides the refusal.
    await expect(bags.updaterankingApi(1011)).rejects.toBe('商品不存在');
  });

  it('finds products by platform category and item number, and moves them between shelf and warehouse', async () => {
    await logIn();
    const ids = async (fields: Partial<MerchantProductQuery>) =>
      (await bags.productLstApi(1, query(fields))).data.list.map((row) => row.product_id);
    expect(await ids({})).toEqual([1001, 1002, 1006, 1018, 1021, 1022, 1030, 1039, 1040]);
    expect(await ids({ cate_id: 5 })).toEqual([1018, 1030]);
    // The item number matches whatever its case: lower case here, upper case in the ranking test.
    expect(await ids({ keyword: 'xb-1021' })).toEqual([1021]);
    expect(await ids({ is_show: 0 })).toEqual([1091]);
    await expect(bags.productOffApi(1, 1021, { status: 0 })).resolves.toMatchObject({ message: '下架成功' });
    expect(await ids({ is_show: 0 })).toEqual([1021, 1091]);
    // Once off the shelf, the product can no longer be found through the shoppers' search either.
    expect((await api.bags.storeProduct.getProductslist({ keyword: '加厚 托运箱' })).data.list).toEqual([]);
    // 1001 is still on the shelf and cannot be deleted. 1021 can, but only because it was taken
    // down a few steps earlier.
    await expect(bags.productDeleteApi(1, 1001)).rejects.toBe('请先下架商品');
    await expect(bags.productDeleteApi(1, 1021)).resolves.toMatchObject({ message: '删除成功' });
    expect(await ids({ is_show: 0 })).toEqual([1091]);
  });

  it('refreshes a ranking by POST "store/product/updateranking/" + id with an empty body, stamping the time', async () => {
    await logIn();
    await expect(bags.updaterankingApi(1001)).resolves.toMatchObject({ message: '刷新成功' });
    const [request] = server.requests('POST /api/store/product/updateranking/1001');
    expect(request.body).toEqual({});
    const row = (await bags.productLstApi(1, query({ keyword: 'XB-1001' }))).data.list[0];
    // The 'sv' locale writes dates as YYYY-MM-DD, which matches the first ten characters of
    // update_time. The fixed time zone keeps the result independent of the machine running the
    // test.
    expect(row.update_time.slice(0, 10)).toBe(new Date().toLocaleDateString('sv', { timeZone: 'Asia/Shanghai' }));
  });

  it('keeps each store its own two-level category tree', async () => {
    await logIn();
    // Reduces the tree to names, with an empty list for a top category that has no children field.
    const tree = async () => (await bags.storeClassifyLst(73)).data.map((top) => [top.cate_name, (top.children ?? []).map((child) => child.cate_name)]);
    await bags.storeClassifyCreate(73, { cate_name: '钱包', pid: 11 });
    // A pid of 0 keeps the category at the top level.
    await bags.storeClassifyUpdate(73, 14, { cate_name: '特价清仓', pid: 0 });
    // Category 12 cannot be a parent, which is what holds the tree at two levels.
    await expect(bags.storeClassifyCreate(73, { cate_name: '三级', pid: 12 })).rejects.toBe('上级分类不存在');
    // 11 still has children and stays, while 13 has none and goes.
    await expect(bags.storeClassifyDel(73, 11)).rejects.toBe('该分类下有子分类，请先删除子分类');
    await expect(bags.storeClassifyDel(73, 13)).resolves.toMatchObject({ message: '删除成功' });
    expect(await tree()).toEqual([
      ['女包', ['手提包', '钱包']],
      ['特价清仓', []],
    ]);
    // Store 1 keeps its three top categories, so the edits made for store 73 did not reach it.
    expect((await bags.storeClassifyLst(1)).data).toHaveLength(3);
  });

  it('saves a freight template only with a name and a delivery region', async () => {
    await logIn();
    const form: FreightTemplateForm = {
      name: '',
      type: 0,
      region: [],
      appoint: 0,
      free: [],
      undelivery: '1',
      undelives: [{ city_id: 65, name: '新疆维吾尔自治区' }],
    };
    // The form lacks both a name and a region, and the name is reported first. The next call adds
    // the name and so gets to the region check.
    await expect(bags.templateCreate(1, form)).rejects.toBe('请填写运费模板名称');
    await expect(bags.templateCreate(1, { ...form, name: '偏远不发' })).rejects.toBe('请添加配送区域');
    const region = [{ places: [], first: '1', first_price: '6', continue: '1', continue_price: '1' }];
    const { data } = await bags.templateCreate(1, { ...form, name: '偏远不发', region });
    // The new template is listed ahead of the existing ones.
    expect((await bags.templateList(1, { page: 1, limit: 10 })).data.list.map((row) => row.name)).toEqual([
      '偏远不发',
      '全国统一运费',
      '满10件包邮',
      '大件按重量计费',
    ]);
    // The form still carries a region in undelives, but with undelivery '0' the server stores an
    // empty list, as the detail call confirms.
    await bags.templateUpdate(1, data.shipping_template_id, { ...form, name: '偏远地区不发货', region, undelivery: '0' });
    await expect(bags.templateDetail(1, data.shipping_template_id)).resolves.toMatchObject({
      data: { name: '偏远地区不发货', undelives: [] },
    });
  });
});
