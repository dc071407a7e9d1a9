/*
 * Follows the credit and complaint screens of the app as a merchant and as a buyer. The merchant's
 * test goes from the score through yearly trends, a month's records and promises due to the
 * rankings, asking the server for order dates because they shift with its start. The buyer's test
 * files a complaint with pictures, revokes it and checks the merchant's view of it. The last test
 * covers a user without a merchant. Screens are reached by taps or by the navigation hook, and the
 * current screen's name is polled after most moves.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { openAs } from './helpers';

const SHOTS = '/work/shots/credit';
const BUYER = '13800000001';
const MERCHANT = '13800000002';

// A small PNG: a red square.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGklEQVR4nGP4z8BAEmIY1TCqYVTDqIbhqgEAqo7/AY+mBqwAAAAASUVORK5CYII=', 'base64');

/** One person's browser, signed in, with the tab bar shown. */
async function openWithTabs(browser: Browser, baseURL: string | undefined, phone: string) {
  const side = await openAs(browser, baseURL, phone);
  await expect(side.page.getByTestId('tab-Account')).toBeVisible();
  return side;
}

const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());
const go = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);
/**
 * Navigation finishes some time after the tap, so the name is polled. Callers must await the
 * returned promise, or the check is lost.
 */
const onScreen = (page: Page, name: string) => expect.poll(() => current(page)).toBe(name);
/**
 * Screens below the current one can stay in the page, so the last back button in document order is
 * taken.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** A sample order as the server answers it to the signed-in party. */
async function orderOf(page: Page, token: string, id: number): Promise<{ creationTime: string; receiptTime: string }> {
  // The bearer token decides which party is asking. The callers cut the times in the answer by
  // position: seven characters give year and month, ten give the day.
  const reply = await page.request.post('/api/services/app/order/GetOrderDetail', { data: { id }, headers: { Authorization: `Bearer ${token}` } });
  return (await reply.json()).result;
}

/** Picks a year on the credit history's wheel, opened on the year shown. */
async function chooseYear(page: Page, shown: string, year: string) {
  // The wheel opens from the year now shown, so the caller must pass that text exactly. The new
  // year is then looked up inside the first column, because the same digits may stand elsewhere on
  // the page.
  await page.getByText(shown, { exact: true }).click();
  await page.getByTestId('wheel-column-0').getByText(year, { exact: true }).click();
  await page.getByTestId('wheel-picker').getByText('确认').click();
}

async function addPicture(page: Page, name: string) {
  // Listening starts before the taps, without awaiting. If it began after them, the chooser could
  // open unnoticed and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传图片').click();
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
}

test('the merchant reads the credit page, a year of trends, a month, a promise due and the rankings', async ({ browser, baseURL }) => {
  const { page, session } = await openWithTabs(browser, baseURL, MERCHANT);
  await page.getByTestId('tab-Account').click();
  await page.getByText('信用分', { exact: true }).click();
  await onScreen(page, 'CreditMainPage');
  await expect(page.getByTestId('credit-score')).toHaveText('86');
  // The numbers must agree: 86 plus the 4 missing points puts the next level at 90.
  await expect(page.getByText('当前信用分为86，距离下一级还需要4分')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/CreditMainPage.png` });

  await page.getByText('信用记录', { exact: true }).click();
  await onScreen(page, 'CreditRecover');
  // The list opens on this year in the app's own zone.
  const thisYear = await page.evaluate(() => String(new Date().getFullYear()));
  await chooseYear(page, thisYear, '2026');
  await expect(page.getByText('2026-11')).toBeVisible();
  // Each month card draws its line: an SVG path for the line and one per point.
  const november = page.getByTestId('month-chart-2026-11');
  // With one path for the line and one per point, more than 10 means the line and at least ten
  // points. The count is polled because the drawing may follow the card's text.
  await expect.poll(() => november.locator('svg path').count()).toBeGreaterThan(10);
  await page.screenshot({ path: `${SHOTS}/CreditRecover.png` });

  // The sample orders are placed days before the server started, so their days are read from it.
  // The completed one counts in the month of its receipt: that month's card leads to it.
  const tradeMonth = (await orderOf(page, session.token, 5003)).receiptTime.slice(0, 7);
  // The wheel stands on 2026 after the step above, so it is turned again only when the receipt
  // falls in another year.
  if (tradeMonth.slice(0, 4) !== '2026') await chooseYear(page, '2026', tradeMonth.slice(0, 4));
  const chart = page.getByTestId(`month-chart-${tradeMonth}`);
  // Every div around the chart that also holds the link passes both filters, from the page's outer
  // wrapper inwards. The last in document order is the innermost, which is the month's own card,
  // so the tap cannot land on another month's link.
  const card = page
    .locator('div')
    .filter({ has: chart })
    .filter({ has: page.getByText('点击查看详情') })
    .last();
  await card.getByText('点击查看详情').click();
  await onScreen(page, 'CreditRecoverDetail');
  await expect(page.getByText(`${tradeMonth} \u00a0信用记录`)).toBeVisible();
  await expect.poll(() => page.getByTestId('month-header-chart').locator('svg path').count()).toBeGreaterThan(10);
  await page.getByText('订单交易（云合同）').click();
  await expect(page.getByText('PQ202612100003')).toBeVisible();
  await expect(page.getByText('信用分+1')).toBeVisible();
  // The box slides in from the bottom.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/CreditRecoverDetail.png` });
  await page.getByText('订单明细').click();
  // The order number must be gone from the page, not merely hidden, once the box is closed.
  await expect(page.getByText('PQ202612100003')).toHaveCount(0);
  await back(page);
  await onScreen(page, 'CreditRecover');
  await back(page);
  await onScreen(page, 'CreditMainPage');

  await page.getByText('待守信用', { exact: true }).click();
  await onScreen(page, 'WillRromise');
  // The due list shows the day order 5002 was placed, so the expected text is cut from the
  // server's own answer. The record opened next belongs to another order, 5001.
  const dueDay = (await orderOf(page, session.token, 5002)).creationTime.slice(0, 10);
  await expect(page.getByText(`提交日期 ${dueDay}`)).toBeVisible();
  await page.getByTestId('credit-record-5001').click();
  await expect(page.getByText('去守约')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/WillRromise.png` });
  await page.getByText('去守约').click();
  await onScreen(page, 'OrderDetail');
  await back(page);
  await onScreen(page, 'WillRromise');
  await back(page);
  await onScreen(page, 'CreditMainPage');

  await page.getByText('查看当前排名').click();
  await onScreen(page, 'RegCategoriesRank');
  await expect(page.getByTestId('rank-title')).toHaveText('发动机配件最佳排名');
  await expect(page.getByTestId('rank-big')).toHaveText('全省第1名');
  await page.getByText('发动机配件', { exact: true }).click();
  await onScreen(page, 'RegionRank');
  await expect(page.getByText('顺达汽车电器')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/RegionRank.png` });
});

