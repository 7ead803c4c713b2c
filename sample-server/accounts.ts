import type { UserSeed } from './fixtures/users';
import { hashPassword } from './passwords';
import { takeId, type SampleState, type SampleUser } from './state';

/** What every account starts without: no push client bound and no referrer. */
const UNBOUND = { clientid: '', spread_uid: 0 };

/** A seeded sample account as the server keeps it. */
export const seededUser = (seed: UserSeed): SampleUser => ({ ...seed, ...UNBOUND });

/** A user registered by phone; one who came by the one-click login has no password until a reset. */
export function newUser(state: SampleState, phone: string, password?: string): SampleUser {
  const uid = takeId(state, 'user');
  const user: SampleUser = {
    uid,
    account: phone,
    passwordHash: password ? hashPassword(password) : '',
    phone,
    nickname: `用户${phone.slice(-4)}`,
    avatar: '',
    store_type: 'default',
    service: null,
    now_money: '0.00',
    vip: 0,
    vip_name: '',
    group: uid + 1000,
    ...UNBOUND,
  };
  state.users.push(user);
  return user;
}
