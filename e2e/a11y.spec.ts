import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedStorage, signIn } from './helpers';

// Each screen, once loaded, has no critical or serious accessibility fault, and every element the
// keyboard reaches says what it is. The palette is the design's own, so contrast is not judged.

const SHOTS = '/work/shots/a11y';

const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);
const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());

interface ScreenCase {
  name: string;
  /** Signs in (or not) and opens the screen; resolves to what shows once it has loaded. */
  open: (page: Page) => Promise<Locator>;
}

const BUYER = '13800000001';
/** The sample merchant: its wallet has money and records in it. */
const MERCHANT = '13800000002';

async function signedIn(page: Page, name?: string, params?: object, phone = BUYER) {
  await signIn(page, phone);
  if (name) await go(page, name, params);
}

/** The buy-now road up to the checkout form of product 305. */
async function checkout(page: Page) {
  // The merchant buys here: the buyer's own orders are counted by the mall's scenarios running alongside.
  // The payable is whatever the server prices (an earlier row's unpaid order holds the mall voucher).
  await signedIn(page, 'Store.Product', { id: 305 }, MERCHANT);
  await page.getByTestId('chosen-row').click();
  await page.getByTestId('spec-1L').getByLabel('增加').click();
  await page.getByTestId('spec-sheet').getByText('立即购买').click();
  await expect.poll(() => current(page)).toBe('Mall.ConfirmOrder');
  await expect(page.getByTestId('payable')).toHaveText(/^¥\d+\.\d{2}$/);
}

async function payWith(page: Page, choice: '取消支付' | '支付成功') {
  await page.getByText('提交订单').click();
  await expect(page.getByText('微信支付（演示）')).toBeVisible();
  await page.getByText(choice, { exact: true }).click();
}

const SCREENS: ScreenCase[] = [
  {
    name: 'sign-in',
    open: async (p) => {
      await seedStorage(p, { local: { agreeprivacy: true } });
      await p.goto('/');
      return p.getByRole('textbox', { name: '手机号码', exact: true });
    },
  },
  { name: 'Home', open: async (p) => (await signedIn(p), p.getByText('工具箱')) },
  { name: 'store home', open: async (p) => (await signedIn(p, 'Store.Home', { id: 201 }), p.getByText('全部商品').first()) },
  { name: 'product page', open: async (p) => (await signedIn(p, 'Store.Product', { id: 303 }), p.getByTestId('chosen-row')) },
  { name: 'cart', open: async (p) => (await signedIn(p, 'Mall.Cart'), p.getByText(/已失效商品/)) },
  { name: 'wallet', open: async (p) => (await signedIn(p, 'BalanceIndex', undefined, MERCHANT), p.getByText('账户余额(元)')) },
  { name: 'credit main page', open: async (p) => (await signedIn(p, 'CreditMainPage'), p.getByText('查看当前排名')) },
  {
    name: 'post list',
    open: async (p) => (await signedIn(p, 'ChatArea', { info: { id: 3, name: '行业交流' } }), p.locator('[data-testid^="post-"]').first()),
  },
  { name: 'order list', open: async (p) => (await signedIn(p, 'OrderManage', { role: 1 }), p.getByText('前刹车片').first()) },
  { name: 'inquiry detail', open: async (p) => (await signedIn(p, 'InquiryDetail', { id: 7101 }), p.getByText('询价详情').first()) },
  { name: 'Account', open: async (p) => (await signedIn(p, 'Account'), p.getByText('管理购买和卖出的订单')) },
  { name: 'Message', open: async (p) => (await signedIn(p, 'Message'), p.getByText('恒通汽配').first()) },
  // The checkout road.
  {
    name: 'spec sheet',
    open: async (p) => {
      await signedIn(p, 'Store.Product', { id: 305 });
      await p.getByTestId('chosen-row').click();
      return p.getByTestId('spec-sheet');
    },
  },
  { name: 'mall checkout', open: async (p) => (await checkout(p), p.getByTestId('coupon-row')) },
  {
    name: 'promotion sheet',
    open: async (p) => {
      await checkout(p);
      await p.getByTestId('coupon-row').click();
      return p.getByText('选择优惠券');
    },
  },
  {
    name: 'payment stand-in',
    open: async (p) => {
      await checkout(p);
      await p.getByText('提交订单').click();
      return p.getByText('微信支付（演示）');
    },
  },
  { name: 'payment failed', open: async (p) => (await checkout(p), await payWith(p, '取消支付'), p.getByText('重新支付')) },
  { name: 'order placed', open: async (p) => (await checkout(p), await payWith(p, '支付成功'), p.getByText('恭喜您，订单已成功提交')) },
  { name: 'order detail', open: async (p) => (await signedIn(p, 'OrderDetail', { id: 5001 }), p.getByText('前刹车片').first()) },
  // The wallet road.
  { name: 'balance flow', open: async (p) => (await signedIn(p, 'Balanceflow', undefined, MERCHANT), p.getByText('资金流水').first()) },
  { name: 'recharge', open: async (p) => (await signedIn(p, 'Recharge', undefined, MERCHANT), p.getByText('充值').first()) },
  { name: 'withdrawal', open: async (p) => (await signedIn(p, 'WithDrawal', undefined, MERCHANT), p.getByText('提现').first()) },
  {
    name: 'transfer',
    open: async (p) => (await signedIn(p, 'Transfer.Create', { merchantId: 101, merchantName: '恒通汽配', merchantAvatar: '' }), p.getByText('向商户转账')),
  },
  { name: 'transfer log', open: async (p) => (await signedIn(p, 'Transfer.Logs', undefined, MERCHANT), p.getByText('转账记录').first()) },
];

