import { answerAlert, callCount, control, demo, signIn, signInToHome, signOut } from './support/app';
import { expect, test } from './support/test';

test('an active member signs in, sees the tabs, and signs out again', async ({ page }) => {
  await signInToHome(page, demo.activeMember);
  for (const title of ['Home', 'All Policies', 'Documents', 'Resources', 'Account']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await signOut(page);
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  // Signed out for good: a reload stays on the welcome screen.
  await page.reload();
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test('a member waiting for the identity check sees only the waiting screen', async ({ page }) => {
  await signIn(page, demo.pendingMember);
  await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.getByTestId('identity-logout').click();
  await answerAlert(page, 'Yes');
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test('an access token that expires mid-session is renewed without the member noticing', async ({ page, request }) => {
  await signInToHome(page, demo.activeMember);
  await control(request, 'expire-tokens', { email: demo.activeMember.email });
  // Counted from here: whether the main flow's own record call went out before the reload
  // depends on how soon the reload comes.
  const before = await callCount(request, '/api/v1/app/auth/me');
  await page.reload();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await expect.poll(() => callCount(request, '/api/v1/app/auth/refresh-token')).toBe(1);
  // The refused call, then the same call again with the renewed token.
  await expect.poll(() => callCount(request, '/api/v1/app/auth/me')).toBeGreaterThanOrEqual(before + 2);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await expect(page.getByTestId('screen-WELCOME')).toHaveCount(0);
});
