import { chromium, type CDPSession, type Page } from '@playwright/test';
import { chromiumLaunch } from '../../e2e/chromium';
import { median } from './median';

/** In-app timings in milliseconds, Chromium at 4× CPU throttling. */
export interface InAppFigures {
  /** A tap on the home's first card until the product page shows the product's title, the page's code not yet loaded. */
  cardColdMs: number;
  /** The same tap once the product page's code is loaded. */
  cardWarmMs: number;
  /** Going back from the product page until the home is on top again. */
  backMs: number;
  /** A tap on the category tab until its products are shown, the first time and again. */
  tabColdMs: number;
  tabWarmMs: number;
  /** Main-thread time of appending a page to the goods list at 20 cards and from 200 cards on, the median of several appends. */
  appendAt20Ms: number;
  appendAt200Ms: number;
}

const CPU_SLOWDOWN = 4;
/** The browser context of every timing: a phone-sized touch screen. */
export const PHONE_CONTEXT = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, locale: 'zh-CN' };
const APPENDS_MEASURED = 9;
const TOP = '.page-layer:not(.covered)';
const HOME = `${TOP}[data-page="pages/index/index"]`;
const PRODUCT_TITLE = `${TOP}[data-page="pages/goods_details/index"] .summary__name`;
const CATEGORY_PRODUCT = `${TOP}[data-page="pages/goods_catelist/goods_catelist"] .good-cell`;
const LIST_CARD = `${TOP}[data-page="pages/columnGoods/goods_list/index"] .goods-card`;
const GOODS_LIST = '/pages/columnGoods/goods_list/index';

/** Every click's time stamp, on the page's clock, for the steps that start with a tap. */
const RECORD_CLICKS = () => {
  document.addEventListener('click', (event) => ((window as unknown as { lastClickAt: number }).lastClickAt = event.timeStamp), true);
};

const lastClickAt = (page: Page) => page.evaluate(() => (window as unknown as { lastClickAt: number }).lastClickAt);

/** The page's clock at the first frame in which `selector` matches an element with text. */
async function shownAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (wanted) => (document.querySelector(wanted)?.textContent?.trim() ? performance.now() : false),
    selector,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

async function tapUntilShown(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await tap();
  const at = await shownAt(page, shown);
  return at - (await lastClickAt(page));
}

async function backUntilHome(page: Page): Promise<number> {
  const from = await page.evaluate(() => {
    const at = performance.now();
    history.back();
    return at;
  });
  return (await shownAt(page, HOME)) - from;
}

/** The renderer's main-thread busy time so far, in milliseconds. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * Scrolls the top page's own scroll area to its bottom and waits until the list shows more cards and
 * a frame with them has been produced. The area is first moved off the bottom, so that reaching it
 * again counts as a new reach.
 */
async function leaveBottom(page: Page): Promise<void> {
  await page.evaluate(
    (top) =>
      new Promise<void>((resolve) => {
        const scroller = document.querySelector<HTMLElement>(`${top} .page-scroll`);
        if (scroller) scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 400);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
    TOP,
  );
}

async function scrollUntilAppended(page: Page): Promise<void> {
  await page.evaluate(
    ({ top, card }) =>
      new Promise<void>((resolve, reject) => {
        const scroller = document.querySelector<HTMLElement>(`${top} .page-scroll`);
        if (!scroller) return reject(new Error('no scroll area on the top page'));
        const before = document.querySelectorAll(card).length;
        const giveUp = setTimeout(() => reject(new Error(`the list did not grow past ${before} cards`)), 15_000);
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll(card).length <= before) return;
          observer.disconnect();
          clearTimeout(giveUp);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
        });
        observer.observe(scroller, { childList: true, subtree: true });
        scroller.scrollTop = scroller.scrollHeight;
      }),
    { top: TOP, card: LIST_CARD },
  );
}

async function appendCost(page: Page, cdp: CDPSession): Promise<number> {
  await leaveBottom(page);
  const before = await mainThreadMs(cdp);
  await scrollUntilAppended(page);
  return (await mainThreadMs(cdp)) - before;
}

export interface ListTab {
  page: Page;
  cdp: CDPSession;
}

const cardCount = (tab: ListTab) => tab.page.locator(LIST_CARD).count();

/** Opens the goods list afresh and appends pages at full speed until it shows `cards` cards; then slows the CPU down. */
async function listWith(tab: ListTab, cards: number): Promise<void> {
  await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await tab.page.goto(GOODS_LIST);
  await tab.page.locator(LIST_CARD).first().waitFor();
  while ((await cardCount(tab)) < cards) await appendCost(tab.page, tab.cdp);
  await tab.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function measuredAppend(tab: ListTab): Promise<number> {
  await tab.page.bringToFront();
  return appendCost(tab.page, tab.cdp);
}

/**
 * Median main-thread cost of an append to a list of 20 cards and to a long list (from 200 cards on). The
 * two are measured in turns, in two tabs, so that a busy machine weighs on both alike; the short list is
 * opened afresh for each of its appends.
 */
export async function appendCosts(short: ListTab, long: ListTab): Promise<{ appendAt20Ms: number; appendAt200Ms: number }> {
  await listWith(long, 200);
  const at20: number[] = [];
  const at200: number[] = [];
  for (let append = 0; append < APPENDS_MEASURED; append += 1) {
    await listWith(short, 20);
    at20.push(await measuredAppend(short));
    at200.push(await measuredAppend(long));
  }
  return { appendAt20Ms: median(at20), appendAt200Ms: median(at200) };
}

/** Walks the app in a phone-sized Chromium on `origin` and times its steps. */
export async function inAppTimings(origin: string): Promise<InAppFigures> {
  const browser = await chromium.launch(await chromiumLaunch());
  try {
    const context = await browser.newContext({ baseURL: origin, ...PHONE_CONTEXT });
    await context.addInitScript(RECORD_CLICKS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto('/');
    await page.locator(`${HOME} .good-cell`).first().waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const firstCard = () => page.locator(`${HOME} .good-cell__picture`).first().click();
    const cardColdMs = await tapUntilShown(page, firstCard, PRODUCT_TITLE);
    const backMs = await backUntilHome(page);
    const cardWarmMs = await tapUntilShown(page, firstCard, PRODUCT_TITLE);
    await backUntilHome(page);

    const tab = (name: string) => () => page.locator(`${TOP} .tabbar`).getByRole('button', { name }).click();
    const tabColdMs = await tapUntilShown(page, tab('分类'), CATEGORY_PRODUCT);
    await tapUntilShown(page, tab('首页'), `${HOME} .good-cell`);
    const tabWarmMs = await tapUntilShown(page, tab('分类'), CATEGORY_PRODUCT);

    const longPage = await context.newPage();
    const long = { page: longPage, cdp: await context.newCDPSession(longPage) };
    await long.cdp.send('Performance.enable');
    const appends = await appendCosts({ page, cdp }, long);
    return { cardColdMs, cardWarmMs, backMs, tabColdMs, tabWarmMs, ...appends };
  } finally {
    await browser.close();
  }
}
