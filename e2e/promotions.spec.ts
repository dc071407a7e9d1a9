/*
 * Follows store promotions through their whole life with a merchant and a buyer in separate
 * browser contexts. The merchant sets the red envelope bounds and creates a voucher and a discount
 * coupon through the screens; the buyer claims both there. Ids and payments then go through direct
 * server calls with each user's token, and the last part returns to the screens to delete the
 * promotions and look at what was spent. The promotions are tracked by name, so the renamed names
 * have to match in every later step, and deletion comes after both are spent.
 */
import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

const SHOTS = '/work/shots/promo';

test.use({ actionTimeout: 20_000 });
const MERCHANT = '13800000002';
const BUYER = '13800000001';

/**
 * Signs in over HTTP without the login screen. The expectation stops the test here when the login
 * is refused, before an absent token can cause confusing failures later.
 */
async function session(request: APIRequestContext, phone: string) {
  const reply = await request.post('/api/services/app/user/LoginByAccount', { data: { userName: phone, password: 'pelquor2027' } });
  const body = await reply.json();
  expect(body.success).toBe(true);
  return body.result as { token: string };
}

async function signedInPage(browser: Browser, phone: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const signed = await session(page.request, phone);
  // Storage is seeded before the first visit, so the app starts with the session and the privacy
  // consent already in place.
  await seedStorage(page, { session: signed, local: { agreeprivacy: true } });
  await page.goto('/');
  // The optional chaining matters while the app is loading: the navigation object does not exist
  // yet, and the poll then sees undefined and tries again instead of throwing.
  await expect.poll(() => page.evaluate(() => (window as any).__pelquor?.navigation?.current())).toBe('Home');
  return { page, token: signed.token };
}

/** Calls a server method as the signed-in user of `token`. */
async function call(page: Page, token: string, method: string, data: object = {}) {
  const reply = await page.request.post(`/api/services/app/${method}`, { data, headers: { Authorization: `Bearer ${token}` } });
  const body = await reply.json();
  // A missing error and an error without a message both become null and pass. Otherwise the test
  // fails with the server's message, and the method name tells which call it was.
  expect(body.error?.message ?? null, method).toBeNull();
  return body.result;
}

const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The innermost block holding both texts: a list row and its button. */
const rowWith = (page: Page, name: string, button: string): Locator =>
  page
    .locator('div')
    .filter({ has: text(page, name) })
    .filter({ has: text(page, button) })
    .last();

async function pickToday(page: Page, label: string) {
  // Both date fields show the same 请选择, so the search starts at the label and goes up to its
  // parent to reach the right one. The picker is confirmed without being moved, which takes the
  // value it opens with.
  await page.getByText(label, { exact: true }).locator('xpath=..').getByText('请选择', { exact: true }).click();
  await text(page, '确认').last().click();
}

