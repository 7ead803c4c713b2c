/*
 * Builds the complete in-memory state of a server: catalogue, users, demo activity and the stores
 * that requests fill later. Most of it is assembled in one object literal, with picture paths made
 * absolute as the parts go in. The order seeders then run on the finished object and add to it in
 * place.
 */
import { categoryTree } from './fixtures/categories';
import { seedConversations } from './fixtures/conversations';
import { FEEDBACK_SEEDS } from './fixtures/feedback';
import { sampleHome, SAMPLE_COUPONS } from './fixtures/home';
import { merchantCategories, sampleMerchants } from './fixtures/merchants';
import { sampleProducts } from './fixtures/products';
import { siteConfig } from './fixtures/siteConfig';
import { ADDRESS_SEEDS, DEMO_ACTIVITY, USER_SEEDS } from './fixtures/users';
import { createMerchantState, merchantProducts } from './merchant/state';
import { seedOrderStates } from './followUp/seed';
import { createAfterSalesState } from './followUp/state';
import { seedMerchantOrders } from './merchant/orders';
import { seedDemoOrders } from './orders/seed';
import { createOrderState } from './orders/state';
import { createIntentionState } from './intentions';
import { createLoginFailures } from './loginGuard';
import { PICTURE_PATH } from './pictures';
import type { Side } from '../src/base/side';
import { seededUser } from './accounts';
import { emptyActivity, type Catalogue, type SampleState, type SideActivity } from './state';

/**
 * Built once at module load and used by each new state. withOrigin rebuilds the arrays and
 * objects, so a balance changed in one state does not reach the next. The highest uid here plus
 * one becomes the next user id, so gaps between uids do no harm.
 */
const seededUsers = USER_SEEDS.map(seededUser);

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

/** Timestamps of the seeded history: one view an hour, back from a fixed day. */
const SEEDED_VIEWS_FROM = 1790784000;

/**
 * The seed lists are spread into new arrays so that a user's changes stay in this state. Views go
 * back an hour per position: the third one gets 1790784000 - 7200 = 1790776800.
 */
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
  // Only strings that begin with the picture path get the prefix; other text passes through
  // unchanged.
  if (typeof value === 'string') return (value.startsWith(PICTURE_PATH) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withOrigin(entry, origin)) as T;
  // The truthiness test is needed because typeof null is also "object". Rebuilding from entries
  // keeps plain data only: a Map or Date passed in would come out as a bare object, which is why
  // the Maps of the state are not sent through here.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)])) as T;
  }
  return value;
}

/** The state of a fresh server; `origin` (such as "http://127.0.0.1:8090") makes picture addresses absolute. */
export function createSampleState(origin = ''): SampleState {
  // One counter numbers the views of both sides, so their ids do not collide. nextId.history reads
  // it after both lists are built: with 5 views seeded in all, the next id is 6.
  let historyId = 0;
  const nextHistoryId = () => (historyId += 1);
  const activity = new Map<string, SideActivity>([
    ['1:bags', demoActivity('bags', nextHistoryId)],
    ['1:ind', demoActivity('ind', nextHistoryId)],
  ]);
  // Ids are positions counted from 1, which makes length + 1 the next free one.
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
  // These need the finished state: seedOrderStates, for one, looks up the demo user in it and
  // appends to its orders and after-sales stores.
  seedDemoOrders(state);
  seedOrderStates(state);
  seedMerchantOrders(state);
  return state;
}
