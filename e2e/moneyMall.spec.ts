import { expect, test, type Browser, type Page } from '@playwright/test';
import { openAs, signIn } from './helpers';

// The mall's money roads with both sides at their screens: a buyer registered for the scenario
// (so that no other scenario's purchases, vouchers or cards change its amounts) checks out in store
// 201 of the merchant 13800000002 and buys the store's VIP card. A cancelled payment moves nothing; a
// paid one moves its amount once; the server's records agree with what both screens show.

const SHOTS = '/work/shots/moneyMall';
const MERCHANT = '13800000002';

/** A new buyer with a delivery address in 济南市, signed in in a browser of its own. */
async function newBuyer(browser: Browser, baseURL: string | undefined) {
  const mobile = `139${String(Date.now() % 1e8).padStart(8, '0')}`;
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  const post = async (method: string, data: object, token?: string) =>
    (await page.request.post(`/api/services/app/${method}`, { data, headers: token ? { Authorization: `Bearer ${token}` } : {} })).json();
  expect((await post('verifyCode/SendRegisterCode', { mobile })).success).toBe(true);
  const { code } = (await post('sampleAid/GetLastSmsCode', { mobile })).result;
  expect((await post('register/Register_V2', { mobile, code, nickName: '新买家', password: 'pelquor2027' })).success).toBe(true);
  const session = await signIn(page, mobile);
  const address = { name: '王强', mobile, province: 370000, city: 370100, district: 370102, address: '经十路1号', isDefault: true };
  expect((await post('receiveAddress/Save', address, session.token)).success).toBe(true);
  return { context, page, session };
}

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
// Product 304, which no other scenario buys, sells one spec of unit 个.
const stockOf304 = async (page: Page, token: string) =>
  ((await ask(page, token, 'store/GetStoreProductDetail_V2', { id: 304 })) as any).unitSpecs[0].specs[0].inventory as number;
const yuanOf = (text: string) => Number(text.replace(/[^\d.]/g, ''));

/** The owner's list, opened afresh so it reads the server again: the stock it shows. */
async function ownerStock(page: Page) {
  await go(page, 'Home');
  await expect.poll(() => current(page)).toBe('Home');
  await go(page, 'StoreMgr.ProductList');
  const row = page.getByTestId('product-row-304');
  await expect(row).toContainText(/共\d+个/);
  return Number(/共(\d+)个/.exec(await row.innerText())![1]);
}

/** The channel's notice of a request, sent once more: a settled payment must not settle again. */
const reportAgain = (page: Page, payRequest: string) =>
  page.request.post('/api/services/app/sampleAid/ReportPayment', { data: { channel: 'wechat', request: JSON.parse(payRequest) } }).then((r) => r.json());

