/*
 * Drives the publishing page through its rows, taps and picks, and judges it by the requests that
 * reach the sample server, the toasts and the text left in the form. The cases cover a new post, a
 * changed one and the map picker. A fault or a position that the opening itself uses must be set
 * before the page opens; the others need only come before the tap that uses them. The exact counts
 * from added() need a request log that holds the current test's calls alone.
 */
import { describe, expect, it } from 'vitest';
import { chooseOption, formField, formRow, openCirclePage, pickablePictures, typeInto, type OpenedCirclePage } from '@/testing/circle';
import { tapAtOnce } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';
import { settle } from '@/testing/app';
import { MEDIA_PLACEHOLDER } from '@/util/mediaAddress';

const server = useSampleServer();
const PUBLISH = '/pages/information/publish';

/**
 * Fills the typed and chosen rows that each category requires. The position is not among them: it
 * comes from the page's opening. The default category needs nothing more, while "加工接单" (id 6)
 * still lacks transport, start, and head count or scale, so a submit right after it is refused.
 */
async function fillNews(page: OpenedCirclePage, category = '招工信息') {
  await chooseOption(page, '信息分类：', category);
  await typeInto(page, '标题', '招熟练车工');
  await chooseOption(page, '信息有效期：', '7天');
  await typeInto(page, '联系人', '王经理');
  await typeInto(page, '电话1', '13800000009');
  await typeInto(page, '微信号', 'wx_wang');
  await typeInto(page, '详细地址', '白沟箱包城');
  await typeInto(page, '详情', '长期招工');
}

/** A post of the demo user as the server sends it for a change. */
const CHANGED_POST = {
  id: 18,
  qz_news_category_id: 3,
  userid: 1,
  name: '旧标题',
  expire: '7',
  createtime: 1798761600,
  contact_name: '王',
  tel1: '13800000001',
  tel2: '',
  wechat: 'w',
  takes: '',
  takes_when: '',
  number: '',
  scale: '',
  address: '白沟',
  long: 115.9,
  lat: 39.1,
  content: '内容',
};

/**
 * Undefined when no toast has shown, which is why the tests read its title with "?.".
 */
const lastToast = (page: OpenedCirclePage) => page.platform.toasts.at(-1);
const submit = (page: OpenedCirclePage) => page.tap(page.topPage().querySelector('.circle-submit'));
const added = () => server.requests('POST /api//news/add').map((request) => request.body as Record<string, unknown>);

