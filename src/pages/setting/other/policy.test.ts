/*
 * Checks which text the policy and about pages show for each type and side, and what happens when
 * the configuration fails or comes late. Pages are opened through a launched app, and the heading,
 * rich text and frame are read from the top page. The cases follow the branches of `policyOf`,
 * which reads the configuration's texts at the moment it is called.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { launchApp, pushPage, topPageReady, type LaunchedApp } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { INTRODUCTION } from './parts/introduction';

const server = useSampleServer();

/** Opens a page once the launch's configuration has arrived (or failed). */
async function open(url: string): Promise<LaunchedApp> {
  const app = await launchApp();
  await pushPage(app.platform, url);
  return app;
}

const heading = (app: LaunchedApp) => app.topPage().querySelector('.text-page__heading')?.textContent?.trim();
const richText = (app: LaunchedApp) => app.topPage().querySelector('.rich-text');
const webView = (app: LaunchedApp) => app.topPage().querySelector('iframe');
/**
 * The bar title comes from the navigation stack, not from the page's DOM, so the tests compare it
 * with the heading separately.
 */
const navTitle = () => platform.nav.getCurrentPages().at(-1)?.title;

describe('policy page', () => {
  it.each([
    ['bags, no type', '/pages/setting/other/richText'],
    ['bags, type 3', '/pages/setting/other/richText?type=3'],
    ['industry, no type', '/pages/ind_setting/other/richText'],
  ])('%s: "关于我们" with the introduction', async (_, url) => {
    const app = await open(url);
    // Type 3 and a missing type both fall through to the last return of `policyOf`.
    expect([heading(app), navTitle()]).toEqual(['关于我们', '关于我们']);
    expect(richText(app)?.textContent).toBe(INTRODUCTION);
  });

  it.each([
    ['bags', '/pages/setting/other/richText?type=1', '服务协议', '欢迎使用 Tolvex'],
    ['industry', '/pages/ind_setting/other/richText?type=1', '服务协议', '欢迎使用 Tolvex'],
    ['industry', '/pages/ind_setting/other/richText?type=2', '隐私政策', '我们仅为提供服务收集必要的信息'],
  ])('%s %s: the configuration text as rich text', async (_, url, title, text) => {
    const app = await open(url);
    expect([heading(app), navTitle()]).toEqual([title, title]);
    expect(richText(app)?.textContent).toContain(text);
    // No frame may appear here: `webView` is filled only for type 2 on the bags side.
    expect(webView(app)).toBeNull();
  });

  it('bags privacy policy: the marketplace server privacy page in a sandboxed frame, no rich text', async () => {
    // The same type 2 gives rich text on the industry side, so the side alone decides between
    // frame and text.
    const app = await open('/pages/setting/other/richText?type=2');
    expect([heading(app), navTitle()]).toEqual(['隐私政策', '隐私政策']);
    expect(webView(app)?.getAttribute('src')).toBe(`${HTTP_REQUEST_URL}/uploads/private.html`);
    expect(webView(app)?.getAttribute('sandbox')).toBe('');
    expect(richText(app)).toBeNull();
  });

  it.each(['/pages/setting/other/richText?type=1', '/pages/ind_setting/other/richText?type=2'])(
    '%s before the configuration arrived: only the heading',
    async (url) => {
      // With the configuration request dropped, the agreement texts stay unset and `policyOf`
      // falls back to empty HTML, while the titles are fixed in code and still show.
      server.fault('GET /api/config', { drop: true });
      const app = await open(url);
      expect(heading(app)).toBeTruthy();
      expect(richText(app)?.textContent).toBe('');
    },
  );

  it('takes its text once: a configuration arriving later changes nothing', async () => {
    // The hold has to be set before the launch, and is released only once the page is open, so the
    // policy has been read without its text by then.
    const release = server.hold('GET /api/config', { once: false });
    const app = await launchApp({ url: '/pages/setting/other/richText?type=1' });
    release();
    await topPageReady(app.platform);
    expect(heading(app)).toBe('服务协议');
    // The text is not read again after the release, so the page stays without it until opened
    // anew.
    expect(richText(app)?.textContent).toBe('');
  });
});

describe('about page', () => {
  it.each(['/pages/setting/other/about', '/pages/ind_setting/other/about'])('%s: the introduction under "Tolvex简介"', async (url) => {
    const app = await open(url);
    expect(heading(app)).toBe('Tolvex简介');
    expect(richText(app)?.textContent).toBe(INTRODUCTION);
  });
});
