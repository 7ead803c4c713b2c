import type { Plugin as PostcssPlugin } from 'postcss';

/**
 * Layout units of 1/750 of the app column's width: "30rpx" in a style sheet becomes
 * calc(var(--rpx) * 30), where --rpx is set on the app column.
 */
export function rpxUnits(): PostcssPlugin {
  return {
    postcssPlugin: 'tolvex-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_, n: string) => `calc(var(--rpx) * ${n})`);
      }
    },
  };
}
