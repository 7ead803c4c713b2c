import { bagsRequest, indRequest, type MarketRequest } from './marketRequest';
import type { Side } from './sideBase';

export { SIDES, type Side } from './sideBase';

const requests: Record<Side, MarketRequest> = { bags: bagsRequest, ind: indRequest };

/** One interface module for each side, made by the same factory over that side's request layer. */
export function forBothSides<T>(factory: (request: MarketRequest) => T): Record<Side, T> {
  return { bags: factory(requests.bags), ind: factory(requests.ind) };
}
