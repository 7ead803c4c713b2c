/*
 * Checks the two pure steps of the icon cut on short strings: finding icon names in sources, then
 * dropping the rules of the other icons. No font is read or written.
 */
import { describe, expect, it } from 'vitest';
import { iconNamesIn, keepIcons } from './vantIconFont';

const CSS = '.van-icon:before{display:inline-block}.van-icon-cart-o:before{content:"\\e6a1"}.van-icon-star:before{content:"\\e6b2"}.van-icon-cross:before{content:"\\e6c3"}';
const KNOWN = new Set(['cart-o', 'star', 'cross']);

describe('the icon font cut to the icons in use', () => {
  it.each([
    ['a template attribute', '<van-icon name="cart-o" />', ['cart-o']],
    ['a property default in a script', "const icon = 'star';", ['star']],
    ['a class name', '<i class="van-icon van-icon-cross"></i>', ['cross']],
    ['a word that is no icon, or an icon name inside other text', "const text = 'stars'; const type = 'cross-border';", []],
  ])('finds the icons named in %s', (_, source, names) => {
    expect([...iconNamesIn([source], KNOWN)]).toEqual(names);
  });

  // The shared `.van-icon:before` rule stays because it has no icon name for the pattern to match.
  // For `star`, the hex text `e6b2` is parsed to 0xe6b2.
  it('keeps the rules and code points of the icons in use only', () => {
    const { css, codePoints } = keepIcons(CSS, new Set(['star']));
    expect(css).toBe('.van-icon:before{display:inline-block}.van-icon-star:before{content:"\\e6b2"}');
    expect(codePoints).toEqual([0xe6b2]);
  });
});
