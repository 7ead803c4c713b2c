import type { CircleChannel, CircleKind, SavedChannels } from '@/net/community';

export type ChannelType = CircleKind | 'all';

/** A channel of the strip or a pool, with the kind of posts it lists. */
export interface FeedChannel extends CircleChannel {
  type: ChannelType;
}

/** The fixed first channel: news posts of every channel. */
export const RECOMMENDED: FeedChannel = { id: 'all', name: '推荐', type: 'all' };

/** The strip, the two pools and the saved ids, as the editor moves channels between them. */
export interface ChannelBoard {
  tablist: FeedChannel[];
  /** News channels not in the strip. */
  recommend: FeedChannel[];
  /** Merchant channels not in the strip. */
  recommend2: FeedChannel[];
  usernews: SavedChannels['news'];
  userenter: SavedChannels['enter'];
}

/** The board before any channel is known: "推荐" alone. */
export const emptyBoard = (): ChannelBoard => ({ tablist: [RECOMMENDED], recommend: [], recommend2: [], usernews: [], userenter: [] });

/**
 * The saved channels of a reply's `data`: null when there are none (absent, null, or a text reading
 * null), undefined when the text is no JSON.
 */
export function readSavedChannels(data: unknown): SavedChannels | null | undefined {
  let value: unknown = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (value === null || value === undefined || typeof value !== 'object') return null;
  const { news, enter } = value as Partial<SavedChannels>;
  return { news: Array.isArray(news) ? [...news] : [], enter: Array.isArray(enter) ? [...enter] : [] };
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Moves the channel of each saved id, in saved order, out of `pool`; ids without a channel are passed over. */
function moveSaved(pool: FeedChannel[], ids: SavedChannels['news']): FeedChannel[] {
  const moved: FeedChannel[] = [];
  for (const id of ids) {
    const at = pool.findIndex((channel) => sameId(channel.id, id));
    if (at >= 0) moved.push(...pool.splice(at, 1));
  }
  return moved;
}

/** The strip of "推荐", the saved news channels and the saved merchant channels; the rest are the pools. */
export function buildBoard(news: CircleChannel[], enter: CircleChannel[], saved: SavedChannels | null): ChannelBoard {
  const recommend = news.map((channel): FeedChannel => ({ ...channel, type: 'news' }));
  const recommend2 = enter.map((channel): FeedChannel => ({ ...channel, type: 'enter' }));
  const usernews = saved ? [...saved.news] : [];
  const userenter = saved ? [...saved.enter] : [];
  const tablist = [RECOMMENDED, ...moveSaved(recommend, usernews), ...moveSaved(recommend2, userenter)];
  return { tablist, recommend, recommend2, usernews, userenter };
}

/** The board after the strip's channel at `index` went back to its pool; its id leaves the saved list, every copy. */
export function removeChannel(board: ChannelBoard, index: number): ChannelBoard {
  const channel = board.tablist[index];
  if (!channel || index === 0 || channel.type === 'all') return board;
  const tablist = board.tablist.filter((_, at) => at !== index);
  const without = (ids: SavedChannels['news']) => ids.filter((id) => !sameId(id, channel.id));
  return channel.type === 'news'
    ? { ...board, tablist, recommend: [...board.recommend, channel], usernews: without(board.usernews) }
    : { ...board, tablist, recommend2: [...board.recommend2, channel], userenter: without(board.userenter) };
}

/** The board after the channel at `index` of the `type` pool joined the end of the strip. */
export function addChannel(board: ChannelBoard, type: CircleKind, index: number): ChannelBoard {
  const pool = type === 'news' ? board.recommend : board.recommend2;
  const channel = pool[index];
  if (!channel) return board;
  const rest = pool.filter((_, at) => at !== index);
  const tablist = [...board.tablist, channel];
  return type === 'news'
    ? { ...board, tablist, recommend: rest, usernews: [...board.usernews, channel.id] }
    : { ...board, tablist, recommend2: rest, userenter: [...board.userenter, channel.id] };
}

/** The saved channels as the server keeps them. */
export const savedText = (board: ChannelBoard): string => JSON.stringify({ news: board.usernews, enter: board.userenter });
