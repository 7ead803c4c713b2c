/*
 * Walks the two-step product form from typed text to the created product, with the drafts in
 * storage as the thread between pages. Step 1 writes addGoodsFormData, step 2 writes
 * addGoodsSecoundData and the detail page writes goodsDis; tests either read these keys after a
 * tap or fill them before opening to start midway. The submit combines the drafts into one request
 * and clears the form's draft after success, not after a failure. A draft that carries a product
 * id belongs to the edit of that product and must not leak into a new one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFormParts } from '@/components/productForm/formParts';
import type { FormSku } from '@/net/types/merchantProduct';
import { settle } from '@/testing/app';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';
import { pickedPicture } from '@/testing/uploads';

const server = useSampleServer();
const { open } = useBackOfficePages(server);
// The form's step 2 and pickers come in chunks of their own: loaded first, a tap never races their first load.
beforeAll(() => loadFormParts({}));

const FORM = '/pages/product/addGoods/index?mer_id=1';
/**
 * Throws when the title is not found, so a renamed row fails with its name and not with a vague
 * error at a later tap.
 */
const cell = (page: BackOfficePage, title: string, within: ParentNode = page.topPage()) => {
  const found = page.all('.van-cell', within).find((entry) => entry.querySelector('.van-cell__title')?.textContent?.trim() === title);
  if (!found) throw new Error(`no row "${title}"`);
  return found;
};
const cellValue = (page: BackOfficePage, title: string) => cell(page, title).querySelector('.van-cell__value')?.textContent?.trim();
/**
 * A closed popup can stay in the document with display: none; the selector skips it, so this finds
 * the sheet that is showing.
 */
const sheet = () => document.body.querySelector<HTMLElement>('.van-popup--bottom:not([style*="display: none"])');

/**
 * The sheet is looked up again for the button, after the typing, so no element from an earlier
 * render is held.
 */
async function typeSpec(page: BackOfficePage, row: '颜色' | '尺码', text: string): Promise<void> {
  await page.tap(cell(page, row));
  await page.type(sheet()?.querySelector('textarea') ?? undefined, text);
  await page.tap(page.button('保存', sheet() ?? undefined));
}

describe('the product form, step 1', () => {
  it('takes colour lines as typed, refuses an empty text and keeps every entry in the draft as it is made', async () => {
    const page = await open(FORM);
    await page.type(page.all('textarea')[0], '旅行箱');
    expect(page.text()).toContain('3/60');
    // The line breaks split the text and blank lines are dropped, but the space inside "蓝色 (深)" is
    // kept: four lines give two colours.
    await typeSpec(page, '颜色', '红色\r\n\r\n蓝色 (深)\n');
    expect(cellValue(page, '颜色')).toBe('红色、蓝色 (深)');
    await typeSpec(page, '尺码', '');
    expect(page.toasts().at(-1)).toBe('请输入规格属性');
    // The refusal leaves the sheet open, which is why it has to be closed by hand before the next
    // row is tapped.
    expect(sheet()?.textContent).toContain('规格属性');
    await page.tap(page.all('.picker-title__close', document.body)[0]);
    await page.tap(cell(page, '质地'));
    await page.tap(page.all('.link-other__list li', document.body).find((entry) => entry.textContent?.trim() === '牛皮'));
    expect(cellValue(page, '质地')).toBe('牛皮');
    // The draft is read before any step forward or submit, so the entries were stored as they were
    // made.
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ store_name: '旅行箱', speccolors: ['红色', '蓝色 (深)'], material: '牛皮', spec_type: 1 });
    await page.tap('下一步');
    // Name and colours are filled in but no SKU has a price yet, and this keeps the form on step
    // 1.
    expect(page.toasts().at(-1)).toBe('请设置商品价格');
  });

  it.each([
    ['an unfinished new product is resumed', { store_name: '新包' }, '新包'],
    ['an unfinished edit is not: the form starts empty', { store_name: '旧包', product_id: 1091 }, ''],
  ])('%s', async (_name, draft, title) => {
    // The stored detail stands for leftovers of earlier work; the title shown must come from the
    // form's draft alone.
    const page = await open(FORM, 'demo', { addGoodsFormData: draft, goodsDis: { store_name: 'x', imageList: [] } });
    expect(page.all<HTMLTextAreaElement>('textarea')[0].value).toBe(title);
    // In the second case the stored draft had an id. Were it kept, the new product would later
    // pass for an edit of 1091.
    expect(page.platform.storage.get('addGoodsFormData')).not.toHaveProperty('product_id');
  });

  it('an edit resumes its own drafts without loading the product', async () => {
    const page = await open(`${FORM}&product_id=1091`, 'demo', { addGoodsFormData: { store_name: '改了一半', product_id: '1091' } });
    expect(page.all<HTMLTextAreaElement>('textarea')[0].value).toBe('改了一半');
    // No detail request may go out, because a loaded product would overwrite the half-finished
    // text.
    expect(server.requests('GET /api/merchant/1/product/detail/1091')).toHaveLength(0);
  });
});

