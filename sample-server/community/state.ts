import type { CircleChannel, CircleKind } from '../../src/net/community';
import { seedComments, seedEntries, seedNews, NEWS_CHANNELS, ENTER_CHANNELS, type Clock } from './fixtures';
import type { StoredComment, StoredPost } from './records';

export type { StoredComment, StoredPost } from './records';

/** A circle post that a user keeps as a favourite or has looked at. */
export interface CircleRef {
  id: number;
  userid: number;
  type: CircleKind;
  post_id: number;
}

/** A purchase of the pinning service. */
export interface TopPurchase {
  id: number;
  userid: number;
  /** Unix seconds; paid until then. */
  paidUntil: number;
  /** Monthly price in yuan. */
  amount: string;
  /** How many posts it may pin at once. */
  topNum: number;
}

/** What the sample community server keeps; users and sessions are the marketplace's. */
export interface CommunityState {
  /** Unix seconds "now" of the server; fixed per state so that seeded times stay put. */
  now: Clock;
  newsChannels: CircleChannel[];
  enterChannels: CircleChannel[];
  /** The saved-channel JSON text by user. */
  savedChannels: Map<number, string>;
  news: StoredPost[];
  entries: StoredPost[];
  comments: StoredComment[];
  favourites: CircleRef[];
  footprints: CircleRef[];
  /** "follower:author". */
  follows: Set<string>;
  topPurchases: TopPurchase[];
  /** The advertisement picture's path on the community server. */
  advertisement: string;
  nextId: { post: number; comment: number; ref: number; purchase: number };
}

/** A post id that no post has: the demo lists keep a row whose source was deleted. */
const GONE_POST = 999;

/** The demo user's circle favourites and footprints. */
const DEMO_FAVOURITES: Omit<CircleRef, 'id'>[] = [
  { userid: 1, type: 'news', post_id: 1 },
  { userid: 1, type: 'news', post_id: 4 },
  { userid: 1, type: 'enter', post_id: 102 },
  { userid: 1, type: 'news', post_id: GONE_POST },
];

const DEMO_FOOTPRINTS: Omit<CircleRef, 'id'>[] = [
  { userid: 1, type: 'news', post_id: 1 },
  { userid: 1, type: 'news', post_id: 2 },
  { userid: 1, type: 'enter', post_id: 101 },
  { userid: 1, type: 'enter', post_id: 102 },
  { userid: 1, type: 'enter', post_id: GONE_POST },
];

export const ADVERTISEMENT_PATH = '/uploads/circle/ad-2.svg';

const systemClock: Clock = () => Math.floor(Date.now() / 1000);

/**
 * A fresh community server. `origin` is the marketplace's address, whose picture host serves the posts'
 * pictures; the seeds are dated back from the clock's reading when the state is made.
 */
export function createCommunityState(origin = '', now: Clock = systemClock): CommunityState {
  const start = now();
  const refs = [...DEMO_FAVOURITES, ...DEMO_FOOTPRINTS].map((row, at) => ({ id: at + 1, ...row }));
  const news = seedNews(origin, start);
  const entries = seedEntries(origin, start);
  const comments = seedComments(start);
  return {
    now,
    newsChannels: NEWS_CHANNELS.map((channel) => ({ ...channel })),
    enterChannels: ENTER_CHANNELS.map((channel) => ({ ...channel })),
    savedChannels: new Map([[1, JSON.stringify({ news: [6, 2], enter: [21] })]]),
    news,
    entries,
    comments,
    favourites: refs.slice(0, DEMO_FAVOURITES.length),
    footprints: refs.slice(DEMO_FAVOURITES.length),
    follows: new Set(['1:102']),
    topPurchases: [],
    advertisement: ADVERTISEMENT_PATH,
    nextId: { post: 1000, comment: comments.length + 1, ref: refs.length + 1, purchase: 1 },
  };
}
