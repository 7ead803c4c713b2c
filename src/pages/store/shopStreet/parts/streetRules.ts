import type { MerchantCategory, SupplierSummary } from '@/net/types/merchant';

/** An entry of a filter window, and a chosen filter shown as a chip. */
export interface FilterEntry {
  id: string;
  name: string;
}

export interface StreetFilters {
  category_id: string;
  word_id: string;
  /** The chosen entries, the last chosen first: at most one category and one index entry. */
  chips: FilterEntry[];
}

export const ALL_CATEGORIES: FilterEntry = { id: '', name: '全部' };

/** The category window: "全部" first, then the categories in the server's order. */
export function categoryEntries(categories: MerchantCategory[]): FilterEntry[] {
  return [ALL_CATEGORIES, ...categories.map((category) => ({ id: String(category.merchant_category_id), name: category.category_name }))];
}

/** The index window: "0~9", then "A" to "Z"; each entry's id is its name. */
export const INDEX_ENTRIES: readonly FilterEntry[] = [
  { id: '0~9', name: '0~9' },
  ...Array.from({ length: 26 }, (_, at) => {
    const letter = String.fromCharCode(65 + at);
    return { id: letter, name: letter };
  }),
];

/** Index entries carry their name as their id; category entries their category id. */
const isIndexEntry = (entry: FilterEntry) => entry.id === entry.name;

/** The filters after choosing an entry: it replaces the chip of its kind ("全部" just removes it). */
export function chooseEntry(filters: StreetFilters, entry: FilterEntry): StreetFilters {
  const index = isIndexEntry(entry);
  const others = filters.chips.filter((chip) => isIndexEntry(chip) !== index && chip.id !== entry.id);
  return {
    category_id: index ? filters.category_id : entry.id,
    word_id: index ? entry.id : filters.word_id,
    chips: entry.id ? [{ ...entry }, ...others] : others,
  };
}

/** The filters after removing a chip: its filter is cleared, the other kind stays. */
export function removeChip(filters: StreetFilters, chip: FilterEntry): StreetFilters {
  const index = isIndexEntry(chip);
  return {
    category_id: index ? filters.category_id : '',
    word_id: index ? '' : filters.word_id,
    chips: filters.chips.filter((entry) => entry !== chip && entry.id !== chip.id),
  };
}

export const NO_FILTERS: StreetFilters = { category_id: '', word_id: '', chips: [] };

/** A window entry is highlighted while its filter is on. */
export function isEntryOn(filters: StreetFilters, entry: FilterEntry): boolean {
  return entry.id !== '' && (entry.id === filters.category_id || entry.id === filters.word_id);
}

/** A store shows its recommended products only when it recommends three or fewer; more show none at all. */
export function shownRecommendations(supplier: Pick<SupplierSummary, 'recommend'>): SupplierSummary['recommend'] {
  const recommend = Array.isArray(supplier.recommend) ? supplier.recommend : [];
  return recommend.length <= 3 ? recommend : [];
}

const SHORT_ADDRESS_LENGTH = 4;

/** The address beside the own-position button: at most four characters, then "...". */
export function shortAddress(address: string): string {
  return address.length <= SHORT_ADDRESS_LENGTH ? address : `${address.slice(0, SHORT_ADDRESS_LENGTH)}...`;
}
