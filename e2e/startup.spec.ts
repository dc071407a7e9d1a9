/*
 * Checks what happens between the first page load and the first usable screen: which screen the
 * stored state leads to, which scripts are fetched and when, and how the first form hands over to
 * the app's own sign-in screen. State is seeded before the page opens, and listeners and routes
 * are set before the load they watch. To make a slow fetch repeatable, a route handler waits on a
 * promise that the test resolves by calling release. A failed fetch is made by aborting the
 * request until a flag is turned.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedStorage } from './helpers';

test.describe('start-up', () => {
  test('asks for consent when nothing is stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();
  });

  test('opens the sign-in form when consent but no session is stored', async ({ page }) => {
    // Seeded before goto, so that the app finds the consent when it starts and goes on to look for
    // a session.
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: '手机号码' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '密码' })).toBeVisible();
  });

  test('declares the page Chinese and draws its text in a Chinese font first', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    const field = page.getByRole('textbox', { name: '手机号码' });
    await expect(field).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    // Both an input and a plain text are tested, because browsers do not let form controls inherit
    // the page's font by default.
    for (const text of [field, page.getByText('忘记密码', { exact: true }).last()]) {
      // The pattern is tied to the start and wants a comma after the name, so this font has to
      // come first and have a fallback behind it.
      expect(await text.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"PingFang SC",/);
    }
  });

  test('serves the app icon as the page icon, and the load asks for nothing that is not there', async ({ page }) => {
    const missing: string[] = [];
    // Listens before the first navigation, so that no early answer is missed. Keeping the
    // addresses instead of a count lets a failure show what was missing.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    await expect(page.getByRole('textbox', { name: '手机号码' })).toBeVisible();
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // Requests made through page.request do not raise the page's response events, so the icon's
    // status and type are checked by themselves.
    const icon = await page.request.get(href!);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toMatch(/^image\//);
    expect(missing).toEqual([]);
  });

  test('the sign-in screen comes up without the signed-in app, whose code is fetched after it, before the press', async ({ page }) => {
    // The signed-in app's own chunks: Home's tabs and the parts every other screen stands on (models, menus).
    const signedIn = /\/(HomeTabs|signedInParts)-[0-9a-f]+\.js$/;
    // The times come from the test's own clock, as drawn does below, so the two can be compared.
    const asked: { url: string; at: number }[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script' || /\.(js|ttf)$/.test(request.url())) asked.push({ url: request.url(), at: Date.now() });
    });
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    // Visible fields would prove too little here, because the first page shows a form with the
    // same labels before the app's code has run. The performance entry tells that the app's own
    // screen is up.
    await page.waitForFunction(() => performance.getEntriesByName('screen:Login').length > 0);
    const drawn = Date.now();
    const early = asked.filter((r) => r.at <= drawn).map((r) => r.url);
    expect(early.filter((url) => signedIn.test(url) || url.endsWith('.ttf'))).toEqual([]);
    // What runs before the sign-in screen is compiled as it arrives; the screens' code is not.
    const opening = async (url: string) => (await (await page.request.get(url)).text()).split('\n', 1)[0];
    const earlyScripts = early.filter((url) => url.endsWith('.js'));
    // Without this, an empty list would let the loop below pass with nothing tested.
    expect(earlyScripts.length).toBeGreaterThanOrEqual(2);
    // V8 reads this comment at the top of a script as a hint to compile all its functions at once.
    // The url is passed as the message, so a failure names the script.
    for (const url of earlyScripts) expect(await opening(url), url).toBe('//# allFunctionsCalledOnLoad');
    // Fetched ahead while nobody has typed yet, so that a sign-in does not wait for it.
    await expect.poll(() => asked.filter((r) => signedIn.test(r.url)).length, { timeout: 10000 }).toBe(2);
    for (const r of asked.filter((x) => signedIn.test(x.url))) expect(await opening(r.url), r.url).not.toContain('allFunctionsCalledOnLoad');
    await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
    await page.getByRole('textbox', { name: '密码' }).fill('pelquor2027');
    // The list keeps growing, so its length now marks the moment of the press. With 9 requests
    // recorded, slice(9) later gives just those made since.
    const before = asked.length;
    await page.getByText('登录', { exact: true }).last().click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    // Home is on screen by now, so an empty list means that it opened from the chunks fetched
    // ahead.
    expect(asked.slice(before).filter((r) => signedIn.test(r.url))).toEqual([]);
  });

  test('opens Home with its tabs when a session with an id is stored', async ({ page }) => {
    // A token the server knows: a made-up one would be answered 401, which opens Login.
    const reply = await page.request.post('/api/services/app/user/LoginByAccount', {
      data: { userName: '13800000001', password: 'pelquor2027' },
    });
    const { result: session } = await reply.json();
    await seedStorage(page, { session, local: { agreeprivacy: true } });
    await page.goto('/');
    // The keys are the names used in the test ids and the values are the titles shown to the user.
    const tabs = { Home: '找商家', Go: '优选购', SendInquiry: '发询价', Message: '消息', Account: '我的' };
    for (const [name, title] of Object.entries(tabs)) {
      await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
      await expect(page.getByTestId(`tab-${name}`)).toContainText(title);
    }
    await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveCount(0);
  });
});

// The page's load event waits for the app's code, which these hold back: they wait only for the page.
test.describe('start-up, with the app code slow to arrive', () => {
  test('what is typed and pressed on the first form is carried on: one sign-in, then Home', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    // Every script after the first page waits until the form has been filled in and pressed.
    let release = () => undefined as void;
    // A promise runs its executor at once, so release already holds the real resolve when the
    // route is set. The function it started with does nothing and serves to give the variable its
    // type.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The lookahead exempts files whose names begin with one of the three prefixes and holds back
    // all other scripts of that folder. A file named index-1a.js passes at once, while
    // HomeTabs-1a.js waits.
    await page.route(/\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime|__page-)[^/]+\.js/, async (route) => {
      // Every held request waits on the same promise, so one release frees them all, and a script
      // asked for later passes straight through.
      await gate;
      await route.continue();
    });
    // Keeping the bodies lets one comparison at the end prove both that a single sign-in was sent
    // and that it carried what was typed.
    const signIns: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/user/LoginByAccount')) signIns.push(request.postData() ?? '');
    });
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
    await page.getByRole('textbox', { name: '密码' }).fill('pelquor2027');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('正在登录...')).toBeVisible();
    // The press has been noticed but nothing may be sent yet: the sign-in has to wait until the
    // app's code is there to carry it on.
    expect(signIns).toHaveLength(0);
    release();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(signIns.map((body) => JSON.parse(body))).toEqual([{ userName: '13800000001', password: 'pelquor2027' }]);
  });
});

test.describe('start-up, with the signed-in app slow to arrive', () => {
  test('a screen that comes with it opens once it is in, the sign-in screen staying up meanwhile; a failed fetch says so', async ({ page }) => {
    // The flag and the gate steer the same chunk through two states: while reachable is false its
    // fetch fails at once, and afterwards it hangs until release is called.
    let reachable = false;
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/signedInParts-[0-9a-f]+\.js$/, async (route) => {
      // The flag is read at each request, so changing it later affects the next fetch without a
      // new route.
      if (!reachable) return route.abort();
      await gate;
      await route.continue();
    });
    // Collects uncaught exceptions. The list has to be empty at the end, which shows that the page
    // dealt with the failed fetch itself.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedStorage(page, { local: { agreeprivacy: true } });
    await page.goto('/');
    // This button stands for the sign-in screen throughout the test: it has to be there after the
    // failure, during the wait and after going back.
    const wechat = page.getByRole('button', { name: '微信登录' });
    await expect(wechat).toBeVisible();
    const register = page.getByText('注册新账号', { exact: true });
    await register.click();
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    await expect(wechat).toBeVisible();
    reachable = true;
    // The failure must not stick: this second press has to ask for the chunk again.
    await register.click();
    // Gives a screen that opens too early the time to show itself. Without the pause the next
    // check could pass before the press had any effect.
    await page.waitForTimeout(500);
    await expect(wechat).toBeVisible();
    release();
    await expect(page.getByRole('textbox', { name: '昵称' })).toBeVisible();
    // Uses the browser's history, so the new screen must have been added to it and not have
    // replaced the sign-in screen.
    await page.goBack();
    await expect(wechat).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('start-up, typing while the app code arrives', () => {
  const appChunks = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime|__page-)[^/]+\.js/;
  // Only the app's own sign-in screen offers WeChat.
  const signInScreenUp = (page: Page) => expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();

  // The server packs each file on its first request: one load ahead, so that the code, once let
  // through, arrives while the typing goes on.
  async function holdAppCode(page: Page) {
    await page.goto('/');
    await signInScreenUp(page);
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The route is set after the first load, so it takes hold at the next one. A caller therefore
    // has to reload the page before the code is really held back.
    await page.route(appChunks, async (route) => {
      await gate;
      await route.continue();
    });
    // By now the variable holds the promise's resolve, so the caller gets the function that opens
    // the gate and not the empty one.
    return release;
  }

  // Returns the live array, to which the listener goes on adding, so a test reads it after the
  // sign-in. A request without a body is recorded as null instead of failing in JSON.parse.
  function signInsOf(page: Page) {
    const bodies: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/user/LoginByAccount')) bodies.push(JSON.parse(request.postData() ?? 'null'));
    });
    return bodies;
  }

  // Has to come before holdAppCode, whose first load would otherwise stop at the consent question
  // and wait in vain for the sign-in screen.
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
  });

  test('every key typed at 30 ms a key reaches the sign-in screen in order, and it signs in', async ({ page }) => {
    const release = await holdAppCode(page);
    const signIns = signInsOf(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    // From here on the keys go through the keyboard to whatever has the focus. fill would find the
    // field by itself and hide a focus lost in the change of screens.
    await page.getByRole('textbox', { name: '手机号码' }).click();
    await page.keyboard.type('13', { delay: 30 });
    // The app's code arrives, and its sign-in screen takes over, while the typing goes on.
    release();
    // Nine digits here and eleven characters in the password, at 30 ms each, make about 600 ms of
    // typing for the hand-over to fall into.
    await page.keyboard.type('800000001', { delay: 30 });
    await page.keyboard.press('Tab');
    await page.keyboard.type('pelquor2027', { delay: 30 });
    // Both values are compared before the press, so a key lost or swapped in the hand-over shows
    // here and not as a refused sign-in.
    await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800000001');
    await expect(page.getByRole('textbox', { name: '密码' })).toHaveValue('pelquor2027');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    expect(signIns).toEqual([{ userName: '13800000001', password: 'pelquor2027' }]);
  });

  test('the sign-in screen keeps the focused field and its caret', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByRole('textbox', { name: '手机号码' }).click();
    await page.keyboard.type('13800000001', { delay: 30 });
    await page.keyboard.press('Tab');
    // A digit left out, the caret moved back to put it in: the hand-over comes in between.
    await page.keyboard.type('pelquor227', { delay: 30 });
    // Two steps back from the end put the caret between 2 and 27, so a 0 typed there makes 2027.
    // If the hand-over moved the caret to the end, the result would be 2270.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    release();
    // The last key must wait for the app's own screen, or it could still land in the first form
    // and prove nothing.
    await signInScreenUp(page);
    // Typed without a click, so it arrives only if the focus was carried over.
    await page.keyboard.type('0');
    await expect(page.getByRole('textbox', { name: '密码' })).toHaveValue('pelquor2027');
    await expect(page.getByRole('textbox', { name: '密码' })).toBeFocused();
    // One form is left: the app's own.
    await expect(page.getByRole('textbox', { name: '密码' })).toHaveCount(1);
  });
});

test.describe('start-up, when the app code cannot be fetched', () => {
  test('the first form says so, keeps what was typed, and its retry loads the app', async ({ page }) => {
    await seedStorage(page, { local: { agreeprivacy: true } });
    let reachable = false;
    // Aborting makes each fetch fail as a network error, without any answer from a server, until
    // the flag is turned.
    await page.route(/\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime|__page-)[^/]+\.js/, (route) => (reachable ? route.continue() : route.abort()));
    await page.goto('/');
    // Filled in while the app's code cannot load, so the number has to outlast both the failure
    // and the retry.
    await page.getByRole('textbox', { name: '手机号码' }).fill('13800000001');
    await expect(page.getByText('加载失败，点击重试')).toBeVisible();
    reachable = true;
    await page.getByText('加载失败，点击重试').click();
    await expect(page.getByRole('button', { name: '微信登录' })).toBeVisible();
    // The button above shows that the app's own screen is up, so this value has been handed over
    // from the first form.
    await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800000001');
  });
});
