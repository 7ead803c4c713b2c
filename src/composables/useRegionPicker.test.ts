/*
 * Drives the region picker directly, without mounting a component, and checks its reactive state
 * after each call. Each case builds its own picker and fills it with `setTree` first, since a
 * column move over an empty tree does nothing.
 */
import { describe, expect, it } from 'vitest';
import { REGIONS } from '../../sample-server/fixtures/regions';
import { useRegionPicker } from '@/composables/useRegionPicker';

describe('region picker', () => {
  it('opens on the first province, its first city and that city’s districts', () => {
    const picker = useRegionPicker();
    picker.setTree(REGIONS);
    expect(picker.state.multiArray).toEqual([['河北省', '浙江省', '广东省', '福建省'], ['保定市', '石家庄市'], ['白沟新城', '竞秀区', '莲池区', '高碑店市']]);
    expect(picker.state.valueRegion).toEqual([0, 0, 0]);
  });

  it('refills the columns to the right of the one moved, and a confirmation starts afresh', () => {
    const picker = useRegionPicker();
    picker.setTree(REGIONS);
    picker.bindMultiPickerColumnChange(0, 1);
    expect(picker.state.multiArray.slice(1)).toEqual([['杭州市', '温州市', '嘉兴市'], ['上城区', '西湖区', '滨江区']]);
    picker.bindMultiPickerColumnChange(1, 2);
    expect(picker.state.multiArray[2]).toEqual(['南湖区', '平湖市', '海宁市']);
    picker.bindMultiPickerColumnChange(2, 1);
    expect(picker.state.multiIndex).toEqual([1, 2, 1]);
    expect(picker.bindRegionChange([1, 2, 1])).toEqual({ region: ['浙江省', '嘉兴市', '平湖市'], cityId: 3304 });
    // The choice was put together before the columns were refilled, so it names 浙江省 while the
    // state already shows the first province's cities again.
    expect(picker.state.multiArray[1]).toEqual(['保定市', '石家庄市']);
    expect(picker.state.multiIndex).toEqual([0, 0, 0]);
  });

  it('gives a province without cities empty columns and a city id of 0', () => {
    const picker = useRegionPicker();
    picker.setTree([...REGIONS, { name: '台湾省', city_id: 71, children: [] }]);
    // Position 4 is the entry added after the four provinces of `REGIONS`. It has no first city,
    // so both later columns are empty and the id falls back to 0, not to the province's own 71.
    picker.bindMultiPickerColumnChange(0, 4);
    expect(picker.state.multiArray.slice(1)).toEqual([[], []]);
    expect(picker.bindRegionChange([4, 0, 0])).toEqual({ region: ['台湾省', '', ''], cityId: 0 });
  });

  it.each([null, []])('has no columns over the tree %j', (tree) => {
    const picker = useRegionPicker();
    picker.setTree(tree);
    expect(picker.state.multiArray).toEqual([]);
  });
});
