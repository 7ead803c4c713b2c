/*
 * Checks the filter and card rules as plain functions, without a page or server. Each filter test
 * passes the result of one chooseEntry call to the next, then compares the filters and chips.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryEntries,
  chooseEntry,
  INDEX_ENTRIES,
  isEntryOn,
  NO_FILTERS,
  removeChip,
  shortAddress,
  shownRecommendations,
  type FilterEntry,
} from './streetRules';

/**
 * Equal id and name are what mark an entry as an index entry.
 */
const letter = (name: string): FilterEntry => ({ id: name, name });
/**
 * Position 0 is "全部", so category[1] has id '1' and category[2] id '2'.
 */
const category = categoryEntries([
  { merchant_category_id: 1, category_name: '箱包制造' },
  { merchant_category_id: 2, category_name: '皮具' },
]);

describe('supplier street filters', () => {
  it('lists "全部" before the categories and "0~9" before the 26 letters', () => {
    expect(category.map((entry) => entry.name)).toEqual(['全部', '箱包制造', '皮具']);
    expect(INDEX_ENTRIES).toHaveLength(27);
    expect([INDEX_ENTRIES[0].id, INDEX_ENTRIES[1].id, INDEX_ENTRIES[26].id]).toEqual(['0~9', 'A', 'Z']);
  });

  // C removes chip B, the other index entry, and goes in front of the category.
  it('keeps one chip of each kind, the last chosen first', () => {
    let filters = chooseEntry(NO_FILTERS, letter('B'));
    filters = chooseEntry(filters, category[1]);
    filters = chooseEntry(filters, letter('C'));
    expect(filters).toEqual({ category_id: '1', word_id: 'C', chips: [letter('C'), category[1]] });
    expect(isEntryOn(filters, letter('C'))).toBe(true);
    expect(isEntryOn(filters, letter('B'))).toBe(false);
  });

  // "全部" counts as a category because its id and name differ; having no id, it adds no chip.
  it('"全部" clears the category and its chip and is never highlighted', () => {
    const filters = chooseEntry(chooseEntry(chooseEntry(NO_FILTERS, letter('B')), category[2]), category[0]);
    expect(filters).toEqual({ category_id: '', word_id: 'B', chips: [letter('B')] });
    expect(isEntryOn(filters, category[0])).toBe(false);
  });

  it('removing the index chip clears the letter and keeps the category', () => {
    // H was chosen last, so chips[0] is the letter and chips[1] the category.
    const chosen = chooseEntry(chooseEntry(NO_FILTERS, category[1]), letter('H'));
    expect(removeChip(chosen, chosen.chips[0])).toEqual({ category_id: '1', word_id: '', chips: [category[1]] });
    expect(removeChip(chosen, chosen.chips[1])).toEqual({ category_id: '', word_id: 'H', chips: [letter('H')] });
  });
});

describe('supplier cards', () => {
  const products = (count: number) => ({
    recommend: Array.from({ length: count }, (_, at) => ({ product_id: at + 1, image: '', price: '1.00' })),
  });

  // Four products give no tiles at all, not the first three.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
  ])('a store recommending %i products shows %i tiles', (count, shown) => {
    expect(shownRecommendations(products(count))).toHaveLength(shown);
  });

  // Four characters still fit; six are cut to four plus "...".
  it.each([
    ['河北省', '河北省'],
    ['河北省保', '河北省保'],
    ['河北省保定市', '河北省保...'],
    ['', ''],
  ])('shortens the own address %s to %s', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });
});
