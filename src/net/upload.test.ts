/*
 * Checks the picture and video uploads against a launched app whose file sending is replaced by a
 * recorder. Each test sets what the media picker returns and what the server answers, calls an
 * upload function, waits for it to settle, and compares the recorded requests, the values given to
 * the callback and the toasts shown. The upload functions return nothing, so the wait must come
 * before the expectations.
 */
import { describe, expect, it } from 'vitest';
import type { UploadRequest } from '@/platform/http';
import { TOKENNAME } from '@/base/settings';
import { launchApp, settle } from '@/testing/app';
import { useSampleServer } from '@/testing/sampleServer';
import { uploadImageOne, uploadImages, uploadVideo, type UploadReply } from '@/net/upload';

const server = useSampleServer();

const picked = (name: string) => ({ file: new Blob(['x'], { type: 'image/png' }), name, path: `blob:${name}` });

/**
 * Launches the app, then swaps its `upload` for one that records the request and answers with
 * status 200 and the data from `answer`. The request is pushed before `answer` runs, so `at`
 * counts from 1: the first file gets "/u/1.png".
 */
async function withUploads(answer: (request: UploadRequest, at: number) => unknown, storage: Record<string, unknown> = {}) {
  const launched = await launchApp({ storage });
  const uploads: UploadRequest[] = [];
  launched.platform.http.upload = async (request) => {
    uploads.push(request);
    return { statusCode: 200, data: answer(request, uploads.length) };
  };
  return { launched, uploads };
}

describe('image upload', () => {
  it('uploads three picked images and hands their addresses on joined by ","', async () => {
    const { launched, uploads } = await withUploads((_, at) => ({ status: 200, data: { path: `/u/${at}.png`, url: `/u/${at}.png` } }));
    // Three names cut to a count of 9 stay three, so fewer files arrive than the caller allowed.
    launched.platform.media.chooseImage = async (count) => ['a', 'b', 'c'].slice(0, count).map(picked);
    const replies: UploadReply[] = [];
    uploadImages({ url: 'upload/image', count: 9 }, (reply) => replies.push(reply));
    await settle();
    expect(uploads.map((u) => [u.url, u.name, u.fileName])).toEqual([
      ['http://127.0.0.1:8090/api/upload/image', 'file', 'a'],
      ['http://127.0.0.1:8090/api/upload/image', 'file', 'b'],
      ['http://127.0.0.1:8090/api/upload/image', 'file', 'c'],
    ]);
    expect(replies.map((r) => r.data.path?.split(','))).toEqual([['/u/1.png', '/u/2.png', '/u/3.png']]);
    expect(launched.platform.loadingShown).toBe(false);
  });

  it('hands a refused upload to the caller and says why', async () => {
    const { launched } = await withUploads(() => ({ status: 400, message: '图片格式不支持' }));
    launched.platform.media.chooseImage = async () => [picked('a')];
    const replies: UploadReply[] = [];
    uploadImageOne('upload/image', (reply) => replies.push(reply));
    await settle();
    // The callback still receives a reply with status 400; only a thrown failure would keep it
    // from being called.
    expect(replies.map((r) => r.status)).toEqual([400]);
    expect(launched.platform.toasts.map((t) => t.title)).toEqual(['图片格式不支持']);
  });
});

describe('video upload', () => {
  // Each row holds a title, the server's reply, the addresses the callback should get and the
  // toasts expected. The string reply is not a record, so `sendFile` throws and the general
  // failure text appears.
  it.each([
    ['an address with status 200 counts', { status: 200, data: { src: '/v.webm' } }, ['/v.webm'], []],
    ['status 200 without an address fails', { status: 200, data: { src: '' } }, [], ['上传失败']],
    ['an error without data says why', { status: 400, message: '请上传视频' }, [], ['请上传视频']],
    ['a reply that is not JSON fails', '<html>502</html>', [], ['上传失败']],
  ])('%s', async (_name, reply, sources, failures) => {
    const { launched, uploads } = await withUploads(() => reply, server.signIn('demo'));
    launched.platform.media.chooseVideo = async () => ({ file: new Blob(['x'], { type: 'video/webm' }), name: 'v.webm', path: 'blob:v' });
    const got: string[] = [];
    uploadVideo((src) => got.push(src));
    await settle();
    expect(uploads[0].url).toBe('http://127.0.0.1:8090/indapi/upload/video');
    expect(uploads[0].header[TOKENNAME]).toMatch(/^Bearer /);
    expect(got).toEqual(sources);
    expect(launched.platform.toasts.map((t) => t.title)).toEqual(failures);
  });
});
