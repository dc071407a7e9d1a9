/*
 * Follows a buyer's visit, follow, collection and deletions through the record screens, then
 * checks the claim page and the voucher page. Each test signs in through openWithTabs, moves
 * between screens by calling the app's navigation object inside the page, and compares the text
 * that appears. Order matters in the first test: the visit, the follow and the collect are made
 * first because later screens are checked for their traces. The merchant's list of visitors is
 * read last, when the buyer's visit has long been made.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openAs } from './helpers';

/**
 * The path is relative, so a fetch made inside the page resolves it against the page's own origin.
 */
const api = (method: string) => `/api/services/app/${method}`;
const SHOTS = '/work/shots/records';

/** One person's browser, signed in with consent given. */
async function openWithTabs(browser: Browser, baseURL: string | undefined, phone: string) {
  const { context, page, session } = await openAs(browser, baseURL, phone);
  // Callers navigate as soon as they get the page, so the tab title has to be drawn first. Several
  // elements may match it, and a strict locator would fail on that without first().
  await expect(page.getByText('我的', { exact: true }).first()).toBeVisible();
  return { context, page, token: session.accessToken ?? session.token, session };
}

/**
 * The callback runs in the browser and cannot see the test's variables, so name and params are
 * handed over as the single argument that evaluate accepts.
 */
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/** Opens a record screen from its row on the My tab. */
async function fromMyTab(page: Page, title: string, screen: string) {
  await go(page, 'Account');
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeVisible();
  const current = () => page.evaluate(() => (window as any).__pelquor.navigation.current());
  // A press can land before the screen is ready for it, so press and check are retried together.
  // The current screen is read before each press, so a retry does not press again once the right
  // one is open.
  await expect(async () => {
    if ((await current()) !== screen) await page.getByRole('button', { name: title }).click();
    expect(await current()).toBe(screen);
  }).toPass();
}

test('the buyer visits, follows and collects; the records show it on both sides; the buyer deletes a contact and a comment', async ({ browser, baseURL }) => {
  const buyer = await openWithTabs(browser, baseURL, '13800000001');

  await go(buyer.page, 'CompanyPage', { companyval: { id: 101 } });
  const follow = buyer.page.getByTestId('follow-chip');
  // The exact match matters: 关注 is also part of 已关注, so a loose match would pass for a company
  // that is already followed.
  await expect(follow.getByText('关注', { exact: true })).toBeVisible();
  await follow.click();
  await expect(follow.getByText('已关注', { exact: true })).toBeVisible();
  // The store's product page is another screen's: the product is collected through the same server method.
  const collected = await buyer.page.evaluate(async (url) => {
    const session = JSON.parse(sessionStorage.getItem('session') || '{}');
    const token = session.accessToken ?? session.token;
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ id: 5002, collect: true }),
    });
    return (await reply.json()).success;
  }, api('store/CollectProduct'));
  expect(collected).toBe(true);

  await fromMyTab(buyer.page, '浏览记录', 'BrowseRecord');
  await buyer.page.getByRole('tab', { name: '我的足迹' }).click();
  await expect(buyer.page.getByText('恒通汽配', { exact: true })).toBeVisible();
  await expect(buyer.page.getByText('武汉市', { exact: true })).toBeVisible();
  // The follow's toast has gone by the time the picture is taken.
  await buyer.page.waitForTimeout(3000);
  await buyer.page.screenshot({ path: `${SHOTS}/browse-record.png` });

  await fromMyTab(buyer.page, '我的关注', 'MyFollow');
  await expect(buyer.page.getByText('恒通汽配', { exact: true })).toBeVisible();
  // A count of one requires that the buyer followed nobody before this test.
  await expect(buyer.page.getByLabel('共关注1家')).toBeVisible();

  await fromMyTab(buyer.page, '我的收藏', 'MyCollection');
  await buyer.page.getByRole('tab', { name: '商品' }).click();
  await expect(buyer.page.getByText('正时皮带修理包')).toBeVisible();
  await expect(buyer.page.getByText('¥ 199.5')).toBeVisible();

  await fromMyTab(buyer.page, '评论管理', 'Comment');
  await expect(buyer.page.getByText('价格实惠，客服耐心。')).toBeVisible();
  // The button is looked up inside one comment, because another comment stays on the page and must
  // survive the delete.
  await buyer.page.getByTestId('merchant-comment-2').getByRole('button', { name: '删除' }).click();
  await expect(buyer.page.getByText('确定移除对商家的评论吗？')).toBeVisible();
  const confirm = buyer.page.getByRole('alert').getByRole('button', { name: '确定' });
  await confirm.click();
  await expect(buyer.page.getByText('价格实惠，客服耐心。')).toHaveCount(0);
  await expect(buyer.page.getByText('配件质量好，发货很快，下次还来。')).toBeVisible();

  // A contact record goes at once, without a question.
  await fromMyTab(buyer.page, '联系记录', 'ContactRecord');
  await expect(buyer.page.getByLabel('共有2条联系记录')).toBeVisible();
  const row = buyer.page.getByText('鑫源汽车配件商行', { exact: true });
  const box = (await row.boundingBox())!;
  // The drag starts 300 pixels right of the text's left edge and ends 20 pixels right of it, so it
  // runs 280 pixels to the left at one height. The steps give the page a series of move events
  // instead of a single jump.
  await buyer.page.mouse.move(box.x + 300, box.y + 10);
  await buyer.page.mouse.down();
  await buyer.page.mouse.move(box.x + 150, box.y + 10, { steps: 8 });
  await buyer.page.mouse.move(box.x + 20, box.y + 10, { steps: 8 });
  await buyer.page.mouse.up();
  await buyer.page.getByText('删除', { exact: true }).first().click();
  await expect(buyer.page.getByLabel('共有1条联系记录')).toBeVisible();
  await expect(row).toHaveCount(0);

  // The merchant reads the buyer's visit among the recent visitors.
  const merchant = await openWithTabs(browser, baseURL, '13800000002');
  await fromMyTab(merchant.page, '浏览记录', 'BrowseRecord');
  await expect(merchant.page.getByText('城东汽修', { exact: true })).toBeVisible();
  await merchant.page.screenshot({ path: `${SHOTS}/browse-visitors.png` });

  await buyer.context.close();
  await merchant.context.close();
});

test('the purchase card page and the subsidy voucher page', async ({ browser, baseURL }) => {
  const buyer = await openWithTabs(browser, baseURL, '13800000001');
  await go(buyer.page, 'ReceiveCash', { id: 801 });
  await buyer.page.getByRole('button', { name: '立即领取' }).click();
  await expect(buyer.page.getByText('“恭喜获得大额现金”')).toBeVisible();
  await buyer.page.getByRole('button', { name: '关闭' }).first().click();
  await expect(buyer.page.getByText('当前助力进度50%')).toBeVisible();
  // The seconds are left out of the pattern because they run on. 23 hours and 59 minutes stay on
  // display for one minute at most, so this check has to come while that minute lasts.
  await expect(buyer.page.getByText(/^剩余助力时间 23:  59:  /)).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/receive-cash.png` });

  await go(buyer.page, 'SubsidyIndex');
  await expect(buyer.page.getByText('￥50', { exact: true })).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/subsidy-index.png` });
  await buyer.context.close();
});
