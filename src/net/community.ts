import { circleRequest, type CircleRequest } from './circleRequest';

/** A circle post is a news post ("资讯") or a merchant entry ("商户"). */
export type CircleKind = 'news' | 'enter';

/** A 0/1 flag as the community server writes it. */
type Flag = 0 | 1;

/**
 * A news post or a merchant entry as the community server sends it. Times are unix seconds; a record with
 * `qz_enter_category_id` is an entry, one without it a news post.
 */
export interface CirclePost {
  id: number;
  qz_news_category_id?: number | string;
  qz_enter_category_id?: number | string | null;
  userid: number;
  name: string;
  content: string;
  createtime: number;
  /** News posts: validity in days from `createtime`. */
  expire?: number | string;
  /** Picture addresses joined by ","; "" without pictures. */
  store_images: string;
  /** Entries: licence picture addresses joined by ",". */
  license_images?: string;
  /** Entries: the annual fee in yuan. */
  amount?: number | string;
  top_switch: Flag;
  comment_num: number;
  browse: number;
  collection_num: number;
  is_collection: Flag;
  is_follow: Flag;
  distance: number | string;
  contact_name: string;
  tel1: string;
  tel2: string;
  wechat: string;
  takes: string;
  takes_when: string;
  number: string;
  scale: string;
  address: string;
  long: number | string;
  lat: number | string;
}

/** A picture list as the circle's pages keep it: "" when there is none. */
export type ImageList = '' | string[];

/** A post as the circle's pages keep it: its picture texts turned into lists. */
export type ShownPost = Omit<CirclePost, 'store_images' | 'license_images'> & {
  store_images: ImageList;
  license_images?: ImageList;
};

/**
 * A comma text of picture addresses as a list: the empty text stays empty, a text with "," is split at
 * each ",", any other text is a list of one. A list already made is kept.
 */
export function splitImages(text: string | string[] | null | undefined): ImageList {
  if (Array.isArray(text)) return text.length ? text : '';
  if (!text) return '';
  return text.includes(',') ? text.split(',') : [text];
}

/** A received post with its pictures as lists, as every page that keeps posts holds them. */
export function shownPost(post: CirclePost): ShownPost {
  const { license_images, ...rest } = post;
  const shown: ShownPost = { ...rest, store_images: splitImages(post.store_images) };
  if (license_images !== undefined) shown.license_images = splitImages(license_images);
  return shown;
}

/** The kind of a post: one that carries an entry category is an entry. */
export const kindOf = (post: Pick<CirclePost, 'qz_enter_category_id'>): CircleKind =>
  post.qz_enter_category_id !== undefined && post.qz_enter_category_id !== null ? 'enter' : 'news';

/** A channel: a news or merchant category. */
export interface CircleChannel {
  id: number | string;
  name: string;
}

/** The user's saved channels, in the order of adding; sent and received as JSON text. */
export interface SavedChannels {
  news: (number | string)[];
  enter: (number | string)[];
}

export interface CircleComment {
  id: number;
  comment: string;
  createtime: number;
  /** 1 when the requesting user may delete the comment. */
  del_rank: Flag;
}

/** A favourite or footprint row; `page` is null when the post no longer exists. */
export interface CircleRefRow {
  id: number;
  type: CircleKind;
  page: CirclePost | null;
}

/** A page of a list: a page without rows marks the end. */
export interface CircleRows<T> {
  rows: T[];
}

/** The user's own news posts with the pinning service's counts. */
export interface MyNewsRows extends CircleRows<CirclePost> {
  is_buy: boolean | Flag;
  hasTopNum: number;
  TopNum: number;
}

/** The user's circle counters. */
export interface CircleCounters {
  /** Circle favourites. */
  collection: number;
  /** Circle footprints. */
  listory: number;
}

/** The pinning service as the user bought it; empty when never bought. */
export interface MemberTopRecord {
  ispay: boolean;
  outtime: string | number;
  amount: number | string;
  id: number;
}

/** The own-entry reply of a user without an entry: only the fee that a new entry costs, and no id. */
export type EntryPrice = Pick<CirclePost, 'amount'>;

/** Names the user to the community server: the marketplace `uid`, 0 for a guest. */
export type CircleUser = { userid: number | string };

type Id = number | string;

/** A page of a feed list, from a position fixed when the list opened. */
export interface FeedQuery extends CircleUser {
  /** "all" or a channel id. */
  category_id: Id;
  time: number;
  mylong: number;
  mylat: number;
  distance: number;
  page: number;
}

export interface SearchQuery extends CircleUser {
  time: number;
  svalue: string;
  page: number;
}

type Paged = CircleUser & { page: number };
type ById = CircleUser & { id: Id };
type CommentPage = CircleUser & { data_id: Id; page: number };
type NewComment = CircleUser & { data_id: Id; comment: string };

