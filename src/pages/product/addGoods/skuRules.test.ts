/*
 * Pins down when a SKU counts as priced, and which values the fields of step 2 start from. The
 * price rule is checked in three places that have to agree: the page of a single SKU, the page
 * that lists several, and the step from 1 to 2 in the form. Bags and industry run through the same
 * tables with different addresses, since the industry side has no stock. The second part fills
 * storage with partial records and compares the whole record the form writes back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFormParts } from '@/components/productForm/formParts';
import type { FormSku } from '@/net/types/merchantProduct';
import { settle } from '@/testing/app';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';
import type { SecoundFields } from '@/util/productForm';

const server = useSampleServer();
const { open } = useBackOfficePages(server);
// The parts of the form are loaded beforehand, so that a tap does not have to wait for them.
beforeAll(() => loadFormParts({}));

const field = (page: BackOfficePage, placeholder: string) => page.all<HTMLInputElement>(`input[placeholder="${placeholder}"]`)[0];
/**
 * Gives undefined when the row is missing, so a vanished row fails the comparison with its
 * expected text.
 */
const priceRow = (page: BackOfficePage) =>
  page.all('.van-cell').find((row) => row.querySelector('.van-cell__title')?.textContent?.trim() === '价格设置')?.querySelector('.van-cell__value')?.textContent?.trim();

describe('a SKU needs a price above 0 and, on the bags side, a stock', () => {
  // An empty stock and a stock of 0 are different things: the first is refused, the second is a
  // valid answer. A price has no such exception, and "0.00" is refused like "0", so the price is
  // compared as a number.
  it.each([
    ['no price', 'bags', '', '5', '请填写商品售价'],
    ['a price of 0', 'bags', '0', '5', '请填写商品售价'],
    ['a price of 0.00', 'bags', '0.00', '5', '请填写商品售价'],
    ['a price below 0', 'bags', '-3', '5', '请填写商品售价'],
    ['no stock', 'bags', '12.50', '', '请填写商品库存'],
    ['a stock of 0', 'bags', '12.50', '0', undefined],
    ['no stock on the industry side, which keeps none', 'ind', '12.50', undefined, undefined],
  ])('the single SKU page: %s', async (_case, side, price, stock, refusal) => {
    const url = `/pages/${side === 'bags' ? '' : 'ind_'}product/addGoods/singleSpecification?mer_id=1`;
    const page = await open(url);
    await page.type(field(page, '请填写商品售价'), price);
    // An undefined stock means that the page has no such field, while an empty text is really
    // typed into it.
    if (stock !== undefined) await page.type(field(page, '请填写商品库存'), stock);
    await page.tap('保存');
    if (refusal) {
      // Message, storage and page are compared together: a refusal must neither store the SKU nor
      // leave the page.
      expect([page.toasts().at(-1), page.platform.storage.get('singleSpecification'), page.stack().at(-1)]).toEqual([refusal, undefined, url]);
    } else {
      // The industry side still stores a stock, as an empty text, so the record has the same shape
      // on both sides.
      expect(page.platform.storage.get('singleSpecification')).toMatchObject({ price, stock: stock ?? '' });
      expect(page.stack().at(-1)).not.toBe(url);
    }
  });

  // Without sizes the colours alone make the combinations, so each SKU has a single value in its
  // detail.
  const colours = { addGoodsFormData: { speccolors: ['红', '蓝'], specsizes: [], spec_type: 1 } };
  it.each([
    ['one SKU without stock', [{ price: '30', stock: '2' }, { price: '30', stock: '' }], '请填写商品库存'],
    ['one SKU priced 0', [{ price: '0', stock: '2' }, { price: '30', stock: '2' }], '请填写商品售价'],
  ])('the SKU price page keeps nothing with %s', async (_case, prices, refusal) => {
    // The position picks the colour: the first entry becomes 红 and the second 蓝, matching the
    // combinations the page builds.
    const stored: FormSku[] = prices.map((entry, at) => ({ image: '', detail: [['红', '蓝'][at]], ...entry }));
    const page = await open('/pages/product/addGoods/modifyPrice?mer_id=1', 'demo', { ...colours, attrValue: stored });
    await page.tap('保存');
    // One bad SKU blocks the whole list. Storage must still equal what was put in, so the good SKU
    // is not saved on its own.
    expect([page.toasts().at(-1), page.platform.storage.get('attrValue')]).toEqual([refusal, stored]);
  });

  it.each([
    ['bags: a single SKU without stock is no price set', 'bags', '去设置', '请设置商品价格'],
    ['industry: the same SKU is priced', 'ind', '已设置', undefined],
  ])('step 1 goes on only with its prices set; %s', async (_case, side, shown, refusal) => {
    // Both cases store the same SKU with price 20 and no stock; only the side differs, and with it
    // the verdict.
    const page = await open(`/pages/${side === 'bags' ? '' : 'ind_'}product/addGoods/index?mer_id=1`, 'demo', {
      addGoodsFormData: { store_name: '单规格包', spec_type: 0 },
      singleSpecification: { image: '', detail: [], price: '20', stock: '' },
    });
    expect(priceRow(page)).toBe(shown);
    await page.tap('下一步');
    // On the industry side no toast has appeared at all, so the last one is undefined.
    expect(page.toasts().at(-1)).toBe(refusal);
    // The sort field belongs to step 2, so its presence tells whether the form moved on.
    expect(page.all('input[placeholder="请输入商品排序"]')).toHaveLength(refusal ? 0 : 1);
  });
});

