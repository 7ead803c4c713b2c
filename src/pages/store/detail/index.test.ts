/*
 * Follows the form for changing a store's information from loading to the closing of the page. It
 * covers a store with an earlier application, one without, and a store the user does not run.
 * Tests fill the form by its placeholder texts, submit, and compare the recorded application calls
 * with the toasts and the page stack. Fake timers are switched on only shortly before submitting,
 * after the form has loaded on real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applicationCalls, openMerchantForm } from '@/testing/merchantForm';
import { tapAtOnce } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const MERCHANT_HOME = '/pages/admin/index';
const FORM = '/pages/store/detail/index?id=1';

const openForm = (account: string | null, url: `/pages/${string}` = FORM) => openMerchantForm(server, url as typeof FORM, account, MERCHANT_HOME);
/**
 * Gives the body of the latest application call of whichever kind, or undefined when none was
 * sent.
 */
const lastBody = () => server.requests().filter((request) => /\/intention\/(create|create_ind|update)/.test(request.path)).at(-1)?.body;

// Runs after failed tests too, so a fake clock cannot carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('merchant information change form', () => {
  it('sends a guest to login and loads nothing', async () => {
    const form = await openForm(null);
    expect(form.stack()).toEqual(['/pages/users/login/index']);
    expect(server.requests().filter((request) => request.path.startsWith('/api/intention'))).toEqual([]);
  });

  it('loads the store application and wants a fresh map pick before it sends the change', async () => {
    const form = await openForm('demo');
    expect(form.field('请输入商户名称')?.value).toBe('白沟鑫源箱包厂');
    expect(form.field('请输入商家微信')?.value).toBe('tolvex_store1');
    expect(form.topPage().querySelector('.category-field')?.textContent).toContain('箱包制造');
    expect(form.platform.loadingShown).toBe(false);

    // Everything else is loaded already, so the missing map pick is the only thing that stops this
    // submit.
    await form.tap('提交修改');
    expect(form.toasts()).toEqual(['请输入地址并选择位置定位']);
    expect(applicationCalls(server)).toEqual([]);

    await form.pickPlace(39.2, 116.0);
    // Phone and avatar are emptied on purpose: the body must carry them as empty values, so that
    // clearing a field reaches the server.
    await form.type('请输入商家电话', '');
    await form.tapElement(form.topPage().querySelector<HTMLElement>('.merchant-info__avatar-clear'));
    // `shouldAdvanceTime` lets the fake clock follow real time, so the reply and the wait below
    // still progress, while the delay before closing can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await form.tap('提交修改');
    await vi.waitFor(() => expect(form.toasts()).toContain('提交成功'));
    expect(applicationCalls(server)).toEqual(['POST /api/intention/update/1']);
    expect(lastBody()).toMatchObject({
      mer_id: 1,
      mer_name: '白沟鑫源箱包厂',
      mer_address: '河北省保定市白沟新城箱包交易城A区128号',
      mer_avatar: '',
      lat: 39.2,
      long: 116,
      mer_phone1: '',
      mark: '商户信息修改申请',
    });
    // The form is still open when the success toast appears and leaves only after the next 1000
    // ms.
    expect(form.stack().at(-1)).toBe(FORM);
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.stack()).toEqual([MERCHANT_HOME]);
  });

  it('sends one change for three taps at once while its call is out, and none after "提交成功"', async () => {
    const form = await openForm('demo');
    await form.pickPlace(39.2, 116.0);
    const button = [...form.topPage().querySelectorAll<HTMLElement>('button')].find((candidate) => candidate.textContent?.trim() === '提交修改')!;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Holding the reply keeps the first call under way while the remaining taps arrive.
    const release = server.hold('POST /api/intention/update/:id');
    await tapAtOnce(button);
    expect(applicationCalls(server)).toEqual(['POST /api/intention/update/1']);
    release();
    await vi.waitFor(() => expect(form.toasts()).toEqual(['提交成功']));
    // The form is still on screen after the success, so a further burst of taps must be ignored as
    // well.
    await tapAtOnce(button);
    expect(applicationCalls(server)).toEqual(['POST /api/intention/update/1']);
    expect(form.toasts()).toEqual(['提交成功']);
  });

  it('a store without an application of its own starts from its own information, and its change names the store', async () => {
    // Store 73 has no application to load, so the fields are filled from the store's own data
    // instead.
    const form = await openForm('demo', '/pages/store/detail/index?id=73');
    expect(server.requests('GET /api/intention/store/73')).toHaveLength(1);
    expect(['请输入商户名称', '请输入商家电话', '请输入商家微信', '请输入详细地址 (请先使用地图获取定位)'].map((hint) => form.field(hint)?.value)).toEqual([
      '白沟鑫源二号店',
      '13800130073',
      'tolvex_store73',
      '河北省保定市白沟新城箱包交易城B区73号',
    ]);
    expect(form.topPage().querySelector('.category-field')?.textContent).toContain('箱包制造');
    expect(form.platform.loadingShown).toBe(false);
    await form.type('请输入负责人姓名', '王二');
    await form.addPicture();
    await form.pickPlace(39.13, 115.98);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await form.tap('提交修改');
    await vi.waitFor(() => expect(form.toasts()).toEqual(['提交成功']));
    // With no application to update, the change is filed as a new one, and `mer_id` 73 in its body
    // ties it to the existing store.
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create']);
    expect(lastBody()).toMatchObject({ mer_id: 73, mer_name: '白沟鑫源二号店', merchant_category_id: 1, mark: '商户信息修改申请' });
    // The new record stands first, and the one of store 1 keeps its own mark.
    expect(server.state.intentions.records.map((record) => [record.mer_id, record.mark])).toEqual([
      [73, '商户信息修改申请'],
      [1, ''],
    ]);
  });

  it('never files an application for a new store: a store the user does not run is refused, industry category or not', async () => {
    const form = await openForm('demo_buyer');
    // The refusal comes while loading and leaves the fields empty, yet the form can still be
    // filled in.
    expect(form.toasts()).toEqual(['您无权修改该店铺的信息']);
    expect(form.field('请输入商户名称')?.value).toBe('');
    await form.type('请输入商户名称', '新开皮革');
    await form.type('请输入负责人姓名', '赵六');
    // An industry category is chosen to show that the call remains `create` and does not turn into
    // `create_ind`.
    await form.chooseCategory('皮革面料');
    await form.addPicture();
    await form.type('请输入详细地址 (请先使用地图获取定位)', '海宁皮革城');
    await form.pickPlace(30.5, 120.68);
    await form.tap('提交修改');
    // The first toast came from loading, so the answer to the submit is the second one.
    await vi.waitFor(() => expect(form.toasts()).toHaveLength(2));
    expect(form.toasts()[1]).toBe('您无权修改该店铺的信息');
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create']);
    // The store id from the address is still sent, so the server can refuse the change for that
    // store.
    expect(lastBody()).toMatchObject({ mer_id: 1, merchant_category_id: 100011 });
    expect(server.state.intentions.records.filter((record) => record.uid === 4)).toEqual([]);
  });

  it('the industry form names the contacts as customer service', async () => {
    const form = await openForm('indtrader', '/pages/ind_store/detail/index?id=51');
    expect(['请输入客服电话1', '请输入客服电话2', '请输入客服微信'].map((hint) => Boolean(form.field(hint)))).toEqual([true, true, true]);
    // The industry form reads its applications from the industry side's list, and does so once.
    expect(server.requests('GET /indapi/intention/list')).toHaveLength(1);
  });
});
