/*
 * Drives the share material page of both sides through a launched app: which pictures start
 * selected, what a save puts into the album, and how the Android storage permission is asked for.
 * A test first shapes a sample product on the server, then opens the page, taps cells or the save
 * button, and reads the recorded downloads, album calls, toasts, dialogs and stored flags. Answers
 * for the permission and the dialog have to be queued before the save that uses them up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Side } from '@/net/sides';
import type { OsName } from '@/platform/system';
import { PRIVACY_PROMPT } from '@/shell/privacy/prompt';
import { closeLaunchedApps, launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { sampleProduct } from '@/testing/productPage';
import { NOTHING_SELECTED, SAVE_FAILED, SAVED } from './parts/useMaterialSave';
import { OPEN_SETTINGS_TIP } from '@/util/permissions';
import { STORAGE_EXPLAINED, STORAGE_GRANTED } from '@/base/storageKeys';
import { STORAGE_DIALOG } from './parts/storageDialog';
import { PRIVACY_ACCEPTED_KEY } from '@/base/storageKeys';

const server = useSampleServer();
afterEach(closeLaunchedApps);

/**
 * Answers of the system's permission request; the permission's place in `granted` or in a denied
 * list tells them apart.
 */
const REFUSED = { granted: [], deniedPresent: ['android.permission.WRITE_EXTERNAL_STORAGE'], deniedAlways: [] };
const GRANTED = { granted: ['android.permission.WRITE_EXTERNAL_STORAGE'], deniedPresent: [], deniedAlways: [] };

/**
 * Left out, `side` opens the bags page and `os` is "web".
 */
interface OpenOptions {
  side?: Side;
  os?: OsName;
  storage?: Record<string, unknown>;
}

/** Opens the material page of a product over another page; downloads and album saves are recorded. */
async function openMaterial(id: number, options: OpenOptions = {}) {
  // Another page lies underneath, so that going back has somewhere to land. The privacy prompt is
  // stored as accepted in its current version, and `options.storage` comes last so a test can
  // override that.
  const app = await launchApp({
    url: '/pages/error/index',
    storage: { [PRIVACY_ACCEPTED_KEY]: PRIVACY_PROMPT.version, ...options.storage },
    system: { platform: options.os ?? 'web' },
  });
  const downloads: string[] = [];
  // The temporary path repeats the address, so "tmp:/g0.jpg" in the album calls shows which
  // picture was saved. The status must be 200, since the page rejects any other.
  vi.spyOn(app.platform.http, 'download').mockImplementation(async (url) => {
    downloads.push(url);
    return { statusCode: 200, tempFilePath: `tmp:${url}` };
  });
  // Both spies record the calls and still run the platform's own method until a test makes them
  // fail.
  const images = vi.spyOn(app.platform.media, 'saveImageToPhotosAlbum');
  const videos = vi.spyOn(app.platform.media, 'saveVideoToPhotosAlbum');
  const prefix = options.side === 'ind' ? 'ind_activity' : 'activity';
  app.platform.nav.navigateTo(`/pages/${prefix}/goods_edit_share/index?id=${id}`);
  await topPageReady(app.platform);
  await settle();
  // Queries the page anew on each call, so the cells reflect the latest rendering.
  const cells = () => [...app.topPage().querySelectorAll<HTMLElement>('.material__cell')];
  return {
    ...app,
    downloads,
    saved: () => images.mock.calls.map(([path]) => path),
    savedVideos: () => videos.mock.calls.map(([path]) => path),
    images,
    cells,
    count: () => app.topPage().querySelector('.material__count')?.textContent,
    toasts: () => app.platform.toasts.map((toast) => toast.title),
    // Counts by title, so other dialogs do not disturb the number.
    dialogs: () => app.platform.modals.filter((modal) => modal.title === STORAGE_DIALOG.title).length,
    stored: (key: string) => app.platform.storage.get(key),
    async tap(element: HTMLElement) {
      element.click();
      await settle();
    },
    async save() {
      app.topPage().querySelector<HTMLButtonElement>('.material__save')?.click();
      // A save starts its files without returning a promise, so the download, the permission check
      // and the album call need time to finish here.
      await settle(10);
    },
  };
}

/** Gives a sample product `gallery` slider pictures, `description` description pictures and maybe a video. */
function shape(id: number, gallery: number, description: number, video = '') {
  // The server's own record is changed in place, so this must run before the page is opened and
  // loads it.
  const product = sampleProduct(server, id);
  product.slider_image = Array.from({ length: gallery }, (_, at) => `/g${at}.jpg`);
  product.content_img = Array.from({ length: description }, (_, at) => `/d${at}.jpg`);
  product.video_link = video;
}

