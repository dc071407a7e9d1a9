/*
 * Sends one text from the buyer's chat room and expects it to appear in the merchant's open room
 * as well. Two browser contexts are signed in, each waiting for its chat identity, and each then
 * opens the room with the other's id.
 */
import { expect, test, type Browser } from '@playwright/test';
import { openAs } from './helpers';

/** One person's browser: signed in, consent given, signed in to instant messaging by the Home page. */
async function openWithChat(browser: Browser, baseURL: string | undefined, phone: string) {
  const { context, page, session } = await openAs(browser, baseURL, phone);
  await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('log-in-user-imdata') || 'null')?.imUsername)).toBe(String(session.id));
  return { context, page, id: session.id };
}

test('the buyer writes in the chat room and the merchant sees it in its own', async ({ browser, baseURL }) => {
  const buyer = await openWithChat(browser, baseURL, '13800000001');
  const merchant = await openWithChat(browser, baseURL, '13800000002');

  // The ids are crossed, and both rooms must show their input before anything is sent.
  await buyer.page.evaluate((id) => (window as any).__pelquor.navigation.navigate('ChatRoom', { customerId: id }), merchant.id);
  await merchant.page.evaluate((id) => (window as any).__pelquor.navigation.navigate('ChatRoom', { customerId: id }), buyer.id);
  await expect(buyer.page.getByText('恒通汽配')).toBeVisible();
  const input = buyer.page.getByTestId('chat-input-text');
  await expect(input).toBeVisible();
  await expect(merchant.page.getByTestId('chat-input-text')).toBeVisible();

  // The timestamp makes the text unique, so messages left from earlier runs cannot satisfy the
  // checks.
  const text = `有刹车片吗 ${Date.now()}`;
  await input.fill(text);
  await buyer.page.getByText('发送', { exact: true }).click();

  await expect(buyer.page.getByText(text)).toBeVisible();
  await expect(merchant.page.getByText(text)).toBeVisible();
  // Sending must also empty the input.
  await expect(input).toHaveValue('');

  await buyer.context.close();
  await merchant.context.close();
});
