import type { UploadedPicture, UploadedVideo } from '../../src/util/upload';
import { PICTURE_PATH } from '../pictures';
import { fail, ok, type MarketRoutes } from '../routes';
import { signedIn } from '../session';
import { takeId } from '../state';

const PICTURES = ['suitcase-sky.svg', 'backpack-sand.svg', 'handbag-rose.svg'];

/**
 * Image uploads: the file arrives as the multipart field "file". The sample server keeps no files: it
 * answers with one of its own pictures, so that the pages that show an upload have something to show.
 */
export function uploadRoutes(routes: MarketRoutes): void {
  routes.post<UploadedPicture>('upload/image', async ({ request, state }) => {
    const form = await request.formData().catch(() => undefined);
    const file = form?.get('file');
    if (!file || typeof file === 'string' || !file.type.startsWith('image/')) return fail('请上传图片');
    const picture = PICTURE_PATH + PICTURES[takeId(state, 'upload') % PICTURES.length];
    const path = state.origin + picture;
    return ok({ path, url: path }, '上传成功');
  });
  routes.post<UploadedVideo>(
    'upload/video',
    signedIn(async ({ request, state }) => {
      const form = await request.formData().catch(() => undefined);
      const file = form?.get('file');
      if (!file || typeof file === 'string' || !file.type.startsWith('video/')) return fail('请上传视频');
      return ok({ src: `${state.origin}${PICTURE_PATH}intro.webm` }, '上传成功');
    }),
  );
}
