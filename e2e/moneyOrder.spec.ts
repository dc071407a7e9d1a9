import { expect, test, type Browser, type Page } from '@playwright/test';
import { openAs } from './helpers';

// Money on the order roads, between a buyer's and a merchant's browser: the order from quotes and the
// order detail's payment. A cancelled payment moves nothing; a paid one is reported by the in-house
// channel and settles once; what each screen shows agrees with what the sample server holds.

test.use({ actionTimeout: 15_000 });

const SHOTS = '/work/shots/money';
const api = (method: string) => `/api/services/app/${method}`;
// A small PNG, as a phone's album would hand it over.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYGD4z8DAwMDAAAAMAAE8m2fUAAAAAElFTkSuQmCC', 'base64');

interface Side {
  page: Page;
  token: string;
  id: number;
  /** The channel's reports the page sent, in order. */
  reports: { channel: string; request: unknown }[];
  close: () => Promise<void>;
}

async function openSide(browser: Browser, baseURL: string | undefined, phone: string): Promise<Side> {
  const { context, page, session } = await openAs(browser, baseURL, phone);
  const reports: Side['reports'] = [];
  page.on('request', (r) => {
    if (r.url().includes('/sampleAid/ReportPayment')) reports.push(r.postDataJSON());
  });
  await expect(page.getByTestId('tab-Message')).toBeVisible();
  return { page, token: session.token, id: session.id, reports, close: () => context.close() };
}

async function call(side: Side, method: string, data: object = {}) {
  const reply = await side.page.request.post(api(method), { data, headers: { Authorization: `Bearer ${side.token}` } });
  const body = await reply.json();
  expect(body.error?.message ?? null, method).toBeNull();
  return body.result;
}

const go = (side: Side, name: string, params: object) =>
  side.page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

