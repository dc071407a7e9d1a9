/*
 * Checks layout, colour and time display in the running app, mostly by measuring the page instead
 * of looking for texts. The test of back controls and placeholders takes its screens from the
 * route tables' source text, so a newly built route joins it without an edit here. Tests begin
 * with start(), which signs in, seeds storage and waits for Home; go() then jumps straight to a
 * route.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

const SHOTS = '/work/shots/fixes';

/**
 * Only asks the server for a session and returns it; nothing is stored or opened. That lets the
 * chat test fetch the merchant's record without signing the page in as the merchant.
 */
async function signIn(page: Page, phone = '13800000001') {
  const reply = await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: phone, password: 'pelquor2027' } });
  const body = await reply.json();
  expect(body.success).toBe(true);
  return body.result;
}

/**
 * Seeding has to precede goto, because the storage is filled by a script that runs when a page
 * loads. The region name on Home marks the app as ready.
 */
async function start(page: Page, phone?: string) {
  const session = await signIn(page, phone);
  await seedStorage(page, { session, local: { agreeprivacy: true } });
  await page.goto('/');
  await expect(page.getByText('济南市', { exact: true })).toBeVisible();
}

const go = (page: Page, name: string, params: object = {}) =>
  page.evaluate(([n, p]) => (window as any).__pelquor.navigation.navigate(n, p), [name, params] as const);

/** The screens of the route tables that are built, outside the order screens. */
function builtScreens(): string[] {
  // The route sources are read as text and never executed, so the patterns below rely on how those
  // tables are written.
  const dir = join(__dirname, '..', 'app', 'routes');
  const names: string[] = [];
  for (const file of readdirSync(dir)) {
    if (!/Routes\.ts$/.test(file)) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    // Maps a component's name to the path it comes from, for plain imports and for lazyScreen
    // declarations alike.
    const imports = new Map<string, string>();
    for (const m of text.matchAll(/import (\w+) from '([^']+)'/g)) imports.set(m[1], m[2]);
    for (const m of text.matchAll(/const (\w+) = lazyScreen\(\(\) => import\('([^']+)'\)\)/g)) imports.set(m[1], m[2]);
    const body = text.slice(text.indexOf('RouteGroup = {'));
    // Takes both forms of entry. 'Store_Home: StoreHome,' gives the key and its component; the
    // short form 'Setting,' has no second group, so the key serves as the component.
    for (const m of body.matchAll(/^\s+(\w+)(?::\s*(\w+))?,/gm)) {
      const component = m[2] ?? m[1];
      const from = imports.get(component) ?? '';
      // Leaves out placeholders, order screens and names that no import explains.
      if (component === 'Placeholder' || from.includes('/pages/Order/') || !from) continue;
      // Only the first underscore turns into a dot: Store_Home becomes Store.Home, the form
      // navigate() expects.
      names.push(m[1].replace('_', '.'));
    }
  }
  return names;
}

/** Every shown back control that something else covers, with the text of what covers it. */
function coveredBacks(page: Page) {
  return page.evaluate(() => {
    const out: string[] = [];
    // A screen's own question (an alert) stands over everything on purpose.
    if (((window as any).__pelquor?.alert?.count?.() ?? 0) > 0) return out;
    for (const back of Array.from(document.querySelectorAll('[aria-label="返回"]'))) {
      const r = back.getBoundingClientRect();
      // Controls without a size, or wholly above or below the window, are not on show and are
      // passed over.
      if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > window.innerHeight) continue;
      // Probes the centre of the control: with left 10, top 20 and a size of 40 by 40, the point
      // is (30, 40).
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // A hit on the control or on something inside it, such as an icon, is fine. Anything else is
      // a cover, reported by at most 30 characters of its text or by its tag name when it has
      // none.
      if (hit && !back.contains(hit)) out.push((hit.textContent || hit.tagName).slice(0, 30));
    }
    return out;
  });
}

/** Fields whose placeholder is drawn in the field's own text colour. */
function inkedPlaceholders(page: Page) {
  // A null offsetParent drops fields that are not displayed. Of the rest, those whose two computed
  // colours are equal are returned by their placeholder text.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))
      .filter((field) => (field as HTMLElement).offsetParent !== null && field.getAttribute('placeholder'))
      .filter((field) => getComputedStyle(field, '::placeholder').color === getComputedStyle(field).color)
      .map((field) => field.getAttribute('placeholder') as string),
  );
}

test.describe('headers and fields', () => {
  test('no built screen lays anything over its back control or inks its placeholders', async ({ page }) => {
    // One test walks through all the built screens, with a page load and a pause of 700 ms for
    // each, so it needs far more than the usual limit.
    test.setTimeout(600_000);
    await start(page);
    // Findings are gathered and compared once at the end, so a single run names all the offending
    // screens.
    const faults: string[] = [];
    for (const name of builtScreens()) {
      // Loading the app anew keeps a dialog or stacked screen left by the previous route from
      // covering the next one.
      await page.goto('/');
      await expect(page.getByText('济南市', { exact: true })).toBeVisible();
      await go(page, name);
      await page.waitForTimeout(700);
      for (const cover of await coveredBacks(page)) faults.push(`${name}: back under ${cover}`);
      for (const field of await inkedPlaceholders(page)) faults.push(`${name}: placeholder ${field}`);
    }
    expect(faults).toEqual([]);
  });
});

