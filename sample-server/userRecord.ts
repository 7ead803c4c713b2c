/*
 * Builds the user object that replies carry from the stored user and the activity lists of both
 * marketplace sides. The counters are list lengths taken at the moment of the call, so a record
 * kept by a caller does not follow later changes.
 */
import type { UserInfo } from '../src/net/types/userInfo';
import { picture } from './pictures';
import { activityOf, type SampleState, type SampleUser } from './state';

/** The user record as the replies give it, with the counters of both sides. */
export function userRecord(state: SampleState, user: SampleUser): UserInfo {
  // Reading is not free of effects: for a user without activity yet, this stores an empty entry
  // per side in the state.
  const bags = activityOf(state, user.uid, 'bags');
  const ind = activityOf(state, user.uid, 'ind');
  return {
    uid: user.uid,
    account: user.account,
    nickname: user.nickname,
    avatar: user.avatar,
    phone: user.phone,
    vip: user.vip,
    vip_icon: user.vip ? picture('icon-briefcase-sand') : '',
    vip_name: user.vip_name,
    now_money: user.now_money,
    service: user.service ? { ...user.service } : null,
    store_type: user.store_type,
    clientid: user.clientid,
    spread_uid: user.spread_uid,
    total_visit_product: bags.history.length,
    total_collect_product: bags.collects.length,
    total_collect_store: bags.follows.length,
    total_visit_productind: ind.history.length,
    total_collect_productind: ind.collects.length,
    total_collect_storeind: ind.follows.length,
  };
}
