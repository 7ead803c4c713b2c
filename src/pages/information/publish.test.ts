import { describe, expect, it } from 'vitest';
import type { PickedFile } from '@/platform/media';
import { settle } from '@/testing/app';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();
const PUBLISH = '/pages/information/publish';

const input = (page: OpenedCirclePage, label: string) =>
  page.topPage().querySelector<HTMLInputElement | HTMLTextAreaElement>(`[aria-label="${label}"]`) as HTMLInputElement;

async function type(page: OpenedCirclePage, label: string, text: string) {
  const field = input(page, label);
  field.value = text;
  field.dispatchEvent(new Event('input'));
  await settle();
}

const row = (page: OpenedCirclePage, label: string) =>
  page.all('.form-row').find((element) => element.querySelector('.form-row__label')?.textContent?.replace('*', '') === label) as HTMLElement;

/** Opens the row's sheet and taps an option in it. */
async function choose(page: OpenedCirclePage, label: string, option: string) {
  await page.tap(row(page, label));
  const button = [...document.querySelectorAll<HTMLElement>('.option-sheet__option, .people-sheet__value')].find(
    (element) => element.textContent?.trim() === option,
  );
  await page.tap(button);
}

async function fillNews(page: OpenedCirclePage, category = '招工信息') {
  await choose(page, '信息分类：', category);
  await type(page, '标题', '招熟练车工');
  await choose(page, '信息有效期：', '7天');
  await type(page, '联系人', '王经理');
  await type(page, '电话1', '13800000009');
  await type(page, '微信号', 'wx_wang');
  await type(page, '详细地址', '白沟箱包城');
  await type(page, '详情', '长期招工');
}

const lastToast = (page: OpenedCirclePage) => page.platform.toasts.at(-1);
const submit = (page: OpenedCirclePage) => page.tap(page.topPage().querySelector('.circle-submit'));
const added = () => server.requests('POST /api//news/add').map((request) => request.body as Record<string, unknown>);

function pickable(page: OpenedCirclePage, count: number) {
  const picked = (n: number): PickedFile => ({ file: new File(['<svg/>'], `p${n}.svg`, { type: 'image/svg+xml' }), name: `p${n}.svg`, path: `blob:p${n}` });
  page.platform.media.chooseImage = async (most) => Array.from({ length: Math.min(count, most) }, (_, n) => picked(n));
}

describe('publishing a news post', () => {
  it('sends a guest to login', async () => {
    const page = await openCirclePage(server, PUBLISH);
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('checks the category first, then the required rows, then head count or scale for categories 6 and 8', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    expect(row(page, '信息有效期：').textContent).toContain('天');
    await submit(page);
    expect(lastToast(page)).toEqual({ title: '请选择信息分类', icon: 'none', duration: 2000 });
    await choose(page, '信息分类：', '招工信息');
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    await fillNews(page, '加工接单');
    expect(row(page, '接送方式：')).toBeDefined();
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    await choose(page, '接送方式：', '用户自提');
    await choose(page, '接活时间：', '三天后');
    await submit(page);
    expect(lastToast(page)?.title).toBe('人数或规模至少选择一项');
    await choose(page, '人数规模：', '4');
    expect(row(page, '人数规模：').textContent).toContain('人数：4人');
    await submit(page);
    expect(added()).toHaveLength(1);
    expect(added()[0]).toMatchObject({ qz_news_category_id: 6, takes: '用户自提', takes_when: '三天后', number: '4', scale: '' });
  });

  it('sends every field for another category, the hidden ones too, with the position and the pictures', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    pickable(page, 2);
    await fillNews(page, '加工接单');
    await choose(page, '接送方式：', '可接送');
    await choose(page, '信息分类：', '求职简历');
    expect(row(page, '接送方式：')).toBeUndefined();
    await page.tap(page.byText('.image-row__add', '上传图片'));
    expect(page.all('.image-row__tile img')).toHaveLength(2);
    await submit(page);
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
    expect(added()[0].store_images).toBe('');
  });

  it('hides the upload tile at ten pictures', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo' });
    pickable(page, 9);
    await page.tap(page.byText('.image-row__add', '上传图片'));
    expect(page.all('.image-row__add')).toHaveLength(1);
    await page.tap(page.byText('.image-row__add', '上传图片'));
    expect(page.all('.image-row__tile img')).toHaveLength(18);
    expect(page.all('.image-row__add')).toHaveLength(0);
    await page.tap(page.all('.image-row__remove')[0]);
    expect(page.all('.image-row__tile img')).toHaveLength(17);
  });

  it('refuses a post without a position', async () => {
    const page = await openCirclePage(server, PUBLISH, { account: 'demo', positions: [new Error('denied')] });
    await fillNews(page);
    await submit(page);
    expect(lastToast(page)?.title).toBe('请将必填项填写完善');
    expect(added()).toEqual([]);
  });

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
    expect(input(page, '标题').value).toBe('招熟练车工');
    expect(page.stack()).toHaveLength(1);
  });
});

describe('changing a post', () => {
  it('fills the form from the post, and saves the change with its id', async () => {
    const page = await openCirclePage(server, `${PUBLISH}?id=18`, { account: 'demo' });
    expect(input(page, '标题').value).toBe('承接拉杆箱来料加工');
    expect(input(page, '联系人').value).toBe('李师傅');
    expect(row(page, '信息分类：').textContent).not.toContain('请选择您的信息分类');
    expect(page.topPage().querySelector('.circle-submit')?.textContent).toBe('提交修改');
    await type(page, '标题', '改过的标题');
    await submit(page);
    const [sent] = server.requests('POST /api//news/edit').map((request) => request.body as Record<string, unknown>);
    expect(sent).toMatchObject({ id: 18, name: '改过的标题', userid: 1 });
    expect(lastToast(page)).toEqual({ title: '修改成功', icon: 'success', duration: 1000 });
  });

  it('keeps a category that is no longer offered and saves it unchanged', async () => {
    const channels = { code: 1, msg: 'ok', data: { my: [{ id: 1, name: '行业动态' }], recommend: [] } };
    server.fault('POST /api/channel/index', { body: channels });
    const page = await openCirclePage(server, `${PUBLISH}?id=18`, { account: 'demo' });
    expect(row(page, '信息分类：').textContent).toContain('请选择您的信息分类');
    await submit(page);
    const [sent] = server.requests('POST /api//news/edit').map((request) => request.body as Record<string, unknown>);
    expect(sent).toMatchObject({ id: 18, qz_news_category_id: 9 });
    expect(lastToast(page)?.title).toBe('修改成功');
  });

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
    await page.tap(row(page, '地址：'));
    expect(input(page, '详细地址').value).toBe('白沟镇北');
  });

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
    page.platform.pickedPlaces.push(new Error('cancel'), { latitude: 39.3, longitude: 116.2, address: '授权后选的地点' });
    await page.tap(row(page, '地址：'));
    expect(page.platform.modals.map((modal) => modal.title)).toEqual(modals);
    expect(page.toasts()).toEqual(toasts);
    expect(input(page, '详细地址').value === '授权后选的地点').toBe(toasts[0] === '授权成功');
  });
});
