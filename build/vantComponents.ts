import { VantResolver } from '@vant/auto-import-resolver';
import type { ComponentResolver } from 'unplugin-vue-components';

/**
 * Vant's resolver imports every control from the package's index, which names all of Vant: a chunk that
 * gathers its static imports would then take in every control some other chunk uses. Each control is
 * imported from its own folder instead.
 */
export function vantComponentResolver(): ComponentResolver {
  const vant = VantResolver();
  return {
    type: 'component',
    resolve(name) {
      const found = typeof vant.resolve === 'function' ? vant.resolve(name) : undefined;
      if (!found || typeof found === 'string' || typeof found.sideEffects !== 'string') return found;
      const folder = /^vant\/es\/([^/]+)\/style\/index$/.exec(found.sideEffects)?.[1];
      return folder ? { ...found, from: `vant/es/${folder}` } : found;
    },
  };
}
