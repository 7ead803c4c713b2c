import type { PageRoute, RouteTable } from '@/platform/nav';
import { DEFAULT_WINDOW } from '@/base/pageTable';

/** A page table of blank pages for navigation tests: the first path is the first page; `tabs` are tab pages. */
export function blankRouteTable(paths: string[], tabs: string[] = []): RouteTable {
  return {
    firstPage: paths[0],
    resolve(path) {
      const clean = path.replace(/^\//, '');
      if (!paths.includes(clean)) return undefined;
      const route: PageRoute = { ...DEFAULT_WINDOW, title: clean, path: clean, isTab: tabs.includes(clean), props: {}, load: async () => ({}) };
      return route;
    },
  };
}
