import { flushPromises } from '@vue/test-utils';
import type { App } from 'vue';
import type { Navigator } from '@/platform/nav';
import { createTestPlatform, type TestPlatform, type TestPlatformOptions } from '@/platform/testing';
import { createTolvexApp } from '@/shell/createTolvexApp';
import { createRouteTable } from '@/shell/routeTable';
import { viewLoadsSettled } from '@/shell/viewCache';
import { useAppStore } from '@/appstate/app';

export interface LaunchedApp {
  platform: TestPlatform;
  app: App;
  root: HTMLElement;
  /** The page layer on top of the stack. */
  topPage(): HTMLElement;
  store(): ReturnType<typeof useAppStore>;
  unmount(): void;
}

/** Waits until replies, timers of zero length and the re-rendering they cause have run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const launched = new Set<App>();

/**
 * Ends the apps that the test launched and lets their last replies land while their own platform and
 * store are still installed, so that nothing of one test reaches the next.
 */
export async function closeLaunchedApps(): Promise<void> {
  await viewLoadsSettled();
  for (const app of launched) app.unmount();
  launched.clear();
  await settle();
}

export interface LaunchOptions extends TestPlatformOptions {
  /** Runs on the platform before the app starts (to listen to its events from the very beginning). */
  before?: (platform: TestPlatform) => void;
}

/** Waits until the page on top of the stack has loaded its component and run its load hook. */
export async function topPageReady(platform: TestPlatform, timeout = 30_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    const top = platform.nav.getCurrentPages().at(-1);
    if (!top || top.loaded) break;
    if (Date.now() - started > timeout) throw new Error(`page ${top.path} did not load`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await settle();
}

/**
 * Pushes a page by an address a test builds (any text: a test also shows that a path outside the page
 * table opens nothing) and waits until it is ready.
 */
export async function pushPage(platform: TestPlatform, url: string): Promise<void> {
  (platform.nav as Navigator<string>).navigateTo(url);
  await topPageReady(platform);
}

/** Launches the whole app on the test platform, as a user would open it. */
export async function launchApp(options: LaunchOptions = {}): Promise<LaunchedApp> {
  const platform = createTestPlatform(createRouteTable(), options);
  options.before?.(platform);
  const root = document.createElement('div');
  root.id = 'app';
  document.body.appendChild(root);
  const app = createTolvexApp(platform);
  launched.add(app);
  app.mount(root);
  await settle();
  // Behind the first-run privacy prompt no page is drawn yet.
  if (root.querySelector('.page-layer')) await topPageReady(platform);
  return {
    platform,
    app,
    root,
    topPage() {
      const layers = [...root.querySelectorAll<HTMLElement>('.page-layer')].filter((layer) => !layer.classList.contains('covered'));
      if (layers.length !== 1) throw new Error(`expected one page on top, found ${layers.length}`);
      return layers[0];
    },
    store: () => useAppStore(),
    unmount: () => {
      launched.delete(app);
      app.unmount();
    },
  };
}
