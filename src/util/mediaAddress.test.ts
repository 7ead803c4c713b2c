/*
 * Checks which addresses are kept as they are and which give way to a placeholder.
 */
import { describe, expect, it } from 'vitest';
import { MEDIA_PLACEHOLDER, mediaAddress } from './mediaAddress';

describe('mediaAddress', () => {
  // In "/a.png?x=1:2" the colon follows a slash, so it marks no scheme.
  it.each(['https://cdn.example/a.png', 'HTTP://cdn.example/a.png', '/static/sample/logo.svg', '//cdn.example/a.png', 'uploads/a.png', '/a.png?x=1:2'])(
    'keeps %s',
    (address) => expect(mediaAddress(address)).toBe(address),
  );

  // Leading spaces and capitals do not hide a scheme from the pattern.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:image/svg+xml;base64,PHN2Zz4=', 'file:///etc/passwd', 'blob:https://x/1', '', '  ', null, undefined, 7, { src: '/a.png' }])(
    'gives the placeholder for %j',
    (address) => expect(mediaAddress(address)).toBe(MEDIA_PLACEHOLDER),
  );

  it('gives the caller its own placeholder, such as none for a video', () => {
    expect(mediaAddress('javascript:x', '')).toBe('');
    expect(mediaAddress('', '/avatar.svg')).toBe('/avatar.svg');
  });
});
