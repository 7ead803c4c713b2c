import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { describe, expect, it } from 'vitest';
import { installPlatform } from './index';
import { useOverlayBack } from './overlay';
import { createTestPlatform } from './testing';
import { createRouteTable } from '@/shell/routeTable';

describe('popups and the browser back', () => {
  it('closes an open popup with one back press and gives the step back when it closes otherwise', async () => {
    const platform = createTestPlatform(createRouteTable());
    installPlatform(platform);
    platform.nav.start();
    const shown = ref(false);
    mount(defineComponent({ setup: () => (useOverlayBack(shown), () => h('div')) }));
    shown.value = true;
    await Promise.resolve();
    expect(platform.address.entries).toHaveLength(2);
    platform.address.userBack();
    expect(shown.value).toBe(false);
    expect(platform.nav.getCurrentPages()).toHaveLength(1);
    shown.value = true;
    await Promise.resolve();
    shown.value = false;
    await Promise.resolve();
    expect(platform.address.entries).toEqual(['/pages/index/index']);
  });
});
