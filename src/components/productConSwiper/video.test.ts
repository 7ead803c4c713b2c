/*
 * Checks which product video addresses count as a video, and what address the player is given for
 * each form.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { hasVideo, videoSource } from './video';

describe('the gallery video', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['https:', false],
    ['//cdn.example/v.mp4', true],
    ['https://cdn.example/v.mp4', true],
  ])('%j is a video: %s', (videoline, expected) => {
    expect(hasVideo(videoline)).toBe(expected);
  });

  // The last row holds only while `HTTP_REQUEST_URL` is an origin without a path, since a leading
  // slash replaces any path of the base.
  it.each([
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['http://cdn.example/v.mp4', 'http://cdn.example/v.mp4'],
    ['//cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['/static/sample/intro.webm', `${HTTP_REQUEST_URL}/static/sample/intro.webm`],
  ])('%s plays from %s', (videoline, source) => {
    expect(videoSource(videoline)).toBe(source);
  });
});
