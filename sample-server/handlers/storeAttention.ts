/*
 * Lists the stores a user follows and takes one off that list. Follows are kept as bare store ids
 * per user and side, and the store's details are read from the catalogue at each request.
 * Unfollowing changes the user's list and the store's care_count together.
 */
import type { ListData } from '../../src/net/types/list';
import type { AttentionRow } from '../../src/net/types/attention';
import { merchantOf, pageOf, wholeNumber } from '../catalogueView';
import { fail, ok, type MarketRoutes } from '../routes';
import { signedIn } from '../session';
import { activityOf } from '../state';

/** The stores a user follows, most recent first, and stopping to follow one. */
export function storeAttentionRoutes(routes: MarketRoutes): void {
  routes
    .get<ListData<AttentionRow>>(
      'user/relation/merchant',
      signedIn(({ state, side, query }, user) => {
        const catalogue = state.catalogue[side];
        const rows = activityOf(state, user.uid, side).follows.flatMap((merId): AttentionRow[] => {
          const merchant = merchantOf(catalogue, merId);
          // A followed id without a store in the catalogue is dropped before paging, so it leaves
          // no gap in a page.
          if (!merchant) return [];
          const { mer_id, mer_name, mer_avatar, is_trader, care_count } = merchant;
          return [{ merchant: { mer_id, mer_name, mer_avatar, is_trader, care_count } }];
        });
        return ok(pageOf(rows, query));
      }),
    )
    .post<unknown>(
      'user/relation/merchant/del',
      signedIn(({ state, side, body }, user) => {
        const merchant = merchantOf(state.catalogue[side], wholeNumber(body.mer_id, 0));
        if (!merchant) return fail('店铺不存在');
        const follows = activityOf(state, user.uid, side).follows;
        const at = follows.indexOf(merchant.mer_id);
        // Unfollowing a store that is not followed still succeeds but leaves care_count alone, so
        // a repeated request cannot lower it twice.
        if (at >= 0) {
          follows.splice(at, 1);
          merchant.care_count = Math.max(0, merchant.care_count - 1);
        }
        return ok([], '取消关注成功');
      }),
    );
}
