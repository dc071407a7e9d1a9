import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { openAs } from './helpers';

// The order road between a buyer's and a merchant's browser: inquiry, quote, order with a coupon,
// a cancelled then a paid payment of the same order, shipping with a picture, receipt, both evaluations.

test.use({ actionTimeout: 15_000 });

const api = (method: string) => `/api/services/app/${method}`;
const SHOTS = '/work/shots/orders';
const VIN = 'LSVAM4187C2184847';
// A small PNG, as a phone's album would hand it over.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGNgYGD4z8DAwMDAAAAMAAE8m2fUAAAAAElFTkSuQmCC', 'base64');

interface Side {
  page: Page;
  token: string;
  close: () => Promise<void>;
}

async function call(request: APIRequestContext, token: string, method: string, data: object = {}) {
  const reply = await request.post(api(method), { data, headers: { Authorization: `Bearer ${token}` } });
  return reply.json();
}

async function openSide(browser: Browser, baseURL: string | undefined, phone: string): Promise<Side> {
  const { context, page, session } = await openAs(browser, baseURL, phone);
  await expect(page.getByTestId('tab-Message')).toBeVisible();
  return { page, token: session.token, close: () => context.close() };
}

const go = (side: Side, name: string, params: object) =>
  side.page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/** Opens a screen afresh: back to Home first, so a screen already on the stack loads again. */
