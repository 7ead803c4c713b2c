import { markRaw, type Component } from 'vue';
import type { PageRoute } from '@/platform/nav';

const views = new WeakMap<PageRoute, Component>();
const loading = new Set<Promise<Component>>();

/** The component of a page whose chunk has arrived, so that the next push renders at once. */
export function loadedView(route: PageRoute): Component | undefined {
  return views.get(route);
}

export async function loadView(route: PageRoute): Promise<Component> {
  const pending = route.load();
  loading.add(pending);
  try {
    const component = markRaw(await pending);
    views.set(route, component);
    return component;
  } finally {
    loading.delete(pending);
  }
}

/** Settles once every page chunk asked for so far has arrived (or failed). */
export async function viewLoadsSettled(): Promise<void> {
  await Promise.allSettled([...loading]);
}
