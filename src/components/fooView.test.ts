/*
 * Checks the floating button that can be dragged up and down and scrolls its page to the top when
 * tapped. The button works on the current page's scroll container, so a helper first sets up a
 * test platform with a real element attached as that container.
 */
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '@/platform';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import fooView from './fooView.vue';

afterEach(() => vi.useRealTimers());

/** The button on a page whose scroll container stands at `scrollTop`. */
function onPageScrolledTo(scrollTop: number) {
  const platform = createTestPlatform(createRouteTable(), { url: '/pages/columnGoods/HotNewGoods/index' });
  installPlatform(platform);
  platform.nav.start();
  const scroller = document.createElement('div');
  document.body.appendChild(scroller);
  // The platform must be installed and started first, since the scroller is attached to a page
  // already on the stack.
  platform.nav.attachScroller(platform.nav.getCurrentPages()[0], scroller);
  scroller.scrollTop = scrollTop;
  return { button: mount(fooView), scroller };
}

const at = (clientY: number) => ({ touches: [{ clientY }] });
const bottomOf = (button: ReturnType<typeof mount>) => button.attributes('style');

describe('fooView', () => {
  it('starts 160 layout units up and follows the finger one layout unit per screen point, within 160 to 750', async () => {
    const { button } = onPageScrolledTo(0);
    expect(bottomOf(button)).toContain('* 160');
    await button.trigger('touchstart', at(500));
    // Each move counts from the previous touch, not from the start. 500 to 480 adds 20, giving
    // 180; 480 to 700 would give -40 and stops at 160; 700 to 100 would give 760 and stops at 750;
    // 100 to 130 then gives 720.
    await button.trigger('touchmove', at(480));
    expect(bottomOf(button)).toContain('* 180');
    await button.trigger('touchmove', at(700));
    expect(bottomOf(button)).toContain('* 160');
    await button.trigger('touchmove', at(100));
    expect(bottomOf(button)).toContain('* 750');
    await button.trigger('touchmove', at(130));
    expect(bottomOf(button)).toContain('* 720');
  });

  it('scrolls the page to the top over 300 ms, and leaves it there on a second tap', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const { button, scroller } = onPageScrolledTo(900);
    await button.trigger('click');
    vi.advanceTimersByTime(150);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(900);
    // Together with the first 150 ms this makes 320, a little past the 300 ms of the scroll, so
    // its last frame has run.
    vi.advanceTimersByTime(170);
    expect(scroller.scrollTop).toBe(0);

    await button.trigger('click');
    vi.advanceTimersByTime(320);
    expect(scroller.scrollTop).toBe(0);
  });
});
