/*
 * Buys the delivery service through the page, then checks the page against the server's own
 * record. The token returned by the sign-in serves the direct API calls, so the expected date
 * belongs to the same account that paid. The steps depend on an account that has not bought the
 * service yet.
 */
import { expect, test } from '@playwright/test';
import { signIn } from './helpers';

const SHOTS = '/work/shots/picker';
const MERCHANT = '13800000002';

test.use({ actionTimeout: 20_000 });

test('the merchant buys a month of delivery with WeChat Pay and sees the new expiry date', async ({ page }) => {
  const { token } = await signIn(page, MERCHANT);
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('送货上门', { exact: true }).click();
  await expect(page.getByText('暂未购买', { exact: true })).toBeVisible();
  await expect(page.getByText('¥99.00', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/d2d-service.png` });

  await page.getByRole('button', { name: '确认支付' }).click();
  // The WeChat stand-in asks how the payment ends.
  await page.getByText('支付成功', { exact: true }).click();

  // The screen reads the date the server now keeps.
  const ask = () =>
    page.request.post('/api/services/app/d2DService/Prepare4BuyService', { data: {}, headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());
  await expect.poll(async () => (await ask()).result.expire ?? null).not.toBeNull();
  const fresh = (await ask()).result;
  expect(fresh.isExpired).toBe(false);
  // Only the first ten characters are compared: a value such as 2030-04-09T08:00:00 becomes
  // 2030-04-09, which the page must show as an exact text.
  const date = String(fresh.expire).slice(0, 10);
  await expect(page.getByText(date, { exact: true })).toBeVisible();
  await expect(page.getByText('请稍候...', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/d2d-service-bought.png` });
});
