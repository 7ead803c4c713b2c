/*
 * Drives the product page's contact, favourite and map controls from the outside and reads the
 * effects back from the test platform (sheets, dialogs, toasts, calls, storage, page stack) and
 * from the server's request log. Merchant records are changed before the page opens, so that it
 * loads the changed data. Answers to sheets, dialogs and permission requests are queued ahead of
 * the step that uses them. Spies go on after opening, because they attach to the platform of that
 * one opened page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionAnswer } from '@/platform/permissions';
import { settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { openProduct, type OpenedProduct } from '@/testing/productPage';

const server = useSampleServer();

/**
 * Permission answers for the Android tests: one permission, either granted or refused for now,
 * with nothing refused for good.
 */
const GRANTED: PermissionAnswer = { granted: ['p'], deniedPresent: [], deniedAlways: [] };
const REFUSED: PermissionAnswer = { granted: [], deniedPresent: ['p'], deniedAlways: [] };
const CLOSE = { confirm: false, cancel: true };

/** Store 4 of product 1017: service phone, one merchant phone and a WeChat id. */
const STORE_4 = { service_phone: '400-800-0004', mer_phone1: '13800130004', mer_wx: 'tolvex_store4' };

/**
 * Hands back the record held in the server's state, not a copy, so tests edit it in place. An
 * unknown id throws here instead of leaving a test running on unchanged data.
 */
function merchant(id: number) {
  const found = server.state.catalogue.bags.merchants.find((entry) => entry.mer_id === id);
  if (!found) throw new Error(`no sample merchant ${id}`);
  return found;
}

/**
 * Looks the button up by its text on each call, so a test reads the element that is on the page
 * now, not one from before a redraw.
 */
const footer = (page: OpenedProduct, label: '客服' | '收藏') =>
  page.all('.detail-footer__item').find((item) => item.textContent?.includes(label)) as HTMLElement;

const address = (page: OpenedProduct) => page.page().querySelector('.store__address') as HTMLElement;

/**
 * The choice is the position in the sheet: 0 the chat, 1 the phone, 2 the WeChat id when it is
 * offered; null closes the sheet without choosing. It is queued first because the tap is what
 * opens the sheet.
 */
async function contact(page: OpenedProduct, choice: number | null) {
  page.platform.actionSheetAnswers.push(choice);
  await page.tap(footer(page, '客服'));
}

/**
 * Expected both from the sheet's first entry and from the direct way that skips the sheet.
 */
const CHAT_1017 = '/pages/chat/customer_list/chat?mer_id=4&uid=1&productId=1017';

describe('contacting the seller', () => {
  it.each(['客服', '收藏'] as const)('sends a guest who taps "%s" to the login page', async (label) => {
    const page = await openProduct(server, 'id=1017');
    await page.tap(footer(page, label));
    await topPageReady(page.platform);
    // The login page is the only one left on the stack, and neither a sheet nor a favourite
    // request came before it.
    expect(page.stack()).toEqual(['/pages/users/login/index']);
    expect(page.platform.actionSheets).toEqual([]);
    expect(server.requests().filter((request) => request.path.includes('collect'))).toEqual([]);
  });

  it('offers the chat, the merchant phone and the WeChat id, and copies the WeChat id', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await contact(page, 2);
    expect(page.platform.actionSheets).toEqual([['平台客服咨询', `商家电话：${STORE_4.mer_phone1}`, `商家微信：${STORE_4.mer_wx}`]]);
    expect(page.platform.clipboardText).toBe(STORE_4.mer_wx);
    expect(page.toasts()).toEqual(['复制成功']);

    await contact(page, 1);
    expect(page.platform.phoneCalls).toEqual([STORE_4.mer_phone1]);
    // A closed sheet does nothing: the number of calls is still one at the end, and the next
    // contact opens the chat as usual.
    await contact(page, null);
    await contact(page, 0);
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe(CHAT_1017);
    expect(page.platform.phoneCalls).toHaveLength(1);
  });

  it('offers the service phone when the merchant gave no phone of its own, and calls it', async () => {
    // With the WeChat id blank too, its entry disappears from the sheet, while the phone entry
    // keeps position 1 and falls back to the service phone.
    Object.assign(merchant(4), { mer_phone1: '', mer_phone2: '', mer_wx: '' });
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await contact(page, 1);
    expect(page.platform.actionSheets).toEqual([['平台客服咨询', `商家电话：${STORE_4.service_phone}`]]);
    expect(page.platform.phoneCalls).toEqual([STORE_4.service_phone]);
  });

  it('opens the chat at once for a store without a service phone, even with merchant phones', async () => {
    // The service phone decides whether there is a sheet at all: without it the merchant's own
    // phone, still on record, is not offered.
    merchant(4).service_phone = '';
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await page.tap(footer(page, '客服'));
    await topPageReady(page.platform);
    expect(page.platform.actionSheets).toEqual([]);
    expect(page.stack().at(-1)).toBe(CHAT_1017);
  });

  it('opens the industry chat from the industry page', async () => {
    const page = await openProduct(server, 'id=2001', { account: 'demo', side: 'ind' });
    await contact(page, 0);
    await topPageReady(page.platform);
    expect(page.stack().at(-1)).toBe('/pages/ind_chat/customer_list/chat?mer_id=51&uid=1&productId=2001');
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    // The refusal has to turn into a toast of its own; the success toast may appear only after the
    // clipboard has accepted the text.
    vi.spyOn(page.platform.clipboard, 'setText').mockRejectedValue(new Error('denied'));
    await contact(page, 2);
    expect(page.toasts()).toEqual(['复制失败']);
  });
});

