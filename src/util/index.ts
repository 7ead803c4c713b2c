/*
 * Gathers the helpers into one object, some held directly and some as thin wrappers. A wrapper
 * imports its module when called and passes its arguments on, so that module's code is not needed
 * at startup. The wrapped functions are imported here as types alone, which gives the wrappers
 * their parameter lists without loading anything.
 */
import { ArrayRemove, SplitArray } from './lists';
import { $h } from './money';
import type { isAccessCoarseLocationPermissions, isChoiceCallPhonePermissions, isChoiceStorageAndCameraPermissions } from './permissions';
import type { PosterCanvas } from './poster';
import { getNowUrl, stringIntercept, trim } from './text';
import { Tips } from './tips';
import type { uploadImageOne, uploadImages } from './upload';

/** The helper object that every page and component reaches as `$util`. Helpers that answer through their callbacks load with their first call. */
export const $util = {
  Tips,
  // The work starts after the import resolves, never within the call itself, and the leading void
  // drops the promise: results reach the caller through the callbacks in the arguments.
  uploadImageOne: (...args: Parameters<typeof uploadImageOne>): void => void import('./upload').then((module) => module.uploadImageOne(...args)),
  uploadImages: (...args: Parameters<typeof uploadImages>): void => void import('./upload').then((module) => module.uploadImages(...args)),
  SplitArray,
  ArrayRemove,
  $h,
  isAccessCoarseLocationPermissions: (...args: Parameters<typeof isAccessCoarseLocationPermissions>): void =>
    void import('./permissions').then((module) => module.isAccessCoarseLocationPermissions(...args)),
  isChoiceStorageAndCameraPermissions: (...args: Parameters<typeof isChoiceStorageAndCameraPermissions>): void =>
    void import('./permissions').then((module) => module.isChoiceStorageAndCameraPermissions(...args)),
  isChoiceCallPhonePermissions: (...args: Parameters<typeof isChoiceCallPhonePermissions>): void =>
    void import('./permissions').then((module) => module.isChoiceCallPhonePermissions(...args)),
  stringIntercept,
  trim,
  getNowUrl,
  PosterCanvas: (...args: Parameters<typeof PosterCanvas>): void => void import('./poster').then((module) => module.PosterCanvas(...args)),
};

export type Util = typeof $util;
