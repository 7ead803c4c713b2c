import { describe, expect, it } from 'vitest';
import type { Navigator } from '@/platform/nav';
import { pageUrl } from '@/platform/pageUrl';
import { sidePage } from '@/navigation/sidePage';
import { isPageUrl, type PageUrl } from './pageTable';

/** Type-checked only: a mistyped page path must fail `vue-tsc`, which the markers below would otherwise report. */
function typeChecks(nav: Navigator<PageUrl>): void {
  nav.navigateTo('/pages/goods_details/index?id=7');
  nav.switchTab('pages/user/index');
  // @ts-expect-error a path that is not in the page table
  nav.navigateTo('/pages/goods_detail/index?id=7');
  // @ts-expect-error a page path needs its "pages/" root
  pageUrl('goods_details/index');
  // @ts-expect-error the login page has no industry twin
  sidePage('ind', 'pages/users/login/index');
}

describe('typed page paths', () => {
  it('builds the addresses of the page table and their industry twins', () => {
    expect(typeChecks).toBeTypeOf('function');
    expect(pageUrl('pages/goods_details/index', { id: 7, empty: undefined })).toBe('/pages/goods_details/index?id=7');
    expect(sidePage('ind', 'pages/store/home/index', { id: 3 })).toBe('/pages/ind_store/home/index?id=3');
  });

  it.each([
    ['/pages/goods_details/index?id=7', true],
    ['pages/ind_user/index', true],
    ['/pages/error/index', true],
    ['/pages/goods_detail/index', false],
    ['/pages/activity/assist_detail/index', false],
    ['https://elsewhere.example/pages/user/index', false],
    ['', false],
  ])('tells whether %s, a text from outside, is a page of the table', (url, listed) => {
    expect(isPageUrl(url)).toBe(listed);
  });
});
