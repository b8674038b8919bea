import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './support/axe';

test('the welcome and sign-in screens have no serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
  await page.getByTestId('welcome-log-in').click();
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
});
