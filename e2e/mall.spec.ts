/*
 * Drives the mall's two ways to an order in a real browser, through the cart and through buy-now,
 * and checks the result on screen and against the server's order list. Each test logs in over the
 * API, seeds that session into the page, then mixes taps with direct jumps through the app's
 * navigation hook. The order ids known beforehand are collected first, so that the order a test
 * makes can be told from older ones. The screen steps build on each other: cart contents,
 * selection and chosen voucher carry forward to the payment.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

const SHOTS = '/work/shots/store';

/**
 * Logs in by request, without touching the login form or what the page shows, so it can also fetch
 * a second user's token in mid-test.
 */
async function signIn(page: Page, phone = '13800000001') {
  const reply = await page.request.post('/api/services/app/user/LoginByAccount', {
    data: { userName: phone, password: 'pelquor2027' },
  });
  const body = await reply.json();
  expect(body.success).toBe(true);
  return body.result;
}

/**
 * A single reading. Callers wrap it in expect.poll because a tap may return before the navigation
 * has happened.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());
/**
 * The callback runs inside the browser and cannot see variables of the test, so name and params
 * travel as one serialised argument.
 */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/**
 * Role 1 lists the orders the token's user bought, role 2 those sold. Only the first 50 are read,
 * before the filter on order type, so an order beyond them would go unnoticed.
 */
async function mallOrders(page: Page, token: string, role: 1 | 2) {
  const reply = await page.request.post('/api/services/app/order/GetOrders', {
    headers: { Authorization: `Bearer ${token}` },
    data: { role, pageIndex: 1, pageSize: 50 },
  });
  return ((await reply.json()).result as any[]).filter((o) => o.orderType === 1);
}

/** Pays in the WeChat stand-in: its dialog asks for the outcome. */
async function answerPay(page: Page, choice: '取消支付' | '支付成功') {
  await expect(page.getByText('微信支付（演示）')).toBeVisible();
  await page.getByText(choice, { exact: true }).click();
}

/**
 * Storage is seeded before the page loads, so the app starts already signed in. The wait for the
 * city name keeps callers from navigating before the first screen is drawn.
 */
async function start(page: Page) {
  const session = await signIn(page);
  await seedStorage(page, { session, local: { agreeprivacy: true } });
  await page.goto('/');
  await expect(page.getByText('济南市', { exact: true })).toBeVisible();
  return session;
}

