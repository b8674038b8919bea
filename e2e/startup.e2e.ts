import { expect, test } from '@playwright/test';

import { demo, signIn } from './support/app';

test.beforeEach(async ({ request }) => {
  await request.post('/__controls/reset');
});

test('a first start shows the signed-out screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test('a relaunch after sign-in goes straight to the main flow', async ({ page }) => {
  await signIn(page, demo.activeMember);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
});

test('a damaged saved copy starts the app signed out', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('root', '{"core": '));
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});
