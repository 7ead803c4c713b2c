import type { AppPagePath, AppPageUrl } from './appTypes';

export type PageQuery = Record<string, string>;

export type QueryValues = Record<string, string | number | boolean | null | undefined>;

export interface ParsedPageUrl {
  /** The page path without a leading "/", such as "pages/goods_details/index". */
  path: string;
  query: PageQuery;
}

/** Builds "/path?key=value&…" for a page of the page table, with every value encoded; absent values are left out. */
export function pageUrl(path: AppPagePath | `/${AppPagePath}`, query: QueryValues = {}): AppPageUrl {
  return addressOf(path, query) as AppPageUrl;
}

/** `pageUrl` for any path, for the navigation stack's own bookkeeping. */
export function addressOf(path: string, query: QueryValues = {}): string {
  const base = path.startsWith('/') ? path : `/${path}`;
  const search = queryString(query);
  return search ? `${base}?${search}` : base;
}

export function queryString(query: QueryValues): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parsePageUrl(url: string): ParsedPageUrl {
  const hashless = url.split('#')[0];
  const mark = hashless.indexOf('?');
  const rawPath = mark < 0 ? hashless : hashless.slice(0, mark);
  const query: PageQuery = {};
  if (mark >= 0) {
    for (const pair of hashless.slice(mark + 1).split('&')) {
      if (!pair) continue;
      const eq = pair.indexOf('=');
      const key = decode(eq < 0 ? pair : pair.slice(0, eq));
      query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
    }
  }
  return { path: rawPath.replace(/^\/+/, ''), query };
}
