import { circleRequest, type CircleRequest } from './circleRequest';

/** The user's circle counters. */
export interface CircleCounters {
  /** Circle favourites. */
  collection: number;
  /** Circle footprints. */
  listory: number;
}

/** Names the user to the community server: the marketplace `uid`. */
export type CircleUser = { userid: number | string };

/** The community interface: one function per community server call. */
export function createCommunityApi(request: CircleRequest) {
  return {
    centermyNum: (data: CircleUser) => request.post<CircleCounters>('/center/myNum', data),
  };
}

export type CommunityApi = ReturnType<typeof createCommunityApi>;

export const information = createCommunityApi(circleRequest);
