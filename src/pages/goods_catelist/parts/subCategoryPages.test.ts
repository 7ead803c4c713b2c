/*
 * Checks how sub-categories are cut into strip pages and how each entry's key follows from its
 * page and place, on plain nodes built here without a server.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryNode } from '@/net/types/category';
import { entriesOf, pagesOf } from './subCategoryPages';

const nodes = (count: number): CategoryNode[] =>
  Array.from({ length: count }, (_, at) => ({ store_category_id: 100 + at, cate_name: `子类${at}`, pic: '' }));

describe('sub-category pages', () => {
  it.each([
    [0, []],
    [9, [9]],
    [10, [9, 1]],
    [19, [9, 9, 1]],
  ])('%i sub-categories make pages of %j', (count, sizes) => {
    expect(pagesOf(nodes(count)).map((page) => page.length)).toEqual(sizes);
  });

  it('keys an entry by 10 × its page + its place, so the second page starts at 10 and the third at 20', () => {
    // Twenty nodes make pages of 9, 9 and 2; ids start at 100, so the second page opens with id
    // 109.
    const pages = pagesOf(nodes(20));
    expect(pages.map((page, at) => entriesOf(page, at)[0].key)).toEqual([0, 10, 20]);
    expect(entriesOf(pages[0], 0).at(-1)).toEqual({ key: 8, node: nodes(9)[8] });
    expect(entriesOf(pages[1], 1)[0].node.store_category_id).toBe(109);
  });
});
