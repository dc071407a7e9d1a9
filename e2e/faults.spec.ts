/*
 * Crosses a table of screens with a list of faults and registers one test per pair. A test signs
 * in over the API, seeds the session, intercepts the screen's call and lets spoil() build the bad
 * answer until a flag is turned off. Screens marked as row lists get one more test, in which the
 * real rows arrive with their fields changed in kind. Collected page errors must stay empty in
 * both sorts of test.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { seedStorage } from './helpers';

// Each screen is opened while its first call fails in one of these ways, shows the message and a
// retry with its back control, and recovers once the fault is lifted. No page error may happen on
// the way, and no field may draw as "[object Object]", "NaN" or "undefined".

type Fault = '500' | 'json 500' | 'garbage' | 'aborted' | 'stalled' | 'no result' | 'wrong kinds';
/**
 * The union type cannot be looped over at run time, so its members are repeated here. A new member
 * also needs a branch in spoil(), or it ends in the promise that never settles.
 */
const FAULTS: Fault[] = ['500', 'json 500', 'garbage', 'aborted', 'stalled', 'no result', 'wrong kinds'];

const BUYER = '13800000001';
const MERCHANT = '13800000002';
/**
 * Sent in the body of the 'json 500' fault and then looked for on the screen, which proves that
 * the server's own words are shown for that fault.
 */
const SERVER_MESSAGE = '服务器开小差了';

interface ScreenCase {
  name: string;
  /** Signed in as this user; the buyer unless given. */
  as?: string;
  /** The call whose answer is spoiled. */
  path: string;
  /**
   * Resolves once the navigate call has been made, not once the screen has its data; the tests
   * wait for that separately.
   */
  open: (page: Page) => Promise<void>;
  /** Shown once the screen has loaded. */
  loaded: (page: Page) => ReturnType<Page['getByText']>;
  /** A tab of the home screen: no back control of its own. */
  tab?: boolean;
  /** The answer is a list of rows, which are also tried with fields of other kinds. */
  rows?: boolean;
}