test('the buyer files a complaint with two pictures, revokes it, and the merchant sees it', async ({ browser, baseURL }) => {
  const buyer = await openWithTabs(browser, baseURL, BUYER);
  const page = buyer.page;
  await go(page, 'CompanyPage', { companyval: { id: 101 } });
  await expect(page.getByTestId('company-name').first()).toHaveText('恒通汽配');
  await page.getByText('我要投诉').click();
  await onScreen(page, 'ComplaintNotice');
  await page.getByText('我同意').click();
  // The timestamp sets this complaint apart from others, and the same text later identifies it in
  // the detail page and in the merchant's list.
  const reason = `收到的机油滤芯包装破损 ${Date.now()}`;
  await page.getByPlaceholder('请填写举证(投诉)原因...').fill(reason);
  await addPicture(page, 'box.png');
  // Waiting for the first tile keeps the two uploads apart, so the second chooser opens only after
  // the first picture has been taken in.
  await expect(page.getByTestId('upload-tile')).toHaveCount(1);
  await addPicture(page, 'part.png');
  await expect(page.getByTestId('upload-tile')).toHaveCount(2);
  await page.screenshot({ path: `${SHOTS}/ComplaintNotice.png` });
  await page.getByText('确认投诉').click();
  await onScreen(page, 'MyComplaint');
  await expect(page.getByText(reason)).toBeVisible();
  // The total includes the complaint just filed, so the test counts on the server holding one
  // earlier complaint from this buyer.
  await expect(page.getByText('你有2 个投诉记录')).toBeVisible();

  // The first entry is opened, and the reason checked on the detail page proves that it is the new
  // complaint.
  await page.getByText('点击查看明细').first().click();
  await onScreen(page, 'MyComplaintDetail');
  await expect(page.getByText(reason).last()).toBeVisible();
  await expect(page.getByTestId('proof-1')).toBeVisible();
  await page.getByText('撤销投诉').click();
  await page.getByText('确认', { exact: true }).click();
  await onScreen(page, 'MyComplaint');
  // Back from the list leads to the merchant page: the filled form is gone.
  await back(page);
  await onScreen(page, 'CompanyPage');

  const merchant = await openWithTabs(browser, baseURL, MERCHANT);
  await go(merchant.page, 'ComplaintRecover');
  await expect(merchant.page.getByText(reason)).toBeVisible();
  // Revoking marks a complaint without removing it: the merchant still counts two, and the reason
  // stays readable beside the revoked mark.
  await expect(merchant.page.getByText('你被投诉2次')).toBeVisible();
  await expect(merchant.page.getByText(/\[已撤销\]/)).toBeVisible();
  await merchant.page.screenshot({ path: `${SHOTS}/ComplaintRecover.png` });

  await go(page, 'ComplaintInfo');
  await onScreen(page, 'ComplaintInfo');
  await expect(page.getByText('请填写投诉原因:')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ComplaintInfo.png` });
});

test('a user who runs no merchant is asked to join before the credit page', async ({ browser, baseURL }) => {
  const { page } = await openWithTabs(browser, baseURL, BUYER);
  await go(page, 'CreditMainPage');
  await expect(page.getByText('抱歉，请先入驻成为商家')).toBeVisible();
  // The overview may already have given way to the form when the name is read, so either screen is
  // accepted below.
  await page.getByText('前往入驻').click();
  // Onboarding: the company overview, which gives way to the basic-record form for a new company.
  await expect.poll(() => current(page)).toMatch(/^(Summary|CompanyBasicInfo)$/);
});
