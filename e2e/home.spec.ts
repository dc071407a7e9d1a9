/*
 * Opens Home in the states a signed-in user can meet here: the default region, a region with a
 * store, and a push notification arriving. Sessions are fetched first and seeded before the page
 * loads; afterwards the tests read visible texts or ask the navigation object which route is
 * current.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

/**
 * Returns the session without opening a page, so a test can still choose what else to seed, such
 * as a region.
 */
async function signIn(page: Page, phone = '13800000001') {
  const reply = await page.request.post('/api/services/app/user/LoginByAccount', {
    data: { userName: phone, password: 'pelquor2027' },
  });
  const body = await reply.json();
  expect(body.success).toBe(true);
  return body.result;
}

test.describe('Home page', () => {
  test('shows the region banners, menu and toolbox after sign-in', async ({ page }) => {
    const session = await signIn(page);
    await seedStorage(page, { session, local: { agreeprivacy: true } });
    await page.goto('/');
    await expect(page.getByText('济南市', { exact: true })).toBeVisible();
    await expect(page.getByText('Pelquor', { exact: true })).toBeVisible();
    await expect(page.getByText('工具箱')).toBeVisible();
    await expect(page.getByText('车架号查询')).toBeVisible();
    await expect(page.getByText('汽车配件').first()).toBeVisible();
    // the banner pictures come from the sample server's image host
    await expect(page.locator('img[src*="/sample/home/banner-1.png"]').first()).toBeAttached();
    await expect(page.getByText('找商家')).toBeVisible();
  });

  test('shows the store home of a region that has a mall', async ({ page }) => {
    const session = await signIn(page);
    // The stored region decides which home is drawn: 371300 shows 临沂市, while the other tests store
    // none and get 济南市.
    await seedStorage(page, { session, local: { agreeprivacy: true, regionId: 371300 } });
    await page.goto('/');
    await expect(page.getByText('临沂市', { exact: true })).toBeVisible();
    await expect(page.getByTestId('store-home').first().getByText('商品名称')).toBeVisible();
    // The toolbox belongs to the ordinary home, so its absence shows that the store home took its
    // place and was not just added.
    await expect(page.getByText('工具箱')).toHaveCount(0);
  });

  test('opens the screen of a notification raised through the push service', async ({ page }) => {
    const session = await signIn(page);
    await seedStorage(page, { session, local: { agreeprivacy: true } });
    await page.goto('/');
    await expect(page.getByText('济南市', { exact: true })).toBeVisible();
    await page.evaluate(() => (window as any).__pelquor.push.raiseOpened({ type: 'newinquiry', id: 12 }));
    await expect.poll(() => page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('InquiryDetail');
    // an id that is not a positive whole number opens nothing
    await page.evaluate(() => (window as any).__pelquor.navigation.navigate('Home'));
    await page.evaluate(() => (window as any).__pelquor.push.raiseOpened({ type: 'orderdetail', id: '1;drop' }));
    // Nothing is expected to happen, so there is no change to poll for; Home is current already
    // and a poll would pass at once. The pause gives an unwanted navigation time to show itself.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__pelquor.navigation.current())).toBe('Home');
  });
});