/**
 * The callback runs inside the page and cannot see this scope, so name and params travel as one
 * serialised argument. The app must already have put its navigation object on window.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/**
 * Names become describe titles and have to differ, because Playwright rejects two tests with the
 * same full title. Paths may repeat: balance and withdrawal spoil the same call but open different
 * screens.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'order list',
    path: 'order/GetOrders',
    open: (p) => navigate(p, 'OrderManage', { role: 1 }),
    loaded: (p) => p.getByText('前刹车片').first(),
    rows: true,
  },
  { name: 'order detail', path: 'order/GetOrderDetail', open: (p) => navigate(p, 'OrderDetail', { id: 5001 }), loaded: (p) => p.getByText('前刹车片').first() },
  {
    name: 'inquiry detail',
    path: 'inquiry/GetInquiry_V2',
    open: (p) => navigate(p, 'InquiryDetail', { id: 7101 }),
    loaded: (p) => p.getByText('询价详情').first(),
  },
  { name: 'message tab', path: 'message/GetTodoMsgs', open: (p) => navigate(p, 'Message'), loaded: (p) => p.getByText('恒通汽配').first(), tab: true },
  {
    name: 'address list',
    path: 'receiveAddress/GetAllReceiveAddress',
    open: (p) => navigate(p, 'ReceiveAddressList'),
    loaded: (p) => p.getByText('经十路').first(),
    rows: true,
  },
  {
    name: 'store home',
    path: 'store/GetStoreHomeData_v2',
    open: (p) => navigate(p, 'Store.Home', { id: 201 }),
    loaded: (p) => p.getByText('博世', { exact: true }).first(),
  },
  {
    name: 'product page',
    path: 'store/GetStoreProductDetail_V2',
    open: (p) => navigate(p, 'Store.Product', { id: 305 }),
    loaded: (p) => p.getByText('嘉实多极护全合成机油 5W-40 4L').first(),
  },
  { name: 'cart', path: 'cart/GetCart', open: (p) => navigate(p, 'Mall.Cart'), loaded: (p) => p.getByText('KYB前减震器 朗逸专用').first() },
  {
    name: 'checkout',
    path: 'mallOrder/Prepare4CreateMallOrder',
    open: (p) => navigate(p, 'Mall.ConfirmOrder', { product: 305, specs: [{ specName: '1L', count: 1, unit: '桶' }] }),
    loaded: (p) => p.getByTestId('payable'),
  },
  { name: 'balance', path: 'merchant/GetBalance', open: (p) => navigate(p, 'BalanceIndex'), loaded: (p) => p.getByText('￥0', { exact: true }) },
  { name: 'withdrawal', path: 'merchant/GetBalance', open: (p) => navigate(p, 'WithDrawal'), loaded: (p) => p.getByText('当前可提现') },
  { name: 'transfer log', path: 'Transfer/GetTransfers', open: (p) => navigate(p, 'Transfer.Logs'), loaded: (p) => p.getByText('暂无数据') },
  {
    name: 'credit page of a buyer',
    path: 'creditScore/GetMyCreditScore',
    open: (p) => navigate(p, 'CreditMainPage'),
    loaded: (p) => p.getByText('抱歉，请先入驻成为商家'),
  },
  {
    name: 'credit page of a merchant',
    as: MERCHANT,
    path: 'creditScore/GetMyCreditScore',
    // Same route and call as the buyer's entry above; only the account differs, and with it the
    // text that counts as loaded.
    open: (p) => navigate(p, 'CreditMainPage'),
    loaded: (p) => p.getByText('当前信用分为86，距离下一级还需要4分'),
  },
  {
    name: 'category posts',
    path: 'post/GetCategoryPosts',
    open: (p) => navigate(p, 'ChatArea', { info: { id: 2, name: '配件' } }),
    loaded: (p) => p.getByText('到货一批原厂刹车片', { exact: false }).first(),
  },
  {
    name: 'posts of one user',
    path: 'post/GetCustomerPosts',
    open: (p) => navigate(p, 'AllPublish', { id: 2 }),
    loaded: (p) => p.getByText('到货一批原厂刹车片', { exact: false }).first(),
  },
  { name: 'my posts', path: 'post/GetMyPosts', open: (p) => navigate(p, 'MyPost'), loaded: (p) => p.getByText('暂无数据') },
  {
    name: 'my vouchers',
    path: 'coupon/GetClaimedCoupons',
    open: (p) => navigate(p, 'MyVoucher'),
    loaded: (p) => p.getByText('老客回馈券').first(),
  },
  {
    name: 'seller order list',
    as: MERCHANT,
    path: 'order/GetOrders',
    // Role 2 with the merchant's session, where the first entry opens the same route with role 1
    // as the buyer.
    open: (p) => navigate(p, 'OrderManage', { role: 2 }),
    loaded: (p) => p.getByText('前刹车片').first(),
    rows: true,
  },
];

/** Every field of the answer's record turned to another kind: a text where a list was, a record where a number was. */
function otherKind(value: unknown): unknown {
  // Arrays are tested first because typeof reports them as 'object' too. Examples: [1] gives 'x',
  // { a: 1 } gives ['x'], true gives 'x', 5 gives { value: 5 }. Null matches none of the tests and
  // becomes { value: null }.
  if (Array.isArray(value)) return 'x';
  if (value !== null && typeof value === 'object') return ['x'];
  if (typeof value === 'boolean') return 'x';
  return { value };
}

/**
 * Works one level deep: { id: 7, tags: [] } turns into { id: { value: 7 }, tags: 'x' }, with the
 * keys kept. A result that is itself a list, a plain value or null is replaced as a whole, so a
 * list answer arrives as 'x'.
 */
function misshapen(result: unknown): unknown {
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return otherKind(result);
  return Object.fromEntries(Object.entries(result).map(([key, value]) => [key, otherKind(value)]));
}

/** Each row keeps its id; its other fields turn to other kinds. */
const oddRows = (rows: unknown[]) =>
  rows.map((row) => (row !== null && typeof row === 'object' ? { ...(misshapen(row) as object), id: (row as { id?: unknown }).id } : row));

/**
 * Settles one intercepted request according to the fault. The branches return one by one, and what
 * is left at the end is 'stalled', which neither fulfils nor aborts the route.
 */
