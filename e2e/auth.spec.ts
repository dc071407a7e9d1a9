/*
 * Walks the ways into the app: first-visit consent, a rejected password, a normal sign-in and a
 * registration. Consent lives in localStorage and the session in sessionStorage, and the tests
 * read both directly to confirm what the screens show. All but the first test seed the consent
 * before loading the page, so they start at the sign-in form. Reaching the five tabs is the common
 * proof of being signed in.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

/**
 * The keys complete the test ids, as in tab-Home, and the values are the titles shown.
 */
const TABS = { Home: '找商家', Go: '优选购', SendInquiry: '发询价', Message: '消息', Account: '我的' };

async function expectTabs(page: Page) {
  for (const [name, title] of Object.entries(TABS)) {
    await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${name}`)).toContainText(title);
  }
}

/**
 * Without the exact match, 注册 could also pick up a longer name that contains it, such as 注册新账号.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens left below the current one stay in the page, hidden: roles see only the visible ones.
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The code the sample server printed for a number (it sends no SMS). */
async function printedCode(page: Page, mobile: string): Promise<string> {
  const reply = await page.request.post('/api/services/app/sampleAid/GetLastSmsCode', { data: { mobile } });
  const body = await reply.json();
  // A code must have been requested first. If there is no result, the optional chaining lets this
  // assertion fail rather than a property read on undefined.
  expect(body.result?.code).toMatch(/^\d{6}$/);
  return body.result.code;
}

test.describe('sign-in and registration', () => {
  test('a first visit asks for consent after the splash, and "同意" leads to sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('请稍候...')).toBeVisible();
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByText('用户许可协议')).toBeVisible();
    await button(page, '同意').click();
    await expect(field(page, '手机号码')).toBeVisible();
    await expect(page.getByText('忘记密码')).toBeVisible();
    expect(await page.evaluate(() => window.localStorage.getItem('agreeprivacy'))).toBe('true');

    // Consent is kept: the next start goes straight to the form.
    await page.reload();
    await expect(field(page, '手机号码')).toBeVisible();
    // This check comes after the wait for the form: on a page that has not rendered yet, a count
    // of zero would pass at once.
    await expect(page.getByText('温馨提示')).toHaveCount(0);
  });

  test('a wrong password shows the server message', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    await field(page, '手机号码').fill('13800000001');
    await field(page, '密码').fill('wrong-password');
    await button(page, '登录').click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    // A refused sign-in must leave the typed number in place.
    await expect(field(page, '手机号码')).toHaveValue('13800000001');
  });

  test('the sample buyer signs in, sees the five tabs, and keeps the session over a reload', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    await field(page, '手机号码').fill('13800000001');
    await field(page, '密码').fill('pelquor2027');
    await button(page, '登录').click();
    await expectTabs(page);
    // The session is read once without polling, so the tabs must be awaited first. The '{}'
    // fallback turns a missing session into a failed match below.
    const session = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('session') || '{}'));
    expect(session).toMatchObject({ id: 1, name: '城东汽修' });
    expect(await page.evaluate(() => (window as any).__pelquor.push.alias())).not.toBeNull();

    // sessionStorage survives a reload in the same tab, so the sign-in form must not come back.
    await page.reload();
    await expectTabs(page);
    await expect(field(page, '手机号码')).toHaveCount(0);
  });

  test('a new user registers with the printed code and lands signed in', async ({ page }) => {
    // Three fixed digits plus the last eight of the millisecond clock make 11 digits. The number
    // repeats only after 100,000,000 ms, close to 28 hours, so a new run gets an unregistered one.
    const mobile = `139${String(Date.now()).slice(-8)}`;
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    await page.getByText('注册新账号').click();
    // The sign-in screen stays until the registration screen's code is there.
    await expect(page.getByText('使用已有账号登录')).toBeVisible();
    await field(page, '手机号码').fill(mobile);
    await button(page, '获取验证码').click();
    // The running countdown shows that the code request went through, so the code can be read
    // next.
    await expect(page.getByText(/^\d+s$/)).toBeVisible();
    const code = await printedCode(page, mobile);

    await field(page, '昵称').fill('新车行');
    await field(page, '密码，最少8位').fill('newpass2027');
    await field(page, '确认密码').fill('newpass2027');
    await field(page, '验证码').fill(code);
    await button(page, '注册').click();
    await expect(page.getByText('已成功注册账号')).toBeVisible();
    await expectTabs(page);
    const session = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('session') || '{}'));
    expect(session).toMatchObject({ name: '新车行', phone: mobile });
    expect(session.id).toBeGreaterThan(0);
  });
});
