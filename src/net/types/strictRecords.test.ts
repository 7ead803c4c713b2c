import { describe, expect, it } from 'vitest';
import type { CouponOffer } from './coupon';
import type { SmsCodeRequest, UserInfo } from './userInfo';

/** Type-checked only: a mistyped field must fail `vue-tsc`, which the markers below would otherwise report. */
function typeChecks(user: UserInfo, coupon: CouponOffer): unknown[] {
  // @ts-expect-error a mistyped field of the user record
  const typo = user.nicknmae;
  // @ts-expect-error a coupon record has no such field
  const missing = coupon.price;
  // @ts-expect-error an SMS code is asked for one of its known kinds only
  const request: SmsCodeRequest = { phone: '13800138000', type: 'logn', key: '', code: '' };
  return [typo, missing, request];
}

describe('strict records', () => {
  it('name their fields, so a typo is a type error', () => {
    expect(typeChecks).toBeTypeOf('function');
  });
});
