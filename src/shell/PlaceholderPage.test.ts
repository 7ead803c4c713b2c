/*
 * Runs the app on a test platform and checks how a page without a built screen behaves: who may
 * open it, what surrounds it, and what it does to the native tab bar. The first two cases open
 * real addresses through `launchApp`; the last assembles its own two-tab route table and mounts
 * the app by hand, so that it controls which page hides the bar. Login state comes from the
 * storage entries that the sample server's `signIn` returns, handed over before the app starts.
 */
import { describe, expect, it } from 'vitest';
import { launchApp, settle, topPageReady } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { DEFAULT_WINDOW } from '@/base/pageTable';
import { placeholderPage } from './PlaceholderPage';
import { createTestPlatform } from '@/platform/testing';
import { createTolvexApp } from './createTolvexApp';
import type { PageRoute, RouteTable } from '@/platform/nav';

const server = useSampleServer();

/** Pages that are not built yet: one for logged-in users, one for everybody. */
const SERVICE_TYPE = '/pages/users/refund/select';
const MERCHANT_DETAILS = '/pages/store/merchantDetails/index';

/**
 * Paths of the open pages, bottom first. They carry no leading slash, unlike the addresses that
 * the tests open.
 */
const stack = (platform: { nav: { getCurrentPages(): { path: string }[] } }) => platform.nav.getCurrentPages().map((entry) => entry.path);

describe('a page that is not built yet', () => {
  it('sends a guest to login from a page for logged-in users, keeping it as the page to return to', async () => {
    const app = await launchApp({ url: SERVICE_TYPE });
    await topPageReady(app.platform);
    expect(stack(app.platform)).toEqual(['pages/users/login/index']);
    // The return address keeps its leading slash, exactly as it was opened.
    expect(app.platform.storage.get('cache:login_back_url')).toBe(SERVICE_TYPE);

    // The same address with a signed-in storage stays where it is, so the redirect above depends
    // on the login and not on the page.
    const member = await launchApp({ url: SERVICE_TYPE, storage: server.signIn('demo') });
    expect(stack(member.platform)).toEqual(['pages/users/refund/select']);
    expect(member.topPage().querySelector('.nav-bar__title')?.textContent).toBe('选择服务类型');
  });

  it('shows a guest a page for everybody under its window bar, with the way home when it was opened alone', async () => {
    const app = await launchApp({ url: MERCHANT_DETAILS });
    expect(stack(app.platform)).toEqual(['pages/store/merchantDetails/index']);
    expect(app.topPage().querySelector('.placeholder-page')).not.toBeNull();
    expect(app.topPage().querySelector('.nav-bar [aria-label="首页"]')).not.toBeNull();
  });

  it('of a tab page brings the native tab bar back that another tab page hid', async () => {
    const tab = (path: string, view: () => Promise<unknown>): PageRoute => ({ ...DEFAULT_WINDOW, title: path, path, isTab: true, props: {}, load: view as PageRoute['load'] });
    // Draws nothing and never touches the tab bar, so only the placeholder can bring the bar back.
    const home = { render: () => null };
    const routes = new Map<string, PageRoute>([
      ['pages/index/index', tab('pages/index/index', async () => home)],
      ['pages/order_addcart/order_addcart', tab('pages/order_addcart/order_addcart', async () => placeholderPage({ title: '进货单', isTab: true }))],
    ]);
    // Route keys have no leading slash: '/pages/index/index' is looked up as 'pages/index/index',
    // and an unknown path gives undefined.
    const table: RouteTable = { firstPage: 'pages/index/index', resolve: (path) => routes.get(path.replace(/^\//, '')) };
    const platform = createTestPlatform(table, { storage: server.signIn('demo') });
    const root = document.createElement('div');
    document.body.appendChild(root);
    const app = createTolvexApp(platform);
    app.mount(root);
    await settle();
    platform.nav.hideTabBar();
    platform.nav.switchTab('/pages/order_addcart/order_addcart');
    await settle();
    expect(platform.nav.state.tabBarHidden).toBe(false);
    app.unmount();
  });
});
