/*
 * Browser tests of registering with an invite code and of recovering a forgotten password. A
 * shared helper takes a code from the welcome screen to the verify form, and each invite test then
 * checks where the app goes: on to the names, to a dialog, or to a toast. Registration walks its
 * screens in a fixed order, each confirmed by its own next button. The recovery tests get the link
 * from the control endpoint in place of a mailbox, so recovery has to be requested before the link
 * is fetched.
 */
import { type Page } from '@playwright/test';

import { control, demo, typeInto } from './support/app';
import { expectNoSeriousAxeFindings } from './support/axe';
import { expect, test } from './support/test';

/**
 * `unknown` is a bare code, while the other invites are objects that carry their code in a field.
 */
const { invites } = demo;

/**
 * Needs a signed-out page, since it starts from the welcome screen's button. It returns right
 * after the press without waiting for the server's answer, so each caller must wait for the
 * outcome it expects.
 */
async function submitInvite(page: Page, code: string) {
  await page.goto('/');
  await page.getByTestId('welcome-new-account').click();
  await expect(page.getByTestId('screen-VERIFY_ACCOUNT')).toBeVisible();
  await typeInto(page.getByTestId('verify-code'), code);
  await page.getByTestId('verify-submit').click();
}

test('a new member registers with an invite code through all five screens and lands in the main flow', async ({
  page,
}) => {
  await submitInvite(page, invites.unused.code);

  const names = page.getByTestId('screen-SIGN_UP');
  await expect(names).toBeVisible();
  // The names come from the invite, as does the birthday on the next screen, so both steps are
  // passed without typing anything.
  await expect(page.getByTestId('sign-up-first-name')).toHaveValue(invites.unused.firstName);
  await expect(page.getByTestId('sign-up-last-name')).toHaveValue(invites.unused.lastName);
  await expectNoSeriousAxeFindings(page);
  // The button is looked up inside its own screen because the other steps use the same test id; a
  // search of the whole page could match more than one.
  await names.getByTestId('step-next').click();

  const birthday = page.getByTestId('screen-BIRTHDAY');
  await expect(birthday).toBeVisible();
  // Month first: 17 can only be the day.
  await expect(page.getByTestId('birthday-date')).toHaveValue('05/17/1980');
  await expectNoSeriousAxeFindings(page);
  await birthday.getByTestId('step-next').click();

  const email = page.getByTestId('screen-VERIFY_EMAIL');
  await expect(email).toBeVisible();
  // Spaces typed anywhere never reach the field; the letter case is the member's own.
  await typeInto(page.getByTestId('verify-email'), ` ${invites.unused.email.toUpperCase()} `);
  await expect(page.getByTestId('verify-email')).toHaveValue(invites.unused.email.toUpperCase());
  await expectNoSeriousAxeFindings(page);
  await email.getByTestId('step-next').click();

  const password = page.getByTestId('screen-PASSWORD_CREATION');
  await expect(password).toBeVisible();
  await expect(page.getByText('Must be a minimum of 8 characters password.')).toBeVisible();
  await typeInto(page.getByTestId('password-create'), 'Brand-new-9');
  await expectNoSeriousAxeFindings(page);
  await password.getByTestId('step-next').click();

  // New accounts wait for the identity check.
  await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();
  // The reload drops what the page held in memory. Seeing the same screen again shows that both
  // the sign-in and the waiting state outlive it.
  await page.reload();
  await expect(page.getByTestId('screen-IDENTIFY_CHECK')).toBeVisible();
});

test('an invite already used offers to sign in instead', async ({ page }) => {
  await submitInvite(page, invites.used.code);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Verification code');
  await expect(dialog).toContainText(
    'This code has already been used. Please try to sign in or try another invite code',
  );
  await expectNoSeriousAxeFindings(page);
  await dialog.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  // The dialog has to close along with the move to the login screen, not stay on top of it.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('an unknown invite code shows the not-found toast and keeps the code', async ({ page }) => {
  await submitInvite(page, invites.unknown);
  await expect(page.getByText('Lead ID not found')).toBeVisible();
  await expect(page.getByText('Double-check your data or use a different code')).toBeVisible();
  // The refused code stays in the field, so the member can correct it instead of typing it all
  // again.
  await expect(page.getByTestId('verify-code')).toHaveValue(invites.unknown);
  await expect(page.getByTestId('screen-VERIFY_ACCOUNT')).toBeVisible();
  await expectNoSeriousAxeFindings(page);
});

