import { sessionUser } from '../session';
import { paymentParameters } from './publish';
import { done, refuse, visitor, type CommunityContext, type CommunityResolver, type CommunityRoutes } from './routes';

const MONTH = 30 * 86400;
const MONTHLY_PRICE = '30.00';
const TOP_NUM = 3;

/** A paid call names its payer by the token: a guest is refused. */
function payer(resolver: (context: CommunityContext, uid: number) => ReturnType<CommunityResolver>): CommunityResolver {
  return visitor((context, uid) => (uid && sessionUser(context) ? resolver(context, uid) : refuse('请先登录')));
}

/** The pinning service: its state, a first purchase and renewals, each a month that the sample takes as paid. */
export function memberTopRoutes(routes: CommunityRoutes): void {
  routes
    .post(
      '/member_top/page',
      visitor(({ community }, uid) => {
        const purchase = uid ? community.topPurchases.find((row) => row.userid === uid) : undefined;
        if (!purchase) return done('');
        const ispay = purchase.paidUntil > community.now();
        return done({ ispay, outtime: new Date(purchase.paidUntil * 1000).toISOString(), amount: purchase.amount, id: purchase.id });
      }),
    )
    .post(
      '/member_top/add',
      payer(({ body, community }, uid) => {
        if (community.topPurchases.some((row) => row.userid === uid)) return refuse('您已开通置顶服务，请续费');
        const reply = paymentParameters(community, 'top', body);
        if ('code' in reply && reply.code === 1) {
          community.topPurchases.push({ id: community.nextId.purchase++, userid: uid, paidUntil: community.now() + MONTH, amount: MONTHLY_PRICE, topNum: TOP_NUM });
        }
        return reply;
      }),
    )
    .post(
      '/member_top/edit',
      payer(({ body, community }, uid) => {
        const purchase = community.topPurchases.find((row) => row.userid === uid && row.id === Number(body.id));
        if (!purchase) return refuse('置顶服务不存在');
        const reply = paymentParameters(community, 'top', body);
        if ('code' in reply && reply.code === 1) purchase.paidUntil = Math.max(purchase.paidUntil, community.now()) + MONTH;
        return reply;
      }),
    );
}
