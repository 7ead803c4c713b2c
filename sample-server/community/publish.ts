import type { CircleKind, CirclePost, CircleRows, MyNewsRows } from '../../src/net/community';
import { cents } from '../orders/money';
import { openPayment, paymentIdentity } from '../providerPayments';
import { FOREIGN_PICTURE, handedOutPicture } from '../pictures';
import type { SampleUser } from '../state';
import { done, member, refuse, type CommunityContext, type CommunityResult, type CommunityRoutes } from './routes';
import type { CommunityState, StoredPost } from './state';
import { byPinThenNewest, pageOf, postsOf, shownFor } from './views';

const EXPIRES = ['1', '3', '7', '15', '30'];
const MAX_IMAGES = 20;

/** Longest text the server keeps per field. */
const LIMITS = {
  name: 50,
  content: 1000,
  contact_name: 30,
  tel1: 20,
  tel2: 20,
  wechat: 50,
  takes: 20,
  takes_when: 20,
  number: 5,
  scale: 5,
  address: 200,
} as const;

type TextField = keyof typeof LIMITS;

/** The comma text of picture addresses, kept only when each is a picture that the marketplace's upload handed out. */
function imagesOf(text: unknown, origin: string): string | undefined {
  if (text === undefined || text === '') return '';
  if (typeof text !== 'string') return undefined;
  const list = text.split(',');
  return list.length <= MAX_IMAGES && list.every((address) => handedOutPicture(origin, address)) ? text : undefined;
}

function coordinate(value: unknown, limit: number): string | undefined {
  const number = Number(value);
  return value !== '' && Number.isFinite(number) && Math.abs(number) <= limit ? String(value) : undefined;
}

/** The fields a form sets, checked; a text naming what is wrong when something is. */
function formFields(body: Record<string, unknown>, origin: string): Partial<StoredPost> | string {
  const fields: Partial<Record<TextField, string>> = {};
  for (const [field, limit] of Object.entries(LIMITS) as [TextField, number][]) {
    const value = body[field] ?? '';
    if (typeof value !== 'string' && typeof value !== 'number') return `${field}格式不正确`;
    const text = String(value).trim();
    if (text.length > limit) return `${field}过长`;
    fields[field] = text;
  }
  if (!fields.name || !fields.contact_name || !fields.tel1 || !fields.address || !fields.content) return '请将必填项填写完善';
  const store_images = imagesOf(body.store_images, origin);
  if (store_images === undefined) return FOREIGN_PICTURE;
  const lat = coordinate(body.lat, 90);
  const long = coordinate(body.long, 180);
  if (!lat || !long) return '请选择位置';
  return { ...fields, store_images, lat, long } as Partial<StoredPost>;
}

function newsFields(context: CommunityContext): Partial<StoredPost> | string {
  const fields = formFields(context.body, context.state.origin);
  if (typeof fields === 'string') return fields;
  const category = context.community.newsChannels.find((channel) => String(channel.id) === String(context.body.qz_news_category_id));
  if (!category) return '请选择信息分类';
  const expire = String(context.body.expire ?? '');
  if (!EXPIRES.includes(expire)) return '请选择有效期';
  return { ...fields, qz_news_category_id: category.id, expire };
}

function entryFields(context: CommunityContext): Partial<StoredPost> | string {
  const fields = formFields(context.body, context.state.origin);
  if (typeof fields === 'string') return fields;
  const category = context.community.enterChannels.find((channel) => String(channel.id) === String(context.body.qz_enter_category_id));
  if (!category) return '请选择分类';
  const license_images = imagesOf(context.body.license_images, context.state.origin);
  if (license_images === undefined) return FOREIGN_PICTURE;
  if (!license_images) return '请上传营业执照';
  return { ...fields, qz_enter_category_id: category.id, license_images };
}

const PAY_TYPES = ['wechat', 'weixin', 'alipay'];

/** The pay method of a paid call's body, when it is one the circle takes. */
export const payTypeOf = (body: Record<string, unknown>): string | undefined =>
  PAY_TYPES.includes(String(body.payType)) ? String(body.payType) : undefined;

/** A circle service a payment is started for: its payer, its price and what it settles once paid. */
export interface CircleService {
  uid: number;
  /** The price, decimal text in yuan. */
  amount: string;
  /** What the payment is bound to, such as "circle-entry:4". */
  subject: string;
  /** Settles the service; false when it can no longer be paid. */
  settle: () => boolean;
}

/**
 * What the app hands to the platform's payment call: WeChat's `prepayid` or Alipay's `trade_no` names a
 * payment bound to the service, its payer and its price, which the service settles once the provider's
 * notice confirms it.
 */
export function paymentParameters(context: CommunityContext, service: CircleService): CommunityResult {
  const payType = payTypeOf(context.body);
  if (!payType) return refuse('请选择支付方式');
  const amount = cents(service.amount);
  const payId = openPayment(context.state, { ...service, amount });
  const identity = payType === 'alipay' ? paymentIdentity(payId, 'alipay', amount) : { ...paymentIdentity(payId, 'weixin', amount), timestamp: String(context.community.now()) };
  return done({ ...identity, orderInfo: payId, payType, return_url: context.body.return_url ?? '' });
}

/** The yearly fee of a merchant entry, in yuan. */
export const ENTRY_FEE = '365.00';

