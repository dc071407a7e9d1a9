/*
 * Walks Home, Setting and AboutApp through the app's navigation object, then steps back with the
 * browser's own history and finally reloads from Setting. It checks that app routes and browser
 * history move together, and that a reload lands on Home, not on sign-in.
 */
import { expect, test } from '@playwright/test';
import { seedStorage } from './helpers';

test('the browser Back button goes back a screen, and a reload keeps the signed-in user on Home', async ({ page }) => {
  const reply = await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: '13800000001', password: 'pelquor2027' } });
  const session = (await reply.json()).result;
  await seedStorage(page, { session, local: { agreeprivacy: true } });
  await page.goto('/');
  await expect(page.getByText('工具箱')).toBeVisible();
  await page.evaluate(() => (window as any).__pelquor.navigation.navigate('Setting'));
  await expect(page.getByText('退出登录')).toBeVisible();
  await page.evaluate(() => (window as any).__pelquor.navigation.navigate('AboutApp'));
  // Polled because current() may not yet report the new route right after navigate() returns.
  await expect.poll(() => page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('AboutApp');

  await page.goBack();
  await expect.poll(() => page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('Setting');
  // The second step back leaves Setting, so Home's toolbox must show again.
  await page.goBack();
  await expect(page.getByText('工具箱')).toBeVisible();

  await page.evaluate(() => (window as any).__pelquor.navigation.navigate('Setting'));
  await expect(page.getByText('退出登录')).toBeVisible();
  await page.reload();
  await expect(page.getByText('工具箱')).toBeVisible();
});