async function fresh(side: Side, name: string, params: object) {
  await go(side, 'Home', {});
  await expect.poll(() => side.page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('Home');
  await go(side, name, params);
}

/** Only what is drawn: earlier screens stay mounted under the top one on the web. */
const see = (side: Side, text: string, exact = true) => side.page.getByText(text, { exact }).locator('visible=true').first();

async function ordersOf(side: Side, inquiryId: number) {
  const list = await call(side.page.request, side.token, 'order/GetOrders', { role: 1, pageIndex: 1, pageSize: 100 });
  return (list.result as any[]).filter((o) => o.inquiryId === inquiryId);
}

test('an order from quotes travels from inquiry to both evaluations, as one order', async ({ browser, baseURL }) => {
  test.setTimeout(180_000);
  const buyer = await openSide(browser, baseURL, '13800000001');
  const merchant = await openSide(browser, baseURL, '13800000002');

  // The buyer's car inquiry by VIN: the decoded vehicle, one part, the name-plate picture.
  const decoded = await call(buyer.page.request, buyer.token, `epc/Vin?vinCode=${VIN}`);
  const vehicle = decoded.result.vehicleList[0];
  expect(vehicle).toBeTruthy();
  const upload = await buyer.page.request.post(api('upload/Upload'), {
    headers: { Authorization: `Bearer ${buyer.token}` },
    multipart: { file: { name: 'plate.png', mimeType: 'image/png', buffer: PICTURE } },
  });
  const plate = (await upload.json()).result.originFilePath;
  const created = await call(buyer.page.request, buyer.token, 'inquiry/Create_v2', {
    car: true,
    vin: VIN,
    vehicleId: vehicle.id,
    vehicleName: vehicle.name ?? vehicle.vehicleName ?? '朗逸',
    brand: vehicle.brandName ?? vehicle.brand ?? '',
    parts: [{ name: '前刹车片', count: 1 }],
    qualities: [0],
    invoice: 0,
    firstImage: [plate],
  });
  expect(created.success).toBe(true);
  const inquiryId: number = created.result;

  // The merchant quotes it in the quote editor.
  await go(merchant, 'Inquiry.Quote', { id: inquiryId });
  await expect(see(merchant, '名称: 前刹车片')).toBeVisible();
  await see(merchant, '编辑').click();
  const form = merchant.page.getByText('填写报价数据');
  await expect(form).toBeVisible();
  await merchant.page.getByLabel('单价').locator('visible=true').fill('268.5');
  await merchant.page.getByText('请选择').last().click();
  await merchant.page.getByTestId('wheel-column-0').getByText('原厂', { exact: true }).click();
  await merchant.page.getByTestId('wheel-picker').getByText('确认', { exact: true }).click();
  await merchant.page.getByLabel('质保期(月)').locator('visible=true').fill('12');
  await merchant.page.getByText('确定', { exact: true }).last().click();
  await expect(see(merchant, '质保期: 12个月')).toBeVisible();
  await see(merchant, '提交报价').click();
  await expect(merchant.page.getByText('已成功报价')).toBeVisible();

  // The buyer picks the quote and orders it with the automatic coupon.
  await go(buyer, 'InquiryViewQuote', { id: inquiryId, myquote: 0 });
  await expect(see(buyer, '恒通汽配')).toBeVisible();
  // A platform voucher can still be claimed, so the coupon sheet opens by itself.
  const closeSheet = buyer.page.getByLabel('关闭').locator('visible=true').first();
  await expect(closeSheet).toBeVisible();
  await closeSheet.click();
  await buyer.page.getByRole('checkbox').locator('visible=true').first().click();
  await expect(buyer.page.getByTestId('total').locator('visible=true')).toHaveText('￥268.5');
  await see(buyer, '立即下单').click();
  await expect(see(buyer, '-20')).toBeVisible();
  // The viewer's coupon sheet has faded out.
  await expect(see(buyer, '领取优惠券')).toHaveCount(0);
  await expect(see(buyer, '开票信息')).toHaveCount(0);
  await expect(buyer.page.getByTestId('total').locator('visible=true')).toHaveText('￥248.5');
  await buyer.page.screenshot({ path: `${SHOTS}/order-from-quotes.png` });

  // First payment cancelled: the same order is kept and paid on the next press.
  await see(buyer, '提交订单').click();
  await buyer.page.getByText('取消支付', { exact: true }).click();
  await expect(see(buyer, '继续支付')).toBeVisible();
  await expect(buyer.page.getByTestId('order-locked').locator('visible=true')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/order-from-quotes-locked.png` });
  expect(await ordersOf(buyer, inquiryId)).toHaveLength(1);
  await see(buyer, '继续支付').click();
  await buyer.page.getByText('支付成功', { exact: true }).click();
  await expect(buyer.page.getByText('恭喜您，订单已成功提交')).toBeVisible();
  // The paid order's red envelope opens over the success view.
  await buyer.page.getByLabel('拆红包').click();
  await expect(see(buyer, '6.6')).toBeVisible({ timeout: 5000 });
  await expect(see(buyer, '6.6')).toHaveCount(0, { timeout: 10_000 });

  const [order] = await ordersOf(buyer, inquiryId);
  expect(await ordersOf(buyer, inquiryId)).toHaveLength(1);
  expect(order).toMatchObject({
    status: 2,
    totalAmount: 268.5,
    totalPayable: 248.5,
    extraFees: [{ name: '平台优惠', value: -20 }],
    products: [expect.objectContaining({ name: '前刹车片', price: 268.5, count: 1 })],
  });

  // The merchant ships with a picture of the parcel.
  await go(merchant, 'OrderDetail', { id: order.id });
  await see(merchant, '接单(发货)').click();
  await merchant.page.getByPlaceholder('请输入发货物流单号等发货信息...').locator('visible=true').fill('顺丰 SF1234567');
  await see(merchant, '上传图片').click();
  await expect(see(merchant, '从相册选择')).toBeVisible();
  await merchant.page.waitForTimeout(300);
  const chooser = merchant.page.waitForEvent('filechooser');
  await see(merchant, '从相册选择').click();
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(merchant.page.getByTestId('upload-tile').locator('visible=true')).toHaveCount(1);
  await see(merchant, '确认接单（发货）').click();
  await merchant.page.getByText('确定', { exact: true }).last().click();
  await expect.poll(() => merchant.page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('OrderDetail');

  // The buyer confirms the receipt and evaluates the seller.
  await go(buyer, 'OrderDetail', { id: order.id });
  await expect(see(buyer, '顺丰 SF1234567')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/order-detail.png` });
  await see(buyer, '确认收货').click();
  await buyer.page.getByText('确认', { exact: true }).last().click();
  await buyer.page.getByText('我要评论').click();
  await buyer.page.getByPlaceholder('想说点什么.....').locator('visible=true').fill('发货快，配件对');
  await see(buyer, '立即发布').click();
  await expect.poll(async () => (await ordersOf(buyer, inquiryId))[0]?.rateA).toBe(10);

  // The merchant evaluates the buyer.
  await fresh(merchant, 'OrderDetail', { id: order.id });
  await see(merchant, '评价').click();
  await merchant.page.getByText('我要评论').click();
  await see(merchant, '立即发布').click();
  await expect.poll(async () => (await ordersOf(buyer, inquiryId))[0]?.rateB).toBe(10);

  const done = await ordersOf(buyer, inquiryId);
  expect(done).toHaveLength(1);
  expect(done[0]).toMatchObject({
    status: 6,
    canceled: false,
    sendRemarks: '顺丰 SF1234567',
    sendGoodsImages: [expect.stringMatching(/\S/)],
    evaluatesA: '发货快，配件对',
    rateA: 10,
    rateB: 10,
  });
  await fresh(buyer, 'OrderDetail', { id: order.id });
  await expect(see(buyer, '对我的评价')).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/order-detail-completed.png` });

  await buyer.close();
  await merchant.close();
});

test('the order hub can be left by its back arrow', async ({ browser, baseURL }) => {
  const buyer = await openSide(browser, baseURL, '13800000001');
  await go(buyer, 'MainOrderPage', {});
  await expect(buyer.page.getByText('订单管理', { exact: true })).toBeVisible();
  await buyer.page.screenshot({ path: `${SHOTS}/order-hub.png` });
  await buyer.page.getByLabel('返回').last().click();
  await expect.poll(() => buyer.page.evaluate(() => (window as any).__pelquor.navigation.current())).not.toBe('MainOrderPage');
  await buyer.close();
});
