/*
 * Checks the Loading footer in three combinations of `loading` and `loaded`: the text it shows,
 * and that the spinner appears only in the loading case.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Loading from './Loading.vue';

describe('Loading', () => {
  it.each([
    [true, false, '加载中', true],
    [false, true, '没有更多了', false],
    [false, false, '上拉加载更多', false],
  ])('loading %s, loaded %s: "%s"', (loading, loaded, text, spinner) => {
    const footer = mount(Loading, { props: { loading, loaded } });
    expect(footer.text()).toBe(text);
    expect(footer.find('.van-loading').exists()).toBe(spinner);
  });
});