async function createPromotion(page: Page, fields: Record<string, string>, save: string) {
  // The keys are the labels of the form's inputs, filled in the order they are written. The two
  // dates are no text inputs and are set separately before saving.
  for (const [label, value] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(value);
  await pickToday(page, '开始时间');
  await pickToday(page, '结束时间');
  await text(page, save).click();
}

async function rename(page: Page, from: string, to: string) {
  await rowWith(page, from, '改名').getByText('改名', { exact: true }).click();
  const input = page.getByRole('textbox', { name: '修改名称', exact: true });
  await input.fill(to);
  await text(page, '确认').click();
  // Looks only at promotion rows, so the new name has to have reached the list. The wait for the
  // mask keeps the closing dialog from catching the next click.
  await expect(page.locator('[data-testid^="promotion-"]').getByText(to, { exact: true })).toBeVisible();
  await expect(page.getByTestId('dialog-mask')).toHaveCount(0);
}

/**
 * A promotion is stopped first and deleted once its row says 已停用. The two dialogs have different
 * buttons: stopping is confirmed by 确认, deleting by 确定.
 */
async function stopAndDelete(page: Page, name: string) {
  const row = page.locator('[data-testid^="promotion-"]').filter({ has: text(page, name) });
  await row.getByText('停用', { exact: true }).click();
  await text(page, '确认').click();
  await expect(row.getByText('已停用', { exact: true })).toBeVisible();
  await row.getByText('删除', { exact: true }).click();
  await text(page, '确定').click();
  await expect(text(page, name)).toHaveCount(0);
}

test('the merchant sets promotions, the buyer claims and spends them', async ({ browser }) => {
  // Two users walk many screens in one story.
  test.setTimeout(240_000);
  const merchant = await signedInPage(browser, MERCHANT);
  const m = merchant.page;

  // Red envelope: from the app grid's code to the hub, the setting, and back with the saved bounds.
  await go(m, 'AllApp');
  await m.getByTestId('group-2-apps').getByRole('button', { name: '红包' }).click();
  await expect(text(m, '我的红包')).toBeVisible();
  await text(m, '设置红包').click();
  await expect(text(m, '￥20')).toBeVisible();
  await m.getByRole('button', { name: '红包设置' }).click();
  await expect(m.getByLabel('单个红包金额上限', { exact: true })).toHaveValue('20');
  await m.getByLabel('单个红包金额上限', { exact: true }).fill('50');
  await m.getByLabel('单个红包金额下限', { exact: true }).fill('1.5');
  await text(m, '保存红包').click();
  await expect(text(m, '￥50')).toBeVisible();
  await expect(text(m, '￥1.5')).toBeVisible();
  await m.screenshot({ path: `${SHOTS}/red-envelope.png` });

  // Voucher: created, listed as running, renamed.
  await go(m, 'VoucherIndex');
  await text(m, '设置代金券').click();
  await expect(text(m, '春季备货券')).toBeVisible();
  await text(m, '添加代金券').click();
  await createPromotion(m, { 名称: '开春满减券', 面额: '20', 使用门槛: '300', 发行量: '100', 每人限领: '2' }, '保存代金券');
  // The second text need not be a button: here it is the status, so the row must hold both the
  // name and 使用中.
  await expect(rowWith(m, '开春满减券', '使用中')).toBeVisible();
  await rename(m, '开春满减券', '开春特惠券');
  await m.screenshot({ path: `${SHOTS}/vouchers.png`, fullPage: true });

  // Discount coupon: created and renamed alike.
  await go(m, 'CouponIndex');
  await text(m, '设置折扣券').click();
  await text(m, '添加折扣券').click();
  // Saving the empty form first shows the message for a missing name. The form stays open and is
  // then filled in properly.
  await text(m, '保存折扣券').click();
  await expect(text(m, '请填写折扣券名称')).toBeVisible();
  // The discount is given in tenths of the price: 8.5 means paying 85 percent, hence the later
  // name 开春85折.
  await createPromotion(m, { 名称: '开春折扣券', 折扣数: '8.5', 发行量: '50', 每人限领: '1' }, '保存折扣券');
  await expect(rowWith(m, '开春折扣券', '使用中')).toBeVisible();
  await rename(m, '开春折扣券', '开春85折');
  await m.screenshot({ path: `${SHOTS}/coupons.png`, fullPage: true });

  // The names cross over between screens and server: vouchers are served by couponMgr, discount
  // coupons by totalDiscountMgr. The promotion codes in the orders follow the same split, 'coupon'
  // and 'totalDiscount'.
  const vouchers = await call(m, merchant.token, 'couponMgr/GetCoupons');
  const discounts = await call(m, merchant.token, 'totalDiscountMgr/GetTotalDiscounts');
  const voucherId = vouchers.find((v: { name: string }) => v.name === '开春特惠券').id;
  const discountId = discounts.find((d: { name: string }) => d.name === '开春85折').id;

  // The buyer claims both on the merchant page.
  const buyer = await signedInPage(browser, BUYER);
  const b = buyer.page;
  await go(b, 'CompanyPage', { companyval: { id: 101 } });
  await text(b, '店铺促销券').click();
  // Two copies a person of the voucher, one of the discount coupon.
  for (const [name, after] of [
    ['开春特惠券', '再领取'],
    ['开春85折', '已领取'],
  ]) {
    // The button's next text depends on the limit per person. With a limit of 2 the voucher can be
    // claimed again after one claim, with a limit of 1 the discount coupon is used up.
    await rowWith(b, name, '领取').getByText('领取', { exact: true }).click();
    await expect(rowWith(b, name, after)).toBeVisible();
  }
  // The sheet takes the key once it has settled after the last claim.
  await expect(async () => {
    // Key and check are repeated together, since a single press may come too early. Each round
    // gives the sheet 2 seconds to go, within 15 seconds overall.
    await b.keyboard.press('Escape');
    await expect(text(b, '领取店铺促销券')).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 15000 });

  await go(b, 'VoucherIndex');
  await text(b, '我的代金券').click();
  await expect(rowWith(b, '开春特惠券', '立即使用')).toBeVisible();
  // The row shows the threshold of 300 set by the merchant and x1, as one copy was claimed
  // although two are allowed.
  await expect(
    b
      .getByTestId('claim-row')
      .filter({ hasText: '开春特惠券' })
      .getByText(/^满300元可用\s+x1$/),
  ).toBeVisible();
  await expect(text(b, '领取成功')).toHaveCount(0);
  await b.screenshot({ path: `${SHOTS}/my-voucher.png`, fullPage: true });
  await go(b, 'CouponIndex');
  await text(b, '我的折扣券').click();
  await expect(rowWith(b, '开春85折', '立即使用')).toBeVisible();

  // Two orders paid through the sample server, one with each.
  const first = await call(b, buyer.token, 'order/BuyerConfirmOrder', {
    id: 5001,
    action: 1,
    storePromotion: { code: 'coupon', objectId: voucherId },
    payMethod: 'wechat',
  });
  // The channel's notice, as the in-house WeChat sends it.
  expect((await call(b, buyer.token, 'sampleAid/ReportPayment', { channel: 'wechat', request: JSON.parse(first.payRequest) })).settled).toBe(true);
  // The second order is made from a quote, and its new id is used for confirming, paying and
  // reading the total.
  const placed = await call(b, buyer.token, 'inquiry/SubmitOrder', { inquiryId: 7001, quotes: [8101] });
  const paid = await call(b, buyer.token, 'order/BuyerConfirmOrder', {
    id: placed.orderId,
    action: 1,
    storePromotion: { code: 'totalDiscount', objectId: discountId },
    payMethod: 'wechat',
  });
  // With payment still due, payRequest holds a JSON string, which is parsed and handed back as the
  // payment notice. The total is read after that notice has settled.
  expect(paid.needPay).toBe(true);
  expect((await call(b, buyer.token, 'sampleAid/ReportPayment', { channel: 'wechat', request: JSON.parse(paid.payRequest) })).settled).toBe(true);
  expect((await call(b, buyer.token, 'order/GetOrderDetail', { id: placed.orderId })).totalPayable).toBe(578);

  // The merchant stops and deletes both.
  await go(m, 'Vouchers');
  await stopAndDelete(m, '开春特惠券');
  await go(m, 'Coupon');
  await stopAndDelete(m, '开春85折');

  // What the buyer spent stays under 已使用.
  await go(b, 'MyCoupon');
  await b.getByRole('tab', { name: '已使用' }).click();
  await expect(text(b, '开春85折')).toBeVisible();
  await go(b, 'MyVoucher');
  await b.getByRole('tab', { name: '已使用' }).click();
  await expect(text(b, '开春特惠券')).toBeVisible();
  // A spent voucher offers no 立即使用, so the button must be absent from this tab.
  await expect(text(b, '立即使用')).toHaveCount(0);
  await b.screenshot({ path: `${SHOTS}/my-voucher-used.png`, fullPage: true });
  await b.getByRole('tab', { name: '使用中' }).click();
  // Another voucher is awaited first, so the list is known to be loaded before the spent one is
  // checked to be absent.
  await expect(text(b, '老客回馈券')).toBeVisible();
  await expect(text(b, '开春特惠券')).toHaveCount(0);
});
