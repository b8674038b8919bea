/*
 * Browser tests of the member's own account forms, which type into the fields, watch when "Update"
 * is enabled, and compare what the app shows with the record the server holds. Through the control
 * calls a test plans a delay or a refusal for the PATCH the forms send, so the fault has to be in
 * place before "Update" is pressed. The PATCH count, read before and after a press, tells whether
 * a request really went out. Two tests share a helper that leaves the name form while its answer
 * is still under way, and then check what the late answer may and may not change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  type Locator,
  openAccount,
  openForm,
  openProfile,
  PATCH_PATH,
  patches,
  registered,
  serverRecord,
  toast,
} from './support/account';
import { control, demo, openRoute, signIn, signInToHome, signOut, typeInto } from './support/app';
import { screenshot, SIZES } from './support/screens';
import { expect, test } from './support/test';

// The forms are opened the way no control of the app opens them: by route, in journey builds.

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
  // A wrong current password shows nothing in the form itself: only the server can refuse it, so
  // "Update" will be enabled with it further down.
  await form.getByTestId('change-current-password').pressSequentially('Not-my-password');
  await form.getByTestId('change-new-password').click();
  await form.getByTestId('change-new-password').pressSequentially('short');
  // Moves the focus off the new password before its message is looked for. "short" has 5
  // characters, under the 8 required.
  await form.getByTestId('change-current-password').click();
  await expect(form.getByText('Password must contain at least 8 characters')).toBeVisible();
  await expect(update).toBeDisabled();
  await form.getByTestId('change-new-password').click();
  // Puts the caret behind "short" so that the next text is appended: the field then holds
  // "short-but-now-long", 18 characters, the password used for the last sign-in of this test.
  await form.getByTestId('change-new-password').press('End');
  await form.getByTestId('change-new-password').pressSequentially('-but-now-long');
  await screenshot(page, 'account-change-password', { sizes: SIZES, axe: true });
  await update.click();
  await expect(page.getByText('The current password is incorrect.').first()).toBeVisible();
  await expect(form).toBeVisible();
  await expect(update).toBeEnabled();

  // Only the current password is typed again. The new one must have stayed in its field after the
  // refusal, because the second press sends it without any retyping.
  await form.getByTestId('change-current-password').click();
  await form.getByTestId('change-current-password').press('Control+A');
  await form.getByTestId('change-current-password').pressSequentially(demo.activeMember.password);
  await update.click();
  await expect(page.getByText('Your Password successfully updated!')).toBeVisible();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();

  // The toast alone does not prove the change. After signing out, the old password must get no
  // further than the login screen, and the new one must lead to Home.
  await signOut(page);
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
  await signIn(page, demo.activeMember);
  await expect(page.getByTestId('screen-LOGIN')).toBeVisible();
  await expect(page.getByTestId('screen-HOME')).toHaveCount(0);
  await signInToHome(page, { email: demo.activeMember.email, password: 'short-but-now-long' });
});

/** Saves "Moran" as the last name with the server's answer held back, and leaves the form at once. */
async function saveNameAndLeave(page: Page, request: APIRequestContext, delayMs: number) {
  await openRoute(page, 'CHANGE_NAME');
  const form = page.getByTestId('screen-CHANGE_NAME');
  // Set before the press on "Update", because that press sends the request to be held back. Set
  // later, the delay would miss it and the answer could arrive while the form is still open.
  await control(request, 'faults', { path: PATCH_PATH, delayMs });
  await typeInto(form.getByTestId('change-last-name'), 'Moran', { replace: true });
  await form.getByTestId('change-form-update').click();
  // No wait for a toast comes between the two clicks: the answer must still be pending when the
  // form closes, so delayMs has to be longer than leaving takes.
  await form.getByTestId('custom-header-back').click();
}

