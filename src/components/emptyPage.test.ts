/*
 * Checks that the empty placeholder shows its default text or the given title, with the same box
 * picture in both cases.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import emptyPage from './emptyPage.vue';

describe('emptyPage', () => {
  it.each([
    [{}, '暂无记录'],
    [{ title: '暂无浏览记录~' }, '暂无浏览记录~'],
  ])('with %o shows the empty box and "%s"', (props, text) => {
    const placeholder = mount(emptyPage, { props });
    expect(placeholder.text()).toBe(text);
    expect(placeholder.find('img').attributes('src')).toBe('/img/images/empty-box.png');
  });
});
