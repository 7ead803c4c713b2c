/*
 * Tests the tab bar against a real page stack: `barOn` opens a page, pushes others above it, and
 * mounts the bar for one side with a given `current`. Taps go by button text, and the results are
 * read from the platform's stack. Bags tabs end with a single page in the stack, while industry
 * tabs replace just the top page.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { Side } from '@/net/sides';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { type PageUrl } from '@/base/pageTable';
import { createRouteTable } from '@/shell/routeTable';
import Tabbar from './Tabbar.vue';

/** The page stack opened at `url` (and the pages pushed above it), with the bar of that top page. */
function barOn(side: Side, current: string, url: string, pushed: PageUrl[] = []) {
  const platform = createTestPlatform(createRouteTable(), { url });
  installPlatform(platform);
  platform.nav.start();
  for (const page of pushed) platform.nav.navigateTo(page);
  // The bar is mounted outside any page, so it stays, with the same props, while taps change the
  // stack.
  const bar = mount(Tabbar, { props: { side, current } });
  const stack = () => platform.nav.getCurrentPages().map((entry) => entry.path);
  // The text must match a button exactly; with no match, the tap does nothing and throws no error.
  const tap = (text: string) =>
    bar
      .findAll('button')
      .find((item) => item.text() === text)
      ?.trigger('click');
  const top = () => platform.nav.getCurrentPages().at(-1);
  return { bar, stack, tap, top };
}

describe('Tabbar', () => {
  it.each([
    ['ind', '3', '/pages/ind_store/shopStreet/index', '供应商', '5-002'],
    ['bags', '3', '/pages/order_addcart/order_addcart', '进货单', '3-002'],
    ['bags', '4', '/pages/admin/index', '我的', '4-002'],
    ['ind', '4', '/pages/ind_admin/index', '我的', '4-002'],
  ] as const)('on the %s bar, current "%s" on %s selects "%s"', (side, current, url, text, icon) => {
    const { bar } = barOn(side, current, url);
    const selected = bar.findAll('.selected');
    // `current` counts from zero: "3" is the fourth button, 进货单 on the bags bar and 供应商 on the
    // industry bar.
    expect(selected.map((item) => item.text())).toEqual([text]);
    expect(selected[0].find('img').attributes('src')).toBe(`/static/images/${icon}.svg`);
    expect(bar.findAll('button').map((item) => item.text())).toEqual(
      side === 'bags' ? ['首页', '分类', '消息', '进货单', '我的'] : ['首页', '分类', '消息', '供应商', '我的'],
    );
  });

  it('switches the bags tabs, and leaves the bags merchant home for the member-centre tab', async () => {
    const home = barOn('bags', '0', '/pages/index/index');
    await home.tap('分类');
    expect(home.stack()).toEqual(['pages/goods_catelist/goods_catelist']);

    const merchant = barOn('bags', '4', '/pages/user/index', ['/pages/admin/index']);
    await merchant.tap('我的');
    expect(merchant.stack()).toEqual(['pages/user/index']);
  });

  it('opens the industry pages in place of the page the bar stands on, and does nothing for that page itself', async () => {
    const { stack, tap, top } = barOn('ind', '0', '/pages/index/index', ['/pages/ind_index/index']);
    // Keeps the entry object itself, so `toBe` would also notice the page being replaced by a new
    // entry with the same path.
    const industryHome = top();
    await tap('首页');
    expect(top()).toBe(industryHome);
    await tap('供应商');
    expect(stack()).toEqual(['pages/index/index', 'pages/ind_store/shopStreet/index']);
    await tap('我的');
    expect(stack()).toEqual(['pages/index/index', 'pages/ind_user/index']);
  });
});