async function fresh(side: Side, name: string, params: object) {
  await go(side, 'Home', {});
  await expect.poll(() => side.page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('Home');
  await go(side, name, params);
}

/** Only what is drawn: earlier screens stay mounted under the top one on the web. */
const see = (side: Side, text: string | RegExp, exact = true) => side.page.getByText(text, { exact }).locator('visible=true').first();

const detail = (side: Side, id: number) => call(side, 'order/GetOrderDetail', { id });
const yuan = (n: number) => `¥${n.toFixed(2)}`;

test('an order from quotes: a cancelled payment moves nothing, the paid one settles once', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const buyer = await openSide(browser, baseURL, '13800000001');
  const merchant = await openSide(browser, baseURL, '13800000002');

  // The buyer asks, with the name-plate picture, and the merchant quotes.
  const upload = await buyer.page.request.post(api('upload/Upload'), {
    headers: { Authorization: `Bearer ${buyer.token}` },
    multipart: { file: { name: 'plate.png', mimeType: 'image/png', buffer: PICTURE } },
  });
  const plate = (await upload.json()).result.originFilePath;
  const inquiryId: number = await call(buyer, 'inquiry/Create_v2', {
    car: true,
    vin: 'LSVAM4187C2184847',
    vehicleName: '朗逸',
    brand: '大众',
    parts: [{ name: '后刹车片', count: 1 }],
    qualities: [0],
    invoice: 0,
    firstImage: [plate],
  });
  await call(merchant, 'pc/inquiry/InquiryQuote', {
    inquiryId,
    parts: [{ name: '后刹车片', price: 318, count: 1, quality: '原厂', brand: '', warranty: '12个月', remarks: '' }],
  });

  await go(buyer, 'InquiryViewQuote', { id: inquiryId, myquote: 0 });
  await expect(see(buyer, '恒通汽配')).toBeVisible();
  const closeSheet = buyer.page.getByLabel('关闭').locator('visible=true').first();
  await expect(closeSheet).toBeVisible();
  await closeSheet.click();
  await buyer.page.getByRole('checkbox').locator('visible=true').first().click();
  await expect(buyer.page.getByTestId('total').locator('visible=true')).toHaveText('￥318');
  await see(buyer, '立即下单').click();
  // The automatic 20 yuan voucher is taken off.
  await expect(buyer.page.getByTestId('total').locator('visible=true')).toHaveText('￥298');

  await see(buyer, '提交订单').click();
  await buyer.page.getByText('取消支付', { exact: true }).click();
  await expect(see(buyer, '继续支付')).toBeVisible();
  const orders = async () =>
    ((await call(buyer, 'order/GetOrders', { role: 1, pageIndex: 1, pageSize: 100 })) as any[]).filter((o) => o.inquiryId === inquiryId);
  const [unpaid] = await orders();
  expect(await orders()).toHaveLength(1);
  expect(unpaid).toMatchObject({ status: 4, totalAmount: 318, totalPayable: 298 });
  expect((await detail(buyer, unpaid.id)).confirmPayTime).toBeFalsy();
  expect(buyer.reports).toHaveLength(0);

  // The merchant sees the order waiting for payment.
  await go(merchant, 'OrderDetail', { id: unpaid.id });
  await expect(see(merchant, '实付金额')).toBeVisible();
  await expect(see(merchant, yuan(298))).toBeVisible();
  await expect(see(merchant, '接单(发货)')).toHaveCount(0);

  // Paid with the kept request: the channel reports it, the order moves on once.
  await see(buyer, '继续支付').click();
  await buyer.page.getByText('支付成功', { exact: true }).click();
  await expect(buyer.page.getByText('恭喜您，订单已成功提交')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/quote-order-paid.png` });
  expect(buyer.reports).toHaveLength(1);
  expect(buyer.reports[0].channel).toBe('wechat');
  const paid = await detail(buyer, unpaid.id);
  expect(paid).toMatchObject({ status: 2, totalAmount: 318, totalPayable: 298, extraFees: [{ name: '平台优惠', value: -20 }] });
  expect(paid.confirmPayTime).toBeTruthy();
  expect(await orders()).toHaveLength(1);

  // The same notice again settles nothing more.
  const again = await call(buyer, 'sampleAid/ReportPayment', buyer.reports[0]);
  expect(again).toMatchObject({ settled: false, message: '该笔支付已完成' });
  expect(await detail(buyer, unpaid.id)).toMatchObject({ status: 2, totalPayable: 298, confirmPayTime: paid.confirmPayTime });

  // Both sides read the paid order as the server holds it.
  await fresh(merchant, 'OrderDetail', { id: unpaid.id });
  await expect(see(merchant, '接单(发货)')).toBeVisible();
  await expect(see(merchant, yuan(298))).toBeVisible();
  await merchant.page.screenshot({ path: `${SHOTS}/quote-order-merchant.png` });
  await fresh(buyer, 'OrderDetail', { id: unpaid.id });
  await expect(see(buyer, '请耐心等待配件商发货')).toBeVisible();
  await expect(see(buyer, yuan(298))).toBeVisible();
  expect(await detail(merchant, unpaid.id)).toMatchObject({ status: 2, totalPayable: 298 });

  await buyer.close();
  await merchant.close();
});

test('the order detail: a cancelled payment moves nothing, the Alipay payment on the next press settles once', async ({ browser, baseURL }) => {
  test.setTimeout(120_000);
  const buyer = await openSide(browser, baseURL, '13800000001');
  const merchant = await openSide(browser, baseURL, '13800000002');

  // The merchant makes a parts order for the buyer.
  const orderId: number = await call(merchant, 'order/CreatePartsOrder', {
    userId: buyer.id,
    products: [{ name: '空气滤清器', price: 66, count: 2, quality: '品牌', warranty: '3个月' }],
    attachments: [],
  });
  expect(await detail(merchant, orderId)).toMatchObject({ status: 1, totalAmount: 132 });

  const priced = buyer.page.waitForResponse((r) => r.url().includes('/order/GeneratePayable'));
  await go(buyer, 'OrderDetail', { id: orderId });
  await priced;
  await expect(see(buyer, '确认商品')).toBeVisible();
  await expect(see(buyer, '实付金额')).toBeVisible();
  // What the promotion step left to pay, as the screen shows it.
  const shown = async () => {
    const text = await buyer.page
      .getByText(/^需付款: ¥/)
      .locator('visible=true')
      .first()
      .textContent();
    return Number(String(text).replace(/^需付款: ¥/, ''));
  };
  await expect.poll(shown).toBeGreaterThan(0);
  const payable = await shown();
  expect(payable).toBeLessThanOrEqual(132);

  await see(buyer, '确认商品').click();
  await buyer.page.getByText('确认', { exact: true }).last().click();
  await buyer.page.getByText('取消支付', { exact: true }).click();
  await expect(see(buyer, '用户取消支付')).toBeVisible();
  // The order stays as shown, to be paid on the next press.
  await expect(see(buyer, '确认商品')).toBeVisible();
  const waiting = await detail(buyer, orderId);
  expect(waiting.status).toBe(4);
  expect(waiting.confirmPayTime).toBeFalsy();
  expect(buyer.reports).toHaveLength(0);

  // Paid with Alipay on the next press, at the payable the server worked out.
  await expect.poll(shown).toBe(payable);
  await buyer.page.getByLabel('支付宝').locator('visible=true').first().click();
  await see(buyer, '确认商品').click();
  await buyer.page.getByText('确认', { exact: true }).last().click();
  await buyer.page.getByText('支付成功', { exact: true }).click();
  await expect(see(buyer, '请耐心等待配件商发货')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/detail-paid.png` });
  expect(buyer.reports.map((r) => r.channel)).toEqual(['alipay']);
  const paid = await detail(buyer, orderId);
  expect(paid).toMatchObject({ status: 2, totalAmount: 132, totalPayable: payable, payMethod: 'alipay' });
  await expect(see(buyer, yuan(payable))).toBeVisible();

  // The same notice again settles nothing more.
  const replay = await call(buyer, 'sampleAid/ReportPayment', buyer.reports[0]);
  expect(replay).toMatchObject({ settled: false, message: '该笔支付已完成' });
  expect(await detail(buyer, orderId)).toMatchObject({ status: 2, totalPayable: payable, confirmPayTime: paid.confirmPayTime });

  await go(merchant, 'OrderDetail', { id: orderId });
  await expect(see(merchant, '接单(发货)')).toBeVisible();
  await expect(see(merchant, yuan(payable))).toBeVisible();
  await merchant.page.screenshot({ path: `${SHOTS}/detail-merchant.png` });
  expect(await detail(merchant, orderId)).toMatchObject({ status: 2, totalPayable: payable });

  await buyer.close();
  await merchant.close();
});
