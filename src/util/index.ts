import { ArrayRemove, SplitArray } from './lists';
import { $h } from './money';
import { isAccessCoarseLocationPermissions, isChoiceCallPhonePermissions, isChoiceStorageAndCameraPermissions } from './permissions';
import type { PosterCanvas } from './poster';
import { getNowUrl, stringIntercept, trim } from './text';
import { Tips } from './tips';
import { uploadImageOne, uploadImages } from './upload';

/** The helper object that every page and component reaches as `$util`. */
export const $util = {
  Tips,
  uploadImageOne,
  uploadImages,
  SplitArray,
  ArrayRemove,
  $h,
  isAccessCoarseLocationPermissions,
  isChoiceStorageAndCameraPermissions,
  isChoiceCallPhonePermissions,
  stringIntercept,
  trim,
  getNowUrl,
  /** Answers through its callbacks, so it loads with its first call. */
  PosterCanvas: (...args: Parameters<typeof PosterCanvas>): void => void import('./poster').then((module) => module.PosterCanvas(...args)),
};

export type Util = typeof $util;
