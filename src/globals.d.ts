/*
 * Types `$util` and `$Cache` on every Vue component instance, templates included.
 */
import type { Cache } from './util/cache';
import type { Util } from '@/navigation/index';

declare module 'vue' {
  interface ComponentCustomProperties {
    $util: Util;
    $Cache: Cache;
  }
}

export {};
