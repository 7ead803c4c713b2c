import { marketHeaders, REQUEST_TIMEOUT, type MarketReply } from '@/net/marketRequest';
import { platform } from '@/platform';
import type { PickedFile } from '@/platform/media';
import { HTTP_REQUEST_URL } from '@/base/settings';
import { failureText } from '@/net/failureText';

/** The `data` of a picture upload: the picture's address. */
export interface UploadedPicture {
  path?: string;
  url?: string;
}

/** The `data` of a video upload, checked where it is read. */
export interface UploadedVideo {
  src?: unknown;
}

export type UploadReply = MarketReply<UploadedPicture>;

export const UPLOADING = '图片上传中';
export const UPLOAD_FAILED = '上传失败';

/** Sends one picked file to `url` as the field "file" with the login headers; the server's reply, or a failure when it is not a record. */
async function sendFile<T>(url: string, picked: PickedFile): Promise<MarketReply<T>> {
  const response = await platform.http.upload({
    url,
    file: picked.file,
    fileName: picked.name,
    name: 'file',
    header: marketHeaders(),
    timeout: REQUEST_TIMEOUT,
  });
  const reply = response.data;
  if (!reply || typeof reply !== 'object') throw new Error(UPLOAD_FAILED);
  return reply as MarketReply<T>;
}

const upload = (path: string, picked: PickedFile) => sendFile<UploadReply['data']>(`${HTTP_REQUEST_URL}/api/${path}`, picked);

function succeeded(reply: MarketReply<unknown>): boolean {
  return Number(reply.status) === 200;
}

function showFailure(reason: unknown): void {
  platform.feedback.toast({ title: failureText(reason) || UPLOAD_FAILED, icon: 'none' });
}

/** The user picks one image, which is uploaded to `path`; the callback receives the server's reply. */
export function uploadImageOne(path: string, callback: (reply: UploadReply) => void): void {
  platform.media
    .chooseImage(1)
    .then(async ([picked]) => {
      if (!picked) return;
      platform.feedback.loading(UPLOADING);
      try {
        const reply = await upload(path, picked);
        platform.feedback.hideLoading();
        if (!succeeded(reply)) showFailure(reply);
        callback(reply);
      } catch (reason) {
        platform.feedback.hideLoading();
        showFailure(reason instanceof Error ? UPLOAD_FAILED : reason);
      }
    })
    .catch(() => undefined);
}

/** The user picks up to `count` images; the callback receives one reply whose `data.path` joins their addresses by ",". */
export function uploadImages(options: { url: string; count: number }, callback: (reply: UploadReply) => void): void {
  platform.media
    .chooseImage(options.count)
    .then(async (files) => {
      if (!files.length) return;
      platform.feedback.loading(UPLOADING);
      const paths: string[] = [];
      for (const picked of files.slice(0, options.count)) {
        try {
          const reply = await upload(options.url, picked);
          const address = reply.data?.path ?? reply.data?.url;
          if (succeeded(reply) && address) paths.push(address);
        } catch {
          // The addresses that did arrive are still handed on.
        }
      }
      platform.feedback.hideLoading();
      if (paths.length < files.length) showFailure(UPLOAD_FAILED);
      if (paths.length) callback({ status: 200, message: '', data: { path: paths.join(',') } });
    })
    .catch(() => undefined);
}

/** Both sides' product videos go to the industry upload address. */
export const VIDEO_UPLOAD_URL = `${HTTP_REQUEST_URL}/indapi/upload/video`;

/**
 * The user picks one video, which is uploaded to the video address; the callback receives its address.
 * A reply counts only with status 200 and an address; anything else shows the failure.
 */
export function uploadVideo(callback: (src: string) => void): void {
  platform.media
    .chooseVideo()
    .then(async (picked) => {
      platform.feedback.loading('视频上传中');
      try {
        const reply = await sendFile<UploadedVideo>(VIDEO_UPLOAD_URL, picked);
        platform.feedback.hideLoading();
        const src = reply.data?.src;
        if (succeeded(reply) && typeof src === 'string' && src) callback(src);
        else showFailure(succeeded(reply) ? UPLOAD_FAILED : reply);
      } catch {
        platform.feedback.hideLoading();
        showFailure(UPLOAD_FAILED);
      }
    })
    .catch(() => undefined);
}