describe('share material page: the grid', () => {
  it('preselects the first twenty gallery pictures and none of the description', async () => {
    shape(2001, 25, 5);
    const page = await openMaterial(2001, { side: 'ind' });
    const cells = page.cells();
    expect(cells).toHaveLength(30);
    const selected = cells.map((cell) => cell.classList.contains('material__cell--on'));
    expect(selected.slice(0, 20).every(Boolean)).toBe(true);
    expect(selected.slice(20).some(Boolean)).toBe(false);
    expect(page.count()).toBe('20');
    // Cell 25 is the first description picture, after gallery cells 0 to 24. Selecting it gives 21
    // and deselecting cell 0 brings the count back to 20, which is why cell 25 is checked by
    // itself afterwards.
    await page.tap(cells[25]);
    await page.tap(cells[0]);
    expect(page.count()).toBe('20');
    expect(page.cells()[25].classList.contains('material__cell--on')).toBe(true);
    expect(page.topPage().querySelector('video')).toBeNull();
  });

  it('goes back with the failure when the product does not load', async () => {
    server.fault('GET /api/product/detail/:id', { body: { status: 400, message: '商品已下架' } });
    // The fake clock also moves on with real time, so launching and settling still work, while the
    // delay before going back can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const page = await openMaterial(1001);
      expect(page.toasts()).toContain('商品已下架');
      await vi.advanceTimersByTimeAsync(3000);
      expect(page.platform.nav.getCurrentPages().map((entry) => entry.path)).toEqual(['pages/error/index']);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('share material page: saving', () => {
  it('saves the video and the selected pictures; with nothing selected it saves nothing', async () => {
    shape(1001, 1, 1, '/intro.webm');
    const page = await openMaterial(1001);
    expect(page.topPage().textContent).toContain('视频自动保存');
    await page.save();
    expect(page.savedVideos()).toEqual(['tmp:/intro.webm']);
    expect(page.saved()).toEqual(['tmp:/g0.jpg']);
    // One toast for two files: only a saved picture announces itself, and the video stays silent
    // unless it fails.
    expect(page.toasts()).toEqual([SAVED]);

    await page.tap(page.cells()[0]);
    await page.save();
    expect(page.toasts().at(-1)).toBe(NOTHING_SELECTED);
    // The two downloads are the video and the picture of the first save. With no picture selected,
    // the save returns before it looks at the video.
    expect(page.downloads).toHaveLength(2);
  });

  it('says so when the album refuses a picture or the video, as a browser does, and saves the other files', async () => {
    shape(1001, 2, 0, '/intro.webm');
    const page = await openMaterial(1001);
    // Only the first picture is refused; the second call reaches the platform's own method.
    page.images.mockRejectedValueOnce(new Error('saveImageToPhotosAlbum:fail'));
    vi.spyOn(page.platform.media, 'saveVideoToPhotosAlbum').mockRejectedValueOnce(new Error('saveVideoToPhotosAlbum:fail'));
    await page.save();
    // Counts the attempts, the refused one included.
    expect(page.saved()).toHaveLength(2);
    // The files run independently, so the order of their toasts is not fixed and both lists are
    // sorted.
    expect([...page.toasts()].sort()).toEqual([SAVE_FAILED, SAVE_FAILED, SAVED].sort());
  });

  it('never explains the storage permission outside Android', async () => {
    shape(2001, 1, 0);
    const page = await openMaterial(2001, { side: 'ind', os: 'ios' });
    await page.save();
    expect(page.dialogs()).toBe(0);
    expect(page.saved()).toEqual(['tmp:/g0.jpg']);
  });
});

describe('share material page: the Android storage permission', () => {
  it('industry, first use: explains once, and "去开启" with a grant saves everything again', async () => {
    shape(2001, 3, 0);
    const page = await openMaterial(2001, { side: 'ind', os: 'android' });
    // Keeps the dialog open until the test answers it, so that all three files ask while it is
    // showing and the single dialog can be proved.
    let answer!: (result: { confirm: boolean; cancel: boolean }) => void;
    vi.spyOn(page.platform.feedback, 'modal').mockImplementationOnce(
      (modal) =>
        new Promise((resolve) => {
          // The replaced `modal` no longer records its dialogs, so it is done here for `dialogs()`
          // to count.
          page.platform.modals.push(modal);
          answer = resolve;
        }),
    );
    await page.save();
    expect(page.dialogs()).toBe(1);
    expect(page.saved()).toEqual([]);

    answer({ confirm: true, cancel: false });
    await settle(10);
    expect(page.stored(STORAGE_EXPLAINED)).toBe('1');
    expect(page.stored(STORAGE_GRANTED)).toBe('1');
    // Each file is downloaded before the permission is checked, so three are fetched in the first
    // save and three more in the one that follows the grant.
    expect(page.downloads).toHaveLength(6);
    expect(page.saved()).toEqual(['tmp:/g0.jpg', 'tmp:/g1.jpg', 'tmp:/g2.jpg']);
  });

  it('industry, after "关闭": the settings tip until a grant in the settings is picked up on show', async () => {
    shape(2001, 1, 0);
    const page = await openMaterial(2001, { side: 'ind', os: 'android' });
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.save();
    expect(page.stored(STORAGE_GRANTED)).toBe('0');
    await page.save();
    expect(page.toasts()).toEqual([OPEN_SETTINGS_TIP]);
    expect(page.saved()).toEqual([]);

    // Covering the page and coming back shows it again; the stored "0" becomes "1" without another
    // save.
    page.platform.nav.navigateTo('/pages/error/index');
    await topPageReady(page.platform);
    page.platform.nav.navigateBack(1);
    await settle(10);
    expect(page.stored(STORAGE_GRANTED)).toBe('1');
    await page.save();
    expect(page.saved()).toEqual(['tmp:/g0.jpg']);
  });

  it('bags, after "关闭": asks the system on each save and saves once it grants', async () => {
    shape(1001, 1, 0);
    const page = await openMaterial(1001, { os: 'android' });
    // With a single picture, each save uses up one answer: the first refusal brings the dialog,
    // the second the settings tip, and the grant saves the file.
    page.platform.permissionAnswers.push(REFUSED, REFUSED, GRANTED);
    page.platform.modalAnswers.push({ confirm: false, cancel: true });
    await page.save();
    expect(page.dialogs()).toBe(1);
    expect(page.stored(STORAGE_EXPLAINED)).toBe('1');
    // Closing the dialog leaves no stored refusal here, whereas the industry page stores "0".
    expect(page.stored(STORAGE_GRANTED)).toBeUndefined();
    await page.save();
    expect(page.toasts()).toEqual([OPEN_SETTINGS_TIP]);
    await page.save();
    expect(page.saved()).toEqual(['tmp:/g0.jpg']);
    expect(page.dialogs()).toBe(1);
  });
});