describe('calling on Android', () => {
  it('explains a refused call permission once, then points to the settings until it is granted', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo', os: 'android' });
    // One answer is used per contact: the first refusal brings the explanation, the second only a
    // toast, and the third answer lets the call through.
    page.platform.permissionAnswers.push(REFUSED, REFUSED, GRANTED);
    await contact(page, 1);
    expect(page.platform.modals).toEqual([
      { title: '开启电话权限', content: '为了正常使用客服聊天反馈沟通,Tolvex请求获取您的拨打电话权限.', confirmText: '去开启', cancelText: '关闭' },
    ]);
    expect(page.platform.storage.get('isFirstReject_iPhoneCall_Privacy')).toBe('1');
    // No dialog answer is queued, so the explanation is not closed and the call goes ahead; the
    // test below queues a closing answer and gets no call.
    expect(page.platform.phoneCalls).toEqual([STORE_4.mer_phone1]);

    await contact(page, 1);
    expect(page.toasts()).toEqual(['请到手机设置——权限重新申请权限']);
    expect(page.platform.modals).toHaveLength(1);
    expect(page.platform.phoneCalls).toHaveLength(1);

    // Two calls in total: the first and this one, since the contact in between ended at the toast.
    await contact(page, 1);
    expect(page.platform.phoneCalls).toHaveLength(2);
  });

  it('places no call when the explanation is closed', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo', os: 'android' });
    page.platform.permissionAnswers.push(REFUSED);
    page.platform.modalAnswers.push(CLOSE);
    await contact(page, 1);
    expect(page.platform.modals).toHaveLength(1);
    expect(page.platform.phoneCalls).toEqual([]);
  });
});

describe('favourites', () => {
  it('adds and removes the product, the icon following each success and one call per tap in flight', async () => {
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    const star = () => footer(page, '收藏');
    // A bare click does not wait for the reply, so the tap that follows lands while the first
    // request is still in flight and must not send a second one.
    star().click();
    await page.tap(star());
    expect(server.requests('POST /api/user/collect/add').map((request) => request.body)).toEqual([{ type_id: '1017', type: 1 }]);
    expect(star().getAttribute('aria-pressed')).toBe('true');
    expect(star().querySelector('.van-icon-star')).not.toBeNull();

    // The button now stands as pressed, so the same tap removes the product instead of adding it.
    await page.tap(star());
    expect(server.requests('POST /api/user/collect/del').map((request) => request.body)).toEqual([{ type: 1, type_id: '1017' }]);
    expect(star().getAttribute('aria-pressed')).toBe('false');
  });

  it('leaves the icon as it was and says nothing when the call fails', async () => {
    // The refusal travels in the body's own status with a message, and that message must not
    // appear as a toast.
    server.fault('POST /api/user/collect/add', { body: { status: 400, message: '收藏失败', data: [] } });
    const page = await openProduct(server, 'id=1017', { account: 'demo' });
    await page.tap(footer(page, '收藏'));
    expect(footer(page, '收藏').getAttribute('aria-pressed')).toBe('false');
    expect(page.toasts()).toEqual([]);
  });
});

