import type { SiteConfig } from '../src/base/siteConfig';
import type { CategoryNode } from '../src/net/types/category';
import type { MerchantCategory } from '../src/net/types/merchant';
import type { ShippingAddress } from '../src/net/types/address';
import type { Conversations } from './fixtures/conversations';
import type { SampleFeedback } from './fixtures/feedback';
import type { SampleCoupon, SampleHome } from './fixtures/home';
import type { SampleMerchant } from './fixtures/merchants';
import type { SampleProduct } from './fixtures/products';
import type { UserSeed } from './fixtures/users';
import type { MerchantState } from './merchant/state';
import type { AfterSalesState } from './followUp/state';
import type { OrderState } from './orders/state';
import type { IntentionState } from './intentions';
import type { Side } from '../src/base/side';

/** Times (ms) of recent failed logins, by "account:<name>" and "address:<client>". */
export type LoginFailures = Map<string, number[]>;

/**
 * A payment started with WeChat Pay or Alipay, bound at its start to what it pays for, its payer and its
 * amount, and open until a notice confirms it or what it pays for changes.
 */
export interface OpenPayment {
  /** The payer: only a notice sent in this user's session confirms the payment. */
  uid: number;
  /** The amount the payment was started for, in cents: the notice must report exactly this. */
  amount: number;
  /** What it pays for, such as "purchase:3": a price change or a cancel of it voids the payment. */
  subject: string;
  /** Settles what it pays for; false when that can no longer be paid for this amount. */
  settle: () => boolean;
}

/**
 * The records of the sample server and the small helpers that read them. The state of a fresh server is
 * built in createState.ts, above the seeders that fill it.
 */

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

export const emptyActivity = (): SideActivity => ({ cart: [], collects: [], history: [], follows: [], coupons: [] });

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
