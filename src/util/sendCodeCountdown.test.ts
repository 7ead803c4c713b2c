import { effectScope } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sendCodeCountdown } from './sendCodeCountdown';

afterEach(() => vi.useRealTimers());

describe('sendCodeCountdown', () => {
  it('counts down on the label while disabled, ignores a second start, and is ready again at the end', () => {
    vi.useFakeTimers();
    const countdown = sendCodeCountdown(3);
    expect([countdown.disabled.value, countdown.text.value]).toEqual([false, '获取验证码']);
    countdown.sendCode();
    expect([countdown.disabled.value, countdown.text.value]).toEqual([true, '重新获取(3s)']);
    vi.advanceTimersByTime(1000);
    countdown.sendCode();
    expect(countdown.text.value).toBe('重新获取(2s)');
    vi.advanceTimersByTime(2000);
    expect([countdown.disabled.value, countdown.text.value]).toEqual([false, '重新获取']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the page that uses it goes', () => {
    vi.useFakeTimers();
    const scope = effectScope();
    scope.run(() => sendCodeCountdown().sendCode());
    expect(vi.getTimerCount()).toBe(1);
    scope.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
