/*
 * Drives the storefront in a browser as a signed-in buyer. Each test logs in through the API,
 * hands the session to seedStorage before the first page load, then clicks through the rendered
 * app. The first goes from the Home tab's store through a product's spec sheet to the cart and
 * order confirmation; the second reaches a store from its merchant page. Route names come from the
 * navigation object found on window.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

const SHOTS = '/work/shots/store';

async function signIn(page: Page, phone = '13800000001') {
  const reply = await page.request.post('/api/services/app/user/LoginByAccount', {
    data: { userName: phone, password: 'pelquor2027' },
  });
  const body = await reply.json();
  // A refused login stops the test here, before an unusable result is seeded as a session.
  expect(body.success).toBe(true);
  return body.result;
}

/**
 * Reads the route name once, without waiting, so callers wrap it in expect.poll to sit out a
 * transition.
 */
const current = (page: Page) => page.evaluate(() => (window as any).__pelquor.navigation.current());

test.describe('Storefront', () => {
  test('a buyer browses store 201 from the Home tab, prices two specs, carts them and buys now', async ({ page }) => {
    const session = await signIn(page);
    // The seeded region goes with the city shown on Home: 371300 gives 临沂市, while the second test
    // seeds none and gets 济南市.
    await seedStorage(page, { session, local: { agreeprivacy: true, regionId: 371300 } });
    await page.goto('/');
    await expect(page.getByText('临沂市', { exact: true })).toBeVisible();
    const home = page.getByTestId('store-home').first();
    await expect(home.getByText('商品名称')).toBeVisible();
    await expect(home.getByText('促销专区')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/store-home.png` });

    // A category tab loads its own list; the default tab shows the default list again.
    await home.getByText('滤清器', { exact: true }).click();
    await expect(home.getByText('马勒空调滤芯 LA1234').first()).toBeVisible();
    await home.getByText('全部商品', { exact: true }).click();
    await home.getByText('新品专区').click();
    await expect(home.getByText('曼牌机油滤芯 W719/30').first()).toBeVisible();
    await home.getByText('促销专区').click();

    await home.getByText('博世前刹车片 陶瓷配方 静音耐磨').first().click();
    await expect(page.getByText('申请专属价')).toBeVisible();
    await expect(page.getByText('成为会员?')).toBeVisible();
    await expect(page.getByTestId('product-cart-badge')).toHaveText('2');
    await page.screenshot({ path: `${SHOTS}/product.png` });

    await page.getByTestId('chosen-row').click();
    const sheet = page.getByTestId('spec-sheet');
    await expect(sheet.getByText('商品规格')).toBeVisible();
    await expect(sheet.getByText('不支持购买价格面议商品')).toBeVisible();
    await expect(sheet.getByText('1-9套：¥320.00/套; 10-99套：¥300.00/套')).toBeVisible();
    const lang = sheet.getByTestId('spec-朗逸款');
    await lang.getByLabel('增加').click();
    await lang.getByLabel('增加').click();
    const su = sheet.getByTestId('spec-速腾款');
    await su.getByLabel('增加').click();
    // Three taps on two specs: the sum counts specs, so it says 2款 and not 3.
    await expect(page.getByTestId('spec-sum')).toHaveText('共2款商品\u00A0\u00A0合计¥1360.00');
    await page.screenshot({ path: `${SHOTS}/spec-sheet.png` });

    await sheet.getByText('加入购物车').click();
    await expect(page.getByText('已加入购物车')).toBeVisible();
    await sheet.getByLabel('关闭').click();
    await expect(page.getByTestId('chosen-row')).toContainText('朗逸款等');
    // The badge rises from 2 to 4, by one for each spec added, not by the three taps.
    await expect(page.getByTestId('product-cart-badge')).toHaveText('4');

    // The lookup stays inside #root, so a button of the same name drawn outside it cannot make the
    // match ambiguous.
    await page.locator('#root').getByRole('button', { name: '立即购买' }).click();
    await expect.poll(() => current(page)).toBe('Mall.ConfirmOrder');
  });

  test('the merchant page of 恒通汽配 shows its store home', async ({ page }) => {
    const session = await signIn(page);
    await seedStorage(page, { session, local: { agreeprivacy: true } });
    await page.goto('/');
    await expect(page.getByText('济南市', { exact: true })).toBeVisible();
    // Navigates through the window hook; the city check above has shown that the app is up by
    // then.
    await page.evaluate(() => (window as any).__pelquor.navigation.navigate('CompanyPage', { companyval: { id: 101 } }));
    await page.getByRole('tab', { name: '店铺' }).click();
    const home = page.getByTestId('store-home').first();
    await expect(home.getByText('NGK铱金火花塞 ILKAR7B11').first()).toBeVisible();
    await home.getByText('NGK铱金火花塞 ILKAR7B11').first().click();
    await expect.poll(() => current(page)).toBe('Store.Product');
  });
});
