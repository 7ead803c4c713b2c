/*
 * Exercises the paid merchant entry form from filling it in to payment, against a sample server
 * and a simulated platform that records payments, toasts and dialogs. A first submission files the
 * entry and then pays; once an entry exists, a submission is sent as a change of it. Payment,
 * dialog and picture answers are queued before the tap that uses them. Delays are passed by
 * advancing the app's clock instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { advanceAppTime } from '@/testing/appClock';
import { pushPage, settle } from '@/testing/app';
import { chooseOption, formField, formRow, openCirclePage, pickablePictures, typeInto, type CircleOpenOptions, type OpenedCirclePage } from '@/testing/circle';
import { tapAtOnce } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { MEDIA_PLACEHOLDER } from '@/util/mediaAddress';

const server = useSampleServer();
const HOME = '/pages/information/home';

async function choose(page: OpenedCirclePage, label: string, option: string) {
  await chooseOption(page, label, option);
  // Moves the app's clock on by 200 ms after each choice, so that timers due by then have run
  // before the next field is touched.
  await advanceAppTime(200);
}

/**
 * Fills the required rows except the licence picture, so a submission right after this is still
 * turned down until a test adds one.
 */
async function fillEntry(page: OpenedCirclePage) {
  await choose(page, '名录分类：', '面料辅料');
  await typeInto(page, '店名', '白沟面料行');
  await typeInto(page, '联系人', '李经理');
  await typeInto(page, '电话1', '13800000009');
  await typeInto(page, '微信号', 'wx_li');
  await choose(page, '接送方式：', '可接送');
  await choose(page, '接活时间：', '马上能接');
  await choose(page, '人数规模：', '3');
  await typeInto(page, '详细地址', '白沟箱包城');
  await typeInto(page, '详情', '各类面料');
}

/**
 * The order matters to the tests: index 0 is the row of shop images and index 1 the licence.
 */
const tiles = (page: OpenedCirclePage) => page.all('.image-row');
const addTile = (list: HTMLElement) => list.querySelector<HTMLElement>('.image-row__add');
const submit = (page: OpenedCirclePage) => page.tap(page.byText('button', '提交审核'));
const lastToast = (page: OpenedCirclePage) => page.platform.toasts.at(-1);
const opened = (page: OpenedCirclePage) => page.stack().at(-1);
const rowText = (row: HTMLElement) => row.textContent?.replace(/\s/g, '');

/** Whether a guest finds the entry: only a paid one is shown to others. */
async function listedEntry(id: unknown): Promise<boolean> {
  // Asks the server directly with userid 0, outside the page, so the answer shows what a guest
  // would get. A reply without data counts as not listed.
  const response = await fetch(`${HTTP_REQUEST_URLQZ}/api//enter/page`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userid: 0, id }) });
  return Boolean(((await response.json()) as { data: unknown }).data);
}

/**
 * An existing entry with each required field set, so it can be submitted unchanged. The
 * comma-joined store_images give two thumbnails and license_images one.
 */
const ENTRY = {
  id: 7,
  qz_enter_category_id: 23,
  name: '老店',
  content: '五金',
  createtime: 1798761600,
  store_images: '/a.png,/b.png',
  license_images: '/l.png',
  amount: '365.00',
  contact_name: '张',
  tel1: '13800000001',
  tel2: '',
  wechat: 'wx',
  takes: '可接送',
  takes_when: '一天后',
  number: '2',
  scale: '',
  address: '白沟',
  long: 115.9,
  lat: 39.1,
};

/** The circle's personal centre first, so that the site configuration is in when the form opens. */
async function openEntry(options: CircleOpenOptions = {}) {
  const page = await openCirclePage(server, '/pages/information/user', { account: 'demo', ...options });
  await pushPage(page.platform, HOME);
  return page;
}

function openWithEntry() {
  // Stays in force for the whole test, so each lookup of the user's own entry finds this record.
  server.fault('POST /api//enter/page', { body: { code: 1, msg: 'ok', data: ENTRY } });
  return openEntry();
}