describe('publishing a news post', () => {
  it('publishes once for three taps at once while its call is out, and not again while "发布成功" shows', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    await fillNews(page);
    const submitButton = page.topPage().querySelector<HTMLElement>('.circle-submit')!;
    // The reply is held back so that the first call is still out when the other taps arrive;
    // otherwise the test could not tell a blocked tap from a late one.
    const release = server.hold('POST /api//news/add');
    await tapAtOnce(submitButton);
    expect(added()).toHaveLength(1);
    release();
    await settle();
    expect(lastToast(page)?.title).toBe('发布成功');
    // The first send ended with true, which keeps its gate shut for good, so this second burst
    // must add neither a request nor a toast.
    await tapAtOnce(submitButton);
    expect(added()).toHaveLength(1);
    expect(page.platform.toasts.map((toast) => toast.title)).toEqual(['发布成功']);
  });

  it('sends a guest to login', async () => {
    const page = await openCirclePage(server, PUBLISH);
    // Login has to be the whole stack: a publishing page left underneath it would fail this.
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('checks the category first, then the required rows, then head count or scale for categories 6 and 8', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    expect(formRow(page, '信息有效期：').textContent).toContain('天');
    // Every typed row is empty here as well, so the toast shows that the category is checked
    // before them.
    await submit(page);
    expect(lastToast(page)).toEqual({ title: '请选择信息分类', icon: 'none', duration: 2000 });
    await chooseOption(page, '信息分类：', '招工信息');
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    // All common rows are now filled, but category 6 adds transport and start to the required
    // ones, so the same text comes back until both are chosen.
    await fillNews(page, '加工接单');
    expect(formRow(page, '接送方式：')).toBeDefined();
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    await chooseOption(page, '接送方式：', '用户自提');
    await chooseOption(page, '接活时间：', '三天后');
    await submit(page);
    expect(lastToast(page)?.title).toBe('人数或规模至少选择一项');
    // Choosing 4 sets the head count and leaves the scale '', and one of the two is enough.
    await chooseOption(page, '人数规模：', '4');
    expect(formRow(page, '人数规模：').textContent).toContain('人数：4人');
    await submit(page);
    // A count of 1 also proves that the four refused submits before this one sent nothing.
    expect(added()).toHaveLength(1);
    expect(added()[0]).toMatchObject({ qz_news_category_id: 6, takes: '用户自提', takes_when: '三天后', number: '4', scale: '' });
  });

  it('sends every field for another category, the hidden ones too, with the position and the pictures', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    pickablePictures(page, 2);
    await fillNews(page, '加工接单');
    await chooseOption(page, '接送方式：', '可接送');
    // Moving from category 6 to 3 removes the transport row but not its value, so takes is still
    // sent as "可接送". The start was never chosen and goes out as ''.
    await chooseOption(page, '信息分类：', '求职简历');
    expect(formRow(page, '接送方式：')).toBeUndefined();
    await page.tap(page.byText('.image-row__add', '上传图片'));
    expect(page.all('.image-row__tile img')).toHaveLength(2);
    await submit(page);
    // The whole body is compared, so an extra field with a value fails too, which toMatchObject
    // would let pass. The pattern admits exactly two paths around one comma, and "7天" is sent as
    // '7', without its unit.
    expect(added()).toEqual([
      {
        qz_news_category_id: 3,
        name: '招熟练车工',
        expire: '7',
        store_images: expect.stringMatching(/^\/static\/sample\/[^,]+,\/static\/sample\/[^,]+$/),
        contact_name: '王经理',
        tel1: '13800000009',
        tel2: '',
        wechat: 'wx_wang',
        takes: '可接送',
        takes_when: '',
        number: '',
        scale: '',
        address: '白沟箱包城',
        long: 115.95,
        lat: 39.12,
        content: '长期招工',
        userid: 1,
      },
    ]);
    expect(lastToast(page)).toEqual({ title: '发布成功', icon: 'success', duration: 1000 });
  });

  it('sends no pictures as ""', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    await fillNews(page);
    await submit(page);
    // The field must be present: if it were left out of the body, it would be undefined and fail
    // here.
    expect(added()[0].store_images).toBe('');
  });

  // The limit hides the tile but does not cut a pick short. Nine pictures leave the tile in place,
  // the next nine make 18 and hide it, and removing one leaves 17.
  it('hides the upload tile at ten pictures', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    pickablePictures(page, 9);
    await page.tap(page.byText('.image-row__add', '上传图片'));
    expect(page.all('.image-row__add')).toHaveLength(1);
    await page.tap(page.byText('.image-row__add', '上传图片'));
    expect(page.all('.image-row__tile img')).toHaveLength(18);
    expect(page.all('.image-row__add')).toHaveLength(0);
    await page.tap(page.all('.image-row__remove')[0]);
    expect(page.all('.image-row__tile img')).toHaveLength(17);
  });

  it('takes "0" as the text of every required row', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    await chooseOption(page, '信息分类：', '加工接单');
    await chooseOption(page, '信息有效期：', '7天');
    // The string '0' is a filled row; a blank check that went by numeric value would refuse this
    // post.
    for (const label of ['标题', '联系人', '电话1', '微信号', '详细地址', '详情']) await typeInto(page, label, '0');
    await chooseOption(page, '接送方式：', '可接送');
    await chooseOption(page, '接活时间：', '马上能接');
    await chooseOption(page, '人数规模：', '1');
    await submit(page);
    expect(added()).toEqual([expect.objectContaining({ name: '0', contact_name: '0', tel1: '0', wechat: '0', address: '0', content: '0' })]);
    expect(lastToast(page)?.title).toBe('发布成功');
  });

  it('refuses a post without a position', async () => {
    // The failed reading leaves long and lat blank. They stand in the same required list as the
    // typed rows, so the user sees the general text although every row is filled.
    const page = await openCirclePage(server, PUBLISH, { account: 'demo', positions: [new Error('denied')] });
    await fillNews(page);
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    expect(added()).toEqual([]);
  });

  // None of these replies has code 1. The server's own msg is shown when there is one; a reply
  // without it, or one that is not JSON, gets the general text.
  it.each([
    [{ code: -1, msg: '标题含有敏感词' }, '标题含有敏感词'],
    [{ code: 0 }, '操作失败，请稍后重试'],
    ['<html>502 Bad Gateway</html>', '操作失败，请稍后重试'],
  ])('keeps the form after the reply %j', async (body, toast) => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    server.fault('POST /api//news/add', { body });
    await fillNews(page);
    await submit(page);
    expect(lastToast(page)).toEqual({ title: toast, icon: 'none', duration: 1000 });
    expect(formField(page, '标题').value).toBe('招熟练车工');
    expect(page.stack()).toHaveLength(1);
  });
});

