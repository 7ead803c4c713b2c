import type { Cache } from './util/cache';
import type { Util } from './util';

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: Util;
    $Cache: Cache;
  }
}

export {};