test('an invite whose names break the rules stops on the name screen', async ({ page }) => {
  await submitInvite(page, invites.badNames.code);
  const names = page.getByTestId('screen-SIGN_UP');
  await expect(names).toBeVisible();
  // The names are filled in by the invite, and the button can still be pressed at first. The press
  // brings up the message and then disables the button.
  await names.getByTestId('step-next').click();
  await expect(names.getByText('Only alphabets are allowed for this field ').first()).toBeVisible();
  await expect(names.getByTestId('step-next')).toBeDisabled();
  // Looked at after the button has gone off, when the press has already had its effect; the
  // birthday screen must not have opened.
  await expect(page.getByTestId('screen-BIRTHDAY')).toHaveCount(0);
});

test('a member who forgot the password recovers it through the e-mailed link and signs in with the new one', async ({
  page,
  request,
}) => {
  const member = demo.otherMember;
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await typeInto(page.getByTestId('login-email'), member.email);
  // The address is typed before this press because the recovery form is expected to take it over;
  // no sign-in is sent.
  await page.getByTestId('login-forgot').click();

  const recover = page.getByTestId('screen-RECOVER_PASSWORD');
  await expect(recover).toBeVisible();
  await expect(page.getByTestId('recover-email')).toHaveValue(member.email);
  await expectNoSeriousAxeFindings(page);
  await recover.getByTestId('step-next').click();
  const sent = page.getByRole('alertdialog');
  await expect(sent).toContainText('Check your email');
  await expect(sent).toContainText('Instructions to recover your password have been sent to your email address.');
  await sent.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();

  // Asked for only after the dialog has confirmed the sending, since there is no link to fetch
  // before that. The address is encoded because a character such as "+" would otherwise be read as
  // a blank in a query.
  const { link } = await control<{ link: string }>(request, `recovery-link?email=${encodeURIComponent(member.email)}`);
  expect(link).toMatch(/\/password-recovery\/[^/]+$/);
  // The link opens the app on the new-password screen, with nothing beneath it.
  await page.goto(link);
  await expect(page.getByTestId('screen-NEW_PASSWORD')).toBeVisible();
  await typeInto(page.getByTestId('new-password'), 'Recovered-pass-4');
  await typeInto(page.getByTestId('new-password-confirm'), 'Recovered-pass-5');
  // Moves the focus out of the confirmation before the message is looked for. The two entries
  // differ in their last character only, 4 against 5.
  await page.getByTestId('new-password').click();
  await expect(
    page.getByText('The entered value in the “Password” field does not match the “Confirm Password” value'),
  ).toBeVisible();
  await expect(page.getByTestId('new-password-submit')).toBeDisabled();
  await expectNoSeriousAxeFindings(page);
  // Only the confirmation is corrected; the first field keeps its value, and the two now match.
  await typeInto(page.getByTestId('new-password-confirm'), 'Recovered-pass-4', { replace: true });
  await page.getByTestId('new-password-submit').click();
  const changed = page.getByRole('alertdialog');
  await expect(changed).toContainText('Password changed');
  await changed.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  // The address is typed again because opening the link loaded the app anew. Reaching Home with
  // the new password proves that the server took it, which the dialog alone does not.
  await typeInto(page.getByTestId('login-email'), member.email);
  await typeInto(page.getByTestId('login-password'), 'Recovered-pass-4');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
});

test('the recovery link does nothing while a member is signed in', async ({ page, request }) => {
  // Asks the server for the recovery directly, without the app's form, so that a link exists for
  // the very member who signs in below.
  await request.post('/api/v1/app/auth/password-recovery', {
    headers: { 'App-Key': demo.appKey, Accept: 'application/json' },
    data: { email: demo.activeMember.email },
  });
  const { link } = await control<{ link: string }>(
    request,
    `recovery-link?email=${encodeURIComponent(demo.activeMember.email)}`,
  );
  await page.goto('/');
  await page.getByTestId('welcome-log-in').click();
  await typeInto(page.getByTestId('login-email'), demo.activeMember.email);
  await typeInto(page.getByTestId('login-password'), demo.activeMember.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  // This is a full page load, so the app starts afresh on the link's address with the sign-in
  // still in place, and Home has to win over the new-password screen.
  await page.goto(link);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  // Checked once Home is visible; before the app has settled, a missing screen would prove
  // nothing.
  await expect(page.getByTestId('screen-NEW_PASSWORD')).toHaveCount(0);
});
