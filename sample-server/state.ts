import type { SiteConfig } from '../src/shell/siteConfig';
import type { CategoryNode } from '../src/net/types/category';
import type { MerchantCategory } from '../src/net/types/merchant';
import type { ShippingAddress } from '../src/net/types/address';
import { categoryTree } from './fixtures/categories';
import { seedConversations, type Conversations } from './fixtures/conversations';
import { FEEDBACK_SEEDS, type SampleFeedback } from './fixtures/feedback';
import { sampleHome, SAMPLE_COUPONS, type SampleCoupon, type SampleHome } from './fixtures/home';
import { merchantCategories, sampleMerchants, type SampleMerchant } from './fixtures/merchants';
import { sampleProducts, type SampleProduct } from './fixtures/products';
import { siteConfig } from './fixtures/siteConfig';
import { ADDRESS_SEEDS, DEMO_ACTIVITY, USER_SEEDS, type UserSeed } from './fixtures/users';
import { createMerchantState, merchantProducts, type MerchantState } from './merchant/state';
import { seedOrderStates } from './followUp/seed';
import { createAfterSalesState, type AfterSalesState } from './followUp/state';
import { seedMerchantOrders } from './merchant/orders';
import { seedDemoOrders } from './orders/seed';
import { createOrderState, type OrderState } from './orders/state';
import { createIntentionState, type IntentionState } from './intentions';
import { createLoginFailures, type LoginFailures } from './loginGuard';
import { PICTURE_PATH } from './pictures';
import type { OpenPayment } from './providerPayments';
import type { Side } from './routes';

export interface RecordedRequest {
  method: string;
  /** The path from the interface prefix on, such as "/api/config". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** How a route misbehaves: an HTTP status with a body, a non-JSON body, a delay, a dropped connection. */
export interface Fault {
  httpStatus?: number;
  /** A text is sent as it is (an HTML error page); anything else as JSON. */
  body?: unknown;
  delay?: number;
  /** The reply waits until this settles: a reply the test releases when it chooses. */
  until?: Promise<unknown>;
  drop?: boolean;
  /** The fault applies to the next request only. */
  once?: boolean;
}

/** What one side of the marketplace sells. */
export interface Catalogue {
  categories: CategoryNode[];
  products: SampleProduct[];
  merchants: SampleMerchant[];
  merchantCategories: MerchantCategory[];
  home: SampleHome;
  coupons: SampleCoupon[];
}

export interface SampleUser extends Omit<UserSeed, 'password'> {
  passwordHash: string;
  clientid: string;
  /** The uid of the user who referred this one, 0 for none. */
  spread_uid: number;
}

export interface CartLine {
  cart_id: number;
  product_id: number;
  product_attr_unique: string;
  cart_num: number;
  /** 1: a "buy now" line, which is not part of the purchase list. */
  is_new: number;
  product_type: number;
  source: string;
}

export interface HistoryEntry {
  user_history_id: number;
  product_id: number;
  /** Unix seconds of the last view. */
  time: number;
}

/** What one user did on one side. */
export interface SideActivity {
  cart: CartLine[];
  /** Favourite product ids, most recent first. */
  collects: number[];
  /** Most recent view first. */
  history: HistoryEntry[];
  follows: number[];
  /** Coupon offers received. */
  coupons: number[];
}

export interface SampleAddress extends ShippingAddress {
  uid: number;
}

export interface Session {
  uid: number;
  /** Unix seconds. */
  expires: number;
}

export interface SentCode {
  code: string;
  /** Milliseconds since 1970. */
  sentAt: number;
}

export interface SampleState {
  /** The server's own address ("" in page tests): picture addresses start with it. */
  origin: string;
  siteConfig: SiteConfig;
  requests: RecordedRequest[];
  /** Keyed by "METHOD /prefix/path", such as "GET /api/config". */
  faults: Map<string, Fault>;
  catalogue: Record<Side, Catalogue>;
  users: SampleUser[];
  /** By token. */
  sessions: Map<string, Session>;
  /** By "uid:side". */
  activity: Map<string, SideActivity>;
  addresses: SampleAddress[];
  feedback: SampleFeedback[];
  /** The customer-service conversations. */
  conversations: Conversations;
  /** Purchases, orders, coupons, invoice titles and after-sales. */
  orders: OrderState;
  /** Older returns and the couriers of goods sent back. */
  afterSales: AfterSalesState;
  /** The last SMS code sent, by "type:phone". */
  smsCodes: Map<string, SentCode>;
  /** Phones whose next SMS request must carry a picture captcha. */
  captchaRequired: Set<string>;
  /** Captcha codes by key. */
  captchas: Map<string, string>;
  /** Recent failed logins, for refusing guessing. */
  loginFailures: LoginFailures;
  /** Advertising ids that devices reported. */
  advertisingIds: string[];
  /** The merchant back office. */
  merchant: MerchantState;
  /** Merchant applications and change requests. */
  intentions: IntentionState;
  /** Provider payments of purchases, fees and circle services awaiting their notice, by payment id. */
  payments: Map<string, OpenPayment>;
  nextId: { user: number; cart: number; history: number; address: number; upload: number };
}

const seededUsers: SampleUser[] = USER_SEEDS.map((seed) => ({
  ...seed,
  clientid: '',
  spread_uid: 0,
}));

function catalogue(side: Side): Catalogue {
  return {
    categories: categoryTree(side),
    products: [...sampleProducts(side), ...merchantProducts(side)],
    merchants: sampleMerchants(side),
    merchantCategories: merchantCategories(side),
    home: sampleHome(side),
    coupons: structuredClone(SAMPLE_COUPONS[side]),
  };
}

export const emptyActivity = (): SideActivity => ({ cart: [], collects: [], history: [], follows: [], coupons: [] });

/** Timestamps of the seeded history: one view an hour, back from a fixed day. */
const SEEDED_VIEWS_FROM = 1790784000;

function demoActivity(side: Side, nextHistoryId: () => number): SideActivity {
  return {
    ...emptyActivity(),
    collects: [...DEMO_ACTIVITY.collects[side]],
    history: DEMO_ACTIVITY.history[side].map((product_id, at) => ({
      user_history_id: nextHistoryId(),
      product_id,
      time: SEEDED_VIEWS_FROM - at * 3600,
    })),
    follows: [...DEMO_ACTIVITY.follows[side]],
    coupons: [...DEMO_ACTIVITY.coupons[side]],
  };
}

/** Gives the picture addresses of the records the server's own origin, so that an app served elsewhere still shows them. */
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith(PICTURE_PATH) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withOrigin(entry, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  }
  return value;
}

