/*
 * These tables fix which query texts count as ids, so that a page can tell a usable id from a bad
 * one before any request. Refusal is always undefined, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { optionalQueryId, queryId, queryIdList } from './queryId';

describe('queryId', () => {
  // '0' is all digits but fails the check above zero. 9007199254740993 lies beyond the safe
  // integers, where Number() would round it to a neighbouring id.
  it.each([
    ['7', 7],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    [undefined, undefined],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['0x1f', undefined],
    ['9007199254740993', undefined],
    ['7/..', undefined],
  ])('reads %j as %j', (value, id) => {
    expect(queryId(value)).toBe(id);
  });

  it('takes only a value of the known list when one is given', () => {
    const types = ['new', 'hot', 'best', 'good'] as const;
    expect(queryId('hot', types)).toBe('hot');
    // With a list, membership replaces the number check, so even '7' is refused, and the
    // comparison is case-sensitive.
    expect(['7', '..', '', 'HOT', 'constructor', undefined].map((value) => queryId(value, types))).toEqual([
      undefined, undefined, undefined, undefined, undefined, undefined,
    ]);
  });
});

describe('optional ids and id lists', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['12', 12],
    ['-1', undefined],
    ['abc', undefined],
    ['1.5', undefined],
  ])('reads the optional id %j as %j', (value, id) => {
    expect(optionalQueryId(value)).toBe(id);
  });

  // Duplicates are compared as numbers: '3,5,03' becomes 3, 5, 3 and is refused.
  it.each([
    ['3', [3]],
    ['3,5,8', [3, 5, 8]],
    [undefined, undefined],
    ['', undefined],
    [',', undefined],
    ['3,', undefined],
    ['3,x', undefined],
    ['3,-5', undefined],
    ['3,3', undefined],
    ['3,5,03', undefined],
  ])('reads the id list %j as %j', (value, ids) => {
    expect(queryIdList(value)).toEqual(ids);
  });
});