describe('the store on a map', () => {
  it('shows the store at zoom 8 with its address as the place name', async () => {
    const page = await openProduct(server, 'id=1017');
    const openLocation = vi.spyOn(page.platform.map, 'openLocation');
    await page.tap(address(page));
    // The coordinates must arrive as numbers, since the comparison would reject the text
    // "28.0005". No account is given, so a guest can open the map as well.
    expect(openLocation.mock.calls).toEqual([
      [{ latitude: 28.0005, longitude: 120.6381, scale: 8, name: merchant(4).mer_address, address: merchant(4).mer_address }],
    ]);
  });

  // A blank coordinate counts as missing; this matters because Number(' ') is 0, which would pass
  // for a real longitude. The changes are wrapped in functions so that they run inside their own
  // test and not while the table is built.
  it.each([
    ['no latitude', () => void (merchant(4).lat = ''), false],
    ['no longitude', () => void (merchant(4).long = ' '), false],
    ['a map view that cannot open', () => undefined, true],
  ])('says the store has no position with %s', async (_, arrange, mapFails) => {
    arrange();
    const page = await openProduct(server, 'id=1017');
    const openLocation = vi.spyOn(page.platform.map, 'openLocation');
    if (mapFails) openLocation.mockRejectedValue(new Error('openLocation:fail'));
    await page.tap(address(page));
    expect(page.toasts()).toEqual(['暂无位置信息，商家未设置经纬度！']);
    // Missing coordinates stop before the map is called, while a failing map is called once; both
    // end in the same toast.
    expect(openLocation).toHaveBeenCalledTimes(mapFails ? 1 : 0);
  });

  // Unlike the phone call, which is explained only after a refusal, the location is explained
  // before the permission is asked for. Closing the explanation stores "0", and later taps then
  // show a toast instead of a second dialog.
  it('on Android explains first even when granted; after "关闭" points to the settings until a show finds it granted', async () => {
    const page = await openProduct(server, 'id=1017', { os: 'android' });
    const openLocation = vi.spyOn(page.platform.map, 'openLocation');
    page.platform.modalAnswers.push(CLOSE);
    await page.tap(address(page));
    expect(page.platform.modals.map((modal) => [modal.title, modal.content])).toEqual([['开启定位权限', '为了正常查看商家地址,Tolvex请求获取您的定位权限.']]);
    expect(page.platform.storage.get('isFirstReject_Location_Privacy')).toBe('1');
    expect(page.platform.storage.get('ACCESS_COARSE_LOCATION')).toBe('0');

    await page.tap(address(page));
    expect(page.toasts()).toEqual(['请打开手机设置——找到该应用重新申请定位权限']);
    expect(page.platform.toasts.at(-1)?.icon).toBeUndefined();

    await page.tap(page.button('进店'));
    // Queued before going back, because the show that follows is what asks about the permission.
    // That show only updates the stored value to "1"; the map waits for the next tap.
    page.platform.permissionAnswers.push(GRANTED);
    page.platform.nav.navigateBack();
    await settle();
    expect(page.platform.storage.get('ACCESS_COARSE_LOCATION')).toBe('1');
    expect(openLocation).not.toHaveBeenCalled();
    await page.tap(address(page));
    expect(openLocation).toHaveBeenCalledTimes(1);
    expect(page.platform.modals).toHaveLength(1);
  });

  // With no dialog answer queued the explanation is accepted, so the permission answer decides
  // both the stored value and whether the map opens.
  it.each([
    ['granted', GRANTED, '1', 1],
    ['refused', REFUSED, '0', 0],
  ])('on Android "去开启" asks for the permission: %s', async (_, answer, stored, maps) => {
    const page = await openProduct(server, 'id=1017', { os: 'android' });
    const openLocation = vi.spyOn(page.platform.map, 'openLocation');
    page.platform.permissionAnswers.push(answer);
    await page.tap(address(page));
    expect(page.platform.storage.get('ACCESS_COARSE_LOCATION')).toBe(stored);
    expect(openLocation).toHaveBeenCalledTimes(maps);
  });
});
