/*
 * Drives the address form as a user would, by typing, tapping and picking a region, and judges it
 * by the save requests the sample server received, the toasts and the page stack. Each test opens
 * its own page with openForm, works it through the small helpers and saves. A fault has to be
 * registered before the request it is meant to spoil. The page leaves some time after a successful
 * save, so tests that look at the stack afterwards first move the app clock with afterHandBack.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '@/testing/app';
import { advanceAppTime } from '@/testing/appClock';
import { useSampleServer } from '@/testing/sampleServer';
import { BELOW, openAddressPage, type OpenedAddressPage } from '@/testing/addressPages';

const server = useSampleServer();

const FORM = '/pages/users/user_address/index';
/**
 * %2C is an encoded comma, so two cart ids, 7 and 8, travel in one parameter; the stack is
 * compared with the encoded form.
 */
const CHECKOUT = '/pages/users/order_confirm/index?cartId=7%2C8';

/**
 * The query is appended as it stands, so it has to bring its own question mark.
 */
const openForm = (query = '', below?: string) => openAddressPage(server, `${FORM}${query}`, { account: 'demo', below });

/**
 * Adding and changing share this route and differ in address_id, 0 for a new address. An empty
 * result shows that the form stopped before it asked the server.
 */
const saves = () => server.requests('POST /api/user/address/edit').map((request) => request.body as Record<string, unknown>);
const title = (page: OpenedAddressPage) => page.platform.nav.getCurrentPages().at(-1)?.title;
const regionLabel = (page: OpenedAddressPage) => page.page().querySelector('.region-field__value')?.textContent?.trim();
/**
 * Inputs are found by their exact placeholder, so a new wording on the page has to be repeated
 * here and in fill.
 */
const fieldValue = (page: OpenedAddressPage, placeholder: string) => page.page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)?.value;
const afterHandBack = async () => {
  // 1100 ms goes past the 1000 ms the page waits after its toast; settle then lets the navigation
  // finish.
  await advanceAppTime(1100);
  await settle();
};

/**
 * querySelector answers null for a missing element, which is turned into the undefined that tap
 * accepts.
 */
const agree = (page: OpenedAddressPage) => page.tap(page.page().querySelector('.address-form__agreement .van-checkbox') ?? undefined);
const save = (page: OpenedAddressPage) => page.tap(page.button('立即保存'));

async function fill(page: OpenedAddressPage, name: string, phone: string, detail: string): Promise<void> {
  await page.type('请输入姓名', name);
  await page.type('请输入联系电话', phone);
  await page.type('请填写具体地址', detail);
}

/** Moves each picker column to its position, then confirms. */
async function pickRegion(page: OpenedAddressPage, positions: number[]): Promise<void> {
  await page.tap(page.page().querySelector('.region-field__value') ?? undefined);
  // Goes from left to right because the cities on offer follow from the province, and the
  // districts from the city. The columns are looked up again in each round, so the tap lands on
  // the options shown at that moment: [1, 1, 1] ends at 浙江省, 温州市, 瓯海区.
  for (const [column, position] of positions.entries()) {
    await page.tap(page.all('.van-picker-column')[column].querySelectorAll('.van-picker-column__item')[position]);
  }
  await page.tap(page.page().querySelector('.van-picker__confirm') ?? undefined);
}

const selectedOptions = (page: OpenedAddressPage) => page.all('.van-picker-column__item--selected').map((option) => option.textContent);

describe('address form: rules', () => {
  it('shows only the first broken rule, saves nothing and keeps what was typed', async () => {
    const page = await openForm();
    expect(title(page)).toBe('添加地址');
    await save(page);
    // The untouched form breaks several rules at once, yet a single toast appears, that of the
    // name.
    expect(page.toasts()).toEqual(['请填写收货人姓名']);
    await fill(page, '王强', '13900139000', '皮革城18号');
    // With the name, phone, detail and agreement in order, the region is the one rule left to
    // break.
    await agree(page);
    await save(page);
    expect(page.toasts().at(-1)).toBe('请选择所在地区');
    expect(saves()).toEqual([]);
    expect(fieldValue(page, '请填写具体地址')).toBe('皮革城18号');
  });

  it('asks for the agreement on every save, also when changing an address', async () => {
    // The loaded address fills every field, so the missing tick alone can stop this save.
    const page = await openForm('?id=1');
    await save(page);
    expect(page.toasts()).toEqual(['请勾选并同意收货地址协议']);
    expect(saves()).toEqual([]);
  });

  it('shows the address agreement in its overlay', async () => {
    const page = await openForm();
    await page.tap(page.button('《收货地址协议》'));
    const overlay = page.page().querySelector('.agreement');
    expect(overlay?.querySelector('.agreement__title')?.textContent).toBe('收货地址协议');
    const text = overlay?.querySelector('.agreement__content')?.textContent;
    // The first two fragments stand in the first paragraph of the agreement and the last in the
    // second, so both paragraphs must be on show.
    for (const said of ['添加、修改和删除', '设为默认地址', '注销账户后']) expect(text).toContain(said);
  });
});

