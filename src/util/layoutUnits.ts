/**
 * Layout units are 1/750 of the app column's width, held in the CSS variable --rpx on the column.
 * The build turns "30rpx" in style sheets into this same length; inline style bindings and the
 * size properties of controls (which land in inline styles) take it from here, since a raw
 * "30rpx" there is no CSS length at all.
 */
export function rpx(units: number): string {
  return `calc(var(--rpx) * ${units})`;
}
