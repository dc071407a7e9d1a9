import { expect, test, type Page } from '@playwright/test';
import { openAs } from './helpers';

// The mall's money roads with both sides at their screens: the buyer 13800000001 checks out in
// store 201 of the merchant 13800000002 and buys the store's VIP card. A cancelled payment moves
// nothing; a paid one moves its amount once; the server's records agree with what both screens show.

const SHOTS = '/work/shots/moneyMall';
const BUYER = '13800000001';
const MERCHANT = '13800000002';

const current = (page: Page) => page.evaluate(() => (window as any).__pelquor?.navigation?.current());
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

async function ask(page: Page, token: string, method: string, data: object = {}) {
  const reply = await page.request.post(`/api/services/app/${method}`, { headers: { Authorization: `Bearer ${token}` }, data });
  const body = await reply.json();
  expect(body.success, `${method}: ${body.error?.message}`).toBe(true);
  return body.result;
}

/** Answers the WeChat stand-in's dialog. */
async function answerPay(page: Page, choice: '取消支付' | '支付成功') {
  await expect(page.getByText('微信支付（演示）')).toBeVisible();
  await page.getByText(choice, { exact: true }).click();
}

const mallOrders = async (page: Page, token: string, role: 1 | 2) =>
  ((await ask(page, token, 'order/GetOrders', { role, pageIndex: 1, pageSize: 50 })) as any[]).filter((o) => o.orderType === 1);
const stockOf1L = async (page: Page, token: string) =>
  ((await ask(page, token, 'store/GetStoreProductDetail_V2', { id: 305 })) as any).unitSpecs[0].specs.find((s: any) => s.name === '1L').inventory as number;

/** The owner's list, opened afresh so it reads the server again. */
async function ownerRow(page: Page) {
  await go(page, 'Home');
  await expect.poll(() => current(page)).toBe('Home');
  await go(page, 'StoreMgr.ProductList');
  const row = page.getByTestId('product-row-305');
  await expect(row).toBeVisible();
  return row;
}

