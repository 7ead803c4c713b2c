/*
 * Serves the home page, coupon offers, provider logins, account switching and the region tree.
 * Handlers read the catalogue of the side that the request belongs to, and most work without a
 * login. Coupon routes pick their coupons and pass them to offers, which adds what the current
 * user has received. Both provider logins share one factory that turns a credential into an open
 * id, finds the user with it and starts a session.
 */
import type { RegionProvince } from '../../src/net/types/address';
import type { CouponOffer } from '../../src/net/types/coupon';
import type { HomeData } from '../../src/net/types/home';
import type { LoginResult } from '../../src/net/types/userInfo';
import type { BestSection } from '../../src/net/types/home';
import { findProduct, merchantOf, wholeNumber } from '../catalogueView';
import { BEST_SECTIONS, type SampleCoupon } from '../fixtures/home';
import { REGIONS } from '../fixtures/regions';
import { SAMPLE_PROVIDERS } from '../fixtures/users';
import { fail, ok, type MarketRoutes, type RouteContext } from '../routes';
import { sessionUser, signedIn, startSession } from '../session';
import { activityOf, type SampleUser } from '../state';

/**
 * Each section lists product ids. Ids that the catalogue does not know are dropped, so a section
 * can be shorter than its list or empty. The title is the part of the store name before the first
 * space.
 */
function bestSections({ state, side }: RouteContext): BestSection[] {
  const catalogue = state.catalogue[side];
  return BEST_SECTIONS[side].map(({ bestid, title, subtitle, products }) => ({
    bestid,
    title,
    subtitle,
    data: products
      .map((id) => findProduct(catalogue, id))
      .filter((product) => product !== undefined)
      .map((product) => ({ product_id: product.product_id, image: product.image, title: product.store_name.split(' ')[0] })),
  }));
}

function offers(context: RouteContext, coupons: SampleCoupon[]) {
  // Guests may see offers too: without a session no coupon counts as received, so every issue flag
  // is false.
  const user = sessionUser(context);
  const received = user ? activityOf(context.state, user.uid, context.side).coupons : [];
  return ok(
    coupons.map(({ id, title, coupon_price, use_min_price, type }) => ({ id, title, coupon_price, use_min_price, type, issue: received.includes(id) })),
  );
}

type ProviderIdentity = 'wechat_openid' | 'apple_openid';

/** An advertising id is at most this long, and the server keeps this many of the latest. */
const ADVERTISING_ID_LIMIT = 64;
/**
 * Bounds the shared list, which any caller can add to without a login.
 */
const ADVERTISING_IDS_KEPT = 1000;

/** The provider's verification of a credential, as its service answers: the open id it proves. */
const VERIFIED_CREDENTIALS: Record<ProviderIdentity, Record<string, string>> = {
  wechat_openid: { [SAMPLE_PROVIDERS.wechatCode]: SAMPLE_PROVIDERS.wechatOpenId },
  apple_openid: { [SAMPLE_PROVIDERS.appleIdentityToken]: SAMPLE_PROVIDERS.appleOpenId },
};

/**
 * A provider login: the user is the one whom the credential proves; a profile naming someone else is refused,
 * and a profile alone proves nothing.
 */
function providerLogin(identity: ProviderIdentity, refusal: string) {
  return ({ state, body }: RouteContext) => {
    const credential = typeof body.credential === 'string' ? body.credential : '';
    // The own-property check keeps names inherited from Object.prototype, such as "constructor",
    // from being taken as credentials.
    const openId = Object.hasOwn(VERIFIED_CREDENTIALS[identity], credential) ? VERIFIED_CREDENTIALS[identity][credential] : undefined;
    const profile = body.userInfo;
    const claimed = profile && typeof profile === 'object' ? (profile as Record<string, unknown>).openId : undefined;
    // A profile without an openId is accepted, since the credential alone decides; one that names
    // a different openId is refused even when the credential is valid.
    if (!openId || (claimed !== undefined && claimed !== openId)) return fail(refusal);
    const user = state.users.find((entry: SampleUser) => entry[identity] === openId);
    // A proven identity without an account gets the same refusal as a bad credential; no account
    // is created here.
    return user ? ok(startSession(state, user), '登录成功') : fail(refusal);
  };
}

export function publicRoutes(routes: MarketRoutes): void {
  routes
    .get<HomeData>('home', ({ state, side }) => {
      const { banner, menu, hot, ad } = state.catalogue[side].home;
      return ok({ banner, menu, hot, ad, categoryall: state.catalogue[side].categories });
    })
    .get<BestSection[]>('home/best', (context) => ok(bestSections(context)))
    .post<unknown>('device/idfa', ({ state, body }) => {
      if (typeof body.idfa !== 'string' || !body.idfa.trim()) return fail('缺少设备标识');
      // The length is checked on the text as sent, before it is stored untrimmed.
      if (body.idfa.length > ADVERTISING_ID_LIMIT) return fail('设备标识有误');
      // A known id is not added again and keeps its place, so the oldest first arrival is the one
      // dropped. At most one id is added per call, so one shift is enough to return to the limit.
      if (!state.advertisingIds.includes(body.idfa)) state.advertisingIds.push(body.idfa);
      if (state.advertisingIds.length > ADVERTISING_IDS_KEPT) state.advertisingIds.shift();
      return ok([]);
    })
    .get<CouponOffer[]>('coupon/product', (context) => {
      const catalogue = context.state.catalogue[context.side];
      const product = findProduct(catalogue, context.query.ids);
      if (!product) return ok([]);
      // Offers the coupons of the product's store that either name no products, and so cover the
      // whole store, or name this one.
      return offers(
        context,
        catalogue.coupons.filter((entry) => entry.mer_id === product.mer_id && (!entry.product_ids.length || entry.product_ids.includes(product.product_id))),
      );
    })
    .get<CouponOffer[]>('coupon/store/:merId', (context) => {
      const catalogue = context.state.catalogue[context.side];
      const merchant = merchantOf(catalogue, wholeNumber(context.params.merId, 0));
      if (!merchant) return fail('店铺不存在');
      // The store page leaves out coupons tied to particular products.
      return offers(context, catalogue.coupons.filter((entry) => entry.mer_id === merchant.mer_id && !entry.product_ids.length));
    })
    .post<LoginResult>('auth/app/wechat', providerLogin('wechat_openid', '微信授权失败，请重试'))
    .post<LoginResult>('auth/app/apple', providerLogin('apple_openid', 'Apple授权失败，请重试'))
    .post<LoginResult>(
      'user/switch',
      signedIn(({ state, body }, user) => {
        // Switching needs no credential, so the target must share the group of the signed-in user;
        // an account outside it is answered as if it did not exist.
        const target = state.users.find((entry) => entry.uid === wholeNumber(body.uid, 0) && entry.group === user.group);
        return target ? ok(startSession(state, target), '切换成功') : fail('切换的账号不存在');
      }),
    )
    .get<RegionProvince[]>('region/tree', signedIn(() => ok(REGIONS)));
}
