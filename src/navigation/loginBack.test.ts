/*
 * Runs `loginBack` on a page stack opened at the login page and compares the resulting stack with
 * the address stored beforehand. Unusable addresses must end at the home, and the stored entry
 * must survive the call.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { fullPath } from '@/platform/nav';
import { createTestPlatform } from '@/platform/testing';
import { createRouteTable } from '@/shell/routeTable';
import { $Cache } from '@/util/cache';
import { getPath, loginBack } from '@/navigation/loginBack';

const LOGIN = '/pages/users/login/index';

/** The page stack alone, opened at the login page; no page is drawn. */
function atLogin() {
  // The platform is installed before the stack starts because `loginBack` reaches the stack
  // through the shared `platform`, not through an argument.
  const platform = createTestPlatform(createRouteTable(), { url: LOGIN });
  installPlatform(platform);
  platform.nav.start();
  return platform;
}

describe('loginBack', () => {
  // A tab switch replaces the login page and drops the query, so `?from=1` is gone; a product page
  // is pushed with its query and keeps the login page beneath it.
  it.each([
    ['nothing stored', undefined, ['/pages/index/index']],
    ['a tab page', '/pages/user/index', ['/pages/user/index']],
    ['a tab page with a query', '/pages/order_addcart/order_addcart?from=1', ['/pages/order_addcart/order_addcart']],
    ['a product page', '/pages/goods_details/index?id=12', [LOGIN, '/pages/goods_details/index?id=12']],
    ['the login page itself', `${LOGIN}?x=1`, ['/pages/index/index']],
    ['another site', 'https://elsewhere.example/pages/user/index', ['/pages/index/index']],
    ['another site without a scheme', '//elsewhere.example/pages/goods_details/index?id=1', ['/pages/index/index']],
    ['a script', 'javascript:alert(1)//pages/user/index', ['/pages/index/index']],
    ['a page outside the page table', '/pages/nowhere/index', ['/pages/index/index']],
    ['something that is no text', 42, ['/pages/index/index']],
  ])('with %s opens %j', (_, stored, stack) => {
    const platform = atLogin();
    if (stored !== undefined) $Cache.set('login_back_url', stored);
    loginBack();
    expect(platform.nav.getCurrentPages().map(fullPath)).toEqual(stack);
    // The entry is only read, so even a refused address is still stored afterwards.
    expect($Cache.get('login_back_url')).toBe(stored ?? '');
  });

  it('takes the path of an address before its first "?"', () => {
    expect(['/pages/a/b?id=1?x', '/pages/a/b', ''].map(getPath)).toEqual(['/pages/a/b', '/pages/a/b', '']);
  });
});
