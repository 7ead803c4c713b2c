/*
 * Opens the store information card in a launched app backed by a sample server, then reads its
 * rendered rows and taps its controls. openCard launches the app for one store id, and its helpers
 * query the page again on each call, so they see the state after a tap. The site's mer_location
 * setting sits in the shared globalData and is put back to 1 after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalData } from '@/base/globalData';
import { launchApp, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

async function openCard(id: number, account?: string, url = '/pages/store/detail/indexold') {
  const app = await launchApp({ url: `${url}?id=${id}`, storage: account ? server.signIn(account) : {} });
  const page = () => app.topPage();
  const text = (selector: string) => page().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const tap = async (selector: string) => {
    page().querySelector<HTMLElement>(selector)?.click();
    await settle();
  };
  // Takes the first row whose text contains the label. When no row matches the result is
  // undefined, which toBeNull rejects, so a missing row cannot pass for a row without an icon.
  const row = (label: string) => [...page().querySelectorAll('.store-card__row')].find((element) => element.textContent?.includes(label));
  return { ...app, text, tap, row };
}

afterEach(() => {
  globalData.mer_location = 1;
});

describe('store information card', () => {
  it('shows a certified store with its followers, address on the map, phone and opening date', async () => {
    const card = await openCard(1);
    expect(card.text('.store-card__name')).toBe('白沟鑫源箱包厂认证');
    expect(card.text('.store-card__followers')).toBe('326人关注');
    expect(card.row('店铺地址')?.querySelector('.store-card__icon')).not.toBeNull();
    expect(card.row('联系电话')?.textContent).toContain('400-800-0001');
    expect(card.row('开店时间')?.textContent).toMatch(/\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    ['a store without coordinates', 6, 1],
    ['a site that hides store locations', 1, 0],
  ])('%s shows the address without the map icon', async (_case, id, merLocation) => {
    const card = await openCard(id);
    // Changed while the card is open, so the card has to react to the setting. In the first case
    // it stays 1, and the icon is absent because of store 6 itself.
    globalData.mer_location = merLocation;
    await settle();
    expect(card.row('店铺地址')?.querySelector('.store-card__icon')).toBeNull();
  });

  it('a store without a phone has an empty phone row without the icon', async () => {
    // The sample data must change before openCard, which loads the card.
    server.state.catalogue.bags.merchants[1].service_phone = '';
    const card = await openCard(2);
    expect(card.row('联系电话')?.textContent?.trim()).toBe('联系电话');
    expect(card.row('联系电话')?.querySelector('.store-card__icon')).toBeNull();
  });

  it('follows with the count in step', async () => {
    const card = await openCard(3, 'demo');
    await card.tap('.store-card__follow');
    expect([card.text('.store-card__follow'), card.text('.store-card__followers')]).toEqual(['已关注', '48人关注']);
  });

  it('without a code picture the QR row shows the mask alone, which a tap removes', async () => {
    const card = await openCard(1);
    // Replaced before the tap that asks for the picture. The rejection leaves the mask up with no
    // popup over it.
    card.platform.canvas.drawToImage = () => Promise.reject(new Error('no canvas'));
    await card.tap('.store-card__row--link');
    expect([Boolean(card.topPage().querySelector('.store-card__mask')), Boolean(card.topPage().querySelector('.store-card__popup'))]).toEqual([true, false]);
    await card.tap('.store-card__mask');
    expect(card.topPage().querySelector('.store-card__mask')).toBeNull();
  });

  it('the industry card reads the industry store', async () => {
    await openCard(51, undefined, '/pages/ind_store/detail/indexold');
    expect(server.requests('GET /indapi/store/merchant/detail/51')).toHaveLength(1);
  });
});
