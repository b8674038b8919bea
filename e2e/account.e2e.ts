import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { callCount, control, demo, signIn, signOut } from './support/app';
import { lookAtSizes } from './support/look';

test.beforeEach(async ({ request }) => {
  await control(request, 'reset', {});
});

const look = (page: Page, name: string) => lookAtSizes(page, `account-${name}`);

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

test('the active member reads their record, pulls to refresh it and reaches the contact page', async ({
  page,
  request,
}) => {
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

  // Pull to refresh, by a mouse drag down from the top: the record changed elsewhere shows.
  await changeOnServer(request, { first_name: 'Alexandra' });
  await control(request, 'faults', { path: '/api/v1/app/auth/me', delayMs: 800 });
  const pings = await callCount(request, '/api/v1/app/auth/me');
  const scroll = profile.getByTestId('screen-EDIT_SCREEN-scroll');
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(profile.getByTestId('pull-refresh-indicator')).toBeVisible();
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alexandra Morgan');
  await expect(profile.getByTestId('pull-refresh-indicator')).toHaveCount(0);
  expect(await callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);
  // A drag that starts lower down the page, once scrolled, or a short one does not refresh.
  await page.mouse.move(box.x + box.width / 2, box.y + 30);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 3 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);

  // The record rows are for reading only.
  await profile.getByTestId('profile-name').click();
  await expect(profile).toBeVisible();
  await profile.getByTestId('profile-contact').click();
  await expect(page.getByTestId('screen-CONTACT_US')).toBeVisible();
  await expect(page.getByText('Need help? We are here for you.')).toBeVisible();
  await look(page, 'contact');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

  test('a finger pulls the profile down to refresh it', async ({ page, request }) => {
    await signIn(page, demo.activeMember);
    await expect(page.getByTestId('screen-HOME')).toBeVisible();
    await page.getByRole('tab', { name: 'Account' }).tap();
    await page.getByTestId('account-profile').tap();
    const profile = page.getByTestId('screen-EDIT_SCREEN');
    await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alex Morgan');
    await changeOnServer(request, { last_name: 'Moran' });
    const pings = await callCount(request, '/api/v1/app/auth/me');

    // A real finger: touch events, with the browser free to take the drag as a pan.
    const box = (await profile.getByTestId('screen-EDIT_SCREEN-scroll').boundingBox())!;
    const x = box.x + box.width / 2;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 30);
    for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + 30 + step * 15);
    await touch('touchEnd');

    await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Alex Moran');
    expect(await callCount(request, '/api/v1/app/auth/me')).toBe(pings + 1);
  });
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

// ---- Change forms, settings and about, opened the way no control of the app opens them ----

type Locator = ReturnType<Page['getByTestId']>;