describe('changing a post', () => {
  it('fills the form from the post, and saves the change with its id', async () => {
    const page = await openCirclePage(server, `${PUBLISH}?id=18`, { account: 'demo' });
    // These texts belong to the sample server's own post 18, not to CHANGED_POST, which serves the
    // picture test.
    expect(formField(page, '标题').value).toBe('承接拉杆箱来料加工');
    expect(formField(page, '联系人').value).toBe('李师傅');
    expect(formRow(page, '信息分类：').textContent).not.toContain('请选择您的信息分类');
    expect(page.topPage().querySelector('.circle-submit')?.textContent).toBe('提交修改');
    await typeInto(page, '标题', '改过的标题');
    await submit(page);
    const [sent] = server.requests('POST /api//news/edit').map((request) => request.body as Record<string, unknown>);
    expect(sent).toMatchObject({ id: 18, name: '改过的标题', userid: 1 });
    expect(lastToast(page)).toEqual({ title: '修改成功', icon: 'success', duration: 1000 });
  });

  it('binds and previews its pictures through the media-address check', async () => {
    // Set before the opening, because the page asks for the post as soon as its channels have been
    // answered.
    server.fault('POST /api//news/page', { body: { code: 1, msg: 'ok', data: { ...CHANGED_POST, store_images: 'javascript:alert(1),/static/sample/a.svg' } } });
    const page = await openCirclePage(server, `${PUBLISH}?id=18`, { account: 'demo' });
    const sources = page.all('.image-row__tile img').map((image) => image.getAttribute('src'));
    // The refused address is replaced in place and not dropped, so the tile's index still points
    // at the same picture in the preview.
    expect(sources).toEqual([MEDIA_PLACEHOLDER, '/static/sample/a.svg']);
    await page.tap(page.all('.image-row__tile img')[0]);
    expect(page.platform.previews.at(-1)).toEqual({ urls: [MEDIA_PLACEHOLDER, '/static/sample/a.svg'], current: 0 });
  });

  // The offered list holds id 1 alone, so the post's category 9 finds no name and the row shows
  // its prompt. The form still holds 9, which passes the category check and is sent back.
  it('keeps a category that is no longer offered and saves it unchanged', async () => {
    const channels = { code: 1, msg: 'ok', data: { my: [{ id: 1, name: '行业动态' }], recommend: [] } };
    server.fault('POST /api/channel/index', { body: channels });
    const page = await openCirclePage(server, `${PUBLISH}?id=18`, { account: 'demo' });
    expect(formRow(page, '信息分类：').textContent).toContain('请选择您的信息分类');
    await submit(page);
    const [sent] = server.requests('POST /api//news/edit').map((request) => request.body as Record<string, unknown>);
    expect(sent).toMatchObject({ id: 18, qz_news_category_id: 9 });
    expect(lastToast(page)?.title).toBe('修改成功');
  });

  // The id is checked before anything else in the opening, so neither the channels nor the post
  // may be asked for.
  it('takes a bad id for a post it cannot load', async () => {
    const page = await openCirclePage(server, `${PUBLISH}?id=..`, { account: 'demo' });
    expect(page.toasts()).toEqual(['信息不存在']);
    expect(server.state.requests.filter((request) => request.path.startsWith('/api//') || request.path === '/api/channel/index')).toEqual([]);
  });
});

describe('the map picker', () => {
  it('fills the address and position from the picked place', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    page.platform.pickedPlaces.push({ latitude: 39.2, longitude: 116.1, address: '白沟镇北' });
    await page.tap(formRow(page, '地址：'));
    expect(formField(page, '详细地址').value).toBe('白沟镇北');
  });

  // The columns are the settings as first read, the queued answers to the dialog, the settings
  // after the user has visited them, then the expected dialogs and toasts. Where the dialog
  // appears without a queued answer, it counts as confirmed.
  it.each([
    ['the settings cannot be read', new Error('no'), [], {}, [], ['调用授权窗口失败']],
    ['the permission is granted', { 'scope.userLocation': true }, [], {}, [], []],
    ['the user declines', {}, [{ confirm: false, cancel: true }], {}, ['是否授权当前位置'], []],
    ['nothing is granted in the settings', {}, [], {}, ['是否授权当前位置'], ['授权失败']],
    ['the settings grant it', {}, [], { 'scope.userLocation': true }, ['是否授权当前位置'], ['授权成功']],
  ])('after a failed pick, when %s', async (_name, read, answers, after, modals, toasts) => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    page.platform.authSettingRead = read as Record<string, boolean> | Error;
    page.platform.authSetting = after;
    page.platform.modalAnswers.push(...answers);
    // The first pick fails and starts the permission steps; the second place is there to be taken
    // only if the picker opens again.
    page.platform.pickedPlaces.push(new Error('cancel'), { latitude: 39.3, longitude: 116.2, address: '授权后选的地点' });
    await page.tap(formRow(page, '地址：'));
    expect(page.platform.modals.map((modal) => modal.title)).toEqual(modals);
    expect(page.toasts()).toEqual(toasts);
    // Only the row whose first toast is "授权成功" may end with the second place as its address. A row
    // without toasts compares undefined, so its address must differ.
    expect(formField(page, '详细地址').value === '授权后选的地点').toBe(toasts[0] === '授权成功');
  });
});
