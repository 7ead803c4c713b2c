import { describe, expect, it } from 'vitest';
import type { CircleCounters } from '../src/net/community';
import type { CouponOffer } from '../src/net/types/coupon';
import type { UserInfo } from '../src/net/types/userInfo';
import { done, type CommunityRoutes } from './community/routes';
import { fail, ok, type MarketRoutes } from './routes';

/** Type-checked only: a sample reply that drifts from the app's record must fail `vue-tsc`, which the markers below would otherwise report. */
function typeChecks(routes: MarketRoutes, circle: CommunityRoutes, user: UserInfo): void {
  routes.get<UserInfo>('user', () => ok(user)).get<CouponOffer[]>('coupon/product', () => fail('没有优惠券'));
  // @ts-expect-error a field of another type than the app's record gives it
  routes.get<UserInfo>('user', () => ok({ ...user, phone: 13800138000 }));
  // @ts-expect-error a reply that lacks a field of the app's record
  routes.get<CouponOffer[]>('coupon/product', () => ok([{ issue: 0 }]));
  // @ts-expect-error a route that does not name the app's record of its reply fits no reply
  routes.get('user', () => ok(user));
  circle.post<CircleCounters>('/center/myNum', () => done({ collection: 2, listory: 5 }));
  // @ts-expect-error the community server's replies are held to the app's records too
  circle.post<CircleCounters>('/center/myNum', () => done({ collection: '2', listory: 5 }));
}

describe('sample replies', () => {
  it('are typed with the app records of their calls, so a drifting reply is a type error', () => {
    expect(typeChecks).toBeTypeOf('function');
  });
});