/** Moves to a route by name (journey builds only); the route must be one the flow offers. */
async function openRoute(page: Page, name: string, params?: object) {
  const moved = await page.evaluate(
    ([route, routeParams]) =>
      (window as unknown as { __journeyNavigate(n: string, p?: object): boolean }).__journeyNavigate(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  expect(moved).toBe(true);
}

/** Clicks into a field, selects what it holds and types over it, key by key. */
async function retype(field: Locator, text: string) {
  await field.click();
  // A click into a field leaves the focus there (nothing around it takes it back out).
  await expect(field).toBeFocused();
  await field.press('ControlOrMeta+A');
  if (text === '') await field.press('Backspace');
  else await field.pressSequentially(text);
}

/** The member record as the server holds it, read through the API by signing in. */
async function serverRecord(request: APIRequestContext, email: string, password: string) {
  const response = await request.post('/api/v1/app/auth/login', {
    headers: { 'App-Key': demo.appKey, Accept: 'application/json' },
    data: { email, password },
  });
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { data: { first_name: string; last_name: string; email: string; birth: string } })
    .data;
}

const PATCH_PATH = `/api/v1/app/users/${demo.activeMember.id}`;
// The calls control matches paths by their beginning too (the record's home counters, policies
// and files live under it), so only PATCHes count.
const patches = async (request: APIRequestContext) =>
  (await control<{ count: number }>(request, `calls?path=${encodeURIComponent(PATCH_PATH)}&method=PATCH`)).count;
// Signing in withdraws the browser's push registration by a PATCH of the member record; a fault
// set for the record must meet the form's own call, so journeys wait for that one first.
const registered = (request: APIRequestContext) => expect.poll(() => patches(request)).toBeGreaterThan(0);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('the name form', () => {
  test('enables "Update" only for changed, valid names and saves them on the server', async ({ page, request }) => {
    await openAccount(page);
    await openRoute(page, 'CHANGE_NAME');
    const form = page.getByTestId('screen-CHANGE_NAME');
    const first = form.getByTestId('change-first-name');
    const last = form.getByTestId('change-last-name');
    const update = form.getByTestId('change-form-update');
    await expect(form.getByTestId('custom-header-title')).toHaveText('Edit name');
    await expect(first).toHaveValue('Alex');
    await expect(last).toHaveValue('Morgan');
    await expect(update).toBeDisabled();
    await look(page, 'change-name');

    // Changed and changed back: disabled again.
    await first.click();
    await first.press('End');
    await first.pressSequentially('a');
    await expect(update).toBeEnabled();
    await first.press('Backspace');
    await expect(update).toBeDisabled();

    // A cleared name disables it even with the other one changed; the message shows at once.
    await retype(last, 'Moran');
    await retype(first, '');
    await expect(form.getByText('This field is required')).toBeVisible();
    await expect(update).toBeDisabled();
    await retype(first, 'Al3x');
    await expect(form.getByText('Only alphabets are allowed for this field')).toBeVisible();
    await expect(update).toBeDisabled();
    await retype(first, 'A');
    await expect(form.getByText('The First Name must be at least 2 characters long.')).toBeVisible();
    await expect(update).toBeDisabled();

    await retype(first, 'Alexa');
    await expect(form.getByText('The First Name must be at least 2 characters long.')).toHaveCount(0);
    await expect(update).toBeEnabled();
    await update.click();
    await expect(toast(page, 'Your Name successfully updated!')).toBeVisible();
    await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
    const record = await serverRecord(request, demo.activeMember.email, demo.activeMember.password);
    expect([record.first_name, record.last_name]).toEqual(['Alexa', 'Moran']);
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-name-subtitle')).toHaveText('Alexa Moran');
  });

  test('blanks around a name and a 1,000-character paste', async ({ page, request }) => {
    await openAccount(page);
    await openRoute(page, 'CHANGE_NAME');
    const form = page.getByTestId('screen-CHANGE_NAME');
    const first = form.getByTestId('change-first-name');
    const update = form.getByTestId('change-form-update');

    // A paste beyond the field's 1,000 characters is cut there; the length message says why "Update" is off.
    await first.click();
    await first.press('ControlOrMeta+A');
    await page.keyboard.insertText('x'.repeat(1200));
    await expect(first).toHaveValue('x'.repeat(1000));
    await expect(form.getByText('The First Name must be no more than 50 characters.')).toBeVisible();
    await expect(update).toBeDisabled();
    await look(page, 'change-name-long');

    // Blanks around a name are letters' company the rules allow: sent as typed.
    await retype(first, '  Alexa ');
    await expect(update).toBeEnabled();
    await update.click();
    await expect(toast(page, 'Your Name successfully updated!')).toBeVisible();
    const record = await serverRecord(request, demo.activeMember.email, demo.activeMember.password);
    expect(record.first_name).toBe('  Alexa ');
  });

  test('an answer that arrives after the member left neither toasts nor moves the app', async ({ page, request }) => {
    await openAccount(page);
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    await registered(request);
    await openRoute(page, 'CHANGE_NAME');
    const form = page.getByTestId('screen-CHANGE_NAME');
    await control(request, 'faults', { path: PATCH_PATH, delayMs: 1500 });
    await retype(form.getByTestId('change-last-name'), 'Moran');
    await form.getByTestId('change-form-update').click();
    await form.getByTestId('custom-header-back').click();
    await expect(page.getByTestId('screen-EDIT_SCREEN')).toBeVisible();
    // The answer lands: the record follows it, the profile stays where it is.
    await expect(page.getByTestId('profile-name-subtitle')).toHaveText('Alex Moran');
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
  const before = await patches(request);
  await openRoute(page, 'CHANGE_NAME');
  const form = page.getByTestId('screen-CHANGE_NAME');
  await control(request, 'faults', { path: PATCH_PATH, delayMs: 4000 });
  await retype(form.getByTestId('change-last-name'), 'Moran');
  await form.getByTestId('change-form-update').click();
  await form.getByTestId('custom-header-back').click();
  await signOut(page);
  await signIn(page, demo.otherMember);
  await expect(page.getByTestId('screen-HOME')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-profile').click();
  const profile = page.getByTestId('screen-EDIT_SCREEN');
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Sam Rivera');
  // The form's own PATCH has reached the server (the main flow's push withdrawal may add one).
  await expect.poll(() => patches(request)).toBeGreaterThan(before);
  await page.waitForTimeout(4500);
  await expect(profile.getByTestId('profile-name-subtitle')).toHaveText('Sam Rivera');
  await expect(profile.getByTestId('profile-email-subtitle')).toHaveText(demo.otherMember.email);
  await expect(toast(page, 'Your Name successfully updated!')).toHaveCount(0);
});

test.describe('the server refuses or fails', () => {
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
      const forms = [
        {
          route: 'CHANGE_NAME',
          fill: async (form: Locator) => retype(form.getByTestId('change-first-name'), 'Alexa'),
          kept: async (form: Locator) => expect(form.getByTestId('change-first-name')).toHaveValue('Alexa'),
          done: 'Your Name successfully updated!',
        },
        {
          route: 'CHANGE_EMAIL',
          fill: async (form: Locator) => retype(form.getByTestId('change-email'), 'alex.m@orvix.test'),
          kept: async (form: Locator) => expect(form.getByTestId('change-email')).toHaveValue('alex.m@orvix.test'),
          done: 'Your Email successfully updated!',
        },
        {
          route: 'CHANGE_BIRTH',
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
            await retype(form.getByTestId('change-current-password'), demo.activeMember.password);
            await retype(form.getByTestId('change-new-password'), 'A-new-pass-9');
          },
          kept: async (form: Locator) => expect(form.getByTestId('change-new-password')).toHaveValue('A-new-pass-9'),
          done: 'Your Password successfully updated!',
        },
      ];
      for (const { route, fill, kept, done } of forms) {
        await openRoute(page, route);
        const form = page.getByTestId(`screen-${route}`);
        await fill(form);
        await control(request, 'faults', { path: PATCH_PATH, status, body });
        const before = await patches(request);
        await form.getByTestId('change-form-update').click();
        await expect(toast(page, shown).last()).toBeVisible();
        await expect(form).toBeVisible();
        await kept(form);
        await expect(form.getByTestId('change-form-update')).toBeEnabled();
        expect(await patches(request)).toBe(before + 1);
        if (route === 'CHANGE_NAME' && status === 422) await look(page, 'change-name-refused');
        // Asked again, the server takes it.
        await form.getByTestId('change-form-update').click();
        await expect(toast(page, done)).toBeVisible();
        await expect(form).toHaveCount(0);
      }
    });
  }
});

