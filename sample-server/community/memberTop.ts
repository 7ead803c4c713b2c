import type { MemberTopRecord } from '../../src/net/community';
import { sessionUser } from '../session';
import { paymentParameters } from './publish';
import type { CommunityState } from './state';
import { done, refuse, visitor, type CommunityContext, type CommunityResolver, type CommunityRoutes } from './routes';

const MONTH = 30 * 86400;
const MONTHLY_PRICE = '30.00';
const TOP_NUM = 3;

/** A paid month adds to what is left, or starts now once the service has run out; a first month opens the service. */
function addMonth(community: CommunityState, uid: number): boolean {
  const purchase = community.topPurchases.find((row) => row.userid === uid);
  if (purchase) purchase.paidUntil = Math.max(purchase.paidUntil, community.now()) + MONTH;
  else community.topPurchases.push({ id: community.nextId.purchase++, userid: uid, paidUntil: community.now() + MONTH, amount: MONTHLY_PRICE, topNum: TOP_NUM });
  return true;
}

/** A month of pinning, bound to its payer and the monthly price. */
const monthOf = (community: CommunityState, uid: number, amount: string) => ({ uid, amount, subject: `circle-top:${uid}`, settle: () => addMonth(community, uid) });

/** A paid call names its payer by the token: a guest is refused. */
function payer(resolver: (context: CommunityContext, uid: number) => ReturnType<CommunityResolver>): CommunityResolver {
  return visitor((context, uid) => (uid && sessionUser(context) ? resolver(context, uid) : refuse('请先登录')));
}

/** The pinning service: its state, a first purchase and renewals, each a month that the sample takes as paid. */
export function memberTopRoutes(routes: CommunityRoutes): void {
  routes
    .post<MemberTopRecord | ''>(
      '/member_top/page',
      visitor<MemberTopRecord | ''>(({ community }, uid) => {
        if (!uid) return done('');
        const purchase = community.topPurchases.find((row) => row.userid === uid);
        // Before a first purchase the record only carries the price, and no id: buying it is an add.
        if (!purchase) return done({ ispay: false, outtime: '', amount: MONTHLY_PRICE, id: 0 });
        const ispay = purchase.paidUntil > community.now();
        return done({ ispay, outtime: new Date(purchase.paidUntil * 1000).toISOString(), amount: purchase.amount, id: purchase.id });
      }),
    )
    .post<unknown>(
      '/member_top/add',
      payer((context, uid) => {
        const { community } = context;
        if (community.topPurchases.some((row) => row.userid === uid)) return refuse('您已开通置顶服务，请续费');
        return paymentParameters(context, monthOf(community, uid, MONTHLY_PRICE));
      }),
    )
    .post<unknown>(
      '/member_top/edit',
      payer((context, uid) => {
        const { body, community } = context;
        const purchase = community.topPurchases.find((row) => row.userid === uid && row.id === Number(body.id));
        if (!purchase) return refuse('置顶服务不存在');
        return paymentParameters(context, monthOf(community, uid, purchase.amount));
      }),
    );
}
