/*
 * Posts small hand-made files to the two upload routes and checks that the leading bytes, not the
 * declared type, decide what is accepted. The upload helper signs an account in when one is named,
 * sends the multipart form and returns the parsed JSON reply. The statuses compared are the ones
 * inside that JSON body, not the HTTP status.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_KEYS } from '@/appstate/app';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { PNG_BYTES, WEBM_BYTES } from '@/testing/uploads';
import { LOGIN_REQUIRED } from '../session';
import { NOT_A_PICTURE, NOT_A_VIDEO, VIDEO_LIMIT, VIDEO_TOO_LARGE } from './upload';

const server = useSampleServer();

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Fills the rest of the file with zero bytes, so a file of a given size still starts with a real
 * signature. The size must be at least the length of head, or set throws a RangeError.
 */
const padded = (head: Uint8Array<ArrayBuffer>, size: number) => {
  const file = new Uint8Array(size);
  file.set(head);
  return file;
};

async function upload(path: string, content: Uint8Array<ArrayBuffer>, type: string, account?: string) {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), 'file');
  const token = account ? String(server.signIn(account)[SESSION_KEYS.token]) : '';
  // No content type is set by hand, because fetch has to write the multipart boundary itself from
  // the form. Without an account the token header is left out altogether.
  const response = await fetch(`${HTTP_REQUEST_URL}${path}`, { method: 'POST', headers: token ? { 'x-token': `Bearer ${token}` } : {}, body: form });
  return (await response.json()) as { status: number; message: string; data?: { path?: string; src?: string } };
}

describe('the sample uploads', () => {
  it.each([
    ['a PNG', PNG_BYTES, 'image/png', 200],
    ['a JPEG', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg', 200],
    ['a GIF', bytes('GIF89a\u0001\u0000'), 'image/gif', 200],
    ['a WebP', bytes('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'image/webp', 200],
    ['an SVG after an XML declaration', bytes('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml', 200],
    ['a page declared as a PNG', bytes('<html><script>alert(1)</script></html>'), 'image/png', 400],
    ['a text declared as an SVG', bytes('not a picture'), 'image/svg+xml', 400],
    ['a PNG declared as a text', PNG_BYTES, 'text/plain', 200],
  ])('takes a picture by its bytes: %s', async (_name, content, type, status) => {
    const reply = await upload('/api/upload/image', content, type, 'demo');
    expect(reply.status).toBe(status);
    // The path is one of the server's own SVG pictures even when a PNG was sent, because uploads
    // are not kept.
    if (status === 200) expect(reply.data?.path).toMatch(/^\/static\/sample\/[\w-]+\.svg$/);
    else expect(reply.message).toBe(NOT_A_PICTURE);
  });

  // Both files would pass the byte checks, so the refusal can only come from the missing login.
  it.each([
    ['/api/upload/image', PNG_BYTES, 'image/png'],
    ['/indapi/upload/video', WEBM_BYTES, 'video/webm'],
  ])('asks a guest to log in: %s', async (path, content, type) => {
    const reply = await upload(path, content, type);
    expect(reply.status).toBe(LOGIN_REQUIRED);
  });

  // The last two rows pin the limit at 31457280 bytes: a file of exactly that size passes, and one
  // byte more is refused. The message column is compared only for refused files.
  it.each([
    ['a WebM', WEBM_BYTES, 'video/webm', 200, ''],
    ['an MP4', padded(bytes('\u0000\u0000\u0000\u0018ftypmp42'), 64), 'video/mp4', 200, ''],
    ['a QuickTime film', padded(bytes('\u0000\u0000\u0000\u0014ftypqt  '), 64), 'video/quicktime', 200, ''],
    ['a PNG declared as a video', PNG_BYTES, 'video/webm', 400, NOT_A_VIDEO],
    ['a WebM of 30 MB', padded(WEBM_BYTES, VIDEO_LIMIT), 'video/webm', 200, ''],
    ['a WebM over 30 MB', padded(WEBM_BYTES, VIDEO_LIMIT + 1), 'video/webm', 400, VIDEO_TOO_LARGE],
  ])('takes a video by its bytes up to 30 MB: %s', async (_name, content, type, status, message) => {
    const reply = await upload('/indapi/upload/video', content, type, 'demo');
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data?.src).toBe('/static/sample/intro.webm');
    else expect(reply.message).toBe(message);
  });
});
