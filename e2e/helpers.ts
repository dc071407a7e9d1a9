import type { Page } from '@playwright/test';

/** Puts a record under a storage key before the app starts, as the app itself would store it. */
export async function seedStorage(page: Page, items: { session?: unknown; local?: Record<string, unknown> }) {
  await page.addInitScript((data) => {
    if (data.session !== undefined) window.sessionStorage.setItem('session', JSON.stringify(data.session));
    for (const [k, v] of Object.entries(data.local || {})) window.localStorage.setItem(k, JSON.stringify(v));
  }, items);
}
