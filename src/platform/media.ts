import { unavailable } from './unavailable';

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

export function browserMedia(): MediaFacility {
  return {
    chooseImage: () => unavailable('chooseImage'),
    chooseVideo: () => unavailable('chooseVideo'),
    previewImage: () => undefined,
    saveImageToPhotosAlbum: () => unavailable('saveImageToPhotosAlbum'),
    saveVideoToPhotosAlbum: () => unavailable('saveVideoToPhotosAlbum'),
  };
}
