/*
 * Plays a buyer and a store owner against each other, each in a browser context of its own, so
 * that what one submits must show up on the other's screens. The first test follows one product's
 * starting price from 300 to 298 once the owner grants a grade, then to 288 once the buyer pays
 * for a card; these steps must keep their order. It ends with the owner editing categories. The
 * second test checks that an account without a store is offered to settle in.
 */
import { expect, test, type Page } from '@playwright/test';
import { openAs } from './helpers';

const SHOTS = '/work/shots/members';

// The served page's connect-src leaves out blob:, which the browser upload reads the picked file from.
const BYPASS_CSP = { bypassCSP: true };
/**
 * Optional chaining gives undefined while the app has not yet set its hook, so a poll can go on
 * instead of failing on a missing object.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__pelquor?.navigation?.current());
/**
 * The callback runs in the browser and evaluate passes it a single argument, so name and params
 * travel as one tuple.
 */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/**
 * Fetches a picture the server already serves and wraps it in the in-memory form setFiles accepts,
 * so no file on disk is needed.
 */
async function pictureFile(page: Page, path: string, name: string) {
  const answer = await page.request.get(path);
  return { name, mimeType: 'image/png', buffer: await answer.body() };
}

/**
 * Waits for the wheel to be gone before returning, as an open one could take the caller's next
 * click.
 */
async function chooseInWheel(page: Page, opener: string, label: string) {
  await page.getByText(opener, { exact: true }).click();
  await page.getByTestId('wheel-column-0').getByText(label, { exact: true }).click();
  await page.getByTestId('wheel-picker').getByText('确认').click();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
}

async function openProduct(page: Page) {
  await go(page, 'Store.Product', { id: 301 });
  await expect(page.getByTestId('price-band')).toBeVisible();
}

