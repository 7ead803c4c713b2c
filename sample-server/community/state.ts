/** A circle post that a user keeps as a favourite or has looked at. */
export interface CircleRef {
  id: number;
  userid: number;
  type: 'news' | 'enter';
  post_id: number;
}

/** What the sample community server keeps; users and sessions are the marketplace's. */
export interface CommunityState {
  favourites: CircleRef[];
  footprints: CircleRef[];
}

/** The demo user's circle favourites and footprints. */
const DEMO_FAVOURITES: Omit<CircleRef, 'id'>[] = [
  { userid: 1, type: 'news', post_id: 1 },
  { userid: 1, type: 'news', post_id: 4 },
  { userid: 1, type: 'enter', post_id: 2 },
];

const DEMO_FOOTPRINTS: Omit<CircleRef, 'id'>[] = [
  { userid: 1, type: 'news', post_id: 1 },
  { userid: 1, type: 'news', post_id: 2 },
  { userid: 1, type: 'news', post_id: 3 },
  { userid: 1, type: 'enter', post_id: 1 },
  { userid: 1, type: 'enter', post_id: 2 },
];

const numbered = (rows: Omit<CircleRef, 'id'>[]): CircleRef[] => rows.map((row, at) => ({ id: at + 1, ...row }));

export function createCommunityState(): CommunityState {
  return { favourites: numbered(DEMO_FAVOURITES), footprints: numbered(DEMO_FOOTPRINTS) };
}
