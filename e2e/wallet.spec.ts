import { expect, test, type Page } from '@playwright/test';
import { openAs } from './helpers';

const api = (method: string) => `/api/services/app/${method}`;
const SHOTS = '/work/shots/wallet';

/** Opens a screen by name, as the app's own entries do. */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/** Back to Home, so that the next screen opened is a new one that loads afresh. */
async function fresh(page: Page, name: string, params?: object) {
  await go(page, 'Home');
  await go(page, name, params);
}

/** The query strings a page sent to a server method. */
function queriesOf(page: Page, method: string) {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === api(method)) seen.push(url.search);
  });
  return seen;
}

test('a transfer, its refund, a recharge and a withdrawal, each seen by both sides', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const buyer = await openAs(browser, baseURL, '13800000001');
  const merchant = await openAs(browser, baseURL, '13800000002');
  const b = buyer.page;
  const m = merchant.page;

  // The buyer transfers ¥12.50 to merchant 101 and pays in the WeChat stand-in.
  await go(b, 'Transfer.Create', { merchantId: 101, merchantName: '恒通汽配', merchantAvatar: '' });
  await expect(b.getByText('向商户转账')).toBeVisible();
  await b.getByLabel('转账金额').fill('12.50');
  await b.getByPlaceholder('收付款双方可见，最多60个字(选填)').fill('刹车片货款');
  await b.screenshot({ path: `${SHOTS}/Transfer.Create.png` });
  await b.getByRole('button', { name: '转账', exact: true }).click();
  await b.getByText('支付成功', { exact: true }).click();
  await expect.poll(() => b.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('Home');

  // The merchant finds it in the log and in the detail, and the money in the balance.
  await fresh(m, 'Transfer.Logs');
  await expect(m.getByText('来自城东汽修')).toBeVisible();
  await m.getByText('+12.50').click();
  await expect(m.getByText('你已收款，资金已存入余额')).toBeVisible();
  await expect(m.getByText('¥12.50')).toBeVisible();
  await expect(m.getByText('刹车片货款')).toBeVisible();
  await m.getByText('查看余额').click();
  await expect(m.getByText('￥1293')).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/BalanceIndex.png` });

  // The buyer asks for a refund.
  await fresh(b, 'Transfer.Logs');
  await expect(b.getByText('转给恒通汽配')).toBeVisible();
  await b.getByText('-12.50').click();
  await expect(b.getByText('『恒通汽配』已收款')).toBeVisible();
  await b.getByRole('button', { name: '申请退款', exact: true }).click();
  await b.getByPlaceholder('请填写退款原因').fill('型号买错了');
  await b.getByRole('button', { name: '确定', exact: true }).click();
  await expect(b.getByText('退款中', { exact: true })).toBeVisible();

  // The merchant sees the request pending and agrees to the whole amount.
  await fresh(m, 'Transfer.Logs');
  await m.getByText('+12.50').click();
  await expect(m.getByText('型号买错了')).toBeVisible();
  await expect(m.getByRole('button', { name: '同意退款', exact: true })).toBeVisible();
  await expect(m.getByRole('button', { name: '驳回退款', exact: true })).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/Transfer.Detail-refund-pending.png` });
  await m.getByRole('button', { name: '同意退款', exact: true }).click();
  await m.getByPlaceholder('请填写退款金额').fill('12.50');
  await m.getByRole('button', { name: '确定', exact: true }).click();
  await expect(m.getByText('你已退还')).toBeVisible();

  // Both sides see every step in their balances and bills.
  await fresh(b, 'Transfer.Logs');
  await expect(b.getByText('已全额退款')).toBeVisible();
  await b.screenshot({ path: `${SHOTS}/Transfer.Logs.png` });
  await fresh(b, 'BalanceIndex');
  await expect(b.getByText('￥12.5')).toBeVisible();
  await b.getByText('资金流水', { exact: true }).click();
  await expect(b.getByText('转账给恒通汽配')).toBeVisible();
  await expect(b.getByText('-12.5元')).toBeVisible();
  await expect(b.getByText('恒通汽配退还转账')).toBeVisible();
  await expect(b.getByText('12.5元', { exact: true })).toBeVisible();

  await fresh(m, 'BalanceIndex');
  await expect(m.getByText('￥1280.5')).toBeVisible();
  await m.getByText('资金流水', { exact: true }).click();
  await expect(m.getByText('收到城东汽修的转账')).toBeVisible();
  await expect(m.getByText('退还城东汽修的转账')).toBeVisible();

  // The merchant recharges ¥100 with WeChat.
  await fresh(m, 'BalanceIndex');
  await m.getByText('充值', { exact: true }).click();
  await m.getByLabel('充值金额').fill('100');
  await m.screenshot({ path: `${SHOTS}/Recharge.png` });
  await m.getByRole('button', { name: '确认支付', exact: true }).click();
  await m.getByText('支付成功', { exact: true }).click();
  await expect(m.getByText('充值成功')).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/Recharge-done.png` });
  await m.getByRole('button', { name: '完成', exact: true }).click();
  await expect(m.getByText('￥1380.5')).toBeVisible();

  // The receiving accounts: the WeChat binding code, and an Alipay account set once.
  await fresh(m, 'Payment');
  await m.getByText('微信', { exact: true }).click();
  await m.getByRole('button', { name: '立即设置', exact: true }).click();
  await expect(m.getByText('扫描二维码确认收款微信')).toBeVisible();
  await expect(m.getByTestId('qr-code').locator('svg')).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/WechatAccount.png` });
  await fresh(m, 'Payment');
  await m.getByText('支付宝', { exact: true }).click();
  await m.getByPlaceholder('支付宝账号(邮箱/手机号)').fill('hengtong@example.com');
  await m.getByPlaceholder('支付宝实名认证姓名').fill('王恒');
  await m.getByRole('button', { name: '提交', exact: true }).click();
  await expect(m.getByText('设置成功')).toBeVisible();
  await expect.poll(() => m.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('Payment');

  // The merchant asks a quote for ¥12.50 to Alipay and withdraws the same value.
  const quotes = queriesOf(m, 'withDraw/ClacCharge');
  const withdrawals = queriesOf(m, 'withDraw/Create4Alipay');
  await fresh(m, 'BalanceIndex');
  await m.getByText('提现', { exact: true }).click();
  await m.getByLabel('提现金额').fill('12.50');
  await m.getByText('支付宝', { exact: true }).click();
  await m.getByRole('button', { name: '提现', exact: true }).click();
  await expect(m.getByText('提现到支付宝')).toBeVisible();
  await expect(m.getByText('一个工作日到账')).toBeVisible();
  await m.waitForTimeout(500);
  await m.screenshot({ path: `${SHOTS}/WithDrawal-quote.png` });
  await m.getByRole('button', { name: '确定', exact: true }).click();
  await expect(m.getByText('提现成功')).toBeVisible();
  await expect(m.getByText('请等待平台审核')).toBeVisible();
  expect(quotes).toEqual(['?amount=12.5']);
  expect(withdrawals).toEqual(['?amount=12.5']);
  await m.getByRole('button', { name: '完成', exact: true }).click();
  await expect(m.getByText('￥1368')).toBeVisible();
  await m.getByText('资金流水', { exact: true }).click();
  await expect(m.getByText('提现到支付宝')).toBeVisible();
  await expect(m.getByText('服务费0.10元，待平台审核')).toBeVisible();
  // The refund and the withdrawal each took 12.50 out.
  await expect(m.getByText('-12.5元')).toHaveCount(2);
  await m.screenshot({ path: `${SHOTS}/Balanceflow.png` });

  await buyer.context.close();
  await merchant.context.close();
});
