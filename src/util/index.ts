import { ArrayRemove, SplitArray } from './lists';
import { $h } from './money';
import type { isAccessCoarseLocationPermissions, isChoiceCallPhonePermissions, isChoiceStorageAndCameraPermissions } from './permissions';
import type { PosterCanvas } from './poster';
import { getNowUrl, stringIntercept, trim } from './text';
import { Tips } from './tips';
import { uploadImageOne, uploadImages } from './upload';

/**
 * The permission and poster helpers answer through their callbacks, so they load with their first call. The
 * upload helpers stay at hand: a browser opens its file chooser only within the tap that asked for it.
 */
const permissions = () => import('./permissions');

/** The helper object that every page and component reaches as `$util`. */
export const $util = {
  Tips,
  uploadImageOne,
  uploadImages,
  SplitArray,
  ArrayRemove,
  $h,
  isAccessCoarseLocationPermissions: (...args: Parameters<typeof isAccessCoarseLocationPermissions>): void =>
    void permissions().then((module) => module.isAccessCoarseLocationPermissions(...args)),
  isChoiceStorageAndCameraPermissions: (...args: Parameters<typeof isChoiceStorageAndCameraPermissions>): void =>
    void permissions().then((module) => module.isChoiceStorageAndCameraPermissions(...args)),
  isChoiceCallPhonePermissions: (...args: Parameters<typeof isChoiceCallPhonePermissions>): void =>
    void permissions().then((module) => module.isChoiceCallPhonePermissions(...args)),
  stringIntercept,
  trim,
  getNowUrl,
  PosterCanvas: (...args: Parameters<typeof PosterCanvas>): void => void import('./poster').then((module) => module.PosterCanvas(...args)),
};

export type Util = typeof $util;
