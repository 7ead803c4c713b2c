/*
 * Opens the page that prices the SKUs of a product from colours and sizes held in storage, and
 * checks the list it saves back there. A price stored earlier is matched to its combination, and a
 * batch change is laid over the ticked cards. The industry variant of the page is checked for the
 * fields it leaves out.
 */
import { describe, expect, it } from 'vitest';
import { useBackOfficePages } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

/**
 * Two colours times one size give two SKUs, 红S and 蓝S.
 */
const form = { addGoodsFormData: { speccolors: ['红', '蓝'], specsizes: ['S'], spec_type: 1 } };

describe('the SKU price page', () => {
  it('lists one card per combination, keeps a stored price, batches over the ticked ones and saves the list', async () => {
    const page = await open('/pages/product/addGoods/modifyPrice?mer_id=1', 'demo', {
      ...form,
      attrValue: [{ image: 'r.png', detail: ['红', 'S'], price: '30', stock: '2' }],
    });
    expect(page.texts('.modify-price__values')).toEqual(['红S', '蓝S']);
    // One button for two cards: the red SKU already has its stored picture.
    expect(page.texts('.sku-image__add')).toEqual(['添加图片']);
    await page.tap('批量操作');
    await page.tap('全选');
    await page.tap('修改');
    // The second batch field is the stock. The price field stays empty, and an empty field must
    // not wipe the stored price of 30.
    await page.type(page.all('.modify-price__batch input', document.body)[1], '9');
    await page.tap(page.button('确认', document.body));
    await page.tap('保存');
    // The blue SKU has stock 9 from the batch but still no price, so nothing is saved yet.
    expect(page.toasts().at(-1)).toBe('请填写商品售价');
    await page.type(page.all('input[placeholder="请填写商品售价"]')[1], '25');
    await page.tap('保存');
    expect(page.platform.storage.get('attrValue')).toEqual([
      { image: 'r.png', detail: ['红', 'S'], price: '30', stock: '9' },
      { image: '', detail: ['蓝', 'S'], price: '25', stock: '9' },
    ]);
  });

  it('the industry page takes no stock', async () => {
    const page = await open('/pages/ind_product/addGoods/modifyPrice?mer_id=1', 'demo', form);
    expect(page.all('input[placeholder="请填写商品库存"]')).toHaveLength(0);
    await page.tap('批量操作');
    await page.tap('全选');
    await page.tap('修改');
    // The batch sheet loses its stock field too, leaving one input where the other side has two.
    expect(page.all('.modify-price__batch input', document.body)).toHaveLength(1);
  });
});
