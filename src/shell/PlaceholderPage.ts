import { defineComponent, h } from 'vue';
import { useAppStore } from '@/appstate/app';
import { platform } from '@/platform';
import { onLoad, onShow } from '@/platform/lifecycle';
import type { PageRoute } from '@/platform/nav';
import { toLogin } from '@/navigation/login';
import { needsLogin } from '@/base/pageTable/loginPages';

/**
 * Stands for a page whose screen is not built yet: it shows the page's title, keeps the native tab bar
 * of a tab page, and sends a guest to login from a page that is for logged-in users only.
 */
export function placeholderPage(route: Pick<PageRoute, 'title' | 'path' | 'isTab'>) {
  return defineComponent({
    name: 'PlaceholderPage',
    setup() {
      const store = useAppStore();
      onLoad(() => {
        if (needsLogin(route.path) && !store.isLogin) toLogin();
      });
      onShow(() => {
        if (route.isTab) platform.nav.showTabBar();
      });
      return () => h('div', { class: 'placeholder-page' }, route.title);
    },
  });
}
