import type { UploadedPicture, UploadedVideo } from '../../src/net/upload';
import { PICTURE_PATH, SAMPLE_VIDEO } from '../pictures';
import { fail, ok, type MarketRoutes, type RouteContext } from '../routes';
import { signedIn } from '../session';
import { takeId } from '../state';

const PICTURES = ['suitcase-sky.svg', 'backpack-sand.svg', 'handbag-rose.svg'];

/** A video may be this large, as the app's video upload promises. */
export const VIDEO_LIMIT = 30 * 1024 * 1024;

export const NOT_A_PICTURE = '请上传图片';
export const NOT_A_VIDEO = '请上传视频';
export const VIDEO_TOO_LARGE = '视频大小不能超过30MB';

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((byte, offset) => bytes[at + offset] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** An SVG document: its root element after an optional XML declaration, comments and doctype. */
const SVG_START = /^\uFEFF?\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*|<!doctype[^>]*>\s*)*<svg[\s>/]/i;

/**
 * Whether the file's bytes are a picture: PNG, JPEG, GIF, WebP, or SVG (the sample's own pictures are SVG;
 * the server keeps no uploaded bytes, so an uploaded SVG is never served).
 */
function isPicture(bytes: Uint8Array): boolean {
  return (
    startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    startsWith(bytes, ascii('GIF87a')) ||
    startsWith(bytes, ascii('GIF89a')) ||
    (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) ||
    SVG_START.test(new TextDecoder().decode(bytes.subarray(0, 1024)))
  );
}

/** Whether the file's bytes are a video: MP4 or QuickTime (an "ftyp" box first) or WebM. */
const isVideo = (bytes: Uint8Array): boolean => startsWith(bytes, ascii('ftyp'), 4) || startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3]);

/** The multipart field "file", when it is a file. */
async function uploadedFile({ request }: RouteContext): Promise<File | undefined> {
  const form = await request.formData().catch(() => undefined);
  const file = form?.get('file');
  return file && typeof file !== 'string' ? file : undefined;
}

/** The first bytes of a file, enough to tell what it holds whatever type it declares. */
const headOf = async (file: File) => new Uint8Array(await file.slice(0, 1024).arrayBuffer());

/**
 * Uploads of a signed-in user, the file in the multipart field "file" and recognised by its bytes. The sample
 * server keeps no files: it answers with one of its own pictures (or its video), so that the pages that show
 * an upload have something to show, and the records that name an upload name an address of its own.
 */
export function uploadRoutes(routes: MarketRoutes): void {
  routes.post<UploadedPicture>(
    'upload/image',
    signedIn(async (context) => {
      const file = await uploadedFile(context);
      if (!file || !isPicture(await headOf(file))) return fail(NOT_A_PICTURE);
      const path = context.state.origin + PICTURE_PATH + PICTURES[takeId(context.state, 'upload') % PICTURES.length];
      return ok({ path, url: path }, '上传成功');
    }),
  );
  routes.post<UploadedVideo>(
    'upload/video',
    signedIn(async (context) => {
      const file = await uploadedFile(context);
      if (!file || !isVideo(await headOf(file))) return fail(NOT_A_VIDEO);
      if (file.size > VIDEO_LIMIT) return fail(VIDEO_TOO_LARGE);
      return ok({ src: context.state.origin + SAMPLE_VIDEO }, '上传成功');
    }),
  );
}
