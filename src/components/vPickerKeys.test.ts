/*
 * Mounts Vant's picker under `vPickerKeys`, sends keydown events to its second option and reads
 * the outcome from the picker's own change callback, so a choice has to pass through the
 * directive's click and Vant's handling of it.
 */
import { mount } from '@vue/test-utils';
import { Picker } from 'vant';
import { defineComponent, h, withDirectives } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { vPickerKeys } from './vPickerKeys';

const COLUMNS = [{ text: '河北省', value: 'hb' }, { text: '北京市', value: 'bj' }, { text: '天津市', value: 'tj' }];

function keyedPicker() {
  const changed = vi.fn();
  // A flat array of options makes a single column, which is why `selectedValues` holds one entry.
  const Host = defineComponent(() => () => withDirectives(h(Picker, { columns: COLUMNS, onChange: changed }), [[vPickerKeys]]));
  return { wrapper: mount(Host, { attachTo: document.body }), changed };
}

describe('vPickerKeys', () => {
  it.each([['Enter'], [' ']])('chooses the focused option on %j', async (key) => {
    const { wrapper, changed } = keyedPicker();
    await wrapper.findAll('.van-picker-column__item')[1].trigger('keydown', { key });
    // Index 1 is the option with value `bj`; the match is partial because only the selected values
    // matter here.
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ selectedValues: ['bj'] }));
  });

  it('leaves other keys alone and unlists the option columns', async () => {
    const { wrapper, changed } = keyedPicker();
    await wrapper.findAll('.van-picker-column__item')[1].trigger('keydown', { key: 'a' });
    expect(changed).not.toHaveBeenCalled();
    expect(wrapper.get('.van-picker-column__wrapper').attributes('role')).toBe('none');
  });
});
