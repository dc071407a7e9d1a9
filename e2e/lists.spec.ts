/*
 * Exercises two list behaviours in the real page: how many rows of a long list stay drawn, and how
 * a conversation row reacts to a swipe. The first test runs without a session and compares the
 * app's list with a plain one through their test ids. The second sends its own message as the
 * merchant over the API, so the buyer's message tab has a known row to swipe and delete.
 */
import { expect, test } from '@playwright/test';
import { seedStorage, signIn } from './helpers';

const SHOTS = '/work/shots/lists';

const navigate = (page: import('@playwright/test').Page, name: string, params?: object) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

test.describe('long lists', () => {
  test('the benchmark opens a thousand rows in the app’s list, which keeps only a window of them drawn, and in a plain list', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    // Without a session the app starts on the sign-in screen; from there any route opens.
    await expect.poll(() => page.evaluate(() => (window as any).__pelquor?.navigation?.current?.())).toBe('Login');

    await navigate(page, 'BenchInquiryList', { kind: 'app' });
    const app = page.getByTestId('bench-list-app');
    await expect(app.getByTestId('issued-inquiry-900000')).toBeVisible();
    const drawn = () => app.locator('[data-testid^="issued-inquiry-"]').count();
    // The limit of 30 is what shows the windowing: a list that drew all its entries would hold a
    // thousand rows here.
    expect(await drawn()).toBeLessThan(30);
    // Far down the list the rows are the same few views showing other entries.
    const scrolledTo = (y: number) =>
      app.evaluate((el, top) => {
        // The web ScrollView puts its own scrollTo(y, x) on the node.
        el.scrollTop = top;
        // The prefix 'issued-inquiry-' is 15 characters long, so slicing there leaves the number:
        // 'issued-inquiry-900123' gives 900123.
        const ids = Array.from(el.querySelectorAll('[data-testid^="issued-inquiry-"]')).map((r) => Number(r.getAttribute('data-testid')!.slice(15)));
        return Math.min(...ids);
      }, y);
    // Polling sets the scroll position again and reads the lowest drawn id until the rows have
    // caught up. Above 900100 means that the first 101 entries, 900000 to 900100, are no longer
    // drawn.
    await expect.poll(() => scrolledTo(30_000)).toBeGreaterThan(900100);
    expect(await drawn()).toBeLessThan(30);
    await expect(app.getByTestId('issued-inquiry-900000')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/bench-app.png` });

    await navigate(page, 'BenchInquiryList', { kind: 'plain' });
    const plain = page.getByTestId('bench-list-plain');
    await expect(plain.getByTestId('issued-inquiry-900000')).toBeVisible();
    await expect(plain.getByText('刹车片、机油滤清器').first()).toBeVisible();
  });

  test('a conversation row of the message tab opens by a swipe and deletes from its action', async ({ page }) => {
    const buyer = await signIn(page, '13800000001');
    const merchant = await (
      await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: '13800000002', password: 'pelquor2027' } })
    ).json();
    // A unique text, so the row found, and later gone, is the one made by this run.
    const text = `刹车片有货 ${Date.now()}`;
    // Sent with the merchant's token and addressed to the buyer's id, while the page itself stays
    // signed in as the buyer.
    const sent = await page.request.post('/api/services/app/iM/Append', {
      headers: { Authorization: `Bearer ${merchant.result.token}` },
      data: { target: buyer.id, msg_type: 'text', content: text },
    });
    expect((await sent.json()).success).toBe(true);

    await navigate(page, 'Message');
    const row = page.getByText(text);
    await expect(row).toBeVisible();
    // The delete action is named after the other party's id, here the merchant's.
    const action = page.getByTestId(`delete-${merchant.result.id}`);
    // Drags to the left in ten moves of 15 pixels, from 240 to 90 pixels right of the text's edge,
    // 150 in all. The row sees a gradual movement and not one jump.
    const swipe = async () => {
      const box = (await row.boundingBox())!;
      await page.mouse.move(box.x + 240, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 240 - step * 15, box.y + box.height / 2);
      await page.mouse.up();
    };
    // An open row's action is the topmost thing at its place.
    const actionOnTop = () =>
      action.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      });

    // Checked before the swipe too, so the later true is known to come from the gesture.
    await expect.poll(actionOnTop).toBe(false);
    await swipe();
    await expect.poll(actionOnTop).toBe(true);
    await page.screenshot({ path: `${SHOTS}/message-swiped.png` });
    await action.click();
    await expect(page.getByText('确定删除此会话吗？', { exact: false })).toBeVisible();
    await page.getByText('删除', { exact: true }).last().click();
    await expect(page.getByText(text)).toHaveCount(0);
    // The rest of the tab must still be there, so the text did not vanish merely because the
    // screen changed.
    await expect(page.getByText('买入的订单')).toBeVisible();
  });
});
