/*
 * Checks the channel board, which splits channels between the strip and two pools and keeps the
 * saved ids beside them. Boards are built from small fixed lists, changed with addChannel and
 * removeChannel, and compared through `ids` and `savedText`. The functions return a board instead
 * of changing the one given, so a test has to carry on with the result.
 */
import { describe, expect, it } from 'vitest';
import { addChannel, buildBoard, readSavedChannels, removeChannel, savedText, type ChannelBoard } from './channels';

/**
 * News and merchant ids do not overlap, so an id in an expected result shows which pool it came
 * from.
 */
const NEWS = [2, 5, 9].map((id) => ({ id, name: `n${id}` }));
const ENTER = [7, 8].map((id) => ({ id, name: `e${id}` }));

const ids = (board: ChannelBoard) => ({
  strip: board.tablist.map((channel) => channel.name),
  news: board.recommend.map((channel) => channel.id),
  enter: board.recommend2.map((channel) => channel.id),
});

describe('building the strip', () => {
  // The columns are the case name, the saved ids, the strip, the news pool left and the merchant
  // pool left. Saved news [5, 2] takes out 5, then 2, leaving 9. With [2, 2] the second lookup
  // finds nothing, as the first has already taken the channel out of the pool.
  it.each([
    ['saved news and merchants in saved order', { news: [5, 2], enter: [7] }, ['推荐', 'n5', 'n2', 'e7'], [9], [8]],
    ['ids as text match numbers', { news: ['9'], enter: [] }, ['推荐', 'n9'], [2, 5], [7, 8]],
    ['an unknown id is passed over', { news: [4, 2], enter: [] }, ['推荐', 'n2'], [5, 9], [7, 8]],
    ['a channel saved twice shows once', { news: [2, 2], enter: [] }, ['推荐', 'n2'], [5, 9], [7, 8]],
    ['nothing saved', null, ['推荐'], [2, 5, 9], [7, 8]],
  ])('%s', (_name, saved, strip, news, enter) => {
    expect(ids(buildBoard(NEWS, ENTER, saved))).toEqual({ strip, news, enter });
  });

  // Id 4 has no channel and so is not in the strip, but it stays in the saved list. Without that,
  // adding any channel would erase it on the server.
  it('keeps an unknown saved id for the next write', () => {
    const board = addChannel(buildBoard(NEWS, ENTER, { news: [4], enter: [] }), 'enter', 0);
    expect(savedText(board)).toBe('{"news":[4],"enter":[7]}');
  });
});

describe('reading saved channels', () => {
  // null means nothing is saved and a board may be built from it; undefined means the text could
  // not be parsed, so the selection is unknown. Callers must keep the two apart. A missing list
  // becomes an empty one.
  it.each([
    ['{"news":[5],"enter":[7]}', { news: [5], enter: [7] }],
    ['null', null],
    [null, null],
    [undefined, null],
    ['{"news":[1]}', { news: [1], enter: [] }],
    ['not json', undefined],
  ])('%j reads as %j', (data, saved) => {
    expect(readSavedChannels(data)).toEqual(saved);
  });
});

describe('the editor', () => {
  it('adds at the end of the strip in the order of adding, and removes back to the end of the pool', () => {
    let board = buildBoard(NEWS, ENTER, null);
    // The last argument is a position in the pool, not an id: position 0 of the merchant pool is
    // channel 7.
    board = addChannel(board, 'enter', 0);
    board = addChannel(board, 'news', 0);
    expect(ids(board)).toEqual({ strip: ['推荐', 'e7', 'n2'], news: [5, 9], enter: [8] });
    expect(savedText(board)).toBe('{"news":[2],"enter":[7]}');
    // Strip position 1 is e7, the channel added first. It returns behind 8 rather than to its old
    // place, which gives [8, 7].
    board = removeChannel(board, 1);
    expect(ids(board)).toEqual({ strip: ['推荐', 'n2'], news: [5, 9], enter: [8, 7] });
    expect(savedText(board)).toBe('{"news":[2],"enter":[]}');
  });

  it('removes a saved id by value, every copy', () => {
    // The strip shows channel 2 once, but the saved list holds it as a number and as text.
    // Comparing ids as strings removes both and leaves [5].
    const board = buildBoard(NEWS, ENTER, { news: [2, '2', 5], enter: [] });
    expect(removeChannel(board, 1).usernews).toEqual([5]);
  });

  it('never removes "推荐"', () => {
    const board = buildBoard(NEWS, ENTER, null);
    // Compares identity: a refused removal hands back the very same board, not an equal copy.
    expect(removeChannel(board, 0)).toBe(board);
  });
});