/** The state of a fresh server; `origin` (such as "http://127.0.0.1:8090") makes picture addresses absolute. */
export function createSampleState(origin = ''): SampleState {
  let historyId = 0;
  const nextHistoryId = () => (historyId += 1);
  const activity = new Map<string, SideActivity>([
    ['1:bags', demoActivity('bags', nextHistoryId)],
    ['1:ind', demoActivity('ind', nextHistoryId)],
  ]);
  const addresses = ADDRESS_SEEDS.map((seed, at) => ({ ...seed, address_id: at + 1 }));
  const state: SampleState = {
    origin,
    siteConfig: withOrigin(siteConfig, origin),
    requests: [],
    faults: new Map(),
    catalogue: withOrigin({ bags: catalogue('bags'), ind: catalogue('ind') }, origin),
    users: withOrigin(seededUsers, origin),
    sessions: new Map(),
    activity,
    addresses,
    feedback: structuredClone(FEEDBACK_SEEDS),
    conversations: seedConversations(origin),
    orders: createOrderState(),
    afterSales: createAfterSalesState(),
    smsCodes: new Map(),
    captchaRequired: new Set(),
    captchas: new Map(),
    loginFailures: createLoginFailures(),
    advertisingIds: [],
    merchant: createMerchantState(),
    intentions: createIntentionState(origin),
    payments: new Map(),
    nextId: {
      user: Math.max(...seededUsers.map((user) => user.uid)) + 1,
      cart: 1,
      history: historyId + 1,
      address: addresses.length + 1,
      upload: 0,
    },
  };
  seedDemoOrders(state);
  seedOrderStates(state);
  seedMerchantOrders(state);
  return state;
}

/** The activity of a user on a side, made on first use. */
export function activityOf(state: SampleState, uid: number, side: Side): SideActivity {
  const key = `${uid}:${side}`;
  let found = state.activity.get(key);
  if (!found) {
    found = emptyActivity();
    state.activity.set(key, found);
  }
  return found;
}

export function takeId(state: SampleState, kind: keyof SampleState['nextId']): number {
  const id = state.nextId[kind];
  state.nextId[kind] = id + 1;
  return id;
}