test.describe('the name form', () => {
  test('enables "Update" only for changed, valid names and saves them on the server', async ({ page, request }) => {
    const form = await openForm(page, 'CHANGE_NAME');
    const first = form.getByTestId('change-first-name');
    const last = form.getByTestId('change-last-name');
    const update = form.getByTestId('change-form-update');
    await expect(form.getByTestId('custom-header-title')).toHaveText('Edit name');
    await expect(first).toHaveValue('Alex');
    await expect(last).toHaveValue('Morgan');
    await expect(update).toBeDisabled();
    await screenshot(page, 'account-change-name', { sizes: SIZES, axe: true });

    // Changed and changed back: disabled again.
    await first.click();
    // With the caret behind "Alex", the letter makes "Alexa" and one Backspace restores the saved
    // name. The button therefore depends on the difference from the saved value, not on the field
    // having been touched.
    await first.press('End');
    await first.pressSequentially('a');
    await expect(update).toBeEnabled();
    await first.press('Backspace');
    await expect(update).toBeDisabled();

    // A cleared name disables it even with the other one changed; the message shows at once.
    await typeInto(last, 'Moran', { replace: true });
    await typeInto(first, '', { replace: true });
    await expect(form.getByText('This field is required')).toBeVisible();
    await expect(update).toBeDisabled();
    // Each bad value breaks one rule, so its message can be told apart: "Al3x" is long enough but
    // has a digit, while "A" is a letter but one short of the minimum of two. The last name stays
    // "Moran" meanwhile, so a missing change is never why the button is off.
    await typeInto(first, 'Al3x', { replace: true });
    await expect(form.getByText('Only alphabets are allowed for this field')).toBeVisible();
    await expect(update).toBeDisabled();
    await typeInto(first, 'A', { replace: true });
    await expect(form.getByText('The First Name must be at least 2 characters long.')).toBeVisible();
    await expect(update).toBeDisabled();

    await typeInto(first, 'Alexa', { replace: true });
    await expect(form.getByText('The First Name must be at least 2 characters long.')).toHaveCount(0);
    await expect(update).toBeEnabled();
    await update.click();
    await expect(toast(page, 'Your Name successfully updated!')).toBeVisible();
    await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
    // Read from the server, not from the page. "Alexa" was typed just now and "Moran" several
    // steps earlier, so both fields must have gone out with the one save.
    const record = await serverRecord(request);
    expect([record.first_name, record.last_name]).toEqual(['Alexa', 'Moran']);
    // The profile must show the new name as well: the app's own view has to follow the save, not
    // just the server's record.
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-name-subtitle')).toHaveText('Alexa Moran');
  });

  test('blanks around a name and a 1,000-character paste', async ({ page, request }) => {
    const form = await openForm(page, 'CHANGE_NAME');
    const first = form.getByTestId('change-first-name');
    const update = form.getByTestId('change-form-update');

    // A paste beyond the field's 1,000 characters is cut there; the length message says why "Update" is off.
    await first.click();
    await first.press('ControlOrMeta+A');
    // insertText puts in all 1,200 characters with a single input event and no key presses, as a
    // paste does. The field keeps 1,000 of them, still far over the 50 the name rule allows, so
    // cutting alone does not make the value valid.
    await page.keyboard.insertText('x'.repeat(1200));
    await expect(first).toHaveValue('x'.repeat(1000));
    await expect(form.getByText('The First Name must be no more than 50 characters.')).toBeVisible();
    await expect(update).toBeDisabled();
    await screenshot(page, 'account-change-name-long', { sizes: SIZES, axe: true });

    // Blanks around a name are letters' company the rules allow: sent as typed.
    await typeInto(first, '  Alexa ', { replace: true });
    await expect(update).toBeEnabled();
    await update.click();
    await expect(toast(page, 'Your Name successfully updated!')).toBeVisible();
    const record = await serverRecord(request);
    // Two blanks in front and one behind, 8 characters in all: the exact comparison fails if
    // either the form or the server trims the name.
    expect(record.first_name).toBe('  Alexa ');
  });

  test('an answer that arrives after the member left neither toasts nor moves the app', async ({ page, request }) => {
    await openAccount(page);
    // The profile is opened first so that it lies beneath the form: the back button then returns
    // to it, and its subtitle shows when the late answer has been taken in.
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    await registered(request);
    await saveNameAndLeave(page, request, 1500);
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    // The answer lands: the record follows it, the profile stays where it is.
    await expect(page.getByTestId('profile-name-subtitle')).toHaveText('Alex Moran');
    // Checked only after the subtitle has changed, which proves the answer has arrived. Any
    // earlier, a missing toast would prove nothing.
    await expect(toast(page, 'Your Name successfully updated!')).toHaveCount(0);
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
  });
});

