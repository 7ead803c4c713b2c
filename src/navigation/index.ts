/*
 * Gathers the app's helpers into one object. Small ones are imported outright and work at once;
 * uploads, permission checks and the poster are imported here as types only, and their wrappers
 * fetch the module when called and then pass the arguments on unchanged. Such a wrapper returns
 * before its helper has run, so a caller can't rely on anything being done on the next line.
 */
import { ArrayRemove, SplitArray } from '@/util/lists';
import { $h } from '@/util/money';
import type { isAccessCoarseLocationPermissions, isChoiceCallPhonePermissions, isChoiceStorageAndCameraPermissions } from '@/util/permissions';
import type { PosterCanvas } from '@/util/poster';
import { getNowUrl, stringIntercept, trim } from '@/util/text';
import { Tips } from '@/navigation/tips';
import type { uploadImageOne, uploadImages } from '@/net/upload';

/** The helper object that every page and component reaches as `$util`. Helpers that answer through their callbacks load with their first call. */
export const $util = {
  Tips,
  // `Parameters` takes the signature from the type-only import, so the wrapper follows the
  // helper's arguments without loading its module at startup.
  uploadImageOne: (...args: Parameters<typeof uploadImageOne>): void => void import('@/net/upload').then((module) => module.uploadImageOne(...args)),
  uploadImages: (...args: Parameters<typeof uploadImages>): void => void import('@/net/upload').then((module) => module.uploadImages(...args)),
  SplitArray,
  ArrayRemove,
  $h,
  isAccessCoarseLocationPermissions: (...args: Parameters<typeof isAccessCoarseLocationPermissions>): void =>
    void import('@/util/permissions').then((module) => module.isAccessCoarseLocationPermissions(...args)),
  isChoiceStorageAndCameraPermissions: (...args: Parameters<typeof isChoiceStorageAndCameraPermissions>): void =>
    void import('@/util/permissions').then((module) => module.isChoiceStorageAndCameraPermissions(...args)),
  isChoiceCallPhonePermissions: (...args: Parameters<typeof isChoiceCallPhonePermissions>): void =>
    void import('@/util/permissions').then((module) => module.isChoiceCallPhonePermissions(...args)),
  stringIntercept,
  trim,
  getNowUrl,
  PosterCanvas: (...args: Parameters<typeof PosterCanvas>): void => void import('@/util/poster').then((module) => module.PosterCanvas(...args)),
};

/**
 * Derived from the object, so a helper added above is typed on components too.
 */
export type Util = typeof $util;
