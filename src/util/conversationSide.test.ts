import { describe, expect, it } from 'vitest';
import { conversationSideOf, messagePreview } from '@/util/conversationSide';
import { inGroups } from '@/util/inGroups';
import { showsTime } from '@/pages/chat/customer_list/parts/timeDivider';

const last = (msn_type: number) => ({ msn: '你好', msn_type, create_time: '' });

describe('conversation rows', () => {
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

describe('chat helpers', () => {
  it.each([
    [3, [[1, 2, 3], [4, 5]]],
    [undefined, [[1], [2], [3], [4], [5]]],
    [0, [[1], [2], [3], [4], [5]]],
  ])('cuts into groups of %s', (size, groups) => {
    expect(inGroups([1, 2, 3, 4, 5], size)).toEqual(groups);
  });

  it.each([
    [undefined, '2026-05-18 09:30', true],
    ['2026-05-18 09:30', '2026-05-18 09:34', false],
    ['2026-05-18 09:30', '2026-05-18 09:35', true],
    ['2026-05-18 23:58', '2026-05-19 00:01', false],
    ['昨天', '昨天', false],
    ['昨天', '今天', true],
  ])('after %s, a message of %s shows its time: %s', (previous, current, shown) => {
    expect(showsTime(previous, current)).toBe(shown);
  });
});
