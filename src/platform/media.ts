/*
 * Picks images and videos through a throwaway file input, giving each chosen file an object URL
 * the page can show. The preview code loads when a preview is asked for, and both album saves hand
 * over to `unavailable`.
 */
import type { Navigator } from './nav';
import { FacilityUnavailable, unavailable } from './unavailable';

export interface PickedFile {
  file: Blob;
  name: string;
  /** An address the page can show the file by. */
  path: string;
}

export interface MediaFacility {
  chooseImage(count: number): Promise<PickedFile[]>;
  chooseVideo(): Promise<PickedFile>;
  previewImage(urls: string[], current: number): void;
  saveImageToPhotosAlbum(path: string): Promise<void>;
  saveVideoToPhotosAlbum(path: string): Promise<void>;
}

/** Lets the user pick files through the browser's file chooser; rejects when the chooser is dismissed. */
function pickFiles(accept: string, multiple: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      if (!files.length) reject(new FacilityUnavailable('chooseFile:cancel'));
      else resolve(files.map((file) => ({ file, name: file.name, path: URL.createObjectURL(file) })));
    });
    input.addEventListener('cancel', () => reject(new FacilityUnavailable('chooseFile:cancel')));
    input.click();
  });
}

export function browserMedia(nav: Pick<Navigator, 'openOverlay'>): MediaFacility {
  return {
    // The input can only be told one or many, so the limit is applied after the pick: with a count
    // of 3 and five files chosen, the first three are returned.
    chooseImage: async (count) => (await pickFiles('image/*', count > 1)).slice(0, count),
    // pickFiles rejects an empty choice, so a resolved list has a first element.
    chooseVideo: async () => (await pickFiles('video/*', false))[0],
    previewImage: (urls, current) => void import('./imagePreview').then(({ previewImages }) => previewImages(urls, current, nav)),
    saveImageToPhotosAlbum: () => unavailable('saveImageToPhotosAlbum'),
    saveVideoToPhotosAlbum: () => unavailable('saveVideoToPhotosAlbum'),
  };
}
