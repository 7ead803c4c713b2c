/*
 * Serves the chat between buyers and stores: reading and sending messages, listing conversations
 * and counting what is unread. Messages lie in one flat array, and a conversation is simply the
 * messages that share side, mer_id and uid. The conversation routes first turn the request into a
 * Seat, which settles whether the user speaks as the buyer or for the store, and filter by it from
 * then on. Reading or sending marks the other party's messages as read, which is what lowers the
 * counts of the list routes. The array has to stay in sending order, as the lists and the history
 * take a later position to mean a newer message.
 */
import type { ListData } from '../../src/net/types/list';
import type { UserApi } from '../../src/net/user';
import type { ChatHistory, ChatMessage, ChatOrder, ChatParties, ChatProduct } from '../../src/net/types/chat';
import type { ConversationRow } from '../../src/net/types/conversation';
import { findProduct, merchantOf, pageOf, wholeNumber } from '../catalogueView';
import { handedOutPicture } from '../pictures';
import {
  PLATFORM_SERVICE,
  SENDABLE_KINDS,
  type Conversations,
  type MessageSeed,
  type StoredMessage,
} from '../fixtures/conversations';
import { fail, ok, type DataOf, type MarketRoutes, type Reply, type RouteContext, type Side } from '../routes';
import { managedStores } from '../merchant/state';
import { serverMinute } from '../orders/time';
import { signedIn } from '../session';
import type { SampleState, SampleUser } from '../state';

type Party = MessageSeed['from'];

/** Who is asking about which conversation, and as which party. */
interface Seat {
  side: Side;
  mer_id: number;
  /**
   * The buyer's uid in both seats, even when the user asking is the one who runs the store.
   */
  uid: number;
  party: Party;
}

/**
 * Both limits are compared with string length, which counts UTF-16 units, so one emoji often uses
 * two or more of its 16.
 */
const TEXT_LIMIT = 500;
const EMOJI_LIMIT = 16;
/** A picture address: a web address or a path of the server, nothing that a browser would run. */

const other = (party: Party): Party => (party === 'buyer' ? 'service' : 'buyer');

/** The store that a user answers for on a side: a bags store for `store_type` "default", an industry one otherwise. */
function managedStore(user: SampleUser, side: Side): number | undefined {
  const storeSide: Side = user.store_type === 'default' ? 'bags' : 'ind';
  // Undefined never equals a numeric mer_id, so seatOf refuses a user without a store on this
  // side.
  return user.service && storeSide === side ? user.service.mer_id : undefined;
}

function storeExists(state: SampleState, side: Side, merId: number): boolean {
  // Id 0 passes without a catalogue entry: it is the platform's own service, which parties() fills
  // in from PLATFORM_SERVICE.
  return merId === 0 || !!merchantOf(state.catalogue[side], merId);
}

/**
 * The conversation a request names: with `to_uid` the store's side of that buyer's conversation, which
 * only the user who runs the store may take; without it the user's own conversation with the store.
 */
function seatOf({ state, side, params, query, body }: RouteContext, user: SampleUser): Seat | Reply<never> {
  // The fallback is -1 because 0 is a valid conversation here; an unreadable id must not end up in
  // the platform's chat.
  const merId = wholeNumber(params.mer_id, -1);
  if (merId < 0 || !storeExists(state, side, merId)) return fail('店铺不存在');
  const peer = query.to_uid ?? body.to_uid;
  if (peer === undefined || peer === '') return { side, mer_id: merId, uid: user.uid, party: 'buyer' };
  // Checked before the buyer is looked up, so a user who does not run the store gets the same
  // refusal whether or not that uid exists.
  if (managedStore(user, side) !== merId) return fail('无权查看该会话');
  const buyer = state.users.find((entry) => entry.uid === wholeNumber(peer, 0));
  if (!buyer) return fail('用户不存在');
  return { side, mer_id: merId, uid: buyer.uid, party: 'service' };
}

/**
 * A refusal carries no party, so that field alone tells the two results of seatOf apart.
 */
const isSeat = (value: Seat | Reply<never>): value is Seat => 'party' in value;

/**
 * All three fields are needed: the same store and buyer ids on the other side make a different
 * conversation. The party is left out because both ends see the same messages.
 */
function inConversation(seat: Omit<Seat, 'party'>) {
  return (message: StoredMessage) => message.side === seat.side && message.mer_id === seat.mer_id && message.uid === seat.uid;
}

function productOf(state: SampleState, side: Side, id: unknown): ChatProduct | undefined {
  const product = findProduct(state.catalogue[side], id);
  if (!product) return undefined;
  const { product_id, store_name, image, price } = product;
  return { product_id, store_name, image, price };
}

