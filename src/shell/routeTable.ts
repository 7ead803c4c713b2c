import type { Component } from 'vue';
import { DECLARATIONS, DEFAULT_TITLE, DEFAULT_WINDOW, FIRST_PAGE, isTabPage, type PageDeclaration } from '@/base/pageTable';
import { tableViewLoader } from '@/base/pageAssets';
import type { PageRoute, RouteTable } from '@/platform/nav';
import { loginGate } from './loginGate';

type ViewLoader = () => Promise<Component>;

/**
 * The build loads pages by the files of the page asset table; the dev server and the tests, which have no
 * table, import the page files themselves.
 */
const globViews = import.meta.env.PROD ? {} : import.meta.glob<{ default: Component }>(['../pages/**/*.vue', '!../pages/**/parts/**']);

function viewLoader(declaration: PageDeclaration): ViewLoader | undefined {
  if (import.meta.env.PROD) return tableViewLoader(declaration.path);
  const view = globViews[`../${declaration.view ?? declaration.path}.vue`];
  return view && (() => view().then((module) => module.default));
}

function placeholderFor(route: Pick<PageRoute, 'title' | 'isTab'>): () => Promise<Component> {
  return async () => {
    const { placeholderPage } = await import('./PlaceholderPage');
    return placeholderPage(route);
  };
}

/** A page that is not built yet shows its title under the window's own bar, so there is always a way back. */
const PLACEHOLDER_WINDOW = { navigationStyle: 'default', titleBar: true } as const;

/** A page without a title of its own shows the window default until it sets one. */
export function routeOf(declaration: PageDeclaration, isTab: boolean): PageRoute {
  const view = viewLoader(declaration);
  const title = declaration.title || DEFAULT_TITLE;
  return {
    ...DEFAULT_WINDOW,
    ...declaration.style,
    ...(view ? {} : PLACEHOLDER_WINDOW),
    title,
    path: declaration.path,
    isTab,
    props: declaration.props ?? {},
    load: view ?? placeholderFor({ title, isTab }),
    admit: loginGate(declaration.login),
  };
}

export function createRouteTable(pages: readonly PageDeclaration[] = DECLARATIONS): RouteTable {
  const byPath = new Map<string, PageRoute>();
  for (const declaration of pages) {
    byPath.set(declaration.path, routeOf(declaration, isTabPage(declaration.path)));
  }
  return { firstPage: FIRST_PAGE, resolve: (path) => byPath.get(path.replace(/^\/+/, '')) };
}