test('an answer that arrives after sign-out and another member’s sign-in leaves that member’s record alone', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await registered(request);
  // The baseline is taken before the save, so that the later poll can see the count grow.
  const before = await patches(request);
  // The delay is longer than in the test above because a sign-out and another member's sign-in
  // have to fit in before the answer comes.
  await saveNameAndLeave(page, request, 4000);
  await signOut(page);
  const profile = await openProfile(page, demo.otherMember);
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Sam Rivera');
  // The form's own PATCH has reached the server (the main flow's push withdrawal may add one).
  await expect.poll(() => patches(request)).toBeGreaterThan(before);
  // Waits 4.5 seconds against a delay of 4, counted from when the PATCH has been seen, so the held
  // answer is out before the checks below. Without this wait the untouched name could be read too
  // early and the test would pass for nothing.
  await page.waitForTimeout(4500);
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Sam Rivera');
  await expect(profile.getByTestId('profile-email-subtitle')).toHaveText(demo.otherMember.email);
  await expect(toast(page, 'Your Name successfully updated!')).toHaveCount(0);
});

test.describe('the server refuses or fails', () => {
  // The two refusals test different sources of the text shown. The 422 carries a field error, and
  // that is expected rather than the general `message` beside it; the 500 has no body, so the app
  // must supply its own words.
  const cases = [
    {
      status: 422,
      body: { message: 'The given data was invalid.', errors: { field: ['The record is locked for review.'] } },
      shown: 'The record is locked for review.',
    },
    { status: 500, body: undefined, shown: 'Something went wrong' },
  ];
  for (const { status, body, shown } of cases) {
    test(`a ${status} keeps every form's values, says so, and "Update" works again`, async ({ page, request }) => {
      await openAccount(page);
      await registered(request);
      // One entry for each form: how to fill it, which value must survive a refusal, and the toast
      // of a successful save. They run in this order in one session, each saving before the next
      // opens, with the password changed last.
      const forms = [
        {
          route: 'CHANGE_NAME',
          fill: async (form: Locator) => typeInto(form.getByTestId('change-first-name'), 'Alexa', { replace: true }),
          kept: async (form: Locator) => expect(form.getByTestId('change-first-name')).toHaveValue('Alexa'),
          done: 'Your Name successfully updated!',
        },
        {
          route: 'CHANGE_EMAIL',
          fill: async (form: Locator) =>
            typeInto(form.getByTestId('change-email'), 'alex.m@orvix.test', { replace: true }),
          kept: async (form: Locator) => expect(form.getByTestId('change-email')).toHaveValue('alex.m@orvix.test'),
          done: 'Your Email successfully updated!',
        },
        {
          route: 'CHANGE_BIRTH',
          // The date is typed in a picker, which is looked up on the page and not inside the form.
          // The digits 01012000 mean the same date whether day or month comes first, and the year
          // box is what `kept` reads afterwards.
          fill: async (form: Locator) => {
            await form.getByTestId('change-birth-boxes').click();
            const input = page.getByTestId('change-birth-picker-input');
            await input.click();
            await input.pressSequentially('01012000');
            await page.getByTestId('change-birth-picker-confirm').click();
          },
          kept: async (form: Locator) => expect(form.getByTestId('change-birth-year')).toHaveText('2000'),
          done: 'Your Birthday successfully updated!',
        },
        {
          route: 'CHANGE_PASSWORD',
          fill: async (form: Locator) => {
            await typeInto(form.getByTestId('change-current-password'), demo.activeMember.password, { replace: true });
            await typeInto(form.getByTestId('change-new-password'), 'A-new-pass-9', { replace: true });
          },
          kept: async (form: Locator) => expect(form.getByTestId('change-new-password')).toHaveValue('A-new-pass-9'),
          done: 'Your Password successfully updated!',
        },
      ];
      for (const { route, fill, kept, done } of forms) {
        await openRoute(page, route);
        const form = page.getByTestId(`screen-${route}`);
        await fill(form);
        // A planned fault is expected to hit one PATCH only: nothing clears it before the second
        // press below, which has to succeed.
        await control(request, 'faults', { path: PATCH_PATH, status, body });
        const before = await patches(request);
        await form.getByTestId('change-form-update').click();
        // Several rounds show the same text, so an earlier toast may still be in the page. Taking
        // the last match keeps Playwright from failing on more than one element.
        await expect(toast(page, shown).last()).toBeVisible();
        await expect(form).toBeVisible();
        await kept(form);
        await expect(form.getByTestId('change-form-update')).toBeEnabled();
        // Exactly one more: the press must have reached the server, and the app must not have
        // repeated the refused request by itself.
        expect(await patches(request)).toBe(before + 1);
        if (route === 'CHANGE_NAME' && status === 422)
          await screenshot(page, 'account-change-name-refused', { sizes: SIZES, axe: true });
        // Asked again, the server takes it.
        await form.getByTestId('change-form-update').click();
        await expect(toast(page, done)).toBeVisible();
        // The form closes on success alone; after the refusal above it had to stay open with its
        // value.
        await expect(form).toHaveCount(0);
      }
    });
  }
});

