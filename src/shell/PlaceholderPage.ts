import { defineComponent, h } from 'vue';
import { platform } from '@/platform';
import { onShow } from '@/platform/lifecycle';
import type { PageRoute } from '@/platform/nav';

/** Stands for a page whose screen is not built yet: it shows the page's title and keeps the native tab bar of a tab page. */
export function placeholderPage(route: Pick<PageRoute, 'title' | 'isTab'>) {
  return defineComponent({
    name: 'PlaceholderPage',
    setup() {
      onShow(() => {
        if (route.isTab) platform.nav.showTabBar();
      });
      return () => h('div', { class: 'placeholder-page' }, route.title);
    },
  });
}
