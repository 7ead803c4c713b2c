/*
 * Checks that page hooks leave their page when the effect scope that registered them stops, while
 * hooks from another scope on the same page stay.
 */
import { describe, expect, it, vi } from 'vitest';
import { onHide, onLoad, onPageScroll, onReachBottom, onShow, onUnload } from './lifecycle';
import { runHook } from './nav';
import { lonePage } from './testing';

describe('page hooks', () => {
  it('go with the effect scope that registered them, and only with it', () => {
    const page = lonePage();
    const gone = vi.fn();
    const kept = vi.fn();
    const { scope } = page.run(() => {
      onLoad(gone);
      onShow(gone);
      onHide(gone);
      onUnload(gone);
      onReachBottom(gone);
      onPageScroll(gone);
    });
    page.run(() => onShow(kept));
    scope.stop();
    // One function sits in all six lists, so each must lose its own entry; the 1 is `kept`.
    expect(Object.values(page.entry.hooks).map((hooks) => hooks.length)).toEqual([0, 1, 0, 0, 0, 0]);
    runHook(page.entry, 'show');
    expect([gone.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });
});
