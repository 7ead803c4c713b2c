/*
 * These tests pin how the product form's typed specifications become SKUs and then the payload
 * sent to the server. They follow the data's path: text split into values, values crossed into
 * combinations, and the stored drafts merged into one record. The functions under test take plain
 * values and return new ones, so no store or component is set up. The last test guards the
 * attribute option lists.
 */
import { describe, expect, it } from 'vitest';
import type { FormSku } from '@/net/types/merchantProduct';
import { productPayload, SECOUND_DEFAULTS, skuCombinations, specLines, type PayloadDrafts } from './productForm';
import { PRODUCT_OPTIONS } from './productOptions';

describe('specLines', () => {
  // "\r\n\r\n" is one separator because the split takes a whole run of break characters. A
  // trailing break still leaves an empty last piece, which the filter removes.
  it.each([
    ['blank lines and a trailing break give nothing', '红色\r\n\r\n蓝色 (深)\n', ['红色', '蓝色 (深)']],
    ['line breaks alone give none', '\n\r\n\n', []],
    ['spaces are kept as typed', ' 大码 \n中码', [' 大码 ', '中码']],
    ['an empty text gives none', '', []],
  ])('%s', (_name, text, values) => expect(specLines(text)).toEqual(values));
});

describe('skuCombinations', () => {
  const sku = (detail: string[], price: string, image = ''): FormSku => ({ image, detail, price, stock: '5' });

  it('gives one SKU per combination, in the specifications order', () => {
    const list = skuCombinations([
      { value: '颜色', detail: ['红', '蓝'] },
      { value: '尺码', detail: ['S', 'M'] },
    ]);
    // The first specification varies slowest, since each later one extends every row built so far:
    // [红], [蓝] become four rows.
    expect(list.map((entry) => entry.detail)).toEqual([['红', 'S'], ['红', 'M'], ['蓝', 'S'], ['蓝', 'M']]);
    expect(list[0]).toMatchObject({ image: '', price: '', stock: '' });
  });

  it('a specification without values adds nothing; none at all gives no SKU', () => {
    // The empty size list is skipped before crossing; crossing with it would wipe out every row.
    expect(skuCombinations([{ value: '颜色', detail: ['红'] }, { value: '尺码', detail: [] }]).map((entry) => entry.detail)).toEqual([['红']]);
    expect(skuCombinations([{ value: '颜色', detail: [] }])).toEqual([]);
  });

  it('a stored combination keeps its image, price and stock; others start empty', () => {
    // Stored SKUs are matched by their full list of values. 红 finds its old entry, 绿 has none, and
    // the stored 蓝 is left out because no combination asks for it.
    const list = skuCombinations([{ value: '颜色', detail: ['红', '绿'] }], [sku(['红'], '9.9', 'a.png'), sku(['蓝'], '1')]);
    expect(list).toEqual([
      { image: 'a.png', detail: ['红'], price: '9.9', stock: '5', select: false },
      { image: '', detail: ['绿'], price: '', stock: '', select: false },
    ]);
  });
});

describe('productPayload', () => {
  const single: FormSku = { image: 'x.png', detail: [], price: '10', stock: '3' };
  const list: FormSku[] = [{ image: '', detail: ['红'], price: '12', stock: '1' }];
  const drafts = (over: Partial<PayloadDrafts>): PayloadDrafts => ({
    secound: { ...SECOUND_DEFAULTS, sort: '3', video_link: 'v.mp4' },
    form: { store_name: '包', spec_type: 1 },
    goodsDis: false,
    single: false,
    attrValue: list,
    ...over,
  });

  // Both 0 and '0' select the single SKU. When that SKU is missing, the list is briefly [false],
  // and the final filter turns it into an empty one.
  it.each([
    ['spec_type 0 without a single SKU sends no SKU', { form: { spec_type: '0' } }, []],
    ['spec_type 0 sends the single SKU', { form: { spec_type: 0 }, single }, [single]],
    ['several SKUs send the stored list', {}, list],
    ['several SKUs without a stored list send none', { attrValue: false as const }, []],
  ])('%s', (_name, over, skus) => expect(productPayload(drafts(over)).attrValue).toEqual(skus));

  it('no detail sends an empty one; a stored detail is sent as title and images', () => {
    expect(productPayload(drafts({})).content).toEqual({ title: '', image: [] });
    expect(productPayload(drafts({ goodsDis: { store_name: '好包', imageList: ['d.png'] } })).content).toEqual({ title: '好包', image: ['d.png'] });
  });

  // The result depends on spread order: sort '3' from step 2 is overwritten by '9' from step 1,
  // while the three ruled fields are written after both.
  it('a step-1 field named like a step-2 field wins, but content, video and SKUs keep their rules', () => {
    const payload = productPayload(
      drafts({ form: { spec_type: 1, sort: '9', video_link: 'old.mp4', content: 'x', attrValue: 'y', product_id: 7 } }),
    );
    expect(payload).toMatchObject({ sort: '9', video_link: 'v.mp4', content: { title: '', image: [] }, attrValue: list, product_id: 7 });
  });
});

it('the option lists hold their counts and the packing style ends with 其它', () => {
  // The counts follow the declaration order of the lists, so reordering the object's keys breaks
  // this as surely as adding an option.
  expect(Object.values(PRODUCT_OPTIONS).map((options) => options.length)).toEqual([36, 12, 13, 34, 37, 3]);
  expect(PRODUCT_OPTIONS.packingstyle.at(-1)).toBe('其它');
});
