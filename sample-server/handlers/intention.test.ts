/*
 * Tests merchant applications: who may read or change one, how its fee is paid, and how many may
 * be open at once. Requests run as two accounts, demo (uid 1), which has an application and
 * manages stores, and demo_buyer (uid 4), which starts with none. Some tests set the fee, the paid
 * mark or the review status directly in server.state to reach a stage that the endpoints used here
 * do not set by themselves.
 */
import { describe, expect, it } from 'vitest';
import { useSampleServer } from '@/testing/sampleServer';
import { SAMPLE_APPLICATION } from '@/testing/sampleForms';

const server = useSampleServer();

const call = <T = Record<string, unknown>>(account: string, method: 'GET' | 'POST', path: string, body?: unknown) => server.call<T>(account, method, path, body);

const application = SAMPLE_APPLICATION;

describe('the sample merchant applications', () => {
  it('shows and updates an application to its owner only', async () => {
    // Somebody else's application is answered as if it did not exist, for reading and for changing
    // alike.
    expect((await call('demo_buyer', 'GET', '/api/intention/detail/1')).message).toBe('申请记录不存在');
    expect((await call('demo_buyer', 'POST', '/api/intention/update/1', application)).message).toBe('申请记录不存在');
    expect((await call('demo', 'GET', '/api/intention/detail/1')).data.mer_name).toBe('白沟鑫源箱包厂');
    expect((await call('demo_buyer', 'GET', '/api/intention/list')).data.list).toEqual([]);
  });

  it('refuses a change for a store the user does not manage', async () => {
    // Application 1 is demo's own, so the refusal comes from the store named in mer_id: 2 is not
    // one that demo manages, while 1 is.
    const refused = await call('demo', 'POST', '/api/intention/update/1', { ...application, phone: '13800138000', mer_id: 2 });
    expect([refused.status, refused.message]).toEqual([400, '您无权修改该店铺的信息']);
    const managed = await call('demo', 'POST', '/api/intention/update/1', { ...application, phone: '13800138000', mer_id: 1 });
    expect(managed.status).toBe(200);
  });

  it('gives a store\'s information to the user who runs it, and takes a change naming that store without an application of its own', async () => {
    expect((await call('demo_buyer', 'GET', '/api/intention/store/73')).message).toBe('您无权修改该店铺的信息');
    // The same user is refused under /indapi, so the right to a store holds within its own
    // marketplace only.
    expect((await call('demo', 'GET', '/indapi/intention/store/73')).message).toBe('您无权修改该店铺的信息');
    expect((await call('demo', 'GET', '/api/intention/store/73')).data).toMatchObject({ mer_id: 73, mer_name: '白沟鑫源二号店', merchant_category_id: 1 });
    const change = { ...application, phone: '13800138000', mer_id: 73, mark: '商户信息修改申请' };
    const sent = await call('demo', 'POST', '/api/intention/create', change);
    expect([sent.status, sent.data.status]).toEqual([200, 'success']);
    // New applications are put at the front, so index 0 is the one just sent. It is tied to the
    // store by mer_id and is still unpaid.
    expect(server.state.intentions.records[0]).toMatchObject({ mer_id: 73, uid: 1, side: 'bags', ispay: 0, mark: '商户信息修改申请' });
    // The change sent above counts as an open application, so repeating it is refused.
    expect((await call('demo', 'POST', '/api/intention/create', change)).message).toBe('您已有一份待审核的申请，请勿重复提交');
  });

  it('takes the fee from the balance only when it covers it, and never twice', async () => {
    // The buyer's balance is 88.00, so this fee is one cent too high.
    server.state.siteConfig.shop_apply_money = '88.01';
    const short = await call('demo_buyer', 'POST', '/api/intention/create', { ...application, pay_type: 'balance' });
    expect([short.data.status, short.message]).toEqual(['error', '余额不足']);
    server.state.siteConfig.shop_apply_money = '88.00';
    // The failed payment still left an application behind, and its id lets the next call pay for
    // that one instead of creating another.
    const id = Number((short.data.result as { mer_intention_id: number }).mer_intention_id);
    const paid = await call('demo_buyer', 'POST', `/api/intention/update/${id}`, { ...application, pay_type: 'balance' });
    expect(paid.data.status).toBe('balance');
    // 88.00 less the fee of 88.00.
    expect(server.state.users.find((user) => user.uid === 4)?.now_money).toBe('0.00');
    const again = await call('demo_buyer', 'POST', `/api/intention/update/${id}`, { ...application, pay_type: 'weixin' });
    // Plain success, not weixin: the application is already paid, so asking for another way to pay
    // starts no second payment.
    expect(again.data.status).toBe('success');
  });

  it('marks an application paid once the sandbox reports its WeChat payment', async () => {
    const started = await call('demo_buyer', 'POST', '/api/intention/create', { ...application, pay_type: 'weixin' });
    const result = started.data.result as { mer_intention_id: number; config: { prepayid: string } };
    expect(started.data.status).toBe('weixin');
    // Creating the application only opens the payment; ispay turns to 1 when the notice for this
    // prepayment arrives.
    expect(await server.notifyPaid('demo_buyer', result.config)).toMatchObject({ status: 200 });
    expect(server.state.intentions.records.find((record) => record.mer_intention_id === result.mer_intention_id)?.ispay).toBe(1);
  });

  it('keeps one open application per user and marketplace: a second is refused while the first is unpaid or under review', async () => {
    const first = await call('demo_buyer', 'POST', '/api/intention/create', { ...application, pay_type: 'weixin' });
    const id = Number((first.data.result as { mer_intention_id: number }).mer_intention_id);
    // Lists the marketplaces of the buyer's applications that are still at status 0, in stored
    // order.
    const open = () => server.state.intentions.records.filter((record) => record.uid === 4 && record.status === 0).map((record) => record.side);
    const second = await call('demo_buyer', 'POST', '/api/intention/create', { ...application, mer_name: '二店', pay_type: 'weixin' });
    expect([second.status, second.message]).toEqual([400, '您已有一份待审核的申请，请勿重复提交']);
    // Marks the first as paid without a payment, to show that a paid application under review
    // blocks a second just as an unpaid one does.
    server.state.intentions.records.find((record) => record.mer_intention_id === id)!.ispay = 1;
    expect((await call('demo_buyer', 'POST', '/api/intention/create', { ...application, pay_type: 'balance' })).status).toBe(400);
    expect(open()).toEqual(['bags']);

    // Changing the open application itself is allowed; only another one beside it is refused.
    expect((await call('demo_buyer', 'POST', `/api/intention/update/${id}`, { ...application, mer_name: '改名' })).status).toBe(200);
    expect((await call('demo_buyer', 'POST', '/indapi/intention/create_ind', { ...application, merchant_category_id: 11 })).status).toBe(200);
    // Each marketplace is counted by itself, so both stay open, the latest first.
    expect(open()).toEqual(['ind', 'bags']);

    // Moving the first application off status 0 closes it, which makes room for a new one. The old
    // one then cannot be sent in again while the new one is open.
    server.state.intentions.records.find((record) => record.mer_intention_id === id)!.status = 2;
    expect((await call('demo_buyer', 'POST', '/api/intention/create', { ...application })).status).toBe(200);
    expect((await call('demo_buyer', 'POST', `/api/intention/update/${id}`, { ...application })).message).toBe('您已有一份待审核的申请，请勿重复提交');
  });
});
