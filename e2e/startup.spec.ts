import { expect, test } from '@playwright/test';
import { seedStorage } from './helpers';

test.describe('start-up', () => {
  test('asks for consent when nothing is stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  });

  test('opens the sign-in form when consent but no session is stored', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: '手机号码' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '密码' })).toBeVisible();
  });

  test('opens Home with its tabs when a session with an id is stored', async ({ page }) => {
    // A token the server knows: a made-up one would be answered 401, which opens Login.
    const reply = await page.request.post('/api/services/app/user/LoginByAccount', {
      data: { userName: '13800000001', password: 'pelquor2027' },
    });
    const { result: session } = await reply.json();
    await seedStorage(page, { session, local: { agreeprivacy: true } });
    await page.goto('/');
    const tabs = { Home: '找商家', Go: '优选购', SendInquiry: '发询价', Message: '消息', Account: '我的' };
    for (const [name, title] of Object.entries(tabs)) {
      await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
      await expect(page.getByTestId(`tab-${name}`)).toContainText(title);
    }
    await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveCount(0);
  });
});
