import { expect, type Page } from '@playwright/test';

import { demo, signIn, signOut } from './app';

/** Checks the screen drawn for `route` (its `screen-…` test id) once it is shown. */
export type ScreenCheck = (page: Page, route: string) => Promise<void>;

async function shown(page: Page, route: string, check: ScreenCheck) {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await check(page, route);
}

/** Every screen a signed-out member reaches, from the welcome screen to the recovery link's. */
export async function sweepSignedOutScreens(page: Page, check: ScreenCheck): Promise<void> {
  await page.goto('/');
  await shown(page, 'WELCOME', check);
  await page.getByTestId('welcome-log-in').click();
  await shown(page, 'LOGIN', check);
  await page.getByTestId('login-forgot').click();
  await shown(page, 'RECOVER_PASSWORD', check);
  await page.goBack();
  await page.getByTestId('login-create-account').click();
  await shown(page, 'VERIFY_ACCOUNT', check);
  await page.getByTestId('verify-help').click();
  await shown(page, 'CONTACT_US', check);
  await page.goto('/password-recovery/some-token');
  await shown(page, 'NEW_PASSWORD', check);
}

/** Every tab of a signed-in member, then the waiting screen of one not yet checked. */
export async function sweepSignedInScreens(page: Page, check: ScreenCheck): Promise<void> {
  await signIn(page, demo.activeMember);
  for (const [tab, route] of [
    ['Home', 'HOME'],
    ['All Policies', 'POLICIES'],
    ['Documents', 'DOCUMENTS'],
    ['Resources', 'BLOG'],
    ['Account', 'ACCOUNT'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    // Home's cards arrive with their counters: checked once they are drawn, not before.
    if (route === 'HOME') await expect(page.getByTestId('home-card-resources-subtitle')).toBeVisible();
    await shown(page, route, check);
  }
  await signOut(page);
  await signIn(page, demo.pendingMember);
  await shown(page, 'IDENTIFY_CHECK', check);
}
