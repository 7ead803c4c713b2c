/*
 * Exercises sharing a product along two paths: the platform share menu, reached through the page's
 * own menu, and the in-page panel, opened from the share-reward badge. Each test opens product
 * 1001 on the sample server, drives the page by taps, then reads what the test platform recorded:
 * menus, shares, clipboard text, toasts and page stack. Sample product changes have to come before
 * the page is opened, and a queued share answer before the share that is to receive it. The two
 * paths differ in what they send and say, so their expectations are not interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_REQUEST_URL, MINIPROGRAM_ID } from '@/base/settings';
import { settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { openProduct, sampleProduct, type OpenedProduct, type OpenOptions } from '@/testing/productPage';

const server = useSampleServer();

/** Product 1001 carries share-reward data and a picture. */
const LINK_1001 = `${HTTP_REQUEST_URL}/pages/goods_details/index?id=1001`;

/**
 * Returns the newest recorded share menu. It is undefined when none was recorded, which is why
 * callers read it with optional chaining.
 */
async function openMenu(page: OpenedProduct) {
  await page.tap(page.page().querySelector('[aria-label="更多"]') as HTMLElement);
  await page.tap(page.all('.detail-menu__item').find((item) => item.textContent?.trim() === '分享') as HTMLElement);
  return page.platform.shareMenus.at(-1);
}

/**
 * `entry` is the zero-based position in the share menu: 0 chat, 1 moments, 2 copied link. Null
 * dismisses the menu without a choice. Settling afterwards lets the page's reaction finish before
 * anything is asserted.
 */
async function choose(page: OpenedProduct, entry: number | null) {
  await page.platform.chooseShareEntry(entry);
  await settle();
}

const badge = (page: OpenedProduct) => page.page().querySelector<HTMLElement>('.share-packets');

/**
 * Opens the panel for a signed-in user only; the same tap by a guest leads to the login page.
 */
async function openPanel(page: OpenedProduct) {
  await page.tap(page.page().querySelector('.share-packets__body') as HTMLElement);
}

const panelButton = (page: OpenedProduct, name: string) =>
  page.all('.share-panel .van-share-sheet__option').find((option) => option.textContent?.trim() === name) as HTMLElement;

/**
 * Being in the document is not enough, since a closed panel may stay there with an inline
 * `display: none`. A panel that was never rendered counts as not shown.
 */
const panelShown = (page: OpenedProduct) => {
  const panel = page.page().querySelector<HTMLElement>('.share-panel');
  return !!panel && panel.style.display !== 'none';
};

describe('the share menu', () => {
  it('offers the product link to a chat as a mini program naming the sharer, to the moments, and as a copied link', async () => {
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    const product = sampleProduct(server, 1001);
    const menu = await openMenu(page);
    // The page's own menu has to be gone once the share menu is up.
    expect(page.page().querySelector('.detail-menu')).toBeNull();
    // The base that the shares below spread. Its `type: 0` holds for the moments, while the chat
    // share overrides it.
    const content = {
      type: 0,
      href: LINK_1001,
      title: product.store_name,
      summary: `超喜欢-${product.store_name}，请在“Tolvex”app搜索数字：“1001” `,
    };
    expect(menu?.content).toEqual(content);
    expect(menu?.cancelText).toBe('取消分享');
    expect(menu?.menus.map((entry) => entry.text)).toEqual(['发送给朋友', '分享朋友圈', '复制链接']);

    // The share menu sends a picture resized by this query suffix; the panel test further down
    // expects the plain picture address.
    const thumbnail = `${product.image}?x-oss-process=image/resize,w_100`;
    await choose(page, 0);
    expect(page.platform.shareMenuShown).toBe(false);
    // Later keys win over the spread, so `type` becomes 5 here. The sharer travels only in the
    // mini-program path as `spid=1`; `href` and `webUrl` stay without it. Comparing the whole list
    // also proves that exactly one share was sent.
    expect(page.platform.shares).toEqual([
      {
        ...content,
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        imageUrl: thumbnail,
        miniProgram: { id: MINIPROGRAM_ID, path: 'pages/goods_details/index?id=1001&spid=1', webUrl: LINK_1001, type: 0 },
      },
    ]);

    await openMenu(page);
    await choose(page, 1);
    // Unlike the chat share, this one keeps type 0 and has no `miniProgram` part.
    expect(page.platform.shares[1]).toEqual({ ...content, provider: 'weixin', scene: 'WXSceneTimeline', imageUrl: thumbnail });

    await openMenu(page);
    await choose(page, 2);
    expect(page.platform.clipboardText).toBe(LINK_1001);
    // Still two, because copying goes to the clipboard and never through the share call.
    expect(page.platform.shares).toHaveLength(2);
    // The full toast list holds the copy message alone, so the two successful shares before it
    // were silent. The panel, by contrast, announces success.
    expect(page.toasts()).toEqual(['复制成功']);
    expect(page.platform.shareMenuShown).toBe(false);
  });

  it('says a share failed where WeChat cannot be reached, and hides the menu', async () => {
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    // Queued before the choice, as the next share call takes this answer and fails with it.
    page.platform.shareAnswers.push(new Error('share:fail not supported'));
    await openMenu(page);
    await choose(page, 0);
    expect(page.toasts()).toEqual(['分享失败']);
    expect(page.platform.shareMenuShown).toBe(false);
  });

  it('hides the menu with the back button and keeps the page', async () => {
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    await openMenu(page);
    page.platform.address.userBack();
    await settle();
    expect(page.platform.shareMenuShown).toBe(false);
    // Both pages are still on the stack, so the back press was spent on closing the menu.
    expect(page.stack()).toEqual(['/pages/error/index', '/pages/goods_details/index?id=1001']);

    await openMenu(page);
    await choose(page, null);
    expect(page.platform.shareMenuShown).toBe(false);
    // One address entry per page on the stack: neither way of closing the menu leaves an entry of
    // its own behind.
    expect(page.platform.address.entries).toHaveLength(2);
  });

  it('opens a shared mini-program path with the sharer as the referral', async () => {
    const sharer = await openProduct(server, 'id=1001', { account: 'demo' });
    await openMenu(sharer);
    await choose(sharer, 0);
    // Everything after the question mark, here `id=1001&spid=1`, becomes the query the friend
    // opens as a guest.
    const path = sharer.platform.shares[0].miniProgram?.path ?? '';
    const friend = await openProduct(server, path.slice(path.indexOf('?') + 1));
    expect(friend.platform.storage.get('cache:spread')).toBe(1);
  });

  it('names an unnamed product "Tolvex商城" and stands the logo in for a missing picture, in the menu and the panel', async () => {
    Object.assign(sampleProduct(server, 1001), { store_name: '', image: '' });
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    const menu = await openMenu(page);
    expect(menu?.content.title).toBe('Tolvex商城');
    // The fallback name applies to the title only. The summary is built from the raw empty name,
    // so nothing stands between the dash and the comma.
    expect(menu?.content.summary).toBe('超喜欢-，请在“Tolvex”app搜索数字：“1001” ');
    await choose(page, 1);
    await openPanel(page);
    await page.tap(panelButton(page, '发送给朋友'));
    // The first picture comes from the menu, the second from the panel. The logo gets no resize
    // suffix, even in the menu.
    expect(page.platform.shares.map((share) => share.imageUrl)).toEqual(['/static/img/logo.png', '/static/img/logo.png']);
  });
});

