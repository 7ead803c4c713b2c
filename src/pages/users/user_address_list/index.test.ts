/*
 * Opens the address list against the sample server and checks its paging, the default and delete
 * actions, its part in a checkout and the way guests are turned away. Tests shape the server
 * first, with seedAddresses or a fault, because the page asks for its first page while opening.
 * They then tap or scroll and compare the requests, the rows and the page stack. The checkout
 * parameters in the URL decide what a tap on an address does.
 */
import { describe, expect, it } from 'vitest';
import { openAddressPage, seedAddresses, type OpenedAddressPage } from '@/testing/addressPages';
import { settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { afterToast } from '@/testing/kit';

const server = useSampleServer();

const LIST = '/pages/users/user_address_list/index';
const CHECKOUT = '/pages/users/order_confirm/index?cartId=7%2C8';
/**
 * pinkId 3 and couponId 5 differ from the 0 used when there is no checkout, so a lost parameter
 * shows up in the URLs compared below.
 */
const FROM_CHECKOUT = `${LIST}?cartId=7%2C8&pinkId=3&couponId=5`;

const openList = (url = LIST, below?: string) => openAddressPage(server, url, { account: 'demo', below });

/**
 * Query values arrive as text, hence '1' and '20' in the expectations.
 */
const listRequests = () => server.requests('GET /api/user/address/list').map((request) => request.query);
const blocks = (page: OpenedAddressPage) => page.all('.address-block');
const consignees = (page: OpenedAddressPage) => page.all('.address-block__name').map((name) => name.textContent);
/**
 * Turns each checked radio into the position of its row, so [2] means that the third address alone
 * is the default.
 */
const checkedRadios = (page: OpenedAddressPage) => page.all('.van-radio__icon--checked').map((icon) => blocks(page).indexOf(icon.closest('.address-block') as HTMLElement));
const loadingLine = (page: OpenedAddressPage) => page.page().querySelector('.address-list__loading')?.textContent?.trim();

describe('address list: loading', () => {
  it('shows each address with its consignee, phone, joined address and default radio', async () => {
    const page = await openList();
    expect(listRequests()).toEqual([{ page: '1', limit: '20' }]);
    // textContent joins neighbouring elements without a space, so name, phone and address run
    // together here.
    expect(page.text()).toContain('收货人：张伟13800138000收货地址：河北省保定市白沟新城和道国际箱包城3号楼1201');
    expect(checkedRadios(page)).toEqual([0]);
    expect(page.page().querySelector('.address-list__stripe')).not.toBeNull();
    expect(page.text()).not.toContain('暂无地址');
  });

  it('says "暂无地址" once a load came back empty, and always offers "添加新地址"', async () => {
    // Has to come before openList, as the page loads its rows while it opens.
    seedAddresses(server, 0);
    const page = await openList();
    expect(page.text()).toContain('暂无地址');
    expect(page.page().querySelector('.address-list__stripe')).toBeNull();
    await page.tap(page.button('添加新地址'));
    // Outside a checkout the parameters are still sent, with an empty cartId and 0 for the others.
    expect(page.stack().at(-1)).toBe('/pages/users/user_address/index?cartId=&pinkId=0&couponId=0');
  });

  // 20 rows fill a page, so a further page may exist and has to be asked for, even though it comes
  // back empty. 19 rows are fewer than the limit and end the list without a second request.
  it.each([
    [20, [{ page: '1', limit: '20' }, { page: '2', limit: '20' }]],
    [19, [{ page: '1', limit: '20' }]],
  ])('with %i addresses asks for the pages %j, then ends with "我也是有底线的"', async (count, pages) => {
    seedAddresses(server, count);
    const page = await openList();
    expect(loadingLine(page)).toBe(count === 20 ? '加载更多' : '我也是有底线的');
    await page.reachBottom();
    // The second scroll shows that a finished list asks for nothing more.
    await page.reachBottom();
    expect(listRequests()).toEqual(pages);
    expect(blocks(page)).toHaveLength(count);
    expect(loadingLine(page)).toBe('我也是有底线的');
  });

  it('shows a failed page with its message and says the list could not be loaded; the bottom or "重新加载" asks again', async () => {
    seedAddresses(server, 25);
    // Stays in force until the faults are cleared, so the first load and the one at the bottom
    // both fail.
    server.fault('GET /api/user/address/list', { drop: true });
    const page = await openList();
    expect(page.toasts()).toEqual(['请求失败']);
    expect(blocks(page)).toHaveLength(0);
    expect(page.page().textContent).toContain('地址列表加载失败');
    await page.reachBottom();
    server.state.faults.clear();
    await page.tap(page.button('重新加载'));
    // Three requests for page 1: on opening, at the bottom and from the button. A failure does not
    // move the list on to page 2.
    expect(listRequests().map((query) => query.page)).toEqual(['1', '1', '1']);
    expect(blocks(page)).toHaveLength(20);
    expect(page.page().textContent).not.toContain('地址列表加载失败');
  });

  it('is built afresh on every show, so a return from the form shows the change', async () => {
    const page = await openList();
    await page.tap(page.button('编辑'));
    // Changes the record on the server behind the open form, so the new name can reach the list
    // only through a fresh request.
    server.state.addresses.find((address) => address.address_id === 1)!.real_name = '张伟伟';
    page.platform.nav.navigateBack();
    await settle();
    expect(consignees(page)[0]).toBe('收货人：张伟伟');
    expect(listRequests()).toHaveLength(2);
  });
});

describe('address list: default and delete', () => {
  it('makes the third address the default with one call, selecting only its radio', async () => {
    // Skips two of the four seeded addresses; the third matches the radio at index 2 tapped below.
    const [, , third] = seedAddresses(server, 4);
    const page = await openList();
    await page.tap(page.all('.van-radio')[2]);
    // The id is part of the path, so the requests are filtered by prefix; the single entry also
    // proves that no other address was touched.
    expect(server.requests().filter((request) => request.path.startsWith('/api/user/address/default/')).map((request) => request.path)).toEqual([
      `/api/user/address/default/${third.address_id}`,
    ]);
    expect(page.platform.toasts.at(-1)).toMatchObject({ title: '设置成功', icon: 'success' });
    expect(checkedRadios(page)).toEqual([2]);
  });

  it('keeps the flags when the server refuses', async () => {
    seedAddresses(server, 3);
    // The pattern covers any id, and the refusal sits in the body of a reply with HTTP status 200.
    server.fault('POST /api/user/address/default/:id', { httpStatus: 200, body: { status: 400, message: '设置失败' } });
    const page = await openList();
    await page.tap(page.all('.van-radio')[1]);
    expect(page.toasts()).toEqual(['设置失败']);
    // The first seeded address was the default and stays so; the tapped radio must not remain
    // checked.
    expect(checkedRadios(page)).toEqual([0]);
  });

  it('deletes at once, without asking, and then removes only that row', async () => {
    seedAddresses(server, 3);
    const page = await openList();
    // The third button in the second row is the one that deletes.
    await page.tap(page.all('.address-block')[1].querySelectorAll('button')[2]);
    expect(page.platform.modals).toEqual([]);
    expect(server.requests('POST /api/user/address/delete/101')).toHaveLength(1);
    expect(page.platform.toasts.at(-1)).toMatchObject({ title: '删除成功', icon: 'success' });
    // The row is checked after the time of the toast, since it may stay visible while the message
    // is shown.
    await afterToast();
    expect(consignees(page)).toEqual(['收货人：收货人1', '收货人：收货人3']);
  });

  it('shows why a delete failed and keeps the row', async () => {
    seedAddresses(server, 2);
    server.fault('POST /api/user/address/delete/:id', { drop: true });
    const page = await openList();
    await page.tap(page.all('.address-block')[1].querySelectorAll('button')[2]);
    // Waits as after a successful delete, so that a row removed late would be noticed.
    await afterToast();
    expect(page.toasts()).toEqual(['请求失败']);
    expect(blocks(page)).toHaveLength(2);
  });
});

describe('address list: in a checkout', () => {
  it('replaces itself by order confirmation for the tapped address', async () => {
    const page = await openList(FROM_CHECKOUT, CHECKOUT);
    await page.tap(page.all('.address-block__address')[1]);
    // The list itself is gone from the stack while the checkout below stays. addressId=2 belongs
    // to the second row, and the other parameters are passed on unchanged.
    expect(page.stack()).toEqual([CHECKOUT, '/pages/users/order_confirm/index?is_address=1&cartId=7%2C8&addressId=2&pinkId=3&couponId=5']);
  });

  it('hands the checkout to the form once: back from "编辑" a tap leads nowhere', async () => {
    const page = await openList(FROM_CHECKOUT, CHECKOUT);
    await page.tap(page.button('编辑'));
    expect(page.stack().at(-1)).toBe('/pages/users/user_address/index?id=1&cartId=7%2C8&pinkId=3&couponId=5');
    page.platform.nav.navigateBack();
    await settle();
    await page.tap(page.all('.address-block__address')[0]);
    // The URL of the list still carries the checkout parameters, yet the tap no longer follows
    // them: they were given away with the first navigation.
    expect(page.stack()).toEqual([CHECKOUT, FROM_CHECKOUT]);
  });

  it('does nothing on a tap when opened without a checkout', async () => {
    const page = await openList();
    await page.tap(page.all('.address-block__address')[0]);
    // The error page is merely what the test helper puts below when no other page is named.
    expect(page.stack()).toEqual(['/pages/error/index', LIST]);
  });
});

describe('address pages for a guest', () => {
  it.each([LIST, '/pages/users/user_address/index?id=1'])('%s sends a guest to login without asking the server', async (url) => {
    // No account is passed, so the page opens without a session.
    const page = await openAddressPage(server, url);
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    // Both prefixes are checked because the form would ask for the region tree as well as the
    // address.
    expect(server.requests().filter((request) => request.path.includes('/address/') || request.path.includes('/region/'))).toEqual([]);
  });
});
