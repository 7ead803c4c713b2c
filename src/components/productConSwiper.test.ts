/*
 * Checks the product gallery on its own: when it offers a video slide, how the player replaces the
 * cover and stops the automatic sliding, and how a tapped picture opens the preview. Every test
 * mounts the component through one helper, which installs a fresh test platform first.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import productConSwiper from './productConSwiper.vue';

const PICTURES = ['/a.svg', '/b.svg', '/c.svg'];

function gallery(props: Record<string, unknown>) {
  const platform = createTestPlatform(createRouteTable());
  installPlatform(platform);
  const wrapper = mount(productConSwiper, { props });
  // Looked up again at each call, so the autoplay value read is the one after the latest redraw.
  const swipe = () => wrapper.findComponent({ name: 'van-swipe' });
  return { platform, wrapper, autoplay: () => Number(swipe().props('autoplay')) };
}

describe('productConSwiper', () => {
  // A bare "https:" is a scheme with no address behind it, so it must not produce a video slide.
  it.each([undefined, '', 'https:'])('shows only the pictures for the video address %j', (videoline) => {
    const { wrapper } = gallery({ imgUrls: PICTURES, videoline, videoCoverImg: '/cover.svg' });
    expect(wrapper.find('.product-swiper__video').exists()).toBe(false);
    expect(wrapper.findAll('.product-swiper__slide img').map((img) => img.attributes('src'))).toEqual(PICTURES);
  });

  it('plays the video in place of its cover, standing still until the video is paused', async () => {
    const { wrapper, autoplay } = gallery({ imgUrls: PICTURES, videoline: '//cdn.example/intro.mp4', videoCoverImg: '/cover.svg' });
    expect(wrapper.find('.product-swiper__cover img').attributes('src')).toBe('/cover.svg');
    expect(autoplay()).toBe(5000);

    await wrapper.find('.product-swiper__play').trigger('click');
    const player = wrapper.find('video#myVideo');
    // An address starting with "//" gets "https:" put in front before it reaches the player.
    expect(player.attributes('src')).toBe('https://cdn.example/intro.mp4');
    expect(wrapper.find('.product-swiper__cover').exists()).toBe(false);
    // Zero stops the swiper, so it cannot slide away from a playing video; 5000 is its normal
    // pause in milliseconds.
    expect(autoplay()).toBe(0);

    await player.trigger('pause');
    expect(wrapper.find('video').exists()).toBe(false);
    expect(wrapper.find('.product-swiper__play').exists()).toBe(true);
    expect(autoplay()).toBe(5000);
  });

  it('closes the player by its button, by its end and through hideVideo', async () => {
    const { wrapper } = gallery({ imgUrls: PICTURES, videoline: 'https://cdn.example/intro.mp4' });
    const play = () => wrapper.find('.product-swiper__play').trigger('click');

    await play();
    await wrapper.find('.product-swiper__close').trigger('click');
    expect(wrapper.find('video').exists()).toBe(false);

    await play();
    await wrapper.find('video').trigger('ended');
    expect(wrapper.find('video').exists()).toBe(false);

    await play();
    // Called directly on the component, as a parent would, so the redraw has to be awaited
    // separately; the triggered events above already wait for it.
    (wrapper.vm as unknown as { hideVideo(): void }).hideVideo();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('video').exists()).toBe(false);
    expect(wrapper.find('.product-swiper__play').exists()).toBe(true);
  });

  it('previews every picture from the one tapped', async () => {
    const { wrapper, platform } = gallery({ imgUrls: PICTURES, videoline: 'https://cdn.example/intro.mp4' });
    // The video slide is left out of the selection, and the preview's index must leave it out too:
    // the third picture is 2, although it is the fourth slide.
    await wrapper.findAll('.product-swiper__slide:not(.product-swiper__video)')[2].trigger('click');
    expect(platform.previews).toEqual([{ urls: PICTURES, current: 2 }]);
  });

  it('is an empty swiper without pictures or video', () => {
    const { wrapper } = gallery({});
    expect(wrapper.findAll('.product-swiper__slide')).toHaveLength(0);
  });
});
