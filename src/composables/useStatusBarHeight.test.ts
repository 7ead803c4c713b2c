/*
 * Checks how pages of one app share a single read of the status-bar height. Each case installs a
 * new platform whose system facility is a new key for the stored reads, so no height carries over
 * from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { settle } from '@/testing/app';
import { useStatusBarHeight } from './useStatusBarHeight';

function appWithStatusBar(statusBarHeight: number) {
  const platform = createTestPlatform(createRouteTable(), { system: { statusBarHeight } });
  installPlatform(platform);
  return vi.spyOn(platform.system, 'getSystemInfo');
}

describe('useStatusBarHeight', () => {
  it('reads the height once per app, and a new app reads its own', async () => {
    const firstReads = appWithStatusBar(24);
    const [a, b] = [useStatusBarHeight(), useStatusBarHeight()];
    // The ref is filled only when the read's promise resolves, so 24 cannot be seen before
    // `settle`.
    expect(a.value).toBe(0);
    await settle(1);
    expect([a.value, b.value, firstReads.mock.calls.length]).toEqual([24, 24, 1]);

    const secondReads = appWithStatusBar(44);
    const c = useStatusBarHeight();
    await settle(1);
    expect([c.value, secondReads.mock.calls.length]).toEqual([44, 1]);
  });

  it('gives 0 when the system cannot tell', async () => {
    appWithStatusBar(24).mockRejectedValue(new Error('no system'));
    const height = useStatusBarHeight();
    await settle(1);
    expect(height.value).toBe(0);
  });
});