test('the e-mail form: blanks dropped as typed, capitals kept, the address saved on the server', async ({
  page,
  request,
}) => {
  const form = await openForm(page, 'CHANGE_EMAIL');
  const email = form.getByTestId('change-email');
  const update = form.getByTestId('change-form-update');
  await expect(form.getByTestId('custom-header-title')).toHaveText('Edit email');
  await expect(email).toHaveValue(demo.activeMember.email);
  await expect(update).toBeDisabled();

  // The current address typed again, even with blanks in it, is no change.
  await typeInto(email, ` ${demo.activeMember.email} `, { replace: true });
  // The blank typed at each end is gone, so the field equals the saved address again and "Update"
  // stays off.
  await expect(email).toHaveValue(demo.activeMember.email);
  await expect(update).toBeDisabled();

  // The message waits until the field is left.
  await typeInto(email, 'alex.orvix.test', { replace: true });
  await expect(form.getByText('Invalid Email')).toHaveCount(0);
  await expect(update).toBeDisabled();
  // A click on the title takes the focus out of the field, which is what brings up the message.
  await form.getByTestId('change-form-title').click();
  await expect(form.getByText('Invalid Email')).toBeVisible();
  await screenshot(page, 'account-change-email-invalid', { sizes: SIZES, axe: true });

  await email.click();
  await email.press('ControlOrMeta+A');
  await page.keyboard.insertText(`${'a'.repeat(990)}@orvix.test`);
  await expect(form.getByText('The Email must be no more than 50 characters.')).toBeVisible();
  await expect(update).toBeDisabled();

  await typeInto(email, 'Alex Morgan@Orvix.test', { replace: true });
  // The blank between the two names is dropped while the capitals stay, which turns the entry into
  // a valid address.
  await expect(email).toHaveValue('AlexMorgan@Orvix.test');
  await expect(form.getByText('Invalid Email')).toHaveCount(0);
  await expect(update).toBeEnabled();
  await update.click();
  await expect(toast(page, 'Your Email successfully updated!')).toBeVisible();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
  await expect(page.getByText('Logged in as: AlexMorgan@Orvix.test')).toBeVisible();
  // The record is asked for with the address in small letters and comes back with its capitals:
  // letter case is stored as typed but does not matter for finding the member.
  const record = await serverRecord(request, 'alexmorgan@orvix.test', demo.activeMember.password);
  expect(record.email).toBe('AlexMorgan@Orvix.test');
});
