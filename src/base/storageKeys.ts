/** The storage keys that more than one module reads or writes; a key used by one module alone stays there. */

/** The session the app store keeps across launches. */
export const SESSION_KEYS = {
  token: 'LOGIN_STATUS_TOKEN',
  expires: 'EXPIRES_TIME',
  uid: 'UID',
  userInfo: 'USER_INFO',
} as const;

/** The page to come back to after login or the phone binding. */
export const LOGIN_BACK_URL = 'login_back_url';

/** The referrer's id kept from a shared link until a login binds it. */
export const SPREAD = 'spread';

/** The customer-service id of the store that the user manages in the merchant back office. */
export const MERCHANT_KEY = 'merchant';

/** The subscription-message template ids the launch fetched. */
export const SUBSCRIBE_MESSAGE_KEY = 'SUBSCRIBE_MESSAGE';

/** The version of the privacy prompt that the user accepted. */
export const PRIVACY_ACCEPTED_KEY = 'PRIVACY_ACCEPTED';

/** The call-permission explanation has been shown. */
export const CALL_EXPLAINED = 'isFirstReject_iPhoneCall_Privacy';
/** The location explanation has been shown or dismissed. */
export const LOCATION_EXPLAINED = 'isFirstReject_Location_Privacy';
/** The last known answer for the location permission: "1" granted, "0" refused. */
export const LOCATION_GRANTED = 'ACCESS_COARSE_LOCATION';
/** The storage explanation has been answered or shown. */
export const STORAGE_EXPLAINED = 'isFirstReject_STORAGE_Privacy';
/** The last known answer for the storage permission: "1" granted, "0" refused. */
export const STORAGE_GRANTED = 'WRITE_EXTERNAL_STORAGE';
