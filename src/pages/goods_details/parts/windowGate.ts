/** The purchase window's state when a footer button is tapped, and whether that tap sends the adds. */
export interface GateResult {
  cartAttr: boolean;
  isOpen: boolean;
  /** false: the tap only opened the window. */
  send: boolean;
}

/**
 * The first tap on "加入购物车" or "立即购买" opens the window, a tap while it counts as open acts.
 * A chosen SKU slides the window away while its adds run; without one the window stays until they
 * succeed, and a tap on the window still showing after a failed add hides it and sends at once.
 */
export function windowGate(attrValue: string, isOpen: boolean, cartAttr: boolean): GateResult {
  if (attrValue) return isOpen ? { cartAttr: false, isOpen, send: true } : { cartAttr: true, isOpen: true, send: false };
  if (isOpen) return { cartAttr: true, isOpen, send: true };
  return cartAttr ? { cartAttr: false, isOpen, send: true } : { cartAttr: true, isOpen: true, send: false };
}