/** A paid order of the buyer with the store of the conversation; bags orders only, as only bags takes orders. */
function orderOf(state: SampleState, seat: Omit<Seat, 'party'>, id: unknown): ChatOrder | undefined {
  // The id may come from a message's text, such as "12", so it is converted before it is compared
  // with the numeric order_id.
  const orderId = wholeNumber(id, 0);
  if (seat.side !== 'bags') return undefined;
  const order = state.orders.orders.find(
    (entry) => entry.order_id === orderId && entry.uid === seat.uid && entry.mer_id === seat.mer_id && entry.paid && !entry.is_del,
  );
  // The order's first line stands for the whole order on the card. An order without lines gives no
  // card at all.
  const first = order?.orderProduct[0]?.cart_info;
  if (!order || !first) return undefined;
  const { order_sn, pay_price, total_num } = order;
  return { order_id: orderId, order_sn, pay_price, total_num, image: first.productAttr.image || first.product.image, store_name: first.product.store_name };
}

function messageView(state: SampleState, message: StoredMessage): ChatMessage {
  const { id, mer_id, uid, from, msn, msn_type, create_time } = message;
  const view: ChatMessage = { service_log_id: id, mer_id, uid, send_type: from === 'buyer' ? 0 : 1, msn, msn_type, create_time };
  // For these kinds msn holds an id, not text. The card is looked up again at each reading, so it
  // follows later changes to the product or order and is undefined once the lookup finds nothing.
  if (msn_type === 4 || msn_type === 7) view.product = productOf(state, message.side, msn);
  if (msn_type === 5 || msn_type === 6) view.orderInfo = orderOf(state, message, msn);
  return view;
}

function parties(state: SampleState, side: Side, merId: number, uid: number): ChatParties {
  const merchant = merchantOf(state.catalogue[side], merId);
  const buyer = state.users.find((entry) => entry.uid === uid);
  return {
    merchant: merchant
      ? { mer_id: merId, mer_name: merchant.mer_name, mer_avatar: merchant.mer_avatar }
      : { mer_id: merId, mer_name: PLATFORM_SERVICE.mer_name, mer_avatar: state.origin + PLATFORM_SERVICE.mer_avatar },
    user: { uid, nickname: buyer?.nickname ?? '', avatar: buyer?.avatar ?? '' },
  };
}

/** The reader has seen what the other party sent. */
function markRead(store: Conversations, seat: Seat): void {
  const mine = inConversation(seat);
  // The reader's own messages are left alone; their flag changes only when the other party reads
  // or answers.
  for (const message of store.messages) if (mine(message) && message.from === other(seat.party)) message.read = true;
}

/** One row per conversation that matches, the latest first, with what the viewing party has not read. */
function conversationRows(state: SampleState, matches: (message: StoredMessage) => boolean, viewer: Party): ConversationRow[] {
  const latest = new Map<string, StoredMessage>();
  const unread = new Map<string, number>();
  for (const message of state.conversations.messages) {
    if (!matches(message)) continue;
    // The key leaves out the side, so `matches` must let through messages of one side only, as
    // both callers do. Otherwise two conversations with the same ids would merge into one row.
    const key = `${message.mer_id}:${message.uid}`;
    // Each later message overwrites the earlier one, so the last in the array is kept as the
    // latest.
    latest.set(key, message);
    // Three messages from the buyer, one of them read, give the store a count of 2; the store's
    // own messages never add to it.
    if (message.from !== viewer && !message.read) unread.set(key, (unread.get(key) ?? 0) + 1);
  }
  return [...latest.entries()]
    .sort(([, a], [, b]) => b.id - a.id)
    .map(([key, { side, mer_id, uid, msn, msn_type, create_time }]) => {
      const { merchant, user } = parties(state, side, mer_id, uid);
      return {
        uid,
        mer_id,
        merchant: { mer_avatar: merchant.mer_avatar, mer_name: merchant.mer_name },
        user: { uid: user.uid, avatar: user.avatar, nickname: user.nickname },
        last: { msn, msn_type, create_time },
        num: unread.get(key) ?? 0,
      };
    });
}

/** Why a party may not send this content as a message of this kind; undefined when it may. */
function refusal(state: SampleState, seat: Seat, kind: number, content: string): string | undefined {
  if (!SENDABLE_KINDS[seat.party].includes(kind)) return '不支持的消息类型';
  // Text of nothing but blanks counts as empty.
  if (kind === 1 && (!content.trim() || content.length > TEXT_LIMIT)) return `请输入1-${TEXT_LIMIT}个字`;
  if (kind === 2 && (!content || content.length > EMOJI_LIMIT)) return '表情有误';
  if (kind === 3 && !handedOutPicture(state.origin, content)) return '图片地址有误';
  // The content is an id for these kinds, and it must be found on the side of the conversation.
  if ((kind === 4 || kind === 7) && !productOf(state, seat.side, content)) return '商品不存在';
  // The order is matched against the seat's uid, so a store can send only an order of the buyer it
  // is talking to.
  if (kind === 5 && !orderOf(state, seat, content)) return '订单不存在';
  return undefined;
}