test('the e-mail form: blanks dropped as typed, capitals kept, the address saved on the server', async ({
  page,
  request,
}) => {
  await openAccount(page);
  await openRoute(page, 'CHANGE_EMAIL');
  const form = page.getByTestId('screen-CHANGE_EMAIL');
  const email = form.getByTestId('change-email');
  const update = form.getByTestId('change-form-update');
  await expect(form.getByTestId('custom-header-title')).toHaveText('Edit email');
  await expect(email).toHaveValue(demo.activeMember.email);
  await expect(update).toBeDisabled();

  // The current address typed again, even with blanks in it, is no change.
  await retype(email, ` ${demo.activeMember.email} `);
  await expect(email).toHaveValue(demo.activeMember.email);
  await expect(update).toBeDisabled();

  // The message waits until the field is left.
  await retype(email, 'alex.orvix.test');
  await expect(form.getByText('Invalid Email')).toHaveCount(0);
  await expect(update).toBeDisabled();
  await form.getByTestId('change-form-title').click();
  await expect(form.getByText('Invalid Email')).toBeVisible();
  await look(page, 'change-email-invalid');

  await email.click();
  await email.press('ControlOrMeta+A');
  await page.keyboard.insertText(`${'a'.repeat(990)}@orvix.test`);
  await expect(form.getByText('The Email must be no more than 50 characters.')).toBeVisible();
  await expect(update).toBeDisabled();

  await retype(email, 'Alex Morgan@Orvix.test');
  await expect(email).toHaveValue('AlexMorgan@Orvix.test');
  await expect(form.getByText('Invalid Email')).toHaveCount(0);
  await expect(update).toBeEnabled();
  await update.click();
  await expect(toast(page, 'Your Email successfully updated!')).toBeVisible();
  await expect(page.getByTestId('screen-ACCOUNT')).toBeVisible();
  await expect(page.getByText('Logged in as: AlexMorgan@Orvix.test')).toBeVisible();
  const record = await serverRecord(request, 'alexmorgan@orvix.test', demo.activeMember.password);
  expect(record.email).toBe('AlexMorgan@Orvix.test');
});