test.describe('Cart and mall checkout', () => {
  test('the cart road: fill, edit, remove, check out with a promotion, a cancelled then a paid payment of one order', async ({ page }) => {
    const session = await start(page);
    // Must be read before checkout, or the new order would count as an old one.
    const before = new Set((await mallOrders(page, session.token, 1)).map((o) => o.id));
    await go(page, 'Store.Product', { id: 303 });
    await page.getByTestId('chosen-row').click();
    await page.getByTestId('spec-单支').getByLabel('增加').click();
    // The count starts at zero: one press gives one piece at 68.
    await expect(page.getByTestId('spec-sum')).toContainText('¥68.00');
    await page.getByTestId('spec-sheet').getByText('加入购物车').click();
    await expect(page.getByText('已加入购物车')).toBeVisible();
    await page.getByTestId('spec-sheet').getByLabel('关闭').click();
    await page.getByLabel('购物车').click();
    await expect.poll(() => current(page)).toBe('Mall.Cart');

    // Matched by id prefix and product name, so the test needs no cart line ids.
    const ngk = page.locator('[data-testid^="cart-line-"]').filter({ hasText: 'NGK铱金火花塞' });
    const kyb = page.locator('[data-testid^="cart-line-"]').filter({ hasText: 'KYB前减震器' });
    await expect(page.getByText('已失效商品1件')).toBeVisible();
    // Select one line of two and change its count: the total follows the server.
    await ngk.getByRole('radio').click();
    await expect(page.getByText('去结算(1)')).toBeVisible();
    await expect(page.getByTestId('cart-total')).toHaveText('¥68.00');
    await ngk.getByLabel('增加').click();
    await expect(page.getByTestId('cart-total')).toHaveText('¥136.00');
    await page.screenshot({ path: `${SHOTS}/cart-partial.png` });

    // Remove the other line in edit mode.
    await page.getByText('编辑').click();
    // The line is still selected from before, so this tap clears it. With nothing selected, the
    // delete below only asks for a selection.
    await ngk.getByRole('radio').click();
    await page.getByText('删除', { exact: true }).click();
    await expect(page.getByText('请选择商品')).toBeVisible();
    await kyb.getByRole('radio').click();
    await page.getByText('删除', { exact: true }).click();
    await page.getByText('确定删除购物车商品吗？').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await expect(kyb).toHaveCount(0);
    await page.getByText('完成').click();
    await ngk.getByRole('radio').click();
    // The number counts selected lines, not pieces: it stays 1 although this line holds two.
    await page.getByText('去结算(1)').click();
    await expect.poll(() => current(page)).toBe('Mall.ConfirmOrder');

    // The largest automatic voucher is preselected; another is chosen in the sheet.
    await expect(page.getByTestId('coupon-row')).toContainText('商城立减券 -8元');
    // Two at 68 make 136, less 8 leaves 128. The voucher of 5 chosen next gives 131, which shows
    // that the new choice replaces the first and does not add to it.
    await expect(page.getByTestId('payable')).toHaveText('¥128.00');
    await page.getByTestId('coupon-row').click();
    await page.getByText('商城新客券').click();
    await expect(page.getByTestId('payable')).toHaveText('¥131.00');
    await expect(page.getByTestId('coupon-row')).toContainText('商城新客券 -5元');
    await expect(page.getByText('选择优惠券')).toBeHidden();
    // Let the cart's toasts fade first.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${SHOTS}/checkout-promotion.png` });

    await page.getByText('提交订单').click();
    await answerPay(page, '取消支付');
    await expect(page.getByText('支付失败')).toBeVisible();
    await expect(page.getByText('重新支付')).toBeVisible();
    await expect(page.getByRole('button', { name: '查看订单' })).toBeVisible();
    await page.getByText('重新支付').click();
    await answerPay(page, '支付成功');
    await expect(page.getByText('恭喜您，订单已成功提交')).toBeVisible();
    await expect(page.getByTestId('redenvelope-closed')).toBeVisible();
    await page.getByTestId('redenvelope-closed').click();
    await expect(page.getByTestId('redenvelope-opened')).toBeVisible({ timeout: 10_000 });

    // One order for the two payments.
    const orders = (await mallOrders(page, session.token, 1)).filter((o) => !before.has(o.id));
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      totalPayable: 131,
      statusDesc: '待发货',
      mallProducts: [expect.objectContaining({ name: 'NGK铱金火花塞 ILKAR7B11', count: 2 })],
    });
    // Only the seller's token is used, in a request header. The page goes on showing the buyer.
    const seller = await signIn(page, '13800000002');
    expect((await mallOrders(page, seller.token, 2)).map((o) => o.id)).toContain(orders[0].id);

    // The opened envelope goes away by itself, and the button is pressed only after that.
    await expect(page.getByTestId('redenvelope-opened')).toBeHidden({ timeout: 10_000 });
    await page.getByRole('button', { name: '查看订单' }).click();
    await expect.poll(() => current(page)).toBe('OrderManage');
    await expect(page.getByTestId('order-list-all').getByTestId(`order-card-${orders[0].id}`)).toBeVisible();
    await page.getByTestId('order-list-all').getByTestId(`order-card-${orders[0].id}`).click();
    await expect.poll(() => current(page)).toBe('OrderDetail');
    // The last match is taken because screens opened earlier can stay mounted beneath this one and
    // hold the same text.
    await expect(page.getByText('NGK铱金火花塞 ILKAR7B11').last()).toBeVisible();
    // The mall product of the order opens its product page.
    await page.getByText('NGK铱金火花塞 ILKAR7B11').last().click();
    await expect.poll(() => current(page)).toBe('Store.Product');

    // The ordered line left the cart.
    await go(page, 'Mall.Cart');
    // The expired line was neither removed nor ordered, so it remains. Seeing it first proves the
    // cart is drawn, since a count of zero would also hold on an empty screen.
    await expect(page.getByText('已失效商品1件')).toBeVisible();
    await expect(page.locator('[data-testid^="cart-line-"]').filter({ hasText: 'NGK铱金火花塞' })).toHaveCount(0);
  });

  test('the buy-now road reaches the same end', async ({ page }) => {
    const session = await start(page);
    const before = new Set((await mallOrders(page, session.token, 1)).map((o) => o.id));
    await go(page, 'Store.Product', { id: 305 });
    await page.getByTestId('chosen-row').click();
    await page.getByTestId('spec-1L').getByLabel('增加').click();
    await expect(page.getByTestId('spec-sum')).toContainText('¥88.00');
    await page.getByTestId('spec-sheet').getByText('立即购买').click();
    await expect.poll(() => current(page)).toBe('Mall.ConfirmOrder');
    // One at 88 less a deduction of 8 leaves 80.
    await expect(page.getByTestId('payable')).toHaveText('¥80.00');
    await page.getByText('提交订单').click();
    await answerPay(page, '支付成功');
    await expect(page.getByText('恭喜您，订单已成功提交')).toBeVisible();
    const orders = (await mallOrders(page, session.token, 1)).filter((o) => !before.has(o.id));
    // Comparing the whole list checks the amount, the status and that exactly one order was made.
    expect(orders.map((o) => [o.totalPayable, o.statusDesc])).toEqual([[80, '待发货']]);
    await page.getByRole('button', { name: '查看订单' }).click();
    await expect(page.getByTestId('order-list-all').getByTestId(`order-card-${orders[0].id}`)).toBeVisible();
  });
});
