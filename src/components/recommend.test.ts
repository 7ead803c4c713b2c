/*
 * Mounts the recommendation grid alone on a test platform standing at the cart page, and checks
 * what its cells draw and where a tap leads. Navigation is real within the test platform, so the
 * tap cases read the resulting page stack instead of a mocked call. Each case starts with
 * `openCart`, which gives it a new platform and store before the grid is mounted.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { describe, expect, it, vi } from 'vitest';
import { api } from '@/net';
import type { ProductCard } from '@/net/types/product';
import { installPlatform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { settle } from '@/testing/app';
import recommend from './recommend.vue';

const CART_PAGE = '/pages/order_addcart/order_addcart';

function openCart() {
  const platform = createTestPlatform(createRouteTable(), { url: CART_PAGE });
  installPlatform(platform);
  setActivePinia(createPinia());
  platform.nav.start();
  return { stack: () => platform.nav.getCurrentPages().map(fullPath) };
}

/**
 * By default a normal product of a certified merchant in no activity. The overrides are spread
 * last, so passing `merchant: undefined` really removes the merchant.
 */
function card(fields: Partial<ProductCard>): ProductCard {
  return {
    product_id: 1010,
    image: '/sample/backpack.png',
    store_name: '韩版帆布双肩包',
    price: '59.00',
    browse: 0,
    care_count: 0,
    isRelation: false,
    bar_code: '',
    merchant: { mer_id: 2, mer_name: '潮包工坊', is_trader: 1 },
    product_type: 0,
    activity_id: 0,
    status: 1,
    ...fields,
  };
}

describe('recommend', () => {
  it('shows its heading alone when it has no cards', () => {
    openCart();
    const grid = mount(recommend);
    expect(grid.text()).toBe('为你推荐');
    expect(grid.findAll('li')).toHaveLength(0);
  });

  it('draws the activity badge over the picture and the certification or type tag before the title', () => {
    openCart();
    // Badge and tag are independent: an unknown activity type draws no badge but leaves the tag of
    // `product_type` 1. The cards of types 1 to 4 and 7 keep `is_trader` 1, yet none shows 认证.
    const cards = [
      card({ activity: { type: '1' } }),
      card({ activity: { type: '2' }, merchant: { mer_id: 2, mer_name: '潮包工坊', is_trader: 0 } }),
      card({ activity: { type: '3' }, merchant: undefined }),
      card({ activity: { type: '9' }, product_type: 1 }),
      card({ product_type: 2 }),
      card({ product_type: 3 }),
      card({ product_type: 4 }),
      card({ product_type: 7 }),
    ];
    const cells = mount(recommend, { props: { hostProduct: cards } }).findAll('li');
    const shown = cells.map((cell) => [
      cell.find('.recommend-cell__badge').exists() ? cell.find('.recommend-cell__badge').text() : '',
      cell.find('.recommend-cell__tag').exists() ? cell.find('.recommend-cell__tag').text() : '',
    ]);
    expect(shown).toEqual([
      ['秒杀', '认证'],
      ['砍价', ''],
      ['拼团', ''],
      ['', '秒杀'],
      ['', '预售'],
      ['', '助力'],
      ['', '拼团'],
      ['', ''],
    ]);
    expect(cells[0].text()).toBe('秒杀认证韩版帆布双肩包￥59.00');
  });

  it('opens a card from anywhere on its cell, on its own side', async () => {
    const { stack } = openCart();
    const grid = mount(recommend, { props: { hostProduct: [card({ product_id: 1014 })], side: 'ind' } });
    // The price has no need of its own handler, as the click bubbles up to the cell.
    await grid.find('.recommend-cell__price').trigger('click');
    expect(stack()).toEqual([CART_PAGE, '/pages/ind_goods_details/index?id=1014']);
  });

  it('runs the assist step for a handed-back card: a guest goes to login', async () => {
    const { stack } = openCart();
    // The spy still calls through; it is there to prove that no assist request is sent for a
    // guest.
    const start = vi.spyOn(api.bags.activity, 'initiateAssistApi');
    await mount(recommend, { props: { hostProduct: [card({ product_type: 3, activity_id: 309 })] } })
      .find('li')
      .trigger('click');
    await settle();
    expect(start).not.toHaveBeenCalled();
    // Login stands alone in the stack: the cart page is not kept beneath it.
    expect(stack()).toEqual(['/pages/users/login/index']);
  });
});
