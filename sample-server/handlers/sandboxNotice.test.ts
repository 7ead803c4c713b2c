/*
 * Checks that the sandbox payment notice marks something as paid only for the right payer, payment
 * and amount. Each test starts a payment on the marketplace or community server, keeps the
 * returned provider parameters, sends notices built from them and then reads the state or asks the
 * server whether the payment took effect. A table runs the same refusals over everything that can
 * be paid. Later tests change the price, cancel the purchase or edit an entry between the start
 * and the notice.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_REQUEST_URLQZ } from '@/base/settings';
import { useSampleServer } from '@/testing/sampleServer';
import { SESSION_KEYS } from '@/base/storageKeys';
import type { PayResult } from '../../src/net/types/payment';
import { SAMPLE_APPLICATION, SAMPLE_ENTRY } from '@/testing/sampleForms';

const server = useSampleServer();

type Config = Record<string, unknown>;

/** Starts a payment on the marketplace server and answers the parameters handed to the provider. */
async function marketPayment(account: string, path: string, body: unknown): Promise<Config> {
  // The payment must start successfully before its config is read; the server's message is passed
  // to expect so that a failure shows the reason.
  const started = await server.call<PayResult>(account, 'POST', path, body);
  expect(started.status, started.message).toBe(200);
  return started.data.result.config as Config;
}

