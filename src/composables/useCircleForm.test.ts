/*
 * Covers the form's small helpers on their edge values, then sends a post through `fill` and
 * `body` to show that what is loaded can be saved again unchanged, apart from the position
 * becoming numeric.
 */
import { describe, expect, it } from 'vitest';
import type { CirclePost } from '@/net/community';
import { appendImages, isBlank, noCategory, useCircleForm } from './useCircleForm';

describe('the circle form', () => {
  // New paths go after the pictures already in the same array; an absent or empty path adds
  // nothing, not an empty entry.
  it.each([
    [undefined, []],
    ['', []],
    ['/a.svg', ['/a.svg']],
    ['/a.svg,/b.svg', ['/a.svg', '/b.svg']],
  ])('an upload of %j appends %j', (path, added) => {
    const list = ['/kept.svg'];
    appendImages(list, path);
    expect(list).toEqual(['/kept.svg', ...added]);
  });

  it.each([
    ['', true],
    [0, true],
    [undefined, true],
    [null, true],
    ['0', false],
    ['x', false],
    [39.1, false],
  ])('%j counts as empty: %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank);
  });

  // The text "0" is a value to `isBlank` but no category here, as ids may arrive as text.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [6, false],
    ['8', false],
  ])('category id %j is none chosen: %s', (id, none) => {
    expect(noCategory(id)).toBe(none);
  });

  it("takes a post's rows in and gives them back as a save's body", () => {
    const { form, tablist, fill, body } = useCircleForm();
    // Set before `fill`, which looks the category name up in this list; ids are compared as text,
    // so 6 matches '6'.
    tablist.value = [{ id: 6, name: '加工接单' }];
    const post = {
      name: '标题',
      store_images: '/a.svg,/b.svg',
      contact_name: '王',
      tel1: '1',
      tel2: '',
      wechat: 'w',
      takes: '可接送',
      takes_when: '一天后',
      number: '2',
      scale: '',
      address: '白沟',
      long: '115.9',
      lat: '39.1',
      content: '内容',
    } as CirclePost;
    fill(post, '6');
    expect([form.name, form.category_id, form.pickup, form.lat]).toEqual(['加工接单', '6', '可接送', 39.1]);
    // The body's `name` is the post's title, held in `form.title`, while `form.name` holds the
    // category's name and is not sent.
    expect(body(1)).toEqual({ ...post, long: 115.9, lat: 39.1, userid: 1 });
  });

  it('keeps the pictures it has when a post brings none', () => {
    const { form, fill } = useCircleForm();
    form.store_images = ['/kept.svg'];
    fill({ store_images: '' } as CirclePost, 9);
    // With no categories loaded the name falls back to empty, yet the id 9 is kept.
    expect([form.store_images, form.name, form.category_id]).toEqual([['/kept.svg'], '', 9]);
  });
});
