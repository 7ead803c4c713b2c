import { ArrayRemove, SplitArray } from '@/util/lists';
import { $h } from '@/util/money';
import { isAccessCoarseLocationPermissions, isChoiceCallPhonePermissions, isChoiceStorageAndCameraPermissions } from '@/util/permissions';
import type { PosterCanvas } from '@/util/poster';
import { getNowUrl, stringIntercept, trim } from '@/util/text';
import { Tips } from '@/navigation/tips';
import { uploadImageOne, uploadImages } from '@/net/upload';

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
  PosterCanvas: (...args: Parameters<typeof PosterCanvas>): void => void import('@/util/poster').then((module) => module.PosterCanvas(...args)),
};

export type Util = typeof $util;
