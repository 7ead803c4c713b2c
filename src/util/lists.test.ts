/*
 * Checks the list helpers and the cutting of a parameter out of a link.
 */
import { describe, expect, it } from 'vitest';
import { ArrayRemove, SplitArray } from './lists';
import { stringIntercept } from './text';

describe('list helpers', () => {
  it('appends a page and leaves the list unchanged for an empty page or rows that are not a list', () => {
    const list = [{ id: 1 }];
    expect(SplitArray([{ id: 2 }], list)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(SplitArray([], list)).toEqual(list);
    // toBe demands the very same array back, where toEqual above accepts a copy.
    expect(SplitArray('', list)).toBe(list);
    expect(SplitArray({ list: [{ id: 3 }] }, list)).toBe(list);
  });

  it('removes the elements whose field matches', () => {
    expect(ArrayRemove([{ id: 1 }, { id: 2 }, { id: 1 }], 'id', 1)).toEqual([{ id: 2 }]);
  });

  it('takes a parameter value out of a link, and "" where there is no such piece', () => {
    const link = '/pages/columnGoods/HotNewGoods/index?type=2';
    // The inner call leaves "type=2", the piece after "?", and the outer one takes "2" from after
    // "=".
    expect(stringIntercept(stringIntercept(link, 1, '?'), 1, '=')).toBe('2');
    expect(stringIntercept(stringIntercept('/pages/goods_catelist/goods_catelist', 1, '?'), 1, '=')).toBe('');
  });
});
