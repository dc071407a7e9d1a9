import { expect, test, type Page, type Route } from '@playwright/test';
import { seedStorage } from './helpers';

// Each screen is opened while its first call fails in one of four ways, shows the message and a
// retry, and recovers once the fault is lifted. No page error may happen on the way.

type Fault = '500' | 'garbage' | 'aborted' | 'stalled';
const FAULTS: Fault[] = ['500', 'garbage', 'aborted', 'stalled'];

interface ScreenCase {
  name: string;
  /** The call whose answer is spoiled. */
  path: string;
  open: (page: Page) => Promise<void>;
  /** Shown once the screen has loaded. */
  loaded: (page: Page) => ReturnType<Page['getByText']>;
}

const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

const SCREENS: ScreenCase[] = [
  { name: 'order list', path: 'order/GetOrders', open: (p) => navigate(p, 'OrderManage', { role: 1 }), loaded: (p) => p.getByText('前刹车片').first() },
  { name: 'order detail', path: 'order/GetOrderDetail', open: (p) => navigate(p, 'OrderDetail', { id: 5001 }), loaded: (p) => p.getByText('前刹车片').first() },
  {
    name: 'inquiry detail',
    path: 'inquiry/GetInquiry_V2',
    open: (p) => navigate(p, 'InquiryDetail', { id: 7101 }),
    loaded: (p) => p.getByText('询价详情').first(),
  },
  { name: 'message tab', path: 'message/GetTodoMsgs', open: (p) => navigate(p, 'Message'), loaded: (p) => p.getByText('恒通汽配').first() },
  {
    name: 'address list',
    path: 'receiveAddress/GetAllReceiveAddress',
    open: (p) => navigate(p, 'ReceiveAddressList'),
    loaded: (p) => p.getByText('经十路').first(),
  },
];

async function spoil(route: Route, fault: Fault) {
  if (fault === '500') return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Server Error</html>' });
  if (fault === 'garbage') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":tru' });
  if (fault === 'aborted') return route.abort('connectionreset');
  // stalled: never answered; the app's time limit ends the wait
  return new Promise<void>(() => undefined);
}

for (const screen of SCREENS) {
  for (const fault of FAULTS) {
    test(`${screen.name} recovers from a ${fault} answer`, async ({ page }) => {
      test.setTimeout(fault === 'stalled' ? 90_000 : 45_000);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const reply = await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: '13800000001', password: 'pelquor2027' } });
      await seedStorage(page, { session: (await reply.json()).result, local: { agreeprivacy: true } });
      let faulty = true;
      await page.route(`**/api/services/app/${screen.path}*`, (route) => (faulty ? spoil(route, fault) : route.continue()));
      await page.goto('/');
      await expect(page.getByText('工具箱')).toBeVisible();
      await screen.open(page);
      const retry = page.getByText(/点击重新加载|点击重试/).first();
      await expect(retry).toBeVisible({ timeout: fault === 'stalled' ? 40_000 : 15_000 });
      faulty = false;
      await retry.click();
      await expect(screen.loaded(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}