describe('the step-2 fields', () => {
  // The two switches start as the number 0 and the other fields as empty texts. The exact
  // comparisons below depend on these types.
  const DEFAULTS: SecoundFields = { is_benefit: 0, is_gift_bag: 0, sort: '', once_count: '', video_link: '' };
  const priced = { singleSpecification: { image: '', detail: [], price: '20', stock: '4' } };
  const newProduct = { addGoodsFormData: { store_name: '单规格包', spec_type: 0 }, ...priced };

  it('a new product starts from the defaults: not on special price, no gift bag, empty sort, count and video; the submit sends them', async () => {
    const page = await open('/pages/product/addGoods/index?mer_id=1', 'demo', newProduct);
    await page.tap('下一步');
    await settle();
    // The defaults are stored as soon as step 2 is shown, before anything is typed.
    expect(page.platform.storage.get('addGoodsSecoundData')).toEqual(DEFAULTS);
    expect(page.all('.van-switch--on')).toHaveLength(0);
    expect(field(page, '请输入商品排序').value).toBe('');
    await page.tap('提交');
    await settle();
    expect(server.requests('POST /api/merchant/1/product/create').at(-1)?.body).toMatchObject(DEFAULTS);
  });

  // A new product falls back to its default for null or absent values but keeps a stored 0. An
  // edit falls back to the empty text, so a missing is_gift_bag becomes '' and not 0.
  it.each([
    [
      'a new product takes each stored value, 0 and the empty text included; an absent or null one keeps its default',
      '',
      { addGoodsSecoundData: { is_benefit: null, is_gift_bag: 1, sort: '', once_count: 0 } },
      'addGoodsSecoundData',
      { ...DEFAULTS, is_gift_bag: 1, once_count: 0 },
    ],
    [
      'an edit takes its own record, a field it lacks becoming empty',
      '&product_id=1091',
      { addGoodsFormData: { ...newProduct.addGoodsFormData, product_id: '1091' }, editGoodsDetils: { is_benefit: 1, sort: '3' } },
      'editGoodsDetils',
      { is_benefit: 1, is_gift_bag: '', sort: '3', once_count: '', video_link: '' },
    ],
  ])('%s', async (_case, edit, drafts, key, expected) => {
    // The case's drafts replace whole keys and are not merged into them, which is why the edit
    // case repeats the name and spec_type beside its product_id.
    const page = await open(`/pages/product/addGoods/index?mer_id=1${edit}`, 'demo', { ...newProduct, ...drafts });
    await page.tap('下一步');
    await settle();
    expect(page.platform.storage.get(key)).toEqual(expected);
  });
});
