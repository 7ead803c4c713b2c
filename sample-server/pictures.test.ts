/*
 * Checks that `drawPicture` returns an SVG for each picture name found in the serialised sample
 * data.
 */
import { describe, expect, it } from 'vitest';
import { drawPicture } from './pictures';
import { createSampleState } from './createState';

describe('sample pictures', () => {
  it('draws every picture that the sample data names, rich texts included', () => {
    const state = createSampleState();
    const text = JSON.stringify([state.catalogue, state.users, state.siteConfig]);
    const names = [...new Set([...text.matchAll(/\/static\/sample\/([\w-]+\.svg)/g)].map((match) => match[1]))];
    // Without this, a pattern that matched nothing would let the next check pass on an empty list.
    expect(names.length).toBeGreaterThan(100);
    expect(names.filter((name) => !drawPicture(name)?.startsWith('<svg'))).toEqual([]);
  });
});