test.describe('the birthday form and its date dialog', () => {
  test.use({ locale: 'en-US', timezoneId: 'America/Los_Angeles' });

  test('by pointer: the stored day keeps "Update" off, a future day cannot be confirmed, a past one is saved', async ({
    page,
    request,
  }) => {
    await openAccount(page);
    await openRoute(page, 'CHANGE_BIRTH');
    const form = page.getByTestId('screen-CHANGE_BIRTH');
    const update = form.getByTestId('change-form-update');
    const boxes = () =>
      Promise.all(['month', 'day', 'year'].map((b) => form.getByTestId(`change-birth-${b}`).innerText()));
    await expect(form.getByTestId('custom-header-title')).toHaveText('Edit birthday');
    expect(await boxes()).toEqual(['3', '14', '1985']);
    await expect(update).toBeDisabled();
    await look(page, 'change-birth');

    await form.getByTestId('change-birth-boxes').click();
    const dialog = page.getByTestId('change-birth-picker');
    const input = page.getByTestId('change-birth-picker-input');
    const confirm = page.getByTestId('change-birth-picker-confirm');
    await expect(dialog).toBeVisible();
    await expect(input).toHaveValue('1985-03-14');
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(input).toHaveAttribute('max', today);
    await look(page, 'date-dialog');

    // A day after today, typed past the calendar's stop: "Confirm" stays off.
    const nextYear = Number(today.slice(0, 4)) + 1;
    await input.click();
    await input.pressSequentially(`0101${nextYear}`);
    await expect(input).toHaveValue(`${nextYear}-01-01`);
    await expect(confirm).toBeDisabled();
    await confirm.click({ force: true });
    await expect(dialog).toBeVisible();

    // Cancel keeps the held day.
    await page.getByTestId('change-birth-picker-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect(await boxes()).toEqual(['3', '14', '1985']);

    // The stored day chosen again: still off.
    await form.getByTestId('change-birth-boxes').click();
    await confirm.click();
    await expect(update).toBeDisabled();

    await form.getByTestId('change-birth-boxes').click();
    await input.click();
    await input.pressSequentially('12311999');
    await confirm.click();
    expect(await boxes()).toEqual(['12', '31', '1999']);
    await expect(update).toBeEnabled();
    await update.click();
    await expect(toast(page, 'Your Birthday successfully updated!')).toBeVisible();
    const record = await serverRecord(request, demo.activeMember.email, demo.activeMember.password);
    expect(record.birth).toBe('12-31-1999');
    await page.getByTestId('account-profile').click();
    await expect(page.getByTestId('profile-birthday-subtitle')).toHaveText('12-31-1999');
  });

  test('by keyboard: open, type a day, confirm, and Escape closes without a change', async ({ page, request }) => {
    await openAccount(page);
    await openRoute(page, 'CHANGE_BIRTH');
    const form = page.getByTestId('screen-CHANGE_BIRTH');
    const boxes = form.getByTestId('change-birth-boxes');
    await boxes.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('change-birth-picker');
    await expect(dialog).toBeVisible();
    // The date field has the focus when the dialog opens.
    await expect(page.getByTestId('change-birth-picker-input')).toBeFocused();
    await page.keyboard.type('07041990');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(form.getByTestId('change-birth-year')).toHaveText('1985');
    // The focus is back where the member opened the dialog.
    await expect(boxes).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await page.keyboard.type('07041990');
    // Tab walks the date field's own parts first, then leaves it for "Cancel".
    const cancel = page.getByTestId('change-birth-picker-cancel');
    for (let i = 0; i < 4 && !(await cancel.evaluate((el) => el === document.activeElement)); i += 1)
      await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('change-birth-picker-confirm')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(form.getByTestId('change-birth-month')).toHaveText('7');
    await expect(form.getByTestId('change-birth-day')).toHaveText('4');
    await expect(boxes).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(form.getByTestId('change-form-update')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(toast(page, 'Your Birthday successfully updated!')).toBeVisible();
    const record = await serverRecord(request, demo.activeMember.email, demo.activeMember.password);
    expect(record.birth).toBe('07-04-1990');
  });
});

test('Settings and About: every entry does what it says, About’s three do nothing', async ({ page }) => {
  await openAccount(page);
  const openSettings = () =>
    openRoute(page, 'BOTTOM_TABS', { screen: 'ACCOUNT_STACK', params: { screen: 'SETTINGS_SCREEN' } });
  await openSettings();
  const settings = page.getByTestId('screen-SETTINGS_SCREEN');
  await expect(settings.getByTestId('custom-header-title')).toHaveText('Settings');
  await expect(settings.getByText(`Logged in as: ${demo.activeMember.email}`)).toBeVisible();
  await expect(settings.getByText(/^Version \S+ \(\S+\)$/)).toBeVisible();
  await look(page, 'settings');

  await settings.getByTestId('settings-notifications').click();
  const push = page.getByTestId('screen-NOTIFICATION_SCREEN');
  await expect(push.getByTestId('custom-header-small-title')).toHaveText('Notifications');
  await look(page, 'notifications');
  await push.getByTestId('custom-header-back').click();

  await settings.getByTestId('settings-change-password').click();
  await expect(page.getByTestId('screen-CHANGE_PASSWORD')).toBeVisible();
  await page.getByTestId('screen-CHANGE_PASSWORD').getByTestId('custom-header-back').click();

  await settings.getByTestId('settings-logout').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Are you sure you want logout?')).toBeVisible();
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(settings).toBeVisible();

  await settings.getByTestId('settings-about').click();
  const about = page.getByTestId('screen-ABOUT_SCREEN');
  await expect(about.getByTestId('custom-header-title')).toHaveText('About');
  await recordOpenedWindows(page);
  for (const entry of ['about-rate', 'about-privacy', 'about-terms']) {
    await about.getByTestId(entry).click();
    await about.getByTestId(entry).press('Enter');
  }
  await expect(about).toBeVisible();
  expect(await openedWindows(page)).toEqual([]);
  expect(page.url()).not.toMatch(/privacy|terms/i);
  await look(page, 'about');

  await about.getByTestId('custom-header-back').click();
  await expect(settings).toBeVisible();
  await settings.getByTestId('settings-logout').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('screen-WELCOME')).toBeVisible();
});

// The app sizes itself to the window it starts in; a browser window narrowed afterwards keeps
// those sizes, so both ways of reaching 320 wide are checked.
for (const start of [320, 414]) {
  test(`the header shows its small titles whole at 320 wide, started at ${start}`, async ({ page }) => {
    await page.setViewportSize({ width: start, height: 800 });
    await openAccount(page);
    await page.setViewportSize({ width: 320, height: 568 });
    const uncut = async (screen: Locator, title: string) => {
      const small = screen.getByTestId('custom-header-small-title');
      await expect(small).toHaveText(title);
      expect(await small.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // Still centred on the screen, between the back control and the right side.
      const box = (await small.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - 160)).toBeLessThanOrEqual(2);
    };
    await page.getByTestId('account-profile').click();
    await uncut(page.getByTestId('screen-EDIT_SCREEN'), 'Your Profile');
    await page.getByTestId('screen-EDIT_SCREEN').getByTestId('custom-header-back').click();
    await page.getByTestId('account-notifications').click();
    await uncut(page.getByTestId('screen-NOTIFICATION_SCREEN'), 'Notifications');
    await page.getByTestId('screen-NOTIFICATION_SCREEN').getByTestId('custom-header-back').click();
    await page.getByTestId('account-privacy').click();
    await uncut(page.getByTestId('screen-WEB_VIEW'), 'Privacy Policy');
  });
}

/** Changes the active member's record on the server, as another device of theirs would. */
async function changeOnServer(request: APIRequestContext, changes: object) {
  const headers = { 'App-Key': demo.appKey, Accept: 'application/json' };
  const login = await request.post('/api/v1/app/auth/login', {
    headers,
    data: { email: demo.activeMember.email, password: demo.activeMember.password },
  });
  const { access_token } = ((await login.json()) as { data: { credentials: { access_token: string } } }).data
    .credentials;
  const response = await request.patch(PATCH_PATH, {
    headers: { ...headers, Authorization: `Bearer ${access_token}` },
    data: { ...changes, id: demo.activeMember.id },
  });
  expect(response.ok()).toBe(true);
}