async function spoil(route: Route, fault: Fault) {
  const json = (body: unknown, status = 200) => route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  if (fault === '500') return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Server Error</html>' });
  if (fault === 'json 500') return json({ success: false, result: null, error: { code: 0, message: SERVER_MESSAGE }, unAuthorizedRequest: false }, 500);
  // The status and content type promise good JSON, but the text stops in the middle of a word, so
  // the failure comes from parsing and not from the status.
  if (fault === 'garbage') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":tru' });
  if (fault === 'aborted') return route.abort('connectionreset');
  // The result key is absent here, which differs from the null result of the 'json 500' body.
  if (fault === 'no result') return json({ success: true, error: null, unAuthorizedRequest: false });
  if (fault === 'wrong kinds') {
    // The real server is asked first, so the changed fields are the ones this screen really
    // receives.
    const answer = await (await route.fetch()).json();
    // A refusal's error record turns too, so a code the screen acts on is unreadable.
    return json({ ...answer, result: misshapen(answer.result), ...(answer.error ? { error: misshapen(answer.error) } : {}) });
  }
  // stalled: never answered; the app's time limit ends the wait
  return new Promise<void>(() => undefined);
}

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const fault of FAULTS) {
      test(`recovers from a ${fault} answer`, async ({ page }) => {
        // The stalled case alone may wait 40 seconds for the retry text, so its total limit has to
        // lie well above that.
        test.setTimeout(fault === 'stalled' ? 90_000 : 45_000);
        const errors: string[] = [];
        // Attached before the page is opened, so errors thrown during start-up are collected as
        // well.
        page.on('pageerror', (e) => errors.push(e.message));
        const reply = await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: screen.as ?? BUYER, password: 'pelquor2027' } });
        await seedStorage(page, { session: (await reply.json()).result, local: { agreeprivacy: true } });
        // The route handler reads this flag on every request. Turning it off lets later calls
        // through without removing the route.
        let faulty = true;
        // The leading ** matches any origin, and the closing * lets a query string follow the
        // call's name.
        await page.route(`**/api/services/app/${screen.path}*`, (route) => (faulty ? spoil(route, fault) : route.continue()));
        await page.goto('/');
        await expect(page.getByText('工具箱')).toBeVisible();
        await screen.open(page);
        const retry = page.getByText(/点击重新加载|点击重试/).first();
        // A stalled call shows its retry only after the app's own time limit has passed; the other
        // faults fail quickly and get 15 seconds.
        await expect(retry).toBeVisible({ timeout: fault === 'stalled' ? 40_000 : 15_000 });
        if (fault === 'json 500') await expect(page.getByText(SERVER_MESSAGE).first()).toBeVisible();
        if (!screen.tab) await expect(page.getByRole('button', { name: '返回' }).last()).toBeVisible();
        await expect(page.locator('body')).not.toContainText(/\[object Object\]|NaN|undefined|页面出错了/);
        // Must come before the click, otherwise the retried call would be spoiled again.
        faulty = false;
        await retry.click();
        await expect(screen.loaded(page)).toBeVisible();
        // Checked last, so it covers the failing phase as well as the recovery.
        expect(errors).toEqual([]);
      });
    }

    if (screen.rows) {
      test('draws rows whose fields are of other kinds as empty', async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        const reply = await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: screen.as ?? BUYER, password: 'pelquor2027' } });
        await seedStorage(page, { session: (await reply.json()).result, local: { agreeprivacy: true } });
        // Rows sent spoiled; some lists (an order tab) may answer none.
        let spoiled = 0;
        await page.route(`**/api/services/app/${screen.path}*`, async (route) => {
          const answer = await (await route.fetch()).json();
          // An answer that is not a list counts as no rows and is sent on as an empty list.
          const rows: unknown[] = Array.isArray(answer.result) ? answer.result : [];
          await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...answer, result: oddRows(rows) }) });
          // Raised only after the answer has gone out, so a count above zero means that changed
          // rows have already reached the page.
          spoiled += rows.length;
        });
        await page.goto('/');
        await expect(page.getByText('工具箱')).toBeVisible();
        await screen.open(page);
        // Without this wait the test could pass on an empty list, having drawn no changed row at
        // all.
        await expect.poll(() => spoiled).toBeGreaterThan(0);
        // Time for the rows to be drawn.
        await page.waitForTimeout(1500);
        if (!screen.tab) await expect(page.getByRole('button', { name: '返回' }).last()).toBeVisible();
        await expect(page.locator('body')).not.toContainText(/\[object Object\]|NaN|undefined|页面出错了/);
        expect(errors).toEqual([]);
      });
    }
  });
}
