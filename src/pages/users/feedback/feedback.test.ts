/*
 * Covers user feedback from the form to the stored records: field rules, picture picking, the
 * storage permission on Android, and the list and detail pages. The form is opened above a product
 * page, so that going back after sending has a page to return to. Picture tests replace the
 * platform's chooser after the app has opened and before the upload button is tapped. Dialog and
 * permission answers are likewise queued ahead of the tap that uses them.
 */
import { describe, expect, it } from 'vitest';
import { PRIVACY_PROMPT } from '@/shell/privacy/prompt';
import { launchApp, settle, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { OPEN_SETTINGS_TIP } from '@/util/permissions';
import { STORAGE_EXPLAINED, STORAGE_GRANTED } from '@/base/storageKeys';
import { STORAGE_DIALOG } from './parts/storageDialog';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';
import { afterToast } from '@/testing/kit';
import { pickedPicture } from '@/testing/uploads';

const server = useSampleServer();

const FORM = '/pages/users/feedback/index';
const LIST = '/pages/users/feedback/list';

/** Opens the form above the industry product page, as its "投诉/建议" does. */
async function openForm(system: { platform?: 'android' } = {}): Promise<LaunchedApp> {
  // Marks the privacy prompt's current version as accepted, so that it counts as answered when the
  // app starts.
  const storage = { ...server.signIn('demo'), [PRIVACY_ACCEPTED_KEY]: PRIVACY_PROMPT.version };
  const app = await launchApp({ url: '/pages/ind_goods_details/index?id=2001', storage, system });
  app.platform.nav.navigateTo(FORM);
  await topPageReady(app.platform);
  return app;
}

const stack = (app: LaunchedApp) => app.platform.nav.getCurrentPages().map((page) => page.path);
const text = (app: LaunchedApp) => app.topPage().textContent ?? '';

function control<T extends HTMLElement>(app: LaunchedApp, selector: string): T {
  // Only the selector decides what is found; the type argument is not checked at run time.
  const found = app.topPage().querySelector<T>(selector);
  if (!found) throw new Error(`no ${selector}`);
  return found;
}

async function fill(app: LaunchedApp, fields: { con?: string; name?: string; phone?: string }): Promise<void> {
  const entries: [string, string | undefined][] = [
    ['textarea', fields.con],
    ['input[placeholder="请填写您的姓名"]', fields.name],
    ['input[placeholder="请填写您的电话或邮箱"]', fields.phone],
  ];
  for (const [selector, value] of entries) {
    // A field left out stays untouched, whereas an empty string is really entered, as in the case
    // without a name.
    if (value === undefined) continue;
    const field = control<HTMLInputElement>(app, selector);
    field.value = value;
    // Setting `value` from code fires no event, so the form would not notice the text without this
    // one.
    field.dispatchEvent(new Event('input'));
  }
  await settle(1);
}

async function tap(app: LaunchedApp, label: string): Promise<void> {
  // Searches the whole app, not just the top page, and takes the first match in document order. A
  // button may also be matched by its `aria-label`, for those that do not show the label as text.
  const button = [...app.root.querySelectorAll<HTMLButtonElement>('button')].find(
    (candidate) => candidate.textContent?.trim() === label || candidate.getAttribute('aria-label') === label,
  );
  if (!button) throw new Error(`no button "${label}"`);
  button.click();
  await settle();
}

function pickPictures(app: LaunchedApp, names: string[]): number[] {
  const asked: number[] = [];
  // Records how many pictures the form asked for and hands back no more than that. The returned
  // `asked` array is filled later, as the picks happen.
  app.platform.media.chooseImage = async (count) => {
    asked.push(count);
    return names.slice(0, count).map((name) => pickedPicture(name));
  };
  return asked;
}

/**
 * Reads the attribute as written rather than the resolved `img.src`, so the values can be compared
 * with the `images` sent to the server.
 */
const tiles = (app: LaunchedApp) => [...app.topPage().querySelectorAll<HTMLImageElement>('.tiles__picture')].map((img) => img.getAttribute('src'));
/**
 * Passes all the form's rules; the refusal cases each spoil one field of it.
 */
const FILLED = { con: '拉杆箱的轮子有异响', name: '李女士', phone: '13912345678' };

describe('feedback form', () => {
  it('counts the text up to 200 characters and takes no more', async () => {
    const app = await openForm();
    expect(control(app, '.feedback__counter').textContent).toBe('0/200字');
    // 250 characters go in and the first 200 stay, in the field as well as in the counter.
    await fill(app, { con: '包'.repeat(250) });
    expect(control<HTMLTextAreaElement>(app, 'textarea').value).toHaveLength(200);
    expect(control(app, '.feedback__counter').textContent).toBe('200/200字');
  });

  // Blank text counts as missing, as the first case shows. "12345" gets past the check for an
  // empty contact but is neither a phone number nor an e-mail address.
  it.each([
    [{ ...FILLED, con: '   ' }, '请填写反馈内容'],
    [{ ...FILLED, name: '' }, '请填写您的姓名'],
    [{ ...FILLED, phone: '' }, '请填写您的电话或邮箱'],
    [{ ...FILLED, phone: '12345' }, '请填写正确的电话或邮箱'],
  ])('refuses %o with "%s" and sends nothing', async (fields, message) => {
    const app = await openForm();
    await fill(app, fields);
    await tap(app, '提交反馈');
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual([message]);
    expect(server.requests('POST /api/user/feedback')).toHaveLength(0);
  });

  it('uploads pictures, lets one go, sends the form and goes back after "我知道了"', async () => {
    const app = await openForm();
    const asked = pickPictures(app, ['a', 'b', 'c']);
    await tap(app, '上传图片');
    expect(tiles(app)).toHaveLength(3);
    // The sources are noted before the deletion; the second is skipped because its tile is removed
    // next.
    const [first, , third] = tiles(app);
    app.topPage().querySelectorAll<HTMLButtonElement>('.tiles__delete')[1].click();
    await settle(1);
    // The spaces around the address must be gone from the `contact` that is sent.
    await fill(app, { ...FILLED, phone: ' service@shop.com ' });
    await tap(app, '提交反馈');
    // With no pictures yet, the form asks for all six places.
    expect(asked).toEqual([6]);
    expect(server.requests('POST /api/user/feedback').map((request) => request.body)).toEqual([
      { content: '拉杆箱的轮子有异响', images: [first, third], name: '李女士', contact: 'service@shop.com' },
    ]);
    expect(text(app)).toContain('反馈提交成功');
    await tap(app, '我知道了');
    expect(stack(app)).toEqual(['pages/ind_goods_details/index']);
  });

  it('takes at most six pictures: the add tile goes once they are there', async () => {
    const app = await openForm();
    const asked = pickPictures(app, ['a', 'b', 'c', 'd']);
    await tap(app, '上传图片');
    await tap(app, '上传图片');
    // The first pick asks for 6 and gets 4, the second asks for the remaining 6 - 4 = 2. The
    // chooser offers four names again, but only two are taken.
    expect(asked).toEqual([6, 2]);
    expect(tiles(app)).toHaveLength(6);
    expect(app.topPage().querySelector('.tiles__add')).toBeNull();
  });

  it('shows a refusal of the server and keeps what was typed', async () => {
    server.fault('POST /api/user/feedback', { body: { status: 400, message: '提交过于频繁' } });
    const app = await openForm();
    await fill(app, FILLED);
    await tap(app, '提交反馈');
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual(['提交过于频繁']);
    expect(text(app)).not.toContain('反馈提交成功');
    expect(control<HTMLTextAreaElement>(app, 'textarea').value).toBe(FILLED.con);
  });
});

describe('feedback pictures on Android', () => {
  it('explains the storage permission first; "关闭" picks nothing, a later refusal points to the settings, a grant picks', async () => {
    const app = await openForm({ platform: 'android' });
    const asked = pickPictures(app, ['a']);
    // Answers the explanation dialog with "关闭", before the system has been asked for anything.
    app.platform.modalAnswers.push({ confirm: false, cancel: true });
    await tap(app, '上传图片');
    expect(app.platform.modals).toEqual([{ ...STORAGE_DIALOG, confirmText: '去开启', cancelText: '关闭' }]);
    // The explanation counts as given even when it is declined, so it is not repeated on later
    // taps; the permission is noted as refused.
    expect([app.platform.storage.get(STORAGE_EXPLAINED), app.platform.storage.get(STORAGE_GRANTED)]).toEqual(['1', '0']);
    expect(asked).toEqual([]);

    // This time the system itself refuses for good, so the user is pointed to the settings and the
    // chooser stays closed.
    app.platform.permissionAnswers.push({ granted: [], deniedPresent: [], deniedAlways: ['android.permission.WRITE_EXTERNAL_STORAGE'] });
    await tap(app, '上传图片');
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual([OPEN_SETTINGS_TIP]);
    expect(asked).toEqual([]);

    // No permission answer is queued now, and the request is granted. The count of one dialog
    // below shows that the explanation came up only on the first tap.
    await tap(app, '上传图片');
    expect(app.platform.modals).toHaveLength(1);
    expect(app.platform.storage.get(STORAGE_GRANTED)).toBe('1');
    expect(asked).toEqual([6]);
  });
});

describe('feedback records', () => {
  it('lists the newest first with their state and opens one with the platform answer', async () => {
    // Sends a new record through the form, so the list has it first, still waiting for a reply,
    // above the answered sample record.
    const app = await openForm();
    await fill(app, FILLED);
    await tap(app, '提交反馈');
    await tap(app, '我知道了');
    app.platform.nav.navigateTo(LIST);
    await topPageReady(app.platform);
    const rows = [...app.topPage().querySelectorAll('.records__row')].map((row) => row.querySelector('.records__content')?.textContent);
    expect(rows).toEqual([FILLED.con, '拉杆箱详情页的尺寸表在小屏手机上显示不全，希望能优化一下。']);
    expect([...app.topPage().querySelectorAll('.status')].map((tag) => tag.textContent)).toEqual(['待回复', '已回复']);
    // Index 1 is the older sample record, whose id 1 is then expected in the query of the detail
    // page.
    (app.topPage().querySelectorAll<HTMLButtonElement>('.records__row')[1]).click();
    await topPageReady(app.platform);
    expect(app.platform.nav.getCurrentPages().at(-1)?.query).toEqual({ id: '1' });
    expect(text(app)).toContain('尺寸表已改为可左右滑动查看');
    expect(text(app)).toContain('王先生');
  });

  it('shows the empty picture to a user without feedback', async () => {
    const app = await launchApp({ url: LIST, storage: server.signIn('indtrader') });
    expect(text(app)).toContain('暂无反馈记录');
    // An empty list shows its empty picture alone, without the loading footer.
    expect(app.topPage().querySelector('.loading-footer')).toBeNull();
  });

  it('a record of another user is refused and the page goes back', async () => {
    const app = await launchApp({ url: LIST, storage: server.signIn('indtrader') });
    // Record 1 is the one the demo user could open above; here another user asks for it.
    app.platform.nav.navigateTo('/pages/users/feedback/detail?id=1');
    await topPageReady(app.platform);
    expect(app.platform.toasts.map((toast) => toast.title)).toEqual(['反馈记录不存在']);
    // The page goes back only after the toast has had its time, so the stack is read after this
    // wait.
    await afterToast();
    expect(stack(app)).toEqual(['pages/users/feedback/list']);
  });
});
