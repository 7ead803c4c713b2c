/*
 * Checks the circle's post cards, first inside a running app against the sample server, then
 * mounted alone, and ends with the circle's bottom bar. The app tests follow a tap through to its
 * effects: the star's state and count, toasts, the share menu, the clipboard and the page stack.
 * The mounted tests only compare what is rendered for given props.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { ShownPost } from '@/net/community';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { openCirclePage, type OpenedCirclePage } from '@/testing/circle';
import { useSampleServer } from '@/testing/sampleServer';
import InfoTabbar from './InfoTabbar.vue';
import listcard from './listcard.vue';

const server = useSampleServer();
const HOME = '/pages/information/index';

const cards = (page: OpenedCirclePage) => page.all('.listcard');
const star = (card: HTMLElement) => card.querySelector('.listcard__star') as HTMLElement;

describe('feed cards', () => {
  it('turn the favourite over on code 1 only, and show the refusal otherwise', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    const card = cards(page)[0];
    const count = () => Number(star(card).textContent);
    const before = count();
    // The first tap reaches the sample server and succeeds, so the star turns on and the count
    // rises by one. The next two taps are answered by faults and must leave both as they are.
    await page.tap(star(card));
    expect([star(card).classList.contains('listcard__star--on'), count()]).toEqual([true, before + 1]);
    server.fault('POST /api//collection/toSet', { body: { code: -1, msg: '收藏太频繁' }, once: true });
    await page.tap(star(card));
    expect([star(card).classList.contains('listcard__star--on'), count()]).toEqual([true, before + 1]);
    // A body of plain text has no `code` and no `msg`, so it counts as a refusal and the toast
    // falls back to the fixed text.
    server.fault('POST /api//collection/toSet', { body: '<html>502</html>', once: true });
    await page.tap(star(card));
    expect(page.toasts()).toEqual(['收藏太频繁', '操作失败，请稍后重试']);
    // Both faults were for one call only, so this tap is answered normally and brings the count
    // from `before + 1` back to `before`.
    await page.tap(star(card));
    expect([star(card).classList.contains('listcard__star--on'), count()]).toEqual([false, before]);
  });

  it('open their post and share its web link; an entry opens the entry page', async () => {
    const page = await openCirclePage(server, HOME, { account: 'demo' });
    const first = cards(page)[0];
    const title = first.querySelector('.listcard__title')?.textContent ?? '';
    await page.tap(first.querySelector('.listcard__action'));
    const menu = page.platform.shareMenus.at(-1);
    expect(menu?.content).toMatchObject({ type: 0, href: `${HTTP_REQUEST_URLQZ}/index/index/news.html?id=3`, title });
    expect(menu?.content.summary).toBe(`我发现“${title}”这条资讯超级有用，下载“Tolvex”app一起看看吧！`);
    expect(menu?.menus.map((entry) => entry.text)).toEqual(['发送给朋友', '分享朋友圈', '复制链接']);
    // Entries count from 0, so 2 is the copy entry, and the clipboard must hold the same link the
    // menu offered.
    await page.platform.chooseShareEntry(2);
    expect(page.platform.clipboardText).toBe(`${HTTP_REQUEST_URLQZ}/index/index/news.html?id=3`);

    await page.tap(page.byText('.channel-tab__item', '箱包工厂'));
    await page.tap(cards(page)[0].querySelector('.listcard__title'));
    expect(page.stack().at(-1)).toBe('/pages/information/detailenter?id=101');
  });
});

/**
 * Posts are pinned and without pictures unless a case overrides the fields.
 */
const post = (fields: Partial<ShownPost>): ShownPost =>
  ({ id: 1, name: '标题', content: '内容', createtime: 1_800_000_000, top_switch: 1, store_images: '', ...fields }) as ShownPost;

describe('card modes', () => {
  it.each([
    ['a pinned text card in the feed', '', '', true],
    ['a pinned text card of my list', 'mylist', '', false],
    ['a pinned picture card of my list', 'mylist', ['/p.svg'], true],
  ] as const)('%s shows "置顶": %s', (_name, modes, store_images, badge) => {
    // The spread turns the case's readonly tuple into an ordinary array, as the prop's type needs.
    const card = mount(listcard, { props: { item: post({ store_images: store_images === '' ? '' : [...store_images] }), modes } });
    expect(card.find('.listcard__top').exists()).toBe(badge);
    expect(card.find('.listcard__footer').exists()).toBe(modes === '');
  });
});

it('the circle bar highlights the item of its state', () => {
  const bar = mount(InfoTabbar, { props: { state: '3' } });
  expect(bar.find('.info-tabbar__item--on').text()).toBe('我的');
  expect(bar.findAll('button').map((button) => button.text())).toEqual(['首页', '发布', '我的']);
});
