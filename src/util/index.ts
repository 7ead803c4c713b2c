import { ArrayRemove, SplitArray } from './lists';
import { $h } from './money';
import { isAccessCoarseLocationPermissions, isChoiceCallPhonePermissions, isChoiceStorageAndCameraPermissions } from './permissions';
import { PosterCanvas } from './poster';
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
  PosterCanvas,
};

export type Util = typeof $util;
