/*
 * Checks that building a page address and parsing it are inverse, apart from values coming back as
 * text.
 */
import { describe, expect, it } from 'vitest';
import { pageUrl, parsePageUrl } from './pageUrl';

describe('page urls', () => {
  it('encodes every query value and leaves absent ones out', () => {
    expect(pageUrl('pages/goods_details/index', { id: 7, spid: undefined, q: 'a&b=c 箱' })).toBe(
      '/pages/goods_details/index?id=7&q=a%26b%3Dc%20%E7%AE%B1',
    );
    expect(pageUrl('/pages/index/index')).toBe('/pages/index/index');
  });

  it('reads back what it built, values as text', () => {
    expect(parsePageUrl(pageUrl('/pages/users/feedback/detail', { q: 'a&b=c 箱', n: 3 }))).toEqual({ path: 'pages/users/feedback/detail', query: { q: 'a&b=c 箱', n: '3' } });
    // A key without "=" reads as empty text, and "%E0" alone is not valid UTF-8, so decoding
    // throws and the raw text stays.
    expect(parsePageUrl('pages/a/index?flag&bad=%E0')).toEqual({ path: 'pages/a/index', query: { flag: '', bad: '%E0' } });
  });
});
