/*
 * Lets the user pick images, sends them to the server and hands a reply to the caller's callback.
 * A loading indicator covers the sending and is hidden before a failure toast or the callback. A
 * single image passes on the server's own reply, while several are sent in turn and merged into
 * one reply built here.
 */
import { marketHeaders, REQUEST_TIMEOUT, type MarketReply } from '@/net/marketRequest';
import { platform } from '@/platform';
import type { PickedFile } from '@/platform/media';
import { HTTP_REQUEST_URL } from '@/shell/settings';
import { failureText } from './failureText';

export type UploadReply = MarketReply<{ path?: string; url?: string }>;

export const UPLOADING = '图片上传中';
export const UPLOAD_FAILED = '上传失败';

async function upload(path: string, picked: PickedFile): Promise<UploadReply> {
  const response = await platform.http.upload({
    url: `${HTTP_REQUEST_URL}/api/${path}`,
    file: picked.file,
    fileName: picked.name,
    name: 'file',
    header: marketHeaders(),
    timeout: REQUEST_TIMEOUT,
  });
  const reply = response.data;
  // An empty or plain-text body becomes an exception, so the code after an upload can read
  // `status` from an object.
  if (!reply || typeof reply !== 'object') throw new Error(UPLOAD_FAILED);
  return reply as UploadReply;
}

function succeeded(reply: UploadReply): boolean {
  // The conversion accepts the status as 200 or "200".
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
        // A refused reply arrives here too, after its toast, so the callback must check `status`
        // itself.
        callback(reply);
      } catch (reason) {
        platform.feedback.hideLoading();
        // An Error's own message is replaced by the general text; other reasons go through
        // `failureText`.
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
      // Sending one after another keeps the addresses in the order of picking.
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
      // With three files picked and two stored, the toast appears and the callback still gets two
      // addresses; with none stored, only the toast appears.
      if (paths.length < files.length) showFailure(UPLOAD_FAILED);
      if (paths.length) callback({ status: 200, message: '', data: { path: paths.join(',') } });
    })
    .catch(() => undefined);
}
