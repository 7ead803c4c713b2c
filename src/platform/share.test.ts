/*
 * Drives the browser's share menu through the sheet it draws, finding entries by their text and
 * clicking them. Each test installs a platform before showing the menu, because a chosen entry
 * uses that platform's clipboard and toasts. The outcomes given to the callback are collected in
 * order, so a test can see both what was answered and how often.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createRouteTable } from '@/shell/routeTable';
import { settle } from '@/testing/app';
import { installPlatform } from './index';
import { browserShare, type ShareMenuOptions, type ShareMenuOutcome } from './share';
import { createTestPlatform } from './testing';
import { FacilityUnavailable } from './unavailable';

const OPTIONS: ShareMenuOptions = {
  content: { type: 0, href: 'https://shop.example/pages/goods_details/index?id=7', title: '登机箱', summary: '超喜欢-登机箱' },
  menus: [
    { img: '/static/images/share-friend.svg', text: '发送给朋友', share: { provider: 'weixin', scene: 'WXSceneSession', type: 5 } },
    { img: '/static/images/share-copy.svg', text: '复制链接', share: 'copyurl' },
  ],
  cancelText: '取消分享',
};

function showMenu() {
  const platform = createTestPlatform(createRouteTable());
  installPlatform(platform);
  const share = browserShare();
  const outcomes: ShareMenuOutcome[] = [];
  share.menu.show(OPTIONS, (outcome) => outcomes.push(outcome));
  // The lookup runs when called, not when the menu is shown, because the sheet is drawn only after
  // its module has loaded.
  const option = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('.van-share-sheet__option')].find((element) => element.textContent === text) as HTMLElement;
  return { platform, share, outcomes, option };
}

describe('the browser share menu', () => {
  // Loading the sheet's module first lets the import inside `show` resolve from the module cache
  // during the tests.
  beforeAll(async () => {
    await import('./shareSheet');
  });

  it('shows its entries with their pictures and the cancel text, and shares nothing where WeChat is missing', async () => {
    const { share, outcomes, option } = showMenu();
    await settle();
    expect(share.menu.isShow()).toBe(true);
    expect(option('发送给朋友').querySelector('img')?.getAttribute('src')).toBe('/static/images/share-friend.svg');
    expect(document.querySelector('.van-share-sheet__cancel')?.textContent).toBe('取消分享');
    await expect(share.share({ ...OPTIONS.content, provider: 'weixin', scene: 'WXSceneSession' })).rejects.toBeInstanceOf(FacilityUnavailable);

    option('发送给朋友').click();
    await settle();
    // The rejected share does not reach the caller as an error: it becomes an outcome with the
    // entry's index, 0, and `failed` set.
    expect(outcomes).toEqual([{ entry: 0, failed: true }]);
    expect(share.menu.isShow()).toBe(false);
  });

  it('copies the content link itself and confirms it', async () => {
    const { platform, outcomes, option } = showMenu();
    await settle();
    option('复制链接').click();
    await settle();
    // The clipboard gets the content's `href`, as "copyurl" carries no link of its own.
    expect(platform.clipboardText).toBe(OPTIONS.content.href);
    expect(platform.toasts.map((toast) => toast.title)).toEqual(['复制成功']);
    expect(outcomes).toEqual([{ entry: 1, failed: false }]);
  });

  it('calls back once with no entry when cancelled, and hides on request', async () => {
    const { share, outcomes } = showMenu();
    await settle();
    // Cancelling goes through the sheet's dismissal, which answers with a null entry.
    document.querySelector<HTMLElement>('.van-share-sheet__cancel')?.click();
    await settle();
    expect(outcomes).toEqual([{ entry: null }]);

    share.menu.show(OPTIONS, (outcome) => outcomes.push(outcome));
    await settle();
    expect(share.menu.isShow()).toBe(true);
    share.menu.hide();
    await settle();
    expect(share.menu.isShow()).toBe(false);
    // `hide` only turns `visible` off and gives no answer, so the second menu adds nothing to the
    // one outcome from the cancel.
    expect(outcomes).toHaveLength(1);
  });
});
