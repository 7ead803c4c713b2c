import type { HotTab } from '@/net/types/home';

const DEFAULT_TITLES: Readonly<Record<string, string>> = {
  best: '精品推荐',
  hot: '热门榜单',
  new: '今日新品',
  good: '推荐单品',
};

/** The column's own title, unless a hot entry links to this very page: then the last such entry's title. */
export function columnTitle(type: string, hot: readonly HotTab[], address: string): string {
  const fallback = Object.hasOwn(DEFAULT_TITLES, type) ? DEFAULT_TITLES[type] : DEFAULT_TITLES.best;
  return hot.reduce((title, entry) => (entry.url === address ? entry.title : title), fallback);
}
