/*
 * Checks group cutting for full, short and empty lists and for odd sizes.
 */
import { describe, expect, it } from 'vitest';
import { inGroups } from './inGroups';

describe('inGroups', () => {
  // A size of 2.5 is floored to 2, so three items give groups of two and one.
  it.each<[number[], number | undefined, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4], 2, [[1, 2], [3, 4]]],
    [[], 10, []],
    [[1, 2], undefined, [[1], [2]]],
    [[1, 2], 0, [[1], [2]]],
    [[1, 2, 3], 2.5, [[1, 2], [3]]],
  ])('cuts %j into groups of %s', (list, size, groups) => {
    expect(inGroups(list, size)).toEqual(groups);
  });
});