test('member price by application, VIP price by a paid card, and the owner keeps the store categories', async ({ browser, baseURL }) => {
  const buyer = await openAs(browser, baseURL, '13800000001', BYPASS_CSP);
  const merchant = await openAs(browser, baseURL, '13800000002', BYPASS_CSP);

  // List prices first; the buyer applies for the member price.
  await openProduct(buyer.page);
  await expect(buyer.page.getByTestId('band-first')).toHaveText('￥300 / 套起');
  await buyer.page.getByText('申请专属价').click();
  await expect(buyer.page.getByText('你正在向商家“恒通汽配”申请专属价，对方确认后，你在对方店铺购买的商品可以享受专属价格。')).toBeVisible();
  await expect(buyer.page.getByPlaceholder('请填写联系电话')).toHaveValue('13800000001');
  await chooseInWheel(buyer.page, '请选择经营时间', '3年以上');
  await buyer.page.getByPlaceholder('请填写经营地址').fill('济南市历下区经十路100号');
  // The wait starts before the clicks and is awaited after them: started later it could miss the
  // event, awaited here it would block the click that causes it.
  const chooser = buyer.page.waitForEvent('filechooser');
  await buyer.page.getByText('最多5张').click();
  await buyer.page.getByText('从相册选择').click();
  await (
    await chooser
  ).setFiles([await pictureFile(buyer.page, '/sample/store/p1.png', 'licence.png'), await pictureFile(buyer.page, '/sample/store/p2.png', 'door.png')]);
  await expect(buyer.page.getByTestId('upload-tile')).toHaveCount(2);
  await buyer.page.screenshot({ path: `${SHOTS}/apply-price.png` });
  await buyer.page.getByText('提交申请').click();
  await expect(buyer.page.getByText('等待确认')).toBeVisible();
  await expect(buyer.page.getByText('已提交申请，等待“恒通汽配”处理')).toBeVisible();

  // The owner passes it with a grade, from the hub.
  await go(merchant.page, 'ShopManage');
  await merchant.page.getByText('会员管理', { exact: true }).click();
  // A locator is looked up anew at each use, so this one follows the buyer's row from 待审核 to 已通过.
  const application = merchant.page.locator('[data-testid^="member-row-"]').filter({ has: merchant.page.getByText('城东汽修', { exact: true }) });
  await expect(application.getByText('待审核')).toBeVisible();
  await expect(merchant.page.getByText('驳回原因：营业执照照片不清晰')).toBeVisible();
  // The pause serves the screenshot alone; the checks and clicks around it wait by themselves.
  await merchant.page.waitForTimeout(600);
  await merchant.page.screenshot({ path: `${SHOTS}/member-mgr.png` });
  await application.getByText('通过', { exact: true }).click();
  // This first 确定 comes before a grade is chosen: 请选择会员等级 must then be on screen, and 已通过 is
  // expected only after the radio and a second 确定.
  await merchant.page.getByText('确定', { exact: true }).click();
  await expect(merchant.page.getByText('请选择会员等级').last()).toBeVisible();
  await merchant.page.getByRole('radio', { name: '金牌会员' }).click();
  await merchant.page.getByText('确定', { exact: true }).click();
  await expect(application.getByText('已通过')).toBeVisible();
  await expect(application.getByText('会员等级：金牌会员')).toBeVisible();
  await merchant.page.waitForTimeout(600);
  await merchant.page.screenshot({ path: `${SHOTS}/member-mgr-passed.png` });
  await application.getByText('城东汽修', { exact: true }).click();
  await expect(merchant.page.getByText('会员详情')).toBeVisible();
  await expect(merchant.page.getByText('济南市历下区经十路100号')).toBeVisible();
  await merchant.page.screenshot({ path: `${SHOTS}/member-detail.png` });

  // The buyer now sees the member price, and then buys a VIP card.
  await go(buyer.page, 'Home');
  // Leaves the Store screens first, since one still open could go on showing what it loaded before
  // the approval.
  await expect.poll(() => current(buyer.page)).not.toMatch(/^Store\./);
  await go(buyer.page, 'Store.ApplyPrice', { storeId: 201 });
  await expect(buyer.page.getByText('你在“恒通汽配”的会员等级为：金牌会员')).toBeVisible();
  await openProduct(buyer.page);
  await expect(buyer.page.getByTestId('band-first')).toHaveText('￥298 / 套起');
  await buyer.page.getByText('成为会员?').click();
  await expect(buyer.page.getByText('立即开通¥999.00')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/store-vip.png` });
  await buyer.page.getByText('立即开通¥999.00').click();
  await expect(buyer.page.getByText('微信支付（演示）')).toBeVisible();
  await buyer.page.getByText('支付成功', { exact: true }).click();
  await expect(buyer.page.getByText('恭喜您，已成功购买会员')).toBeVisible();
  const nextYear = new Date().getFullYear() + 1;
  // Only the year is compared, so the day and month of the run do not matter.
  await expect(buyer.page.getByTestId('vip-expired')).toContainText(`到期时间: ${nextYear}年`);
  await buyer.page.screenshot({ path: `${SHOTS}/store-vip-bought.png` });
  await buyer.page.getByTestId('vip-return').click();
  await expect.poll(() => current(buyer.page)).toBe('Store.Product');
  // The product is not reopened here: coming back from the card's page must itself bring the new
  // price.
  await expect(buyer.page.getByTestId('band-first')).toHaveText('￥288 / 套起');
  await expect(buyer.page.getByText('成为会员?')).toHaveCount(0);

  // The owner adds, renames, moves and deletes a category.
  await go(merchant.page, 'ShopManage');
  await merchant.page.getByText('分类管理', { exact: true }).click();
  await expect(merchant.page.getByText('养护用品')).toBeVisible();
  await merchant.page.getByText('添加分类', { exact: true }).click();
  await merchant.page.getByPlaceholder('请填写分类名称').fill('轮胎');
  await merchant.page.getByText('保存', { exact: true }).click();
  const names = () => merchant.page.locator('[data-testid^="category-"]').allInnerTexts();
  // allInnerTexts reads once without waiting, hence the poll. Each row's text also holds its
  // buttons, so only the first line, the name, is compared.
  await expect.poll(async () => (await names()).map((t) => t.split('\n')[0])).toEqual(['制动系统', '滤清器', '油品电瓶', '养护用品', '轮胎']);
  // last() is a position, not a fixed row: after the move below it would point at 养护用品, which is
  // why the deletion finds its row by name.
  const tyre = merchant.page.locator('[data-testid^="category-"]').last();
  await tyre.getByText('改', { exact: true }).click();
  await expect(merchant.page.getByText('编辑分类')).toBeVisible();
  await merchant.page.getByPlaceholder('请填写分类名称').fill('轮胎轮毂');
  await merchant.page.getByText('保存', { exact: true }).click();
  await expect(merchant.page.getByText('轮胎轮毂')).toBeVisible();
  // A double click must move the row one place only, from fifth to fourth, not on to third.
  await tyre.getByText('上', { exact: true }).dblclick();
  await expect.poll(async () => (await names()).map((t) => t.split('\n')[0])).toEqual(['制动系统', '滤清器', '油品电瓶', '轮胎轮毂', '养护用品']);
  await merchant.page.screenshot({ path: `${SHOTS}/category-mgr.png` });
  const moved = merchant.page.locator('[data-testid^="category-"]').filter({ hasText: '轮胎轮毂' });
  await moved.getByText('删', { exact: true }).click();
  await expect(merchant.page.getByText('确定删除该分类吗？')).toBeVisible();
  await merchant.page.getByText('删除', { exact: true }).click();
  await expect(merchant.page.getByText('轮胎轮毂')).toHaveCount(0);

  await buyer.context.close();
  await merchant.context.close();
});

test('without a store the five store entries offer to settle in, leading to Summary', async ({ browser, baseURL }) => {
  const buyer = await openAs(browser, baseURL, '13800000001', BYPASS_CSP);
  await go(buyer.page, 'ShopManage');
  await expect(buyer.page.getByText('店铺管理')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/shop-manage.png` });
  for (const title of ['上传商品', '分类管理', '会员等级', '会员管理', '品牌管理']) {
    await buyer.page.getByText(title, { exact: true }).click();
    await expect(buyer.page.getByText('暂未入驻Pelquor，是否立即入驻？')).toBeVisible();
    await buyer.page.getByText('取消', { exact: true }).click();
    // The prompt must be gone before the next title is clicked, or the next round could pass on
    // the old one.
    await expect(buyer.page.getByText('暂未入驻Pelquor，是否立即入驻？')).toHaveCount(0);
    expect(await current(buyer.page)).toBe('ShopManage');
  }
  await buyer.page.getByText('会员管理', { exact: true }).click();
  await buyer.page.getByText('确定', { exact: true }).click();
  // Summary sends a user without a merchant record straight on to the basic record form.
  await expect.poll(() => current(buyer.page)).toMatch(/^(Summary|CompanyBasicInfo)$/);
  await buyer.context.close();
});
