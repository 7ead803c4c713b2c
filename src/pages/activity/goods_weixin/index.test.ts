import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeLaunchedApps, launchApp, pushPage, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { PRIVACY_PROMPT } from '@/shell/privacy/prompt';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';

useSampleServer();
afterEach(closeLaunchedApps);

async function openQr(query: string) {
  // The test DOM has no drawing: a stand-in context counts what is painted.
  const painted = vi.fn();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ fillStyle: '', fillRect: painted } as unknown as CanvasRenderingContext2D);
  const app = await launchApp({ url: '/pages/error/index', storage: { [PRIVACY_ACCEPTED_KEY]: PRIVACY_PROMPT.version } });
  // The export resolves to a fixed data URL, so the drawing callback in saveQrCode does not run:
  // its white fillRect cannot count as painting, and the save case can compare the exact string.
  vi.spyOn(app.platform.canvas, 'drawToImage').mockResolvedValue('data:image/png;base64,qr');
  await pushPage(app.platform, `/pages/ind_activity/goods_weixin/index${query}`);
  const tap = async (selector: string) => {
    // A selector that matches nothing is a silent no-op, so the refused links can be tapped for
    // copying whether or not the page shows the button.
    app.topPage().querySelector<HTMLElement>(selector)?.click();
    await settle();
  };
  return { ...app, tap, drawn: () => painted.mock.calls.length > 0, toasts: () => app.platform.toasts.map((toast) => toast.title) };
}

const OWN_LINK = `${location.origin}/pages/goods_details/index?id=7`;
const withLink = (link: string) => `?qrurl=${encodeURIComponent(link)}`;

describe('QR share page', () => {
  it('copies the link, and says so when the clipboard refuses', async () => {
    const page = await openQr(withLink(OWN_LINK));
    await page.tap('.qr-share__copy');
    expect(page.platform.clipboardText).toBe(OWN_LINK);
    expect(page.toasts()).toEqual([]);
    vi.spyOn(page.platform.clipboard, 'setText').mockRejectedValueOnce(new Error('denied'));
    await page.tap('.qr-share__copy');
    expect(page.toasts()).toEqual(['复制失败']);
  });

  it.each([
    ['no link', ''],
    ['a link of another site', withLink('https://shop.example/p?id=7')],
    ['a script address', withLink('javascript:alert(1)')],
    ['a relative address', '?qrurl=x'],
  ])('with %s says the request failed, draws nothing and copies nothing', async (_, query) => {
    const page = await openQr(query);
    expect(page.toasts()).toEqual(['请求失败']);
    expect(page.drawn()).toBe(false);
    await page.tap('.qr-share__copy');
    expect(page.platform.clipboardText).toBe('');
  });

  it('draws a link of the share address', async () => {
    const page = await openQr(withLink(`${HTTP_REQUEST_URL}/pages/ind_goods_details/index?id=2001`));
    expect(page.toasts()).toEqual([]);
    expect(page.drawn()).toBe(true);
  });

  it('saves the code after confirmation and shows success', async () => {
    const page = await openQr(withLink(OWN_LINK));
    const save = vi.spyOn(page.platform.media, 'saveImageToPhotosAlbum');
    // Only the first dialog gets a queued answer, a cancel, at which saveQrCode returns before
    // exporting. Nothing is queued for the second tap, and the test platform then confirms, as the
    // save that follows shows.
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.tap('.qr-share__save');
    expect(save).not.toHaveBeenCalled();
    await page.tap('.qr-share__save');
    expect(page.platform.modals.map((modal) => modal.content)).toEqual(['确定保存到相册吗', '确定保存到相册吗']);
    expect(save).toHaveBeenCalledWith('data:image/png;base64,qr');
    expect(page.platform.toasts).toEqual([{ title: '保存成功 手机相册查看', icon: 'none', duration: 2000 }]);
  });

  it.each([
    [true, '获取权限成功，再次点击图片即可保存'],
    [false, '获取权限失败，无法保存'],
  ])('a refused save opens the settings and reports the album permission %s on return', async (granted, text) => {
    const page = await openQr(withLink(OWN_LINK));
    // The rejection leads saveQrCode into askForAlbum, which reads authSetting from the settings
    // screen and returns before the success toast. The confirmation is the first modal, so the
    // permission text is looked up as the last one.
    vi.spyOn(page.platform.media, 'saveImageToPhotosAlbum').mockRejectedValueOnce(new Error('auth deny'));
    page.platform.authSetting = { 'scope.writePhotosAlbum': granted };
    await page.tap('.qr-share__save');
    expect(page.platform.settingsOpened).toBe(1);
    expect(page.platform.modals.at(-1)).toMatchObject({ title: '提示', content: text, showCancel: false });
    expect(page.toasts()).toEqual([]);
  });
});
