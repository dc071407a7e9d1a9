import { expect, test } from '@playwright/test';
import { seedStorage } from './helpers';

test.describe('start-up', () => {
  test('opens Login when nothing is stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Login', { exact: true }).first()).toBeVisible();
  });

  test('opens Home when a session with an id is stored', async ({ page }) => {
    await seedStorage(page, { session: { id: 7, token: 't' } });
    await page.goto('/');
    await expect(page.getByText('Home', { exact: true }).first()).toBeVisible();
  });
});
