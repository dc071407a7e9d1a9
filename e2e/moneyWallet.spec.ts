import { expect, test, type Page } from '@playwright/test';
import { openAs, type SessionRecord } from './helpers';

// The wallet's money roads walked by two people in two browsers: the buyer transfers to the merchant,
// the merchant recharges, withdraws, buys a subsidy voucher and a month of door-to-door pick-up. Each
// payment is first cancelled in the channel's dialog (nothing moves), then paid (the amount moves
// once), and each side's figures as the sample server answers them agree with the screen.

const SHOTS = '/work/shots/moneyWallet';

interface Side {
  page: Page;
  session: SessionRecord;
}

const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);
const onScreen = (page: Page, name: string) => expect.poll(() => current(page)).toBe(name);

/** Back to Home, so that the next screen opened is a new one that loads afresh. */
async function fresh(page: Page, name: string, params?: object) {
  await go(page, 'Home');
  await go(page, name, params);
}

/** A server method's result, asked as the signed-in side. */
async function ask<T = any>(side: Side, method: string, body: object = {}): Promise<T> {
  const reply = await side.page.request.post(`/api/services/app/${method}`, { data: body, headers: { Authorization: `Bearer ${side.session.token}` } });
  const parsed = await reply.json();
  expect(parsed.success).toBe(true);
  return parsed.result;
}

const balanceOf = (side: Side) => ask<number>(side, 'merchant/GetBalance');
const yuan = (value: number) => Math.round(value * 100) / 100;

/** Answers the in-house channel's dialog as the payer would. */
const answerChannel = (page: Page, choice: '取消支付' | '支付成功') => page.getByText(choice, { exact: true }).click();

/** The wallet's band shows the balance the server holds. */
async function walletShows(side: Side) {
  await fresh(side.page, 'BalanceIndex');
  const held = await balanceOf(side);
  await expect(side.page.getByTestId('balance')).toHaveText(`￥${held}`);
  return held;
}

