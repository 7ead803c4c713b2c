import { createApp, type App as VueApp } from 'vue';
import { createPinia, setActivePinia } from 'pinia';
import { installPlatform, type Platform } from '@/platform';
import { installRequestPolicies } from '@/net/requestPolicies';
import { $Cache } from '@/util/cache';
import { $util } from '@/navigation';
import App from './App.vue';
import { keyboardToggles } from './keyboardToggles';
import { withPrivacyPrompt } from './privacy/gate';
import { appRequestPolicies } from './requestPolicies';
import './app.css';

/**
 * Builds the app on a platform: the request layers' policies, store, app root (behind the first-run privacy
 * prompt), keys for the toggles, `$util` and `$Cache` on every component, the first page.
 */
export function createTolvexApp(platform: Platform): VueApp {
  installPlatform(platform);
  installRequestPolicies(appRequestPolicies());
  const pinia = createPinia();
  setActivePinia(pinia);
  const app = createApp(withPrivacyPrompt(App));
  app.use(pinia);
  app.use(keyboardToggles);
  app.config.globalProperties.$util = $util;
  app.config.globalProperties.$Cache = $Cache;
  platform.nav.start();
  return app;
}
