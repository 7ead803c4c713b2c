import { markRaw, type Component } from 'vue';
import type { PageRoute } from '@/platform/nav';

const views = new WeakMap<PageRoute, Component>();

/** The component of a page whose chunk has arrived, so that the next push renders at once. */
export function loadedView(route: PageRoute): Component | undefined {
  return views.get(route);
}

export async function loadView(route: PageRoute): Promise<Component> {
  const component = markRaw(await route.load());
  views.set(route, component);
  return component;
}