/** The contact, work and address fields of both forms. */
export type CircleFormFields = CircleUser &
  Pick<CirclePost, 'name' | 'store_images' | 'contact_name' | 'tel1' | 'tel2' | 'wechat' | 'takes' | 'takes_when' | 'number' | 'scale'> &
  Pick<CirclePost, 'address' | 'long' | 'lat' | 'content'>;

export interface NewsForm extends CircleFormFields {
  qz_news_category_id: Id;
  expire: string;
}

/** The circle's paid calls: the app pays, and lands on `return_url`. */
export interface CirclePayment {
  method: 'app';
  payType: string;
  return_url: string;
}

export interface EntryForm extends CircleFormFields, CirclePayment {
  qz_enter_category_id: Id;
  license_images: string;
}

/** The community interface: one function per community server call. */
export function createCommunityApi(request: CircleRequest) {
  const guest = { noAuth: true };
  return {
    getChannel: () => request.post<{ my: CircleChannel[]; recommend: CircleChannel[] }>('channel/index', {}, guest),
    /** `data` is the `SavedChannels` as JSON text. */
    getUserChannel: (data: CircleUser) => request.post<string | null>('/channel/getUserChannel', data),
    userChannel: (data: CircleUser & { channel: string }) => request.post('/channel/userChannel', data),
    getNews: (data: FeedQuery) => request.post<CircleRows<CirclePost>>('/news/index', data, guest),
    getEnter: (data: FeedQuery) => request.post<CircleRows<CirclePost>>('/enter/index', data, guest),
    search: (data: SearchQuery) => request.post<CircleRows<CirclePost>>('/news/search', data),
    newsPage: (data: ById) => request.post<CirclePost | ''>('/news/page', data, guest),
    /**
     * Without `id`: the requesting user's own entry; for a user without one, the fee of a new entry or
     * empty. With `id`: that entry, empty when there is none.
     */
    enterPage: (data: CircleUser & { id?: Id }) => request.post<CirclePost | EntryPrice | ''>('/enter/page', data, guest),
    newsincBrowse: (data: ById) => request.post('/news/incBrowse', data),
    enterincBrowse: (data: ById) => request.post('/enter/incBrowse', data),
    commentnewsList: (data: CommentPage) => request.post<CircleRows<CircleComment>>('/comment/newsList', data),
    commententerList: (data: CommentPage) => request.post<CircleRows<CircleComment>>('/comment/enterList', data),
    commentnewsAdd: (data: NewComment) => request.post('/comment/newsAdd', data),
    commententerAdd: (data: NewComment) => request.post('/comment/enterAdd', data),
    commentnewsDel: (data: ById) => request.post('/comment/newsDel', data),
    commententerDel: (data: ById) => request.post('/comment/enterDel', data),
    /** Turns the favourite on when it is off, off when it is on. */
    collectionToSet: (data: CircleUser & { type: CircleKind; collection_id: Id }) => request.post('/collection/toSet', data),
    /** Turns following the author on or off. */
    followToSet: (data: CircleUser & { follow_userid: Id }) => request.post('/follow/toSet', data),
    /** `data`: the advertisement picture's path on the community server. */
    guanggao: (data: { id: 1 }) => request.post<string>('/index/advertisements', data),
    newsAdd: (data: NewsForm) => request.post('/news/add', data),
    newsedit: (data: NewsForm & { id: Id }) => request.post('/news/edit', data),
    newsdel: (data: ById) => request.post('/news/del', data),
    newsmylist: (data: Paged) => request.post<MyNewsRows>('/news/mylist', data),
    newsTop: (data: ById) => request.post('/news/newsTop', data),
    /** `data`: the platform payment's parameters of the entry fee. */
    enterAdd: (data: EntryForm) => request.post<unknown>('/enter/add', data),
    enteredit: (data: EntryForm & { id: Id }) => request.post<unknown>('/enter/edit', data),
    enterdel: (data: ById) => request.post('/enter/del', data),
    entermylist: (data: Paged) => request.post<CircleRows<CirclePost>>('/enter/mylist', data),
    centerCollection: (data: Paged) => request.post<CircleRows<CircleRefRow>>('/center/collection', data),
    collectionDel: (data: ById) => request.post('/collection/del', data),
    centerListory: (data: Paged) => request.post<CircleRows<CircleRefRow>>('/center/listory', data),
    listoryDel: (data: ById) => request.post('/center/listoryDel', data),
    centermyNum: (data: CircleUser) => request.post<CircleCounters>('/center/myNum', data),
    memberTop: (data: CircleUser) => request.post<MemberTopRecord | ''>('/member_top/page', data, guest),
    memberTopAdd: (data: CircleUser & CirclePayment) => request.post<unknown>('/member_top/add', data, guest),
    memberTopEdit: (data: CircleUser & CirclePayment & { id: Id }) => request.post<unknown>('/member_top/edit', data, guest),
  };
}

export type CommunityApi = ReturnType<typeof createCommunityApi>;

export const information = createCommunityApi(circleRequest);
