import type { Plugin as PostcssPlugin } from 'postcss';
import { rpx } from '../src/util/layoutUnits';

/** Layout units in style sheets: "30rpx" becomes the length `rpx(30)` gives to inline bindings. */
export function rpxUnits(): PostcssPlugin {
  return {
    postcssPlugin: 'tolvex-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => rpx(Number(n)));
      }
    },
  };
}
