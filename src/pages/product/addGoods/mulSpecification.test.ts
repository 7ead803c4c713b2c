/*
 * Checks specification templates from both ends: picking one in the product form, and managing
 * them on their own page. A picked template is copied into the form's draft as lists of colours
 * and sizes. A new template is typed as lines of text, sent as named groups of values, and must
 * then appear in the list after going back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadFormParts } from '@/components/productForm/formParts';
import { settle } from '@/testing/app';
import { useBackOfficePages } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const { open } = useBackOfficePages(server);
// The form's step 2 and pickers come in chunks of their own: loaded first, a tap never races their first load.
beforeAll(() => loadFormParts({}));

describe('the specification templates', () => {
  it('the form\'s template picker fills the colours and sizes, and its "管理" opens the templates of the form\'s own side', async () => {
    const page = await open('/pages/product/addGoods/index?mer_id=1');
    await page.tap('选择规格模板');
    await page.tap(page.all('.attr-picker li', document.body).find((entry) => entry.textContent?.trim() === '拉杆箱规格'));
    // The values land in the form's own draft fields, the same ones that hand-typed colours and
    // sizes fill.
    expect(page.platform.storage.get('addGoodsFormData')).toMatchObject({ speccolors: ['曜石黑', '香槟金'], specsizes: ['20寸', '24寸', '28寸'] });
    // Picking a template closed the picker, so it is opened again to reach its "管理" button.
    await page.tap('选择规格模板');
    await page.tap(page.button('管理', document.body));
    expect(page.stack().at(-1)).toBe('/pages/product/addGoods/mulSpecification?mer_id=1');
    expect(page.texts('.attr-list__facts h3')).toEqual(['拉杆箱规格', '单色款']);
  });

  it('adds a template with its values one per line, and the list shows it', async () => {
    const page = await open('/pages/product/addGoods/mulSpecification?mer_id=1');
    await page.tap('添加规格模板');
    await page.tap('保存');
    expect(page.toasts().at(-1)).toBe('请输入模板名称');
    await page.type(page.all('input[placeholder="请输入模板名称"]')[0], '双肩包');
    // A blank line and a line break at the end, neither of which may become a value: the text
    // gives 黑 and 灰.
    await page.type(page.all('textarea')[0], '黑\n\n灰\n');
    await page.tap('保存');
    // The exact comparison also proves that the empty size field sends no group of its own.
    expect(server.requests('POST /api/merchant/1/attr/create')[0].body).toEqual({
      template_name: '双肩包',
      template_value: [{ value: '颜色', detail: ['黑', '灰'] }],
    });
    // The list lies beneath the form and loads again on return, so it needs time to settle before
    // it is read.
    await page.back();
    await settle();
    // The new template comes first, ahead of the two sample ones.
    expect(page.texts('.attr-list__facts h3')[0]).toBe('双肩包');
  });
});
