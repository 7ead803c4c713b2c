import { reactive } from 'vue';
import type { RegionCity, RegionProvince } from '@/net/types/address';

export type RegionNames = [province: string, city: string, district: string];

export interface RegionChoice {
  region: RegionNames;
  /** The `city_id` of the chosen city; 0 when there is none. */
  cityId: number;
}

const names = (entries: { name: string }[] | undefined): string[] => (entries ?? []).map((entry) => entry.name);

/**
 * The three columns of the region picker (provinces, cities, districts) over the region tree: moving
 * one column refills the columns to its right, and a confirmation starts the picker afresh at the
 * first entries.
 */
export function useRegionPicker() {
  const state = reactive({
    district: [] as RegionProvince[],
    /** The names of each column; no columns while the tree is empty. */
    multiArray: [] as string[][],
    /** The position of each column as the picker last reported it. */
    multiIndex: [0, 0, 0],
    /** Where the picker opens. */
    valueRegion: [0, 0, 0],
  });

  const cityAt = (province: number, city: number): RegionCity | undefined => state.district[province]?.children?.[city];

  function init(): void {
    state.multiIndex = [0, 0, 0];
    state.valueRegion = [0, 0, 0];
    const first = state.district[0];
    state.multiArray = first ? [names(state.district), names(first.children), names(first.children?.[0]?.children)] : [];
  }

  function setTree(tree: RegionProvince[] | null | undefined): void {
    state.district = Array.isArray(tree) ? tree : [];
    init();
  }

  /** One column moved to `position`; the columns to its right start again at their first entry. */
  function bindMultiPickerColumnChange(column: number, position: number): void {
    if (!state.multiArray.length) return;
    const [province, city] = state.multiIndex;
    if (column === 0) {
      const cities = state.district[position]?.children;
      state.multiArray = [state.multiArray[0], names(cities), names(cities?.[0]?.children)];
      state.multiIndex = [position, 0, 0];
    } else if (column === 1) {
      state.multiArray = [state.multiArray[0], state.multiArray[1], names(cityAt(province, position)?.children)];
      state.multiIndex = [province, position, 0];
    } else {
      state.multiIndex = [province, city, position];
    }
  }

  /** The names at the confirmed positions and the chosen city's id; the picker then opens afresh. */
  function bindRegionChange([province, city, district]: number[]): RegionChoice {
    const [provinces = [], cities = [], districts = []] = state.multiArray;
    const choice: RegionChoice = {
      region: [provinces[province] ?? '', cities[city] ?? '', districts[district] ?? ''],
      cityId: cityAt(province, city)?.city_id ?? 0,
    };
    init();
    return choice;
  }

  return { state, setTree, bindMultiPickerColumnChange, bindRegionChange };
}

export type RegionPicker = ReturnType<typeof useRegionPicker>;
