import { done, member, type CommunityRoutes } from './routes';

/** The user's own corner of the circle. */
export function centerRoutes(routes: CommunityRoutes): void {
  routes.post(
    '/center/myNum',
    member(({ community }, user) =>
      done({
        collection: community.favourites.filter((row) => row.userid === user.uid).length,
        listory: community.footprints.filter((row) => row.userid === user.uid).length,
      }),
    ),
  );
}
