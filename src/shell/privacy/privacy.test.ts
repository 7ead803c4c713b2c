/*
 * Launches the app as if on a given system and checks whether the privacy prompt holds it back.
 * Two signs are read throughout: `.privacy-dialog` means that the gate is asking, and
 * `.page-layer` means that the app root has started. The server's log adds that nothing is
 * requested while the gate is closed, and the storage shows whether an acceptance was recorded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { OsName } from '@/platform/system';
import { launchApp, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';

const server = useSampleServer();

/**
 * Storage starts empty unless it is given, which makes the launch a first run.
 */
function launchOn(platform: OsName, storage: Record<string, unknown> = {}) {
  return launchApp({ system: { platform }, storage });
}

/**
 * Finds buttons by their label. The keys keep the order of the buttons on screen, so comparing
 * them also checks that order.
 */
function buttonsOf(root: HTMLElement): Record<string, HTMLElement> {
  return Object.fromEntries([...root.querySelectorAll<HTMLElement>('.privacy-dialog button')].map((button) => [button.textContent, button]));
}

const dialogTitle = (root: HTMLElement) => root.querySelector('.privacy-dialog__title')?.textContent;

describe('first-run privacy prompt', () => {
  beforeAll(async () => {
    // The gate imports the prompt on demand and renders nothing until it arrives. Loading the
    // module beforehand lets the dialog appear within the launch's own waiting time.
    await import('./PrivacyPrompt.vue');
  });

  it('holds the Android app back until the user accepts, then starts it and never asks again', async () => {
    const first = await launchOn('android');
    expect(dialogTitle(first.root)).toBe('个人信息保护服务隐私政策');
    expect(Object.keys(buttonsOf(first.root))).toEqual(['暂不同意', '同意并继续']);
    expect([...first.root.querySelectorAll('.privacy-dialog a')].map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['《服务协议》', `${HTTP_REQUEST_URL}/uploads/service.html`],
      ['《隐私政策》', `${HTTP_REQUEST_URL}/uploads/private.html`],
    ]);
    // Neither a page nor the launch's configuration request may appear before the answer.
    expect(first.root.querySelector('.page-layer')).toBeNull();
    expect(server.requests('GET /api/config')).toHaveLength(0);

    buttonsOf(first.root)['同意并继续'].click();
    await settle();
    expect(first.root.querySelector('.privacy-dialog')).toBeNull();
    expect(first.topPage().dataset.page).toBe('pages/index/index');
    expect(server.requests('GET /api/config').length).toBeGreaterThan(0);

    // Passes on the value that the first launch stored, not a constant, so what is written on
    // acceptance is tested against what the next launch reads.
    const accepted = first.platform.storage.get(PRIVACY_ACCEPTED_KEY);
    const next = await launchOn('android', { [PRIVACY_ACCEPTED_KEY]: accepted });
    expect(next.root.querySelector('.privacy-dialog')).toBeNull();
    expect(next.topPage().dataset.page).toBe('pages/index/index');
  });

  it('answers a refusal with the second dialog, whose refusal quits the app and whose acceptance starts it', async () => {
    // Both answers close the dialog for good, so each needs a launch of its own with empty
    // storage.
    for (const answer of ['退出应用', '同意并继续']) {
      const { root, platform } = await launchOn('android');
      buttonsOf(root)['暂不同意'].click();
      await settle(1);
      expect(dialogTitle(root)).toBe('温馨提示');
      expect(root.querySelector('.privacy-dialog__message')?.textContent).toBe('\u3000\u3000进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用。');
      expect(Object.keys(buttonsOf(root))).toEqual(['退出应用', '同意并继续']);
      buttonsOf(root)[answer].click();
      await settle();
      const quit = answer === '退出应用';
      expect(platform.exited).toBe(quit);
      // The dialog goes either way; what differs is whether the root takes its place or the screen
      // stays empty.
      expect(root.querySelector('.privacy-dialog')).toBeNull();
      expect(!!root.querySelector('.page-layer')).toBe(!quit);
      // Quitting records nothing, so the next launch would ask again.
      expect(platform.storage.get(PRIVACY_ACCEPTED_KEY) !== undefined).toBe(!quit);
    }
  });

  // Web and iOS start with nothing stored. Android asks although a version was accepted, because
  // "240" differs from the current "241".
  it.each([
    ['web', undefined, false],
    ['ios', undefined, false],
    ['android', '240', true],
  ] as const)('on %s with the accepted version %s asks: %s', async (os, accepted, asks) => {
    const { root } = await launchOn(os, accepted ? { [PRIVACY_ACCEPTED_KEY]: accepted } : {});
    expect(!!root.querySelector('.privacy-dialog')).toBe(asks);
    expect(!!root.querySelector('.page-layer')).toBe(!asks);
  });
});