describe('the paid merchant entry', () => {
  it('sends a guest to login', async () => {
    const page = await openCirclePage(server, HOME);
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('files one entry for three taps at once while its call is out, and none while "支付成功" shows', async () => {
    const page = await openEntry();
    await fillEntry(page);
    pickablePictures(page, 1);
    await page.tap(addTile(tiles(page)[1]));
    // An undefined answer lets the payment succeed and an Error makes it fail; answers are taken
    // in the order they were queued.
    page.platform.paymentAnswers.push(undefined);
    // Keeps the filing call open while the three taps land, so they compete with a request that
    // has not been answered yet.
    const release = server.hold('POST /api//enter/add');
    await tapAtOnce(page.byText('button', '提交审核'));
    expect(page.bodies('/enter/add')).toHaveLength(1);
    release();
    await settle();
    expect(lastToast(page)?.title).toBe('支付成功');
    // The clock has not been advanced, so the page is still on its success message. Taps now must
    // neither file a second entry nor start a second payment.
    await tapAtOnce(page.byText('button', '提交审核'));
    expect(page.bodies('/enter/add')).toHaveLength(1);
    expect(page.platform.payments).toHaveLength(1);
  });

  it('checks category, the required rows with the licence, then pays the new entry by WeChat and lands on the member centre', async () => {
    const page = await openEntry();
    // The lookup names only the user and no entry id, because the form does not know yet whether
    // an entry exists.
    expect(server.requests('POST /api//enter/page')[0].body).toEqual({ userid: 1 });
    expect(formRow(page, '会员年费：').textContent).toContain('365.00元');
    expect(page.all('.circle-pay__row').map(rowText)).toEqual(['微信支付微信快捷支付', '支付宝支付支付宝支付']);
    expect(page.all('.circle-pay__row--on').map(rowText)).toEqual(['微信支付微信快捷支付']);
    // The empty form is stopped at the category. Once the rows are filled, the same tap gets as
    // far as the check of the required ones, which still lacks the licence.
    await submit(page);
    expect(lastToast(page)).toEqual({ title: '请选择分类', icon: 'none', duration: 2000 });
    await fillEntry(page);
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    // Two pictures can be picked, yet the licence row must end up with one.
    pickablePictures(page, 2);
    await page.tap(addTile(tiles(page)[1]));
    expect(tiles(page)[1].querySelectorAll('img')).toHaveLength(1);
    page.platform.paymentAnswers.push(undefined);
    await submit(page);
    const body = page.bodies('/enter/add')[0];
    expect(body).toMatchObject({ qz_enter_category_id: 22, name: '白沟面料行', method: 'app', payType: 'wechat', return_url: '/pages/user/index', number: '3' });
    expect(body.license_images).toMatch(/\S/);
    expect(body).not.toHaveProperty('expire');
    const [paid] = page.platform.payments;
    expect(paid.provider).toBe('wxpay');
    // The payment call needs timeStamp with a capital S, filled from the server's timestamp. The
    // fee is in hundredths: 365.00 yuan x 100 = 36500.
    expect(paid.orderInfo).toMatchObject({ timeStamp: (paid.orderInfo as { timestamp: string }).timestamp, total_fee: 36500 });
    expect(lastToast(page)).toMatchObject({ title: '支付成功', icon: 'success' });
    // The member centre opens only after the success message has had its time, so the clock must
    // pass that delay first.
    await advanceAppTime(3000);
    expect(opened(page)).toBe('/pages/user/index');
  });

  it('fills the own entry with the server fee, sends a change as "weixin" after a tap, and a cancelled WeChat payment says so twice', async () => {
    const page = await openWithEntry();
    expect(formField(page, '店名').value).toBe('老店');
    expect(formRow(page, '名录分类：').textContent).toContain('五金配件');
    expect(tiles(page)[0].querySelectorAll('img')).toHaveLength(2);
    expect(tiles(page)[1].querySelectorAll('img')).toHaveLength(1);
    expect(formRow(page, '会员年费：').textContent).toContain('365.00');
    // WeChat is already selected, but the tap still matters: an untouched form sends payType
    // "wechat", while a tapped row sends "weixin".
    await page.tap(page.all('.circle-pay__row')[0]);
    expect(page.all('.circle-pay__row--on')).toHaveLength(1);
    page.platform.paymentAnswers.push(new Error('requestPayment:fail cancel'));
    server.fault('POST /api//enter/edit', { once: true, body: { code: 1, msg: 'ok', data: { prepayid: 'p1' } } });
    await submit(page);
    expect(page.bodies('/enter/edit')[0]).toMatchObject({ id: 7, payType: 'weixin', license_images: '/l.png', store_images: '/a.png,/b.png' });
    expect(page.platform.payments[0]).toEqual({ provider: 'wxpay', orderInfo: { prepayid: 'p1' } });
    // The failed payment is reported once in a dialog without a cancel button and once as a toast,
    // and the form stays open for another try.
    expect(page.platform.modals.at(-1)).toMatchObject({ content: '支付失败', showCancel: false });
    expect(page.toasts().at(-1)).toBe('支付失败');
    expect(opened(page)).toBe(HOME);
  });

  it('pays by Alipay: a cancel says "取消支付", a success lands on the member centre', async () => {
    const page = await openWithEntry();
    // Not limited to one reply, because the cancelled and the successful attempt each send the
    // change again.
    server.fault('POST /api//enter/edit', { body: { code: 1, msg: 'ok', data: { trade_no: 't1' } } });
    await page.tap(page.all('.circle-pay__row')[1]);
    page.platform.paymentAnswers.push(new Error('cancel'), undefined);
    await submit(page);
    expect(page.platform.payments[0].provider).toBe('alipay');
    expect(page.toasts().at(-1)).toBe('取消支付');
    await submit(page);
    expect(page.toasts().at(-1)).toBe('支付成功');
    await advanceAppTime(3000);
    expect(opened(page)).toBe('/pages/user/index');
  });

  // Each case gives the index of the payment row, the error and the expected text. A cancel has
  // its own wording with Alipay, while WeChat shows the same text for a cancel and a failure.
  it.each([
    ['a cancelled WeChat payment', 0, new Error('requestPayment:fail cancel'), '支付失败'],
    ['a cancelled Alipay payment', 1, new Error('cancel'), '取消支付'],
    ['a failed WeChat payment', 0, new Error('requestPayment:fail'), '支付失败'],
  ])('after %s pays on the same page for the entry already filed, as its change', async (_case, row, failure, said) => {
    const page = await openEntry();
    await fillEntry(page);
    pickablePictures(page, 1);
    await page.tap(addTile(tiles(page)[1]));
    await page.tap(page.all('.circle-pay__row')[row]);
    // The first submission's payment fails and the second one's succeeds, both without leaving the
    // page.
    page.platform.paymentAnswers.push(failure, undefined);
    await submit(page);
    expect(page.toasts().at(-1)).toBe(said);
    await submit(page);
    // The entry was already filed before the payment failed. A second filing would be refused as a
    // duplicate, so the retry goes out as a change with the id of the first.
    expect(page.bodies('/enter/add')).toHaveLength(1);
    const [change] = page.bodies('/enter/edit');
    expect(change).toMatchObject({ id: expect.any(Number), name: '白沟面料行', license_images: page.bodies('/enter/add')[0].license_images });
    expect(page.toasts()).not.toContain('您已登记过商户');
    expect(page.toasts().at(-1)).toBe('支付成功');
    // A payment that succeeded in the app does not list the entry yet. Guests see it only after
    // the server has received the payment notice, here for the second order.
    expect(await listedEntry(change.id)).toBe(false);
    expect((await server.notifyPaid('demo', page.platform.payments[1].orderInfo)).status).toBe(200);
    expect(await listedEntry(change.id)).toBe(true);
  });

  it('after a refusal of an entry filed meanwhile, pays for that entry on the next tap', async () => {
    const page = await openEntry();
    await fillEntry(page);
    pickablePictures(page, 1);
    await page.tap(addTile(tiles(page)[1]));
    server.fault('POST /api//enter/add', { once: true, body: { code: -1, msg: '您已登记过商户' } });
    // Set only after the form has opened, so the opening lookup found no entry. This single reply
    // is left for the lookup that follows the refusal.
    server.fault('POST /api//enter/page', { once: true, body: { code: 1, msg: 'ok', data: ENTRY } });
    server.fault('POST /api//enter/edit', { once: true, body: { code: 1, msg: 'ok', data: { prepayid: 'p7' } } });
    page.platform.paymentAnswers.push(undefined);
    await submit(page);
    expect(lastToast(page)?.title).toBe('您已登记过商户');
    await submit(page);
    // The id comes from the entry just found, but the name is the one typed in the form: the
    // lookup must not overwrite the user's input with the stored "老店".
    expect(page.bodies('/enter/edit')).toEqual([expect.objectContaining({ id: 7, name: '白沟面料行' })]);
    expect(page.platform.payments).toHaveLength(1);
    expect(lastToast(page)?.title).toBe('支付成功');
  });

  // A refusal with a message shows that message, and one without falls back to the general text.
  // Code 1 with empty data also counts as a failure, since there is no order to pay.
  it.each([
    [{ code: -1, msg: '您已登记过商户' }, '您已登记过商户'],
    [{ code: 0, msg: '' }, '操作失败，请稍后重试'],
    [{ code: 1, msg: '', data: '' }, '操作失败，请稍后重试'],
  ])('starts no payment on %o', async (reply, toast) => {
    const page = await openWithEntry();
    server.fault('POST /api//enter/edit', { once: true, body: reply });
    await submit(page);
    expect(page.platform.payments).toHaveLength(0);
    expect(lastToast(page)).toEqual({ title: toast, icon: 'none', duration: 1000 });
  });

  // "0" is filled-in text, so the required check must not treat it as an empty or zero value.
  it('takes "0" as the text of every required row, and binds its thumbnails through the media-address check', async () => {
    server.fault('POST /api//enter/page', { once: true, body: { code: 1, msg: 'ok', data: { ...ENTRY, store_images: 'javascript:alert(1)', license_images: 'file:///l.png' } } });
    const page = await openEntry();
    // One picture per row, and neither address passes the check, so each thumbnail shows the
    // placeholder.
    expect(page.all('.image-row__tile img').map((image) => image.getAttribute('src'))).toEqual([MEDIA_PLACEHOLDER, MEDIA_PLACEHOLDER]);
    for (const label of ['店名', '联系人', '电话1', '微信号', '详细地址', '详情']) await typeInto(page, label, '0');
    server.fault('POST /api//enter/edit', { once: true, body: { code: 1, msg: 'ok', data: { prepayid: 'p0' } } });
    page.platform.paymentAnswers.push(undefined);
    await submit(page);
    expect(page.bodies('/enter/edit')[0]).toMatchObject({ name: '0', contact_name: '0', tel1: '0', wechat: '0', address: '0', content: '0' });
  });

  it('offers only WeChat Pay while Alipay is off', async () => {
    // Must be changed before the page opens, as the site configuration is read on the way to the
    // form.
    server.state.siteConfig.alipay_open = 0;
    const page = await openEntry();
    expect(page.all('.circle-pay__row')).toHaveLength(1);
  });

  it('on Android gates the shop images: the dialog first, "关闭" then the settings hint, and the licence tile without a gate', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo', system: { platform: 'android' } });
    pickablePictures(page, 2);
    // Queues the answer "关闭" for the permission dialog that the first tap on the shop images
    // brings up.
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.tap(addTile(tiles(page)[0]));
    expect(page.platform.modals.at(-1)).toMatchObject({ title: '开启存储权限', content: '为了正常使用客服聊天反馈沟通,Tolvex请求获取您的存储权限.', confirmText: '去开启', cancelText: '关闭' });
    // The refusal is stored, and the next tap on the same tile shows the settings hint and adds no
    // picture.
    expect(page.platform.storage.get('WRITE_EXTERNAL_STORAGE')).toBe('0');
    expect(page.platform.storage.get('isFirstReject_STORAGE_Privacy')).toBe('1');
    await page.tap(addTile(tiles(page)[0]));
    expect(page.toasts().at(-1)).toBe('请打开手机设置——找到该应用重新申请权限');
    expect(tiles(page)[0].querySelectorAll('img')).toHaveLength(0);
    // The count is taken just before the licence tap, so an unchanged number proves that this tile
    // opened no dialog of its own.
    const modals = page.platform.modals.length;
    await page.tap(addTile(tiles(page)[1]));
    expect(page.platform.modals).toHaveLength(modals);
    expect(tiles(page)[1].querySelectorAll('img')).toHaveLength(1);
  });

  it('on Android uploads at once after "去开启" and a grant', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo', system: { platform: 'android' } });
    pickablePictures(page, 2);
    await page.tap(addTile(tiles(page)[0]));
    await settle();
    expect(page.platform.storage.get('WRITE_EXTERNAL_STORAGE')).toBe('1');
    // With the permission granted, both picked pictures arrive from the one tap, without the user
    // having to tap the tile again.
    expect(tiles(page)[0].querySelectorAll('img')).toHaveLength(2);
  });
});
