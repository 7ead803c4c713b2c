/*
 * Mounts two components that turn by themselves under a hand-made page entry, then reads the
 * `autoplay` prop that reaches Vant's swipe while `shown` goes from false to true and back. Each
 * case carries its component, props and expected interval, so one body serves both.
 */
import { mount } from '@vue/test-utils';
import { reactive, type Component } from 'vue';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import type { PageEntry } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import HomeBanner from './home/HomeBanner.vue';
import productConSwiper from './productConSwiper.vue';

const PICTURES = ['/a.svg', '/b.svg'];

describe('swipes that turn by themselves', () => {
  it.each<[string, Component, Record<string, unknown>, number]>([
    ['the home banner', HomeBanner, { slides: PICTURES.map((pic) => ({ pic, url: '/pages/index/index' })) }, 3000],
    ['the product gallery', productConSwiper, { imgUrls: PICTURES }, 5000],
  ])('%s rests while its page is covered and turns again when it is shown', async (_, component, props, interval) => {
    installPlatform(createTestPlatform(createRouteTable()));
    // Reactive, because flipping `shown` later has to reach the mounted component; the cast is
    // there since only this one field of the entry is supplied.
    const entry = reactive({ shown: false }) as unknown as PageEntry;
    const wrapper = mount(component, { props, global: { provide: { [PAGE_ENTRY as symbol]: entry } } });
    const autoplay = () => Number(wrapper.findComponent({ name: 'van-swipe' }).props('autoplay'));
    expect(autoplay()).toBe(0);

    entry.shown = true;
    // The new interval reaches the swipe's props only with the next render, so the reading waits a
    // tick.
    await wrapper.vm.$nextTick();
    expect(autoplay()).toBe(interval);

    entry.shown = false;
    await wrapper.vm.$nextTick();
    expect(autoplay()).toBe(0);
  });
});
