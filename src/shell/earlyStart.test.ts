/*
 * Checks when the start from the address adds preload links for a page's files, relative to its
 * data call and its early picture. Each case sets an address, runs the start without mounting the
 * app, waits for the sample server to see the data call, then reads the links in the document
 * head. The links and the early frame outlive a case, so both are removed after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PageAssetTable } from '@/base/pageAssets';
import { FIRST_PAGE } from '@/base/pageTable';
import { dropEarlyFrame, EARLY_FRAME_ID } from '@/platform/earlyFrame';
import { settle } from '@/testing/app';
import { documentNamesPageFiles } from '@/testing/pageAssetTable';
import { useSampleServer } from '@/testing/sampleServer';
import { startFromAddress } from './earlyStart';

const server = useSampleServer();

const PRODUCT_PAGE = 'pages/goods_details/index';
const CATEGORY_TAB = 'pages/goods_catelist/goods_catelist';

/** The document names the files of the home, a product page and the category tab. */
const TABLE: PageAssetTable = {
  files: ['assets/first-page.js', 'assets/first-page.css', 'assets/goods_details.js', 'assets/goods_catelist.js'],
  pages: { [FIRST_PAGE]: [0, 1], [PRODUCT_PAGE]: [2, 0, 1], [CATEGORY_TAB]: [3, 0, 1] },
  declarations: [],
  unbuilt: [],
  allPages: 'assets/page-files-0a1b2c3d.json',
};

beforeAll(() => documentNamesPageFiles(TABLE));

afterEach(() => {
  for (const link of document.head.querySelectorAll('link[rel="preload"], link[rel="modulepreload"]')) link.remove();
  dropEarlyFrame();
});

/**
 * Hrefs in document order, so the comparisons below also fix the order of the files. For the
 * product page, indexes [2, 0, 1] of the table give goods_details.js, first-page.js,
 * first-page.css.
 */
const pageFiles = () => [...document.head.querySelectorAll('link[rel="modulepreload"], link[rel="preload"][as="style"]')].map((link) => link.getAttribute('href'));

/**
 * The address is in place only during the call and goes back to '/' right after it, so the start
 * has to read it synchronously.
 */
function startAt(address: string): void {
  history.replaceState(null, '', address);
  startFromAddress(FIRST_PAGE);
  history.replaceState(null, '', '/');
}

/**
 * Polls until the server has recorded the call, for at most 100 rounds, then settles a little
 * longer so that the reply can be acted on. It does not throw when the call never comes; the
 * assertions after it have to show that.
 */
async function answered(call: string): Promise<void> {
  for (let round = 0; round < 100 && server.requests(call).length === 0; round += 1) await settle(1);
  await settle(5);
}

describe('the start from the address, ahead of the entry', () => {
  it.each([
    ['a product page', `/${PRODUCT_PAGE}?id=1001`, 'GET /api/product/detail/1001', ['/assets/goods_details.js', '/assets/first-page.js', '/assets/first-page.css']],
    ['the home', '/', 'GET /api/home', ['/assets/first-page.js', '/assets/first-page.css']],
  ])('%s asks for its own files once its early picture has loaded, not before', async (_, address, dataCall, files) => {
    startAt(address);
    await answered(dataCall);
    const picture = document.querySelector(`#${EARLY_FRAME_ID} img`);
    expect(picture).not.toBeNull();
    // The data has been requested and the picture is in place, yet no file link exists: the
    // picture's load event is what starts them. The test dispatches that event itself.
    expect(pageFiles()).toEqual([]);
    picture?.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(pageFiles()).toEqual(files));
  });

  it.each([
    ['a product page whose record cannot be had', `/${PRODUCT_PAGE}?id=999999`, 'GET /api/product/detail/999999', ['/assets/goods_details.js', '/assets/first-page.js', '/assets/first-page.css']],
    ['the category tab, which draws no early picture', `/${CATEGORY_TAB}`, 'GET /api/category/list', ['/assets/goods_catelist.js', '/assets/first-page.js', '/assets/first-page.css']],
  ])('%s asks for its own files without waiting for a picture', async (_, address, dataCall, files) => {
    startAt(address);
    await answered(dataCall);
    // Without a frame there is no load event to wait for, so the links have to appear without one.
    expect(document.getElementById(EARLY_FRAME_ID)).toBeNull();
    await vi.waitFor(() => expect(pageFiles()).toEqual(files));
  });

  it.each([
    ['its top categories have come', {}],
    ['its top categories cannot be had', { httpStatus: 500 }],
  ])('the category tab asks for its own files once %s, after its products', async (_, fault) => {
    // Holding the category reply keeps the start between request and answer, where no file may be
    // asked for yet.
    const release = server.hold('GET /api/category/list', fault);
    startAt(`/${CATEGORY_TAB}`);
    await answered('GET /api/category/list');
    expect(pageFiles()).toEqual([]);
    release();
    await vi.waitFor(() => expect(pageFiles()).toEqual(['/assets/goods_catelist.js', '/assets/first-page.js', '/assets/first-page.css']));
    // The product list is requested once when the categories arrive. With the 500 reply it is not
    // requested at all, yet the page's files still are.
    expect(server.requests('GET /api/product/list')).toHaveLength('httpStatus' in fault ? 0 : 1);
  });
});
