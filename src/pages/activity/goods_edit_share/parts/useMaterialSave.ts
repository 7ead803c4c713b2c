import type { Side } from '@/net/sides';
import { platform } from '@/platform';
import { Tips } from '@/navigation/tips';
import { onAndroid } from '@/util/permissions';
import { createStorageGate } from '@/util/storageGate';
import { selectedUrls, type MaterialPicture } from './materialList';
import { STORAGE_DIALOG } from './storageDialog';

export const NOTHING_SELECTED = '至少选择一张产品图片';
export const SAVED = '保存完成，可到手机相册查看';
export const SAVE_FAILED = '保存失败';

const DOWNLOAD_TIMEOUT = 60_000;

/** Downloads a file to a temporary file; a failed download or a status other than 200 rejects. */
async function download(url: string): Promise<string> {
  const result = await platform.http.download(url, DOWNLOAD_TIMEOUT);
  if (result.statusCode !== 200) throw new Error(`download failed: ${result.statusCode}`);
  return result.tempFilePath;
}

interface MaterialSource {
  imgList: MaterialPicture[];
  video_link: string;
}

/** Saves the selected pictures and the product's video to the photo album, each file on its own. */
export function useMaterialSave(side: Side, source: MaterialSource) {
  const gate = createStorageGate(side, STORAGE_DIALOG, () => save());

  const mayStore = (): Promise<boolean> => (onAndroid() ? gate.pass() : Promise.resolve(true));

  async function keep(url: string, store: (path: string) => Promise<void>): Promise<boolean> {
    const path = await download(url);
    if (!(await mayStore())) return false;
    await store(path);
    return true;
  }

  function save(): void {
    const urls = selectedUrls(source.imgList);
    if (!urls.length) {
      Tips({ title: NOTHING_SELECTED });
      return;
    }
    // A file that could not be downloaded or put into the album says so; the other files go on.
    const failed = () => Tips({ title: SAVE_FAILED });
    if (source.video_link) keep(source.video_link, (path) => platform.media.saveVideoToPhotosAlbum(path)).catch(failed);
    for (const url of urls) {
      keep(url, (path) => platform.media.saveImageToPhotosAlbum(path))
        .then((saved) => saved && Tips({ title: SAVED }))
        .catch(failed);
    }
  }

  return { save, refreshPermission: gate.refresh };
}
