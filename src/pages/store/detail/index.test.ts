import { afterEach, describe, expect, it, vi } from 'vitest';
import { applicationCalls, openMerchantForm } from '@/testing/merchantForm';
import { tapAtOnce } from '@/testing/kit';
import { useSampleServer } from '@/testing/sampleServer';

const server = useSampleServer();

const MERCHANT_HOME = '/pages/admin/index';
const FORM = '/pages/store/detail/index?id=1';

const openForm = (account: string | null, url: `/pages/${string}` = FORM) => openMerchantForm(server, url as typeof FORM, account, MERCHANT_HOME);
const lastBody = () => server.requests().filter((request) => /\/intention\/(create|create_ind|update)/.test(request.path)).at(-1)?.body;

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

    await form.tap('提交修改');
    expect(form.toasts()).toEqual(['请输入地址并选择位置定位']);
    expect(applicationCalls(server)).toEqual([]);

    await form.pickPlace(39.2, 116.0);
    await form.type('请输入商家电话', '');
    await form.tapElement(form.topPage().querySelector<HTMLElement>('.merchant-info__avatar-clear'));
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
    expect(form.stack().at(-1)).toBe(FORM);
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.stack()).toEqual([MERCHANT_HOME]);
  });

  it('sends one change for three taps at once while its call is out, and none after "提交成功"', async () => {
    const form = await openForm('demo');
    await form.pickPlace(39.2, 116.0);
    const button = [...form.topPage().querySelectorAll<HTMLElement>('button')].find((candidate) => candidate.textContent?.trim() === '提交修改')!;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const release = server.hold('POST /api/intention/update/:id');
    await tapAtOnce(button);
    expect(applicationCalls(server)).toEqual(['POST /api/intention/update/1']);
    release();
    await vi.waitFor(() => expect(form.toasts()).toEqual(['提交成功']));
    await tapAtOnce(button);
    expect(applicationCalls(server)).toEqual(['POST /api/intention/update/1']);
    expect(form.toasts()).toEqual(['提交成功']);
  });

  it('a user without records files a new industry application with the reduced id and no store', async () => {
    const form = await openForm('demo_buyer');
    await form.type('请输入商户名称', '新开皮革');
    await form.type('请输入负责人姓名', '赵六');
    await form.chooseCategory('皮革面料');
    await form.addPicture();
    await form.type('请输入详细地址 (请先使用地图获取定位)', '海宁皮革城');
    await form.pickPlace(30.5, 120.68);
    await form.tap('提交修改');
    await vi.waitFor(() => expect(form.toasts()).toContain('提交成功'));
    expect(applicationCalls(server)).toEqual(['POST /api/intention/create_ind']);
    expect(lastBody()).toMatchObject({ mer_id: '', merchant_category_id: 11, mer_address: '海宁皮革城', phone: '13800138001', images: [expect.any(String)] });
    expect(server.state.intentions.records[0]).toMatchObject({ uid: 4, side: 'ind', merchant_category_id: 11 });
  });

  it('the industry form names the contacts as customer service', async () => {
    const form = await openForm('indtrader', '/pages/ind_store/detail/index?id=51');
    expect(['请输入客服电话1', '请输入客服电话2', '请输入客服微信'].map((hint) => Boolean(form.field(hint)))).toEqual([true, true, true]);
    expect(server.requests('GET /indapi/intention/list')).toHaveLength(1);
  });
});
