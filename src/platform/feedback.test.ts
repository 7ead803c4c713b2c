import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { settle } from '@/testing/app';
import { vantFeedback, WINDOW_BAR_HEIGHT } from './feedback';
import type { NavState, PageEntry } from './nav';

const page = (key: number) => ({ key }) as unknown as PageEntry;

function feedbackOnStack() {
  const state = reactive<NavState>({ stack: [page(1)], tabs: [], tabBarHidden: false }) as NavState;
  return { state, feedback: vantFeedback({ state, openOverlay: () => () => undefined }) };
}

const loadingShown = () => [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((toast) => toast.style.display !== 'none');

describe('the loading indicator', () => {
  it('holds taps off the page below the window bar, and closes when the page on top changes', async () => {
    const { state, feedback } = feedbackOnStack();
    feedback.loading('登录中');
    await settle();
    expect(loadingShown()).toBe(true);
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false);
    const cover = [...document.querySelectorAll<HTMLElement>('.van-overlay')].find((overlay) => overlay.style.display !== 'none');
    expect(cover?.style.top).toBe(`${WINDOW_BAR_HEIGHT}px`);
    state.stack.pop();
    await nextTick();
    await settle();
    expect(loadingShown()).toBe(false);
  });
});
