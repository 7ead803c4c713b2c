/*
 * Fills in and submits the merchant application form, then checks which applications reached the
 * sample server, which payments were started and where the applicant ends up. The reply decides
 * the path: a fee leads to payment and the member centre, an application without one to the
 * success screen. Payment answers, held calls and faults have to be set up before the action that
 * meets them. Tests that wait for a delayed step switch to fake timers shortly before submitting,
 * so that the delay is created on the clock they advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchApp, settle } from '@/testing/app';
import { applicationCalls, openMerchantForm } from '@/testing/merchantForm';
import { tapAtOnce } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const FORM = '/pages/store/settled/index';
const CENTRE = '/pages/user/index';

type Form = Awaited<ReturnType<typeof openMerchantForm>>;

/**
 * Enters what a new application needs here to pass the form's checks, with the agreement ticked
 * last. Without payMethod the form's preselected method stays, which the first payment test shows
 * to be WeChat Pay.
 */
async function fillIn(form: Form, category: string, payMethod?: string) {
  await form.type('请输入商户名称', '新开箱包');
  await form.type('请输入姓名', '赵六');
  await form.chooseCategory(category);
  await form.addPicture();
  await form.pickPlace(39.12, 115.98, '河北省保定市白沟新城');
  if (payMethod) {
    const methods = [...form.topPage().querySelectorAll<HTMLElement>('.merchant-apply__method')];
    await form.tapElement(methods.find((method) => method.textContent?.includes(payMethod)));
  }
  await form.tap('已阅读并同意');
}

const submit = (form: Form) => form.tap('提交申请');
/**
 * Finds the button itself, for tapAtOnce, which needs an element to tap repeatedly; submit goes by
 * the label instead.
 */
const submitButton = (form: Form) =>
  [...form.topPage().querySelectorAll<HTMLElement>('button')].find((button) => button.textContent?.trim() === '提交申请') as HTMLElement;
/**
 * Searches from the root instead of the top page, so the answer does not depend on which page is
 * on top.
 */
const successShown = (form: Form) => Boolean(form.root.querySelector('.merchant-apply__success'));

// Fake timers would otherwise carry over into the next test, which fills in its form on the real
// clock.
afterEach(() => vi.useRealTimers());

