/*
 * Checks which screen the app opens on for three states of the `root` entry in localStorage:
 * absent, holding a saved member, or cut-off JSON.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__controls/reset');
});

test('a first start shows the signed-out screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test('a relaunch with a saved member shows the main flow at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  // Storage belongs to an origin, so the page must be open before this can write; the reload then
  // starts the app from the entry.
  await page.evaluate(() => {
    const saved = {
      core: { user: { id: 1, first_name: 'Alex', last_name: 'Morgan', status: 'active' }, home: null, notificationsInfo: null },
      _persist: { version: -1, rehydrated: true },
    };
    localStorage.setItem('root', JSON.stringify(saved));
  });
  await page.reload();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
});

test('a damaged saved copy starts the app signed out', async ({ page }) => {
  // Runs before the page's own scripts, so the app's first read already meets the unparsable text.
  await page.addInitScript(() => localStorage.setItem('root', '{"core": '));
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});
