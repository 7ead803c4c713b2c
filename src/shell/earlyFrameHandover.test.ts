/*
 * Puts up an early frame before launching the app, then checks the two events that take it down: a
 * page change and the first input. The frame lives in the document, outside the app, so it is
 * dropped after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropEarlyFrame, EARLY_FRAME_ID, showEarlyPicture } from '@/platform/earlyFrame';
import { launchApp, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';

useSampleServer();

/** An early frame as index.html's script leaves it, with a picture that the page does not draw. */
function earlyFrameUp(): void {
  void showEarlyPicture('http://127.0.0.1:8090/static/sample/not-drawn-by-the-page.svg', 'gallery');
}

const frameUp = () => document.getElementById(EARLY_FRAME_ID) !== null;

afterEach(() => dropEarlyFrame());

describe('the app takes over from the early frame', () => {
  it('when another page comes to the top, even where the first page never drew the picture', async () => {
    earlyFrameUp();
    const app = await launchApp({ url: '/pages/goods_details/index?id=1001' });
    await settle();
    // The frame is still up after the first page has settled, so its later absence is due to the
    // navigation.
    expect(frameUp()).toBe(true);
    app.platform.nav.navigateTo('/pages/columnGoods/goods_search/index');
    await settle();
    expect(frameUp()).toBe(false);
  });

  it.each([
    ['touch', () => window.dispatchEvent(new Event('pointerdown'))],
    ['key press', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
  ])('at the first %s', async (_, input) => {
    earlyFrameUp();
    await launchApp({ url: '/pages/goods_details/index?id=1001' });
    await settle();
    input();
    // No settling in between: the input listener drops the frame synchronously.
    expect(frameUp()).toBe(false);
  });
});
