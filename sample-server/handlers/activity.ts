import type { ActivityApi } from '../../src/net/activity';
import { fail, ok, type MarketRoutes, type DataOf } from '../routes';
import { signedIn } from '../session';

/**
 * A user's assist campaign of an activity: starting it again gives the same campaign, so its id is made
 * from the activity and the user.
 */
const assistSetId = (activityId: number, uid: number) => activityId * 10_000 + uid;

export function activityRoutes(routes: MarketRoutes): void {
  routes.post<DataOf<ActivityApi['initiateAssistApi']>>(
    'activity/assist/start/:id',
    signedIn(({ state, side, params }, user) => {
      const activityId = Number(params.id);
      const product = state.catalogue[side].products.find((entry) => entry.product_type === 3 && entry.activity_id === activityId);
      if (!product) return fail('助力活动不存在');
      return ok({ product_assist_set_id: assistSetId(activityId, user.uid) });
    }),
  );
}
