import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousAxeFindings } from './support/axe';
import { callCount, control, demo, signIn, signOut } from './support/app';
import { waitForStillness } from './support/settle';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];

/** A screenshot at each size and an axe check of the screen as it stands. */
async function look(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await waitForStillness(page);
    await page.screenshot({ path: `test-results/screens/account-${name}-${size.width}.png` });
  }
  await expectNoSeriousAxeFindings(page);
}

async function openAccount(page: Page) {
  await signIn(page, demo.activeMember);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
}

// Opened pages and links stay inside the test: the browser records what it was asked to open.
async function recordOpenedWindows(page: Page) {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test('the active member reads their record and reaches the contact page from it', async ({ page }) => {
  await openAccount(page);
  await expect(page.getByText(`Logged in as: ${demo.activeMember.email}`)).toBeVisible();
  await look(page, 'account');
  await page.getByTestId('account-profile').click();
  const profile = page.getByTestId('screen-EDIT_SCREEN');
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alex Morgan');
  await expect(profile.getByTestId('profile-email-subtitle')).toHaveText(demo.activeMember.email);
  await expect(profile.getByTestId('profile-birthday-subtitle')).toHaveText(/^\d{2}-\d{2}-\d{4}$/);
  await expect(profile.getByTestId('profile-address-subtitle')).toHaveText(/^.+, .+, [A-Z]{2} \d{5}, US$/);
  await expect(profile.getByTestId('profile-last-sync')).toHaveText(
    /^Last Sync: \d+\/\d+\/\d{2} at \d+:\d{2} (AM|PM)$/,
  );
  await look(page, 'profile');
  // The record rows are for reading only.
  await profile.getByTestId('profile-name').click();
  await expect(profile).toBeVisible();
  await profile.getByTestId('profile-contact').click();
  await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
  await expect(page.getByText('Need help? We are here for you.')).toBeVisible();
  await look(page, 'contact');
});

test('password change: a wrong current password gets the server’s message, the right one the toast', async ({
  page,
}) => {
  await openAccount(page);
  await page.getByTestId('account-change-password').click();
  const form = page.getByTestId('screen-CHANGE_PASSWORD');
  await expect(form.getByText('Update your password')).toBeVisible();
  const update = form.getByTestId('change-form-update');
  await expect(update).toBeDisabled();
  await form.getByTestId('change-current-password').click();
  await form.getByTestId('change-current-password').pressSequentially('Not-my-password');
  await form.getByTestId('change-new-password').click();
  await form.getByTestId('change-new-password').pressSequentially('short');
  await form.getByTestId('change-current-password').click();
  await expect(form.getByText('Password must contain at least 8 characters')).toBeVisible();
  await expect(update).toBeDisabled();
  await form.getByTestId('change-new-password').click();
  await form.getByTestId('change-new-password').press('End');
  await form.getByTestId('change-new-password').pressSequentially('-but-now-long');
  await look(page, 'change-password');
  await update.click();
  await expect(page.getByText('The current password is incorrect.').first()).toBeVisible();
  await expect(form).toBeVisible();
  await expect(update).toBeEnabled();

  await form.getByTestId('change-current-password').click();
  await form.getByTestId('change-current-password').press('Control+A');
  await form.getByTestId('change-current-password').pressSequentially(demo.activeMember.password);
  await update.click();
  await expect(page.getByText('Your Password successfully updated!')).toBeVisible();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();

  await signOut(page);
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  await signIn(page, demo.activeMember);
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  await expect(page.getByTestId('screen-HOME')).toHaveCount(0);
  await signIn(page, { email: demo.activeMember.email, password: 'short-but-now-long' });
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
});

test('the privacy policy opens in the web page screen, and "Logout" asks before signing out', async ({ page }) => {
  await openAccount(page);
  await page.getByTestId('account-privacy').click();
  const webView = page.getByTestId('screen-WEB_VIEW');
  await expect(webView.getByTestId('custom-header-small-title')).toHaveText('Privacy Policy');
  await expect(
    page.frameLocator('iframe[title="Privacy Policy"]').getByRole('heading', { name: 'Privacy policy' }),
  ).toBeVisible();
  await expect(webView.getByTestId('web-view-loading')).toHaveCount(0);
  await look(page, 'web-view');
  await webView.getByTestId('custom-header-back').click();

  await page.getByTestId('account-logout').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
  await page.getByTestId('account-logout').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

test('a member deletes the app profile, lands on the welcome screen and cannot sign in again', async ({ page }) => {
  const member = demo.otherMember;
  await signIn(page, member);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-delete').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('This will not affect your medical records or insurance policies.')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
  await page.getByTestId('profile-delete').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  await signIn(page, member);
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  await expect(page.getByTestId('screen-HOME')).toHaveCount(0);
});

test('"Save Our Contact Info" records one statistics call with the member and opens the card', async ({
  page,
  request,
}) => {
  const stats = async () => (await control<{ items: { user_id: number | null }[] }>(request, 'vcard-stats')).items;
  await openAccount(page);
  await page.getByTestId('account-profile').click();
  await page.getByTestId('profile-contact').click();
  await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
  await recordOpenedWindows(page);
  await page.getByTestId('contact-card').click();
  await expect.poll(() => openedWindows(page)).toEqual([expect.stringMatching(/\/contact-card\.vcf$/)]);
  await expect.poll(stats).toEqual([expect.objectContaining({ user_id: demo.activeMember.id })]);
  expect(await callCount(request, '/api/v1/vcard-stats')).toBe(1);
});