describe('merchant application', () => {
  it('sends a guest to login', async () => {
    const form = await openMerchantForm(server, FORM, null);
    // The form does not stay in the stack beneath the login page.
    expect(form.stack()).toEqual(['/pages/users/login/index']);
  });

  it('opened as the first page asks for the configuration once, taking the launch\'s reply', async () => {
    const app = await launchApp({ url: FORM, storage: server.signIn('demo_buyer') });
    expect(server.requests('GET /api/config')).toHaveLength(1);
    expect(app.topPage().textContent).toContain('开通店铺需缴纳');
  });

  it('pays the fee by WeChat Pay once and lands on the member centre', async () => {
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    expect(form.topPage().textContent).toContain('开通店铺需缴纳1000.00元（年）云存储费及技术服务费。');
    expect([...form.topPage().querySelectorAll('.merchant-apply__method-name')].map((name) => name.textContent)).toEqual(['微信支付', '支付宝支付', '余额支付']);
    await fillIn(form, '箱包制造');
    // Queues the outcome of the next payment: undefined lets it succeed, an Error makes it fail.
    // It must be there before the submission that pays.
    form.platform.paymentAnswers.push(undefined);
    // shouldAdvanceTime lets the fake clock move along with real time, so short waits inside the
    // app still finish while the long delays can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(form);
    await vi.waitFor(() => expect(form.toasts()).toEqual(['支付成功']));
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create']);
    expect(server.requests('POST /api/intention/create')[0].body).toMatchObject({ pay_type: 'weixin', return_url: '/pages/user/index', lat: 39.12 });
    expect(form.platform.payments[0]).toMatchObject({ provider: 'wxpay' });
    // Paid: taps before the member centre opens neither send nor pay again.
    await tapAtOnce(submitButton(form));
    expect([applicationCalls(server), form.platform.payments.length]).toEqual([['POST /api/intention/create'], 1]);
    // The "支付成功" message stays up for a while before the page changes; advancing 1500 ms is enough
    // to reach the member centre.
    await vi.advanceTimersByTimeAsync(1500);
    expect(form.stack()).toEqual([CENTRE]);
  });

  it('updates the record of the first reply when the fee was not paid, and an "alipay" reply leaves the form silently', async () => {
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await fillIn(form, '箱包制造');
    form.platform.paymentAnswers.push(new Error('cancel'));
    await submit(form);
    await vi.waitFor(() => expect(form.toasts()).toEqual(['支付失败']));
    expect(form.platform.modals.map((modal) => modal.content)).toEqual(['支付失败']);
    // The failed payment leaves the application on the server. Its id must be reused by the next
    // submission, which goes to the update path instead of creating a second record.
    const created = server.state.intentions.records[0].mer_intention_id;
    server.fault(`POST /api/intention/update/:id`, {
      once: true,
      body: { status: 200, message: '请在网页完成支付', data: { status: 'alipay', result: { mer_intention_id: created, config: 'https://pay.example/' } } },
    });
    await submit(form);
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create', `POST /api/intention/update/${created}`]);
    // The "alipay" reply carries a message, yet the list still holds just the earlier failure, and
    // the form remains on top of the member centre.
    expect(form.toasts()).toEqual(['支付失败']);
    expect(form.stack()).toEqual([CENTRE, FORM]);
  });

  it('checks the balance only for a submission that pays: an industry category goes without a fee to the success screen', async () => {
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await fillIn(form, '箱包制造', '余额支付');
    await submit(form);
    expect(form.toasts()).toEqual(['余额不足！']);
    // The balance is checked before anything is sent, so a shortfall leaves no application behind.
    expect(applicationCalls(server)).toEqual([]);

    // Only the category changes and balance payment stays selected. The same submission now goes
    // through, because an industry category has no fee to cover.
    await form.chooseCategory('皮革面料');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(form);
    await vi.waitFor(() => expect(form.topPage().querySelector('.merchant-apply__overlay')).not.toBeNull());
    expect(applicationCalls(server)).toEqual(['POST /indapi/intention/create_ind']);
    const industryBody = server.requests('POST /indapi/intention/create_ind')[0].body;
    expect(industryBody).toMatchObject({ merchant_category_id: 11, phone: '13800138001' });
    // The bags form's fee fields stay on the bags side.
    expect(industryBody).not.toHaveProperty('pay_type');
    expect(industryBody).not.toHaveProperty('return_url');
    // The overlay comes up first and the success screen follows after a delay, so right after the
    // reply it must still be absent.
    expect(successShown(form)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.topPage().textContent).toContain('恭喜，您的资料提交成功！');
    expect(form.platform.payments).toEqual([]);
  });

  it('files one application for three taps at once while its call is out; a tap after an unpaid fee updates that record', async () => {
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await fillIn(form, '箱包制造');
    form.platform.paymentAnswers.push(new Error('cancel'));
    // Keeps the reply back until release is called, so the taps below all fall while the first
    // call is still out.
    const release = server.hold('POST /api/intention/create');
    await tapAtOnce(submitButton(form));
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create']);
    release();
    await vi.waitFor(() => expect(form.toasts()).toEqual(['支付失败']));
    // The id is given by the server, so the record is found by the name that fillIn typed.
    const created = server.state.intentions.records.find((record) => record.mer_name === '新开箱包')?.mer_intention_id;
    form.platform.paymentAnswers.push(undefined);
    // The failed payment must have unlocked the button again, yet this burst of taps may send just
    // one update.
    await tapAtOnce(submitButton(form));
    await vi.waitFor(() => expect(form.toasts()).toEqual(['支付失败', '支付成功']));
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create', `POST /api/intention/update/${created}`]);
  });

  it('sends an application without fee once for three taps at once, and nothing after its success', async () => {
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await fillIn(form, '皮革面料');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const release = server.hold('POST /indapi/intention/create_ind');
    await tapAtOnce(submitButton(form));
    expect(applicationCalls(server)).toEqual(['POST /indapi/intention/create_ind']);
    release();
    // Lets the released reply arrive. The next taps then fall between that reply and the success
    // screen, a gap in which the form must stay locked.
    await settle();
    await tapAtOnce(submitButton(form));
    await vi.advanceTimersByTimeAsync(1000);
    expect(successShown(form)).toBe(true);
    expect(applicationCalls(server)).toEqual(['POST /indapi/intention/create_ind']);
    expect(form.toasts()).toEqual([]);
  });

  it('shows no success screen once the page is left within 1000 ms of the application', async () => {
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await fillIn(form, '皮革面料');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(form);
    await vi.waitFor(() => expect(applicationCalls(server)).toHaveLength(1));
    // The application has gone out and its reply is handled before the page is left, so the
    // delayed success step is already pending when navigateBack runs.
    await settle();
    form.platform.nav.navigateBack();
    await vi.advanceTimersByTimeAsync(1000);
    expect(successShown(form)).toBe(false);
    expect(form.stack()).toEqual([CENTRE]);
  });

  it('goes to the member centre on a refusal that carries no result', async () => {
    // The data has a status but no result, so there is neither a record to update nor a payment to
    // start. The form shows the message and moves on.
    server.fault('POST /api/intention/create', { body: { status: 200, message: '您已提交过申请', data: { status: 'error' } } });
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await fillIn(form, '箱包制造');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(form);
    await vi.waitFor(() => expect(form.toasts()).toEqual(['您已提交过申请']));
    await vi.advanceTimersByTimeAsync(1500);
    expect(form.stack()).toEqual([CENTRE]);
  });

  it('a paid application loads without fee or pay methods and is sent again as an update that pays nothing', async () => {
    server.state.siteConfig.yue_pay_status = 1;
    const form = await openMerchantForm(server, `${FORM}?mer_i_id=1`, 'demo');
    expect(form.field('请输入商户名称')?.value).toBe('白沟鑫源箱包厂');
    expect(form.platform.loadingShown).toBe(false);
    // The selector names both blocks, so null means that neither the fee nor the pay methods are
    // there.
    expect(form.topPage().querySelector('.merchant-apply__fee, .merchant-apply__pay')).toBeNull();
    // The loaded record supplies the rest of the form, so fillIn is not used: only the place and
    // the consent are given again.
    await form.pickPlace(39.12, 115.98, '河北省保定市白沟新城');
    await form.tap('已阅读并同意');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(form);
    await vi.waitFor(() => expect(applicationCalls(server)).toEqual(['POST /api/intention/update/1']));
    const body = server.requests('POST /api/intention/update/1')[0].body;
    // No category was chosen in this test, so the value 1 must come from the loaded record.
    expect(body).toMatchObject({ merchant_category_id: 1 });
    expect(body).not.toHaveProperty('pay_type');
    expect(body).not.toHaveProperty('return_url');
    await vi.advanceTimersByTimeAsync(1000);
    expect(successShown(form)).toBe(true);
    expect([form.platform.payments, form.toasts()]).toEqual([[], []]);
  });

  it('closes "获取数据中" and shows the failure when the record does not load', async () => {
    // The fault has to be in place before the form opens, since the record is requested while it
    // loads.
    server.fault('GET /api/intention/detail/:id', { body: { status: 400, message: '申请记录不存在' } });
    const form = await openMerchantForm(server, `${FORM}?mer_i_id=9`, 'demo');
    expect(form.platform.loadingShown).toBe(false);
    expect(form.toasts()).toEqual(['申请记录不存在']);
  });

  it('shows the agreements cleaned of scripts', async () => {
    server.state.siteConfig.sys_deposit_agree = '<p>保证金<img src="x" onerror="alert(1)"></p><script>alert(2)</script>';
    const form = await openMerchantForm(server, FORM, 'demo_buyer');
    await form.tap('《保证金协议》');
    const content = form.topPage().querySelector('.agreement__content');
    // A script element's code counts as textContent, so a script left in would add to this text.
    // The onerror attribute would not show there, hence the look at the markup below.
    expect(content?.textContent).toBe('保证金');
    expect(content?.innerHTML).not.toMatch(/onerror|script/);
  });

  it('the industry form takes no fee, keeps its typed address and ends on the success screen', async () => {
    const form = await openMerchantForm(server, '/pages/ind_store/settled/index', 'indtrader', '/pages/ind_user/index');
    expect(form.topPage().textContent).toContain('开通店铺需缴纳2000元保证金用以履行保证金协议。');
    expect(form.topPage().querySelector('.merchant-apply__pay')).toBeNull();
    await form.type('请输入商户名称', '新开辅料');
    await form.type('请输入姓名', '钱七');
    await form.chooseCategory('包装辅料');
    await form.addPicture();
    await form.type('请输入地址', '苍南县灵溪镇');
    await form.tap('已阅读并同意');
    // The address is typed but no place is picked, so the form has no coordinates: it refuses,
    // marks the field and sends nothing.
    await submit(form);
    expect(form.toasts()).toEqual(['请输入地址并选择位置定位']);
    expect(form.topPage().querySelector('.merchant-apply__pick--error')).not.toBeNull();
    await form.pickPlace(27.5, 120.4, '地图上的地址');
    // Picking a place adds the position without replacing the typed address; the map's own wording
    // is dropped.
    expect(form.field('请输入地址')?.value).toBe('苍南县灵溪镇');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await submit(form);
    // The industry form posts to create, while the bags form sends an industry category to
    // create_ind.
    await vi.waitFor(() => expect(applicationCalls(server)).toEqual(['POST /indapi/intention/create']));
    await vi.advanceTimersByTimeAsync(1000);
    expect(successShown(form)).toBe(true);
    expect(server.requests('POST /indapi/intention/create')[0].body).not.toHaveProperty('pay_type');
  });
});