/** A call of the community server as a signed-in sample account. */
async function circle(account: string, path: string, body: Record<string, unknown> = {}): Promise<{ code: number; msg: string; data: Config }> {
  // The defaults for method and return_url come before the spread, so a test can replace them,
  // while the paid calls need not repeat them.
  const session = server.signIn(account);
  const response = await fetch(`${HTTP_REQUEST_URLQZ}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-token': `Bearer ${String(session[SESSION_KEYS.token])}` },
    body: JSON.stringify({ userid: session[SESSION_KEYS.uid], method: 'app', return_url: '/pages/user/index', ...body }),
  });
  return (await response.json()) as { code: number; msg: string; data: Config };
}

/** Starts a paid circle call and answers its payment parameters. */
async function circlePayment(account: string, path: string, body: Record<string, unknown>): Promise<Config> {
  // The community server answers code 1 on success and puts the payment parameters directly in
  // data, unlike the nested result of the marketplace.
  const reply = await circle(account, path, body);
  expect(reply.code, reply.msg).toBe(1);
  return reply.data;
}

const APPLICATION = SAMPLE_APPLICATION;

const ENTRY = SAMPLE_ENTRY;

/**
 * These look the record up afresh on each call, so an assertion sees the state after the notice.
 * The non-null mark assumes that the sample data, or an earlier step of the test, has made the
 * record.
 */
const group = (id: number) => server.state.orders.groups.find((entry) => entry.group_order_id === id)!;
const orderOf = (id: number) => server.state.orders.orders.find((entry) => entry.order_id === id)!;
const intention = (uid: number) => server.state.intentions.records.find((record) => record.uid === uid)!;

/** Whether nophone's entry is listed in the merchant channel 22. */
async function entryListed(): Promise<boolean> {
  // Asks the public feed instead of the state, so the entry counts as paid only when it is visible
  // to readers; userid 2 is nophone.
  const feed = await circle('nophone', '/enter/index', { category_id: 22, time: 0, mylong: 0, mylat: 0, distance: 0, page: 1 });
  return (feed.data.rows as { userid: number }[]).some((row) => row.userid === 2);
}

/** Each thing paid through a provider: how its payment starts, its payer, another user, and whether it is paid. */
const PAID_THINGS: [string, { payer: string; other: string; start: () => Promise<Config>; paid: () => Promise<boolean> }][] = [
  ['a purchase', { payer: 'indtrader', other: 'demo', start: () => marketPayment('indtrader', '/api/order/pay/21', { type: 'weixin' }), paid: async () => group(21).paid === 1 }],
  ['a presell final payment', { payer: 'demo', other: 'indtrader', start: () => marketPayment('demo', '/api/presell/pay/14', { type: 'weixin' }), paid: async () => orderOf(14).status === 0 }],
  ['an opening fee', { payer: 'demo_buyer', other: 'demo', start: () => marketPayment('demo_buyer', '/api/intention/create', { ...APPLICATION, pay_type: 'weixin' }), paid: async () => intention(4).ispay === 1 }],
  ['a merchant entry', { payer: 'nophone', other: 'demo', start: () => circlePayment('nophone', '/enter/add', { ...ENTRY, payType: 'weixin' }), paid: entryListed }],
  [
    'a month of pinning',
    { payer: 'nophone', other: 'demo', start: () => circlePayment('nophone', '/member_top/add', { payType: 'weixin' }), paid: async () => (await circle('nophone', '/member_top/page')).data.ispay === true },
  ],
];

describe('the sandbox payment notice', () => {
  it.each(PAID_THINGS)('confirms %s only for its payer and its amount, once', async (_, { payer, other, start, paid }) => {
    const config = await start();
    // The table starts its payments with weixin, whose config carries the amount as total_fee; the
    // alipay payments further down use total_amount instead.
    const amount = Number(config.total_fee);
    // An amount of zero would make the altered amounts below prove little.
    expect(amount).toBeGreaterThan(0);
    // Each notice differs from the valid one in one respect: an unknown or missing payment id,
    // another user, no login, one unit too little, an amount under the other provider's field, or
    // no amount. They go first, so they also show that a refused notice does not use up the
    // payment.
    const refused = [
      await server.notifyPaid(payer, config, { pay_id: 'a'.repeat(24) }),
      await server.notifyPaid(payer, config, { pay_id: undefined }),
      await server.notifyPaid(other, config),
      await server.notifyPaid(null, config),
      await server.notifyPaid(payer, config, { total_fee: amount - 1 }),
      await server.notifyPaid(payer, config, { total_fee: undefined, total_amount: '0.01' }),
      await server.notifyPaid(payer, config, { total_fee: undefined }),
    ];
    // All refusals share one answer, so a caller cannot learn from it which part was wrong.
    expect(refused.map(({ status, message }) => [status, message])).toEqual(refused.map(() => [400, '支付单不存在']));
    // Checked before the valid notice, because afterwards a wrongly accepted one could no longer
    // be told apart.
    expect(await paid()).toBe(false);

    expect(await server.notifyPaid(payer, config)).toMatchObject({ status: 200 });
    expect(await paid()).toBe(true);
    // A confirmed payment is spent: the same notice is then answered like an unknown one.
    expect(await server.notifyPaid(payer, config)).toMatchObject({ status: 400, message: '支付单不存在' });
  });

  it("refuses a payment started before the merchant changed the purchase's price, at either price", async () => {
    const stale = await marketPayment('indtrader', '/api/order/pay/21', { type: 'alipay' });
    expect(stale.total_amount).toBe('248.00');
    // The merchant changes order 22, and the payment is for purchase 21, which contains it.
    expect((await server.call('demo', 'POST', '/api/merchant/1/order/price/22', { pay_price: '999.00' })).status).toBe(200);
    expect(await server.notifyPaid('indtrader', stale)).toMatchObject({ status: 400 });
    // Quoting the new price does not help, since the payment was started for the old one.
    expect(await server.notifyPaid('indtrader', stale, { total_amount: '999.00' })).toMatchObject({ status: 400 });
    expect((await server.call('demo', 'POST', '/api/merchant/1/order/price/22', { pay_price: '248.00' })).status).toBe(200);
    // The price is back at 248.00 and matches the notice again, yet the payment stays refused: a
    // price change ends it for good, whatever the price becomes later.
    expect(await server.notifyPaid('indtrader', stale)).toMatchObject({ status: 400 });
    expect(group(21).paid).toBe(0);

    // A payment started after the change is accepted, which shows that the purchase itself can
    // still be paid.
    const fresh = await marketPayment('indtrader', '/api/order/pay/21', { type: 'alipay' });
    expect(await server.notifyPaid('indtrader', fresh)).toMatchObject({ status: 200 });
    expect([group(21).paid, group(21).pay_price]).toEqual([1, '248.00']);
  });

  it('refuses the payment of a purchase cancelled after it started', async () => {
    const config = await marketPayment('indtrader', '/api/order/pay/21', { type: 'weixin' });
    // The payment is started before the cancellation, so the notice is otherwise valid, and only
    // the cancelled purchase can cause the refusal.
    expect((await server.call('indtrader', 'POST', '/api/order/cancel/21')).status).toBe(200);
    expect(await server.notifyPaid('indtrader', config)).toMatchObject({ status: 400 });
    expect(group(21).paid).toBe(0);
  });
});

describe('a change of a paid merchant entry', () => {
  it('takes effect when its payment is confirmed; until then the entry stays as it was', async () => {
    // The entry must be paid once before it can be changed, so this first payment is only
    // preparation.
    const first = await circlePayment('nophone', '/enter/add', { ...ENTRY, payType: 'weixin' });
    await server.notifyPaid('nophone', first);
    const own = async () => (await circle('nophone', '/enter/page')).data;
    const { id } = await own();

    const change = await circlePayment('nophone', '/enter/edit', { ...ENTRY, id, name: '新店名', payType: 'weixin' });
    // The owner and, in the next line, another user both still see the old name while the change
    // is unpaid.
    expect(await own()).toMatchObject({ name: '店' });
    expect(await circle('demo', '/enter/page', { id })).toMatchObject({ data: { name: '店' } });
    expect(await server.notifyPaid('nophone', change)).toMatchObject({ status: 200 });
    expect(await own()).toMatchObject({ name: '新店名' });
  });

  it('applies only the change whose payment is confirmed', async () => {
    await server.notifyPaid('nophone', await circlePayment('nophone', '/enter/add', { ...ENTRY, payType: 'weixin' }));
    const { id } = (await circle('nophone', '/enter/page')).data;
    // Two edits are left waiting at once, each with its own payment; the later one must neither
    // replace nor join the earlier.
    const paid = await circlePayment('nophone', '/enter/edit', { ...ENTRY, id, name: '新店名', payType: 'alipay' });
    await circlePayment('nophone', '/enter/edit', { ...ENTRY, id, content: '新详情', payType: 'alipay' });
    await server.notifyPaid('nophone', paid);
    // The name comes from the confirmed edit, while the content is still that of the first entry,
    // because the payment of the second edit was never confirmed.
    expect((await circle('nophone', '/enter/page')).data).toMatchObject({ name: '新店名', content: '内容' });
  });
});
