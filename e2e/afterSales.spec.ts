/*
 * Plays a buyer and a seller in separate browser contexts against the sample server, checking that
 * what one side files or writes shows up for the other. Each person signs in and waits for the
 * chat identity before the app's navigation hook jumps straight to a screen. The first test
 * follows a return request from the order card through the form to the case page, then opens the
 * case as the seller. The second has the seller fill in a quote while the buyer's chat room is
 * open.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openAs } from './helpers';

const SHOTS = '/work/shots/aftersales';

/** One person's browser, signed in with consent given; waits until instant messaging is signed in too. */
async function openWithChat(browser: Browser, baseURL: string | undefined, phone: string) {
  const { context, page, session } = await openAs(browser, baseURL, phone);
  // Until the chat identity is stored, the 'null' fallback parses to null and the optional
  // chaining gives undefined, so the poll tries again instead of throwing. The stored name is a
  // string, hence String() around the numeric id.
  await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('log-in-user-imdata') || 'null')?.imUsername)).toBe(String(session.id));
  return { context, page, id: session.id };
}

const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

test('the buyer files a return on a completed order and the seller sees the case', async ({ browser, baseURL }) => {
  const buyer = await openWithChat(browser, baseURL, '13800000001');
  await go(buyer.page, 'OrderServiceList');
  // A locator is looked up afresh at each use, so this one still finds the card after the form has
  // been opened and left.
  const card = buyer.page.getByTestId('order-card-5003');
  await expect(card.getByText('空调滤芯')).toBeVisible();
  await card.getByText('申请售后', { exact: true }).click();
  await expect(buyer.page.getByTestId('service-kind-repair')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/choose-kind.png` });

  await buyer.page.getByTestId('service-kind-return').click();
  await expect(buyer.page.getByText('退款金额')).toBeVisible();
  await buyer.page.getByRole('radio').first().click();
  await buyer.page.getByLabel('空调滤芯数量').fill('1');
  await buyer.page.getByPlaceholder('请描述申请售后的具体原因').fill('滤芯尺寸与车型不符，无法安装');
  await buyer.page.screenshot({ path: `${SHOTS}/request-form.png` });
  await buyer.page.getByText('提交', { exact: true }).click();
  await expect(buyer.page.getByText('已成功申请')).toBeVisible();
  await buyer.page.getByText('完成', { exact: true }).click();

  await expect(card.getByText('该商品已申请售后')).toBeVisible();
  // The exact match matters here: the notice 该商品已申请售后 contains 申请售后, so a loose match would still
  // count one.
  await expect(card.getByText('申请售后', { exact: true })).toHaveCount(0);
  await buyer.page.screenshot({ path: `${SHOTS}/hub.png` });
  await buyer.page.getByText('处理中', { exact: true }).click();
  // The server picks the case's id, so the row is found by its test id prefix.
  const row = buyer.page.locator('[data-testid^="service-row-"]').first();
  await expect(row.getByText('等待商家审核')).toBeVisible();
  await row.click();
  await expect(buyer.page.getByText('已提交申请，请等待商家审核')).toBeVisible();
  await expect(buyer.page.getByText('滤芯尺寸与车型不符，无法安装')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/service-detail.png` });

  // The seller of the order reads the same case.
  const seller = await openWithChat(browser, baseURL, '13800000002');
  await go(seller.page, 'OrderServiceList');
  await seller.page.getByText('申请记录', { exact: true }).click();
  await seller.page.locator('[data-testid^="service-row-"]').first().click();
  await expect(seller.page.getByText('已提交申请，请等待商家审核')).toBeVisible();
  await expect(seller.page.getByText('滤芯尺寸与车型不符，无法安装')).toBeVisible();

  await buyer.context.close();
  await seller.context.close();
});

test('the seller writes a parts order in the chat and the buyer sees the order card', async ({ browser, baseURL }) => {
  const buyer = await openWithChat(browser, baseURL, '13800000001');
  const seller = await openWithChat(browser, baseURL, '13800000002');
  // Each side opens the room with the other's id, which is why both must be signed in first.
  await go(buyer.page, 'ChatRoom', { customerId: seller.id });
  await go(seller.page, 'ChatRoom', { customerId: buyer.id });
  await expect(seller.page.getByTestId('chat-input-text')).toBeVisible();
  await expect(buyer.page.getByTestId('chat-input-text')).toBeVisible();

  await seller.page.getByLabel('更多').click();
  await seller.page.getByText('报价', { exact: true }).click();
  await expect(seller.page.getByText('数据自动保存草稿，离开页面不丢失')).toBeVisible();
  await seller.page.getByLabel('添加').click();
  await seller.page.getByText('刹车片', { exact: true }).click();
  await seller.page.getByText('确认添加').click();
  await seller.page.getByLabel('刹车片价格').fill('268');
  await seller.page.getByText('原厂', { exact: true }).click();
  await seller.page.getByLabel('刹车片质保期').fill('12');
  await seller.page.screenshot({ path: `${SHOTS}/parts-order.png` });
  await seller.page.getByText('提交', { exact: true }).click();

  // The chat input is back once the form has closed after submitting.
  await expect(seller.page.getByTestId('chat-input-text')).toBeVisible();
  await expect(buyer.page.getByText('亲，请您核对订单信息')).toBeVisible();
  // One part at 268 with no quantity entered must total one piece and ¥268.00.
  await expect(buyer.page.getByText('共1件商品，合计: ¥268.00')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/buyer-order-card.png` });

  await buyer.context.close();
  await seller.context.close();
});