describe('address form: changing an address', () => {
  it('fills the form, sends the loaded region unchanged and goes back 1000 ms after "修改成功"', async () => {
    const page = await openForm('?id=1');
    expect(title(page)).toBe('修改地址');
    expect([fieldValue(page, '请输入姓名'), fieldValue(page, '请输入联系电话'), regionLabel(page)]).toEqual(['张伟', '13800138000', '河北省，保定市，白沟新城']);
    await page.type('请填写具体地址', '和道国际箱包城5号楼');
    await agree(page);
    await save(page);
    // The whole body is compared: beside the new detail, city_id 1301 and is_default 1 have to
    // return as loaded, although the user touched neither.
    expect(saves()).toEqual([
      { real_name: '张伟', phone: '13800138000', detail: '和道国际箱包城5号楼', address_id: 1, province: '河北省', city: '保定市', district: '白沟新城', city_id: 1301, is_default: 1 },
    ]);
    expect(page.platform.toasts.at(-1)).toMatchObject({ title: '修改成功', icon: 'success' });
    expect(page.platform.loadingShown).toBe(false);
    // The clock has not been moved yet, so the form must still be on top; it leaves only after the
    // wait below.
    expect(page.stack()).toEqual([BELOW, `${FORM}?id=1`]);
    await afterHandBack();
    expect(page.stack()).toEqual([BELOW]);
  });

  it('shows a refused save and keeps the form, handing nothing back', async () => {
    // The refusal travels in the body: the HTTP status is 200 while the status inside is 400.
    server.fault('POST /api/user/address/edit', { httpStatus: 200, body: { status: 400, message: '地址不存在' }, once: true });
    const page = await openForm('?id=1&cartId=7');
    await agree(page);
    await save(page);
    expect(page.toasts()).toEqual(['地址不存在']);
    expect(page.platform.loadingShown).toBe(false);
    // Waits as long as after a successful save; without this a wrong, delayed return would go
    // unnoticed.
    await afterHandBack();
    expect(page.stack()).toEqual([BELOW, `${FORM}?id=1&cartId=7`]);
    expect(fieldValue(page, '请输入姓名')).toBe('张伟');
  });
});

describe('address form: an address it cannot read', () => {
  it('shows "地址不存在" for an unknown id and saves nothing, instead of adding the filled form', async () => {
    const page = await openForm('?id=999');
    expect(page.toasts()).toEqual(['地址不存在']);
    await fill(page, '王强', '13900139000', '皮革城18号');
    // From here the form is filled completely, so an empty saves() cannot be explained by a broken
    // rule, only by the address that was not found.
    await pickRegion(page, [1, 1, 1]);
    await agree(page);
    await save(page);
    expect(saves()).toEqual([]);
  });
});

describe('address form: a new address from a checkout', () => {
  it('saves the picked region, then sends "updataAddress" and pushes order confirmation with the new id', async () => {
    const page = await openForm('?cartId=7%2C8&couponId=5', CHECKOUT);
    const stackAtEvent: string[][] = [];
    // Notes the stack at the moment of the event. The form must still be on top then, which proves
    // that the event comes before the navigation.
    page.platform.events.on('updataAddress', () => stackAtEvent.push(page.stack()));
    await fill(page, '王强', '13900139000', '鹿城区箱包街9号');
    await pickRegion(page, [1, 1, 1]);
    expect(regionLabel(page)).toBe('浙江省，温州市，瓯海区');
    await agree(page);
    await save(page);
    // The second tap falls into the wait after the first save and must not add the address twice.
    await save(page);
    expect(saves()).toEqual([
      { real_name: '王强', phone: '13900139000', detail: '鹿城区箱包街9号', address_id: 0, province: '浙江省', city: '温州市', district: '瓯海区', city_id: 3303, is_default: 0 },
    ]);
    expect(page.platform.toasts.at(-1)).toMatchObject({ title: '添加成功', icon: 'success' });
    // The server gives the new address its id, so the expected URL below has to read it from the
    // stored record.
    const saved = server.state.addresses.at(-1);
    await afterHandBack();
    await settle();
    expect(stackAtEvent).toEqual([[CHECKOUT, `${FORM}?cartId=7%2C8&couponId=5`]]);
    // pinkId was not in the query and goes on as 0, while couponId keeps its 5.
    expect(page.stack().at(-1)).toBe(`/pages/users/order_confirm/index?cartId=7%2C8&addressId=${saved?.address_id}&pinkId=0&couponId=5`);
  });

  it('reopens the picker at the first province while the label keeps the chosen names', async () => {
    const page = await openForm();
    await pickRegion(page, [2, 1, 0]);
    expect(regionLabel(page)).toBe('广东省，东莞市，厚街镇');
    await page.tap(page.page().querySelector('.region-field__value') ?? undefined);
    // Position 0 is selected in each column again, although [2, 1, 0] was confirmed before.
    expect(selectedOptions(page)).toEqual(['河北省', '保定市', '白沟新城']);
    expect(regionLabel(page)).toBe('广东省，东莞市，厚街镇');
  });

  it('offers no region to choose when the region tree did not load', async () => {
    // Registered before the page opens, since the tree is asked for while it loads.
    server.fault('GET /api/region/tree', { drop: true });
    const page = await openForm();
    await page.tap(page.page().querySelector('.region-field__value') ?? undefined);
    expect(page.all('.van-picker-column')).toHaveLength(0);
    expect(page.toasts()).toEqual([]);
    expect(regionLabel(page)).toBe('省，市，区');
  });
});
