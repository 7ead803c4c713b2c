import { Tips } from './tips';

/** The helper object that every page and component reaches as `$util`. */
export const $util = { Tips };

export type Util = typeof $util;