test('mall checkout: a cancelled payment moves nothing, the paid one its amount and stock once, as both sides see', async ({ browser, baseURL }) => {
  const buyer = await openAs(browser, baseURL, BUYER);
  const merchant = await openAs(browser, baseURL, MERCHANT);
  const spent = async () => (await ask(buyer.page, buyer.session.token, 'order/GetTotallyExpense')).totalAmount as number;
  const received = async () => (await ask(merchant.page, merchant.session.token, 'order/GetTotallyReceipt')).totalAmount as number;
  const before = { spent: await spent(), received: await received(), stock: await stockOf1L(buyer.page, buyer.session.token) };
  const known = new Set((await mallOrders(buyer.page, buyer.session.token, 1)).map((o) => o.id));
  // Product 305 sells 4L (60) and 1L (80) barrels.
  await expect(await ownerRow(merchant.page)).toContainText(`共${before.stock + 60}桶`);

  await go(buyer.page, 'Store.Product', { id: 305 });
  await buyer.page.getByTestId('chosen-row').click();
  const spec = buyer.page.getByTestId('spec-1L');
  await expect(spec).toContainText(`库存: ${before.stock}桶`);
  await spec.getByLabel('增加').click();
  await spec.getByLabel('增加').click();
  await expect(buyer.page.getByTestId('spec-sum')).toContainText('¥176.00');
  await buyer.page.getByTestId('spec-sheet').getByText('立即购买').click();
  await expect.poll(() => current(buyer.page)).toBe('Mall.ConfirmOrder');
  // Two barrels of 88, the 8 voucher off.
  await expect(buyer.page.getByTestId('payable')).toHaveText('¥168.00');

  await buyer.page.getByText('提交订单').click();
  await answerPay(buyer.page, '取消支付');
  await expect(buyer.page.getByText('支付失败')).toBeVisible();
  await expect(buyer.page.getByText('重新支付')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/checkout-cancelled.png` });
  const made = (await mallOrders(buyer.page, buyer.session.token, 1)).filter((o) => !known.has(o.id));
  expect(made.map((o) => [o.statusDesc, o.totalAmount, o.totalPayable])).toEqual([['待付款', 176, 168]]);
  // The pay window runs: the order is not cancelled at once.
  expect(made[0].remainSeconds).toBeGreaterThan(29 * 60);
  expect(await stockOf1L(buyer.page, buyer.session.token)).toBe(before.stock);
  expect(await spent()).toBe(before.spent);
  expect(await received()).toBe(before.received);
  await expect(await ownerRow(merchant.page)).toContainText(`共${before.stock + 60}桶`);

  await buyer.page.getByText('重新支付').click();
  await answerPay(buyer.page, '支付成功');
  await expect(buyer.page.getByText('恭喜您，订单已成功提交')).toBeVisible();
  const after = (await mallOrders(buyer.page, buyer.session.token, 1)).filter((o) => !known.has(o.id));
  expect(after.map((o) => [o.id, o.statusDesc, o.totalPayable])).toEqual([[made[0].id, '待发货', 168]]);
  await expect.poll(spent).toBe(before.spent + 168);
  expect(await received()).toBe(before.received + 168);
  expect(await stockOf1L(buyer.page, buyer.session.token)).toBe(before.stock - 2);

  // The buyer's list and the seller's list show the one order as the server holds it.
  await buyer.page.getByRole('button', { name: '查看订单' }).click();
  await expect.poll(() => current(buyer.page)).toBe('OrderManage');
  const card = buyer.page.getByTestId('order-list-all').getByTestId(`order-card-${made[0].id}`);
  await expect(card).toContainText('待发货');
  await expect(card).toContainText('订单总金额：￥176');
  await go(merchant.page, 'OrderManage', { index: 0, role: 2 });
  const sold = merchant.page.getByTestId('order-list-all').getByTestId(`order-card-${made[0].id}`);
  await expect(sold).toContainText('待发货');
  await expect(sold).toContainText('订单总金额：￥176');
  await expect(await ownerRow(merchant.page)).toContainText(`共${before.stock - 2 + 60}桶`);
  await merchant.page.screenshot({ path: `${SHOTS}/owner-stock.png` });
  // Opened afresh: the product page of the checkout is still in the stack.
  await go(buyer.page, 'Home');
  await expect.poll(() => current(buyer.page)).toBe('Home');
  await go(buyer.page, 'Store.Product', { id: 305 });
  await buyer.page.getByTestId('chosen-row').click();
  await expect(buyer.page.getByTestId('spec-1L')).toContainText(`库存: ${before.stock - 2}桶`);

  // Nothing more is charged later: a second read finds the same amounts.
  expect(await spent()).toBe(before.spent + 168);
  await buyer.context.close();
  await merchant.context.close();
});

test('store VIP: a cancelled payment makes no card, the paid one a card whose date the screen shows as the server holds it', async ({ browser, baseURL }) => {
  const buyer = await openAs(browser, baseURL, BUYER);
  const isVip = () => ask(buyer.page, buyer.session.token, 'store/IsVip', { id: 201 });
  expect(await isVip()).toBe(false);
  await go(buyer.page, 'Store.Product', { id: 301 });
  await expect(buyer.page.getByTestId('band-first')).toHaveText('￥300 / 套起');
  await buyer.page.getByText('成为会员?').click();
  await expect.poll(() => current(buyer.page)).toBe('Store.Vip');

  await buyer.page.getByText('立即开通¥119.00').click();
  await answerPay(buyer.page, '取消支付');
  await expect(buyer.page.getByText('用户取消支付')).toBeVisible();
  await expect(buyer.page.getByText('立即开通¥119.00')).toBeVisible();
  expect(await isVip()).toBe(false);
  await buyer.page.screenshot({ path: `${SHOTS}/vip-cancelled.png` });

  const bought = buyer.page.waitForResponse((r) => r.url().includes('store/BuyVip4App'));
  await buyer.page.getByText('立即开通¥119.00').click();
  const { orderId } = (await (await bought).json()).result;
  await answerPay(buyer.page, '支付成功');
  await expect(buyer.page.getByText('恭喜您，已成功购买会员')).toBeVisible();
  await expect(buyer.page.getByTestId('vip-expired')).toContainText(/到期时间: \d{4}年\d{2}月\d{2}日/);
  expect(await isVip()).toBe(true);
  // The date shown is the server's, and asking again extends nothing.
  const status = await ask(buyer.page, buyer.session.token, 'store/CheckBuyVipOrder', { id: orderId });
  const [y, m, d] = String(status.expired).slice(0, 10).split('-');
  await expect(buyer.page.getByTestId('vip-expired')).toHaveText(`到期时间: ${y}年${m}月${d}日`);
  expect((await ask(buyer.page, buyer.session.token, 'store/CheckBuyVipOrder', { id: orderId })).expired).toBe(status.expired);
  await buyer.page.screenshot({ path: `${SHOTS}/vip-paid.png` });

  // The buyer now pays the VIP price of the store.
  await buyer.page.getByTestId('vip-return').click();
  await expect.poll(() => current(buyer.page)).toBe('Store.Product');
  await expect(buyer.page.getByTestId('band-first')).toHaveText('￥288 / 套起');
  await expect(buyer.page.getByText('成为会员?')).toHaveCount(0);
  await buyer.context.close();
});
