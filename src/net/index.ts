import { configApi } from './config';
import { SIDES, type Side } from './sides';

/** Every server interface of one side, so that a twin page reaches its own side by `api[side]`. */
function sideApi(side: Side) {
  return { config: configApi[side] };
}

export type SideApi = ReturnType<typeof sideApi>;

export const api = Object.fromEntries(SIDES.map((side) => [side, sideApi(side)])) as Record<Side, SideApi>;
export const bags = api.bags;
export const ind = api.ind;