test.describe('precise inquiry form', () => {
  test('part rows keep the OE field clear of the stepper', async ({ page }) => {
    await start(page);
    await go(page, 'InquiryCar');
    await page.getByText('朗行 1.6L 手动 舒适版').click();
    await page.getByText('添加', { exact: true }).click();
    await page.getByText('刹车片', { exact: true }).first().click();
    await page.getByText('确认添加').click();
    const oe = page.getByPlaceholder('请输入零件号');
    await expect(oe).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/precise-parts.png` });
    const label = await page.getByText('oem号:').boundingBox();
    const input = await oe.boundingBox();
    const minus = await page.getByLabel('减少').first().boundingBox();
    // boundingBox() gives null for an element that is not visible; this check comes before the
    // non-null assertions below.
    expect(label && input && minus).toBeTruthy();
    // One line for the label, and the field ends before the stepper begins.
    expect(label!.height).toBeLessThan(20);
    // With the field at x 100 and 180 wide, its right edge is 280, so the stepper's minus button
    // must start at 280 or later.
    expect(input!.x + input!.width).toBeLessThanOrEqual(minus!.x);
  });
});

test.describe('times in the device zone', () => {
  test.use({ timezoneId: 'UTC' });

  /** The time line above the row of the message with this text. */
  const timeOf = (page: Page, text: string) =>
    page.evaluate((wanted) => {
      // Only an element without child elements counts, since its ancestors can have the same
      // textContent.
      const leaf = Array.from(document.querySelectorAll('div, span')).find((d) => d.textContent === wanted && d.children.length === 0);
      let row: Element | null | undefined = leaf;
      // Climbs from the message through at most eight levels and returns the first time line found
      // inside, so the nearest enclosing block with a time wins. Null means there is none yet,
      // which the callers poll on.
      for (let i = 0; i < 8 && row; i++) {
        // Accepts '14:05' alone or with a date in front, as in '2030年3月4日 14:05'.
        const line = Array.from(row.querySelectorAll('div')).find((d) => /^(\d{4}年\d+月\d+日 )?\d\d:\d\d$/.test(d.textContent ?? ''));
        if (line) return line.textContent;
        row = row.parentElement;
      }
      return null;
    }, text);

  test('a live chat message and the same message read back from the server show one time', async ({ page }) => {
    const merchant = await signIn(page, '13800000002');
    await start(page);
    // The chat identity is written to session storage some time after start, so the test waits for
    // it before opening the room.
    await expect.poll(() => page.evaluate(() => JSON.parse(sessionStorage.getItem('log-in-user-imdata') || 'null')?.imUsername)).toBeTruthy();
    await go(page, 'ChatRoom', { customerId: merchant.id });
    const input = page.getByTestId('chat-input-text');
    await expect(input).toBeVisible();
    // The timestamp makes the text unique, so messages from earlier runs cannot be mistaken for
    // this one.
    const text = `几点了 ${Date.now()}`;
    await input.fill(text);
    await page.getByText('发送', { exact: true }).click();
    await expect(page.getByText(text)).toBeVisible();
    // The time line is drawn once the sent message has its place in the list.
    await expect.poll(() => timeOf(page, text)).not.toBeNull();
    const live = await timeOf(page, text);
    const utcNow = new Date().toISOString().slice(11, 16);
    // Only the hour is compared with the clock: 2030-03-04T14:05:33Z is cut to 14:05 and then to
    // 14. The minute may have moved on since the message was sent.
    expect(live).toContain(utcNow.slice(0, 2));

    await page.goto('/');
    await expect(page.getByText('济南市', { exact: true })).toBeVisible();
    await go(page, 'ChatRoom', { customerId: merchant.id });
    await expect(page.getByText(text)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chat-utc.png` });
    // Here the whole line must match, date and minutes included, because both readings concern the
    // same message.
    await expect.poll(() => timeOf(page, text)).toBe(live);
  });
});

test.describe('fields and suggestions', () => {
  test('an empty field shows a grey placeholder, and the search panel goes with the text', async ({ page }) => {
    await start(page);
    await go(page, 'EditNickName', { nickname: '' });
    const nickname = page.getByPlaceholder('请输入新的昵称');
    await expect(nickname).toBeVisible();
    await nickname.fill('');
    // Both colours are read in one call, first that of the placeholder and then that of the typed
    // text.
    const colours = await nickname.evaluate((field) => [getComputedStyle(field, '::placeholder').color, getComputedStyle(field).color]);
    expect(colours[0]).not.toBe(colours[1]);
    await page.screenshot({ path: `${SHOTS}/placeholder-nickname.png` });

    await go(page, 'SearchPage');
    const bar = page.getByPlaceholder('搜索全部商家');
    await bar.fill('配件');
    await expect(page.getByText('搜索：配件')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/search-suggestions.png` });
    await page.getByLabel('清除').click();
    await expect(page.getByText('搜索：配件')).toHaveCount(0);
    await expect(page.getByText('搜索行业')).toBeVisible();
  });
});
