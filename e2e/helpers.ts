import { expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

/** Puts a record under a storage key before the app starts, as the app itself would store it. */
export async function seedStorage(page: Page, items: { session?: unknown; local?: Record<string, unknown> }) {
  await page.addInitScript((data) => {
    if (data.session !== undefined) window.sessionStorage.setItem('session', JSON.stringify(data.session));
    for (const [k, v] of Object.entries(data.local || {})) window.localStorage.setItem(k, JSON.stringify(v));
  }, items);
}

/** The session record the server answers a sign-in with. */
export interface SessionRecord {
  id: number;
  token: string;
  accessToken?: string;
  [key: string]: unknown;
}

/** Signs in with the sample password, stores the session with consent given, and opens the app on Home. */
export async function signIn(page: Page, phone: string): Promise<SessionRecord> {
  const reply = await page.request.post('/api/services/app/user/LoginByAccount', { data: { userName: phone, password: 'pelquor2027' } });
  const body = await reply.json();
  expect(body.success).toBe(true);
  await seedStorage(page, { session: body.result, local: { agreeprivacy: true } });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as any).__pelquor?.navigation?.current?.())).toBe('Home');
  return body.result;
}

/** One person's browser of its own, signed in on Home. */
export async function openAs(browser: Browser, baseURL: string | undefined, phone: string, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ baseURL, ...options });
  const page = await context.newPage();
  const session = await signIn(page, phone);
  return { context, page, session };
}
