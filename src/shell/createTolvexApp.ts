import { createApp, type App as VueApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { installPlatform, type Platform } from '@/platform';
import { onFirstInput } from '@/platform/firstInput';
import { installRequestPolicies } from '@/net/requestPolicies';
import { $Cache } from '@/util/cache';
import App from './App.vue';
import { keyboardToggles } from './keyboardToggles';
import { handOverEarlyFrame } from './earlyFrameHandover';
import { withPrivacyPrompt } from './privacy/gate';
import { appRequestPolicies } from './requestPolicies';
import './app.css';

/**
 * `$util` carries helpers that no first screen calls (its money arithmetic alone is the size of a page), so it
 * joins every component with the first touch or key press, when nothing of it can stand in the way of the
 * first screen; pages and components that call it import it.
 */
function installUtilAfterFirstScreen(app: VueApp): void {
  onFirstInput(() => {
    void import('@/navigation').then(({ $util }) => {
      app.config.globalProperties.$util = $util;
    });
  });
}

/**
 * Builds the app on a platform: the request layers' policies, store, app root (behind the first-run privacy
 * prompt), keys for the toggles, `$util` (after the first screen) and `$Cache` on every component, the first page,
 * which takes over from the early frame.
 */
export function createTolvexApp(platform: Platform): VueApp {
  installPlatform(platform);
  installRequestPolicies(appRequestPolicies());
  const pinia = createPinia();
  setActivePinia(pinia);
  const app = createApp(withPrivacyPrompt(App));
  app.use(pinia);
  app.use(keyboardToggles);
  installUtilAfterFirstScreen(app);
  app.config.globalProperties.$Cache = $Cache;
  platform.nav.start();
  handOverEarlyFrame(platform.nav);
  return app;
}
