// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarlyFrame, EARLY_FRAME_ID, showEarlyPicture } from './earlyFrame';

const ADDRESS = 'http://127.0.0.1:8090/static/sample/banner-0.svg';

/**
 * Looked up afresh on each call, because the tests check the frame both while it is up and after
 * it has gone.
 */
const frame = () => document.getElementById(EARLY_FRAME_ID);
const framePicture = () => frame()?.querySelector('img') ?? null;

/** Settles `promise` into a flag the test can read without waiting on it. */
function watchSettled(promise: Promise<void>): () => boolean {
  // A promise cannot be asked whether it has settled, so its fulfilment flips a flag that the
  // returned function reads.
  let settled = false;
  void promise.then(() => (settled = true));
  return () => settled;
}

/** Puts the app's own copy of a picture in the document and reports it loaded. */
function appCopyLoads(address: string): void {
  const copy = document.createElement('img');
  copy.src = address;
  document.body.appendChild(copy);
  // A load event does not bubble; the frame's hand-over hears it because it listens on the
  // document in the capture phase.
  copy.dispatchEvent(new Event('load'));
}

afterEach(() => {
  // A load listener left by a test does no harm later: once its frame is out of the document, the
  // next load just removes it.
  dropEarlyFrame();
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the early frame', () => {
  it.each([
    ['gallery', { top: '0', left: '0', width: '750', height: '750' }],
    ['banner', { top: '202', left: '24', width: '702', height: '300' }],
  ] as const)('draws the %s picture in its place of the app column (half a pixel past it on every side), hidden from screen readers and taps', (place, box) => {
    void showEarlyPicture(ADDRESS, place);
    const picture = framePicture() as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe(ADDRESS);
    expect(picture.alt).toBe('');
    expect(frame()?.getAttribute('aria-hidden')).toBe('true');
    expect(frame()?.style.pointerEvents).toBe('none');
    for (const [side, units] of Object.entries(box)) {
      // Top and left move out by half a pixel, while width and height grow by two halves. For the
      // banner, left is 24 units less 0.5px and width is 702 units plus 2 * 0.5px, which keeps the
      // box centred on its place.
      const bleed = side === 'top' || side === 'left' ? '-0.5px' : '\\+2\\*0.5px';
      expect(picture.style.getPropertyValue(side).replace(/\s+/g, '')).toMatch(new RegExp(`^calc\\(calc\\(min\\(100vw,480px\\)/750\\*${units}\\)${bleed}\\)$`));
    }
  });

  it('settles when its picture has loaded, and keeps it up', async () => {
    const settled = watchSettled(showEarlyPicture(ADDRESS, 'gallery'));
    // One microtask turn is enough for the flag to flip if the promise had already been resolved,
    // so a false here means it is still waiting.
    await Promise.resolve();
    expect(settled()).toBe(false);
    framePicture()?.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(settled()).toBe(true));
    expect(frame()).not.toBeNull();
  });

  it('goes with a picture that fails, and settles all the same', async () => {
    const settled = watchSettled(showEarlyPicture(ADDRESS, 'gallery'));
    framePicture()?.dispatchEvent(new Event('error'));
    await vi.waitFor(() => expect(settled()).toBe(true));
    expect(frame()).toBeNull();
  });

  it('is drawn once: a second picture leaves the first in place', () => {
    void showEarlyPicture(ADDRESS, 'banner');
    void showEarlyPicture('http://127.0.0.1:8090/static/sample/banner-1.svg', 'gallery');
    expect(document.querySelectorAll(`#${EARLY_FRAME_ID}`)).toHaveLength(1);
    expect(framePicture()?.getAttribute('src')).toBe(ADDRESS);
  });

  it('goes once the app\'s copy of its picture has loaded and been painted, not for another picture', () => {
    vi.useFakeTimers();
    void showEarlyPicture(ADDRESS, 'banner');
    // This load comes from inside the frame, so it does not count as the app's copy and must not
    // start the removal.
    framePicture()?.dispatchEvent(new Event('load'));
    appCopyLoads('http://127.0.0.1:8090/static/sample/banner-1.svg');
    // Would carry out any removal already scheduled, so a frame that is still there shows that
    // neither load scheduled one.
    vi.runAllTimers();
    expect(frame()).not.toBeNull();

    appCopyLoads(ADDRESS);
    // The copy has loaded but the removal still waits for an animation frame and a timer, which
    // run in the next step.
    expect(frame()).not.toBeNull();
    vi.runAllTimers();
    expect(frame()).toBeNull();
  });
});