describe('the share-reward badge and the share panel', () => {
  // The changes are wrapped in functions so that they run inside the test; the table itself is
  // built earlier, while tests are being collected.
  it.each<[string, () => void]>([
    ['max_extension is the number 0', () => void Object.assign(sampleProduct(server, 1001), { max_extension: 0 })],
    ['min_extension is absent', () => void delete (sampleProduct(server, 1001) as Partial<ReturnType<typeof sampleProduct>>).min_extension],
    ['max_extension is empty', () => void (sampleProduct(server, 1001).max_extension = '')],
  ])('shows no badge when %s', async (_, arrange) => {
    arrange();
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    expect(badge(page)).toBeNull();
    expect(page.page().querySelector('.share-panel')).toBeNull();
  });

  it('sends a guest who taps the badge to the login page', async () => {
    const page = await openProduct(server, 'id=1001');
    await openPanel(page);
    await topPageReady(page.platform);
    // The login page stands alone: the product page is not kept beneath it.
    expect(page.stack()).toEqual(['/pages/users/login/index']);
  });

  it('shares the link as a web page to a chat or the moments, closing the panel at once, and copies the link', async () => {
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    const product = sampleProduct(server, 1001);
    await openPanel(page);
    expect(panelShown(page)).toBe(true);
    await page.tap(panelButton(page, '发送给朋友'));
    expect(panelShown(page)).toBe(false);
    // Even for a signed-in user the panel sends a plain web link: no mini-program part and no
    // sharer in `href`.
    expect(page.platform.shares).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        summary: `超喜欢-${product.store_name}，请在“Tolvex”app搜索数字：“1001” `,
        href: LINK_1001,
        imageUrl: product.image,
        title: product.store_name,
      },
    ]);
    expect(page.platform.toasts.at(-1)).toMatchObject({ title: '分享成功', icon: 'success' });

    page.platform.shareAnswers.push(new Error('share:fail'));
    await openPanel(page);
    await page.tap(panelButton(page, '发送到朋友圈'));
    expect(page.platform.shares[1].scene).toBe('WXSceneTimeline');
    expect(page.toasts().at(-1)).toBe('分享失败');

    await openPanel(page);
    await page.tap(panelButton(page, '复制链接'));
    expect(page.platform.clipboardText).toBe(LINK_1001);
    // The panel words its copy message differently from the share menu, which says 复制成功.
    expect(page.toasts().at(-1)).toBe('链接已复制');
    expect(panelShown(page)).toBe(false);
  });

  it('closes the panel by its mask and by the back button', async () => {
    const page = await openProduct(server, 'id=1001', { account: 'demo' });
    await openPanel(page);
    await page.tap(page.page().querySelector('.van-overlay') as HTMLElement);
    expect(panelShown(page)).toBe(false);
    await openPanel(page);
    page.platform.address.userBack();
    await settle();
    expect(panelShown(page)).toBe(false);
    expect(page.stack()).toHaveLength(2);
  });

  it.each<[string, OpenOptions, string]>([
    ['a guest', {}, '分享'],
    ['a user, where the product pays a reward', { account: 'demo' }, '分享赚￥13.40'],
  ])('shows %s the badge reading "%s"; closing the reward and tucking the badge keep it', async (_, options, text) => {
    const page = await openProduct(server, 'id=1001', options);
    expect(page.page().querySelector('.share-packets__text')?.textContent).toBe(text);
    const close = page.page().querySelector<HTMLElement>('.share-packets__close');
    // The close button is optional. Where it is missing the step is skipped, and the text must
    // already be the plain 分享; with a reward shown, closing it has to turn 分享赚￥13.40 into that
    // same text.
    if (close) await page.tap(close);
    expect(page.page().querySelector('.share-packets__text')?.textContent).toBe('分享');
    await page.tap(page.page().querySelector('.share-packets__handle') as HTMLElement);
    expect(badge(page)?.classList.contains('share-packets--tucked')).toBe(true);
  });
});
