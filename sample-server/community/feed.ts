/*
 * Answers the reading side of the circle: channels, feeds, search, post pages, view counts and the
 * advertisement. Lists are filtered and sorted in full, then cut to a page, and only that page's
 * posts pass through `shownFor`, which shapes a post for the user who asks. News and merchant
 * entries share the handler makers, which take the kind as argument. Counting a view also writes
 * the footprints that the user's own corner lists later.
 */
import type { CirclePost, CircleRows, CommunityApi, EntryPrice } from '../../src/net/community';
import type { DataOf } from '../routes';
import type { CircleKind, SavedChannels } from '../../src/net/community';
import { LOGIN_REQUIRED, sessionUser } from '../session';
import { done, member, refuse, visitor, type CommunityContext, type CommunityRoutes } from './routes';
import { ENTRY_FEE } from './publish';
import type { CommunityState } from './state';
import { byPinThenNewest, findPost, isCurrent, pageOf, postsOf, shownFor, standpointOf, visibleTo } from './views';

const MAX_SAVED = 50;

/** A saved-channel text the server keeps: JSON with two lists of at most 50 ids each. */
function savedChannelsOf(text: unknown): SavedChannels | undefined {
  if (typeof text !== 'string' || text.length > 2000) return undefined;
  try {
    // The text may be valid JSON and still be `null` or a bare number, so the value is tested
    // before its lists count as present.
    const value = JSON.parse(text) as Partial<SavedChannels> | null;
    // Ids may be numbers or short texts; 50 in a list pass, 51 make the whole text invalid.
    const isIdList = (list: unknown) =>
      Array.isArray(list) && list.length <= MAX_SAVED && list.every((id) => typeof id === 'number' || (typeof id === 'string' && id.length <= 20));
    return value && isIdList(value.news) && isIdList(value.enter) ? (value as SavedChannels) : undefined;
  } catch {
    return undefined;
  }
}

function feed(kind: CircleKind) {
  return visitor(({ body, community }, uid) => {
    const now = community.now();
    // A missing, zero or unreadable time falls back to now. A client that repeats its first time
    // on later pages keeps newer posts out, so rows do not shift between pages.
    const until = Number(body.time) || now;
    // Compared as text, so 21 and "21" choose the same channel; no category means all.
    const category = String(body.category_id ?? 'all');
    const rows = postsOf(community, kind)
      .filter((post) => category === 'all' || String(kind === 'news' ? post.qz_news_category_id : post.qz_enter_category_id) === category)
      .filter((post) => post.createtime <= until && isCurrent(post, now) && post.paid !== false)
      .sort(byPinThenNewest);
    const from = standpointOf(body);
    return done({ rows: pageOf(rows, body.page).map((post) => shownFor(community, kind, post, uid, from)) });
  });
}

/**
 * A post by its id; an entry asked for without an id is the requesting user's own, and a user without one is
 * told the fee that a new entry costs, so that the form shows the price before it is paid.
 */
function postPage(kind: CircleKind) {
  return visitor<CirclePost | EntryPrice | ''>(({ body, community }, uid) => {
    const ownEntry = kind === 'enter' && (body.id === undefined || body.id === '');
    // A guest has uid 0 and is never matched to an entry, so a guest asking without an id is told
    // the fee.
    const post = ownEntry ? (uid ? community.entries.find((entry) => entry.userid === uid) : undefined) : findPost(community, kind, body.id);
    if (post && visibleTo(post, uid)) return done(shownFor(community, kind, post, uid));
    // A missing post and a hidden one give the same empty answer.
    return done(ownEntry ? { amount: ENTRY_FEE } : ('' as const));
  });
}

/** Counts a view and leaves the viewer's footprint, the latest on top. */
function countView(kind: CircleKind) {
  return member(({ body, community }, user) => {
    const post = findPost(community, kind, body.id);
    if (!post) return refuse('信息不存在');
    // Repeated views count each time, while the footprint below stays a single row.
    post.browse += 1;
    leaveFootprint(community, user.uid, kind, post.id);
    return done({});
  });
}

function leaveFootprint(community: CommunityState, userid: number, type: CircleKind, post_id: number): void {
  // The old row for the same post is dropped before the new one is pushed: after viewing A, B and
  // A again the list holds B, A. The row gets a new id, so an id from an earlier listing no longer
  // finds it.
  community.footprints = community.footprints.filter((row) => !(row.userid === userid && row.type === type && row.post_id === post_id));
  community.footprints.push({ id: community.nextId.ref++, userid, type, post_id });
}

function search({ body, community }: CommunityContext, uid: number) {
  // Blank words match nothing: the empty text is falsy in the filter, whereas `includes('')` would
  // match every post.
  const words = String(body.svalue ?? '').trim();
  const now = community.now();
  const rows = community.news
    .filter((post) => words && (post.name.includes(words) || post.content.includes(words)) && isCurrent(post, now))
    .sort(byPinThenNewest);
  return done({ rows: pageOf(rows, body.page).map((post) => shownFor(community, 'news', post, uid)) });
}

/** Channels, the feed lists, search and the post pages. */
export function feedRoutes(routes: CommunityRoutes): void {
  routes
    .post<DataOf<CommunityApi['getChannel']>>('channel/index', ({ community }) => done({ my: community.newsChannels, recommend: community.enterChannels }))
    .post<string | null>('/channel/getUserChannel', member(({ community }, user) => done(community.savedChannels.get(user.uid) ?? null)))
    .post<unknown>(
      '/channel/userChannel',
      member(({ body, community }, user) => {
        // The parsed value serves only as a check; the text is stored and handed back exactly as
        // it was sent.
        if (!savedChannelsOf(body.channel)) return refuse('频道格式不正确');
        community.savedChannels.set(user.uid, String(body.channel));
        return done({});
      }),
    )
    .post<CircleRows<CirclePost>>('/news/index', feed('news'))
    .post<CircleRows<CirclePost>>('/enter/index', feed('enter'))
    .post<CircleRows<CirclePost>>('/news/search', member((context, user) => search(context, user.uid)))
    .post<CirclePost | EntryPrice | ''>('/news/page', postPage('news'))
    .post<CirclePost | EntryPrice | ''>('/enter/page', postPage('enter'))
    .post<unknown>('/news/incBrowse', countView('news'))
    .post<unknown>('/enter/incBrowse', countView('enter'))
    .post<string>('/index/advertisements', ({ community, ...context }) =>
      // The advertisement call names nobody in its body: a live token is all it needs.
      sessionUser(context) ? done(community.advertisement) : { code: LOGIN_REQUIRED, msg: '请登录' },
    );
}