/** Elements the keyboard reaches that are no native control and carry no role. */
const roleless = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"]:not([role]):not(input):not(textarea):not(button):not(a)'))
      // A toast's own tap-to-hide area is the toast library's; the toast itself is an alert.
      .filter((e) => e.getClientRects().length > 0 && !e.closest('[role="alert"]'))
      .map((e) => (e.closest('[data-testid]')?.getAttribute('data-testid') ?? '') + ' ' + (e.innerText || e.getAttribute('aria-label') || '').slice(0, 30)),
  );

for (const screen of SCREENS) {
  test(`${screen.name}: every control says what it is`, async ({ page }) => {
    await expect(await screen.open(page)).toBeVisible();
    // Let pictures and late parts of the screen settle.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/${screen.name.replace(/\s+/g, '-')}.png` });
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    const grave = violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 6) }));
    expect({ grave, roleless: await roleless(page) }).toEqual({ grave: [], roleless: [] });
  });
}

test('a dialog opened on a screen closes when the screen is left', async ({ page }) => {
  await signedIn(page, 'CreditMainPage');
  const ask = page.getByText('抱歉，请先入驻成为商家');
  await expect(ask).toBeVisible();
  await page.goBack();
  await expect.poll(() => current(page)).not.toBe('CreditMainPage');
  await expect(ask).toBeHidden();
  expect(await page.evaluate(() => (window as any).__pelquor.alert.count())).toBe(0);

  // A screen's own sheet, too: the score explanation is gone once another screen is opened over it.
  await go(page, 'CreditMainPage');
  await expect(page.getByRole('dialog', { name: '提示' })).toBeVisible();
  await page.getByText('放弃', { exact: true }).click();
  await page.getByText('了解分数', { exact: true }).click();
  await expect(page.getByText('了解信用分')).toBeVisible();
  await go(page, 'RegCategoriesRank');
  await expect.poll(() => current(page)).toBe('RegCategoriesRank');
  await expect(page.getByText('了解信用分')).toBeHidden();
  await page.goBack();
  await expect.poll(() => current(page)).toBe('CreditMainPage');
  await expect(page.getByText('了解信用分')).toBeHidden();
});
