/*
 * Drives the freight template list and its form through the page and checks the bodies sent to the
 * server. One test follows an existing template from the list to the form and back; the other
 * starts from an empty form and meets the refusals one after another until the save goes through.
 * The rows of the form depend on its switch and radio, so they are checked before and after these
 * are tapped. The hint component is mounted on its own.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { useBackOfficePages, type BackOfficePage } from '@/testing/backOffice';
import { useSampleServer } from '@/testing/sampleServer';
import tip from './parts/freight/tip.vue';

const server = useSampleServer();
const { open } = useBackOfficePages(server);

const cellTitles = (page: BackOfficePage) => page.texts('.freight-form .van-cell__title');
/**
 * Returns the whole cell and not its value text, so that it can be tapped as well; undefined when
 * no title matches exactly.
 */
const cellValue = (page: BackOfficePage, title: string) =>
  page.all('.freight-form .van-cell').find((cell) => cell.querySelector('.van-cell__title')?.textContent?.trim() === title);

describe('the freight templates', () => {
  it('edits a template from the list, saves it and shows it in the reloaded list', async () => {
    const page = await open('/pages/product/addGoods/freightTemplate?mer_id=1');
    expect(page.texts('.freight-list__row h3')).toEqual(['全国统一运费', '满10件包邮', '大件按重量计费']);
    await page.tap(page.all('.freight-list__edit')[1]);
    expect(page.stack().at(-1)).toBe('/pages/product/addGoods/addFreightTemplate?mer_id=1&id=2');
    const name = page.all<HTMLInputElement>('.van-field input')[0];
    expect(name.value).toBe('满10件包邮');
    // This template has free shipping on (appoint 1), so the row is there from the start.
    expect(cellTitles(page)).toContain('包邮区域');
    await page.type(name, '满12件包邮');
    await page.tap('保存');
    expect(server.requests('POST /api/merchant/1/template/update/2')[0].body).toMatchObject({ name: '满12件包邮', appoint: 1 });
    // The list beneath must load again on return; without the wait the old name could still be
    // read.
    await page.back();
    await settle();
    expect(page.texts('.freight-list__row h3')).toEqual(['全国统一运费', '满12件包邮', '大件按重量计费']);
  });

  it('a new template wants a name and a delivery region; free shipping and custom areas show their rows', async () => {
    const page = await open('/pages/product/addGoods/addFreightTemplate?mer_id=1');
    expect(cellTitles(page)).not.toContain('包邮区域');
    await page.tap('保存');
    expect(page.toasts().at(-1)).toBe('请填写运费模板名称');
    await page.type(page.all('.van-field input')[0], '新疆不发');
    // The name is now filled in, so the same tap gets one check further and stops at the region.
    await page.tap('保存');
    expect(page.toasts().at(-1)).toBe('请添加配送区域');
    await page.tap(page.all('.van-switch')[0]);
    expect(cellTitles(page)).toContain('包邮区域');
    await page.tap(page.all('.van-radio').find((radio) => radio.textContent === '自定义'));
    expect(cellValue(page, '自定义')?.querySelector('.van-cell__value')?.textContent).toBe('请选择不配送区域');
    await page.tap(cellValue(page, '配送区域及运费'));
    // The area editor is looked up in the whole document, because its buttons and fields are not
    // searched for inside the page.
    await page.tap(page.button('添加区域', document.body));
    // The second field is the first price: the 8 typed here arrives as first_price, while first
    // and continue keep their preset 1.
    await page.type(page.all('.area-rows__fields input', document.body)[1], '8');
    await page.tap(page.button('确定', document.body));
    await page.tap('保存');
    // An area without chosen places is sent as an empty list, which placeNames words as "全国". The
    // custom radio gives undelivery "1".
    expect(server.requests('POST /api/merchant/1/template/create')[0].body).toMatchObject({
      name: '新疆不发',
      appoint: 1,
      undelivery: '1',
      region: [{ places: [], first: '1', first_price: '8', continue: '1', continue_price: '' }],
    });
  });

  it('a hint without a message reads the default', () => {
    expect(mount(tip).text()).toBe('开启时指定区域不配送时无效');
  });
});