/**
 * Ids may arrive as JSON numbers: 12 becomes "12". Anything that is neither string nor number
 * becomes empty, which refusal() turns down for text and emoji.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function conversationRoutes(routes: MarketRoutes): void {
  routes
    .get<ChatHistory>(
      'service/history/:mer_id',
      signedIn((context, user) => {
        const seat = seatOf(context, user);
        if (!isSeat(seat)) return seat;
        const store = context.state.conversations;
        markRead(store, seat);
        // filter() returns a new array, so reversing it leaves the stored order intact.
        const newestFirst = store.messages.filter(inConversation(seat)).reverse();
        const page = pageOf(newestFirst.map((message) => messageView(context.state, message)), context.query, 20);
        return ok({ ...page, ...parties(context.state, seat.side, seat.mer_id, seat.uid) });
      }),
    )
    .get<ChatMessage[]>(
      'service/newer/:mer_id',
      signedIn((context, user) => {
        const seat = seatOf(context, user);
        if (!isSeat(seat)) return seat;
        const store = context.state.conversations;
        markRead(store, seat);
        // Without last_id the fallback 0 returns the conversation from its start. With messages 3,
        // 8 and 9 and last_id 8, only 9 comes back. The order is oldest first, the opposite of the
        // history route.
        const after = wholeNumber(context.query.last_id, 0);
        const mine = inConversation(seat);
        return ok(store.messages.filter((message) => mine(message) && message.id > after).map((message) => messageView(context.state, message)));
      }),
    )
    .post<ChatMessage>(
      'service/send/:mer_id',
      signedIn((context, user) => {
        const seat = seatOf(context, user);
        if (!isSeat(seat)) return seat;
        const kind = wholeNumber(context.body.msn_type, 0);
        const content = text(context.body.msn);
        const refused = refusal(context.state, seat, kind, content);
        if (refused) return fail(refused);
        // Reached only after the content is accepted, so a refused message uses up no id and marks
        // nothing as read.
        const store = context.state.conversations;
        markRead(store, seat);
        const message: StoredMessage = {
          id: store.nextId++,
          side: seat.side,
          mer_id: seat.mer_id,
          uid: seat.uid,
          from: seat.party,
          msn_type: kind,
          msn: kind === 1 ? content.trim() : content,
          create_time: serverMinute(),
          read: false,
        };
        // Appending with a rising id keeps array order and id order the same, which
        // conversationRows and the history route depend on.
        store.messages.push(message);
        return ok(messageView(context.state, message), '发送成功');
      }),
    );
}

function listRoutes(routes: MarketRoutes): void {
  const unreadOf = (rows: ConversationRow[]) => rows.reduce((sum, row) => sum + row.num, 0);
  // The last argument names the viewer, and so whose messages count as unread: here the store's,
  // in storeRows the buyer's.
  const buyerRows = (state: SampleState, side: Side, user: SampleUser) =>
    conversationRows(state, (message) => message.side === side && message.uid === user.uid, 'buyer');
  const storeRows = (state: SampleState, side: Side, merId: number) =>
    conversationRows(state, (message) => message.side === side && message.mer_id === merId, 'service');
  routes
    .get<ListData<ConversationRow>>('service/list', signedIn(({ state, side, query }, user) => ok(pageOf(buyerRows(state, side, user), query))))
    .get<ListData<ConversationRow>>(
      'service/user_list',
      signedIn(({ state, side, query }, user) => {
        const merId = managedStore(user, side);
        // Compared with undefined and not tested for truth, so that a mer_id of 0 would still
        // count as a store.
        return merId === undefined ? fail('您还没有管理的店铺') : ok(pageOf(storeRows(state, side, merId), query));
      }),
    )
    .get<DataOf<UserApi['serviceUnread']>>('service/unread', signedIn(({ state, side }, user) => ok({ num: unreadOf(buyerRows(state, side, user)) })))
    .get<DataOf<UserApi['serviceUserUnread']>>(
      'service/user_unread',
      signedIn(({ state, side }, user) => {
        const stores = managedStores(state.merchant, user.uid, side);
        // Adds up the unread messages over every store the user manages on this side; with none
        // the result is 0, not a failure.
        return ok({ num: stores.reduce((sum, seat) => sum + unreadOf(storeRows(state, side, seat.mer_id)), 0) });
      }),
    );
}

/** Customer service: the conversation lists of buyers and stores, and the conversations themselves. */
export function serviceRoutes(routes: MarketRoutes): void {
  listRoutes(routes);
  conversationRoutes(routes);
}