test('recharge, withdrawal, transfer, subsidy and door-to-door: a cancelled payment moves nothing, a paid one moves its amount once', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(180_000);
  const buyer = await openAs(browser, baseURL, '13800000001');
  const merchant = await openAs(browser, baseURL, '13800000002');
  const b = buyer.page;
  const m = merchant.page;
  const asked: string[] = [];
  for (const page of [b, m]) page.on('request', (r) => /QueryPayResult/.test(r.url()) && asked.push(r.url()));

  // --- The transfer: the buyer pays ¥20 to merchant 101 from the chat's transfer screen.
  const merchantStart = await walletShows(merchant);
  const buyerStart = await walletShows(buyer);
  await fresh(b, 'Transfer.Create', { merchantId: 101, merchantName: '恒通汽配', merchantAvatar: '' });
  await b.getByLabel('转账金额').fill('20');
  await b.getByPlaceholder('收付款双方可见，最多60个字(选填)').fill('轮胎定金');
  await b.getByRole('button', { name: '转账', exact: true }).click();
  await answerChannel(b, '取消支付');
  await expect(b.getByText('用户取消支付')).toBeVisible();
  // Cancelled: the transfer waits unpaid, the merchant neither sees it nor holds the money.
  expect((await ask(buyer, 'Transfer/GetTransfers', { pageIndex: 1, pageSize: 20 })).map((t: any) => [t.amount, t.status])).toEqual([[20, 0]]);
  expect(await ask(merchant, 'Transfer/GetTransfers', { pageIndex: 1, pageSize: 20 })).toEqual([]);
  expect(await balanceOf(merchant)).toBe(merchantStart);
  await b.getByRole('button', { name: '转账', exact: true }).click();
  await answerChannel(b, '支付成功');
  await onScreen(b, 'Home');
  // Paid once: one transfer, received.
  expect((await ask(buyer, 'Transfer/GetTransfers', { pageIndex: 1, pageSize: 20 })).map((t: any) => [t.amount, t.status])).toEqual([[20, 2]]);
  expect(await walletShows(merchant)).toBe(yuan(merchantStart + 20));
  // Paid through WeChat, not from the buyer's balance.
  expect(await walletShows(buyer)).toBe(buyerStart);
  await fresh(m, 'Transfer.Logs');
  await m.getByText('+20.00').click();
  await expect(m.getByText('你已收款，资金已存入余额')).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/Transfer.Detail-payee.png` });

  // --- The recharge: ¥30 with WeChat, from the wallet the user centre opened.
  await go(m, 'Home');
  await m.getByText('我的', { exact: true }).click();
  await m.getByText('余额', { exact: true }).click();
  await onScreen(m, 'BalanceIndex');
  const beforeRecharge = await balanceOf(merchant);
  await m.getByText('充值', { exact: true }).click();
  await m.getByLabel('充值金额').fill('30');
  await m.getByRole('button', { name: '确认支付', exact: true }).click();
  await answerChannel(m, '取消支付');
  await expect(m.getByText('充值成功')).toHaveCount(0);
  expect(await balanceOf(merchant)).toBe(beforeRecharge);
  await m.getByRole('button', { name: '确认支付', exact: true }).click();
  await answerChannel(m, '支付成功');
  await expect(m.getByText('充值成功')).toBeVisible();
  await m.getByRole('button', { name: '完成', exact: true }).click();
  await onScreen(m, 'BalanceIndex');
  const afterRecharge = yuan(beforeRecharge + 30);
  expect(await balanceOf(merchant)).toBe(afterRecharge);
  await expect(m.getByTestId('balance')).toHaveText(`￥${afterRecharge}`);
  // Back on the user centre, its tile shows the same balance.
  await m.getByRole('button', { name: '返回' }).last().click();
  await onScreen(m, 'Account');
  await expect(m.getByText(`￥${afterRecharge}`, { exact: true })).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/Account-after-recharge.png` });

  // --- The withdrawal: ¥10 to the Alipay account.
  await ask(merchant, 'alipayAccount/Set', { account: 'hengtong@example.com', name: '王恒' });
  await fresh(m, 'BalanceIndex');
  await m.getByText('提现', { exact: true }).click();
  await m.getByLabel('提现金额').fill('10');
  await m.getByText('支付宝', { exact: true }).click();
  await m.getByRole('button', { name: '提现', exact: true }).click();
  await expect(m.getByText('提现到支付宝')).toBeVisible();
  await m.getByRole('button', { name: '确定', exact: true }).click();
  await expect(m.getByText('请等待平台审核')).toBeVisible();
  await m.getByRole('button', { name: '完成', exact: true }).click();
  const afterWithdrawal = yuan(afterRecharge - 10);
  await expect(m.getByTestId('balance')).toHaveText(`￥${afterWithdrawal}`);
  expect(await balanceOf(merchant)).toBe(afterWithdrawal);

  // --- The subsidy voucher: the certified merchant buys one for 四川 with WeChat.
  const creditBefore = await ask<number>(merchant, 'subsidy/GetBalance');
  await fresh(m, 'SubsidyIndex');
  await expect(m.getByText(`￥${creditBefore}`, { exact: true })).toBeVisible();
  await m.getByText('充值', { exact: true }).click();
  await onScreen(m, 'SubsidyRecharge');
  await m.getByText('请选择', { exact: true }).click();
  await m.getByTestId('wheel-column-0').getByText('四川', { exact: true }).click();
  await m.getByTestId('wheel-picker').getByText('确认', { exact: true }).click();
  await m.getByRole('button', { name: '确认支付', exact: true }).click();
  await answerChannel(m, '取消支付');
  await expect(m.getByRole('button', { name: '确认支付', exact: true })).toBeVisible();
  // Reading the credit and the bills settles nothing for a cancelled purchase.
  await ask(merchant, 'subsidy/GetBills');
  expect(await ask<number>(merchant, 'subsidy/GetBalance')).toBe(creditBefore);
  await m.getByRole('button', { name: '确认支付', exact: true }).click();
  await answerChannel(m, '支付成功');
  await expect(m.getByText('充值成功')).toBeVisible();
  await m.getByRole('button', { name: '完成', exact: true }).click();
  await onScreen(m, 'SubsidyIndex');
  const credit = await ask<number>(merchant, 'subsidy/GetBalance');
  expect(credit).toBe(creditBefore + 500);
  await expect(m.getByText(`￥${credit}`, { exact: true })).toBeVisible();
  expect((await ask(merchant, 'subsidy/GetBills')).filter((bill: any) => bill.item === '购买补贴券')).toHaveLength(1);
  await m.screenshot({ path: `${SHOTS}/SubsidyIndex.png` });

  // --- The door-to-door pick-up: one month, the first payment cancelled.
  const offerBefore = await ask(merchant, 'd2DPick/Prepare4BuyService');
  await fresh(m, 'D2DPick');
  await expect(m.getByText(`${String(offerBefore.expire).slice(0, 10)}(已过期)`, { exact: true })).toBeVisible();
  await m.getByRole('button', { name: '确认支付' }).click();
  await answerChannel(m, '取消支付');
  await expect(m.getByText('用户取消支付')).toBeVisible();
  expect((await ask(merchant, 'd2DPick/Prepare4BuyService')).expire).toBe(offerBefore.expire);
  await m.getByRole('button', { name: '确认支付' }).click();
  await answerChannel(m, '支付成功');
  await expect.poll(async () => (await ask(merchant, 'd2DPick/Prepare4BuyService')).expire).not.toBe(offerBefore.expire);
  const offer = await ask(merchant, 'd2DPick/Prepare4BuyService');
  expect(offer.isExpired).toBe(false);
  const days = (Date.parse(offer.expire) - Date.now()) / 86_400_000;
  expect(days).toBeGreaterThan(27);
  expect(days).toBeLessThan(32);
  await expect(m.getByText(String(offer.expire).slice(0, 10), { exact: true })).toBeVisible();
  await expect(m.getByText('请稍候...', { exact: true })).toHaveCount(0);
  await m.screenshot({ path: `${SHOTS}/D2DPick-bought.png` });

  // Nothing the client sent asked the server to settle, and no balance moved again afterwards.
  expect(asked).toEqual([]);
  expect(await balanceOf(merchant)).toBe(afterWithdrawal);
  expect(await ask<number>(merchant, 'subsidy/GetBalance')).toBe(credit);

  await buyer.context.close();
  await merchant.context.close();
});