describe('the product form, step 2 and the submit', () => {
  const sku: FormSku = { image: '', detail: [], price: '20', stock: '4' };
  // With spec_type 0 the price comes from singleSpecification, so these two drafts are enough for
  // step 1 to let the form through.
  const drafts = { addGoodsFormData: { store_name: '单规格包', bar_code: 'NEW-1', spec_type: 0, setSpecificaValue2: '已设置' }, singleSpecification: sku };

  it('a failed submit keeps every draft and allows another tap; a second one creates the product and opens the warehouse', async () => {
    const page = await open(FORM, 'demo', drafts);
    await page.tap('下一步');
    await page.type(page.all('input[placeholder="请输入商品排序"]')[0], '5');
    await settle();
    expect(page.platform.storage.get('addGoodsSecoundData')).toMatchObject({ sort: '5' });
    // The fault answers one request only; the second tap reaches the normal handler of the sample
    // server.
    server.fault('POST /api/merchant/1/product/create', { body: { status: 400, message: '店铺已关闭' }, once: true });
    await page.tap('提交');
    expect(page.toasts().at(-1)).toBe('店铺已关闭');
    // The draft is checked between the two taps, since the second submit clears it.
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ store_name: '单规格包' });
    await page.tap('提交');
    await settle();
    const body = server.requests('POST /api/merchant/1/product/create').at(-1)?.body;
    // The sort typed in step 2, the name of step 1 and the stored single SKU meet in one body.
    // With no detail saved, content is sent with an empty title and an empty list.
    expect(body).toMatchObject({ store_name: '单规格包', sort: '5', content: { title: '', image: [] }, attrValue: [{ price: '20', stock: '4' }] });
    expect(page.platform.modals.at(-1)).toMatchObject({ title: '提交成功', content: '点击确定，返回商品管理', showCancel: false });
    expect(page.stack().at(-1)).toBe('/pages/product/goodsOnSale/index?mer_id=1');
    // The form has left the stack, so going back from the product list cannot reopen a form
    // already submitted.
    expect(page.stack()).not.toContain(FORM);
    expect(page.platform.storage.get('addGoodsFormData')).toBeUndefined();
  });

  it('a detail saved on its page reads "去修改" back on step 2', async () => {
    const page = await open(FORM, 'demo', drafts);
    await page.tap('下一步');
    expect(cellValue(page, '商品详情')).toBe('设置详情');
    await page.tap(cell(page, '商品详情'));
    await page.type(page.all('textarea')[0], '<b>好</b>');
    await page.tap('保存');
    await settle();
    // The markup is stored just as typed; the row's wording changes because a detail now exists.
    expect(page.platform.storage.get('goodsDis')).toEqual({ store_name: '<b>好</b>', imageList: [] });
    expect(cellValue(page, '商品详情')).toBe('去修改');
  });

  it('the detail page adds pictures up to the free places, removes one and saves the rest with the text', async () => {
    const page = await open(FORM, 'demo', drafts);
    await page.tap('下一步');
    await page.tap(cell(page, '商品详情'));
    // The fake chooser respects the limit it is given: it returns two pictures, or fewer if the
    // page asks for fewer.
    page.platform.media.chooseImage = async (count) => Array.from({ length: Math.min(count, 2) }, (_, at) => pickedPicture(`bag${at}.png`));
    await page.tap(page.all('.merchant-images__add')[0]);
    await settle();
    // A function, so that the tiles are read afresh after the upload and again after the removal.
    const pictures = () => page.all<HTMLImageElement>('.merchant-images__tile img').map((img) => img.getAttribute('src'));
    const uploaded = pictures();
    expect(uploaded).toHaveLength(2);
    await page.tap(page.all('[aria-label="删除图片"]')[0]);
    // Removing the first of two pictures must leave the second, with its address unchanged.
    expect(pictures()).toEqual(uploaded.slice(1));
    await page.type(page.all('textarea')[0], '细节');
    await page.tap('保存');
    await settle();
    expect(page.platform.storage.get('goodsDis')).toEqual({ store_name: '细节', imageList: uploaded.slice(1) });
  });
});
