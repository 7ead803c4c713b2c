/*
 * Exercises the feedback layer on a minimal navigator, looking at what Vant really draws in the
 * document. The tests drive it from outside as the app would: a page leaves the stack, the
 * browser's back closes an overlay, a key is pressed. `settle` lets the drawing finish before the
 * document is read, while the live regions are read straight after the call.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive } from 'vue';
import { settle } from '@/testing/app';
import { vantFeedback, WINDOW_BAR_HEIGHT } from './feedback';
import type { NavState, PageEntry } from './nav';

const page = (key: number) => ({ key }) as unknown as PageEntry;

/**
 * Gives a feedback layer its own one-page stack. `overlays` collects the close functions that the
 * layer registers, so calling one plays the part of the browser's back.
 */
function feedbackOnStack() {
  // Reactive, so that the layer can notice a page leaving the stack.
  const state = reactive<NavState>({ stack: [page(1)], tabs: [], tabBarHidden: false }) as NavState;
  const overlays: (() => void)[] = [];
  const openOverlay = (close: () => void) => {
    overlays.push(close);
    return () => undefined;
  };
  return { state, overlays, feedback: vantFeedback({ state, openOverlay }) };
}

/**
 * A closed toast may stay in the document with `display: none`, so finding the element alone does
 * not mean it is shown.
 */
const shownToastTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.style.display !== 'none').map((toast) => toast.textContent);

/** Vant draws toasts as focusable dialogs: a message is hidden from screen readers (the live regions read it), the loading indicator is a status. */
const shownToastReading = () => {
  const toast = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((popup) => popup.style.display !== 'none');
  return [toast?.getAttribute('role'), toast?.getAttribute('aria-hidden'), toast?.hasAttribute('tabindex')];
};

const loadingShown = () => [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((toast) => toast.style.display !== 'none');

beforeAll(async () => {
  // Loads the toast and dialog modules up front, so that the layer's own imports of them resolve
  // from the module cache.
  await Promise.all([import('./toastView'), import('./dialogView')]);
});

describe('the loading indicator', () => {

  it('holds taps off the page below the window bar, closes when the page on top changes, and gives way to a later toast', async () => {
    const { state, feedback } = feedbackOnStack();
    feedback.loading('登录中');
    await settle();
    expect(loadingShown()).toBe(true);
    expect(shownToastReading()).toEqual(['status', null, false]);
    // Vant's own tap lock is a class on the body that would cover the window bar as well; the
    // overlay checked next starts below the bar instead.
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false);
    const cover = [...document.querySelectorAll<HTMLElement>('.van-overlay')].find((overlay) => overlay.style.display !== 'none');
    expect(cover?.style.top).toBe(`${WINDOW_BAR_HEIGHT}px`);
    state.stack.pop();
    await nextTick();
    await settle();
    expect(loadingShown()).toBe(false);

    const next = feedbackOnStack().feedback;
    next.loading('登录中');
    next.toast({ title: '登录成功' });
    await settle();
    expect(loadingShown()).toBe(false);
    expect(shownToastTexts()).toEqual(['登录成功']);
    expect(shownToastReading()).toEqual([null, 'true', false]);
  });
});

describe('a dialog, drawn once Vant has loaded', () => {
  it("answers a dialog closed by the browser's back before it was drawn as cancelled, and draws none", async () => {
    const { feedback, overlays } = feedbackOnStack();
    const answer = feedback.modal({ title: '提示', content: '确认删除吗' });
    // Called before anything is awaited, so the close arrives while the dialog is still to be
    // drawn.
    overlays[0]();
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
    await settle();
    expect(document.querySelector('.van-dialog')).toBeNull();
  });
});

describe('a dialog from the keyboard', () => {
  it('takes focus when drawn, answers Escape as cancelled and gives focus back to the control that asked', async () => {
    const { feedback } = feedbackOnStack();
    const asker = document.body.appendChild(document.createElement('button'));
    // Focused before the dialog is asked for, because the control that has focus at that moment is
    // the one to get it back.
    asker.focus();
    const answer = feedback.modal({ title: '提示', content: '确认删除吗' });
    await settle();
    // The focus trap is a further import that starts once the dialog is drawn, so it needs its own
    // wait, and focus moves after that.
    await vi.dynamicImportSettled();
    await settle();
    const dialog = document.querySelector('.van-dialog')!;
    expect(dialog.contains(document.activeElement)).toBe(true);
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
    await settle();
    expect(document.activeElement).toBe(asker);
    asker.remove();
  });
});

describe('toasts read out by screen readers', () => {
  const region = (role: string) => document.querySelector<HTMLElement>(`[role="${role}"][aria-live]`);

  it('reads a toast politely and a failure at once, each message anew, through regions that were there before it', () => {
    const { feedback } = feedbackOnStack();
    // Both regions are fetched before the first toast, since screen readers announce changes to a
    // region they already know.
    const polite = region('status');
    const assertive = region('alert');
    expect([polite?.getAttribute('aria-live'), assertive?.getAttribute('aria-live')]).toEqual(['polite', 'assertive']);

    feedback.toast({ title: '已加入购物车', icon: 'success' });
    const first = polite?.firstElementChild;
    feedback.toast({ title: '已加入购物车' });
    expect(polite?.textContent).toBe('已加入购物车');
    // The text is the same both times, so a new element is what shows that the repeated message
    // was put in again.
    expect(polite?.firstElementChild).not.toBe(first);
    expect(assertive?.textContent).toBe('');

    feedback.toast({ title: '网络连接失败', icon: 'error' });
    expect(assertive?.textContent).toBe('网络连接失败');
    // The failure also empties the polite region, leaving one message to read.
    expect(polite?.textContent).toBe('');

    // A second feedback layer reuses the two regions rather than adding its own pair.
    feedbackOnStack();
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(2);
  });
});