type Fields = (context: CommunityContext) => Partial<StoredPost> | string;

/**
 * The fee of a merchant entry, new or changed: the entry is listed, and a change takes effect, only once
 * the payment is confirmed; until then the entry stays as it was.
 */
function entryPayment(context: CommunityContext, user: SampleUser, post: StoredPost, change: Partial<StoredPost>): CommunityResult {
  const { community } = context;
  const settle = () => {
    if (!community.entries.includes(post)) return false;
    Object.assign(post, change, { paid: true });
    return true;
  };
  return paymentParameters(context, { uid: user.uid, amount: String(post.amount ?? ENTRY_FEE), subject: `circle-entry:${post.id}`, settle });
}

function create(kind: CircleKind, fieldsOf: Fields) {
  return member((context, user) => {
    const { community } = context;
    if (kind === 'enter' && community.entries.some((entry) => entry.userid === user.uid)) return refuse('您已登记过商户');
    if (kind === 'enter' && !payTypeOf(context.body)) return refuse('请选择支付方式');
    const fields = fieldsOf(context);
    if (typeof fields === 'string') return refuse(fields);
    const post = {
      ...fields,
      id: community.nextId.post++,
      userid: user.uid,
      createtime: community.now(),
      top_switch: 0,
      browse: 0,
      collection_num: 0,
      ...(kind === 'enter' ? { amount: ENTRY_FEE, paid: false } : {}),
    } as StoredPost;
    postsOf(community, kind).push(post);
    return kind === 'enter' ? entryPayment(context, user, post, {}) : done({ id: post.id }, '发布成功');
  });
}

/** The post `id` of the kind, when `user` wrote it. */
function ownPost(context: CommunityContext, user: SampleUser, kind: CircleKind): StoredPost | string {
  const post = postsOf(context.community, kind).find((candidate) => candidate.id === Number(context.body.id));
  if (!post) return '信息不存在';
  return post.userid === user.uid ? post : '只能修改自己发布的信息';
}

function change(kind: CircleKind, fieldsOf: Fields) {
  return member((context, user) => {
    const post = ownPost(context, user, kind);
    if (typeof post === 'string') return refuse(post);
    if (kind === 'enter' && !payTypeOf(context.body)) return refuse('请选择支付方式');
    const fields = fieldsOf(context);
    if (typeof fields === 'string') return refuse(fields);
    if (kind === 'enter') return entryPayment(context, user, post, fields);
    Object.assign(post, fields);
    return done({}, '修改成功');
  });
}

function remove(kind: CircleKind) {
  return member((context, user) => {
    const post = ownPost(context, user, kind);
    if (typeof post === 'string') return refuse(post);
    const posts = postsOf(context.community, kind);
    posts.splice(posts.indexOf(post), 1);
    return done({}, '删除成功');
  });
}

/** The user's paid pinning, while it lasts. */
export function livePurchase(community: CommunityState, uid: number) {
  return community.topPurchases.find((purchase) => purchase.userid === uid && purchase.paidUntil > community.now());
}

const pinnedBy = (community: CommunityState, uid: number) => community.news.filter((post) => post.userid === uid && post.top_switch === 1).length;

/** A page of the user's own posts of a kind, the pinned ones first. */
function ownRows({ body, community }: CommunityContext, user: SampleUser, kind: CircleKind): CirclePost[] {
  const own = postsOf(community, kind)
    .filter((post) => post.userid === user.uid)
    .sort(byPinThenNewest);
  return pageOf(own, body.page).map((post) => shownFor(community, kind, post, user.uid));
}

/** The user's own news posts, with the state of the pinning service. */
const myNews = member<MyNewsRows>((context, user) => {
  const purchase = livePurchase(context.community, user.uid);
  return done({
    rows: ownRows(context, user, 'news'),
    is_buy: purchase ? 1 : 0,
    hasTopNum: pinnedBy(context.community, user.uid),
    TopNum: purchase?.topNum ?? 0,
  });
});

const myEntries = member((context, user) => done({ rows: ownRows(context, user, 'enter') }));

/** Pins or unpins an own news post, within the number that the user's pinning service allows. */
const pin = member((context, user) => {
  const post = ownPost(context, user, 'news');
  if (typeof post === 'string') return refuse(post);
  const purchase = livePurchase(context.community, user.uid);
  if (!purchase) return refuse('请先开通置顶服务');
  if (post.top_switch === 1) {
    post.top_switch = 0;
    return done({}, '已取消置顶');
  }
  if (pinnedBy(context.community, user.uid) >= purchase.topNum) return refuse('置顶数量已用完');
  post.top_switch = 1;
  return done({}, '置顶成功');
});

/** Publishing and managing news posts and merchant entries. */
export function publishRoutes(routes: CommunityRoutes): void {
  routes
    .post<unknown>('/news/add', create('news', newsFields))
    .post<unknown>('/news/edit', change('news', newsFields))
    .post<unknown>('/news/del', remove('news'))
    .post<MyNewsRows>('/news/mylist', myNews)
    .post<unknown>('/news/newsTop', pin)
    .post<unknown>('/enter/add', create('enter', entryFields))
    .post<unknown>('/enter/edit', change('enter', entryFields))
    .post<unknown>('/enter/del', remove('enter'))
    .post<CircleRows<CirclePost>>('/enter/mylist', myEntries);
}
