/*
 * Taps a product card while the module behind its next step fails to load, and checks that the
 * user gets one toast and keeps the list page.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { settle } from '@/testing/app';
import { openProductCard } from './goShopDetail';

describe('a tap on an assist card whose step cannot be loaded', () => {
  it('shows the failure and stays on the list', async () => {
    // As on a link that has gone down since the list was drawn.
    vi.doMock('./assistStep', () => {
      // `vi.doMock` is not hoisted and affects only later imports, so the static import above is
      // untouched and the failure appears when the tap loads the step.
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const platform = createTestPlatform(createRouteTable(), { url: '/pages/columnGoods/HotNewGoods/index' });
    installPlatform(platform);
    platform.nav.start();
    openProductCard('bags', { product_type: 3, product_id: 12, activity_id: 305, stop_time: 0 }, true);
    await settle();
    expect(platform.toasts).toHaveLength(1);
    expect(platform.nav.getCurrentPages().map(fullPath)).toEqual(['/pages/columnGoods/HotNewGoods/index']);
  });
});
