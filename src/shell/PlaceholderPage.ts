import { defineComponent, h } from 'vue';

/** Stands for a page whose screen is not built yet: it shows the page's title. */
export function placeholderPage(title: string) {
  return defineComponent({
    name: 'PlaceholderPage',
    setup: () => () => h('div', { class: 'placeholder-page' }, title),
  });
}
