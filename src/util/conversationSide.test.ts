/*
 * Covers what a conversation row shows of its last message, which side a query value selects, and
 * how a list is cut into groups.
 */
import { describe, expect, it } from 'vitest';
import { conversationSideOf, messagePreview } from '@/util/conversationSide';
import { inGroups } from '@/util/inGroups';

const last = (msn_type: number) => ({ msn: '你好', msn_type, create_time: '' });

describe('conversation rows', () => {
  // Kind 7 has a label in the merchant table only, and kind 8 in neither, which falls back to the
  // empty text.
  it.each([
    [1, '你好', '你好'],
    [2, '[表情]', '[表情]'],
    [3, '[图片]', '[图片]'],
    [4, '[商品]', '[商品]'],
    [5, '[订单]', '[订单]'],
    [6, '[订单]', '[订单]'],
    [7, '', '[商品]'],
    [8, '', ''],
  ])('kind %i previews as "%s" to the buyer and "%s" to the merchant', (kind, buyer, merchant) => {
    expect(messagePreview(last(kind), 'buyer')).toBe(buyer);
    expect(messagePreview(last(kind), 'merchant')).toBe(merchant);
  });

  it.each([
    ['1', 'merchant'],
    [undefined, 'buyer'],
    ['0', 'buyer'],
    ['2', 'buyer'],
    ['', 'buyer'],
    ['abc', 'buyer'],
  ] as const)('type %s works on the %s side', (type, side) => {
    expect(conversationSideOf(type)).toBe(side);
  });
});

describe('grouping', () => {
  // Size 0 must become groups of one, as a step of 0 would never advance the loop.
  it.each([
    [3, [[1, 2, 3], [4, 5]]],
    [undefined, [[1], [2], [3], [4], [5]]],
    [0, [[1], [2], [3], [4], [5]]],
  ])('cuts into groups of %s', (size, groups) => {
    expect(inGroups([1, 2, 3, 4, 5], size)).toEqual(groups);
  });
});
