import { expect, test, type APIRequestContext, type Browser } from '@playwright/test';
import { openAs as openSignedIn, seedStorage } from './helpers';

const api = (method: string) => `/api/services/app/${method}`;

// Both scenarios here message the merchant from the same buyer. They share this file so that they
// run one after the other: the first one's check that nothing is unread must not meet the second's text.

async function call(request: APIRequestContext, token: string, method: string, data: object = {}) {
  const reply = await request.post(api(method), { data, headers: { Authorization: `Bearer ${token}` } });
  return reply.json();
}

/** One person's browser: signed in to the app, consent given, on the Home page. */
async function openAs(browser: Browser, baseURL: string | undefined, phone: string) {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const reply = await page.request.post(api('user/LoginByAccount'), { data: { userName: phone, password: 'pelquor2027' } });
  const body = await reply.json();
  expect(body.success).toBe(true);
  await seedStorage(page, { session: body.result, local: { agreeprivacy: true } });
  return { context, page, session: body.result as { id: number; token: string } };
}

test('a text sent by the buyer reaches the merchant through the relay and lands in the chat log', async ({ browser, baseURL }) => {
  const buyer = await openAs(browser, baseURL, '13800000001');
  const merchant = await openAs(browser, baseURL, '13800000002');
  // The merchant starts with nothing unread, so the Message tab shows no dot: roads walked before this
  // one may have left it messages from others too.
  const conversations = await call(merchant.page.request, merchant.session.token, 'iM/GetConversations');
  for (const { from } of conversations.result as { from: number }[]) {
    await call(merchant.page.request, merchant.session.token, `iM/ClearUnread?friend=${from}`);
  }

  for (const side of [buyer, merchant]) {
    await side.page.goto('/');
    // The Home page signs in to instant messaging on focus; the identity is stored once the relay accepted it.
    await expect
      .poll(() => side.page.evaluate(() => JSON.parse(sessionStorage.getItem('log-in-user-imdata') || 'null')?.imUsername))
      .toBe(String(side.session.id));
  }
  await expect(merchant.page.getByTestId('tab-Message')).toBeVisible();
  await expect(merchant.page.getByTestId('message-dot')).toHaveCount(0);

  const other = await call(buyer.page.request, buyer.session.token, 'customer/RegisterOrGetCustomerIMUser', {
    customerId: merchant.session.id,
  });
  expect(other.result.imPassword).toBeUndefined();
  const text = `有刹车片吗 ${Date.now()}`;
  const outcome = await buyer.page.evaluate(([id, username, t]) => (window as any).__pelquor.chatSender.sendText(id, username, '城东汽修', t), [
    merchant.session.id,
    other.result.imUsername,
    text,
  ] as const);
  expect(outcome).toMatchObject({ success: true, message: { isOutgoing: true, msg_type: 'text', text } });

  // The live message puts the dot on the merchant's Message tab.
  await expect(merchant.page.getByTestId('message-dot').first()).toBeVisible();
  const sent = await buyer.page.evaluate(() => (window as any).__pelquor.im.sent());
  expect(sent.at(-1).message).toMatchObject({ type: 'text', text, from: { username: '1' }, target: { username: '2' } });

  await expect
    .poll(async () => {
      const logs = await call(merchant.page.request, merchant.session.token, 'iM/GetLogs', { friend: buyer.session.id, pageSize: 20, pageIndex: 1 });
      return logs.result?.[0];
    })
    .toMatchObject({ from: buyer.session.id, target: merchant.session.id, msg_type: 'text', content: text });

  await buyer.context.close();
  await merchant.context.close();
});

/** One person's browser: signed in, consent given, signed in to instant messaging by the Home page. */
async function openWithChat(browser: Browser, baseURL: string | undefined, phone: string) {
  const { context, page, session } = await openSignedIn(browser, baseURL, phone);
  await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('log-in-user-imdata') || 'null')?.imUsername)).toBe(String(session.id));
  return { context, page, id: session.id };
}

test('the buyer writes in the chat room and the merchant sees it in its own', async ({ browser, baseURL }) => {
  const buyer = await openWithChat(browser, baseURL, '13800000001');
  const merchant = await openWithChat(browser, baseURL, '13800000002');

  await buyer.page.evaluate((id) => (window as any).__pelquor.navigation.navigate('ChatRoom', { customerId: id }), merchant.id);
  await merchant.page.evaluate((id) => (window as any).__pelquor.navigation.navigate('ChatRoom', { customerId: id }), buyer.id);
  await expect(buyer.page.getByText('恒通汽配')).toBeVisible();
  const input = buyer.page.getByTestId('chat-input-text');
  await expect(input).toBeVisible();
  await expect(merchant.page.getByTestId('chat-input-text')).toBeVisible();

  const text = `有刹车片吗 ${Date.now()}`;
  await input.fill(text);
  await buyer.page.getByText('发送', { exact: true }).click();

  await expect(buyer.page.getByText(text)).toBeVisible();
  await expect(merchant.page.getByText(text)).toBeVisible();
  await expect(input).toHaveValue('');

  await buyer.context.close();
  await merchant.context.close();
});
