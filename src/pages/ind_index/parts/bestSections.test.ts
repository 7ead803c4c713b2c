/*
 * Checks the section rules as plain functions, without app or server. `applyBestReply` places a
 * reply's entries over earlier slots by position, and `itemsOf` and `pagesOf` then read a slot in
 * either form, whichever way it is stored.
 */
import { describe, expect, it } from 'vitest';
import type { BestItem, BestSection } from '@/net/types/home';
import { applyBestReply, itemsOf, pagesOf, placeholderSlots } from './bestSections';

/**
 * Ids count up from 2001, so a list of ids shows both which items survived and their order.
 */
const items = (count: number): BestItem[] =>
  Array.from({ length: count }, (_, at) => ({ product_id: 2001 + at, image: `/p${at}.svg`, title: `item ${at + 1}` }));
/**
 * Text is accepted for `bestid` and cast, to cover replies that send the kind as a string.
 */
const section = (bestid: number | string, count: number, title = `s${bestid}`): BestSection => ({
  bestid: bestid as number,
  title,
  subtitle: `${title} sub`,
  data: items(count),
});
const ids = (list: BestItem[]) => list.map((item) => item.product_id);

describe('best sections', () => {
  it('starts with titleless placeholders: two items on the left, two pages of two on the right', () => {
    const [first, second, third, fourth] = placeholderSlots();
    expect([first.title, second.subtitle, third.title, fourth.subtitle]).toEqual(['', '', '', '']);
    expect(itemsOf(first.content).map((item) => [item.title, item.product_id])).toEqual([
      ['精品皮革', '/'],
      ['精品皮革2', '/'],
    ]);
    expect(pagesOf(fourth.content).map((page) => page.map((item) => item.title))).toEqual([
      ['精品皮革', '精品皮革2'],
      ['精品皮革', '精品皮革2'],
    ]);
  });

  // Grouping needs both kind 3 or 4 and more than two items. The columns are the entry, the
  // expected `grouped` flag and the pages shown.
  it.each([
    ['5 items of kind 3: two pages, the odd fifth left out', section(3, 5), true, [[2001, 2002], [2003, 2004]]],
    ['kind 4 given as text is grouped too', section('4', 4), true, [[2001, 2002], [2003, 2004]]],
    ['2 items of kind 3 stay a plain list', section(3, 2), false, [[2001, 2002]]],
    ['3 items of kind 1 stay a plain list, shown in pairs', section(1, 3), false, [[2001, 2002], [2003]]],
  ])('%s', (_, entry, grouped, shownPages) => {
    // Two fillers put the entry at index 2, where the placeholder is paged. An ungrouped result
    // there proves that kind and count decide, not the position.
    const slot = applyBestReply(placeholderSlots(), [section(1, 1), section(2, 2), entry])[2];
    expect(slot.content.grouped).toBe(grouped);
    expect(pagesOf(slot.content).map(ids)).toEqual(shownPages);
  });

  it('groups a paged kind at a leading position and shows its items one by one', () => {
    const [first] = applyBestReply(placeholderSlots(), [section(3, 5)]);
    expect(first.content.grouped).toBe(true);
    // Item 2005 is already lost when the pairs are made, so flattening the pages gives four items,
    // not five.
    expect(ids(itemsOf(first.content))).toEqual([2001, 2002, 2003, 2004]);
  });

  it('keeps the sections a reply does not reach, and everything when the reply has no list', () => {
    const earlier = applyBestReply(placeholderSlots(), [section(1, 1), section(2, 2), section(3, 4), section(4, 4, 'kept')]);
    // A null `data` counts as an empty list and replaces the earlier items; only positions beyond
    // the reply are kept.
    const later = applyBestReply(earlier, [section(1, 2, 'new'), { ...section(2, 0), data: null as unknown as BestItem[] }]);
    expect(later.map((slot) => slot.title)).toEqual(['new', 's2', 's3', 'kept']);
    expect(itemsOf(later[1].content)).toEqual([]);
    // `toBe` demands the very same array, not an equal copy.
    expect(applyBestReply(earlier, null)).toBe(earlier);
    const fresh = applyBestReply(placeholderSlots(), [section(1, 1), section(2, 2), section(3, 4)]);
    // An empty title, then the ids of two placeholder pages of two.
    expect([fresh[3].title, ...itemsOf(fresh[3].content).map((item) => item.product_id)]).toEqual(['', '/', '/', '/', '/']);
  });
});