test('mall checkout: a cancelled payment moves nothing, the paid one its amount and stock once, as both sides see', async ({ browser, baseURL }) => {
  const buyer = await newBuyer(browser, baseURL);
  const merchant = await openAs(browser, baseURL, MERCHANT);
  const spent = async () => (await ask(buyer.page, buyer.session.token, 'order/GetTotallyExpense')).totalAmount as number;
  const stock = await stockOf304(buyer.page, buyer.session.token);
  const known = new Set((await mallOrders(buyer.page, buyer.session.token, 1)).map((o) => o.id));
  expect(await ownerStock(merchant.page)).toBe(stock);

  await go(buyer.page, 'Store.Product', { id: 304 });
  await buyer.page.getByTestId('chosen-row').click();
  const spec = buyer.page.getByTestId('spec-默认');
  await expect(spec).toContainText(`库存: ${stock}个`);
  await spec.getByLabel('增加').click();
  await spec.getByLabel('增加').click();
  await expect(buyer.page.getByTestId('spec-sum')).toContainText('¥110.00');
  await buyer.page.getByTestId('spec-sheet').getByText('立即购买').click();
  await expect.poll(() => current(buyer.page)).toBe('Mall.ConfirmOrder');
  // Two at 55, less the 8 yuan mall voucher a new buyer is given.
  await expect(buyer.page.getByTestId('payable')).toHaveText('¥102.00');
  const payable = yuanOf(await buyer.page.getByTestId('payable').innerText());

  const created = buyer.page.waitForResponse((r) => r.url().includes('mallOrder/CreateOrder'));
  await buyer.page.getByText('提交订单').click();
  const { payRequest, orderId } = (await (await created).json()).result;
  await answerPay(buyer.page, '取消支付');
  await expect(buyer.page.getByText('支付失败')).toBeVisible();
  await expect(buyer.page.getByText('重新支付')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/checkout-cancelled.png` });
  const made = (await mallOrders(buyer.page, buyer.session.token, 1)).filter((o) => !known.has(o.id));
  expect(made.map((o) => [o.id, o.statusDesc, o.totalAmount, o.totalPayable])).toEqual([[orderId, '待付款', 110, payable]]);
  // The pay window runs: the order is not cancelled at once.
  expect(made[0].remainSeconds).toBeGreaterThan(29 * 60);
  expect(await stockOf304(buyer.page, buyer.session.token)).toBe(stock);
  expect(await spent()).toBe(0);
  expect(await ownerStock(merchant.page)).toBe(stock);

  await buyer.page.getByText('重新支付').click();
  await answerPay(buyer.page, '支付成功');
  await expect(buyer.page.getByText('恭喜您，订单已成功提交')).toBeVisible();
  const after = (await mallOrders(buyer.page, buyer.session.token, 1)).filter((o) => !known.has(o.id));
  expect(after.map((o) => [o.id, o.statusDesc, o.totalPayable])).toEqual([[orderId, '待发货', payable]]);
  expect(await stockOf304(buyer.page, buyer.session.token)).toBe(stock - 2);
  expect(await spent()).toBe(payable);
  // The same request told again settles nothing more.
  expect((await reportAgain(buyer.page, payRequest)).result).toMatchObject({ settled: false });
  expect(await stockOf304(buyer.page, buyer.session.token)).toBe(stock - 2);
  expect(await spent()).toBe(payable);

  // The paid order's red envelope comes first.
  await buyer.page.getByTestId('redenvelope-closed').click();
  await expect(buyer.page.getByTestId('redenvelope-opened')).toBeVisible({ timeout: 10_000 });
  await expect(buyer.page.getByTestId('redenvelope-opened')).toBeHidden({ timeout: 10_000 });
  // The buyer's list and the seller's list show the one order as the server holds it.
  await buyer.page.getByRole('button', { name: '查看订单' }).click();
  await expect.poll(() => current(buyer.page)).toBe('OrderManage');
  const card = buyer.page.getByTestId('order-list-all').getByTestId(`order-card-${orderId}`);
  await expect(card).toContainText('待发货');
  await expect(card).toContainText('订单总金额：￥110');
  const sold = (await mallOrders(merchant.page, merchant.session.token, 2)).find((o) => o.id === orderId);
  expect([sold.statusDesc, sold.totalPayable]).toEqual(['待发货', payable]);
  await go(merchant.page, 'OrderManage', { index: 0, role: 2 });
  const sale = merchant.page.getByTestId('order-list-all').getByTestId(`order-card-${orderId}`);
  await expect(sale).toContainText('待发货');
  await expect(sale).toContainText('订单总金额：￥110');
  expect(await ownerStock(merchant.page)).toBe(stock - 2);
  await merchant.page.screenshot({ path: `${SHOTS}/owner-stock.png` });
  // Opened afresh: the product page of the checkout is still in the stack.
  await go(buyer.page, 'Home');
  await expect.poll(() => current(buyer.page)).toBe('Home');
  await go(buyer.page, 'Store.Product', { id: 304 });
  await buyer.page.getByTestId('chosen-row').click();
  await expect(buyer.page.getByTestId('spec-默认')).toContainText(`库存: ${stock - 2}个`);
  await buyer.context.close();
  await merchant.context.close();
});

test('store VIP: a cancelled payment makes no card, the paid one a card whose date the screen shows as the server holds it', async ({ browser, baseURL }) => {
  const buyer = await newBuyer(browser, baseURL);
  const isVip = () => ask(buyer.page, buyer.session.token, 'store/IsVip', { id: 201 });
  expect(await isVip()).toBe(false);
  await go(buyer.page, 'Store.Product', { id: 301 });
  await expect(buyer.page.getByTestId('band-first')).toHaveText('￥300 / 套起');
  await buyer.page.getByText('成为会员?').click();
  await expect.poll(() => current(buyer.page)).toBe('Store.Vip');

  const first = buyer.page.waitForResponse((r) => r.url().includes('store/BuyVip4App'));
  await buyer.page.getByText('立即开通¥119.00').click();
  const cancelled = (await (await first).json()).result.orderId;
  await answerPay(buyer.page, '取消支付');
  await expect(buyer.page.getByText('用户取消支付')).toBeVisible();
  await expect(buyer.page.getByText('立即开通¥119.00')).toBeVisible();
  expect(await isVip()).toBe(false);
  expect((await ask(buyer.page, buyer.session.token, 'store/CheckBuyVipOrder', { id: cancelled })).succeed).toBe(false);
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
