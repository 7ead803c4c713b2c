import { mount } from '@vue/test-utils';
import { defineComponent, reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import type { PageEntry } from '@/platform/nav';
import { sendCodeCountdown } from './sendCodeCountdown';

// Runs even after a failed assertion, so a fake clock never leaks into the next test.
afterEach(() => vi.useRealTimers());

/** One animation frame of the fake clock. */
const FRAME = 16;

/** Runs the countdown in a component, as the pages do; `page` stands for the page it sits on. */
function mountCountdown(seconds: number, page?: Pick<PageEntry, 'shown'>) {
  // Assigned inside setup, which mount runs synchronously, so it is set before the helper returns.
  let countdown!: ReturnType<typeof sendCodeCountdown>;
  const host = mount(
    defineComponent({
      // The call has to sit in setup: its watcher and its clean-up on disposal attach to the
      // component's scope.
      setup() {
        countdown = sendCodeCountdown(seconds);
        return () => null;
      },
    }),
    { global: { provide: page ? { [PAGE_ENTRY as symbol]: page } : {} } },
  );
  const label = () => [countdown.disabled.value, countdown.text.value];
  return { host, countdown, label };
}

describe('sendCodeCountdown', () => {
  it('counts down on the label while disabled, ignores a second start, and is ready again at the end', () => {
    vi.useFakeTimers();
    const { countdown, label } = mountCountdown(3);
    expect(label()).toEqual([false, '获取验证码']);
    countdown.sendCode();
    expect(label()).toEqual([true, '重新获取(3s)']);
    // The label follows the clock frame by frame: each second shows until its last frame.
    vi.advanceTimersByTime(1000 - FRAME);
    expect(label()).toEqual([true, '重新获取(3s)']);
    // Two frames cross the one-second mark: 984 ms plus 32 ms is 1016 ms, leaving under 2000 ms,
    // which rounds up to 2.
    vi.advanceTimersByTime(2 * FRAME);
    countdown.sendCode();
    // Had the second call restarted the count, the label would be back at 3s.
    expect(countdown.text.value).toBe('重新获取(2s)');
    vi.advanceTimersByTime(2000 - 2 * FRAME);
    expect(label()).toEqual([true, '重新获取(1s)']);
    vi.advanceTimersByTime(2 * FRAME);
    expect(label()).toEqual([false, '重新获取']);
    expect(vi.getTimerCount()).toBe(0);
    countdown.sendCode();
    expect(label()).toEqual([true, '重新获取(3s)']);
  });

  it('stops when the page that uses it goes', () => {
    vi.useFakeTimers();
    const { host, countdown } = mountCountdown(60);
    countdown.sendCode();
    expect(vi.getTimerCount()).toBe(1);
    host.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('rests while its page is covered and counts the time that passed meanwhile', async () => {
    vi.useFakeTimers();
    const page = reactive({ shown: true });
    const { host, countdown, label } = mountCountdown(5, page);
    countdown.sendCode();
    vi.advanceTimersByTime(1000);
    page.shown = false;
    // The watcher reacts to `shown` on Vue's next flush, so the pause is visible only after this
    // tick.
    await host.vm.$nextTick();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(2000);
    page.shown = true;
    await host.vm.$nextTick();
    vi.advanceTimersByTime(FRAME);
    // The end time was fixed at the start: 5000 ms less 1000 shown and 2000 covered leaves 2000,
    // and one frame later that still rounds up to 2.
    expect(label()).toEqual([true, '重新获取(2s)']);
    page.shown = false;
    await host.vm.$nextTick();
    vi.advanceTimersByTime(5000);
    page.shown = true;
    await host.vm.$nextTick();
    vi.advanceTimersByTime(FRAME);
    // The end passed while the page was covered; the remainder is clamped to 0, so the first frame
    // after the return finishes the count.
    expect(label()).toEqual([false, '重新获取']);
  });
});
